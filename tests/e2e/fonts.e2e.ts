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

/** The names of the Roboto files the page fetches (without their content hashes). */
function robotoFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('requestfinished', (request) => {
    const name = /\/(roboto-latin-\d+-\w+)-[\w-]+\.woff2$/.exec(request.url())?.[1];
    if (name) files.push(name);
  });
  return files;
}

/** The fonts the browser drew an element's own text with, by their full names ("Roboto Medium"). */
async function fontsDrawing(page: Page, text: string): Promise<string[]> {
  const element = page.getByText(text, { exact: true }).first();
  await element.waitFor();
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

const roboto = expect.stringMatching(/^Roboto\b/) as string;

test('a page in English fetches only the core subsets of Roboto', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  const files = robotoFiles(page);
  await page.goto(appUrl('/search'));
  await page.getByText(/properties found/).waitFor({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
  expect(new Set(files)).toEqual(
    new Set([400, 500, 600, 700].map((weight) => `roboto-latin-${weight}-core`)),
  );
  expect(await fontsDrawing(page, 'Filters')).toEqual([roboto]);
  await page.context().close();
});

test('a character outside the core still shows in Roboto, from the whole Latin file', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  const files = robotoFiles(page);
  await page.goto(appUrl('/neighborhood?regionId=1&regionName=Caf%C3%A9%20r%C3%A9sum%C3%A9'));
  await expect.poll(() => fontsDrawing(page, 'Café résumé')).toEqual([roboto]);
  expect(files.some((file) => /^roboto-latin-\d+-normal$/.test(file))).toBe(true);
  await page.context().close();
});
