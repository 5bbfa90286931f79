import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { endApiOutage, startApiOutage, type OutageKind } from './support/api_outage';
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

test.each<[OutageKind, string]>([
  ['connection', 'No connection'],
  ['html-502', 'error 502'],
])(
  'a signed-in start with the service failing (%s) stays signed in and loads once it is back',
  async (kind, said) => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await signInAs(page, demoAccounts.agent);
    await startApiOutage(page, kind);
    await page.goto(appUrl('/my-listings'));

    const failure = page.getByRole('alert').filter({ hasText: 'Unable to load your account' });
    await failure.waitFor({ timeout: 15_000 });
    // The status or the lost link in the person's words; the proxy's page stays out of sight.
    expect(await failure.textContent()).toContain(said);
    expect(await failure.textContent()).not.toContain('nginx');
    expect(await page.getByText('Sign in to view your listings').count()).toBe(0);
    await failure.getByRole('button', { name: 'Retry' }).waitFor();
    await saveScreenshot(page, `kept-sign-in-failed-${kind}`);

    // The link comes back: the page loads by itself, nobody presses anything.
    await endApiOutage(page);
    await page.locator('article').first().waitFor({ timeout: 15_000 });
    expect(await failure.count()).toBe(0);
    await page.context().close();
  },
);

test('a failed profile is tried again by Retry, and on the next page', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await signInAs(page, demoAccounts.buyer);
  await startApiOutage(page, 'connection');
  await page.goto(appUrl('/my-offers'));
  const failure = page.getByRole('alert').filter({ hasText: 'Unable to load your account' });
  await failure.waitFor({ timeout: 15_000 });
  // Retry while the service is still away: the failure again, still no sign-in prompt.
  await failure.getByRole('button', { name: 'Retry' }).click();
  await failure.waitFor();
  expect(await page.getByText('Sign in to view your offers').count()).toBe(0);

  // The service is back without an online event: the next page asks again by itself.
  await page.evaluate(() => {
    (window as unknown as { __apiOutage?: boolean }).__apiOutage = false;
  });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Profile' }).first().click();
  await page.getByText('Selam Tesfaye').first().waitFor({ timeout: 15_000 });
  await page.context().close();
});
