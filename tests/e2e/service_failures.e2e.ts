import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { startApiOutage } from './support/api_outage';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the home strips say a lost link in the language in force, never the raw failure', async () => {
  const page = await openPage(browser, PHONE, {
    storage: { dovrek_intro_seen: 'true', locale: JSON.stringify('am') },
  });
  await startApiOutage(page, 'connection');
  await page.goto(appUrl('/'));
  const said = page.getByText('ግንኙነት የለም።', { exact: false });
  await said.first().waitFor({ timeout: 15_000 });
  const recent = page.getByRole('region', { name: 'በቅርቡ የተጨመሩ' });
  await recent.scrollIntoViewIfNeeded();
  expect(await recent.textContent()).toContain('ግንኙነት የለም።');
  const body = (await page.locator('body').textContent()) ?? '';
  expect(body).not.toMatch(/Exception|Failed to fetch/);
  await saveScreenshot(page, 'home-strips-offline-am');
  await page.context().close();
});
