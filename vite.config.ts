import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';
import { acyclicChunks } from './build_plugins/acyclic_chunks.ts';
import { demoWorkerBundle } from './build_plugins/demo_worker_bundle.ts';
import { firstLoadPrecache } from './build_plugins/first_load_precache.ts';
import { FIRST_PAGE_PRELOAD, startPreloads } from './build_plugins/first_page_preload.ts';
import { unreachedLibraryParts } from './build_plugins/unreached_library_parts.ts';
import { realBuildWithoutDemo } from './build_plugins/real_build_without_demo.ts';
import { robotoCoreFaces } from './build_plugins/roboto_core_faces.ts';
import { areaOf, soleAreaReaching } from './build_plugins/area_chunks.ts';
import type { ModuleImporters } from './build_plugins/module_importers.ts';
import {
  commonTabChunkName,
  SMALLEST_TAB_CHUNK,
  tabChunkName,
  tabsReaching,
} from './build_plugins/tab_chunks.ts';
import {
  textLanguageOf,
  textsByLanguage,
  textsChunkOf,
} from './build_plugins/texts_by_language.ts';
import { contentSecurityPolicy } from './src/config/content_security_policy.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The built page carries its content security policy as a meta tag, from the settings it is
 * built with. The development server goes without: its hot reload runs inline scripts.
 */
function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'dovrek-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = {
        ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'),
        ...process.env,
      };
      policy = contentSecurityPolicy({
        apiOrigin: env.VITE_API_ORIGIN,
        mapboxToken: env.VITE_MAPBOX_TOKEN,
        mapStyleUrl: env.VITE_MAPBOX_STYLE,
      });
    },
    // Right after the charset, so that the policy governs every element after it.
    transformIndexHtml(html) {
      const charset = /<meta charset="UTF-8" \/>/i;
      if (!charset.test(html) || /["<>&]/.test(policy)) {
        throw new Error('The content security policy cannot be placed in index.html');
      }
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

// Each area on its own, the tabs' too: a page opened by its address loads its own tab's code
// first, not all five.
const chunkOfArea = (id: string) => {
  const name = areaOf(id);
  return name === undefined ? null : `area-${name}`;
};

// The map's drawing code goes with the map library, which only the map screen loads.
const mapCode = /[\\/](node_modules[\\/]maplibre-gl|src[\\/]widgets[\\/]map)[\\/]/;
const sharedCode =
  /[\\/]src[\\/](widgets(?![\\/]map[\\/])|utils|models|services|providers|navigation|platform|config|foundation)[\\/]/;
const demoCode = /[\\/]src[\\/]demo[\\/]/;
const libraryCode = /[\\/]node_modules[\\/]/;
// What every dialog, menu and sheet opens with: the modal layer, its focus trap and backdrop.
// Most pages load it only with the first of those (in idle time or at a tap), whichever page
// that is, so it is not tied to the one tab that still draws a dialog at once.
const modalCode =
  /[\\/]node_modules[\\/]@mui[\\/]material[\\/](Modal|Unstable_TrapFocus|Backdrop|Fade|utils[\\/](focusable|contains)\.)/;
// One finder per build, which loads this configuration afresh.
const tabsOf = tabsReaching();
const soleAreaOf = soleAreaReaching();
// Code that one area alone uses, and no tab (shared modules, the UI library's parts), comes with
// that area's screens.
const chunkOfSoleArea = (id: string, graph: ModuleImporters) => {
  const name = tabsOf(id, graph).length === 0 ? soleAreaOf(id, graph) : undefined;
  return name === undefined ? null : `area-${name}`;
};
const tabPagesCode = (id: string) => textLanguageOf(id) === undefined && !demoCode.test(id);
// Shared code is kept apart by the set of screens that use it. A small part is not merged into
// its nearest: that put lazily loaded screens into chunks that other screens load up front.
const fairShare = { entriesAware: true };

/**
 * Lazily loaded code in chunks of a fair size rather than one per module: each area's screens
 * together (split only where a large part of it serves other screens too), what the tabs, a
 * listing and the map use grouped by which of them use it, and the pieces that several other
 * areas share grouped by the screens that use them. What the first page runs stays in
 * one chunk; the map library and the charts stay with the screens that draw them; the texts
 * and the demo service (each of its areas with its first request) keep their own chunks.
 */
const lazyChunkGroups = {
  // A group takes only the modules it names; what they import stays where it would be.
  includeDependenciesRecursively: false,
  groups: [
    // The first page's preload is an entry of its own that imports nothing: not part of the app.
    {
      name: 'app',
      tags: ['$initial' as const],
      test: (id: string) => !FIRST_PAGE_PRELOAD.test(id),
      priority: 100,
    },
    { name: 'maplibre', test: mapCode, priority: 90 },
    { name: 'charts', test: /[\\/]node_modules[\\/]@mui[\\/]x-/, priority: 90 },
    {
      name: (id: string, graph: ModuleImporters) => chunkOfArea(id) ?? chunkOfSoleArea(id, graph),
      test: (id: string) => textLanguageOf(id) === undefined && !demoCode.test(id),
      priority: 50,
      ...fairShare,
    },
    { name: 'modal', test: modalCode, priority: 35 },
    // Each language's texts in three chunks: the core, the first pages' and the rest (see
    // texts_by_language).
    { name: textsChunkOf, test: (id: string) => textLanguageOf(id) !== undefined, priority: 40 },
    // What the tabs, a listing and the map use, by which of them use it (see tab_chunks); the
    // code of a set of them too small for a chunk of its own, all in one that each of them loads.
    {
      name: (id: string, graph: ModuleImporters) => tabChunkName(tabsOf(id, graph)),
      test: tabPagesCode,
      priority: 30,
      minSize: SMALLEST_TAB_CHUNK,
    },
    {
      name: (id: string, graph: ModuleImporters) => commonTabChunkName(tabsOf(id, graph)),
      test: tabPagesCode,
      priority: 29,
    },
    // Shared code and the UI library's parts that several areas use, and no tab, by the screens
    // that use them.
    {
      name: 'shared',
      test: (id: string) => sharedCode.test(id) || libraryCode.test(id),
      priority: 20,
      ...fairShare,
    },
  ],
};

const precache = firstLoadPrecache();
const DAY_SECONDS = 24 * 60 * 60;

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    unreachedLibraryParts(),
    robotoCoreFaces(),
    demoWorkerBundle(),
    textsByLanguage(),
    startPreloads(),
    contentSecurityPolicyTag(),
    precache.plugin,
    realBuildWithoutDemo(),
    acyclicChunks(),
    VitePWA({
      // The demo service runs in its own service worker; the app's worker is registered by
      // main.tsx only when a real service origin is configured.
      injectRegister: null,
      registerType: 'autoUpdate',
      manifest: {
        name: 'Dovrek',
        short_name: 'Dovrek',
        description: 'Homes, land, rentals and home services in Ethiopia',
        theme_color: '#078930',
        background_color: '#F8FAFC',
        display: 'standalone',
        start_url: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          // Full-bleed, the house inside the safe circle: launchers may cut it to any shape.
          {
            src: '/icons/icon-maskable-192.png',
            sizes: '192x192',
            type: 'image/png',
            purpose: 'maskable',
          },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The first visit keeps only what an offline start needs; the rest is kept on first use.
        globPatterns: ['**/*.{js,css,html,woff2,svg,png}'],
        manifestTransforms: [precache.manifestTransform],
        globIgnores: ['**/demo-worker.js', 'demo-media/**', 'demo-checkout/**', 'demo-tour/**'],
        navigateFallbackDenylist: [
          /^\/api\//,
          /^\/demo-checkout\//,
          /^\/demo-tour\//,
          /^\/robots\.txt$/,
        ],
        runtimeCaching: [
          // The build's own files are named by their content: a kept copy is never stale. The
          // map's worker is one of them, so a map seen once opens offline.
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'dovrek-assets',
              expiration: { maxEntries: 300, maxAgeSeconds: 90 * DAY_SECONDS },
            },
          },
          // The base map's style, sprite and fonts (with a Mapbox token), for the same reason;
          // a newer style is taken when the network has one.
          {
            urlPattern: ({ url }) =>
              url.origin === 'https://api.mapbox.com' &&
              /^\/(styles|fonts)\/v1\//.test(url.pathname),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'dovrek-map-style',
              expiration: { maxEntries: 60, maxAgeSeconds: 30 * DAY_SECONDS },
            },
          },
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'dovrek-images',
              expiration: { maxEntries: 400, maxAgeSeconds: 30 * DAY_SECONDS },
            },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    manifest: true,
    // A chunk runs its modules when it loads, each after what it imports. The groups leave the
    // imports between chunks in one direction (the build fails on a ring), so that holds across
    // chunks too. Held to the source order instead, the bundler wraps every module in a function
    // of its own: 9 KB more of first load and a call per module at start.
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        'first-page': fileURLToPath(new URL('./src/first_page_preload.ts', import.meta.url)),
      },
      output: { codeSplitting: lazyChunkGroups, strictExecutionOrder: false },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'build_plugins/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    // Two fifths of the cores: each worker's collector and the server that transforms the
    // files need processors too, and with half the cores two runs side by side left the
    // longest tests waiting for one past the default 5 s.
    maxWorkers: '40%',
  },
});
