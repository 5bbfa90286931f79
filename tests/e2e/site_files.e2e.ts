import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('robots.txt is a real file, also once the app runs in the browser', async () => {
  const page = await openPage(browser, PHONE);
  await page.goto(appUrl('/main'));
  await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached' });
  const response = await page.goto(appUrl('/robots.txt'));
  expect(response?.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await response?.text()).toMatch(/^User-agent: \*$/m);
  await page.context().close();
});
