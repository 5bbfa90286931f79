/*
 * Follows a buyer in one signed-in page through the lists kept for them: a favourite is removed,
 * an alert is opened as a search, and a listing leads to its neighbourhood's page. The steps build
 * on each other, since the last one starts from the favourites left after the removal. The counts
 * of cards and paused alerts rest on the demo data.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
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

describe("the buyer's saved lists", () => {
  test('favourites, an alert and a neighbourhood opened from a listing', async () => {
    const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
    await signInAs(page, demoAccounts.buyer);

    await page.goto(appUrl('/favorites'));
    const cards = page.getByRole('main').getByRole('heading', { level: 2 });
    const guestHouse = page.getByRole('heading', { name: 'Lakeside guest house in Bahir Dar' });
    await guestHouse.waitFor();
    expect(await cards.count()).toBe(4);
    await saveScreenshot(page, 'favorites-phone');
    // Other cards can carry a button of the same name, so the click is narrowed to the list item
    // that holds the guest house.
    await page
      .getByRole('listitem')
      .filter({ has: guestHouse })
      .getByRole('button', { name: 'Favorites' })
      .click();
    // A count does not wait, so the card must be gone first; otherwise the next line could still
    // read 4 instead of 3.
    await guestHouse.waitFor({ state: 'detached' });
    expect(await cards.count()).toBe(3);

    await page.goto(appUrl('/property-alerts'));
    const alert = page.getByRole('button', { name: /^For Sale, Villa, Townhouse/ });
    await alert.waitFor();
    expect(await page.getByText('Paused').count()).toBe(1);
    await saveScreenshot(page, 'property-alerts-phone');
    await alert.click();
    // The address changes some time after the click, so it is polled; a single read could still
    // see the alerts page.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/search');

    await page.goto(appUrl('/favorites'));
    await page
      .getByRole('button', { name: /Modern 3-bedroom apartment near Bole Medhanialem/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Bole', exact: true }).click();
    await page.getByRole('heading', { name: 'Price Trends' }).waitFor();
    // The heading alone would not show that the chart has been drawn, so the test also waits for a
    // line in it.
    await page.locator('.MuiLineChart-line').first().waitFor();
    expect(await page.getByRole('heading', { level: 1 }).last().textContent()).toContain('Bole');
    await saveScreenshot(page, 'neighborhood-phone');
    await page.context().close();
  });
});
