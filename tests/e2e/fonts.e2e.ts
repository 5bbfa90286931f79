/*
 * Checks which Roboto files a page downloads and which faces its text is really drawn or styled
 * with. Two tests pair the list of requested font files with the browser's own report of the fonts
 * used, one for plain English and one for accented letters. Another compares drawings at several
 * weights, and the last walks all the text of two pages in Amharic. The file list has to be set up
 * before the page is opened, since it is read only after loading. The tests share one browser, but
 * each run has its own page.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, filesAskedFor, launchBrowser, openPage, PHONE } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The Roboto files the page asks for, by their names without their content hashes. */
const robotoFiles = (page: Page) =>
  filesAskedFor(page, /\/(roboto-latin-wght-(?:core|rest))-[\w-]+\.woff2$/);

/** The fonts the browser drew an element's own text with, by their full names ("Roboto Medium"). */
async function fontsDrawing(page: Page, text: string): Promise<string[]> {
  const element = page.getByText(text, { exact: true }).first();
  await element.waitFor();
  // The mark lets the DevTools session below find the same element by a selector. It stays on the
  // element, so a page is probed for one text only.
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first, and the document must be fetched before its
  // nodes can be queried.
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

/**
 * Accepts 'Roboto' and 'Roboto Medium' alike. Used as the sole entry of an expected list, it also
 * rules out a second, fallback font for part of the text.
 */
const roboto = expect.stringMatching(/^Roboto\b/) as string;

test('a page in English fetches only the core subset of Roboto', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  const files = robotoFiles(page);
  await page.goto(appUrl('/search'));
  await page.getByText(/properties found/).waitFor({ timeout: 15_000 });
  // Waits for font loads under way to finish, so a late request for another subset is counted too.
  await page.evaluate(() => document.fonts.ready);
  // Compared as sets, because the same file may be asked for more than once.
  expect(new Set(files)).toEqual(new Set(['roboto-latin-wght-core']));
  expect(await fontsDrawing(page, 'Filters')).toEqual([roboto]);
  await page.context().close();
});

test('a character outside the core still shows in Roboto, from the rest of Latin', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  const files = robotoFiles(page);
  await page.goto(appUrl('/neighborhood?regionId=1&regionName=Caf%C3%A9%20r%C3%A9sum%C3%A9'));
  // Polled, because the text can be drawn in a fallback font until the second file has arrived.
  // The region name in the address decodes to 'Café résumé', whose é is the character outside the
  // core.
  await expect.poll(() => fontsDrawing(page, 'Café résumé')).toEqual([roboto]);
  expect(files).toContain('roboto-latin-wght-rest');
  await page.context().close();
});

test('the heavier weights the app asks for draw as bold, in the page and on a canvas', async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await page.goto(appUrl('/search'));
  await page.getByText(/properties found/).waitFor({ timeout: 15_000 });
  const drawn = await page.evaluate(async () => {
    const text = 'Wide 1,250,000 ETB';
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 40;
    const context = canvas.getContext('2d')!;
    const inPage = document.createElement('span');
    inPage.textContent = text;
    inPage.style.cssText = 'position: absolute; font-family: Roboto; font-size: 28px';
    document.body.append(inPage);
    const byWeight: Record<number, { width: number; canvasWidth: number; pixels: string }> = {};
    for (const weight of [600, 700, 800, 900]) {
      // A canvas does not redraw when a font arrives late, so each weight is loaded before
      // anything is drawn with it.
      await document.fonts.load(`${weight} 28px Roboto`, text);
      inPage.style.fontWeight = String(weight);
      // Without clearing, the previous weight's pixels would stay under the new text and the
      // images would differ for that reason alone.
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = `${weight} 28px Roboto`;
      context.fillText(text, 0, 30);
      // Reading the box makes the browser lay the span out at the weight just set. Width, canvas
      // width and image must all match for two weights to count as equal.
      byWeight[weight] = {
        width: inPage.getBoundingClientRect().width,
        canvasWidth: context.measureText(text).width,
        pixels: canvas.toDataURL(),
      };
    }
    inPage.remove();
    return byWeight;
  });
  expect(drawn[800]).toEqual(drawn[700]);
  expect(drawn[900]).toEqual(drawn[700]);
  // 600 draws narrower: the equal drawings above are the weight held at 700, not a weight ignored.
  expect(drawn[600]!.width).toBeLessThan(drawn[700]!.width);
  await page.context().close();
});

test.each([
  // The home tab's hero pills and the search tab's Buy and Rent, which are plain buttons.
  { path: '/main', shown: 'ሽጥ' },
  { path: '/search', shown: 'ተከራይ' },
])(
  'every text of $path in Amharic is set in the app’s faces, none in the browser’s own',
  async ({ path, shown }) => {
    // The locale is stored as JSON text, so the value keeps its quotes: "am".
    const page = await openPage(browser, PHONE, {
      storage: { dovrek_intro_seen: 'true', locale: JSON.stringify('am') },
    });
    await page.goto(appUrl(path));
    await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 15_000 });
    // Buttons and inputs do not inherit the page's font by default, so each text is judged by the
    // computed font of its own parent element.
    const foreign = await page.evaluate(() => {
      const found = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.textContent?.trim()) continue;
        const family = getComputedStyle(element).fontFamily;
        // Only the first family in the list is looked at. The text is kept with it, so a failure
        // names what to look for on the page.
        if (!family.startsWith('Roboto')) found.add(`${family}: ${node.textContent.trim()}`);
      }
      return [...found];
    });
    expect(foreign).toEqual([]);
    await page.context().close();
  },
);
