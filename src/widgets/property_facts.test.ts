// @vitest-environment node
import { makeProperty } from '../test/property_fixture';
import { listingColor, placeOf, rentBlue, saleGreen, verificationChips } from './property_facts';

describe('verification chips', () => {
  // With seller_verified and is_verified both set, the seller chip is pushed first, so the list is
  // no longer empty and the generic chip is left out.
  test.each([
    [{ is_verified: true }, ['verified']],
    [{}, []],
    [{ seller_verified: true }, ['seller']],
    [{ seller_verified: true, is_verified: true }, ['seller']],
    [{ photos_verified: true, is_verified: false }, ['photos']],
    [
      { seller_verified: true, location_verified: true, photos_verified: true, is_verified: true },
      ['seller', 'location', 'photos'],
    ],
    [{ location_verified: true, photos_verified: true }, ['location', 'photos']],
  ])('%j gives %j', (flags, chips) => {
    // toEqual compares arrays by position, so a change in the order of the chips fails here too.
    expect(verificationChips(makeProperty(flags))).toEqual(chips);
  });
});

// Only the exact word "sale" gives green; "lease", which no branch names, falls through to the
// rent colour.
test.each([
  ['sale', saleGreen],
  ['rent', rentBlue],
  ['lease', rentBlue],
  ['', rentBlue],
])('listing type %j is drawn in %s', (listingType, color) => {
  expect(listingColor(listingType)).toBe(color);
});

test('the place is the region, else the address, else nothing', () => {
  const region = { id: 3, name: 'Bole', region_type: 'subcity' };
  expect(placeOf(makeProperty({ region, address: 'Atlas' }))).toBe('Bole');
  expect(placeOf(makeProperty({ address: 'Atlas' }))).toBe('Atlas');
  // This holds only while the fixture sets neither a region nor an address by default.
  expect(placeOf(makeProperty())).toBeUndefined();
});
