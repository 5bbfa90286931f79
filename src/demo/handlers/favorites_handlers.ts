/*
 * Answers the demo's favourites requests: a signed-in user's list, adding a listing and removing
 * one. Each handler resolves the user first and passes on the error Response when requireUser
 * gives one. The favourite rows live in favoritesState and the counter in the listing's own
 * record, so adding and removing save the rows first and then call changeFavoriteCount, which
 * saves propertiesState.
 */
import { jsonText } from '../json';
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { requireUser } from '../demo_auth';
import { notFound, validationError } from '../demo_errors';
import { findStoredProperty, PUBLIC_STATUSES, propertyJson } from '../listing_json';
import { nextId } from '../record_ids';
import { pathId, readJsonObject } from '../request_body';
import { favoritesState } from '../seed/activity_seed';
import { propertiesState } from '../seed/properties_seed';

/**
 * A listing that no longer exists is skipped, so its favourite can still be removed without an
 * error.
 */
function changeFavoriteCount(propertyId: number, by: number): void {
  const stored = findStoredProperty(propertyId);
  if (!stored) return;
  const count = typeof stored.favorite_count === 'number' ? stored.favorite_count : 0;
  // Clamped at zero: a listing without a numeric count that loses a favourite gives max(0, 0 - 1)
  // = 0.
  stored.favorite_count = Math.max(0, count + by);
  propertiesState.save();
}

export const favoritesHandlers = [
  http.get('*/api/v1/favorites/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // filter returns a new array, so the sort leaves the stored order alone; ISO timestamps
    // compare as text in time order, newest first here.
    const answer = favoritesState.data.favorites
      .filter((f) => f.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .flatMap((f) => {
        // A listing that was removed since simply drops out of the favourites.
        const stored = findStoredProperty(f.property_id);
        return stored ? [{ ...f, property: propertyJson(stored) }] : [];
      });
    return HttpResponse.json(answer);
  }),

  http.post('*/api/v1/favorites/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const propertyId = (await readJsonObject(request)).property_id;
    if (typeof propertyId !== 'number' || !Number.isInteger(propertyId)) {
      return validationError('property_id must be a whole number', { field: 'property_id' });
    }
    const stored = findStoredProperty(propertyId);
    if (!stored || !PUBLIC_STATUSES.includes(jsonText(stored.status)))
      return notFound('Property not found');
    const data = favoritesState.data;
    const existing = data.favorites.find(
      (f) => f.user_id === user.id && f.property_id === propertyId,
    );
    // Adding the same listing again answers 200 with the existing row and leaves the counter
    // unchanged.
    if (existing) return HttpResponse.json(existing);
    const favorite = {
      id: nextId(data.favorites),
      user_id: user.id,
      property_id: propertyId,
      created_at: new Date().toISOString(),
    };
    data.favorites.push(favorite);
    favoritesState.save();
    changeFavoriteCount(propertyId, 1);
    return HttpResponse.json(favorite, { status: 201 });
  }),

  http.delete('*/api/v1/favorites/:propertyId', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const propertyId = pathId(params.propertyId);
    const data = favoritesState.data;
    const found = data.favorites.find((f) => f.user_id === user.id && f.property_id === propertyId);
    // The null check also narrows propertyId to a number for changeFavoriteCount below.
    if (!found || propertyId === null) return notFound('Favorite not found');
    data.favorites = data.favorites.filter((f) => f !== found);
    favoritesState.save();
    changeFavoriteCount(propertyId, -1);
    return new HttpResponse(null, { status: 204 });
  }),
];
