/*
 * Reads search queries into typed criteria, tests listings against them and sorts the result. The
 * small readers turn one parameter each into a value, undefined for "not given", or a QueryError,
 * and parseSearchQuery and parseBounds are built from them. Those run first, so matchesCriteria
 * and insideBounds can rely on finite numbers and on polygons of three points or more. Nothing
 * here changes a listing or keeps state between calls.
 */
import type { JsonObject } from './json';
import { regionAndDescendantIds } from './seed/regions_seed';

interface LatLng {
  lat: number;
  lng: number;
}

/** The criteria of a text-and-filter search, as read from its query. */
interface SearchCriteria {
  /**
   * Lower-case and without empty entries; matchesCriteria lowers the listing's text to suit and
   * requires every word.
   */
  words: string[];
  listingType?: string;
  propertyType?: string;
  /**
   * The region asked for and all those below it, so a search for a wide region also finds listings
   * filed under its parts.
   */
  regionIds?: Set<number>;
  minPrice?: number;
  maxPrice?: number;
  minBedrooms?: number;
  maxBedrooms?: number;
  minBathrooms?: number;
  maxBathrooms?: number;
  minArea?: number;
  maxArea?: number;
  minYear?: number;
  maxYear?: number;
  polygon?: LatLng[];
  amenities: string[];
  verifiedOnly: boolean;
  hasPhotos: boolean;
  hasVideo: boolean;
  forSaleByOwner: boolean;
  sortBy: 'created_at' | 'price';
  descending: boolean;
}

/** A query value the service refuses: the parameter and what is wrong with it. */
export class QueryError extends Error {
  /**
   * The parameter is kept beside the message so that the search handlers can tell the sender which
   * one to correct.
   */
  constructor(
    readonly parameter: string,
    message: string,
  ) {
    super(message);
  }
}

function readNumber(params: URLSearchParams, key: string): number | undefined {
  const text = params.get(key);
  // Number("") and Number("  ") are 0, so without this test an emptied field would act as a bound
  // of 0.
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new QueryError(key, `${key} must be a number`);
  return value;
}

function readInteger(params: URLSearchParams, key: string): number | undefined {
  const value = readNumber(params, key);
  // The value is tested, not its spelling: "3.0" passes as 3 and "2.5" is refused.
  if (value !== undefined && !Number.isInteger(value)) {
    throw new QueryError(key, `${key} must be a whole number`);
  }
  return value;
}

function readFlag(params: URLSearchParams, key: string): boolean {
  const text = params.get(key);
  // Missing and empty mean off. Other spellings, such as "1" or "TRUE", are refused rather than
  // guessed at.
  if (text === null || text === '') return false;
  if (text !== 'true' && text !== 'false')
    throw new QueryError(key, `${key} must be true or false`);
  return text === 'true';
}

/**
 * The || also turns a blank text into undefined, so it sets no filter instead of matching nothing.
 */
const readText = (params: URLSearchParams, key: string): string | undefined =>
  params.get(key)?.trim() || undefined;

/** "lat,lng;lat,lng;...": at least three points, as the map's drawn area sends them. */
export function parsePolygon(text: string): LatLng[] {
  // Empty pieces are dropped before parsing, so a closing ";" does no harm: "9,38;9,39;10,39;"
  // splits into four pieces and gives three points.
  const points = text
    .split(';')
    .filter((pair) => pair.trim() !== '')
    .map((pair) => {
      const parts = pair.split(',');
      // A piece without a comma, such as "9", leaves lng at its NaN default and is refused below
      // with the others.
      const [lat = Number.NaN, lng = Number.NaN] = parts.map((n) => Number(n.trim()));
      if (parts.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
        throw new QueryError('polygon', 'polygon must be latitude,longitude pairs joined by ";"');
      }
      return { lat, lng };
    });
  if (points.length < 3) throw new QueryError('polygon', 'polygon needs at least three points');
  return points;
}

/** Whether a point lies inside a polygon (ray casting; the polygon closes by itself). */
function insidePolygon(point: LatLng, polygon: readonly LatLng[]): boolean {
  // Counts the edges crossed by a line from the point towards higher longitudes; an odd count
  // means inside. Take the square 0,0; 0,2; 2,2; 2,0 and the point 1,1: two edges span latitude 1,
  // at longitudes 0 and 2, and only the second lies beyond 1, so one crossing gives true. From 1,3
  // neither does, which gives false.
  let inside = false;
  // j trails i by one and starts at the last point, so the first round tests the edge that closes
  // the shape.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (!a || !b) continue;
    // The edge must have one end above the point's latitude and one not above it. That also keeps
    // the division sound, since an edge with equal latitudes never reaches it, and a corner shared
    // by two edges is not counted twice as the line passes through.
    const crosses =
      a.lat > point.lat !== b.lat > point.lat &&
      point.lng < ((b.lng - a.lng) * (point.lat - a.lat)) / (b.lat - a.lat) + a.lng;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** Reads a search query; throws `QueryError` for a value the service would refuse. */
export function parseSearchQuery(params: URLSearchParams): SearchCriteria {
  // With nothing given, the sort is by creation, newest first.
  const sortBy = params.get('sort_by') ?? 'created_at';
  if (sortBy !== 'created_at' && sortBy !== 'price') {
    throw new QueryError('sort_by', 'sort_by must be created_at or price');
  }
  const sortOrder = params.get('sort_order') ?? 'desc';
  if (sortOrder !== 'asc' && sortOrder !== 'desc') {
    throw new QueryError('sort_order', 'sort_order must be asc or desc');
  }
  const regionId = readInteger(params, 'region_id');
  const polygon = params.get('polygon');
  return {
    words: (params.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean),
    listingType: readText(params, 'listing_type'),
    propertyType: readText(params, 'property_type'),
    regionIds: regionId === undefined ? undefined : regionAndDescendantIds(regionId),
    minPrice: readNumber(params, 'min_price'),
    maxPrice: readNumber(params, 'max_price'),
    minBedrooms: readInteger(params, 'min_bedrooms'),
    maxBedrooms: readInteger(params, 'max_bedrooms'),
    minBathrooms: readInteger(params, 'min_bathrooms'),
    maxBathrooms: readInteger(params, 'max_bathrooms'),
    minArea: readNumber(params, 'min_area_sqm'),
    maxArea: readNumber(params, 'max_area_sqm'),
    minYear: readInteger(params, 'min_year_built'),
    maxYear: readInteger(params, 'max_year_built'),
    polygon: polygon && polygon.trim() !== '' ? parsePolygon(polygon) : undefined,
    amenities: (params.get('amenities') ?? '')
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean),
    verifiedOnly: readFlag(params, 'verified_only'),
    hasPhotos: readFlag(params, 'has_photos'),
    hasVideo: readFlag(params, 'has_video'),
    forSaleByOwner: readFlag(params, 'is_for_sale_by_owner'),
    sortBy,
    descending: sortOrder === 'desc',
  };
}

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A value inside optional bounds; a listing without the value passes only when no bound is set. */
function within(value: unknown, min?: number, max?: number): boolean {
  if (min === undefined && max === undefined) return true;
  // Once a bound is set, an unknown value fails it, so even a minimum of 0 leaves out a listing
  // without the value.
  const n = num(value);
  return n !== undefined && (min === undefined || n >= min) && (max === undefined || n <= max);
}

/** The text a query's words are looked for in: titles, description, address, type and place. */
type SearchableText = (property: JsonObject) => string;

/**
 * All criteria must hold. Each test can only reject, and one whose criterion is not set is
 * skipped.
 */
export function matchesCriteria(
  p: JsonObject,
  c: SearchCriteria,
  context: { text: SearchableText; agentType: (p: JsonObject) => string | undefined },
): boolean {
  if (c.listingType !== undefined && p.listing_type !== c.listingType) return false;
  if (c.propertyType !== undefined && p.property_type !== c.propertyType) return false;
  // A listing without a numeric region is looked up as -1, which drops it as long as no region has
  // that id.
  if (c.regionIds !== undefined && !c.regionIds.has(num(p.region_id) ?? -1)) return false;
  if (!within(p.price, c.minPrice, c.maxPrice)) return false;
  if (!within(p.bedrooms, c.minBedrooms, c.maxBedrooms)) return false;
  if (!within(p.bathrooms, c.minBathrooms, c.maxBathrooms)) return false;
  if (!within(p.area_sqm, c.minArea, c.maxArea)) return false;
  if (!within(p.year_built, c.minYear, c.maxYear)) return false;
  const amenities = Array.isArray(p.amenities) ? p.amenities : [];
  // The listing must have every amenity asked for, compared exactly and with regard to case.
  if (!c.amenities.every((a) => amenities.includes(a))) return false;
  // A switch that is off does not narrow the search; it never asks for the opposite.
  if (c.verifiedOnly && p.is_verified !== true) return false;
  if (c.hasPhotos && !(Array.isArray(p.images) && p.images.length > 0)) return false;
  if (c.hasVideo && !(typeof p.virtual_tour_url === 'string' && p.virtual_tour_url !== ''))
    return false;
  if (c.forSaleByOwner && (p.listing_type !== 'sale' || context.agentType(p) !== 'owner'))
    return false;
  if (c.polygon) {
    const lat = num(p.latitude);
    const lng = num(p.longitude);
    // With a drawn area set, a listing without coordinates cannot be placed and is left out.
    if (lat === undefined || lng === undefined || !insidePolygon({ lat, lng }, c.polygon))
      return false;
  }
  if (c.words.length > 0) {
    const haystack = context.text(p).toLowerCase();
    // Words match anywhere, in any order and also within longer words, so "bed" finds "bedroom".
    if (!c.words.every((w) => haystack.includes(w))) return false;
  }
  return true;
}

/** Sorted by price or by creation; ties keep the newest first, then the lower id. */
export function sortListings(
  list: JsonObject[],
  sortBy: 'created_at' | 'price',
  descending: boolean,
): JsonObject[] {
  // A missing creation time counts as "", which sorts as older than any real one.
  const created = (p: JsonObject) => (typeof p.created_at === 'string' ? p.created_at : '');
  const key = (a: JsonObject, b: JsonObject): number =>
    sortBy === 'price'
      ? (num(a.price) ?? 0) - (num(b.price) ?? 0)
      : created(a).localeCompare(created(b));
  // sort works in place, so the copy keeps a caller's array, possibly the stored one, in its
  // order.
  return [...list].sort((a, b) => {
    const order = descending ? -key(a, b) : key(a, b);
    // A tie gives 0 or -0, both falsy, and so falls through to the next rule. The direction
    // applies to the main key only: with prices ascending, two listings at 5000 still show the
    // newer one first.
    return order || created(b).localeCompare(created(a)) || (num(a.id) ?? 0) - (num(b.id) ?? 0);
  });
}

interface MapBounds {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

/**
 * The edges themselves count as inside, and a listing without both coordinates never appears on
 * the map.
 */
export function insideBounds(p: JsonObject, b: MapBounds): boolean {
  const lat = num(p.latitude);
  const lng = num(p.longitude);
  return (
    lat !== undefined &&
    lng !== undefined &&
    lat >= b.minLat &&
    lat <= b.maxLat &&
    lng >= b.minLng &&
    lng <= b.maxLng
  );
}

/** The four edges of the map query; each is required. */
export function parseBounds(params: URLSearchParams): MapBounds {
  const edge = (key: string): number => {
    const value = readNumber(params, key);
    // The test is for undefined and not for a falsy value, because 0 is a valid edge.
    if (value === undefined) throw new QueryError(key, `${key} is required`);
    return value;
  };
  const bounds = {
    minLat: edge('min_lat'),
    maxLat: edge('max_lat'),
    minLng: edge('min_lng'),
    maxLng: edge('max_lng'),
  };
  // Equal latitudes are allowed and leave a band that only listings at exactly that latitude
  // match.
  if (bounds.minLat > bounds.maxLat)
    throw new QueryError('min_lat', 'min_lat must not exceed max_lat');
  return bounds;
}

export { readInteger, readNumber, readText };
