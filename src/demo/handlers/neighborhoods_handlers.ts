/*
 * Describes a region by survey ratings and by figures computed from its active listings. Both
 * routes resolve the id to a region first, then gather listings through activeListingsIn, which
 * also takes in the places below it. One route averages present prices; the other rebuilds what
 * those same listings asked at the end of each recent month through priceAt. Nothing is stored, so
 * each answer reflects the listings as they are now.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { notFound, validationError } from '../demo_errors';
import { type JsonObject, jsonText } from '../json';
import { pathId } from '../request_body';
import { listings, numeric } from '../seed/listings_lookup';
import {
  DEFAULT_PROFILE,
  NEIGHBORHOOD_PROFILES,
  type NeighborhoodProfile,
} from '../seed/neighborhoods_seed';
import { findRegion, regionAndDescendantIds, type RegionNode } from '../seed/regions_seed';

const TREND_MONTHS = 12;

/** The survey of the place, or of the nearest place above it that has one. */
function profileOf(region: RegionNode): NeighborhoodProfile {
  // Climbs from the region through its parents until a name has a profile. The walk ends at a
  // region without a parent, or at a parent that cannot be found, and the default profile then
  // applies.
  for (let node: RegionNode | undefined = region; node;) {
    const profile = NEIGHBORHOOD_PROFILES[node.name];
    if (profile) return profile;
    node = node.parent_id === null ? undefined : findRegion(node.parent_id);
  }
  return DEFAULT_PROFILE;
}

const activeListingsIn = (region: RegionNode): JsonObject[] => {
  const ids = regionAndDescendantIds(region.id);
  // Listings without a numeric region_id belong to no place and are left out of the figures.
  return listings().filter(
    (p) => p.status === 'active' && typeof p.region_id === 'number' && ids.has(p.region_id),
  );
};

// Rents are compared per month; listings priced per day or year would distort the average.
function isMonthlyRent(p: JsonObject): boolean {
  // A rent with no period counts as monthly.
  const period = p.rent_period ?? 'month';
  return p.listing_type === 'rent' && (period === 'month' || period === 'monthly');
}

/**
 * An empty list gives 0, where dividing by its length would give NaN. Results are whole numbers:
 * 100 and 101 average to 101.
 */
const average = (values: number[]): number =>
  values.length === 0 ? 0 : Math.round(values.reduce((a, b) => a + b, 0) / values.length);

/**
 * The total counts every active listing in the area, including rents by the day that the rental
 * average skips, so it can be larger than the number of prices averaged.
 */
function neighborhoodJson(region: RegionNode): JsonObject {
  const active = activeListingsIn(region);
  const profile = profileOf(region);
  return {
    region_id: region.id,
    name: region.name,
    name_am: region.name_am,
    region_type: region.region_type,
    safety_rating: profile.safety_rating,
    walkability_rating: profile.walkability_rating,
    traffic_rating: profile.traffic_rating,
    amenities: profile.amenities,
    description: profile.description,
    avg_sale_price: average(
      active.filter((p) => p.listing_type === 'sale').map((p) => numeric(p.price)),
    ),
    avg_rental_price: average(active.filter(isMonthlyRent).map((p) => numeric(p.price))),
    total_listings: active.length,
  };
}

/** What a listing asked at the end of a month: its last price event by then, else its price. */
function priceAt(listing: JsonObject, monthEnd: string): number | null {
  // Null means the listing did not exist yet at that month's end, and the caller leaves it out of
  // the average. The comparison is on text, which works because ISO dates sort in time order.
  if (jsonText(listing.created_at) > monthEnd) return null;
  const events = Array.isArray(listing.price_history) ? listing.price_history : [];
  let best: { date: string; price: number } | null = null;
  for (const event of events) {
    if (typeof event !== 'object' || event === null || Array.isArray(event)) continue;
    const date = jsonText(event.event_date);
    // Events may come in any order, since the latest one up to the month's end is kept. With 100
    // set in January and 120 in March, the end of February gives 100 and the end of March 120. On
    // equal dates the one further down the list wins.
    if (date <= monthEnd && (best === null || date >= best.date)) {
      best = { date, price: numeric(event.price) };
    }
  }
  return best?.price ?? numeric(listing.price);
}

/** The average asking price of each of the last twelve months, oldest first. */
function priceTrends(region: RegionNode, listingType: string, now = new Date()): JsonObject {
  const matching = activeListingsIn(region).filter((p) =>
    listingType === 'rent' ? isMonthlyRent(p) : p.listing_type === 'sale',
  );
  const recent: JsonObject[] = [];
  for (let back = TREND_MONTHS - 1; back >= 0; back--) {
    // Date.UTC accepts a negative month and steps back a year, so two months before January comes
    // out as November of the year before.
    const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    // One millisecond before the next month starts is the last instant of this one, whatever its
    // length.
    const end = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 1) - 1);
    const prices = matching
      .map((p) => priceAt(p, end.toISOString()))
      .filter((price): price is number => price !== null);
    // A month with no listings is left out instead of shown as 0, so the list may be shorter than
    // twelve and the change is measured from the first month that has prices.
    if (prices.length === 0) continue;
    recent.push({
      month: first.toISOString().slice(0, 7),
      avg_price: average(prices),
      listings: prices.length,
    });
  }
  const firstPrice = numeric(recent[0]?.avg_price);
  const lastPrice = numeric(recent.at(-1)?.avg_price);
  // Multiplying by 1000 and dividing by 10 after rounding keeps one decimal: from 2000 to 2250 is
  // 12.5 percent. Without a first price above zero the change is 0, which avoids dividing by zero.
  return {
    region_id: region.id,
    listing_type: listingType,
    recent_changes: recent,
    change_percent:
      firstPrice > 0 ? Math.round(((lastPrice - firstPrice) / firstPrice) * 1000) / 10 : 0,
  };
}

export const neighborhoodsHandlers = [
  http.get('*/api/v1/neighborhoods/:id', ({ params }) => {
    const id = pathId(params.id);
    const region = id === null ? undefined : findRegion(id);
    return region
      ? HttpResponse.json(neighborhoodJson(region))
      : notFound('Neighborhood not found');
  }),

  http.get('*/api/v1/neighborhoods/:id/price-trends', ({ request, params }) => {
    const id = pathId(params.id);
    const region = id === null ? undefined : findRegion(id);
    if (!region) return notFound('Neighborhood not found');
    const listingType = new URL(request.url).searchParams.get('listing_type') ?? 'sale';
    // Without the parameter sale prices are shown; an empty or other value is refused, because
    // priceTrends would treat it as a sale.
    if (listingType !== 'sale' && listingType !== 'rent') {
      return validationError('listing_type must be "sale" or "rent"', { field: 'listing_type' });
    }
    return HttpResponse.json(priceTrends(region, listingType));
  }),
];
