// @vitest-environment node
import { IsoDateTime } from '../utils/iso_date';
import { JsonReadError } from './json_reader';
import { Property } from './property';

/**
 * The tests below build on these six fields; whatever else a property has must come from its
 * defaults or from `extra`.
 */
const minimal = {
  id: 7,
  title: 'Flat in Bole',
  property_type: 'apartment',
  listing_type: 'sale',
  status: 'active',
  price: 2400000,
};

/**
 * `extra` is spread last, so a null or undefined in it also overrides the minimal value; that is
 * how a missing title is made below.
 */
const read = (extra: Record<string, unknown> = {}) => Property.fromJson({ ...minimal, ...extra });

const DAY = 24 * 60 * 60 * 1000;

describe('Property.fromJson', () => {
  it('reads a minimal property with every default', () => {
    vi.useFakeTimers();
    // The clock is fixed because a missing creation date is read as the current time. Month 5 is
    // June, and the time is local, so the expected text further down carries no zone.
    vi.setSystemTime(new Date(2025, 5, 15, 9, 30));
    try {
      const p = read();
      expect(p).toMatchObject({
        priceCurrency: 'ETB',
        priceNegotiable: true,
        viewCount: 0,
        inquiryCount: 0,
        favoriteCount: 0,
        isFeatured: false,
        isVerified: false,
        phoneVerified: false,
        sellerVerified: false,
        locationVerified: false,
        photosVerified: false,
        documentsVerified: false,
        isStale: false,
        amenities: [],
        images: [],
        priceHistory: [],
        taxHistory: [],
      });
      expect(p.titleAm).toBeUndefined();
      expect(p.region).toBeUndefined();
      expect(p.agent).toBeUndefined();
      expect(p.createdAt.toIsoString()).toBe('2025-06-15T09:30:00.000');
      expect(p.updatedAt).toEqual(p.createdAt);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock running
      // for later tests.
      vi.useRealTimers();
    }
  });

  it('takes the created date for a missing updated date', () => {
    const p = read({ created_at: '2025-01-02T03:04:05Z' });
    expect(p.updatedAt.toIsoString()).toBe('2025-01-02T03:04:05.000Z');
  });

  it('accepts an integer where a real is expected', () => {
    expect(read({ price: 15000, area_sqm: 85 })).toMatchObject({ price: 15000, areaSqm: 85 });
  });

  // Numbers, flags and texts are not converted into each other, and a fault in a nested region,
  // agent or history entry fails the whole property. The nested region here lacks its
  // `region_type`; the agent has its user id as a text.
  it.each([
    ['a missing title', { title: null }],
    ['a price as text', { price: '2400000' }],
    ['bedrooms as a real', { bedrooms: 2.5 }],
    ['bedrooms as text', { bedrooms: '2' }],
    ['a boolean as a number', { is_featured: 1 }],
    ['a currency as a number', { price_currency: 1 }],
    ['a non-text amenity', { amenities: ['pool', 3] }],
    ['amenities as a text', { amenities: 'pool' }],
    ['a date that does not parse', { created_at: 'yesterday' }],
    ['a region that is not an object', { region: [1] }],
    ['a bad nested region', { region: { id: 1, name: 'Bole' } }],
    ['a bad nested agent', { agent: { id: 1, user_id: '2' } }],
    ['a history entry that is not an object', { price_history: [3] }],
    ['a bad tax entry', { tax_history: [{ id: 1, year: 2024, total_assessed_value: 1 }] }],
  ])('fails on %s', (_label, extra) => {
    expect(() => read(extra)).toThrow(JsonReadError);
  });

  it('names the field that failed', () => {
    // `toThrow` with a text checks that the message contains it, so the class and field name must
    // both stay in the error.
    expect(() => read({ price: '1' })).toThrow('Property.price');
  });

  // A text under "images" is tried as a JSON list first and otherwise taken as a single image, so
  // '[a.jpg]' is kept whole. A JSON list of numbers does parse, and its items are then skipped,
  // giving no images. When "images" yields nothing, "image" is used, trimmed.
  it.each([
    [
      'a list of texts, padded, empty and non-text skipped',
      { images: [' a.jpg ', '', 5, 'b.jpg'] },
      ['a.jpg', 'b.jpg'],
    ],
    ['a text holding a JSON list', { images: '["a.jpg","b.jpg"]' }, ['a.jpg', 'b.jpg']],
    ['a plain text', { images: 'a.jpg' }, ['a.jpg']],
    ['a text that looks like a list but is not JSON', { images: '[a.jpg]' }, ['[a.jpg]']],
    ['a text holding a JSON list of numbers', { images: '[1, 2]' }, []],
    ['an empty list and a padded single image', { images: [], image: ' c.jpg ' }, ['c.jpg']],
    ['empty texts under both keys', { images: '', image: '' }, []],
    ['a number under images', { images: 4, image: 4 }, []],
  ])('reads images from %s', (_label, extra, images) => {
    expect(read(extra).images).toEqual(images);
  });
});

describe('Property derived texts', () => {
  // The unit is chosen from the unrounded price. 999600 is below a million, so it is shown in
  // thousands, and 999.6 rounds to "1000K"; likewise 999.6 birr is below a thousand and becomes
  // "1000 ETB" without a K. A negative price reaches neither limit. The period is added only for
  // rent.
  it.each([
    [2400000, 'sale', undefined, '2.4M ETB'],
    [1000000, 'sale', undefined, '1.0M ETB'],
    [999999, 'sale', undefined, '1000K ETB'],
    [999600, 'sale', undefined, '1000K ETB'],
    [1000, 'sale', undefined, '1K ETB'],
    [15000, 'rent', 'month', '15K ETB/month'],
    [999.4, 'sale', undefined, '999 ETB'],
    [999.6, 'sale', undefined, '1000 ETB'],
    [2.5, 'sale', undefined, '3 ETB'],
    [850, 'sale', undefined, '850 ETB'],
    [0, 'sale', undefined, '0 ETB'],
    [-1500, 'sale', undefined, '-1500 ETB'],
    [8000, 'rent', undefined, '8K ETB'],
    [8000, 'rent', '', '8K ETB/'],
    [8000, 'sale', 'month', '8K ETB'],
  ])('formats %d for %s with period %j as %j', (price, listingType, rentPeriod, text) => {
    expect(read({ price, listing_type: listingType, rent_period: rentPeriod }).formattedPrice).toBe(
      text,
    );
  });

  it('writes the currency it was given', () => {
    expect(read({ price: 1200, price_currency: 'USD' }).formattedPrice).toBe('1K USD');
  });

  describe('freshness', () => {
    // The labels count days back from this moment, so it has to stay the same while a test builds
    // a date and reads the label.
    const now = new Date(2025, 5, 15, 12, 0);
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(now);
    });
    afterEach(() => vi.useRealTimers());

    // `days` may be a fraction or negative; a negative value puts the refresh after the fixed now.
    const refreshed = (days: number, extra: Record<string, unknown> = {}) =>
      read({
        last_refreshed_at: IsoDateTime.fromDate(
          new Date(now.getTime() - days * DAY),
          true,
        ).toIsoString(),
        ...extra,
      });

    // Whole days are counted with the fraction cut off: 47 hours is 1 day, and half a day ahead is
    // 0, not -1. From 8 days on, full weeks are shown: 13 days is 1 week, 14 is 2 and 30 is 4. Day
    // 30 is the last fresh one.
    it.each([
      [0, 'Just listed', true],
      [1, 'Updated yesterday', true],
      [2, 'Updated 2 days ago', true],
      [7, 'Updated 7 days ago', true],
      [8, 'Updated 1 week ago', true],
      [13, 'Updated 1 week ago', true],
      [14, 'Updated 2 weeks ago', true],
      [30, 'Updated 4 weeks ago', true],
      [31, 'May be outdated', false],
      [47 / 24, 'Updated yesterday', true],
      [-0.5, 'Just listed', true],
      [-3, 'Updated -3 days ago', true],
    ])('refreshed %d days ago reads %j (fresh: %s)', (days, label, fresh) => {
      const p = refreshed(days);
      expect(p.freshnessLabel).toBe(label);
      expect(p.isFresh).toBe(fresh);
    });

    // Zero days would otherwise be fresh, so the stale mark outranks the date.
    it('is never fresh when marked stale', () => {
      expect(refreshed(0, { is_stale: true }).isFresh).toBe(false);
    });

    // The minimal property has no refresh date, so the label is counted from `updated_at` instead.
    it('falls back to the updated date', () => {
      const updated = IsoDateTime.fromDate(new Date(now.getTime() - 2 * DAY)).toIsoString();
      expect(read({ updated_at: updated }).freshnessLabel).toBe('Updated 2 days ago');
    });
  });

  // A region suffix as in 'am_ET' still selects Amharic. The trailing space shows that the title
  // is returned untrimmed, while a title of spaces only counts as missing and gives the main one.
  // Other languages also get the main title.
  it('chooses the title by language', () => {
    const p = read({ title_am: 'አፓርትመንት በቦሌ ' });
    expect(p.localizedTitle('am')).toBe('አፓርትመንት በቦሌ ');
    expect(p.localizedTitle('am_ET')).toBe('አፓርትመንት በቦሌ ');
    expect(p.localizedTitle('om')).toBe('Flat in Bole');
    expect(p.localizedTitle('en')).toBe('Flat in Bole');
    expect(read({ title_am: '  ' }).localizedTitle('am')).toBe('Flat in Bole');
  });

  it('chooses the description by language', () => {
    const p = read({ description: 'Bright flat', description_am: 'ብሩህ' });
    expect(p.localizedDescription('am')).toBe('ብሩህ');
    expect(p.localizedDescription('om')).toBe('Bright flat');
    expect(read().localizedDescription('en')).toBeUndefined();
  });

  // None of these rows has an Amharic description, so one is composed from type, listing kind,
  // place and facts. The region's Amharic name is used if there is one, else its trimmed name;
  // without a region the address serves, and a blank address gives the country. Areas are rounded,
  // 85.4 to 85 and 120.5 to 121. With no facts the second sentence is left out.
  it.each([
    [
      'an apartment for rent in a region with facts',
      {
        listing_type: 'rent',
        bedrooms: 2,
        area_sqm: 85.4,
        region: { id: 4, name: 'Bole', name_am: 'ቦሌ', region_type: 'subcity' },
      },
      'አፓርትመንት ለኪራይ በቦሌ ይገኛል። 2 መኝታ ቤት፣ 85 ካ.ሜ ያካትታል።',
    ],
    [
      'a property with an address and every fact',
      {
        property_type: 'guest_house',
        address: ' Kazanchis ',
        bedrooms: 3,
        bathrooms: 2,
        area_sqm: 120.5,
      },
      'ንብረት ለሽያጭ በKazanchis ይገኛል። 3 መኝታ ቤት፣ 2 መታጠቢያ ቤት፣ 121 ካ.ሜ ያካትታል።',
    ],
    [
      'land in a region without an Amharic name',
      { property_type: 'land', region: { id: 1, name: ' Adama ', region_type: 'city' } },
      'መሬት ለሽያጭ በAdama ይገኛል።',
    ],
    ['a villa with no place', { property_type: 'villa', address: '  ' }, 'ቪላ ለሽያጭ በኢትዮጵያ ይገኛል።'],
  ])('generates the Amharic description of %s', (_label, extra, text) => {
    expect(read(extra).localizedDescription('am')).toBe(text);
  });

  // Underscores are replaced one for one, so 'a__b' keeps two spaces, and an empty type must not
  // break the capitalising.
  it.each([
    ['guest_house', 'Guest House'],
    ['apartment', 'Apartment'],
    ['', ''],
    ['a__b', 'A  B'],
  ])('shows type %j as %j', (key, text) => {
    expect(read({ property_type: key }).propertyTypeDisplay).toBe(text);
  });
});

describe('Property.toJson', () => {
  // Sets all 47 keys that `toJson` writes, including a null, so a field lost on the way out or
  // back shows up in the comparison below.
  const full = {
    ...minimal,
    title_am: 'ቤት',
    description: 'Nice',
    description_am: null,
    price: 15000.5,
    price_currency: 'ETB',
    price_negotiable: false,
    rent_period: 'month',
    region_id: 4,
    address: 'Bole',
    latitude: 9.0,
    longitude: 38.75,
    bedrooms: 2,
    bathrooms: 1,
    area_sqm: 85.4,
    floor_number: 3,
    total_floors: 8,
    year_built: 2019,
    amenities: ['parking'],
    images: ['a.jpg', 'b.jpg'],
    virtual_tour_url: 'https://tour.example/1',
    owner_id: 11,
    owner_phone: '+251911000000',
    agent_id: 5,
    view_count: 10,
    inquiry_count: 2,
    favorite_count: 1,
    is_featured: true,
    is_verified: true,
    phone_verified: true,
    seller_verified: false,
    location_verified: true,
    photos_verified: false,
    documents_verified: true,
    verified_at: '2025-01-01T08:00:00.123456Z',
    last_refreshed_at: '2025-02-01',
    is_stale: false,
    created_at: '2024-12-01T10:00:00',
    updated_at: '2025-02-01T10:00:00Z',
    region: {
      id: 4,
      name: 'Bole',
      region_type: 'subcity',
      children: [{ id: 1, name: 'Woreda 01', region_type: 'kebele' }],
    },
    agent: { id: 5, user_id: 11, tier: 'verified_seller', specializations: ['villa'] },
    price_history: [{ id: 1, event_date: '2024-12-01', event_type: 'listed', price: 16000 }],
    tax_history: [
      { id: 1, year: 2024, total_assessed_value: 900000, tax_amount: 4500, land_value: 300000 },
    ],
  };

  it('writes every field in order, and reads back as the same property', () => {
    const p = Property.fromJson(full);
    const json = p.toJson();
    // A new field in the output changes this count; `full` should then get a value for it too, or
    // the round trip will not exercise it.
    expect(Object.keys(json)).toHaveLength(47);
    // "image" is only a second place to read from; what was found there is written under "images".
    expect(Object.keys(json)).not.toContain('image');
    // Dates are written in full form: a bare day gets midnight and a time without a fraction gets
    // milliseconds, both still without a zone. Microseconds and the Z survive. The null
    // description is written as null, not omitted.
    expect(json).toMatchObject({
      verified_at: '2025-01-01T08:00:00.123456Z',
      last_refreshed_at: '2025-02-01T00:00:00.000',
      created_at: '2024-12-01T10:00:00.000',
      description_am: null,
    });
    expect(Property.fromJson(json)).toEqual(p);
  });

  // No fake clock is needed: the creation time defaulted in the first read is written out by
  // `toJson`, so the second read takes it from there and not from the clock.
  it('reads back a minimal property the same', () => {
    const p = read();
    expect(Property.fromJson(p.toJson())).toEqual(p);
  });
});
