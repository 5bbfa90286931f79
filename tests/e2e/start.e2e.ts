/*
 * Opens the built app's start page at three window sizes, each with a fresh page in one shared
 * browser, and checks the splash colour and the Ethiopic font.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, DESKTOP, launchBrowser, openPage, PHONE, TABLET } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each([PHONE, TABLET, DESKTOP])('the built app at $name size', (viewport) => {
  test('opens on the brand colour with the bundled Ethiopic font', async () => {
    const page = await openPage(browser, viewport);
    await page.goto(appUrl('/'));
    const splash = page.locator('.dovrek-page').first();
    await splash.getByText('Dovrek', { exact: true }).waitFor();
    // Polling reads the colour again until it matches or time runs out, so styles that settle late
    // do not fail the test.
    await expect
      .poll(() =>
        splash
          .locator('> div')
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(7, 137, 48)');
    // The sample text matters: a face limited to a character range loads just when the text needs
    // it.
    const ethiopicReady = await page.evaluate(async () => {
      await document.fonts.load('16px "Noto Sans Ethiopic"', 'ሰላም');
      return document.fonts.check('16px "Noto Sans Ethiopic"', 'ሰላም');
    });
    expect(ethiopicReady).toBe(true);
    await page.context().close();
  });
});
