import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import {
  PremiumPricing,
  readPremiumSubscription,
  type PremiumSubscription,
} from '../../models/premium_pricing';

/** Premium plans, boosts and the user's own subscription. */
export const premiumEndpoints = {
  /** The service's price list; an empty one gives the built-in prices. */
  async getPremiumPricing(this: ApiService): Promise<PremiumPricing> {
    const answer = this._handleResponse(await this._getJson('/api/v1/premium/pricing'));
    return PremiumPricing.effective(this._asObject(answer));
  },

  async getMySubscription(this: ApiService): Promise<PremiumSubscription> {
    const answer = this._handleResponse(await this._getJson('/api/v1/premium/my-subscription'));
    return readPremiumSubscription(this._asObject(answer));
  },
};

export type PremiumEndpoints = typeof premiumEndpoints;

export const premiumApi = endpointGroup(premiumEndpoints);
