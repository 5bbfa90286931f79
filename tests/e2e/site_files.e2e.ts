/*
 * Loads two static files of the built app in Chromium and checks what arrives: the text of
 * robots.txt, and the pixels of the manifest's maskable icons. The tests share one browser, while
 * each opens its own page and closes that page's context at the end. The icons are drawn and
 * measured inside the page, which has the canvas, and the faults come back as strings, so a
 * failure says which icon and pixel broke the rule.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('robots.txt is a real file, also once the app runs in the browser', async () => {
  const page = await openPage(browser, PHONE);
  await page.goto(appUrl('/main'));
  // An attached tab panel shows that the app has rendered. The context allows service workers, so
  // one could answer the next navigation with HTML, which the content type check would catch.
  await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached' });
  const response = await page.goto(appUrl('/robots.txt'));
  expect(response?.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await response?.text()).toMatch(/^User-agent: \*$/m);
  await page.context().close();
});

test('the manifest offers maskable icons: full-bleed, the house inside the safe circle', async () => {
  const page = await openPage(browser, PHONE);
  await page.goto(appUrl('/'));
  const icons = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const manifest = (await (await fetch(link!.href)).json()) as {
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    // A purpose can hold several words separated by spaces, so "any maskable" counts too.
    return manifest.icons.filter((icon) => icon.purpose?.split(' ').includes('maskable'));
  });
  expect(icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);

  for (const icon of icons) {
    const faults = await page.evaluate(async ({ src, sizes }) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const size = Number(sizes.split('x')[0]);
      if (image.naturalWidth !== size || image.naturalHeight !== size) {
        return [`${src} is ${image.naturalWidth} × ${image.naturalHeight}`];
      }
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, size, size);
      const found: string[] = [];
      // The safe circle's radius is 40% of the side: 76.8 pixels for the 192 icon, 204.8 for the
      // 512 one.
      const safeRadius = 0.4 * size;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          const [r = 0, g = 0, b = 0, a = 0] = data.slice(
            (y * size + x) * 4,
            (y * size + x) * 4 + 4,
          );
          if (a < 255) found.push(`${src}: not opaque at ${x},${y}`);
          // Outside the circle only the green background may show, no white or yellow stroke.
          const outside = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > safeRadius;
          if (outside && !(g > 80 && r < 60 && b < 80)) found.push(`${src}: drawing at ${x},${y}`);
          // Stops early to keep the report short; one pixel can add two faults, so at most five
          // return.
          if (found.length > 3) return found;
        }
      }
      return found;
    }, icon);
    expect(faults).toEqual([]);
  }
  await page.context().close();
});
