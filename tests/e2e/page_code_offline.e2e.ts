import { afterAll, beforeAll, test } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The link drops: the browser says so, and no file of the app arrives (also not through the worker). */
async function goOffline(context: BrowserContext): Promise<void> {
  await context.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
}

/** Waits until the page has asked for nothing for two seconds: the shell's tabs are all in. */
async function quiet(context: BrowserContext): Promise<void> {
  let last = Date.now();
  const seen = () => (last = Date.now());
  context.on('request', seen);
  while (Date.now() - last < 2_000) await new Promise((resolve) => setTimeout(resolve, 250));
  context.off('request', seen);
}

async function goOnline(context: BrowserContext): Promise<void> {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
}

test('a page whose code did not arrive offline says it needs the network, and opens once it is back', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await page.goto(appUrl('/main'));
  await page.getByRole('heading', { name: 'Featured Properties' }).waitFor({ timeout: 15_000 });
  // The shell's hidden tabs have arrived; the calculator's code has not.
  await quiet(page.context());
  await goOffline(page.context());

  await page.getByRole('button', { name: 'Mortgage Calculator' }).first().click();
  const notice = page.getByRole('alert').filter({ hasText: 'This page needs the internet' });
  await notice.waitFor({ timeout: 15_000 });
  await notice.getByRole('button', { name: 'Retry' }).waitFor();
  await saveScreenshot(page, 'page-code-offline-phone');

  // Back online: the page loads by itself (where the browser keeps the failed code, by a reload
  // at its address).
  await goOnline(page.context());
  await page
    .getByRole('heading', { name: 'Mortgage Calculator' })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('Retry after a dropped download loads the page', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await page.goto(appUrl('/main'));
  await page.getByRole('heading', { name: 'Featured Properties' }).waitFor({ timeout: 15_000 });
  const context = page.context();
  await context.route('**/assets/*.js', (route) => route.abort('connectionreset'));

  await page.getByRole('button', { name: 'Agents' }).first().click();
  const failed = page.getByRole('alert').filter({ hasText: 'Something went wrong on this page' });
  await failed.waitFor({ timeout: 15_000 });
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await failed.getByRole('button', { name: 'Retry' }).click();
  await failed.waitFor({ state: 'detached', timeout: 15_000 });
  await page.context().close();
});
