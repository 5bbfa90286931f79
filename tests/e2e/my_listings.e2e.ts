/*
 * Covers two journeys on a phone-sized page: the demo agent pausing and reactivating a listing,
 * and a guest reporting one. Both wait for the message the app shows after an action before they
 * look at the resulting state. The first puts the listing back to active, the state it began in.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

test('the demo agent pauses a listing and activates it again', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await signInAs(page, demoAccounts.agent);
  await page.goto(appUrl('/my-listings'));
  // A locator is looked up afresh at each use. Once this listing is paused it no longer has a
  // Pause button, and `active` would point at another card or none, so the title is read now and
  // `card` finds the listing by it.
  const active = page
    .locator('article')
    .filter({ has: page.getByRole('button', { name: 'Pause' }) })
    .first();
  await active.waitFor({ timeout: 15_000 });
  const title = (await active.getByRole('heading').textContent()) ?? '';
  const card = page.locator('article').filter({ has: page.getByRole('heading', { name: title }) });

  await card.getByRole('button', { name: 'Pause' }).click();
  await page.getByText('Listing deactivated').waitFor();
  await card.getByRole('button', { name: 'Activate' }).waitFor();
  expect(await card.getByText('Inactive', { exact: true }).isVisible()).toBe(true);

  await card.getByRole('button', { name: 'Activate' }).click();
  await page.getByText('Listing activated').waitFor();
  await card.getByRole('button', { name: 'Pause' }).waitFor();
  // The match is exact because a loose one ignores case and accepts parts of words, so `Inactive`
  // would also pass for `Active`.
  expect(await card.getByText('Active', { exact: true }).isVisible()).toBe(true);
  await saveScreenshot(page, 'my-listings-agent-phone');
  await page.context().close();
});

test('a guest reports a listing and is thanked', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/report-listing?propertyId=1&propertyTitle=Apartment%20in%20Bole'));
  await page.getByText('Apartment in Bole').waitFor({ timeout: 15_000 });
  // The form is first sent without a reason, to see that it asks for one instead of reporting.
  await page.getByRole('button', { name: 'Submit Report' }).click();
  await page.getByText('Please select a reason').waitFor();

  await page.getByRole('radio', { name: 'Incorrect Price' }).check();
  await page
    .getByRole('textbox', { name: 'Additional Details (Optional)' })
    .fill('The price on the sign is lower');
  await page.getByRole('button', { name: 'Submit Report' }).click();
  await page.getByText('Thank you for reporting. We will review this listing.').waitFor();
  // Opened from its address, the form gives way to the home tab.
  expect(new URL(page.url()).pathname).not.toBe('/report-listing');
  await page.context().close();
});
