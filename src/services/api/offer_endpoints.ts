/*
 * Sends a user's price offers on listings and reads back the offers stored by the service. The
 * functions are written with `this: ApiService`, so they work when called on a service object and
 * borrow its JSON helpers. A call passes its response through `_handleResponse`, checks the outer
 * shape with `_asObject` or `_asList`, and then hands it to a reader from the offer model.
 * `endpointGroup` turns the same object into the exported `offerApi`.
 */
import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import {
  readOfferSummaries,
  readOfferSummary,
  type OfferSummary,
} from '../../models/offer_summary';

/**
 * The WhatsApp flag is required, so a caller has to decide it, while message and phone may be left
 * out and then stay undefined in the body.
 */
interface OfferContact {
  readonly message?: string;
  readonly contactPhone?: string;
  readonly contactWhatsapp: boolean;
}

/** Offers on listings, sent and received. */
export const offerEndpoints = {
  async makeOffer(
    this: ApiService,
    propertyId: number,
    offerPrice: number,
    currency: string,
    { message, contactPhone, contactWhatsapp }: OfferContact,
  ): Promise<OfferSummary> {
    const body = {
      property_id: propertyId,
      offer_price: offerPrice,
      currency,
      message,
      contact_phone: contactPhone,
      contact_whatsapp: contactWhatsapp,
    };
    const answer = this._handleResponse(await this._postJson('/api/v1/offers/', { body }));
    return readOfferSummary(this._asObject(answer));
  },

  /** The offers on the user's listings; entries that are not maps are left out. */
  async getReceivedOffers(this: ApiService): Promise<OfferSummary[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/offers/received'));
    return readOfferSummaries(this._asList(answer));
  },

  /** The offers the user made; entries that are not maps are left out. */
  async getSentOffers(this: ApiService): Promise<OfferSummary[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/offers/sent'));
    return readOfferSummaries(this._asList(answer));
  },

  // `status` goes out unchanged. The `{}` default lets callers drop the last argument; without it,
  // destructuring undefined would throw. `counter_price` is then undefined.
  async respondToOffer(
    this: ApiService,
    offerId: number,
    status: string,
    { counterPrice }: { readonly counterPrice?: number } = {},
  ): Promise<OfferSummary> {
    const response = await this._postJson(apiPath`/api/v1/offers/${offerId}/respond`, {
      body: { status, counter_price: counterPrice },
    });
    return readOfferSummary(this._asObject(this._handleResponse(response)));
  },
};

/**
 * Taken from the object itself, so a method added above appears in the type without a second
 * declaration.
 */
export type OfferEndpoints = typeof offerEndpoints;

export const offerApi = endpointGroup(offerEndpoints);
