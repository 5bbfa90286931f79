import { apiPath } from '../../config/api_config';
import type { JsonObject } from '../api_exceptions';
import type { ApiService } from '../api_service';

/** Figures and price trends of one neighbourhood (a region id). */
export const neighborhoodEndpoints = {
  async getNeighborhoodInfo(this: ApiService, regionId: number): Promise<JsonObject> {
    return this._asObject(
      this._handleResponse(await this._getJson(apiPath`/api/v1/neighborhoods/${regionId}`)),
    );
  },

  /** Trends are always those of rentals. */
  async getPriceTrends(this: ApiService, regionId: number): Promise<JsonObject> {
    const path = apiPath`/api/v1/neighborhoods/${regionId}/price-trends`;
    return this._asObject(
      this._handleResponse(await this._getJson(path, { query: { listing_type: 'rent' } })),
    );
  },
};

export type NeighborhoodEndpoints = typeof neighborhoodEndpoints;
