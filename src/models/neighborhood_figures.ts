import { isJsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/** What the service keeps for one neighbourhood; every figure has its fallback. */
export interface NeighborhoodFigures {
  readonly safetyRating: number;
  readonly walkabilityRating: number;
  readonly trafficRating: number;
  /** The amenity names as the service words them, in its order. */
  readonly amenities: readonly string[];
  readonly avgSalePrice: number;
  readonly avgRentalPrice: number;
  /** The count as the service sent it, in its text form. */
  readonly totalListings: string;
}

/** One month of the rent trend. */
export interface PriceTrendPoint {
  readonly month: string;
  readonly avgPrice: number;
}

export function readNeighborhoodFigures(json: LooseJson): NeighborhoodFigures {
  return {
    safetyRating: json.number('safety_rating', 0),
    walkabilityRating: json.number('walkability_rating', 0),
    trafficRating: json.number('traffic_rating', 0),
    amenities: json
      .list('amenities')
      .filter((item) => ['string', 'number', 'boolean'].includes(typeof item))
      .map(String),
    avgSalePrice: json.number('avg_sale_price', 0),
    avgRentalPrice: json.number('avg_rental_price', 0),
    totalListings: json.display('total_listings', '0'),
  };
}

/** A price-trends answer that cannot be read as one. */
export class PriceTrendsFormatError extends Error {}

/**
 * The trend's points, or undefined when the answer holds none (the key missing or null), so the
 * points shown before stay. A "recent_changes" that is not a list of maps is refused.
 */
export function readPriceTrendPoints(json: LooseJson): PriceTrendPoint[] | undefined {
  if (!json.has('recent_changes')) return undefined;
  const raw = json.raw('recent_changes');
  if (!Array.isArray(raw) || !raw.every(isJsonObject)) {
    throw new PriceTrendsFormatError('recent_changes is not a list of maps');
  }
  return raw.map((point) => {
    const reader = new LooseJson(point);
    return { month: reader.display('month'), avgPrice: reader.number('avg_price', 0) };
  });
}
