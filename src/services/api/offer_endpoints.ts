import type { ApiService } from '../api_service';
import type { JsonObject } from '../api_exceptions';
import { apiPath } from '../../config/api_config';

export interface OfferContact {
  readonly message?: string;
  readonly contactPhone?: string;
  readonly contactWhatsapp: boolean;
}

/** Offers on listings, sent and received; they travel as raw JSON. */
export const offerEndpoints = {
  async makeOffer(
    this: ApiService,
    propertyId: number,
    offerPrice: number,
    currency: string,
    { message, contactPhone, contactWhatsapp }: OfferContact,
  ): Promise<JsonObject> {
    const body = {
      property_id: propertyId,
      offer_price: offerPrice,
      currency,
      message,
      contact_phone: contactPhone,
      contact_whatsapp: contactWhatsapp,
    };
    return this._asObject(this._handleResponse(await this._postJson('/api/v1/offers/', { body })));
  },

  async getReceivedOffers(this: ApiService): Promise<unknown[]> {
    return this._asList(this._handleResponse(await this._getJson('/api/v1/offers/received')));
  },

  async getSentOffers(this: ApiService): Promise<unknown[]> {
    return this._asList(this._handleResponse(await this._getJson('/api/v1/offers/sent')));
  },

  async respondToOffer(
    this: ApiService,
    offerId: number,
    status: string,
    { counterPrice }: { readonly counterPrice?: number } = {},
  ): Promise<JsonObject> {
    const response = await this._postJson(apiPath`/api/v1/offers/${offerId}/respond`, {
      body: { status, counter_price: counterPrice },
    });
    return this._asObject(this._handleResponse(response));
  },
};

export type OfferEndpoints = typeof offerEndpoints;
