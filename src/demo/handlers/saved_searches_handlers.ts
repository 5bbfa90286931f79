/*
 * Lists, creates and deletes the saved searches of the signed-in user. Each handler first settles
 * the user and returns the refusal if there is none, then works on the shared saved-searches state
 * and matches records by user_id. Creation turns the request body into a full set of criteria,
 * where a filter that was not sent is stored as null, and stores nothing until every check has
 * passed. Both changing handlers must call save after touching the data.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { requireUser } from '../demo_auth';
import { notFound, validationError } from '../demo_errors';
import { type Json, type JsonObject, jsonText } from '../json';
import { parsePolygon, QueryError } from '../property_search';
import { nextId } from '../record_ids';
import { pathId, readJsonObject, textField, overlongText } from '../request_body';
import { savedSearchesState } from '../seed/activity_seed';
import { FieldLimits } from '../../models/field_limits';

const INTEGER_KEYS = [
  'region_id',
  'min_bedrooms',
  'max_bedrooms',
  'min_bathrooms',
  'max_bathrooms',
  'min_year_built',
  'max_year_built',
] as const;
const REAL_KEYS = ['min_price', 'max_price', 'min_area_sqm', 'max_area_sqm'] as const;

/** A number sent as a JSON number or as its decimal text (the search sends years as text). */
function numeric(value: Json | undefined): number | null | undefined {
  // Two empty results with different meanings: undefined says the value was not given, null says
  // it was given but is no finite number. The text "2015" gives 2015, while "abc" and true become
  // NaN and so null.
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/**
 * The criteria of a new saved search from the search's own parameters: numbers as numbers or
 * texts, amenities as a list or a comma-joined text, the drawn area as "lat,lng;..." pairs.
 */
function readCriteria(body: JsonObject): Record<string, Json> | string {
  // A returned text is an error message and a returned object is the criteria, so the caller must
  // test for a string before using the result.
  const criteria: Record<string, Json> = {
    query: textField(body, 'query') ?? textField(body, 'q') ?? null,
    listing_type: textField(body, 'listing_type') || null,
    property_type: textField(body, 'property_type') || null,
  };
  // Only undefined counts as "not sent" and is stored as null. A null from numeric or a fraction
  // such as 2.5 ends the reading with a message, and 0 is kept because ?? replaces nothing but
  // null and undefined.
  for (const key of INTEGER_KEYS) {
    const n = numeric(body[key]);
    if (n === null || (n !== undefined && !Number.isInteger(n)))
      return `${key} must be a whole number`;
    criteria[key] = n ?? null;
  }
  for (const key of REAL_KEYS) {
    const n = numeric(body[key]);
    if (n === null) return `${key} must be a number`;
    criteria[key] = n ?? null;
  }
  const amenities = body.amenities;
  if (typeof amenities === 'string') {
    // "parking, garden,," becomes ["parking", "garden"]: the pieces are trimmed and the empty ones
    // dropped.
    criteria.amenities = amenities
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean);
  } else if (Array.isArray(amenities) && amenities.every((a) => typeof a === 'string')) {
    criteria.amenities = amenities;
  } else if (amenities !== undefined && amenities !== null) {
    return 'amenities must be a list of texts';
  } else {
    criteria.amenities = null;
  }
  const polygon = body.polygon;
  if (typeof polygon === 'string' && polygon.trim() !== '') {
    try {
      // Each point is rebuilt as an object literal because a value typed by an interface, such as
      // LatLng, is not assignable to Json's index signature.
      criteria.polygon_points = parsePolygon(polygon).map(({ lat, lng }) => ({ lat, lng }));
    } catch (error) {
      // Only a refused query value becomes a message for the sender; any other error goes on up.
      if (error instanceof QueryError) return error.message;
      throw error;
    }
  } else {
    criteria.polygon_points = null;
  }
  // Notifications are on unless switched off: a missing flag is stored as true. An explicit null
  // is refused, since it is neither undefined nor a boolean.
  for (const key of ['email_notifications', 'push_notifications'] as const) {
    const flag = body[key];
    if (flag !== undefined && typeof flag !== 'boolean') return `${key} must be true or false`;
    criteria[key] = flag ?? true;
  }
  return criteria;
}

export const savedSearchesHandlers = [
  http.get('*/api/v1/saved_searches/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // filter returns a new array, so sorting it in place leaves the stored order alone. The newest
    // search comes first.
    return HttpResponse.json(
      savedSearchesState.data.saved_searches
        .filter((s) => s.user_id === user.id)
        .sort((a, b) => jsonText(b.created_at).localeCompare(jsonText(a.created_at))),
    );
  }),

  http.post('*/api/v1/saved_searches/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await readJsonObject(request);
    const overlong = overlongText(body, {
      name: FieldLimits.savedSearchName,
      query: FieldLimits.searchQuery,
      q: FieldLimits.searchQuery,
    });
    if (overlong) return overlong;
    const name = textField(body, 'name');
    if (!name) return validationError('Name is required', { field: 'name' });
    const criteria = readCriteria(body);
    if (typeof criteria === 'string') return validationError(criteria);
    const data = savedSearchesState.data;
    // readCriteria sets a fixed group of keys, so spreading its result cannot replace the id,
    // user_id or name, whatever else the body held.
    const saved: JsonObject = {
      id: nextId(data.saved_searches),
      user_id: user.id,
      name,
      ...criteria,
      created_at: new Date().toISOString(),
      last_notified_at: null,
    };
    data.saved_searches.push(saved);
    savedSearchesState.save();
    return HttpResponse.json(saved, { status: 201 });
  }),

  http.delete('*/api/v1/saved_searches/:id', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = pathId(params.id);
    const data = savedSearchesState.data;
    // The owner is part of the match, so another user's search gets the same answer as an id that
    // does not exist.
    const found = data.saved_searches.find((s) => s.id === id && s.user_id === user.id);
    if (!found) return notFound('Saved search not found');
    // The list is replaced, not edited in place, so an array read from the state earlier still
    // holds the deleted search.
    data.saved_searches = data.saved_searches.filter((s) => s !== found);
    savedSearchesState.save();
    return new HttpResponse(null, { status: 204 });
  }),
];
