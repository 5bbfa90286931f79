/*
 * Bundles a case runner with Vite in memory, runs the script in a blank Chromium page and expects
 * an empty list of mismatches back. The page loads nothing of the app itself, so a failure comes
 * from the bundle or from what the browser formats. One browser serves the file.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser, openPage, PHONE } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Bundles the case runner into one script for a blank page. */
async function bundleCaseRunner(): Promise<string> {
  // With `write: false` the code is only returned, and the `iife` format with its `name` makes the
  // exports reachable as `window.L10nCases`.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    define: { __APP_VERSION__: JSON.stringify('test'), 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: 'src/test/browser_l10n_cases.ts',
        formats: ['iife'],
        name: 'L10nCases',
        fileName: 'l10n_cases',
      },
    },
  });
  // Vite may answer with one output, several, or a watcher; the `'output' in result` test rules
  // the watcher out.
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if ('output' in result) {
      const chunk = result.output.find((item) => item.type === 'chunk');
      if (chunk && chunk.type === 'chunk') return chunk.code;
    }
  }
  throw new Error('The case runner did not bundle.');
}

test('compact amounts and calendar names read the same in Chromium as the tables say', async () => {
  const script = await bundleCaseRunner();
  const page = await openPage(browser, PHONE);
  await page.setContent('<!doctype html><html><body></body></html>');
  // The listener must stand before the script is added, or an error thrown while it first runs
  // would go unrecorded.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addScriptTag({ content: script });
  expect(errors).toEqual([]);
  const mismatches = await page.evaluate(() =>
    (
      window as unknown as { L10nCases: { numberAndDateMismatches(): string[] } }
    ).L10nCases.numberAndDateMismatches(),
  );
  expect(mismatches).toEqual([]);
  await page.context().close();
});
