/*
 * Checks that going back from a listing that is still loading aborts its request and leaves no
 * error on the home screen. A replacement for the page's fetch keeps the listing's request open
 * and logs it on window, and the test reads those logs back between its steps. The replacement has
 * to be installed before the first navigation, since an init script acts only on documents loaded
 * after it was added.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Holds the page's requests for `path` until their signal is aborted; `window.__held` notes each
 * that was sent and `window.__cancelled` each that was aborted. Nothing else of the page's
 * traffic changes.
 */
async function holdUntilCancelled(page: Page, path: string): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the path is handed
  // over as an argument.
  await page.addInitScript((held: string) => {
    const state = window as unknown as HeldRequests;
    state.__held = [];
    state.__cancelled = [];
    // Kept from before the replacement; calling window.fetch further down would call the
    // replacement itself again.
    const base = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      // Only the path is compared, so a query string makes no difference, and the match is exact:
      // /api/v1/properties/12 goes through to the real fetch.
      if (url.pathname !== held) return base(input, init);
      state.__held.push(url.pathname);
      return new Promise((_, reject) => {
        // The signal has to come in init; a held request without one stays pending.
        init?.signal?.addEventListener('abort', () => {
          state.__cancelled.push(url.pathname);
          // As the browser's fetch does on an abort.
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      });
    };
  }, path);
}

interface HeldRequests {
  __held: string[];
  __cancelled: string[];
}

const heldRequests = (page: Page) =>
  page.evaluate(() => {
    const { __held: held, __cancelled: cancelled } = window as unknown as HeldRequests;
    return { held, cancelled };
  });

test('leaving a listing while it loads cancels its request, and home shows no failure', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await holdUntilCancelled(page, '/api/v1/properties/1');
  await page.goto(appUrl('/'));
  const card = page
    .getByRole('button', { name: 'Modern 3-bedroom apartment near Bole Medhanialem' })
    .first();
  await card.click();
  const listing = ['/api/v1/properties/1'];
  // The request must be on its way before the test goes back, or there would be nothing to cancel.
  // Comparing whole lists also shows that it was sent just once.
  await expect.poll(() => heldRequests(page)).toEqual({ held: listing, cancelled: [] });
  await page.goBack();
  await expect.poll(() => heldRequests(page)).toEqual({ held: listing, cancelled: listing });
  await page
    .getByRole('button', { name: 'Modern 3-bedroom apartment near Bole Medhanialem' })
    .first()
    .waitFor();
  // A moment for any late failure to reach the screen.
  await page.waitForTimeout(500);
  expect(await page.getByRole('alert').count()).toBe(0);
  expect((await page.locator('body').textContent()) ?? '').not.toMatch(/Exception|cancelled/i);
  await page.context().close();
});
