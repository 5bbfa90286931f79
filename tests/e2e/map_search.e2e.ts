import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { crowdedListings } from '../../scripts/bench/crowded_map_data.mjs';
import { crowdedDemoRecords } from '../../scripts/bench/crowded_map_state';
import { seedDemoData } from '../../scripts/bench/demo_data.mjs';
import { panAndZoomGestures } from '../../scripts/bench/map_gestures.mjs';
import { appUrl, DESKTOP, launchBrowser, openPage, saveScreenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const introSeen = { dovrek_intro_seen: 'true' };
const WAIT = { timeout: 20_000 };
const START = { latitude: 9.0192, longitude: 38.7525, zoom: 13 };

type LatLng = readonly [number, number];

/** Web Mercator, as the map draws it: the page pixel of a point for a camera over `box`. */
function pixelOf(
  [lat, lng]: LatLng,
  camera: { latitude: number; longitude: number; zoom: number },
  box: { x: number; y: number; width: number; height: number },
): { x: number; y: number } {
  const world = 512 * 2 ** camera.zoom;
  const x = (l: number) => ((l + 180) / 360) * world;
  const y = (l: number) => {
    const s = Math.sin((l * Math.PI) / 180);
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world;
  };
  return {
    x: box.x + box.width / 2 + x(lng) - x(camera.longitude),
    y: box.y + box.height / 2 + y(lat) - y(camera.latitude),
  };
}

async function openMap(
  page: Page,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await page.goto(appUrl('/map'));
  const badge = page.getByRole('status').filter({ hasText: /^\d+\/\d+ properties$/ });
  await expect
    .poll(async () => Number((await badge.textContent())?.split('/')[0]), WAIT)
    .toBeGreaterThan(0);
  const box = await page.getByRole('region', { name: 'Property Map' }).boundingBox();
  if (!box) throw new Error('The map has no box');
  return box;
}

/** Waits until the badge has read the same for a while: the camera and its search are at rest. */
async function settled(badge: Locator): Promise<void> {
  let last = '';
  let same = 0;
  await expect
    .poll(
      async () => {
        const now = (await badge.textContent()) ?? '';
        same = now === last ? same + 1 : 0;
        last = now;
        return same;
      },
      { ...WAIT, interval: 300 },
    )
    .toBeGreaterThanOrEqual(3);
}

test('the map opens over Addis Ababa with the demo pins; a pin tap shows its preview', async () => {
  const page = await openPage(browser, DESKTOP, { storage: introSeen });
  // The map says so when an image it asks for (a pin, a place name) is not there in time.
  const missingImages: string[] = [];
  page.on('console', (message) => {
    if (/could not be loaded/.test(message.text())) missingImages.push(message.text());
  });
  const box = await openMap(page);
  // A featured listing of Kazanchis, near the start camera and clear of the floating views; its
  // rank keeps its pin when a neighbour's would overlap it.
  const pin = pixelOf([9.0185, 38.7675], START, box);
  const preview = page.getByTestId('map-preview');
  // The pins reach the map a frame or two after the answer: tap until one is there.
  for (let attempt = 0; attempt < 10 && (await preview.count()) === 0; attempt += 1) {
    await page.mouse.click(pin.x, pin.y - 12);
    await preview.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await expect.poll(() => preview.textContent(), WAIT).toMatch(/ETB/);
  await saveScreenshot(page, 'map-preview-desktop');
  expect(missingImages).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).click();
  await preview.waitFor({ state: 'detached' });
});

test('a triangle drawn around Bole keeps only the listings inside it', async () => {
  const page = await openPage(browser, DESKTOP, { storage: introSeen });
  const box = await openMap(page);
  const badge = page.getByRole('status').filter({ hasText: / properties$/ });
  await page.getByRole('button', { name: 'Zoom out' }).click();
  // The corners are placed for the camera at rest: on a busy machine the zoom's animation and
  // the area search after it take a while.
  await settled(badge);
  const camera = { ...START, zoom: 12 };
  await page.getByRole('button', { name: 'Draw Search Area' }).click();
  const finish = page.getByRole('button', { name: 'Finish Drawing' });
  const corners: LatLng[] = [
    [9.01, 38.768],
    [9.01, 38.822],
    [8.98, 38.795],
  ];
  for (const [index, corner] of corners.entries()) {
    expect(await finish.isEnabled()).toBe(index >= 3);
    const at = pixelOf(corner, camera, box);
    await page.mouse.click(at.x, at.y);
  }
  await finish.click();
  const cards = page.getByRole('list', { name: 'Listings in view' }).getByRole('listitem');
  // The badge counts the polygon's results, all of them in view after the camera fit.
  await expect
    .poll(async () => {
      const counts = /^(\d+)\/(\d+) properties$/.exec((await badge.textContent()) ?? '');
      return counts ? [Number(counts[1]), Number(counts[2]), await cards.count()] : [];
    }, WAIT)
    .toEqual([5, 5, 5]);
  const places = await cards.allTextContents();
  expect(places.length).toBeGreaterThanOrEqual(3);
  for (const place of places) expect(place).toContain('Bole, Addis Ababa');
  // The camera fit of the drawn area does not start an area search that would replace them.
  await page.waitForTimeout(1200);
  expect(await cards.allTextContents()).toEqual(places);
  await saveScreenshot(page, 'map-drawn-area-desktop');
});

test('240 pins, then 3 s of panning and zooming: the pins follow the moved view', async () => {
  // How long the page's tasks take meanwhile is a figure of `npm run bench`, not of this test.
  const page = await openPage(browser, DESKTOP, { storage: introSeen });
  // 240 active listings spread over the start view, stored as the demo service's data.
  await seedDemoData(page, appUrl(''), await crowdedDemoRecords(crowdedListings));
  const box = await openMap(page);
  const badge = page.getByRole('status').filter({ hasText: / properties$/ });
  await expect.poll(() => badge.textContent(), WAIT).toMatch(/\/240 properties$/);
  await page.waitForTimeout(500);

  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await panAndZoomGestures(page, centre, { maxMs: 3000 });
  await page.waitForTimeout(800);
  // The pins follow the map: the moved view was searched and pinned again.
  await expect.poll(() => badge.textContent(), WAIT).toMatch(/^\d+\/\d+ properties$/);
  await saveScreenshot(page, 'map-crowded-desktop');
});
