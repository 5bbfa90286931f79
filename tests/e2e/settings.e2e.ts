/*
 * Drives the settings page as signed-in demo users and checks that their choices take hold. One
 * test changes language and theme and reloads to see both kept; the other changes the password,
 * signs out and proves that only the new one works. Both start from openSettingsAs, and most
 * lookups go through top, because pages lower in the stack are still in the document and could
 * match the same names.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';
import { layoutFaults } from './support/layout_checks';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };
/**
 * Callers poll this, as the address can change some time after the click or key press that causes
 * it.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/** The page on top of the stack; the ones below stay in the document, hidden. */
const top = (page: Page) => page.locator('.dovrek-page[aria-hidden="false"]');

/**
 * Signs in first and then opens the settings, since the row it waits for belongs to a signed-in
 * account. The page is handed over open, and the caller closes its context.
 */
async function openSettingsAs(account: (typeof demoAccounts)[keyof typeof demoAccounts]) {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await signInAs(page, account);
  await page.goto(appUrl('/settings'));
  // The account rows show once the saved sign-in is taken up.
  await top(page).getByRole('button', { name: 'Change Password' }).waitFor({ timeout: 10_000 });
  return page;
}

describe('settings', () => {
  test('Amharic and the dark theme chosen in the settings are kept over a reload', async () => {
    const page = await openSettingsAs(demoAccounts.buyer);
    // A function, not a value, because the colour is read twice: before the switch is thrown and
    // again after the reload.
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const lightBackground = await background();
    await top(page).getByRole('switch', { name: 'Dark Mode' }).click();
    await top(page)
      .getByRole('button', { name: /^Language/ })
      .click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Amharic' }).click();
    // The Amharic title shows that the choice has taken effect, so the reload that follows tests
    // only whether it is kept.
    await top(page).getByRole('heading', { level: 1, name: 'ቅንብሮች' }).waitFor();
    await page.reload();
    const dark = top(page).getByRole('switch', { name: 'ጨለማ ገጽታ' });
    await dark.waitFor({ timeout: 10_000 });
    expect(await dark.isChecked()).toBe(true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('am');
    // The dark theme paints the page itself, not only the switch.
    expect(await background()).not.toBe(lightBackground);
    // The faults are gathered first and judged after the screenshot, so a failing layout still
    // leaves a picture to look at.
    const faults = await layoutFaults(page);
    await saveScreenshot(page, 'settings-am-dark');
    expect(faults).toEqual([]);
    await page.context().close();
  });

  test('a changed password signs in after signing out', async () => {
    const page = await openSettingsAs(demoAccounts.tenant);
    await top(page).getByRole('button', { name: 'Change Password' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change Password' });
    await dialog.getByLabel('Current Password').fill(demoAccounts.tenant.password);
    // Without the exact match, "New Password" would also find the field "Confirm New Password".
    await dialog.getByLabel('New Password', { exact: true }).fill('Yonas#2031');
    await dialog.getByLabel('Confirm New Password').fill('Yonas#2031');
    await dialog.getByRole('button', { name: 'Change' }).click();
    await page.getByText('Password changed successfully').waitFor();

    await top(page).getByRole('button', { name: 'Sign Out', exact: true }).click();
    // The button on the page only opens this dialog; the one inside it, with the same name, does
    // the signing out.
    await page
      .getByRole('dialog', { name: 'Sign Out' })
      .getByRole('button', { name: 'Sign Out' })
      .click();
    await expect.poll(() => path(page)).toBe('/login');
    // Signing out must leave the sign-in page alone in the stack, with no settings page kept
    // beneath it.
    expect(await page.locator('.dovrek-page').count()).toBe(1);

    const form = top(page);
    await form.getByLabel('Phone Number', { exact: true }).fill(demoAccounts.tenant.phone);
    // The old password is tried first: its refusal proves that the change replaced it rather than
    // adding a second one.
    await form.getByLabel('Password', { exact: true }).fill(demoAccounts.tenant.password);
    await page.keyboard.press('Enter');
    await form.getByRole('alert').getByText('Invalid phone number or password').waitFor();
    // Filling replaces the old text, and the phone number from the first attempt is still in its
    // field.
    await form.getByLabel('Password', { exact: true }).fill('Yonas#2031');
    await page.keyboard.press('Enter');
    // The sign-in page was the only page: the home tab opens in its place.
    await expect.poll(() => path(page)).toBe('/main');
    await page.context().close();
  });
});
