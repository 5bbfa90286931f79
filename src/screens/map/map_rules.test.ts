// @vitest-environment node
import { makeProperty } from '../../test/property_fixture';
import {
  boundsKey,
  cameraBounds,
  carouselProperties,
  locationLine,
  mapRankScore,
  pinnedProperties,
  previewPlacement,
  propertyPoint,
  rankForMap,
  visibleProperties,
} from './map_rules';

/**
 * A raw agent record with its ids filled in, so that a case names only the fields it scores.
 */
const agent = (extra: Record<string, unknown>) => ({ id: 1, user_id: 2, ...extra });
/**
 * Has no coordinates, so a listing that relies on it gets no map point, and no Oromo name, so the
 * "om" case below falls back to "Bole".
 */
const region = { id: 5, name: 'Bole', name_am: 'ቦሌ', region_type: 'subcity' };

// A score is a plain sum, so each case can be added up by hand: 2200 + 700 + 350 + 100 = 3350 for
// the verified one, 12000 + 500 for the premium new seller. The counters case names no tier yet
// expects 500, so it also fixes the tier such an agent gets. Its other parts are 3 × 4 favourites,
// 8 × 10 trust, 429 for the rating and 2 × 3 reviews.
describe('map ranking', () => {
  test.each([
    ['featured', { is_featured: true }, 15000],
    ['premium new-seller agent', { agent: agent({ is_premium: true, tier: 'new_seller' }) }, 12500],
    [
      'verified, seller- and phone-verified, 100 views',
      { is_verified: true, seller_verified: true, phone_verified: true, view_count: 100 },
      3350,
    ],
    ['trusted partner with nothing else', { agent: agent({ tier: 'trusted_partner' }) }, 6000],
    [
      'agent counters',
      {
        favorite_count: 4,
        agent: agent({ trust_score: 10, average_rating: 4.285, review_count: 3 }),
      },
      12 + 500 + 80 + 429 + 6,
    ],
    ['no agent: only its own counters', { view_count: 7, favorite_count: 1 }, 10],
  ])('%s scores %i', (_, extra, score) => {
    expect(mapRankScore(makeProperty(extra))).toBe(score);
  });

  test('ranks a copy, highest first', () => {
    // The scores are 5, 15000 and 50, so the right order differs from both the input order and its
    // reverse.
    const list = [
      makeProperty({ id: 1, view_count: 5 }),
      makeProperty({ id: 2, is_featured: true }),
      makeProperty({ id: 3, view_count: 50 }),
    ];
    expect(rankForMap(list).map((p) => p.id)).toEqual([2, 3, 1]);
    // Sorting in place would reorder a list that the caller still holds.
    expect(list.map((p) => p.id)).toEqual([1, 2, 3]);
  });
});

// The slot is the id modulo 12; its remainder by 4 sets the latitude step and its quotient the
// longitude step. Id 13 gives slot 1, so 1 - 1.5 = -0.5 steps of latitude and 0 - 1 = -1 step of
// longitude. Id -6 gives slot 6: half a step north, in the middle column.
describe('map point', () => {
  const centre = { ...region, latitude: 9, longitude: 38.8 };
  test.each([
    [13, 9 - 0.5 * 0.0035, 38.8 - 0.004],
    [1, 9 - 0.5 * 0.0035, 38.8 - 0.004],
    [0, 9 - 1.5 * 0.0035, 38.8 - 0.004],
    [11, 9 + 1.5 * 0.0035, 38.8 + 0.004],
    // -1 counts from the end of the grid (slot 11), as a modulo that never goes negative
    [-1, 9 + 1.5 * 0.0035, 38.8 + 0.004],
    [-13, 9 + 1.5 * 0.0035, 38.8 + 0.004],
    [-6, 9 + 0.5 * 0.0035, 38.8],
  ])('id %i in its region sits at a grid spot', (id, latitude, longitude) => {
    const point = propertyPoint(makeProperty({ id, region: centre }));
    expect(point?.latitude).toBeCloseTo(latitude, 10);
    expect(point?.longitude).toBeCloseTo(longitude, 10);
  });

  test('own coordinates win; no coordinates at all means no point', () => {
    expect(
      propertyPoint(makeProperty({ latitude: 8.99, longitude: 38.79, region: centre })),
    ).toEqual({ latitude: 8.99, longitude: 38.79 });
    // A latitude alone does not count as a position, and this region offers none to fall back on.
    expect(propertyPoint(makeProperty({ latitude: 8.99, region }))).toBeNull();
  });
});

// The key runs south, north, west, east, unlike the field order of the bounds type. A tiny
// negative value keeps its sign, so "-0.0000" and "0.0000" are different keys.
test.each([
  [
    { south: 8.98712, north: 9.05129, west: 38.71866, east: 38.78634 },
    '8.9871|9.0513|38.7187|38.7863',
  ],
  [{ south: -0.00001, north: 0, west: 38, east: 38.00005 }, '-0.0000|0.0000|38.0000|38.0001'],
])('bounds key of %o', (bounds, key) => {
  expect(boundsKey(bounds)).toBe(key);
});

describe('what the map shows', () => {
  // Views fall as the id rises, so lists built in id order are already in ranked order.
  const at = (id: number, latitude: number) =>
    makeProperty({ id, latitude, longitude: 38.75, view_count: 100 - id });

  test('visible listings keep rank order, bounds included, pointless ones out', () => {
    // Ids 1 and 3 lie exactly on the north and south edges, 4 is given no coordinates and 5 lies
    // past the north edge.
    const ranked = [at(1, 9.1), at(2, 9), at(3, 8.9), makeProperty({ id: 4 }), at(5, 9.2)];
    const bounds = { south: 8.9, north: 9.1, west: 38.7, east: 38.8 };
    expect(visibleProperties(ranked, bounds).map((p) => p.id)).toEqual([1, 2, 3]);
  });

  test.each([
    [12.99, 24],
    [13, 40],
    [16, 40],
  ])('zoom %d pins at most %i', (zoom, count) => {
    // Sixty listings exceed both limits, so the length shows the limit itself; 12.99 and 13 mark
    // the step between them.
    const many = Array.from({ length: 60 }, (_, i) => at(i + 1, 9));
    expect(pinnedProperties(many, zoom)).toHaveLength(count);
  });

  test.each([
    ['selected beyond the first 14 comes first', 20, [20, 1, 2]],
    ['selected among them keeps its place', 3, [1, 2, 3]],
    ['nothing selected', null, [1, 2, 3]],
  ])('carousel: %s', (_, selectedId, firstIds) => {
    const visible = Array.from({ length: 30 }, (_, i) => at(i + 1, 9));
    const selected = selectedId === null ? null : (visible[selectedId - 1] ?? null);
    const cards = carouselProperties(visible, selected);
    expect(cards.slice(0, 3).map((p) => p.id)).toEqual(firstIds);
    // A selection put in front does not push out the last card, so the strip grows from 14 to 15.
    expect(cards).toHaveLength(selectedId === 20 ? 15 : 14);
  });
});

describe('preview card placement', () => {
  // On this map the card's left may run from 8 to 390 - 170 - 8 = 212 and its top from 12 to 600 -
  // 116 - 24 = 460, which are the values the off-screen pins end up at.
  const map = { width: 390, height: 600 };
  test.each([
    ['centred over its pin', 200, 300, map, { left: 115, top: 162 }],
    ['pin off to the top left', -500, -500, map, { left: 8, top: 12 }],
    ['pin off to the bottom right', 900, 2000, map, { left: 212, top: 460 }],
    // smaller than the card: pinned at the near edges rather than outside the map
    ['a map too small for the card', 50, 40, { width: 150, height: 120 }, { left: 8, top: 12 }],
  ])('%s', (_, x, y, size, place) => {
    expect(previewPlacement(x, y, size)).toEqual(place);
  });
});

// A blank address counts as missing, and a real one loses its outer spaces.
test.each([
  [{ address: '  Bole Road  ', region }, 'en', 'Bole Road'],
  [{ address: '   ', region }, 'am', 'ቦሌ'],
  [{ region }, 'om', 'Bole'],
  [{ region }, 'en', 'Bole'],
  [{}, 'en', 'Map area'],
])('location line of %o in %s', (extra, language, line) => {
  expect(locationLine(makeProperty(extra), language, 'Map area')).toBe(line);
});

describe('camera bounds', () => {
  test('the view of a camera over the map area, as the map projects it', () => {
    // 390 x 600 px at zoom 13: 390 px of a 512 * 2^13 px world; a pixel spans less latitude
    // further from the equator.
    const bounds = cameraBounds(
      { latitude: 9.0192, longitude: 38.7525, zoom: 13 },
      {
        width: 390,
        height: 600,
      },
    );
    // The world is 4,194,304 px wide at zoom 13, so 390 px cover about 0.0335 degrees of
    // longitude.
    const span = (390 / (512 * 2 ** 13)) * 360;
    expect(bounds.west).toBeCloseTo(38.7525 - span / 2, 9);
    expect(bounds.east).toBeCloseTo(38.7525 + span / 2, 9);
    // Near the equator a pixel spans about as much latitude as longitude (cos 9° = 0.988).
    expect((bounds.north - bounds.south) / ((span * 600) / 390)).toBeCloseTo(0.988, 3);
    // North of the equator the upper half of the view covers fewer degrees than the lower half,
    // which a linear conversion of pixels to latitude would miss.
    expect(bounds.north - 9.0192).toBeLessThan(9.0192 - bounds.south);
  });
});
