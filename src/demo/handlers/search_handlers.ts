/*
 * Answers the text-and-filter search and the map search from the stored listings, showing active
 * ones only. Each handler reads its query first, and a refused value is thrown as a QueryError
 * that the shared queryRefused turns into a validation answer. The matching listings are then
 * sorted and sent through propertyJson, which nests the region and agent and leaves the histories
 * out.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { validationError } from '../demo_errors';
import type { JsonObject } from '../json';
import { findAgent, propertyJson } from '../listing_json';
import {
  insideBounds,
  matchesCriteria,
  parseBounds,
  parseSearchQuery,
  QueryError,
  readInteger,
  readNumber,
  readText,
  sortListings,
} from '../property_search';
import { propertiesState } from '../seed/properties_seed';
import { findRegion } from '../seed/regions_seed';

/** The most pins the map search answers with, whatever limit is asked for. */
const MAP_LIMIT = 240;

/**
 * Region names are included in both stored forms, so a listing can be found by its place. Values
 * that are missing or not texts are dropped; otherwise join could put stray words into the text
 * searched.
 */
function searchableText(p: JsonObject): string {
  const region = typeof p.region_id === 'number' ? findRegion(p.region_id) : undefined;
  return [
    p.title,
    p.title_am,
    p.description,
    p.address,
    p.property_type,
    region?.name,
    region?.name_am,
  ]
    .filter((v): v is string => typeof v === 'string')
    .join(' ');
}

/**
 * matchesCriteria calls this only when the for-sale-by-owner switch is on and the listing is a
 * sale.
 */
const agentType = (p: JsonObject) =>
  typeof p.agent_id === 'number' ? findAgent(p.agent_id)?.agent_type : undefined;

/**
 * Call this only from a catch block: anything but a QueryError is thrown again, so a programming
 * error is not reported as a bad query.
 */
const queryRefused = (error: unknown): Response => {
  if (error instanceof QueryError)
    return validationError(error.message, { parameter: error.parameter });
  throw error;
};

export const searchHandlers = [
  http.get('*/api/v1/search/', ({ request }) => {
    try {
      const criteria = parseSearchQuery(new URL(request.url).searchParams);
      const found = propertiesState.data.properties.filter(
        (p) =>
          p.status === 'active' &&
          matchesCriteria(p, criteria, { text: searchableText, agentType }),
      );
      return HttpResponse.json(
        sortListings(found, criteria.sortBy, criteria.descending).map((p) => propertyJson(p)),
      );
    } catch (error) {
      return queryRefused(error);
    }
  }),

  http.get('*/api/v1/search/map', ({ request }) => {
    try {
      const params = new URL(request.url).searchParams;
      const bounds = parseBounds(params);
      const limit = readInteger(params, 'limit') ?? MAP_LIMIT;
      // Only values below 1 are refused; a limit above the cap is accepted and cut down later.
      if (limit < 1) return validationError('limit must be at least 1', { parameter: 'limit' });
      const listingType = readText(params, 'listing_type');
      const propertyType = readText(params, 'property_type');
      const minPrice = readNumber(params, 'min_price');
      const maxPrice = readNumber(params, 'max_price');
      // A listing without a numeric price counts as 0, so any positive minimum leaves it out.
      const price = (p: JsonObject) => (typeof p.price === 'number' ? p.price : 0);
      const found = propertiesState.data.properties.filter(
        (p) =>
          p.status === 'active' &&
          insideBounds(p, bounds) &&
          (listingType === undefined || p.listing_type === listingType) &&
          (propertyType === undefined || p.property_type === propertyType) &&
          (minPrice === undefined || price(p) >= minPrice) &&
          (maxPrice === undefined || price(p) <= maxPrice),
      );
      // Featured pins first, so a crowded view still shows them.
      const ranked = sortListings(found, 'created_at', true).sort(
        (a, b) => Number(b.is_featured === true) - Number(a.is_featured === true),
      );
      // A limit of 50 sends at most 50 pins and 500 sends at most 240. The cut comes after the
      // ranking, so the pins lost are the unfeatured, older ones first.
      return HttpResponse.json(
        ranked.slice(0, Math.min(limit, MAP_LIMIT)).map((p) => propertyJson(p)),
      );
    } catch (error) {
      return queryRefused(error);
    }
  }),
];
