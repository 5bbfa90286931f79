/*
 * Lists, adds and removes the signed-in user's favourite listings, which are addressed by the
 * listing's id.
 */
import type { ApiService } from '../api_service';
import { apiPath } from '../../config/api_config';
import { Property } from '../../models/property';

/** The signed-in user's favourite listings. */
export const favoriteEndpoints = {
  /** Each entry of the answer wraps its listing under "property". */
  async getFavorites(this: ApiService): Promise<Property[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/favorites/'));
    // Reading is all or nothing: an entry that is no object, or has no object under "property",
    // throws inside the map and rejects the whole call.
    return this._rawList(answer).map((entry) =>
      Property.fromJson(this._asObject(this._asObject(entry).property)),
    );
  },

  async addFavorite(this: ApiService, propertyId: number): Promise<void> {
    this._handleResponse(
      await this._postJson('/api/v1/favorites/', { body: { property_id: propertyId } }),
    );
  },

  // Takes the same listing id that `addFavorite` sends, not the id of the entry that wraps the
  // listing.
  async removeFavorite(this: ApiService, propertyId: number): Promise<void> {
    this._handleResponse(await this._deleteJson(apiPath`/api/v1/favorites/${propertyId}`));
  },
};

export type FavoriteEndpoints = typeof favoriteEndpoints;
