/*
 * Checks the offline map's grid as plain data, without drawing a map. gridLines asks offlineGrid
 * for its features and sorts them into parallels and meridians, whose positions the tests compare
 * with the expected spacing, reach and country edge. The last cases put cameras on both sides of
 * gridNeedsMove's half-degree limit.
 */
import { gridNeedsMove, offlineGrid } from './offline_map_style';

const ADDIS = { latitude: 9.0192, longitude: 38.7525 };

function gridLines(centre: { latitude: number; longitude: number }) {
  const lines = offlineGrid(centre).features.map((f) => f.geometry.coordinates);
  // A parallel keeps its latitude from end to end; a meridian its longitude.
  const parallels = lines.filter(([a, b]) => a![1] === b![1]).map(([a]) => a![1]!);
  const meridians = lines.filter(([a, b]) => a![0] === b![0]).map(([a]) => a![0]!);
  return { lines, parallels, meridians };
}

describe('offline grid', () => {
  test('lies around the camera, a line every 0.01 degree on whole steps, past a desktop view', () => {
    const { lines, parallels, meridians } = gridLines(ADDIS);
    expect(parallels.length + meridians.length).toBe(lines.length);
    for (const value of [...parallels, ...meridians]) {
      expect(Math.abs(value * 100 - Math.round(value * 100))).toBeLessThan(1e-6);
    }
    // Latitude 9.0192 less the reach of 1 is 8.0192, and the first whole step above it is 8.02; at
    // the far end 10.0192 comes down to 10.01.
    expect(Math.min(...parallels)).toBeCloseTo(8.02, 6);
    expect(Math.max(...parallels)).toBeCloseTo(10.01, 6);
    expect(Math.min(...meridians)).toBeCloseTo(37.76, 6);
    expect(Math.max(...meridians)).toBeCloseTo(39.75, 6);
    // Moved along, the lines it shares with the old grid fall where they were.
    const moved = gridLines({ latitude: 9.6, longitude: 38.7525 }).parallels;
    expect(moved.filter((lat) => parallels.some((old) => Math.abs(old - lat) < 1e-9))).toHaveLength(
      parallels.filter((lat) => lat >= 8.6).length,
    );
  });

  test('stays within the country at its edge', () => {
    const { parallels, meridians } = gridLines({ latitude: 14.8, longitude: 47.9 });
    expect(Math.max(...parallels)).toBeLessThanOrEqual(15 + 1e-9);
    expect(Math.max(...meridians)).toBeLessThanOrEqual(48 + 1e-9);
    // At latitude 40 the south edge is 39 while the north edge is held at 15, so the box is empty
    // and no line is built.
    expect(gridLines({ latitude: 40, longitude: 10 }).lines).toEqual([]);
  });

  test.each([
    [{ latitude: 9.4, longitude: 38.7525 }, false],
    [{ latitude: 9.6, longitude: 38.7525 }, true],
    [{ latitude: 9.0192, longitude: 38.2 }, true],
  ])('a camera at %o takes a new grid: %s', (camera, moves) => {
    // The cameras lie 0.3808, 0.5808 and 0.5525 degrees off; only beyond 0.5 does the grid move.
    expect(gridNeedsMove(ADDIS, camera)).toBe(moves);
  });
});
