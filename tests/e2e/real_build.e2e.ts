/*
 * Builds the app for production against its own service origin into a temporary folder, serves
 * that folder, and checks what the build left out and how it behaves offline. The first group
 * reads files on disk: the new build's assets, manifest and sw.js, with the demo build in dist as
 * the counterpart. The second group reads the precache list, then drives a browser against the
 * preview server. The tests share outDir, server and browser, which the setup fills in that order
 * because the server needs a finished build. The demo build must already be in dist, since nothing
 * here creates it.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { DEMO_SITE_FILES } from '../../build_plugins/real_build_without_demo';
import { readManifest } from '../../scripts/bundle_sizes.mjs';
import { launchBrowser, openPage, PHONE } from './support/browser';

const API_ORIGIN = 'https://api.example.et';
/**
 * Stays empty until the temporary folder exists, so the teardown can tell whether there is
 * anything to delete.
 */
let outDir = '';
let server: PreviewServer | undefined;
let browser: Browser;

// The build for a real service, beside the demo build (dist) that the other tests use.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'dovrek-real-build-'));
  const saved = { origin: process.env.VITE_API_ORIGIN, nodeEnv: process.env.NODE_ENV };
  // Vite ranks VITE_ variables of the process above those in .env files, so this origin wins
  // whatever the project's env files say.
  process.env.VITE_API_ORIGIN = API_ORIGIN;
  // Vitest sets NODE_ENV to test, and Vite lets a value already set stand, so the mode alone would
  // not give a production build.
  process.env.NODE_ENV = 'production';
  try {
    // The folder lies outside the project root, where Vite empties an output folder only when told
    // to.
    await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.VITE_API_ORIGIN = saved.origin;
    process.env.NODE_ENV = saved.nodeEnv;
  }
  // With strictPort off the server moves on when 4186 is taken, so the tests must read its address
  // from resolvedUrls.
  server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 4186, strictPort: false },
    logLevel: 'warn',
  });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

const scripts = (dir: string) =>
  readdirSync(join(dir, 'assets'))
    .filter((file) => /\.m?js$/.test(file))
    .map((file) => readFileSync(join(dir, 'assets', file), 'utf8'));

describe("the demo's files", () => {
  test('a real-service build has none of them, neither pages, media and worker nor code', () => {
    // Comparing the filtered names with an empty list, not a count, makes a failure print the
    // files that slipped in.
    expect(DEMO_SITE_FILES.filter((file) => existsSync(join(outDir, file)))).toEqual([]);
    expect(Object.keys(readManifest(outDir)).filter((key) => key.includes('src/demo/'))).toEqual(
      [],
    );
    // The worker's address, not any chunk's name: the build names its main chunk after the
    // project's folder.
    const demoMarks = /mockServiceWorker|demo-worker\.js|dovrek_demo|demo-checkout/;
    expect(scripts(outDir).filter((code) => demoMarks.test(code))).toEqual([]);
    const sw = readFileSync(join(outDir, 'sw.js'), 'utf8');
    // Reads the precache list out of the worker's text: an entry written as url:"index.html"
    // yields index.html. The pattern relies on an unquoted key and double quotes.
    const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
    const demoFile = (url = '') =>
      DEMO_SITE_FILES.some((file) => url === file || url.startsWith(`${file}/`));
    expect(precached.filter((url) => demoFile(url))).toEqual([]);
  });

  test('the demo build keeps them all', () => {
    // Backs up the test above: if the listed names existed in no build at all, their absence there
    // would prove nothing.
    expect(DEMO_SITE_FILES.filter((file) => !existsSync(join('dist', file)))).toEqual([]);
    expect(existsSync(join('dist', 'demo-checkout', 'index.html'))).toBe(true);
    expect(existsSync(join('dist', 'demo-tour', 'tour.html'))).toBe(true);
  });
});

describe('the real-service build offline', () => {
  test('precaches the shell and the first pages only; the map is kept once seen', () => {
    const sw = readFileSync(join(outDir, 'sw.js'), 'utf8');
    const precached = new Set([...sw.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]));
    const manifest = readManifest(outDir);
    const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
    expect(precached).toContain(entry?.file);
    expect(precached).toContain('index.html');
    const mapLibrary = Object.values(manifest).find((chunk) => chunk.name === 'maplibre');
    const mapWorker = manifest['node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'];
    // Must come before the two checks below: a chunk not found would give undefined, which is not
    // in the set, and both would pass without testing the map.
    expect(mapLibrary && mapWorker).toBeTruthy();
    expect(precached).not.toContain(mapLibrary?.file);
    expect(precached).not.toContain(mapWorker?.file);
  });

  test('a map opened once opens again without the network', async () => {
    const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
    // No service answers here; the map draws without it.
    await page.context().route(`${API_ORIGIN}/**`, (route) => route.abort());
    const base = server?.resolvedUrls?.local[0]?.replace(/\/$/, '');
    await page.goto(`${base}/map`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Opened under the app's worker, which keeps what the map loads.
    await page.reload();
    const canvas = page.locator('canvas.maplibregl-canvas');
    await canvas.waitFor({ state: 'attached' });
    // The canvas is attached before the map has finished loading, so the network must fall quiet
    // before it is cut, or later files would be missing from the cache.
    await page.waitForLoadState('networkidle');

    await page.context().setOffline(true);
    await page.reload();
    await canvas.waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    await expect.poll(() => page.getByText('The map could not be shown').count()).toBe(0);
    expect(await page.getByRole('region', { name: 'Property Map' }).isVisible()).toBe(true);
    await page.context().close();
  });
});
