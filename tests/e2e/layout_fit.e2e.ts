/*
 * Opens real screens of the app at phone widths and measures in the browser whether texts are cut
 * or controls covered. `cutTexts` and `coveredControls` run inside the page and return the texts
 * of the offenders, so an empty list is a pass and a failure shows what went wrong. Neither waits
 * for content: the tests first wait for the element they measure, since a screen still empty would
 * pass too. The language is chosen through the storage handed to `openPage`, before the app
 * starts.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, PHONE, saveScreenshot } from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const NARROW = { name: 'phone-320', width: 320, height: 640 };
const WAIT = { timeout: 20_000 };

function inLanguage(code: 'am' | 'om'): Record<string, string> {
  // The locale is stored as JSON, quotes included: `"om"` rather than `om`.
  return { dovrek_intro_seen: 'true', locale: JSON.stringify(code) };
}

/**
 * The texts under `scope` that lose their end: cut with an ellipsis, or clipped by a box that
 * keeps its lines (the bar titles). Hints may run on, as in a text field: those of text fields
 * and of the home tab's search look-alike, whose hint ends in "..." of its own.
 */
function cutTexts(scope: Locator): Promise<string[]> {
  // The callback runs in the page, so it can use nothing from this module. `evaluateAll` does not
  // wait, and a scope that matches nothing gives an empty list.
  return scope.evaluateAll((roots) => {
    const cut: string[] = [];
    for (const root of roots) {
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (!(element instanceof HTMLElement) || element.closest('input, textarea')) continue;
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        const style = getComputedStyle(element);
        // These sizes are whole pixels, so one pixel too many counts as wide, while a height needs
        // two before it counts as tall.
        const wide = element.scrollWidth > element.clientWidth + 0.5;
        const tall = element.scrollHeight > element.clientHeight + 1;
        const ellipsised = style.textOverflow === 'ellipsis' && wide;
        // `overflow: hidden` alone is not enough: without a `max-height` the box is not taken for
        // one that limits its lines.
        const clipped = style.overflow === 'hidden' && style.maxHeight !== 'none' && (wide || tall);
        const text = element.textContent ?? '';
        if ((ellipsised || clipped) && text !== '' && !text.endsWith('...')) cut.push(text);
      }
    }
    return cut;
  });
}

test('Afaan Oromo at 320 px: the Map button keeps clear of the Rent pill, and no label is cut', async () => {
  const page = await openPage(browser, NARROW, { storage: inLanguage('om') });

  await page.goto(appUrl('/search'));
  // The pills are found by structure, a group whose direct children are toggle buttons, so the
  // lookup does not depend on translated labels.
  const pills = page.locator('[role=group]:has(> button[aria-pressed])');
  await pills.waitFor(WAIT);
  const rent = await pills.locator('button').nth(1).boundingBox();
  const map = await pills.locator('xpath=following-sibling::button[1]').boundingBox();
  if (!rent || !map) throw new Error('The Rent pill or the Map button has no box');
  // The boxes are apart if one lies wholly beside, above or below the other. Touching edges pass:
  // a pill from 100 to 180 and a button starting at 180 do not overlap.
  const apart =
    map.x >= rent.x + rent.width ||
    map.x + map.width <= rent.x ||
    map.y >= rent.y + rent.height ||
    map.y + map.height <= rent.y;
  expect(apart, JSON.stringify({ rent, map })).toBe(true);
  expect(await cutTexts(page.locator('header:visible'))).toEqual([]);

  // The home tab: shortcut cards, section titles and the carousels' prices.
  await page.goto(appUrl('/main'));
  const home = page.locator('main:visible');
  await home.locator('article').first().waitFor(WAIT);
  expect(await cutTexts(home)).toEqual([]);

  await page.goto(appUrl('/property-detail?propertyId=1'));
  const contactBar = page.getByTestId('contact-bar');
  await contactBar.waitFor(WAIT);
  expect(await cutTexts(contactBar)).toEqual([]);
  await saveScreenshot(page, 'layout-fit-listing-om-320');
  await page.context().close();
});

test.each(['am', 'om'] as const)('the long bar titles fit at 320 px in %s', async (code) => {
  const page = await openPage(browser, NARROW, { storage: inLanguage(code) });
  for (const path of ['/agents', '/map', '/bank-comparison', '/services/post-provider']) {
    await page.goto(appUrl(path));
    const title = page.locator('header:visible h1');
    await title.waitFor(WAIT);
    // The path is passed as the message, since four screens share this assertion.
    expect(await cutTexts(title), path).toEqual([]);
  }
  await page.context().close();
});

/** The controls in view of the page's body that something else lies over at their centre. */
function coveredControls(page: Page): Promise<string[]> {
  // A control is tested at its centre only, so something that covers just a corner of it is not
  // reported.
  return page.locator('main:visible').evaluate((main) => {
    const view = main.getBoundingClientRect();
    const covered: string[] = [];
    for (const control of Array.from(main.querySelectorAll<HTMLElement>('button, a[href]'))) {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Controls without width or with their centre scrolled out of `main` are skipped, as the hit
      // test there would find something else or nothing.
      if (box.width === 0 || y < view.top || y > view.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      // A hit on a child, such as an icon or a label inside the button, still counts as the
      // control itself.
      if (!hit || !control.contains(hit)) covered.push(control.textContent ?? '');
    }
    return covered;
  });
}

test.each([
  { name: 'my listings', account: demoAccounts.agent, path: '/my-listings', button: 'Add Listing' },
  {
    name: 'my job requests',
    account: demoAccounts.buyer,
    path: '/services/my-job-requests',
    button: 'Request a Service',
  },
  {
    name: 'a lease',
    account: demoAccounts.landlord,
    path: '/rentals/lease-detail?leaseId=1',
    button: 'Generate invoices',
  },
])('on a phone the floating button covers nothing of $name at the end', async (screen) => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await signInAs(page, screen.account);
  await page.goto(appUrl(screen.path));
  await page.getByRole('button', { name: screen.button }).waitFor(WAIT);
  const main = page.locator('main:visible');
  // The cards have to be there before scrolling, because `scrollHeight` is read once and cards
  // added later would move the end further down.
  await main.locator('article').last().waitFor(WAIT);
  await main.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(() => coveredControls(page), WAIT).toEqual([]);
  // Runs of other characters become one hyphen, so `/my-listings` ends the name as `-my-listings`.
  await saveScreenshot(page, `layout-fit-end-of-${screen.path.replace(/\W+/g, '-')}`);
  await page.context().close();
});
