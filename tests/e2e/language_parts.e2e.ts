import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, filesAskedFor, launchBrowser, openPage, PHONE } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('a tab switched to Amharic opens another area’s screen in Amharic, with all its texts', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  // A content hash is eight characters, a hyphen among them at times: the name is what stands before.
  const textChunks = filesAskedFor(page, /\/assets\/(texts-[^/]+)-[\w-]{8}\.js$/);
  await page.goto(appUrl('/main'));
  await page.getByRole('button', { name: 'Switch language: EN' }).click();
  await page.getByRole('heading', { name: 'ተለይተው የቀረቡ ንብረቶች' }).waitFor();
  // The tabs read their own part of the catalogue: the rest has not been fetched in either language.
  expect(textChunks).toContain('texts-am~first_page_texts');
  expect(textChunks.filter((name) => /^texts-(en|am)~full_catalogue$/.test(name))).toEqual([]);

  await page.getByRole('button', { name: 'ፕሮፋይል' }).click();
  await page.getByRole('button', { name: /እገዛ እና ድጋፍ/ }).click();
  const help = page.locator('.dovrek-page[aria-hidden="false"]');
  await help.getByRole('heading', { level: 1, name: 'እገዛ እና ድጋፍ' }).waitFor();
  await help.getByText('የድጋፍ ሰዓታት').waitFor();
  expect(await help.innerText()).not.toMatch(/undefined|Support Hours/);
  expect(textChunks).toContain('texts-am~full_catalogue');
  await page.context().close();
});
