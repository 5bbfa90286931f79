/*
 * Lets a signed-in user list, create and delete saved searches, and tells how many listings meet
 * each one. An alert is stored with its criteria alone; the match count is worked out from the
 * current listings whenever an alert is sent, so it follows them without any update. Creation
 * checks all criteria before it touches the state, and both listing and deletion are limited to
 * the user's own alerts.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { requireUser } from '../demo_auth';
import { notFound, validationError } from '../demo_errors';
import { type Json, type JsonObject, jsonText } from '../json';
import { nextId } from '../record_ids';
import { numberField, pathId, readJsonObject, textField } from '../request_body';
import { alertsState } from '../seed/activity_seed';
import { propertiesState } from '../seed/properties_seed';
import { PROPERTY_TYPES } from './properties_handlers';

/**
 * Anything but a number, null included, becomes undefined, which the matching below reads as a
 * criterion that is not set.
 */
const num = (v: Json | undefined) => (typeof v === 'number' ? v : undefined);

/** Whether an active listing meets an alert's criteria. */
function alertMatches(alert: JsonObject, p: JsonObject): boolean {
  const types = Array.isArray(alert.property_types) ? alert.property_types : [];
  // A listing without a price counts as 0: it passes any maximum but fails a minimum above 0.
  const price = num(p.price) ?? 0;
  const minPrice = num(alert.min_price);
  const maxPrice = num(alert.max_price);
  const minBedrooms = num(alert.min_bedrooms);
  // The criteria must all hold, and both price limits are inclusive. With a minimum of 100 and a
  // maximum of 200, prices of 100 and 200 match and 201 does not. An empty list of types accepts
  // every type.
  return (
    p.status === 'active' &&
    p.listing_type === alert.listing_type &&
    (types.length === 0 || types.includes(p.property_type ?? '')) &&
    (minPrice === undefined || price >= minPrice) &&
    (maxPrice === undefined || price <= maxPrice) &&
    (minBedrooms === undefined || (num(p.bedrooms) ?? 0) >= minBedrooms)
  );
}

/**
 * The count goes on a copy, so it is never saved and cannot grow stale.
 */
const withMatches = (alert: JsonObject): JsonObject => ({
  ...alert,
  match_count: propertiesState.data.properties.filter((p) => alertMatches(alert, p)).length,
});

export const alertsHandlers = [
  http.get('*/api/v1/alerts/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return HttpResponse.json(
      alertsState.data.alerts
        .filter((a) => a.user_id === user.id)
        .sort((a, b) => jsonText(b.created_at).localeCompare(jsonText(a.created_at)))
        .map(withMatches),
    );
  }),

  http.post('*/api/v1/alerts/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await readJsonObject(request);
    const listingType = textField(body, 'listing_type');
    if (listingType !== 'sale' && listingType !== 'rent') {
      return validationError('listing_type must be sale or rent', { field: 'listing_type' });
    }
    // Missing and null both become an empty list, which means any type.
    const types = body.property_types ?? [];
    if (
      !Array.isArray(types) ||
      !types.every((t) => typeof t === 'string' && PROPERTY_TYPES.includes(t))
    ) {
      return validationError('Unknown property type', { field: 'property_types' });
    }
    const minPrice = numberField(body, 'min_price');
    const maxPrice = numberField(body, 'max_price');
    // An absent price counts as 0 here and passes. The error names min_price even when the maximum
    // is the negative one.
    if ((minPrice ?? 0) < 0 || (maxPrice ?? 0) < 0) {
      return validationError('Prices must not be negative', { field: 'min_price' });
    }
    // The limits are compared only when both are given; equal limits are allowed and ask for one
    // exact price.
    if (minPrice !== null && maxPrice !== null && minPrice > maxPrice) {
      return validationError('The minimum price is above the maximum price', {
        field: 'min_price',
      });
    }
    // Taken from the body as sent and not converted: 2 and 0 are accepted, while the text "2" and
    // 1.5 are refused.
    const minBedrooms = body.min_bedrooms;
    if (
      minBedrooms !== undefined &&
      minBedrooms !== null &&
      !(Number.isInteger(minBedrooms) && Number(minBedrooms) >= 0)
    ) {
      return validationError('min_bedrooms must be a whole number', { field: 'min_bedrooms' });
    }
    const data = alertsState.data;
    const alert: JsonObject = {
      id: nextId(data.alerts),
      user_id: user.id,
      listing_type: listingType,
      property_types: types,
      min_price: minPrice,
      max_price: maxPrice,
      min_bedrooms: minBedrooms ?? null,
      is_active: true,
      created_at: new Date().toISOString(),
    };
    data.alerts.push(alert);
    alertsState.save();
    return HttpResponse.json(withMatches(alert), { status: 201 });
  }),

  http.delete('*/api/v1/alerts/:id', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = pathId(params.id);
    const data = alertsState.data;
    // Another user's alert is treated as missing, so the answer does not reveal that the id
    // exists.
    const found = data.alerts.find((a) => a.id === id && a.user_id === user.id);
    if (!found) return notFound('Alert not found');
    // The new array is put on the state's own data object, which is what the save writes out.
    data.alerts = data.alerts.filter((a) => a !== found);
    alertsState.save();
    return new HttpResponse(null, { status: 204 });
  }),
];
