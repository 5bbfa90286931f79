// @ts-check
// The hand on the map: drags one way and the other, then turns of the wheel in and out. The map
// browser test checks that the pins follow it; the bench measures what the page costs meanwhile.

/**
 * Gestures over `centre` until `maxGestures` are done or `maxMs` have passed; returns how many.
 * @param {import('playwright-core').Page} page
 * @param {{ x: number, y: number }} centre
 * @param {{ maxGestures?: number, maxMs: number }} bounds
 */
export async function panAndZoomGestures(page, centre, { maxGestures = Infinity, maxMs }) {
  await page.mouse.move(centre.x, centre.y);
  const began = Date.now();
  let gestures = 0;
  while (gestures < maxGestures && Date.now() - began < maxMs) {
    gestures += 1;
    if (gestures % 20 < 10) {
      await page.mouse.down();
      await page.mouse.move(centre.x + (gestures % 2 ? 80 : -80), centre.y + 20, { steps: 4 });
      await page.mouse.up();
    } else {
      await page.mouse.wheel(0, gestures % 4 < 2 ? -120 : 120);
      await page.waitForTimeout(16);
    }
  }
  return gestures;
}
