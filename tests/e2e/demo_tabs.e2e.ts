import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, DESKTOP, launchBrowser, openPage } from './support/browser';
import { demoAccounts, signInAs } from './support/sign_in';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Change = { readonly method: string; readonly path: string; readonly body?: unknown };

/** Sends the changes from the page, as the buyer in a session of their own; gives the answers. */
function sendFrom(page: Page, changes: readonly Change[]) {
  return page.evaluate(
    async ({ account, changes }) => {
      const login = await fetch('/api/v1/auth/login/phone', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(account),
      });
      const { access_token: token } = (await login.json()) as { access_token: string };
      const answers: { status: number; body: unknown }[] = [];
      for (const { method, path, body } of changes) {
        const answer = await fetch(path, {
          method,
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        answers.push({ status: answer.status, body: await answer.json() });
      }
      return answers;
    },
    { account: demoAccounts.buyer, changes },
  );
}

const listing = (title: string) => ({
  method: 'POST',
  path: '/api/v1/properties/',
  body: { title, listing_type: 'sale', property_type: 'land', price: 4_500_000.0, region_id: 5 },
});
const favourite = (id: number) => ({
  method: 'POST',
  path: '/api/v1/favorites/',
  body: { property_id: id },
});
const read = (path: string) => ({ method: 'GET', path });

// Every tab is answered by the one demo worker of the site, from one copy of the data.
test('two tabs of the demo keep both tabs’ listings, favourites and sign-in', async () => {
  const first = await openPage(browser, DESKTOP, { storage: { dovrek_intro_seen: 'true' } });
  // A clock of the test's own, so that the access token can run out (time flows as usual).
  await first.context().clock.install();
  await signInAs(first, demoAccounts.buyer);
  const second = await first.context().newPage();
  const tabs = [first, second];
  const cards = (page: Page) => page.getByRole('main').getByRole('heading', { level: 2 });
  // Both tabs show the buyer's favourites: each has read the demo's data before any change.
  for (const page of tabs) {
    await page.goto(appUrl('/favorites'));
    await cards(page).first().waitFor();
  }
  const [before] = await sendFrom(first, [read('/api/v1/favorites/')]);
  const taken = new Set((before!.body as { property_id: number }[]).map((f) => f.property_id));
  const [one, two, three] = [1, 2, 3, 4, 5, 6, 7, 8].filter((id) => !taken.has(id));

  // Each tab posts a listing and sets a favourite at the same time as the other.
  const answers = await Promise.all([
    sendFrom(first, [listing('Plot from the first tab'), favourite(one!)]),
    sendFrom(second, [listing('Plot from the second tab'), favourite(two!)]),
  ]);
  expect(answers.flat().map((answer) => answer.status)).toEqual([201, 201, 201, 201]);
  const ids = answers.map(([posted]) => (posted!.body as { id: number }).id);
  expect(new Set(ids).size).toBe(2);

  await second.reload();
  // The demo answers the reloaded tab once its favourites show.
  await cards(second).first().waitFor();
  const [mine, favourites] = await sendFrom(second, [
    read('/api/v1/properties/my-listings'),
    read('/api/v1/favorites/'),
  ]);
  const titles = (mine!.body as { id: number; title: string }[]).map((p) => [p.id, p.title]);
  expect(titles).toEqual(
    expect.arrayContaining([
      [ids[0], 'Plot from the first tab'],
      [ids[1], 'Plot from the second tab'],
    ]),
  );
  const favouriteIds = (favourites!.body as { property_id: number }[]).map((f) => f.property_id);
  expect(favouriteIds).toEqual(expect.arrayContaining([...taken, one, two]));

  // One more favourite, so that each tab's list shows it only once it loads again.
  expect((await sendFrom(first, [favourite(three!)]))[0]!.status).toBe(201);
  // The demo's access tokens last five minutes: past them, the first tab refreshes, then the second.
  await first.context().clock.fastForward('06:00');
  for (const page of tabs) {
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => cards(page).count()).toBe(taken.size + 3);
    expect(await page.getByText('Sign in to save favorites').count()).toBe(0);
  }
  await first.context().close();
});
