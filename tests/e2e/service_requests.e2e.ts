/*
 * Runs the services area and the safety centre as the people who use them: a buyer completing a
 * job and cancelling a booking, an administrator approving a provider, and a guest reading tips.
 * Each test opens its own page at one screen size and closes its context, while the browser is
 * shared. Where an action changes data, the test checks the page afterwards, and for completing
 * and approving it also catches the request sent. Lists are compared with their length before the
 * action rather than with fixed totals.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  appUrl,
  DESKTOP,
  launchBrowser,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
} from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

describe('job requests, bookings, moderation and the safety centre', () => {
  test('the demo buyer reads the responses to a matched job and marks it complete', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.buyer);
    await page.goto(appUrl('/services/my-job-requests'));
    const card = page.getByRole('article').filter({ hasText: 'Repaint a two-bedroom apartment' });
    await card.getByText('Matched', { exact: true }).waitFor();
    await saveScreenshot(page, 'services-my-job-requests-phone');

    await card.getByRole('button', { name: 'View Responses' }).click();
    const sheet = page.getByRole('dialog', {
      // The request's title sits in an isolate, so its own direction marks stay inside it.
      name: 'View Responses — \u2068Repaint a two-bedroom apartment\u2069',
    });
    const bids = sheet.getByRole('article');
    await bids.first().waitFor();
    // This fixes the number of bids at two and their order as well as the names, and the checks by
    // position below rely on that order.
    expect(await bids.allTextContents()).toEqual([
      expect.stringContaining('Kirkos Color Masters'),
      expect.stringContaining('Sidama Paint House'),
    ]);
    await bids.nth(0).getByText('Accepted', { exact: true }).waitFor();
    await bids.nth(1).getByText('Declined', { exact: true }).waitFor();
    // On a phone the sheet starts at about two thirds of the screen.
    const height = (await sheet.boundingBox())?.height ?? 0;
    // A sheet without a box counts as height 0 and fails here. On a screen 800 high, the two
    // bounds would accept a sheet between 480 and 560.
    expect(height / PHONE.height).toBeGreaterThan(0.6);
    expect(height / PHONE.height).toBeLessThan(0.7);
    await saveScreenshot(page, 'services-job-bids-phone');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet must be gone before the card behind it is clicked.
    await sheet.waitFor({ state: 'detached' });

    // The wait is set up before the click because it sees only requests sent from then on; begun
    // afterwards, it could miss this one. Comparing the pathname leaves the origin out of the
    // match.
    const completed = page.waitForRequest(
      (r) =>
        r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/v1/job-requests/2/complete',
    );
    await card.getByRole('button', { name: 'Mark Complete' }).click();
    await completed;
    await page.getByText('Job completed!').waitFor();
    await card.getByText('Completed', { exact: true }).waitFor();
    // A completed job offers no further action, so its card has no buttons left.
    expect(await card.getByRole('button').count()).toBe(0);

    // The moderation page is for administrators only.
    await page.goto(appUrl('/services/admin-providers'));
    await page.getByText('Admin access required').waitFor();
    await page.context().close();
  });

  test('the demo buyer cancels a pending booking', async () => {
    const page = await openPage(browser, TABLET, { storage: introSeen });
    await signInAs(page, demoAccounts.buyer);
    await page.goto(appUrl('/services/bookings'));
    const cancel = page.getByRole('button', { name: 'Cancel booking' });
    await cancel.first().waitFor();
    // Taken before the click, so the test does not depend on how many bookings the demo data
    // holds.
    const before = await cancel.count();
    await saveScreenshot(page, 'services-bookings-tablet');
    await cancel.first().click();
    await page.getByText('Booking cancelled.').waitFor();
    // The message may show before the list is redrawn, so the count is polled; with three bookings
    // to cancel it must come down to two.
    await expect.poll(() => cancel.count()).toBe(before - 1);
    await page.context().close();
  });

  test('the demo administrator approves a pending provider', async () => {
    const page = await openPage(browser, DESKTOP, { storage: introSeen });
    await signInAs(page, demoAccounts.admin);
    await page.goto(appUrl('/services/admin-providers'));
    const cards = page.getByRole('article');
    await cards.first().waitFor();
    const count = await cards.count();
    // The name must be read now, since the approved card leaves the list and the first position
    // then belongs to another provider.
    const name = (await cards.first().getByRole('heading').textContent()) ?? '';
    await saveScreenshot(page, 'services-provider-moderation-desktop');
    const decided = page.waitForRequest((r) => r.method() === 'PATCH');
    await cards.first().getByRole('button', { name: 'Approve', exact: true }).click();
    // The body is compared whole: approving must not feature the provider as well, and an extra
    // field would fail the test.
    expect((await decided).postDataJSON()).toEqual({ status: 'approved', is_featured: false });
    await page.getByText(/^Updated provider listing #\d+$/).waitFor();
    await expect.poll(() => cards.count()).toBe(count - 1);
    // The smaller count shows that one card went; this shows that it was the approved one.
    expect(await page.getByRole('heading', { name, exact: true }).count()).toBe(0);
    await page.context().close();
  });

  test('a guest reads the safety centre and a tip category', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await page.goto(appUrl('/safety-tips'));
    await page.getByRole('heading', { name: 'Quick Safety Tips' }).waitFor();
    await saveScreenshot(page, 'safety-scams-phone');
    await page.getByRole('tab', { name: 'Tips' }).click();
    const payment = page.getByRole('button', { name: /Payment Safety/ });
    await payment.click();
    // The level tells the category's own page title from other uses of the same words in the list
    // it was opened from.
    await page.getByRole('heading', { level: 1, name: 'Payment Safety' }).waitFor();
    await page.getByRole('listitem').first().waitFor();
    await saveScreenshot(page, 'safety-category-phone');
    await page.context().close();
  });
});
