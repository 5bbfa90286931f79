/*
 * Checks two money screens in a real browser: the mortgage calculator with its bank comparison on
 * a phone, and the agent's transaction history on a tablet. The tests share one browser, and each
 * opens its own page and closes that page's context at the end. In the calculator test each slider
 * change is followed by a wait on the donut's label, and the label read back then decides which
 * titles the slices must show. Its steps build on each other: the term is changed at the rate the
 * drag left behind.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot, TABLET } from './support/browser';
import { layoutFaults } from './support/layout_checks';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps that from
  // adding a second error.
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

/**
 * Matched by the start of the label, because the percentages after it change with the sliders.
 */
const donutSelector = '[role="img"][aria-label^="Principal"]';

/**
 * The shares the donut's label reads out once it has followed a slider to `expected` (a drag
 * passes other values on its way, which the label may show first on a busy machine); what it
 * reads after 10 s if it never gets there.
 */
async function sharesBecome(page: Page, expected: string): Promise<string> {
  // A timeout is swallowed on purpose: the caller then compares the label that is really there,
  // and its failure shows both texts instead of a bare timeout.
  await page
    .waitForFunction(
      ([selector, wanted]) =>
        document.querySelector(selector)?.getAttribute('aria-label') === wanted,
      [donutSelector, expected] as const,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  return (await page.locator(donutSelector).getAttribute('aria-label')) ?? '';
}

/**
 * Waits until the donut's slices are titled with `label`'s shares (a slice too thin for its
 * title goes without one).
 */
async function expectSlicesOf(page: Page, label: string): Promise<void> {
  // 'Principal 11%, Interest 89%' gives ['11%', '89%'].
  const shares: string[] = label.match(/\d+%/g) ?? [];
  await page.waitForFunction(
    ([selector, expected]) => {
      const titles = Array.from(document.querySelectorAll(`${selector} svg text`))
        .map((text) => text.textContent ?? '')
        .filter((text) => text !== '');
      // An empty list would satisfy every(), so at least one title is required. A title left over
      // from the previous shares, say 11% when 22% and 78% are wanted, keeps the wait going.
      return titles.length > 0 && titles.every((title) => expected.includes(title));
    },
    [donutSelector, shares] as const,
  );
}

test('the calculator follows its sliders on the donut, and the bank comparison opens a bank’s website', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/mortgage-calculator'));
  const donut = page.getByRole('img', { name: 'Principal 11%, Interest 89%' });
  await donut.waitFor();
  // isVisible() answers at once without waiting, so it relies on the wait for the donut above.
  expect(await page.getByText('56.0K ETB').isVisible()).toBe(true);
  await expectSlicesOf(page, 'Principal 11%, Interest 89%');

  // Dragged to the lowest rate, the principal's slice grows.
  const rate = page.getByRole('slider', { name: 'Interest Rate' });
  // The slider's outer element is measured for the drag, the second one in page order; the rate's
  // value is read through its role instead.
  const rail = await page.locator('.MuiSlider-root').nth(1).boundingBox();
  if (rail === null) throw new Error('no rate slider on the page');
  // The press lands at 30% of the rail and the drag ends at its left edge. Eight steps send moves
  // in between, each 3.75% of the rail's width.
  await page.mouse.move(rail.x + rail.width * 0.3, rail.y + rail.height / 2);
  await page.mouse.down();
  await page.mouse.move(rail.x, rail.y + rail.height / 2, { steps: 8 });
  await page.mouse.up();
  expect(await rate.getAttribute('aria-valuetext')).toBe('10.0%');
  const cheaper = await sharesBecome(page, 'Principal 22%, Interest 78%');
  expect(cheaper).toBe('Principal 22%, Interest 78%');
  await expectSlicesOf(page, cheaper);

  // Thirty years by the keyboard: the interest takes most of each payment again.
  const term = page.getByRole('slider', { name: 'Loan Term' });
  await term.focus();
  await page.keyboard.press('End');
  expect(await term.getAttribute('aria-valuetext')).toBe('30 years');
  const longer = await sharesBecome(page, 'Principal 5%, Interest 95%');
  expect(longer).toBe('Principal 5%, Interest 95%');
  await expectSlicesOf(page, longer);
  // Measured before the screenshot but asserted after it, so a layout fault still leaves a picture
  // to look at.
  const faults = await layoutFaults(page);
  await saveScreenshot(page, 'mortgage-calculator-phone');
  expect(faults).toEqual([]);

  await page.getByRole('button', { name: 'Compare Bank Offers' }).click();
  const cbe = page.getByRole('article', { name: 'Commercial Bank of Ethiopia' });
  await cbe.waitFor();
  expect(await cbe.getByText('11.5% - 14.0% interest').isVisible()).toBe(true);
  expect(await cbe.getByRole('button', { name: 'Apply' }).isEnabled()).toBe(true);
  const awash = page.getByRole('article', { name: 'Awash Bank' });
  expect(await awash.getByText('Check Requirements').isVisible()).toBe(true);
  expect(await awash.getByRole('button', { name: 'Apply' }).isDisabled()).toBe(true);

  // The bank's site is outside the test's reach: its page is answered here.
  await page
    .context()
    .route('https://www.combanketh.et/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>CBE</title>' }),
    );
  // The wait for the new tab starts before the click, or a tab that opens quickly could be missed.
  // The route above is set on the context, so it covers this tab as well as the first page.
  const [website] = await Promise.all([
    page.context().waitForEvent('page'),
    cbe.getByRole('button', { name: 'Apply' }).click(),
  ]);
  await website.waitForLoadState();
  expect(website.url()).toBe('https://www.combanketh.et/');
  // The new tab must hold no reference back to the app's window.
  expect(await website.evaluate(() => window.opener)).toBeNull();
  // Closes the bank's tab too, since it belongs to the same context.
  await page.context().close();
});

test('the demo agent opens the history from the settings and checks a pending payment again', async () => {
  const page = await openPage(browser, TABLET, { storage: introSeen });
  await signInAs(page, demoAccounts.agent);
  await page.goto(appUrl('/settings'));
  await page.getByRole('button', { name: 'Transaction History' }).click();
  const pending = page.getByRole('button', { name: /Listing Boost - Premium/ });
  await pending.waitFor();
  expect(await pending.getByText('Pending').isVisible()).toBe(true);
  expect(
    await page.getByRole('button', { name: /Listing Boost - Standard/ }).textContent(),
  ).toContain('4 days ago');
  await saveScreenshot(page, 'transaction-history-tablet');

  await pending.click();
  const sheet = page.getByRole('dialog', { name: 'Transaction Details' });
  await sheet.getByText('DVK-4A6C0E93B7D21F58').waitFor();
  await sheet.getByRole('button', { name: 'Check Status' }).click();
  // The check reports that the payment is still pending, so its row must still be found in the
  // history afterwards.
  await page.getByText('Status: pending').waitFor();
  await pending.waitFor();
  await page.context().close();
});
