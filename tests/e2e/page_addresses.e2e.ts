/*
 * Checks that the address alone is enough to bring a page of the app back. One group reaches pages
 * by clicking through the app, reloads them and compares address and content; the other opens
 * addresses directly and checks where they lead or what closing them leads to. Tests start from
 * `freshPage`, look for content through `top`, since covered pages stay in the document, and read
 * or await addresses without their origin. The browser is shared, but each test closes the
 * contexts it opened.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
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
// Demo listing 1: a Bole apartment of the demo agent, with a negotiable price.
const LISTING = 'Modern 3-bedroom apartment near Bole Medhanialem';
// Demo listing 10 takes offers.
const NEGOTIABLE = { id: 10, title: '2-bedroom apartment in Bole Rwanda' };

/** The address shown, without the origin. */
const address = (page: Page) => {
  // Path and query are joined as one string, so a listing reads as `/property-detail?propertyId=1`
  // whatever host the app runs on.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Waits until the address shown (path and query) matches `expected`. */
const addressTo = (page: Page, expected: RegExp | string) =>
  page.waitForURL((url) => {
    // A string has to equal the whole path and query, so `/main` does not accept `/main?x=1`. A
    // pattern may match any part of it, which is why the patterns that must fit the whole address
    // carry `^` and `$`.
    const shown = `${url.pathname}${url.search}`;
    return typeof expected === 'string' ? shown === expected : expected.test(shown);
  });

/** The page on top of the stack; the ones below stay in the document, hidden. */
const top = (page: Page) => page.locator('.dovrek-page[aria-hidden="false"]');

/**
 * Without an account the page stays a guest's. The caller owns the page and has to close its
 * context.
 */
async function freshPage(account?: { readonly phone: string; readonly password: string }) {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  if (account) await signInAs(page, account);
  return page;
}

/**
 * Reloads the page and checks that the same page is back at the same address: `shows` finds
 * what it showed before the reload.
 */
async function reloadKeeps(page: Page, expected: RegExp, shows: (page: Page) => Locator) {
  // The click that led here may still be changing the address. Reading `before` only after the
  // expected address is in place keeps the old page's address from being taken for the new one.
  await addressTo(page, expected);
  const before = address(page);
  await shows(page).waitFor();
  await page.reload();
  // `shows` is called again for the reloaded document, and its wait gives the page time to load
  // its data before the address is compared.
  await shows(page).waitFor();
  // Stricter than the pattern: `agentId=\d+` would also accept a different agent after the reload,
  // while this comparison does not.
  expect(address(page)).toBe(before);
}

describe('a page pushed with typed values keeps its address on a reload', () => {
  test('a listing from a home card, and the offer and inquiry forms of a listing', async () => {
    const page = await freshPage();
    await page.goto(appUrl('/'));
    // Playwright refuses to click a locator that matches several elements, so `first()` allows for
    // the listing appearing on more than one card.
    await top(page).getByRole('button', { name: LISTING }).first().click();
    const heading = (p: Page) => top(p).getByRole('heading', { name: LISTING, level: 1 });
    await reloadKeeps(page, /^\/property-detail\?propertyId=1$/, heading);

    // The offer form: what it shows of the listing comes back with only the id in the address.
    await page.goto(appUrl(`/property-detail?propertyId=${NEGOTIABLE.id}`));
    const bar = top(page).getByRole('region', { name: 'Contact Owner' });
    await bar.getByRole('button', { name: 'Make Offer' }).click();
    const asking = (p: Page) => top(p).getByText(/^Asking Price: [\d,]+ ETB$/);
    await asking(page).waitFor();
    // The locator accepts any asking price, so `reloadKeeps` alone would pass with a wrong amount.
    // The text is kept here and compared once the page is back.
    const shown = await asking(page).textContent();
    // Inside a template string the backslash is doubled so that the pattern receives `\?`, a
    // literal question mark. With id 10 it becomes `^/make-offer\?propertyId=10$`.
    await reloadKeeps(page, new RegExp(`^/make-offer\\?propertyId=${NEGOTIABLE.id}$`), asking);
    expect(await asking(page).textContent()).toBe(shown);
    await top(page).getByText(NEGOTIABLE.title).waitFor();
    await saveScreenshot(page, 'addresses-offer-reloaded-phone');
    // Nothing is beneath it now: its back button leads to the main shell.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await addressTo(page, '/main');

    // The back button has left the listing for the main shell, so the inquiry half opens the
    // listing again before using its contact bar.
    await page.goto(appUrl(`/property-detail?propertyId=${NEGOTIABLE.id}`));
    await top(page)
      .getByRole('region', { name: 'Contact Owner' })
      .getByRole('button', { name: 'Inquire' })
      .click();
    await reloadKeeps(page, new RegExp(`^/inquiry\\?propertyId=${NEGOTIABLE.id}$`), (p) =>
      top(p).getByText(NEGOTIABLE.title),
    );
    await top(page).getByRole('heading', { name: 'Contact Owner' }).waitFor();
    await page.context().close();
  });

  test('an agent from the directory', async () => {
    const page = await freshPage();
    await page.goto(appUrl('/agents'));
    await top(page).getByRole('button', { name: 'Dawit Bekele' }).click();
    const profile = (p: Page) => top(p).getByRole('region', { name: /^Active Listings \(\d+\)$/ });
    // The agent's id is not fixed by the test: any number will do at first, and `reloadKeeps` then
    // holds the page to that same one.
    await reloadKeeps(page, /^\/agent-profile\?agentId=\d+$/, profile);
    expect(await top(page).getByText('Dawit Bekele').first().isVisible()).toBe(true);
    await page.context().close();
  });

  test('the listing editor from my listings', async () => {
    const page = await freshPage(demoAccounts.agent);
    await page.goto(appUrl('/my-listings'));
    const card = top(page).locator('article').first();
    // The title is taken from the card before Edit covers the list with the form. After the reload
    // the form's field has to hold this same text.
    const title = (await card.getByRole('heading').first().textContent()) ?? '';
    await card.getByRole('button', { name: 'Edit' }).click();
    const titleField = (p: Page) => top(p).getByRole('textbox', { name: /Title/ }).first();
    await reloadKeeps(page, /^\/edit-property\?propertyId=\d+$/, titleField);
    expect(await titleField(page).inputValue()).toBe(title);
    await saveScreenshot(page, 'addresses-editor-reloaded-phone');
    await page.context().close();
  });

  test('password reset, linked devices and how it works', async () => {
    // The reset page is reached as a guest, because a signed-in person who opens `/login` is taken
    // to the main shell.
    const guest = await freshPage();
    await guest.goto(appUrl('/login'));
    await top(guest).getByRole('button', { name: 'Forgot Password?' }).click();
    await reloadKeeps(guest, /^\/forgot-password$/, (p) =>
      top(p).getByRole('button', { name: 'Send Code' }),
    );
    await guest.context().close();

    const page = await freshPage(demoAccounts.buyer);
    // `as const` keeps each row a pair of a name and a pattern. Without it both would have the
    // type `string | RegExp`, which `reloadKeeps` does not accept.
    for (const [entry, expected] of [
      ['Linked Devices', /^\/linked-devices$/],
      ['How It Works', /^\/how-it-works$/],
    ] as const) {
      // Each round starts from the settings again, since the one before ended on the page it had
      // opened.
      await page.goto(appUrl('/settings'));
      await top(page)
        .getByRole('button', { name: new RegExp(`^${entry}`) })
        .first()
        .click();
      await reloadKeeps(page, expected, (p) =>
        top(p).getByRole('heading', { name: entry }).first(),
      );
    }
    await page.context().close();
  });

  test("a saved search's run", async () => {
    const page = await freshPage(demoAccounts.buyer);
    await page.goto(appUrl('/saved-searches'));
    await top(page).getByRole('button', { name: 'Bole apartments under 10M' }).first().click();
    const results = (p: Page) => top(p).getByRole('button', { name: LISTING }).first();
    // The address carries nothing but the saved search's id, so the results seen after the reload
    // have to be found again from that id.
    await reloadKeeps(page, /^\/saved-searches\/run\?savedSearchId=1$/, results);
    await saveScreenshot(page, 'addresses-saved-search-reloaded-phone');
    await page.context().close();
  });
});

describe('addresses opened directly', () => {
  test("a listing's shared link opens it; a malformed one gets the not-found page", async () => {
    const page = await freshPage();
    await page.goto(appUrl('/property/1'));
    await top(page).getByRole('heading', { name: LISTING, level: 1 }).waitFor();
    // One id is not a number, one is negative, and the last is 2^53 + 1, which a JavaScript number
    // cannot hold: it would turn into 9007199254740992, a different id.
    for (const wrong of ['/property/abc', '/property/-1', '/property/9007199254740993']) {
      await page.goto(appUrl(wrong));
      await top(page).getByRole('heading', { name: 'Page not found' }).waitFor();
    }
    await page.context().close();
  });

  test('the rent payment page, opened from its address, closes to the lease with "I have paid"', async () => {
    const page = await freshPage(demoAccounts.tenant);
    await page.goto(appUrl('/rentals/tenant'));
    await top(page)
      .getByRole('button', { name: /Bole Atlas/ })
      .click();
    await top(page).getByRole('button', { name: 'How to pay' }).last().click();
    await addressTo(page, /^\/rentals\/pay-invoice\?/);
    // The payment page is first reached through the app to learn its real address, lease id
    // included. Opening that address afresh then leaves no lease page beneath it to return to.
    const payment = address(page);
    const leaseId = new URLSearchParams(payment.split('?')[1]).get('leaseId');

    await page.goto(appUrl(payment));
    await top(page).getByRole('heading', { name: 'How to pay rent' }).waitFor();
    await top(page).getByRole('button', { name: 'I have paid' }).click();
    await top(page).getByRole('heading', { name: 'My rental' }).waitFor();
    // The lease id has to be the one taken from the payment address, and the tenant's side of the
    // lease is the one to show.
    expect(address(page)).toBe(`/rentals/lease-detail?leaseId=${leaseId}&asLandlord=false`);
    await page.context().close();
  });

  test('the payout form, opened from its address, closes to the rentals hub once saved', async () => {
    const page = await freshPage(demoAccounts.landlord);
    await page.goto(appUrl('/rentals/payout-account'));
    const holder = top(page).getByRole('textbox', { name: 'Account holder' });
    await holder.waitFor();
    await holder.fill('Almaz Haile');
    await top(page).getByRole('button', { name: 'Save' }).click();
    // Looked for in the whole document rather than in the top page, so the message is found
    // wherever it is drawn, even as the form closes.
    await page.getByText('Payout account saved').waitFor();
    await addressTo(page, '/rentals');
    await top(page)
      .getByRole('button', { name: /Payout account/ })
      .waitFor();
    await page.context().close();
  });

  test('a signed-in person opening the sign-in or registration page lands on the main shell', async () => {
    const page = await freshPage(demoAccounts.tenant);
    for (const form of ['/login', '/register']) {
      await page.goto(appUrl(form));
      // The app may change the address only after the load that `goto` waits for, so the new
      // address is awaited instead of read once.
      await addressTo(page, '/main');
      // The shell's tab bar.
      await top(page).locator('.MuiBottomNavigation-root').waitFor();
    }
    await page.context().close();
  });
});
