import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import { LooseJson } from '../../models/loose_json';
import {
  readPropertyAlert,
  readPropertyAlerts,
  type PropertyAlert,
} from '../../models/property_alert';

/** What a new price alert watches besides the listing type. */
interface AlertCriteria {
  readonly propertyTypes?: readonly string[];
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly minBedrooms?: number;
}

/** The signed-in user's price alerts, read leniently: an entry without a whole-number id is none. */
export const alertEndpoints = {
  /** A list, or an object holding one; the entries that are no alert are skipped. */
  async getMyAlerts(this: ApiService): Promise<PropertyAlert[]> {
    return readPropertyAlerts(
      this._asList(this._handleResponse(await this._getJson('/api/v1/alerts/'))),
    );
  },

  /** The alert as kept, or null when the answer names none; an answer that is no object fails. */
  async createAlert(
    this: ApiService,
    listingType: string,
    { propertyTypes, minPrice, maxPrice, minBedrooms }: AlertCriteria = {},
  ): Promise<PropertyAlert | null> {
    const body = {
      listing_type: listingType,
      property_types: propertyTypes,
      min_price: minPrice,
      max_price: maxPrice,
      min_bedrooms: minBedrooms,
    };
    const answer = this._handleResponse(await this._postJson('/api/v1/alerts/', { body }));
    return readPropertyAlert(new LooseJson(this._asObject(answer)));
  },

  async deleteAlert(this: ApiService, alertId: number): Promise<void> {
    this._handleResponse(await this._deleteJson(apiPath`/api/v1/alerts/${alertId}`));
  },
};

export type AlertEndpoints = typeof alertEndpoints;

export const alertApi = endpointGroup(alertEndpoints);
