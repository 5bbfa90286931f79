import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPage, saveScreenshot, type Viewport } from './support/browser';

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
    await switcher.getByText('Search', { exact: true }).click();
    await expect.poll(() => page.locator('[role="tabpanel"][data-tab="1"]').isVisible()).toBe(true);
    expect(await page.locator('[role="tabpanel"]').count()).toBe(5);
    await page.context().close();
  });
});

describe('navigation', () => {
  test('a pushed page returns to the shell with the browser back, tab kept', async () => {
    const page = await openPage(browser, desktop, { storage: introSeen });
    await openShell(page);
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
    await page.goto(appUrl('/property-detail?propertyId=abc'));
    await page.getByText('Page not found').waitFor();
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    await page.context().close();
  });
});

describe('looks', () => {
  const looks = [
    { lang: 'en', mode: 'light' },
    { lang: 'am', mode: 'light' },
    { lang: 'en', mode: 'dark' },
    { lang: 'am', mode: 'dark' },
  ] as const;
  test.each(layouts.flatMap((layout) => looks.map((look) => ({ layout, ...look }))))(
    '$layout.name in $lang, $mode',
    async ({ layout, lang, mode }) => {
      const page = await openPage(browser, layout, {
        storage: {
          ...introSeen,
          locale: JSON.stringify(lang),
          theme_mode: mode === 'dark' ? '2' : '1',
        },
      });
      await openShell(page);
      await page.locator(layout.switcher).first().waitFor();
      await page.waitForTimeout(300);
      await saveScreenshot(page, `shell-${layout.name}-${lang}-${mode}`);
      await page.context().close();
    },
  );
});
