import { isJsonObject, JsonReadError, type JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/** What the service keeps for one neighbourhood; every figure has its fallback. */
export interface NeighborhoodFigures {
  /** The region's name as the service words it; empty when it sent none. */
  readonly name: string;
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

export function readNeighborhoodFigures(answer: JsonObject): NeighborhoodFigures {
  const json = new LooseJson(answer);
  return {
    name: json.textForm('name'),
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

/** The rent trend of one neighbourhood. */
export interface PriceTrends {
  /** The kind of listing the averages are of, as sent; empty when missing. */
  readonly listingType: string;
  /** None when the answer holds no points (the key missing or null): the points shown before stay. */
  readonly points: readonly PriceTrendPoint[] | undefined;
}

/** A "recent_changes" that is not a list of maps fails the read. */
export function readPriceTrends(answer: JsonObject): PriceTrends {
  const json = new LooseJson(answer);
  return { listingType: json.textForm('listing_type'), points: readPriceTrendPoints(json) };
}

function readPriceTrendPoints(json: LooseJson): PriceTrendPoint[] | undefined {
  if (!json.has('recent_changes')) return undefined;
  const raw = json.raw('recent_changes');
  if (!Array.isArray(raw) || !raw.every(isJsonObject)) {
    throw new JsonReadError('PriceTrends.recent_changes', 'expected a list of objects');
  }
  return raw.map((point) => {
    const reader = new LooseJson(point);
    return { month: reader.display('month'), avgPrice: reader.number('avg_price', 0) };
  });
}
