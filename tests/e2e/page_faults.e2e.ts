/*
 * Provokes faults inside a running page and checks that each is reported exactly once, under a
 * recognisable name, while the app stays usable. Each case supplies a `cause` to run in the page
 * and the start of the report it should give. The test counts console and page errors itself, then
 * calls `checkPageFaults` to read the report.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE } from './support/browser';
import { checkPageFaults } from './support/page_faults';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

// `named` stops where the stack trace begins: `toThrow` with a string only asks that the message
// contain it, so the frames may differ.
test.each([
  {
    fault: 'a promise rejection nobody handles',
    cause: (page: Page) =>
      page.evaluate(() => {
        void Promise.reject(new Error('lost answer'));
      }),
    named: 'Unhandled promise rejection: Error: lost answer\n    at ',
  },
  {
    fault: 'an uncaught error',
    cause: (page: Page) =>
      page.evaluate(() => {
        // The timer throws after `evaluate` has finished. Thrown directly, the error would reject
        // the test's own call instead of going uncaught in the page.
        setTimeout(() => {
          throw new Error('broken handler');
        });
      }),
    named: 'Uncaught error: Error: broken handler\n    at ',
  },
])('$fault is reported once, named, and the app goes on', async ({ cause, named }) => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/main'));
  const tabs = page.locator('.MuiBottomNavigation-root');
  await tabs.waitFor();
  // Both channels feed one list, so a fault that came through the console and as a page error
  // would count twice.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await cause(page);
  await expect.poll(() => errors.length).toBe(1);
  // The check that fails a test names the fault; reading it here also lets this test pass.
  expect(() => checkPageFaults('in this test')).toThrow(
    `A page reported 1 fault(s) in this test:\n\n${named}`,
  );
  await tabs.getByText('Search', { exact: true }).click();
  await expect.poll(() => page.locator('[role="tabpanel"][data-tab="1"]').isVisible()).toBe(true);
  // The poll above stops as soon as the count is one; this catches a second report that arrived
  // later.
  expect(errors).toHaveLength(1);
  await page.context().close();
});
