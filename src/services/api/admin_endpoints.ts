import { apiPath } from '../../config/api_config';
import type { ApiService } from '../api_service';

/** Listing moderation for administrators. */
export const adminEndpoints = {
  /** Listings waiting for review; the answer must be a list. */
  async getPendingListings(this: ApiService): Promise<unknown[]> {
    return this._rawList(
      this._handleResponse(await this._getJson('/api/v1/admin/properties/pending')),
    );
  },

  async getFlaggedListings(this: ApiService): Promise<unknown[]> {
    return this._asList(
      this._handleResponse(await this._getJson('/api/v1/admin/flagged-listings')),
    );
  },

  /** The new status travels in the query; the request has no body. */
  async approveListingAdmin(this: ApiService, propertyId: number): Promise<void> {
    this._handleResponse(
      await this._postJson(apiPath`/api/v1/admin/properties/${propertyId}/status`, {
        query: { new_status: 'active' },
      }),
    );
  },

  async rejectListingAdmin(this: ApiService, propertyId: number, reason: string): Promise<void> {
    this._handleResponse(
      await this._postJson(apiPath`/api/v1/admin/properties/${propertyId}/status`, {
        query: { new_status: 'inactive' },
        body: { reason },
      }),
    );
  },

  /** `flagId` is the flagged item's own "id". */
  async dismissFlagAdmin(this: ApiService, flagId: number): Promise<void> {
    this._handleResponse(await this._postJson(apiPath`/api/v1/admin/dismiss-flag/${flagId}`));
  },

  async removeListingAdmin(this: ApiService, propertyId: number): Promise<void> {
    this._handleResponse(await this._deleteJson(apiPath`/api/v1/admin/listing/${propertyId}`));
  },
};

export type AdminEndpoints = typeof adminEndpoints;
