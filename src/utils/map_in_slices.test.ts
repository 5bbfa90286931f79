// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { mapInSlices } from './map_in_slices';

/** A clock that moves on `step` ms each time it is read. */
function ticking(step: number) {
  let time = 0;
  return () => (time += step);
}

describe('mapInSlices', () => {
  test('reads every item in order, giving the page a turn between slices', async () => {
    const turns: number[] = [];
    let reads = 0;
    // A task queued before the reading runs between its slices, not after the whole list.
    setTimeout(() => turns.push(reads), 0);
    const read = await mapInSlices(
      [1, 2, 3, 4, 5, 6],
      (item) => {
        reads += 1;
        return item * 10;
      },
      { sliceMs: 8, now: ticking(3) },
    );
    expect(read).toEqual([10, 20, 30, 40, 50, 60]);
    expect(turns).toHaveLength(1);
    expect(turns[0]).toBeGreaterThan(0);
    expect(turns[0]).toBeLessThan(6);
  });

  test('a list read within one slice stays in the caller’s task', async () => {
    const turns: string[] = [];
    setTimeout(() => turns.push('turn'), 0);
    const read = await mapInSlices(['a', 'b'], (item) => item.toUpperCase(), {
      sliceMs: 8,
      now: ticking(1),
    });
    expect(read).toEqual(['A', 'B']);
    expect(turns).toEqual([]);
  });
});
