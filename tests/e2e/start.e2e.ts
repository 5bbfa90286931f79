import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, DESKTOP, launchBrowser, openPage, PHONE, saveScreenshot, TABLET } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each([PHONE, TABLET, DESKTOP])('the built app at $name size', (viewport) => {
  test('opens in the brand theme and reaches the demo service', async () => {
    const page = await openPage(browser, viewport);
    await page.goto(appUrl('/'));
    const bar = page.locator('header');
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(7, 137, 48)',
    );
    await page.getByTestId('featured-list').locator('.MuiCard-root').first().waitFor();
    expect(await page.getByTestId('featured-list').locator('.MuiCard-root').count()).toBeGreaterThan(0);
    await saveScreenshot(page, `start-${viewport.name}`);
    await page.context().close();
  });
});
