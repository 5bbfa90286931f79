/*
 * Drives the app in a real browser through the first run, signing in, registering and resetting a
 * password. The tests share one browser, but each opens its own page and closes that page's
 * context as its last step. Form steps go through the topmost page of the stack, because covered
 * pages stay in the document and could match the same labels. Results are read from the address
 * path and from the entries kept in IndexedDB.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { readDemoState } from '../../scripts/bench/demo_data.mjs';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';
import { layoutFaults } from './support/layout_checks';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Given to openPage by the tests that start past the introduction; the first-run test leaves it
 * out so that the introduction appears.
 */
const introSeen = { dovrek_intro_seen: 'true' };
const path = (page: Page) => new URL(page.url()).pathname;

/** The page on top of the stack; the ones below stay in the document, hidden. */
const top = (page: Page) => page.locator('.dovrek-page[aria-hidden="false"]');

/**
 * Opens a page over the current one as a push of the app does, by a new history entry. (The
 * menu's sign-in row arrives with the menu tab; until then the sign-in page is opened this way.)
 */
async function openOver(page: Page, address: string): Promise<void> {
  // The callback runs inside the browser and cannot see variables of the test, so the address is
  // handed over as an argument. pushState changes the address without firing an event; the
  // popstate sent by hand tells the app to look at it. The index grows by one, so an entry at 0 is
  // followed by one at 1.
  await page.evaluate((to) => {
    const state = history.state as { idx: number };
    history.pushState({ idx: state.idx + 1, key: 'e2e', usr: null }, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Whether the sign-in tokens were kept: the secure store holds sealed entries. */
function tokensKept(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('dovrek_secure_store');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Opening by name alone creates an empty database when there is none. Without this check
          // the transaction would then throw inside the handler and the promise would never
          // settle.
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const count = db.transaction('entries', 'readonly').objectStore('entries').count();
          count.onsuccess = () => resolve(count.result > 0);
          count.onerror = () => resolve(false);
        };
      }),
  );
}

/** The shell on its menu tab with the sign-in page opened over it. */
async function signInOverMenu(): Promise<Page> {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/menu'));
  // openOver reads the state of the current history entry, so the shell has to be up before it is
  // called.
  await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached' });
  await openOver(page, '/login');
  return page;
}

/**
 * fill replaces what a field holds, so a second call after a refused attempt starts clean. Labels
 * match by substring unless exact is set.
 */
async function fillSignIn(page: Page, phone: string, password: string): Promise<void> {
  const form = top(page);
  await form.getByLabel('Phone Number', { exact: true }).fill(phone);
  await form.getByLabel('Password', { exact: true }).fill(password);
}

describe('first run', () => {
  test('splash, introduction, Skip, shell; the next start skips the introduction', async () => {
    const page = await openPage(browser, { name: 'small', width: 320, height: 640 });
    await page.goto(appUrl('/'));
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor({ timeout: 8000 });
    // On a short screen the cards scroll while the button stays in view.
    expect(await getStarted.isVisible()).toBe(true);
    // Collected before the screenshot but asserted after it, so the picture is there even when the
    // layout check fails.
    const faults = await layoutFaults(page);
    await saveScreenshot(page, 'intro-320');
    expect(faults).toEqual([]);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached' });
    expect(path(page)).toBe('/main');
    // Same page and storage as before: reaching the shell without another tap shows that skipping
    // was remembered.
    await page.goto(appUrl('/'));
    await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached', timeout: 8000 });
    expect(path(page)).toBe('/main');
    await page.context().close();
  });
});

describe('account', () => {
  test('sign in as a demo account from the menu and come back to it', async () => {
    const page = await signInOverMenu();
    await top(page).getByRole('button', { name: 'Sign In' }).waitFor();
    await fillSignIn(page, '0911234501', 'not-her-password');
    await page.keyboard.press('Enter');
    await top(page).getByRole('alert').getByText('Invalid phone number or password').waitFor();
    await saveScreenshot(page, 'sign-in-refused');
    // Read only after the refusal alert is up; any earlier, false could just mean that the answer
    // had not arrived.
    expect(await tokensKept(page)).toBe(false);
    await fillSignIn(page, '0911234501', 'Selam#2026');
    await page.keyboard.press('Enter');
    await expect.poll(() => path(page)).toBe('/menu');
    // Covered pages remain in the document, so a count of one proves the sign-in page was removed,
    // not merely hidden.
    expect(await page.locator('.dovrek-page').count()).toBe(1);
    expect(await tokensKept(page)).toBe(true);
    await page.context().close();
  });

  test('register a new account', async () => {
    const page = await signInOverMenu();
    await top(page).getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(() => path(page)).toBe('/register');
    const form = top(page);
    await form.getByLabel('Full Name').fill('Meron Alemayehu');
    await form.getByLabel('Phone Number').fill('0987654321');
    // Exact, because a plain match on this label would also find the confirmation field.
    await form.getByLabel('Password', { exact: true }).fill('Meron#2026');
    await form.getByLabel('Confirm Password').fill('Meron#2026');
    const faults = await layoutFaults(page);
    await saveScreenshot(page, 'register-filled');
    expect(faults).toEqual([]);
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect.poll(() => path(page)).toBe('/menu');
    expect(await tokensKept(page)).toBe(true);
    await page.context().close();
  });

  test('request a reset code, use the code from the outbox, sign in with the new password', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await page.goto(appUrl('/login'));
    // The password stays empty. The number is not typed again on the reset page, so the test
    // relies on its being carried over from here.
    await fillSignIn(page, '0911234504', '');
    await top(page).getByRole('button', { name: 'Forgot Password?' }).click();
    await expect.poll(() => path(page)).toBe('/forgot-password');
    await top(page).getByRole('button', { name: 'Send Code' }).click();
    const codeField = top(page).getByLabel('Reset code');
    await codeField.waitFor();
    await page.getByText('If an account exists, a reset code was sent to its email.').waitFor();

    // The demo's outbox, kept with its sign-ins.
    const auth = (await readDemoState(page, 'auth')) as { outbox?: { text: string }[] } | null;
    // Takes the first six digits in a row from the newest message. A missing outbox or a message
    // without a code gives an empty string, which the next assertion reports.
    const code = /\d{6}/.exec(auth?.outbox?.at(-1)?.text ?? '')?.[0] ?? '';
    expect(code).toMatch(/^\d{6}$/);
    await codeField.fill(code);
    await top(page).getByLabel('New password').fill('Yonas#2027');
    await saveScreenshot(page, 'reset-code-stage');
    await top(page).getByRole('button', { name: 'Reset Password' }).click();
    await expect.poll(() => path(page)).toBe('/login');
    await page.getByText('Password reset successfully. Please sign in.').waitFor();

    // Signing in with the new password shows that the reset reached the account, beyond the
    // success message.
    await fillSignIn(page, '0911234504', 'Yonas#2027');
    await page.keyboard.press('Enter');
    // The sign-in page was the only page: the home tab opens in its place.
    await expect.poll(() => path(page)).toBe('/main');
    await page.context().close();
  });
});
