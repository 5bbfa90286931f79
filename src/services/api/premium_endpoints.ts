import type { JsonObject } from '../api_exceptions';
import type { ApiService } from '../api_service';

/** Premium plans, boosts and the user's own subscription. */
export const premiumEndpoints = {
  async getPremiumPricing(this: ApiService): Promise<JsonObject> {
    return this._asObject(this._handleResponse(await this._getJson('/api/v1/premium/pricing')));
  },

  async getMySubscription(this: ApiService): Promise<JsonObject> {
    return this._asObject(
      this._handleResponse(await this._getJson('/api/v1/premium/my-subscription')),
    );
  },
};

export type PremiumEndpoints = typeof premiumEndpoints;
