import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { outDirOf } from './out_dir.ts';

interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
  readonly assets?: readonly string[];
}
type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/** Workbox's entry of a precached file (its address relative to the site, and a revision). */
interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly size: number;
}

/** The modules of the pages right after the splash: the five tabs and the introduction. */
const START_PAGES = new Set(
  [
    'home/home_screen',
    'search/search_screen',
    'favorites/favorites_screen',
    'services/services_hub_screen',
    'menu/menu_screen',
    'intro/intro_screen',
  ].map((screen) => `src/screens/${screen}.tsx`),
);

/**
 * The files the first visit keeps for the offline start, of the build manifest: the page with
 * its entry, the pages right after the splash (the tabs and the introduction), and every language's
 * texts, each with what it imports, its styles and their fonts (Latin and Ethiopic only: Roboto's
 * two Latin subsets, and the Ethiopic faces; the other scripts' fonts are
 * fetched, and kept, where a text needs them).
 */
function firstLoadFiles(manifest: BuildManifest): Set<string> {
  const roots = Object.keys(manifest).filter((key) => {
    const chunk = manifest[key]!;
    return chunk.isEntry || START_PAGES.has(key) || /^src\/l10n\/.+\?lang=/.test(key);
  });
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const file of [...(chunk.css ?? []), ...(chunk.assets ?? [])]) files.add(file);
    chunk.imports?.forEach(visit);
  };
  roots.forEach(visit);
  const fontOfOtherScripts = /\.woff2?$/;
  return new Set(
    [...files].filter(
      (file) => !fontOfOtherScripts.test(file) || /-(latin|ethiopic)-(\d+|wght)-/.test(file),
    ),
  );
}

/**
 * Keeps the service worker's precache to the first visit's files (see `firstLoadFiles`); every
 * other script, style, font and image is kept by the worker's runtime caches on first use. Files
 * outside the build's assets (the page, the icons, the web manifest) stay as they are.
 */
export function firstLoadPrecache() {
  let outDir = 'dist';
  const plugin: Plugin = {
    name: 'dovrek-first-load-precache',
    apply: 'build',
    configResolved(config) {
      outDir = outDirOf(config);
    },
  };
  const manifestTransform = (entries: PrecacheEntry[]) => {
    const manifest = JSON.parse(
      readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
    ) as BuildManifest;
    const keep = firstLoadFiles(manifest);
    const manifestEntries = entries.filter(
      (entry) => !entry.url.startsWith('assets/') || keep.has(entry.url),
    );
    return Promise.resolve({ manifest: manifestEntries, warnings: [] as string[] });
  };
  return { plugin, manifestTransform };
}
