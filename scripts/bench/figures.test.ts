// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { formatRows, frameGaps, interactionCost, median, verdict } from './figures.mjs';

describe('interactionCost', () => {
  // The input is at 100 in each case, so `ms` is the chosen frame minus 100: in the chained case
  // the work ends at 330 + 60 = 390, the next frame is 400, and the cost is 300.
  const frames = [100, 116, 133, 400, 416, 700, 716];
  test.each([
    {
      name: 'no long task: the frame after the result',
      longTasks: [],
      doneAt: 130,
      cost: { ms: 33, longestTaskMs: 0, longTasks: 0 },
    },
    {
      name: 'the task the input started, and the one chained after the result',
      longTasks: [
        { start: 110, duration: 200 },
        { start: 330, duration: 60 },
      ],
      doneAt: 320,
      cost: { ms: 300, longestTaskMs: 200, longTasks: 2 },
    },
    {
      name: 'a task running when the input came counts; one long after the result does not',
      longTasks: [
        { start: 50, duration: 65 },
        { start: 600, duration: 90 },
      ],
      doneAt: 116,
      cost: { ms: 16, longestTaskMs: 65, longTasks: 1 },
    },
    {
      name: 'a task over before the input is not its cost',
      longTasks: [{ start: 0, duration: 90 }],
      doneAt: 116,
      cost: { ms: 16, longestTaskMs: 0, longTasks: 0 },
    },
  ])('$name', ({ longTasks, doneAt, cost }) => {
    // `chainGapMs` is left at its default of 50: a task starting at 330 still chains to a result
    // at 320, while one at 600 is past 116 + 50 and ends the count.
    expect(interactionCost({ inputAt: 100, doneAt, longTasks, frames })).toEqual(cost);
  });
});

test('median, frame gaps and verdicts', () => {
  expect(median([])).toBeNull();
  expect(median([3, 1, 2])).toBe(2);
  expect(median([4, 1, 3, 2])).toBe(2.5);
  // The gaps are 16, 84 and 16, one fewer than the frames.
  expect(frameGaps([0, 16, 100, 116])).toEqual({ longestGapMs: 84, medianGapMs: 16, frames: 4 });
  expect(verdict({ figure: 'tab', value: 201, unit: 'ms', limit: 200 })).toBe('MISSED');
  // With `atMost: false` the limit is a floor, and reaching it exactly is enough.
  expect(verdict({ figure: 'score', value: 90, unit: '', limit: 90, atMost: false })).toBe('met');
  expect(verdict({ figure: 'open', value: 5000, unit: 'ms' })).toBe('');
  const table = formatRows([
    { figure: 'tab switch', value: 150.4, unit: 'ms', limit: 200 },
    { figure: 'scroll', value: null, unit: 'ms', limit: 100, error: 'no list' },
  ]).split('\n');
  // Rows start at index 2, after the header and the dashes.
  expect(table[2]).toMatch(/^tab switch\s+150 ms\s+<= 200 ms\s+met$/);
  // A null value gets no verdict, and trailing padding is trimmed, so the line ends at its target.
  expect(table[3]).toMatch(/^scroll\s+failed: no list\s+<= 100 ms$/);
});
