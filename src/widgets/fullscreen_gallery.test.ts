// @vitest-environment node
import { maxPhotoZoom } from './fullscreen_gallery';

describe('the deepest zoom of a gallery photo', () => {
  test.each([
    // A 4:3 photo on a tall phone area: contained by the width, covered by the height.
    [{ width: 800, height: 600 }, { width: 390, height: 700 }, (3 * (700 / 600)) / (390 / 800)],
    // A photo of the area's own shape: covering is containing, so three times.
    [{ width: 800, height: 600 }, { width: 400, height: 300 }, 3],
    [
      { width: 2000, height: 1000 },
      { width: 1440, height: 820 },
      (3 * (820 / 1000)) / (1440 / 2000),
    ],
  ])('%j in %j zooms up to %d', (photo, area, expected) => {
    expect(maxPhotoZoom(photo, area)).toBeCloseTo(expected, 6);
  });

  test('before the photo or the area is known there is no zoom beyond the contained size', () => {
    expect(maxPhotoZoom(undefined, { width: 390, height: 700 })).toBe(1);
    expect(maxPhotoZoom({ width: 800, height: 600 }, undefined)).toBe(1);
    expect(maxPhotoZoom({ width: 0, height: 0 }, { width: 390, height: 700 })).toBe(1);
  });
});
