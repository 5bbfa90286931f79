// @vitest-environment node
import { JsonReadError } from './json_reader';
import { SavedSearch } from './saved_search';

/**
 * Holds just the required keys, so `read()` without arguments gives the smallest valid record,
 * with every optional field absent.
 */
const base = {
  id: 9,
  user_id: 3,
  name: 'Bole flats',
  email_notifications: true,
  push_notifications: false,
  created_at: '2025-04-01T09:00:00Z',
};

const read = (extra: Record<string, unknown> = {}) => SavedSearch.fromJson({ ...base, ...extra });

describe('SavedSearch', () => {
  it('puts every criterion with a value into the parameters, in order, with its kind', () => {
    const search = read({
      query: 'near school',
      listing_type: 'rent',
      property_type: 'apartment',
      region_id: 4,
      min_price: 5000,
      max_price: 20000.5,
      min_bedrooms: 1,
      max_bedrooms: 3,
      min_bathrooms: 1,
      max_bathrooms: 2,
      min_area_sqm: 50,
      max_area_sqm: 120.5,
      min_year_built: 2000,
      max_year_built: 2024,
      amenities: ['parking', 'wifi'],
      polygon_points: [{ lat: 9, lng: 38 }],
    });
    // Compared as entries because object equality ignores key order. The polygon is set on the
    // record but must not appear here, and the numbers must stay numbers.
    expect(Object.entries(search.queryParams)).toEqual([
      ['q', 'near school'],
      ['listing_type', 'rent'],
      ['property_type', 'apartment'],
      ['region_id', 4],
      ['min_price', 5000],
      ['max_price', 20000.5],
      ['min_bedrooms', 1],
      ['max_bedrooms', 3],
      ['min_bathrooms', 1],
      ['max_bathrooms', 2],
      ['min_area_sqm', 50],
      ['max_area_sqm', 120.5],
      ['min_year_built', 2000],
      ['max_year_built', 2024],
      ['amenities', ['parking', 'wifi']],
    ]);
  });

  it.each([
    ['nothing', {}, {}],
    ['an empty query', { query: '' }, {}],
    ['a query of one space', { query: ' ' }, { q: ' ' }],
    ['an empty amenity list', { amenities: [] }, {}],
    ['only a polygon', { polygon_points: [{ lat: 9.01, lng: 38.7 }] }, {}],
  ])('gives the parameters of %s', (_label, extra, params) => {
    // Only the exactly empty query is dropped; a single space is not trimmed and stays a
    // criterion.
    expect(read(extra).queryParams).toEqual(params);
  });

  it('keeps an absent amenity list apart from an empty one', () => {
    expect(read().amenities).toBeUndefined();
    // Null stands for "none sent" and an empty list for "sent, but empty". Writing both the same
    // way would lose that difference on the next read.
    expect(read().toJson().amenities).toBeNull();
    expect(read({ amenities: [] }).toJson().amenities).toEqual([]);
  });

  it('reads polygon points as lat/lng reals and drops other keys', () => {
    // `alt` disappears because each point is rebuilt from its two known keys; the integers 9 and
    // 38 are accepted as reals.
    expect(read({ polygon_points: [{ lng: 38, lat: 9, alt: 2 }] }).polygonPoints).toEqual([
      { lat: 9, lng: 38 },
    ]);
  });

  it.each([
    ['no e-mail switch', { email_notifications: null }],
    ['no push switch', { push_notifications: null }],
    ['no created date', { created_at: null }],
    ['a created date that does not parse', { created_at: 'April' }],
    ['a non-text amenity', { amenities: [1] }],
    ['a point that is not an object', { polygon_points: [[9, 38]] }],
    ['a point without lng', { polygon_points: [{ lat: 9 }] }],
    ['a point with a text lat', { polygon_points: [{ lat: '9', lng: 38 }] }],
    ['a real bedroom count', { min_bedrooms: 1.5 }],
  ])('fails on %s', (_label, extra) => {
    // Optional means a value may be absent, not that it may be malformed: one non-text amenity or
    // one incomplete point fails the whole search. The switches have no default, so null fails
    // too.
    expect(() => read(extra)).toThrow(JsonReadError);
  });

  it('writes its 23 keys and reads back the same', () => {
    const search = read({
      query: 'villa',
      min_price: 1000000,
      amenities: ['pool'],
      polygon_points: [
        { lat: 9, lng: 38.7 },
        { lat: 9.1, lng: 38.8 },
      ],
      last_notified_at: '2025-04-02T10:00:00.000001',
    });
    const json = search.toJson();
    // The count stays 23 although most criteria are unset here, as those are written as null.
    expect(Object.keys(json)).toHaveLength(23);
    // The last digit is a microsecond, which a plain `Date` could not hold, so the record must
    // keep the finer value.
    expect(json.last_notified_at).toBe('2025-04-02T10:00:00.000001');
    expect(SavedSearch.fromJson(json)).toEqual(search);
    // The smallest record covers the nulls: each one written must read back as an absent field.
    expect(SavedSearch.fromJson(read().toJson())).toEqual(read());
  });
});
