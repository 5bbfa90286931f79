/*
 * Follows a paid subscription from the plan list through the checkout and the gateway's page and
 * back, until the plan shows as current. The payment reference in the page's storage links the two
 * halves: it has to be there while the gateway is open and gone after the success page. The steps
 * build on each other and run in one tab.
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

test('the demo agent subscribes to Professional, pays on the checkout page and comes back to it active', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await signInAs(page, demoAccounts.agent);
  await page.goto(appUrl('/premium'));

  const professional = page.getByRole('article', { name: 'Professional' });
  await professional.getByRole('button', { name: 'Get Started' }).click();
  const pay = page.getByRole('button', { name: 'Pay 1800 ETB' });
  await pay.waitFor();
  expect(await page.getByText('Professional Plan - 1 Month').isVisible()).toBe(true);
  await saveScreenshot(page, 'checkout-phone');
  await pay.click();

  // The gateway's page opens in this tab, with the reference stored for the way back.
  await page.waitForURL(/\/demo-checkout\//);
  // `localStorage` belongs to an origin, so the reference can be read here only because the demo
  // gateway shares the app's. The value is stored as JSON, hence the quotation marks in the
  // pattern.
  const reference = await page.evaluate(() => localStorage.getItem('pending_payment_tx_ref'));
  expect(reference).toMatch(/^"DVK-[0-9A-F]+"$/);
  await page.getByRole('button', { name: 'Pay' }).click();

  await page.getByText('Payment Successful!').waitFor({ timeout: 15_000 });
  expect(page.url()).toContain('payment/success');
  expect(await page.evaluate(() => localStorage.getItem('pending_payment_tx_ref'))).toBeNull();
  await saveScreenshot(page, 'payment-return-phone');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Being in the document is enough here, as a tab panel may be there and still be hidden.
  await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached' });

  await page.goto(appUrl('/premium'));
  await professional.getByText('Current Plan').waitFor();
  // A current plan offers no button. `count()` does not wait, so the label above has to appear
  // first.
  expect(await professional.getByRole('button').count()).toBe(0);
  await page.context().close();
});
