// What the JavaScript of the last `vite build` weighs, gzip, grouped by when the page loads it;
// read from the build manifest. Shared by the size report and the browser tests.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_LOAD_BUDGET_KB = 200;

/** The module of the demo service's start; the demo build imports it from the entry lazily. */
export const DEMO_START_SOURCE = 'src/demo/start_demo_service.ts';
/** The demo service's worker, built on its own into the site's root; it runs beside the page. */
export const DEMO_WORKER_FILE = 'demo-worker.js';

/** The languages of the text catalogue; each has its own chunks (see build_plugins). */
export const TEXT_LANGUAGES = ['en', 'am', 'om'];
// A language's texts of the first page, which the page loads before its first frame, those the
// first pages' screens read (the tabs, a listing, the map), which arrive with the first of them,
// and its whole catalogue, which arrives with the first other lazily loaded screen.
// Each is the module that installs the part, and the chunk the build bundles it into is named
// `texts-<language>~<module>` (see build_plugins/texts_by_language). A part that a later one
// builds on is no entry of its chunk, so the manifest keys it by that chunk, not by the module.
const textsPart = (module) => (manifest, language) => {
  const source = `src/l10n/${module}.ts?lang=${language}`;
  if (manifest[source]) return source;
  const name = `texts-${language}~${module}`;
  return Object.keys(manifest).find((key) => manifest[key].name === name && !manifest[key].src);
};
const startTextsKey = textsPart('core_texts');
const firstPagesTextsKey = textsPart('first_page_texts');
const allTextsKey = textsPart('full_catalogue');

export function readManifest(dist = 'dist') {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

/**
 * The built file of a source module: its own entry of the manifest, or, for a module that was
 * bundled into a chunk of its name without being its entry (code shared with another chunk),
 * that chunk.
 */
function fileOf(manifest, source) {
  if (manifest[source]) return manifest[source].file;
  const name = source
    .split('/')
    .pop()
    ?.replace(/\.[^.]+$/, '');
  return Object.values(manifest).find((chunk) => chunk.name === name && !chunk.src)?.file;
}

function closure(manifest, roots, { dynamic = false, stopAt = new Set() } = {}) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || stopAt.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
    if (dynamic) for (const next of manifest[key].dynamicImports ?? []) visit(next);
  };
  roots.forEach(visit);
  return seen;
}

/**
 * The chunks by when they load:
 * - `beforeSplash`: the entries and their static imports (splash and shell) and the first page's
 *   texts in one language (the heaviest one) and in English, which the page names for every
 *   visitor to fetch: everything the page loads before it paints;
 * - `texts`: per language, its texts of the first page (`start`, loaded before the first frame),
 *   those of the first pages' screens (`firstPages`: the tabs, a listing, the map, with the first
 *   of them) and the rest of its catalogue (`rest`, with the first other lazily loaded screen);
 *   only the user's language loads;
 * - `demoStart`: the demo service's start (it registers the demo's worker), loaded beside the
 *   splash; null on a build with a real service origin;
 * - `demoWorker`: the demo's worker (the mock library, the handlers and the seeds), which the
 *   browser runs beside the page, never on its main thread; null without a demo;
 * - `lazy`: every other chunk, loaded with the screens that need it.
 * Each group gives its files (paths under dist) and their gzip size in KB.
 */
export function measureBundle(dist = 'dist') {
  const manifest = readManifest(dist);
  // The page's entries: the app's, and the small one that names the first page's code.
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('size report: no entry chunk in the build manifest');
  const kb = (key) => gzipSync(readFileSync(join(dist, manifest[key].file))).length / 1024;
  const group = (keys) => ({
    files: [...keys].map((key) => manifest[key].file),
    kb: [...keys].reduce((sum, key) => sum + kb(key), 0),
  });

  const entryClosure = closure(manifest, entries);
  const textKeys = Object.fromEntries(
    TEXT_LANGUAGES.filter((language) => startTextsKey(manifest, language)).map((language) => {
      const start = closure(manifest, [startTextsKey(manifest, language)], {
        stopAt: entryClosure,
      });
      const firstPages = closure(manifest, [firstPagesTextsKey(manifest, language)], {
        stopAt: new Set([...entryClosure, ...start]),
      });
      const all = closure(manifest, [allTextsKey(manifest, language)], { stopAt: entryClosure });
      const rest = new Set([...all].filter((key) => !start.has(key) && !firstPages.has(key)));
      return [language, { start, firstPages, rest }];
    }),
  );
  const texts = Object.fromEntries(
    Object.entries(textKeys).map(([language, parts]) => [
      language,
      { start: group(parts.start), firstPages: group(parts.firstPages), rest: group(parts.rest) },
    ]),
  );
  const heaviest = Object.keys(texts).sort((a, b) => texts[b].start.kb - texts[a].start.kb)[0];
  // Every visitor fetches the English ones too: the page names them (see start_texts_preload).
  const beforeSplash = new Set([
    ...entryClosure,
    ...(heaviest ? textKeys[heaviest].start : []),
    ...(textKeys.en?.start ?? []),
  ]);
  const anyTexts = new Set(
    Object.values(textKeys).flatMap((parts) => Object.values(parts).flatMap((keys) => [...keys])),
  );
  const hasDemo = manifest[DEMO_START_SOURCE] !== undefined;
  // A chunk the app's own screens also import (a shared rule such as the field limits) is the
  // app's, not the demo's, even when the demo's handlers import it too.
  const app = closure(manifest, entries, {
    dynamic: true,
    stopAt: new Set([DEMO_START_SOURCE]),
  });
  const demoStart = hasDemo ? closure(manifest, [DEMO_START_SOURCE], { stopAt: app }) : new Set();
  const demo = hasDemo
    ? closure(manifest, [DEMO_START_SOURCE], { dynamic: true, stopAt: app })
    : new Set();
  const workerPath = join(dist, DEMO_WORKER_FILE);
  const demoWorker = existsSync(workerPath)
    ? { files: [DEMO_WORKER_FILE], kb: gzipSync(readFileSync(workerPath)).length / 1024 }
    : null;
  const lazy = Object.keys(manifest)
    .filter((key) => manifest[key].file.endsWith('.js'))
    .filter((key) => !beforeSplash.has(key) && !demo.has(key) && !anyTexts.has(key))
    .map((key) => ({ name: manifest[key].name ?? key, file: manifest[key].file, kb: kb(key) }))
    .sort((a, b) => b.kb - a.kb);

  return {
    beforeSplash: group(beforeSplash),
    startTextsLanguage: heaviest ?? null,
    texts,
    demoStart: hasDemo ? group(demoStart) : null,
    demoWorker,
    lazy,
    fileOf: (source) => fileOf(manifest, source),
  };
}
