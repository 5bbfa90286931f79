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
 * The text chunks the page asks for from now on, by their name without the hash. Read from its
 * requests, not from the resource timing buffer, which stops recording once it holds 250 entries.
 */
function textChunksAskedFor(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/(texts-[^/]+)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name !== undefined) names.push(name);
  });
  return names;
}

test('a tab switched to Amharic opens another area’s screen in Amharic, with all its texts', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  const textChunks = textChunksAskedFor(page);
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
