/*
 * Signs in as the demo administrator and the demo agent in a real browser and checks what each
 * one's dashboard shows. The tests share one browser, launched before the first and closed after
 * the last, while each opens its own page and closes that page's context at the end. Signing in
 * comes before the navigation to the screen under test.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, DESKTOP, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch fails, browser is still undefined; the optional call keeps the teardown from
  // adding a second error.
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

describe('account dashboards', () => {
  test('the administrator opens the dashboard from the menu and approves a pending listing', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.admin);
    await page.goto(appUrl('/menu'));
    // Resolved anew at each use: the same call finds the menu before the click and the dashboard
    // after it.
    const top = () => page.locator('.dovrek-page[aria-hidden="false"]');
    await top()
      .getByRole('button', { name: /^Admin Dashboard/ })
      .click({ timeout: 15_000 });
    await top().getByRole('heading', { name: 'Platform Overview' }).waitFor({ timeout: 15_000 });
    await top().getByRole('tab', { name: 'Pending' }).click();
    const title = '3-bedroom apartment near Lideta Church';
    const card = top().getByRole('listitem').filter({ hasText: title });
    await card.getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Listing approved').waitFor();
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(0);
    await saveScreenshot(page, 'admin-dashboard-approved');
    await page.context().close();
  });

  test('the agent opens the analytics with the views chart', async () => {
    const page = await openPage(browser, DESKTOP, { storage: introSeen });
    await signInAs(page, demoAccounts.agent);
    await page.goto(appUrl('/analytics'));
    const top = page.locator('.dovrek-page[aria-hidden="false"]');
    await top.getByRole('heading', { name: 'Views Over Time' }).waitFor({ timeout: 15_000 });
    // The chart's accessible name begins with its data, so the first two values are checked
    // without reading the drawing.
    const chart = top.getByRole('img', { name: /^Views Over Time: Mon 20, Tue 35/ });
    await chart.locator('svg path').first().waitFor({ timeout: 15_000 });
    expect(await top.getByText(/^Sample figures/).count()).toBe(1);
    expect(await top.getByText('Total Views').count()).toBe(1);
    await saveScreenshot(page, 'agent-analytics');
    await page.context().close();
  });
});
