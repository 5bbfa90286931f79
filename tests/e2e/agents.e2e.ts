/*
 * Drives the agent directory, an agent's profile and the agent onboarding in a real browser, at
 * phone and tablet sizes. The tests share one browser, but each gets a page of its own with the
 * intro marked as seen. Small helpers turn the page into plain values, such as names and row
 * counts, for the tests to compare. They read once without retrying, so a test polls them, or
 * waits for the layout first, where the page may still be changing.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot, TABLET } from './support/browser';
import { layoutFaults } from './support/layout_checks';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  // Exact, because an option whose name merely contains the text would match as well, and a click
  // on an ambiguous locator fails.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The agents listed, by the names their cards open with. */
const cardNames = (page: Page) =>
  page
    .locator('article > button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** The distinct tops of the figures: one row or two. */
async function statRows(stats: Locator): Promise<number> {
  // Rounding keeps sub-pixel differences from counting as rows: tops of 310.2 and 310.4 both
  // become 310 and give one row, while 310 and 402 give two. With no figures on the page the
  // result is 0.
  const tops = await stats
    .locator('[data-stat]')
    .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)));
  return new Set(tops).size;
}

describe('agents', () => {
  test('a guest narrows the directory to a region and opens a profile with listings', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await page.goto(appUrl('/agents'));
    await page.getByRole('button', { name: 'Dawit Bekele' }).waitFor();
    expect(await cardNames(page)).toHaveLength(10);

    await choose(page, 'Region', 'Oromia');
    // The whole list is compared, so this passes only when the one expected card is left and the
    // others are gone.
    await expect.poll(() => cardNames(page)).toEqual(['Ermias Negash']);
    await choose(page, 'Region', 'Addis Ababa');
    await choose(page, 'City/Town', 'Addis Ababa');
    await choose(page, 'Subcity / Area', 'Kirkos');
    await expect.poll(() => cardNames(page)).toEqual(['Mahlet Girma']);
    await saveScreenshot(page, 'agents-directory-phone');

    // Region and town were both set to Addis Ababa, so this label can match more than one button;
    // first() keeps the click from failing on that. Dawit Bekele's card, filtered out above, has
    // to come back for the next click to succeed.
    await page.getByRole('button', { name: 'Remove: Addis Ababa' }).first().click();
    await page.getByRole('button', { name: 'Dawit Bekele' }).click();
    const listings = page.getByRole('region', { name: /^Active Listings \(\d+\)$/ });
    await listings.waitFor();
    expect(await listings.getByRole('heading', { level: 3 }).count()).toBeGreaterThan(0);
    await expect
      .poll(() => page.getByRole('heading', { level: 1 }).last().textContent())
      .toMatch(/^Dawit Bekele/);
    // Collected before the screenshot but asserted after it, so that a picture exists when the
    // check fails.
    const faults = await layoutFaults(page);
    await saveScreenshot(page, 'agent-profile-phone');
    expect(faults).toEqual([]);
    await page.context().close();
  });

  test('the profile’s figures stand four in a row from 720 px of room, two below', async () => {
    const page = await openPage(browser, TABLET, { storage: introSeen });
    await page.goto(appUrl('/agents'));
    await page.getByRole('button', { name: 'Mahlet Girma' }).click();
    const stats = page.locator('ul:has([data-stat])');
    await stats.waitFor();
    // The room the figures get: the window less the page's paddings.
    const room = async () => Math.round((await stats.boundingBox())?.width ?? 0);
    // What the page takes from the window's width. If a 1000 px window left the figures 940 px,
    // the margin would be 60, and a window of 780 px would give them 720.
    const margin = TABLET.width - (await room());
    for (const [width, rows] of [
      [720, 1],
      [719, 2],
    ] as const) {
      await page.setViewportSize({ width: width + margin, height: TABLET.height });
      // Waits for the resize to reach the layout and confirms that the margin still holds at this
      // width; the rows are then counted only once.
      await expect.poll(room).toBe(width);
      expect(await statRows(stats)).toBe(rows);
    }
    await page.context().close();
  });

  test('onboarding walks through the pages for a company and ends on the menu', async () => {
    const page = await openPage(browser, PHONE, { storage: introSeen });
    await page.goto(appUrl('/agent-onboarding'));
    // Leaves out the inert slides, so the same locator follows the walk from one slide to the
    // next.
    const shown = page.locator('[aria-roledescription="slide"]:not([inert])');
    await shown.getByRole('button', { name: 'Get Started' }).click();
    await shown.getByRole('button', { name: /^Real Estate Company/ }).click();
    await shown.getByRole('heading', { name: 'Build your trust profile' }).waitFor();
    expect(await shown.locator('[data-progress-step]').count()).toBe(4);
    await saveScreenshot(page, 'agent-onboarding-steps-phone');

    // A drag to the right goes back to the roles, the company still chosen.
    const box = (await shown.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag runs at mid-height from 60 px to 320 px right of the slide's left edge, in twelve
    // small moves, so that the page sees a gesture and not a single jump.
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, y, { steps: 6 });
    await page.mouse.move(box.x + 320, y, { steps: 6 });
    await page.mouse.up();
    const company = shown.getByRole('button', { name: /^Real Estate Company/ });
    await expect.poll(() => company.getAttribute('aria-pressed')).toBe('true');

    await company.click();
    await shown.getByRole('button', { name: 'Continue' }).click();
    await shown.getByRole('button', { name: 'Start Verification' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/menu');
    await page.context().close();
  });
});
