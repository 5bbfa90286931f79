// @vitest-environment node
import { makeProperty } from '../../test/property_fixture';
import { UnreadableNumberError } from './listing_numbers';
import {
  editListingFormOf,
  editListingProblems,
  listingUpdateFields,
  priceReductionPercent,
} from './listing_update_request';

/**
 * The two fractions round in opposite directions: 950.4 opens as "950" and 85.6 as "86", so a save
 * that sent the displayed text would change both.
 */
const listing = makeProperty({ price: 950.4, area_sqm: 85.6, bedrooms: 2, images: ['/m/a.jpg'] });

describe('the edit form filled from a listing', () => {
  // The last row gives no area, which must open as an empty field and not as "0" or "undefined".
  it.each([
    [{ price: 950.4, area_sqm: 85.6 }, '950', '86'],
    [{ price: 950.6, area_sqm: 80.4 }, '951', '80'],
    [{ price: 1234.56 }, '1235', ''],
  ])('%j shows the price %j and the area %j', (extra, price, area) => {
    const form = editListingFormOf(makeProperty(extra));
    expect([form.price, form.area]).toEqual([price, area]);
  });
});

describe('the update of an edited listing', () => {
  it('keeps the stored price and area while their fields show what they opened with', () => {
    const form = { ...editListingFormOf(listing), title: 'Renamed' };
    // The price text "950" still equals the opening text, so `editedPrice` returns the stored
    // 950.4 without parsing; the area takes the same path.
    const fields = listingUpdateFields(listing, form, false);
    expect(fields).toMatchObject({ title: 'Renamed', price: 950.4, area: 85.6, bedrooms: 2 });
    expect(fields.images).toEqual(['/m/a.jpg']);
  });

  it('sends what was typed once a number field changed, and none for an emptied one', () => {
    const form = { ...editListingFormOf(listing), price: '990', area: '', bedrooms: '' };
    expect(listingUpdateFields(listing, form, false)).toMatchObject({
      price: 990,
      area: undefined,
      bedrooms: undefined,
    });
  });

  // "1e999" parses to Infinity and counts as unreadable, while the thirty-digit price is still a
  // finite number and fails only on its bound.
  it.each([
    ['bedrooms', '2.5', 'unreadable'],
    ['bathrooms', 'two', 'unreadable'],
    ['area', '1e999', 'unreadable'],
    ['bedrooms', '1001', 'outOfRange'],
    ['area', '-85', 'outOfRange'],
    ['price', '123456789012345678901234567890', 'outOfRange'],
  ] as const)('fails on %s %j, naming the field (%s)', (field, text, refusal) => {
    const form = { ...editListingFormOf(listing), [field]: text };
    expect(() => listingUpdateFields(listing, form, false)).toThrow(
      expect.objectContaining({ field, text, refusal }) as UnreadableNumberError,
    );
  });

  // These are the form's own reasons: `unreadable` from the number check becomes `invalid`. Blanks
  // and an exponent are accepted, so " 1e6 " reads as 1000000 and gives no problem.
  it.each([
    ['', 'required'],
    ['1,000,000', 'invalid'],
    ['Infinity', 'invalid'],
    ['1e999', 'invalid'],
    ['123456789012345678901234567890', 'outOfRange'],
    ['-1', 'outOfRange'],
    [' 1e6 ', undefined],
  ])('checks the price %j as %s', (price, problem) => {
    expect(editListingProblems({ ...editListingFormOf(listing), price }).price).toBe(problem);
  });
});

describe('the price-drop notice', () => {
  // A drop of 4,000 in 1,000,000 is 0.4 percent and gives "0", not null, since the price did fall;
  // 6,000 is 0.6 and rounds to "1". An opening price of 0 gives null before any division.
  it.each([
    [1_000_000, 950_000, '5'],
    [1_000_000, 996_000, '0'],
    [1_000_000, 994_000, '1'],
    [1_000_000, 1_000_000, null],
    [1_000_000, 1_200_000, null],
    [0, -5, null],
  ])('from %d to %d says %j', (before, after, percent) => {
    expect(priceReductionPercent(before, after)).toBe(percent);
  });
});
