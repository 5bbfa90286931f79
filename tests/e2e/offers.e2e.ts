/*
 * Plays a whole negotiation in a real browser, first as the buyer and then as the agent. The
 * buyer's inquiry and offer go in through the listing's contact bar, and the agent then finds that
 * offer among the received ones and accepts it. The steps depend on each other and must keep their
 * order, since the agent's half works on the offer the buyer's half left in the same page's
 * storage. The browser is shared by the file and closed after it, while the test closes its own
 * context.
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

// Demo listing 10: a Bole apartment of the demo agent at 7.2M ETB, open to offers.
const LISTING = '/property-detail?propertyId=10';
const TITLE = '2-bedroom apartment in Bole Rwanda';

test('the buyer asks about a listing and offers for it; the agent accepts the offer', async () => {
  // One page for both people: the demo keeps its data in the page's storage.
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await signInAs(page, demoAccounts.buyer);
  await page.goto(appUrl(LISTING));
  await page.getByRole('heading', { name: TITLE, level: 1 }).waitFor();

  // The contact bar stays at the foot of a phone's screen.
  const bar = page.getByRole('region', { name: 'Contact Owner' });
  // `y` counts from the top of the viewport, so a bottom edge equal to the phone's height means
  // the bar sits flush with the screen. Rounding absorbs fractions of a pixel.
  const box = (await bar.boundingBox())!;
  expect(Math.round(box.y + box.height)).toBe(PHONE.height);

  await bar.getByRole('button', { name: 'Inquire' }).click();
  await page.getByRole('radio', { name: 'Schedule Viewing' }).click();
  await page.getByRole('button', { name: 'Is this property still available?' }).click();
  await page.getByLabel('Phone Number *').fill('0911234501');
  await page.getByRole('button', { name: 'Send Inquiry' }).click();
  await page.getByRole('dialog', { name: 'Inquiry Sent!' }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('heading', { name: TITLE, level: 1 }).waitFor();

  await bar.getByRole('button', { name: 'Make Offer' }).click();
  await page.getByRole('textbox', { name: 'Offer Amount (ETB)' }).fill('6,900,000');
  // 6,900,000 of the 7,200,000 asked is 95.8 %, which the form shows rounded to 96.
  expect(await page.getByTestId('offer-percent').textContent()).toBe('96% of asking');
  await page.getByRole('button', { name: 'Submit Offer' }).click();
  await page.getByText('Offer sent successfully! The seller will respond soon.').waitFor();
  await page.getByRole('heading', { name: TITLE, level: 1 }).waitFor();

  await signInAs(page, demoAccounts.agent);
  await page.goto(appUrl('/my-offers'));
  await page.getByRole('tab', { name: /Received/ }).click();
  // A locator is looked up anew at each use, so this one finds the same card before and after it
  // is accepted. The exact amount tells this offer from others on the same listing.
  const offer = page
    .getByRole('article', { name: TITLE })
    .filter({ has: page.getByText('6.90M ETB', { exact: true }) });
  await offer.getByText('⏳ Pending').waitFor();
  await saveScreenshot(page, 'offers-received-phone');
  await offer.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Offer accepted!').waitFor();
  await offer.getByText('✓ Accepted').waitFor();
  // `count()` reads at once without waiting, so it has to come after the accepted label has
  // appeared.
  expect(await offer.getByRole('button').count()).toBe(0);
  await page.context().close();
});
