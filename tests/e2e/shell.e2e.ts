/*
 * Tests the frame around the app's pages: the first run, switching tabs, going back, unknown
 * addresses, the reporting of faults, and the look of the layout. The Layout records drive much of
 * it, giving a screen size together with the selector of the tab switcher expected there. Most
 * tests store the introduction as seen and enter through openShell, while the first-run tests go
 * through the splash. The fault tests cause errors on purpose and must settle them with the
 * page-fault helpers before they end. The last group repeats the layout checks over sizes,
 * languages and tabs.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, saveScreenshot, type Viewport } from './support/browser';
import { layoutFaults } from './support/layout_checks';
import { allowPageFaults, checkPageFaults } from './support/page_faults';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };

/** The four layouts of the shell and what each shows to switch tabs. */
type Layout = Viewport & { switcher: string; post?: string };
/**
 * Has no post label, so the shell test skips its check for a Post button at this size.
 */
const handset: Layout = {
  name: 'handset',
  width: 390,
  height: 844,
  switcher: '.MuiBottomNavigation-root',
};
const desktop: Layout = {
  name: 'desktop',
  width: 1280,
  height: 800,
  switcher: 'aside nav',
  post: 'Post',
};
/**
 * The order matters: the layout checks further down take the tablet by its position, index 1.
 */
const layouts: Layout[] = [
  handset,
  { name: 'tablet', width: 820, height: 1180, switcher: 'nav.MuiPaper-root' },
  desktop,
  {
    name: 'wide-desktop',
    width: 1600,
    height: 900,
    switcher: 'aside nav',
    post: 'Post a property',
  },
];

/**
 * Waits for a panel to be attached, not visible, because the first one in the document need not be
 * the one on show.
 */
async function openShell(page: Page): Promise<void> {
  await page.goto(appUrl('/main'));
  await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached' });
}

describe('first run', () => {
  test('shows the splash, then the introduction, and remembers leaving it', async () => {
    const page = await openPage(browser, handset);
    await page.goto(appUrl('/'));
    await expect.poll(() => page.getByText('Dovrek', { exact: true }).isVisible()).toBe(true);
    await saveScreenshot(page, 'splash-phone');
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor({ timeout: 8000 });
    await getStarted.click();
    await page.locator('[role="tabpanel"]').first().waitFor({ state: 'attached' });
    // This is the same key and value that introSeen stores, so the tests that start with it begin
    // from the state a real first run leaves.
    expect(await page.evaluate(() => localStorage.getItem('dovrek_intro_seen'))).toBe('true');
    await page.context().close();
  });

  test('with the introduction seen, the splash opens the shell on the home tab', async () => {
    const page = await openPage(browser, handset, { storage: introSeen });
    await page.goto(appUrl('/'));
    await page.locator('.MuiBottomNavigation-root').waitFor({ timeout: 8000 });
    expect(new URL(page.url()).pathname).toBe('/main');
    await page.context().close();
  });
});

describe.each(layouts)('the shell at $name size ($width × $height)', (layout) => {
  test('shows its own switcher, switches tabs and keeps each tab', async () => {
    const page = await openPage(browser, layout, { storage: introSeen });
    await openShell(page);
    const switcher = page.locator(layout.switcher).first();
    await switcher.waitFor();
    if (layout.post) {
      await page.getByRole('button', { name: layout.post, exact: true }).waitFor();
    }
    const searchPanel = page.locator('[role="tabpanel"][data-tab="1"]');
    await switcher.getByText('Search', { exact: true }).click();
    await expect.poll(() => searchPanel.isVisible()).toBe(true);
    // The search tab's content once built (its results), marked, is the same element after a
    // trip to another tab.
    await searchPanel.locator('article').first().waitFor();
    // The mark is a property of the element object, not an attribute, so an element built anew
    // would lack it. If the panel had no child, the mark would land on a throwaway object and the
    // later read would give undefined and fail.
    await searchPanel.evaluate((panel) => Reflect.set(panel.firstElementChild ?? {}, 'kept', true));
    await switcher.getByText('Saved', { exact: true }).click();
    await expect.poll(() => page.locator('[role="tabpanel"][data-tab="2"]').isVisible()).toBe(true);
    await switcher.getByText('Search', { exact: true }).click();
    await expect.poll(() => searchPanel.isVisible()).toBe(true);
    // The panels not on show count too, since the selector goes by attribute: the four hidden ones
    // stay in the document beside the visible one.
    expect(await page.locator('[role="tabpanel"]').count()).toBe(5);
    expect(
      await searchPanel.evaluate((panel) => Reflect.get(panel.firstElementChild ?? {}, 'kept')),
    ).toBe(true);
    expect(await searchPanel.getAttribute('aria-hidden')).toBe('false');
    await page.context().close();
  });
});

describe('navigation', () => {
  test('a pushed page returns to the shell with the browser back, tab kept', async () => {
    const page = await openPage(browser, desktop, { storage: introSeen });
    await openShell(page);
    // Leaves the home tab first: started from there, a shell that forgot its tab on the way back
    // would look the same as one that kept it.
    await page.locator('aside nav').getByText('Services', { exact: true }).click();
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/post-property');
    // The page's code and the texts of its area load on demand.
    await page.getByRole('heading', { name: 'Post Property', level: 1 }).waitFor();
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    await expect.poll(() => page.locator('[role="tabpanel"][data-tab="3"]').isVisible()).toBe(true);
    await page.context().close();
  });

  test('an unknown address opens the not-found page with the way home', async () => {
    const page = await openPage(browser, handset, { storage: introSeen });
    // The propertyId is not a number, and such an address must lead to the not-found page rather
    // than to a broken listing.
    await page.goto(appUrl('/property-detail?propertyId=abc'));
    await page.getByText('Page not found').waitFor();
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    await page.context().close();
  });
});

describe('a fault of the page', () => {
  test.each([
    {
      fault: 'a promise rejection nobody handles',
      // Kept as a function of the page because the test causes the same fault twice.
      cause: (page: Page) =>
        page.evaluate(() => {
          // The promise is neither returned nor awaited; otherwise evaluate would wait for it and
          // the rejection would surface in the test instead of going unhandled in the page.
          void Promise.reject(new Error('lost answer'));
        }),
      named: 'Unhandled promise rejection: Error: lost answer\n    at ',
    },
    {
      fault: 'an uncaught error',
      cause: (page: Page) =>
        page.evaluate(() => {
          // Thrown from a timer, the error falls outside the evaluate call, so the page sees it as
          // uncaught and the call itself succeeds.
          setTimeout(() => {
            throw new Error('broken handler');
          });
        }),
      named: 'Uncaught error: Error: broken handler\n    at ',
    },
  ])('$fault is reported once, named, and the shell goes on', async ({ cause, named }) => {
    const page = await openPage(browser, handset, { storage: introSeen });
    await openShell(page);
    const errors: string[] = [];
    // Console errors and page errors go into one list, so a fault that reached both channels would
    // count as two. Both listeners must be in place before the fault is caused.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));

    await cause(page);
    // The fault can arrive after the evaluate call has returned, so the list is polled.
    await expect.poll(() => errors.length).toBe(1);
    // The check that fails a test names the fault; reading it here also lets this test pass.
    expect(() => checkPageFaults('in this test')).toThrow(
      `A page reported 1 fault(s) in this test:\n\n${named}`,
    );
    await page.locator(handset.switcher).getByText('Search', { exact: true }).click();
    await expect.poll(() => page.locator('[role="tabpanel"][data-tab="1"]').isVisible()).toBe(true);
    // Looked at again after the tab switch, in case a second report came in late.
    expect(errors).toHaveLength(1);
    // Caused again, on purpose: let off, it does not fail the test when the test ends.
    allowPageFaults(/lost answer|broken handler/);
    await cause(page);
    // The repeat must be reported as well, taking the list from one entry to two: a fault seen
    // before is not swallowed.
    await expect.poll(() => errors.length).toBe(2);
    await page.context().close();
  });
});

describe('what the eye would catch', () => {
  // Takes over the handset's switcher and overrides only the name and size.
  const smallPhone: Layout = { ...handset, name: 'small-phone', width: 320, height: 640 };
  const tablet = layouts[1]!;
  /** The tabs a person meets first: home, and search with its filter chips and map button. */
  const tabs = [
    { name: 'home', index: 0 },
    { name: 'search', index: 1 },
  ] as const;
  // Four layouts, three languages and two tabs make 24 cases. The wide desktop is not among them.
  const cases = [smallPhone, handset, tablet, desktop].flatMap((layout) =>
    (['en', 'am', 'om'] as const).flatMap((lang) =>
      tabs.map((tab) => ({
        layout,
        lang,
        tab,
        // Pictures for people in both themes; the checks do not depend on colours.
        mode: lang === 'om' ? 'dark' : 'light',
      })),
    ),
  );
  test.each(cases)(
    '$layout.name in $lang, $tab.name tab: nothing cut off, overlapping or unnamed',
    async ({ layout, lang, tab, mode }) => {
      const page = await openPage(browser, layout, {
        storage: {
          ...introSeen,
          locale: JSON.stringify(lang),
          theme_mode: mode === 'dark' ? '2' : '1',
        },
      });
      await openShell(page);
      // The language must be in force before anything is measured, because the length of the
      // labels decides what is cut off or overlaps.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
      const panel = page.locator(`[role="tabpanel"][data-tab="${tab.index}"]`);
      // The home tab is already open. Others are found by position because their labels change
      // with the language: index 1 is the second button directly inside the switcher.
      if (tab.index !== 0) {
        await page.locator(`${layout.switcher} > button`).nth(tab.index).click();
      }
      await expect.poll(() => panel.isVisible()).toBe(true);
      // The tab's content, not its skeleton: the home tab's first listings, the search results.
      await panel.locator('article').first().waitFor();
      // The known overlap is let off only at 320 px, in Oromo, on the search tab. Every other case
      // passes an empty list, so the same overlap there fails the test.
      const faults = await layoutFaults(page, {
        known:
          layout.width === 320 && lang === 'om' && tab.name === 'search'
            ? [
                {
                  pattern: /^button "Kireeffadhu" and button "Kaartaa" overlap/,
                  reason:
                    'at 320 px the Oromo Map button stands over the Rent pill of the search bar; ' +
                    'mended with the other label layout faults of narrow phones',
                },
              ]
            : [],
      });
      // Saved before the check below, so a failing case still has its picture; the name carries
      // layout, language, tab and theme, which keeps the cases from overwriting each other.
      await saveScreenshot(page, `shell-${layout.name}-${lang}-${tab.name}-${mode}`);
      expect(faults).toEqual([]);
      await page.context().close();
    },
  );
});
