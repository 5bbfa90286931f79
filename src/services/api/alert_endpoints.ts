import type { ApiService } from '../api_service';
import type { JsonObject } from '../api_exceptions';
import { apiPath } from '../../config/api_config';

/** What a new price alert watches besides the listing type. */
export interface AlertCriteria {
  readonly propertyTypes?: readonly string[];
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly minBedrooms?: number;
}

/** The signed-in user's price alerts; they travel as raw JSON. */
export const alertEndpoints = {
  async getMyAlerts(this: ApiService): Promise<unknown[]> {
    return this._asList(this._handleResponse(await this._getJson('/api/v1/alerts/')));
  },

  async createAlert(
    this: ApiService,
    listingType: string,
    { propertyTypes, minPrice, maxPrice, minBedrooms }: AlertCriteria = {},
  ): Promise<JsonObject> {
    const body = {
      listing_type: listingType,
      property_types: propertyTypes,
      min_price: minPrice,
      max_price: maxPrice,
      min_bedrooms: minBedrooms,
    };
    return this._asObject(this._handleResponse(await this._postJson('/api/v1/alerts/', { body })));
  },

  async deleteAlert(this: ApiService, alertId: number): Promise<void> {
    this._handleResponse(await this._deleteJson(apiPath`/api/v1/alerts/${alertId}`));
  },
};

export type AlertEndpoints = typeof alertEndpoints;
