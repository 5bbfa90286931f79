/*
 * Checks that the built app gets its REST answers from the demo service worker and that the worker
 * leaves the app's own files alone. The first test calls the endpoints from inside the page and
 * compares a summary of the answers; the second records the responses of a reload and splits them
 * by path. Both first wait until a worker controls the page, because requests sent earlier would
 * not pass through it.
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

test('the built app answers on the demo service: featured listings and a demo sign-in', async () => {
  const page = await openPage(browser, PHONE);
  await page.goto(appUrl('/'));
  // The page's own requests go through the demo service worker once it controls the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  // Only serialisable values come back from the page, so the responses are reduced there to
  // statuses, a count and flags.
  const answers = await page.evaluate(async () => {
    const featured = await fetch('/api/v1/properties/featured');
    const login = await fetch('/api/v1/auth/login/phone', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+251911234501', password: 'Selam#2026' }),
    });
    // The same phone number with another password: the 401 shows that the 200 above depends on the
    // password.
    const wrong = await fetch('/api/v1/auth/login/phone', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+251911234501', password: 'not-it' }),
    });
    const listings = (await featured.json()) as { is_featured: boolean }[];
    const tokens = (await login.json()) as { access_token?: string; refresh_token?: string };
    return {
      featuredStatus: featured.status,
      featuredCount: listings.length,
      allFeatured: listings.every((listing) => listing.is_featured),
      loginStatus: login.status,
      hasTokens: Boolean(tokens.access_token && tokens.refresh_token),
      wrongStatus: wrong.status,
    };
  });

  expect(answers).toEqual({
    featuredStatus: 200,
    featuredCount: expect.any(Number) as number,
    allFeatured: true,
    loginStatus: 200,
    hasTokens: true,
    wrongStatus: 401,
  });
  // every() is true for an empty list, so allFeatured means something only when there is at least
  // one listing.
  expect(answers.featuredCount).toBeGreaterThan(0);
  await page.context().close();
});

test("the demo's worker answers only the demo's REST calls; the app's own files come from the network", async () => {
  const page = await openPage(browser, PHONE, { storage: { dovrek_intro_seen: 'true' } });
  await page.goto(appUrl('/search'));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // Loaded again under the worker's control: every request of the page could pass through it.
  const answers: { path: string; type: string; byWorker: boolean }[] = [];
  // Registered before the reload, so that the response for the document itself is recorded too.
  page.on('response', (response) => {
    answers.push({
      path: new URL(response.url()).pathname,
      type: response.request().resourceType(),
      byWorker: response.fromServiceWorker(),
    });
  });
  await page.reload();
  await page.getByText(/properties found/).waitFor({ timeout: 15_000 });
  // The results text can show before pictures and fonts have arrived. Both are waited for, because
  // the list of types below must contain an image and a font.
  await expect
    .poll(() => answers.some((answer) => answer.path.startsWith('/demo-media/')), {
      timeout: 15_000,
    })
    .toBe(true);
  await page.evaluate(() => document.fonts.ready);

  const own = answers.filter((answer) => !answer.path.startsWith('/api/'));
  // Shows that each of these kinds of file was really loaded, so the empty list expected next is
  // not empty for want of responses.
  expect([...new Set(own.map((answer) => answer.type))]).toEqual(
    expect.arrayContaining(['document', 'script', 'stylesheet', 'font', 'image']),
  );
  expect(own.filter((answer) => answer.byWorker)).toEqual([]);
  const rest = answers.filter((answer) => answer.path.startsWith('/api/'));
  // Without a single REST call the check below would pass on an empty list.
  expect(rest.length).toBeGreaterThan(0);
  expect(rest.filter((answer) => !answer.byWorker)).toEqual([]);
  await page.context().close();
});
