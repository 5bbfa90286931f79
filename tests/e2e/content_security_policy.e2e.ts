import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { declaredRoutes } from './support/declared_routes';
import { appUrl, launchBrowser, openPage, PHONE } from './support/browser';

/** A value of each argument kind, so that every argument route opens its page. */
const sampleArgument: Readonly<Record<string, string>> = {
  integer: '1',
  id: '1',
  number: '1.5',
  text: 'Bole',
  flag: 'true',
};

const routes = [
  '/',
  ...declaredRoutes().map(({ name, kinds }) => {
    const query = new URLSearchParams(
      Object.entries(kinds).map(([key, kind]) => [key, sampleArgument[kind] ?? '']),
    );
    return query.size > 0 ? `${name}?${query.toString()}` : name;
  }),
];

let browser: Browser;
let page: Page;
const reports: string[] = [];

/** What the page reported since the last call: violation events and console reports. */
async function takeReports(): Promise<string[]> {
  const events = await page.evaluate(() => {
    const held = (window as unknown as { __violations: string[] }).__violations;
    return held.splice(0, held.length);
  });
  return [...events, ...reports.splice(0, reports.length)];
}

beforeAll(async () => {
  browser = await launchBrowser();
  // Amharic, so that the Ethiopic font loads under the policy too.
  page = await openPage(browser, PHONE, {
    storage: { dovrek_intro_seen: 'true', locale: JSON.stringify('am') },
  });
  await page.addInitScript(() => {
    const held: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = held;
    document.addEventListener('securitypolicyviolation', (event) => {
      held.push(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
  });
});
afterAll(async () => {
  await browser?.close();
});

describe('the built page under its content security policy', () => {
  test('visits the first screen and every route the areas declare', () => {
    expect(routes).toHaveLength(56);
  });

  test('is in force: the page carries it, and an inline script is blocked and reported', async () => {
    await page.goto(appUrl('/'));
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true;';
      document.body.append(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(takeReports).toContainEqual(expect.stringMatching(/^script-src/));
    await page.waitForTimeout(200);
    await takeReports();
  });

  test.each(routes)('opens %s with no violation', async (route) => {
    await page.goto(appUrl(route));
    // The route's own screen, not the not-found page (which has no main area): the splash, a tab
    // of the shell or a page.
    const screen = route === '/' ? '.dovrek-page' : '.dovrek-page main';
    await page.locator(screen).filter({ visible: true }).first().waitFor();
    // Late loads (fonts, images, the demo service's answers) have their turn.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(150);
    expect(await takeReports()).toEqual([]);
  });
});
