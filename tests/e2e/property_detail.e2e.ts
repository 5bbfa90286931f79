/*
 * Exercises a listing's page in the browser: opening by address, swiping and zooming its photos,
 * going back, and fitting narrow and wide screens in several languages and colour schemes. The
 * behaviour tests go through `openListing`, which waits for the known title; the layout tests wait
 * for any main heading and the parts below it, then measure the rendered boxes. Language and theme
 * are set through storage when the page opens. Each test has its own page and closes its context
 * at the end.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  DESKTOP,
  launchBrowser,
  openPage,
  PHONE,
  saveScreenshot,
  type Viewport,
} from './support/browser';
import { layoutFaults } from './support/layout_checks';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };
// Demo listing 1: a Bole apartment with four photos, a tour and a price and tax history.
const LISTING = '/property-detail?propertyId=1';
const TITLE = 'Modern 3-bedroom apartment near Bole Medhanialem';

async function openListing(page: Page): Promise<void> {
  // Returns once the title is up; other parts may still be loading, so callers wait for or poll
  // what they read next.
  await page.goto(appUrl(LISTING));
  await page.getByRole('heading', { name: TITLE, level: 1 }).waitFor();
}

/** The photo strip's counter, "2/4". */
const carouselCounter = (page: Page) =>
  page.getByRole('region', { name: 'Photo gallery' }).getByText(/^\d+\/\d+$/);

/** Drags the photo strip one page to the left with the mouse. */
async function dragToNextPhoto(page: Page): Promise<void> {
  const strip = page.getByRole('region', { name: 'Photo gallery' });
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts at 80 % of the strip's width and moves left by 7 % in each of eight steps, 56
  // % in all. On a strip 400 px wide it goes from 320 to 96.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Intermediate moves make this a drag with a path, where a single jump could be taken for
  // something else. Both ends stay inside the strip.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.07), y);
  }
  await page.mouse.up();
}

describe('a listing page', () => {
  test('opens from its address, keeps it on a reload, and shows the price first', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await openListing(page);
    // The price is polled because `openListing` has only waited for the title.
    await expect.poll(() => page.getByTestId('detail-price').textContent()).toBe('8.5M ETB');
    await page.getByRole('heading', { name: 'Price History' }).waitFor();
    await page.reload();
    await page.getByRole('heading', { name: TITLE, level: 1 }).waitFor();
    expect(new URL(page.url()).search).toBe('?propertyId=1');
    await page.context().close();
  });

  test('swipes its photos, opens the gallery on the third, zooms, and closes with back', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    // The shell first, so that a second back leaves the listing for it.
    await page.goto(appUrl('/main'));
    await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached' });
    await openListing(page);

    // The counter is awaited before and after each drag, so the next one does not start until the
    // strip has counted the last.
    await expect.poll(() => carouselCounter(page).textContent()).toBe('1/4');
    await dragToNextPhoto(page);
    await expect.poll(() => carouselCounter(page).textContent()).toBe('2/4');
    await dragToNextPhoto(page);
    await expect.poll(() => carouselCounter(page).textContent()).toBe('3/4');

    await page.getByRole('button', { name: 'Photo 3 of 4' }).click();
    const gallery = page.getByRole('dialog', { name: 'Photo gallery' });
    // The strip and the gallery both have a button called "Photo 3 of 4", so everything from here
    // is looked up inside the dialog.
    await gallery.getByText('3 / 4', { exact: true }).waitFor();
    await expect
      .poll(() =>
        gallery.getByRole('button', { name: 'Photo 3 of 4' }).getAttribute('aria-current'),
      )
      .toBe('true');

    const photo = gallery.getByRole('img', { name: 'Photo 3 of 4' });
    await expect.poll(() => photo.isVisible()).toBe(true);
    await photo.dblclick();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The zoom is read from the current slide's inline transform: `scale(2)` gives 2. With
          // no slide or no scale yet it falls back to 1, so the poll goes on until the zoom has
          // really begun.
          const wrapper = document.querySelector<HTMLElement>(
            '.yarl__slide_current .yarl__slide_wrapper',
          );
          return Number(/scale\(([\d.]+)\)/.exec(wrapper?.style.transform ?? '')?.[1] ?? 1);
        }),
      )
      .toBeGreaterThan(1);
    await saveScreenshot(page, 'property-gallery-zoomed-phone');

    // The open gallery takes one step of the history: the first back closes only the gallery and
    // leaves the strip on the third photo, and the second leaves the listing.
    await page.goBack();
    await expect.poll(() => gallery.count()).toBe(0);
    await expect.poll(() => carouselCounter(page).textContent()).toBe('3/4');

    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    await page.context().close();
  });

  test.each<{ viewport: Viewport; colorScheme: 'light' | 'dark' }>([
    { viewport: { name: 'small-phone', width: 320, height: 640 }, colorScheme: 'dark' },
    { viewport: DESKTOP, colorScheme: 'light' },
  ])(
    'at $viewport.name size, in Amharic and $colorScheme, fits its width',
    async ({ viewport, colorScheme }) => {
      // The settings are stored in two forms: the locale as JSON, so `am` is kept with its
      // quotation marks, and the theme as a bare digit, 2 for dark and 1 for light.
      const page = await openPage(browser, viewport, {
        colorScheme,
        storage: {
          ...introSeen,
          locale: JSON.stringify('am'),
          theme_mode: colorScheme === 'dark' ? '2' : '1',
        },
      });
      await page.goto(appUrl(LISTING));
      // No name is given for the heading, because the title may read differently in Amharic.
      await page.getByRole('heading', { level: 1 }).waitFor();
      await page.getByTestId('quick-stats').waitFor();
      // The parts below the facts come a moment later: the whole page is checked.
      await page.locator('#detail-description').waitFor();
      // A positive difference means content wider than the area it is shown in: 340 px of content
      // in 320 px gives 20.
      const overflow = await page.evaluate(() => {
        const main = document.querySelector('main')!;
        return main.scrollWidth - main.clientWidth;
      });
      expect(overflow).toBeLessThanOrEqual(0);
      // The faults are collected first but asserted after the screenshot, so a failing layout
      // still leaves its picture behind.
      const faults = await layoutFaults(page);
      await saveScreenshot(page, `property-detail-${viewport.name}-am-${colorScheme}`);
      expect(faults).toEqual([]);
      await page.context().close();
    },
  );

  // Three languages times two colour schemes make six cases.
  test.each(
    ['en', 'am', 'om'].flatMap((locale) =>
      (['light', 'dark'] as const).map((colorScheme) => ({ locale, colorScheme })),
    ),
  )(
    'at 320 px in $locale and $colorScheme, a 126-letter Ethiopic title wraps inside the page',
    async ({ locale, colorScheme }) => {
      const page = await openPage(
        browser,
        { name: 'small-phone', width: 320, height: 640 },
        {
          colorScheme,
          storage: {
            ...introSeen,
            locale: JSON.stringify(locale),
            theme_mode: colorScheme === 'dark' ? '2' : '1',
          },
        },
      );
      await page.goto(appUrl(LISTING));
      const heading = page.getByRole('heading', { level: 1 });
      await heading.waitFor();
      await page.getByTestId('quick-stats').waitFor();
      // The title as a person could have typed it: one word, no place to break.
      const word = 'የአዲስአበባመኖሪያቤትለሽያጭ'.repeat(8).slice(0, 126);
      // The word has 17 letters; eight copies make 136, cut to 126. `slice` counts UTF-16 units
      // and the spread counts code points, and the two agree because each of these letters takes
      // one unit.
      expect([...word]).toHaveLength(126);
      // Only the text in the document changes, not the listing's data, so a reload would bring the
      // old title back. The measuring has to follow on the same document.
      await heading.locator('bdi').evaluate((element, text) => (element.textContent = text), word);
      // Three measures, as one alone could miss a fault: text spilling out of the heading, a
      // heading that itself reaches past the screen's right edge at 320 px, and a page that has
      // become wider than its own area.
      const sizes = await heading.evaluate((element) => ({
        overflow: element.scrollWidth - element.clientWidth,
        right: element.getBoundingClientRect().right,
        page:
          document.querySelector('main')!.scrollWidth - document.querySelector('main')!.clientWidth,
      }));
      expect(sizes.overflow).toBeLessThanOrEqual(0);
      expect(sizes.right).toBeLessThanOrEqual(320);
      expect(sizes.page).toBeLessThanOrEqual(0);
      // Done after measuring, only to bring the long title into the picture.
      await heading.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await saveScreenshot(page, `property-detail-long-title-${locale}-${colorScheme}`);
      await page.context().close();
    },
  );
});
