/*
 * Checks the provider directory and the services tab from three sides: a guest narrowing a
 * category to one city, an administrator seeing how many listings wait, and the stacking of
 * buttons at three widths. The guest's path checks both the request the filters send and the list
 * that follows it. The layout cases open the directory by its address and compare the vertical
 * positions of pairs of elements. The tests share one browser and open a page of their own for
 * each run.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  appUrl,
  DESKTOP,
  launchBrowser,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  type Viewport,
} from './support/browser';
import { layoutFaults } from './support/layout_checks';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };
const NARROW_PHONE: Viewport = { name: 'narrow phone', width: 320, height: 640 };

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Gives NaN for an element that is not visible, and a comparison with NaN is false.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

describe('home services', () => {
  test('a guest opens a category from the services tab and narrows it to a city', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await page.goto(appUrl('/services'));
    const hub = page.locator('[role="tabpanel"][data-tab="3"]');
    // Matched by its beginning, as the button's name may hold more than the category.
    await hub.getByRole('button', { name: /^Plumbers/ }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/services/category');
    await page.getByRole('heading', { name: 'Lafto Plumbing & Water Tanks' }).waitFor();

    await choose(page, 'Region', 'Oromia');
    await choose(page, 'City/Town', 'Adama');
    // Set up after the choices but before the button is pressed, so the request caught is the
    // filtered one. It must still carry the category the page was opened with.
    const asked = page.waitForRequest((r) => r.url().includes('city=Adama'));
    await page.getByRole('button', { name: 'Apply Filters' }).click();
    expect(new URL((await asked).url()).searchParams.get('category')).toBe('plumbers');
    await page.getByRole('heading', { name: 'Oromia Pipe Fixers' }).waitFor();
    // The earlier result may stay on the page briefly after the new one appears, so its removal is
    // polled.
    await expect
      .poll(() => page.getByRole('heading', { name: 'Lafto Plumbing & Water Tanks' }).count())
      .toBe(0);
    await saveScreenshot(page, 'services-directory-phone');
    await page.context().close();
  });

  test('an administrator sees the number of provider listings waiting', async () => {
    const page = await openPage(browser, DESKTOP, { storage: introSeen });
    await signInAs(page, demoAccounts.admin);
    await page.goto(appUrl('/services'));
    const button = page.getByRole('button', { name: /Moderate Provider Listings/ });
    // The number can arrive after the button itself, so the text is read again until it ends in 3.
    await expect.poll(() => button.textContent(), { timeout: 10_000 }).toMatch(/3$/);
    await saveScreenshot(page, 'services-hub-admin-desktop');
    await page.context().close();
  });

  /** Whether a row's second button stands below its first: filters, and a provider card. */
  const layouts = [
    // On a desktop the filters stand in a narrow column beside the list, the cards are wide.
    { viewport: NARROW_PHONE, filtersStacked: true, cardStacked: true },
    { viewport: TABLET, filtersStacked: false, cardStacked: true },
    { viewport: DESKTOP, filtersStacked: true, cardStacked: false },
  ];
  test.each(layouts)(
    'at $viewport.name size the buttons stack where their row is narrow',
    async ({ viewport, filtersStacked, cardStacked }) => {
      const page = await openPage(browser, viewport, { storage: introSeen });
      await page.goto(appUrl('/services/category?categoryKey=electricians&title=Electricians'));
      // Positions are measured only once a provider card is shown, because the list's arrival can
      // move things.
      const card = page.locator('article').first();
      await card.waitFor();
      // More than 16 pixels lower counts as a new row: tops at 300 and 310 are one row, 300 and
      // 348 are two.
      const below = async (first: Locator, second: Locator) =>
        (await top(second)) > (await top(first)) + 16;
      const apply = page.getByRole('button', { name: 'Apply Filters' });
      const clear = page.getByRole('button', { name: 'Clear' });
      // On the card the Contact button is measured against the plan's text, found by its last
      // word.
      const plan = card.getByText(/Plan$/);
      const contact = card.getByRole('button', { name: 'Contact' });
      expect(await below(apply, clear)).toBe(filtersStacked);
      expect(await below(plan, contact)).toBe(cardStacked);
      const faults = await layoutFaults(page);
      // 'narrow phone' is saved as services-directory-narrow-phone. The picture is taken before
      // the faults are asserted, so it exists even when they fail the test.
      await saveScreenshot(page, `services-directory-${viewport.name.replace(' ', '-')}`);
      expect(faults).toEqual([]);
      await page.context().close();
    },
  );
});
