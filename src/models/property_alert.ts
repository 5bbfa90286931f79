import { LooseJson } from './loose_json';

/** A price alert as the alerts list shows it; the service sends alerts as loose maps. */
export interface PropertyAlert {
  readonly id: number;
  /** True only for "sale"; any other listing type, or none, reads as rent. */
  readonly isSale: boolean;
  /** Empty when the alert watches every property type. */
  readonly propertyTypes: readonly string[];
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly minBedrooms?: number;
  /** Only an explicit false pauses an alert. */
  readonly isActive: boolean;
  readonly matchCount: number;
}

/** One alert, or null when it has no id to delete or open it by. */
export function readPropertyAlert(json: LooseJson): PropertyAlert | null {
  const id = json.optionalNumber('id');
  if (id === undefined || !Number.isInteger(id)) return null;
  const minBedrooms = json.optionalNumber('min_bedrooms');
  return {
    id,
    isSale: json.text('listing_type') === 'sale',
    propertyTypes: json
      .list('property_types')
      .filter((key) => typeof key === 'string' || typeof key === 'number')
      .map(String),
    minPrice: json.optionalNumber('min_price'),
    maxPrice: json.optionalNumber('max_price'),
    minBedrooms: minBedrooms === undefined ? undefined : Math.trunc(minBedrooms),
    isActive: json.raw('is_active') !== false,
    matchCount: json.int('match_count', 0),
  };
}

/** The alerts of a list answer in the order received, skipping entries that are no alert. */
export function readPropertyAlerts(list: readonly unknown[]): PropertyAlert[] {
  return LooseJson.listOf(list)
    .map(readPropertyAlert)
    .filter((alert): alert is PropertyAlert => alert !== null);
}
