/*
 * Turns the service's answer for a stored search into a typed read-only record, writes it back
 * under the same keys, and derives search parameters from it. Data enters through `fromJson`,
 * where a required value that is absent, or one of the wrong kind, throws instead of leaving a
 * half-filled record. The constructor then only copies the checked values. From there the two
 * outputs differ: `toJson` writes an absent value as null, while `queryParams` leaves it out. Both
 * build a new object on each call and leave the record as it was.
 */
import type { IsoDateTime } from '../utils/iso_date';
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';

/** A corner of a drawn search area. */
interface PolygonPoint {
  readonly lat: number;
  readonly lng: number;
}

/**
 * A search parameter value, in the kind it has on the record: texts, integers, reals
 * (min_price, max_price, min_area_sqm, max_area_sqm) and the list of amenity keys.
 */
export type SavedSearchParam = string | number | readonly string[];

/**
 * Passed to the list reader as the callback for one point. Building a new object drops unknown
 * keys, and a point without either coordinate throws, which fails the whole search.
 */
function readPolygonPoint(json: JsonObject): PolygonPoint {
  const r = new JsonReader(json, 'SavedSearch.polygon_points');
  return { lat: r.requiredReal('lat'), lng: r.requiredReal('lng') };
}

/**
 * `RecordData` removes `toJson` because it is a function, but a getter looks like a plain property
 * to the type system, so `queryParams` has to be named. A new getter must be added here as well,
 * or the constructor would demand it.
 */
type SavedSearchData = RecordData<SavedSearch, 'queryParams'>;

/** A named set of search criteria stored on the server, with its notice switches. */
export class SavedSearch {
  /**
   * `declare` gives these fields a type but creates nothing at run time; their values come from
   * `Object.assign` in the constructor.
   */
  declare readonly id: number;
  declare readonly userId: number;
  declare readonly name: string;
  /** Free-text search words. */
  declare readonly query?: string;
  declare readonly listingType?: string;
  declare readonly propertyType?: string;
  declare readonly regionId?: number;
  /**
   * Prices and areas are read as reals, but room counts and years as integers: 20000.5 is a valid
   * price, while 1.5 bedrooms fails the read.
   */
  declare readonly minPrice?: number;
  declare readonly maxPrice?: number;
  declare readonly minBedrooms?: number;
  declare readonly maxBedrooms?: number;
  declare readonly minBathrooms?: number;
  declare readonly maxBathrooms?: number;
  declare readonly minAreaSqm?: number;
  declare readonly maxAreaSqm?: number;
  declare readonly minYearBuilt?: number;
  declare readonly maxYearBuilt?: number;
  /** Absent, not empty, when the service sent none. */
  declare readonly amenities?: readonly string[];
  /**
   * Stored and written back, but not part of `queryParams`: a search with only a polygon gives no
   * parameters.
   */
  declare readonly polygonPoints?: readonly PolygonPoint[];
  declare readonly emailNotifications: boolean;
  declare readonly pushNotifications: boolean;
  declare readonly createdAt: IsoDateTime;
  declare readonly lastNotifiedAt?: IsoDateTime;

  /**
   * The copy is shallow, so the record shares its lists with the caller's data.
   */
  constructor(data: SavedSearchData) {
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): SavedSearch {
    const r = new JsonReader(json, 'SavedSearch');
    return new SavedSearch({
      id: r.requiredInt('id'),
      userId: r.requiredInt('user_id'),
      name: r.requiredText('name'),
      query: r.optionalText('query'),
      listingType: r.optionalText('listing_type'),
      propertyType: r.optionalText('property_type'),
      regionId: r.optionalInt('region_id'),
      minPrice: r.optionalReal('min_price'),
      maxPrice: r.optionalReal('max_price'),
      minBedrooms: r.optionalInt('min_bedrooms'),
      maxBedrooms: r.optionalInt('max_bedrooms'),
      minBathrooms: r.optionalInt('min_bathrooms'),
      maxBathrooms: r.optionalInt('max_bathrooms'),
      minAreaSqm: r.optionalReal('min_area_sqm'),
      maxAreaSqm: r.optionalReal('max_area_sqm'),
      minYearBuilt: r.optionalInt('min_year_built'),
      maxYearBuilt: r.optionalInt('max_year_built'),
      amenities: r.optionalTextList('amenities'),
      polygonPoints: r.optionalRecordList('polygon_points', readPolygonPoint),
      emailNotifications: r.requiredBool('email_notifications'),
      pushNotifications: r.requiredBool('push_notifications'),
      createdAt: r.requiredDate('created_at'),
      lastNotifiedAt: r.optionalDate('last_notified_at'),
    });
  }

  /**
   * Uses the keys that `fromJson` reads, so the result can be read back to an equal record; a new
   * field has to be added in both places. An empty amenity list is truthy and stays a list, and
   * only an absent one becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.userId,
      name: this.name,
      query: this.query ?? null,
      listing_type: this.listingType ?? null,
      property_type: this.propertyType ?? null,
      region_id: this.regionId ?? null,
      min_price: this.minPrice ?? null,
      max_price: this.maxPrice ?? null,
      min_bedrooms: this.minBedrooms ?? null,
      max_bedrooms: this.maxBedrooms ?? null,
      min_bathrooms: this.minBathrooms ?? null,
      max_bathrooms: this.maxBathrooms ?? null,
      min_area_sqm: this.minAreaSqm ?? null,
      max_area_sqm: this.maxAreaSqm ?? null,
      min_year_built: this.minYearBuilt ?? null,
      max_year_built: this.maxYearBuilt ?? null,
      amenities: this.amenities ? [...this.amenities] : null,
      polygon_points: this.polygonPoints?.map(({ lat, lng }) => ({ lat, lng })) ?? null,
      email_notifications: this.emailNotifications,
      push_notifications: this.pushNotifications,
      created_at: this.createdAt.toIsoString(),
      last_notified_at: this.lastNotifiedAt?.toIsoString() ?? null,
    };
  }

  /**
   * The criteria as search parameters, in a fixed order, only those with a value. The values keep
   * their kinds; the polygon, the switches, the name and the dates are not criteria.
   */
  get queryParams(): Readonly<Record<string, SavedSearchParam>> {
    const params: Record<string, SavedSearchParam> = {};
    // The parameter is called `q`, although the record's own key is `query`.
    if (this.query !== undefined && this.query !== '') params.q = this.query;
    // The order of these pairs becomes the order of the parameters, since an object keeps text
    // keys as they were inserted.
    const optional: ReadonlyArray<readonly [string, string | number | undefined]> = [
      ['listing_type', this.listingType],
      ['property_type', this.propertyType],
      ['region_id', this.regionId],
      ['min_price', this.minPrice],
      ['max_price', this.maxPrice],
      ['min_bedrooms', this.minBedrooms],
      ['max_bedrooms', this.maxBedrooms],
      ['min_bathrooms', this.minBathrooms],
      ['max_bathrooms', this.maxBathrooms],
      ['min_area_sqm', this.minAreaSqm],
      ['max_area_sqm', this.maxAreaSqm],
      ['min_year_built', this.minYearBuilt],
      ['max_year_built', this.maxYearBuilt],
    ];
    // Tests for undefined, not for a falsy value, so a minimum of 0 is still sent. An empty text
    // would be kept here too, unlike an empty query.
    for (const [key, value] of optional) if (value !== undefined) params[key] = value;
    // An absent and an empty list both mean no amenity criterion. The copy keeps changes to the
    // parameters away from the record.
    if (this.amenities !== undefined && this.amenities.length > 0) {
      params.amenities = [...this.amenities];
    }
    return params;
  }
}
