// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Property } from '../models/property';
import { listingJson } from '../test/property_fixture';
import { keepUnchangedInSlices, sameData } from './same_data';

/**
 * Parses a new record on every call, so two listings never share identity and equality has to come
 * from comparing their fields.
 */
const listing = (extra: Record<string, unknown> = {}) =>
  Property.fromJson(
    listingJson({
      created_at: '2026-12-01T10:00:00Z',
      agent: { id: 4, user_id: 9, bio: 'Bole' },
      ...extra,
    }),
  );

class Point {
  constructor(readonly x: number) {}
}

describe('sameData', () => {
  // The pairs cover each way out of the comparison. { a: 1 } against { a: 1, b: undefined } fails
  // on the key count, 1 against 2, and a `Point` against { x: 1 } fails on the prototype although
  // the fields agree.
  test.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['a number and its text', 1, '1', false],
    ['null and an empty object', null, {}, false],
    ['arrays of equal items', [1, [2]], [1, [2]], true],
    ['arrays of other lengths', [1], [1, undefined], false],
    ['an array and an object like it', [1], { 0: 1 }, false],
    ['a field missing and a field undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['two records of one class', new Point(1), new Point(1), true],
    ['a record and a plain object', new Point(1), { x: 1 }, false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });

  test('two listings read from the same answer are the same data, down to the agent and dates', () => {
    expect(sameData(listing(), listing())).toBe(true);
    // Only a field inside the nested agent differs here, so the comparison must descend to find
    // it.
    expect(sameData(listing(), listing({ agent: { id: 4, user_id: 9, bio: 'Yeka' } }))).toBe(false);
    expect(sameData(listing(), listing({ updated_at: '2026-12-02T10:00:00Z' }))).toBe(false);
  });
});

describe('keepUnchangedInSlices', () => {
  test('keeps the earlier record of an unchanged listing, in the new order, and takes changed and new ones', async () => {
    const one = listing({ id: 1 });
    const two = listing({ id: 2 });
    // Id 3 has no earlier record, id 2 has one with another price, and id 1 is equal but a
    // separate object.
    const next = [listing({ id: 3 }), listing({ id: 2, price: 9 }), listing({ id: 1 })];
    const kept = await keepUnchangedInSlices([one, two], next);
    expect(kept.map((record) => record.id)).toEqual([3, 2, 1]);
    // `toBe` checks identity: an equal copy would pass `toEqual` yet still make views draw again.
    expect(kept[0]).toBe(next[0]);
    expect(kept[1]).toBe(next[1]);
    expect(kept[2]).toBe(one);
  });
});
