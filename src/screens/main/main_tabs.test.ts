// @vitest-environment node
import { expect, test } from 'vitest';
import { clampTab } from './main_tabs';

// Covers both sides of the range: 7 becomes min(7, 4) = 4, -1 becomes 0.
test.each([
  [-1, 0],
  [0, 0],
  [2, 2],
  [4, 4],
  [7, 4],
])('initial tab %i opens tab %i', (initialTab, shown) => {
  expect(clampTab(initialTab)).toBe(shown);
});
