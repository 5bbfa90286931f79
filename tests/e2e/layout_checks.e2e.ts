/*
 * Tests the `layoutFaults` checker itself on small handwritten pages, without opening the app. A
 * table of broken pages shows that each kind of fault is reported in the expected words, and one
 * page full of lookalikes shows that nothing is reported without cause. Each test gets a page of
 * its own at phone size from the one shared browser, so no markup carries over from one case to
 * the next.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, PHONE } from './support/browser';
import { layoutFaults } from './support/layout_checks';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Each fault the checks are there for, on a page of its own, and what they say about it. */
const cases: { name: string; body: string; says: RegExp[] }[] = [
  {
    name: 'a page wider than the window',
    body: '<h1>Wide</h1><div style="width: 600px; height: 20px"></div>',
    says: [/^the page is 600px wide in a 390px window$/, /^div stands out of the window/],
  },
  {
    name: 'a label cut off by its box',
    body: '<h1>Cut</h1><span style="display: inline-block; width: 40px; overflow: hidden; white-space: nowrap">Apartment near Arat Kilo</span>',
    says: [/^span "Apartment near Arat Kilo" is cut off/],
  },
  {
    name: 'two buttons on top of each other',
    body: '<h1>Over</h1><button style="position: absolute; left: 10px; top: 60px; width: 100px">Rent</button><button style="position: absolute; left: 80px; top: 60px; width: 100px">Map</button>',
    says: [/^button "Rent" and button "Map" overlap/],
  },
  {
    name: 'a text running into a button',
    body: '<h1>Run</h1><button style="position: absolute; left: 0; top: 60px; width: 100px; height: 40px">Go</button><p style="position: absolute; left: 60px; top: 50px; margin: 0; white-space: nowrap">Price on request</p>',
    says: [/^the text p "Price on request" runs into button "Go"$/],
  },
  {
    name: 'headings out of order',
    body: '<h2>Settings</h2><h4>Account</h4>',
    says: [/^headings 2, 4: starts at h2$/, /^headings 2, 4: h2 is followed by h4$/],
  },
  {
    name: 'a button without a name',
    body: '<h1>Icons</h1><button><svg width="24" height="24"></svg></button>',
    says: [/^no name: button/],
  },
];

// Vitest fills `$name` from the row, so a failing case is listed under the fault it stands for.
test.each(cases)('find $name', async ({ body, says }) => {
  const page = await openPage(browser, PHONE);
  // The body margin is zeroed so that the widths in the messages are those of the markup: the
  // 600px block makes a page of exactly 600px, with no default margin added to it.
  await page.setContent(`<!doctype html><html><body style="margin: 0">${body}</body></html>`);
  const faults = await layoutFaults(page);
  // Each pattern needs one matching fault, and further faults on the page do not fail the case.
  // The two buttons span 10 to 110 and 80 to 180 pixels, for example, so they share 30 pixels and
  // must be named together.
  for (const saying of says) expect(faults).toContainEqual(expect.stringMatching(saying));
  await page.context().close();
});

test('find nothing on a sound page: a scrolling strip, an ellipsis, a heart on its card', async () => {
  const page = await openPage(browser, PHONE);
  await page.setContent(`<!doctype html><html><body style="margin: 0">
    <h1>Homes</h1>
    <h2>Featured</h2>
    <ul style="display: flex; overflow-x: auto; margin: 0; padding: 0; list-style: none">
      <li style="flex: 0 0 300px">First listing</li><li style="flex: 0 0 300px">Second listing</li>
    </ul>
    <p style="width: 60px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap">A long title that ends with dots</p>
    <article style="position: relative; width: 300px; height: 120px">
      <button style="position: absolute; inset: 0">Villa in Bole</button>
      <button aria-label="Favorites" style="position: absolute; right: 8px; top: 8px; width: 32px; height: 32px"></button>
    </article>
  </body></html>`);
  // Here the whole list must be empty, so a new check that trips over any of these permitted
  // patterns fails this test.
  expect(await layoutFaults(page)).toEqual([]);
  await page.context().close();
});
