/*
 * Walks through the home screen, the search with its filters, the language switch and saving a
 * search, mostly at phone size. Each test opens a page of its own in the shared browser. Tests
 * that need results go through resultCount, which waits for a running search to finish before it
 * reads the number; where the search may not have begun yet, that read is itself polled. The
 * scrolling test instead collects samples inside the page, frame by frame, and compares them once
 * the wheel has stopped.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, DESKTOP, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';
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

/** The count the results header shows, once a search has answered. */
async function resultCount(page: Page): Promise<number> {
  const status = page.getByRole('status').filter({ hasText: /properties found$/ });
  await status.waitFor();
  // first() is resolved again while waiting, so this ends when no busy element is left. It also
  // ends at once if none is there yet, so a search still to begin is not waited for.
  await page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
  // The number must be the first word and plain digits: "24 properties found" gives 24, while
  // "1,024 properties found" would give NaN.
  return Number((await status.textContent())?.split(' ')[0]);
}

test('home: Buy opens the search tab with Buy chosen and the sale listings of the demo', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/main'));
  await page.getByRole('heading', { name: 'Featured Properties' }).waitFor();
  // The carousels hold the demo's listings, not their skeletons.
  await page
    .getByRole('region', { name: 'Featured Properties' })
    .getByRole('article')
    .first()
    .waitFor();
  await saveScreenshot(page, 'discovery-home-phone');

  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/search');
  const buy = page
    .getByRole('group', { name: 'Listing Type' })
    .getByRole('button', { name: 'Buy' });
  // Buy is also pressed while no type is chosen; the chip says the tap's choice was applied.
  await page.getByRole('button', { name: 'Remove: For Sale' }).waitFor();
  expect(await buy.getAttribute('aria-pressed')).toBe('true');
  // The tab may be built by the tap, and show its count before its first search has begun.
  await expect.poll(() => resultCount(page)).toBeGreaterThan(0);
  const cards = page.getByRole('article');
  // Sale cards must be present, so that the zero for rentals below cannot come from an empty list.
  expect(await cards.filter({ hasText: 'For Sale' }).count()).toBeGreaterThan(0);
  expect(await cards.filter({ hasText: 'For Rent' }).count()).toBe(0);
  await saveScreenshot(page, 'discovery-search-phone');
  await page.context().close();
});

test('the filter sheet on a phone: a lower price ceiling, applied, leaves fewer results', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/search'));
  const before = await resultCount(page);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  const ceiling = sheet.getByRole('slider', { name: 'Price Range (ETB): Max' });
  await ceiling.focus();
  // Each press moves the slider by one step, and ninety of them must land on the 5.0M awaited
  // next. A change to the slider's range, step or starting value changes the number of presses
  // needed.
  for (let step = 0; step < 90; step++) await ceiling.press('ArrowLeft');
  await sheet.getByText('5.0M').waitFor();
  // Measured while the sheet is still open, and asserted only once the picture is saved.
  const faults = await layoutFaults(page);
  await saveScreenshot(page, 'discovery-filter-sheet-phone');
  expect(faults).toEqual([]);
  await sheet.getByRole('button', { name: 'Apply Filters' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The chip shows that the ceiling has been applied. A count read before it could still be the
  // earlier search's number, and the comparison with before would fail.
  await page.getByRole('button', { name: 'Remove: Price filter' }).waitFor();
  const after = await resultCount(page);
  expect(after).toBeGreaterThan(0);
  expect(after).toBeLessThan(before);
  await page.context().close();
});

test('the language switch moves the app to Amharic and keeps it after a reload', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/main'));
  await page.getByRole('button', { name: 'Switch language: EN' }).click();
  await page.getByRole('heading', { name: 'ተለይተው የቀረቡ ንብረቶች' }).waitFor();
  // A reload drops what the page holds in memory, so the heading can return in Amharic only if the
  // choice was stored.
  await page.reload();
  await page.getByRole('heading', { name: 'ተለይተው የቀረቡ ንብረቶች' }).waitFor();
  expect(await page.getByRole('button', { name: /: AM$/ }).isVisible()).toBe(true);
  await page.context().close();
});

test('signed in on a desktop: the map pane stands beside the results, and a search is saved', async () => {
  const page = await openPage(browser, DESKTOP, { storage: introSeen });
  await signInAs(page, demoAccounts.buyer);
  await page.goto(appUrl('/search'));
  // Called only for its waiting; the number itself is not used.
  await resultCount(page);
  expect(await page.getByRole('complementary', { name: 'Map' }).isVisible()).toBe(true);
  await page
    .getByRole('group', { name: 'Listing Type' })
    .getByRole('button', { name: 'Rent' })
    .click();
  // Lets the search for rentals settle before it is saved.
  await resultCount(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Save Search' });
  await dialog.getByRole('textbox', { name: 'Search Name' }).fill('Rentals anywhere');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Search saved successfully!').waitFor();
  await saveScreenshot(page, 'discovery-search-desktop');
  await page.context().close();
});

test('scrolling the results: the card passing under the pointer keeps its resting shadow, and a tap just after opens it', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/search'));
  await resultCount(page);
  // Other lists on the page may hold no cards, so the list is picked by its content.
  const list = page
    .getByRole('list')
    .filter({ has: page.getByRole('article') })
    .first();
  const first = list.getByRole('article').first();
  await first.waitFor();
  // Read before the pointer is placed on the card, as the reference for both checks: hovering must
  // change this shadow, scrolling must not.
  const resting = await first.evaluate((card) => getComputedStyle(card).boxShadow);
  // Proves that a hover shadow exists at all; without one, the check during scrolling would pass
  // whatever the list did.
  await first.hover();
  await expect
    .poll(() => first.evaluate((card) => getComputedStyle(card).boxShadow))
    .not.toBe(resting);

  // The card under the pointer is read in every frame while the wheel turns (a read from here
  // may come after the list has stopped on a busy machine); a card still easing back from its
  // hover shadow as the list starts moving is read once it has.
  await page.mouse.move(195, 422);
  // The samples are kept on window because this call returns as soon as the loop is started, and
  // whileMoving fetches them later. The pointer, the sampling and the final tap all use the point
  // 195, 422, so they concern the same spot on the screen.
  await page.evaluate(() => {
    const seen: { moving: boolean; shadow: string }[] = [];
    Object.assign(window, { __underPointer: seen });
    const read = () => {
      const card = document.elementFromPoint(195, 422)?.closest('article');
      // Between two cards closest() finds no article and the frame is skipped. getAnimations()
      // covers the card's own transitions, not those of the elements inside it.
      if (card && card.getAnimations().length === 0) {
        seen.push({
          moving: card.closest('[data-scrolling]') != null,
          shadow: getComputedStyle(card).boxShadow,
        });
      }
      // Books the next frame whether or not this one gave a sample, so the loop runs for as long
      // as the page is open.
      requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
  // Keeps only the samples taken while an element around the card carried data-scrolling; frames
  // from before or after the movement do not count.
  const whileMoving = () =>
    page.evaluate(() =>
      (
        window as unknown as { __underPointer: { moving: boolean; shadow: string }[] }
      ).__underPointer
        .filter((sample) => sample.moving)
        .map((sample) => sample.shadow),
    );
  // Turns close enough together that the list keeps moving, long enough for a hover to show.
  for (let turn = 0; turn < 8; turn++) {
    // Eight turns of 300 px with 60 ms after each: up to 2400 px of scrolling over about half a
    // second.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  const shadows = await whileMoving();
  // With no samples the comparison below would fail as well, but this line says plainly that no
  // frame was caught in motion.
  expect(shadows.length).toBeGreaterThan(0);
  // As a set, the frames collapse to their distinct shadows: a single frame with a hover shadow
  // adds a second member and fails the test.
  expect(new Set(shadows)).toEqual(new Set([resting]));

  // The list keeps the pointer while it moves: the tap goes to the card, not past it.
  await page.mouse.click(195, 422);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/property-detail');
  await page.close();
});

test('the search field offers its clear button only while it holds text', async () => {
  const page = await openPage(browser, PHONE, { storage: introSeen });
  await page.goto(appUrl('/search'));
  await resultCount(page);
  const field = page.getByRole('textbox', { name: 'Search location, property...' });
  const clear = page.getByRole('button', { name: 'Clear', exact: true });
  // count() answers at once without waiting, hence the poll.
  await expect.poll(() => clear.count()).toBe(0);
  await field.click();
  // Keys go to whichever element has the focus, so the click on the field has to come first.
  await page.keyboard.type('Bole');
  await clear.waitFor();
  await clear.click();
  await expect.poll(() => field.inputValue()).toBe('');
  // Emptying the field must take the button away again, not just remove the text.
  await expect.poll(() => clear.count()).toBe(0);
  await page.close();
});
