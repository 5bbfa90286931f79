import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, DESKTOP, launchBrowser, openPage, PHONE, type Viewport } from './support/browser';
import { headingLevels, headingOrderFaults } from './support/layout_checks';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const cases: {
  name: string;
  viewport: Viewport;
  path: string;
  shows: string;
  failChunks?: true;
}[] = [
  { name: 'the splash', viewport: PHONE, path: '/', shows: 'Dovrek' },
  {
    name: 'the shell on a phone',
    viewport: PHONE,
    path: '/main',
    shows: 'Featured Properties',
  },
  {
    name: 'the shell on a desktop',
    viewport: DESKTOP,
    path: '/main',
    shows: 'Featured Properties',
  },
  { name: 'a page over the shell', viewport: PHONE, path: '/settings', shows: 'Settings' },
  {
    name: 'a listing',
    viewport: DESKTOP,
    path: '/property-detail?propertyId=1',
    shows: 'Quick Facts',
  },
  { name: 'the not-found page', viewport: PHONE, path: '/no-such-page', shows: 'Page not found' },
  {
    name: 'a page whose code did not arrive',
    viewport: PHONE,
    path: '/settings',
    shows: 'Back to Home',
    failChunks: true,
  },
];

test.each(cases)('$name keeps its heading levels in order', async (screen) => {
  const page = await openPage(browser, screen.viewport, {
    storage: { dovrek_intro_seen: 'true' },
  });
  if (screen.failChunks) {
    // Routed on the context: the demo's service worker fetches the app's files too.
    await page.context().route('**/assets/texts-*~full_catalogue-*.js', (route) => route.abort());
    // Code that fails again makes the app load the page afresh once a minute at most; as if it
    // just had, so that the failure view is read where it stays rather than mid-reload.
    await page.addInitScript(() =>
      sessionStorage.setItem('dovrek_code_reload_at', String(Date.now())),
    );
  }
  await page.goto(appUrl(screen.path));
  await page.getByText(screen.shows, { exact: true }).first().waitFor();
  const levels = await headingLevels(page);
  expect(headingOrderFaults(levels), `levels ${levels.join(', ')}`).toEqual([]);
  await page.context().close();
});
