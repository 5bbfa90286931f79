/*
 * Checks that a failed load is told in words a person can read and is not mistaken for an empty
 * result. Each test starts the outage before opening the page, so the very first load fails. The
 * two search tests then end the outage and press Retry, which must bring results without a reload.
 * The kind of outage, a lost connection or a 502 answer, decides which message is expected.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { endApiOutage, startApiOutage } from './support/api_outage';
import { appUrl, DESKTOP, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the home strips say a lost link in the language in force, never the raw failure', async () => {
  // The locale is stored as JSON, so the value carries its quotes: "am", not am.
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
  // The whole body is read, so a raw failure text in any strip fails the test, not only one in the
  // strip checked above.
  const body = (await page.locator('body').textContent()) ?? '';
  expect(body).not.toMatch(/Exception|Failed to fetch/);
  await saveScreenshot(page, 'home-strips-offline-am');
  await page.context().close();
});

test('a failed search says so with Retry, not "No properties found", and Retry finds them', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await startApiOutage(page, 'html-502');
  await page.goto(appUrl('/search'));
  const failure = page.getByRole('alert').filter({ hasText: 'Connection Error' });
  await failure.waitFor({ timeout: 15_000 });
  expect(await failure.textContent()).toContain('error 502');
  // The region load fails after the search; the search stays a failed one.
  await page.waitForTimeout(1_000);
  // Exactly one alert must remain: the later failure may neither replace the search's message nor
  // add a second one like it.
  expect(await failure.count()).toBe(1);
  expect(await page.getByText('No properties found').count()).toBe(0);

  // The outage must end before Retry is pressed, or the new search would fail like the first.
  await endApiOutage(page);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await page
    .getByRole('status')
    .filter({ hasText: /properties found$/ })
    .waitFor();
  expect(await failure.count()).toBe(0);
  await page.context().close();
});

test('a failed map search says so with Retry instead of "0/0 properties"', async () => {
  const page = await openPage(browser, DESKTOP, { storage: { dovrek_intro_seen: 'true' } });
  await startApiOutage(page, 'connection');
  await page.goto(appUrl('/map'));
  const failure = page.getByRole('alert').filter({ hasText: 'No connection' });
  await failure.waitFor({ timeout: 20_000 });
  // The failed page must not claim a count; the anchors limit the match to exactly 0/0, so 10/0
  // would not be caught.
  expect(await page.getByText(/^0\/0 properties$/).count()).toBe(0);
  await saveScreenshot(page, 'map-search-failed-desktop');

  await endApiOutage(page);
  await failure.getByRole('button', { name: 'Retry' }).click();
  const badge = page.getByRole('status').filter({ hasText: /^\d+\/\d+ properties$/ });
  // Takes the total after the slash: "12/40 properties" splits into "12" and "40 properties", and
  // parseInt reads 40. Text without a slash gives NaN, which is not greater than 0, so the poll
  // goes on until a real total appears or 20 seconds pass.
  await expect
    .poll(async () => parseInt((await badge.textContent())?.split('/')[1] ?? '', 10), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  await page.context().close();
});
