// @vitest-environment node
import { fitWithin, jpegName } from './photo_scaling';

describe('scaling a photo to the limits', () => {
  // The smaller ratio wins: 1080 × 1920 scales by 1080 / 1920 = 0.5625, and 607.5 rounds to 608.
  // For 20000 × 2 the scaled height, 0.192, rounds to 0 and is raised to 1.
  it.each([
    [
      { width: 4032, height: 3024 },
      { width: 1440, height: 1080 },
    ],
    [
      { width: 3000, height: 1000 },
      { width: 1920, height: 640 },
    ],
    [
      { width: 1080, height: 1920 },
      { width: 608, height: 1080 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 20000, height: 2 },
      { width: 1920, height: 1 },
    ],
  ])('%j fits 1920 × 1080 as %j', (size, fitted) => {
    expect(fitWithin(size, 1920, 1080)).toEqual(fitted);
  });

  // A dot at index 0 starts no extension, so ".hidden" stays whole.
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['plan.v2.png', 'plan.v2.jpg'],
    ['photo', 'photo.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['', 'photo.jpg'],
  ])('%j is written again as %j', (name, written) => {
    expect(jpegName(name)).toBe(written);
  });
});
