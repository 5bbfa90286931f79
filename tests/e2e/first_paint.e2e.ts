import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
// The sizes are read as the size report reads them, from the build the tests run against.
import {
  DEMO_START_SOURCE,
  DEMO_WORKER_FILE,
  FIRST_LOAD_BUDGET_KB,
  measureBundle,
  readManifest,
} from '../../scripts/bundle_sizes.mjs';
import { appUrl, launchBrowser, openPage, PHONE } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const sizes = measureBundle('dist');
const path = (file: string | undefined) => `/${file ?? 'missing'}`;

test("the size report's first load of the demo build is within the budget and holds no demo code", () => {
  expect(sizes.demoStart).not.toBeNull();
  expect(sizes.demoWorker?.kb).toBeGreaterThan(0);
  expect(sizes.beforeSplash.kb).toBeGreaterThan(0);
  expect(sizes.beforeSplash.kb).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_KB);
  expect(sizes.demoStart?.files).toContain(sizes.fileOf(DEMO_START_SOURCE));
  expect(sizes.beforeSplash.files.filter((file) => sizes.demoStart?.files.includes(file))).toEqual(
    [],
  );
  // The handlers and seeds are the worker's alone: none of the page's scripts holds them.
  const pageDemo = Object.keys(readManifest('dist')).filter(
    (source) => source.startsWith('src/demo/') && source !== DEMO_START_SOURCE,
  );
  expect(pageDemo).toEqual([]);
  expect(readFileSync(join('dist', DEMO_WORKER_FILE), 'utf8')).toContain(
    '/api/v1/properties/featured',
  );
});

test('the splash paints with only the first load; the demo follows, answered by its worker', async () => {
  const page = await openPage(browser, PHONE);
  // The first load, with the first page's texts in whichever language the page starts in.
  const startTexts = Object.values(sizes.texts).flatMap((texts) => texts.start.files);
  const firstLoad = new Set([...sizes.beforeSplash.files, ...startTexts].map(path));
  const requested: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every script outside the report's first load is held back until the splash has painted.
  await page.route('**/assets/*.js', async (route) => {
    const script = new URL(route.request().url()).pathname;
    requested.push(script);
    if (!firstLoad.has(script)) await released;
    await route.continue();
  });

  await page.goto(appUrl('/'));
  await page.getByText('Dovrek', { exact: true }).first().waitFor();
  const beforePaint = [...requested];
  // The demo's start was asked for at once, and is still held back: the paint did not wait. So
  // are the tabs' screens, which the splash starts loading.
  expect(beforePaint).toContain(path(sizes.fileOf(DEMO_START_SOURCE)));
  // A new visitor's page starts in English and asks for no other language's texts.
  const english = new Set((sizes.texts.en?.start.files ?? []).map(path));
  const others = ['am', 'om']
    .flatMap((language) => sizes.texts[language]?.start.files ?? [])
    .map(path)
    .filter((script) => !english.has(script));
  expect(beforePaint.filter((script) => english.has(script))).not.toEqual([]);
  expect(beforePaint.filter((script) => others.includes(script))).toEqual([]);

  release();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/v1/properties/featured'),
  );
  const featured = await page.evaluate(async () => {
    const answer = await fetch('/api/v1/properties/featured');
    return { status: answer.status, count: ((await answer.json()) as unknown[]).length };
  });
  expect(featured.status).toBe(200);
  expect(featured.count).toBeGreaterThan(0);
  // Answered by the worker, which runs the demo's code; the page loaded only the demo's start.
  expect((await answered).fromServiceWorker()).toBe(true);
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  expect(scripts).toContain(path(sizes.fileOf(DEMO_START_SOURCE)));
  await page.context().close();
});
