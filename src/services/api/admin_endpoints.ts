import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import {
  readFlaggedListings,
  readPendingListings,
  type FlaggedListing,
  type PendingListing,
} from '../../models/moderation_records';

/** Listing moderation for administrators. In both lists an entry that is no object is skipped. */
export const adminEndpoints = {
  /** Listings waiting for review; the answer must be a list. */
  async getPendingListings(this: ApiService): Promise<PendingListing[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/admin/properties/pending'));
    return readPendingListings(this._rawList(answer));
  },

  /** A list, or an object holding one ("results", "data" or any key); anything else reads as none. */
  async getFlaggedListings(this: ApiService): Promise<FlaggedListing[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/admin/flagged-listings'));
    return readFlaggedListings(this._asList(answer));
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

export const adminApi = endpointGroup(adminEndpoints);
