/*
 * Walks both sides of a rent payment in the demo app: the landlord records one on an open invoice,
 * and the tenant reads how to pay and copies the account number. The tests share one browser, but
 * each opens its own page, signs in with its own demo account and closes its context at the end.
 * Both reach the rental through the Bole Atlas button.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot, TABLET } from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

test('the demo landlord records a payment and sees the invoice paid', async () => {
  const page = await openPage(browser, TABLET, { storage: introSeen });
  await signInAs(page, demoAccounts.landlord);
  await page.goto(appUrl('/rentals'));
  await page.getByRole('button', { name: /Rentals \(Landlord\)/ }).click();
  await page.getByRole('button', { name: /Bole Atlas/ }).click();
  // The invoices must be on the page before the filter below picks the last one.
  await page.getByRole('heading', { name: /^Invoices \(\d+\)$/ }).waitFor();

  // The month's invoice: nothing paid on it yet (pending or overdue, by the date).
  const unpaid = page
    .locator('article')
    .filter({ has: page.getByRole('button', { name: 'Record payment' }) })
    .filter({ hasNotText: 'Paid:' })
    .last();
  // The number is read before paying because a locator is looked up anew at each use: once paid,
  // this invoice loses its button and no longer matches the filter.
  const number = (await unpaid.getByRole('heading').textContent()) ?? '';
  await unpaid.getByRole('button', { name: 'Record payment' }).click();
  const dialog = page.getByRole('dialog', { name: `Record payment — ${number}` });
  // The dialog comes filled with 45000.00, so pressing Record without typing pays that sum, which
  // the invoice then shows as paid.
  expect(await dialog.getByRole('textbox', { name: 'Amount (ETB)' }).inputValue()).toBe('45000.00');
  await dialog.getByRole('button', { name: 'Record' }).click();
  await page.getByText('Payment recorded').waitFor();

  const invoice = page.locator('article').filter({ hasText: number });
  // The exact match keeps the line "Paid: 45000.00 ETB" from passing for the status label.
  await invoice.getByText('Paid', { exact: true }).waitFor();
  expect(await invoice.getByText('Paid: 45000.00 ETB').isVisible()).toBe(true);
  expect(await invoice.getByRole('button', { name: 'Record payment' }).count()).toBe(0);
  await saveScreenshot(page, 'rentals-payment-recorded-tablet');
  await page.context().close();
});

test('the demo tenant opens the payment instructions and copies the account number', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  // Reading the clipboard back at the end needs this grant, which covers the app's origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: appUrl(''),
  });
  await signInAs(page, demoAccounts.tenant);
  await page.goto(appUrl('/rentals'));
  await page.getByRole('button', { name: /My Rentals/ }).click();
  await page.getByRole('button', { name: /Bole Atlas/ }).click();
  await page.getByRole('button', { name: 'How to pay' }).last().click();

  await page.getByRole('heading', { name: 'How to pay rent' }).waitFor();
  await page.getByText('1000234567891').waitFor();
  await page.getByRole('button', { name: 'Copy Account number' }).click();
  // The word may stand in more than one place, and waiting on several matches at once would throw.
  await page.getByText('Copied', { exact: true }).first().waitFor();
  // The message alone would not prove the copy, so the clipboard itself is compared with the
  // number on the page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1000234567891');
  await saveScreenshot(page, 'rentals-pay-rent-phone');

  await page.getByRole('button', { name: 'I have paid' }).click();
  await page.getByRole('heading', { name: 'My rental' }).waitFor();
  await page.context().close();
});
