import { paymentReferenceSegment } from '../../config/api_config';
import type { JsonObject } from '../api_exceptions';
import type { ApiService } from '../api_service';

/**
 * The reference may come from the page address the gateway led back to, so it is checked
 * before any request and sent as exactly one path segment.
 */
async function paymentStatus(
  service: ApiService,
  transactionReference: string,
): Promise<JsonObject> {
  const path = `/api/v1/payments/status/${paymentReferenceSegment(transactionReference)}`;
  return service._asObject(service._handleResponse(await service._getJson(path)));
}

/** Checkout through the payment gateways and the user's transaction history. */
export const paymentEndpoints = {
  async getPaymentMethods(this: ApiService): Promise<JsonObject> {
    return this._asObject(this._handleResponse(await this._getJson('/api/v1/payments/methods')));
  },

  /** Starts a checkout; the answer carries the gateway's page and the transaction reference. */
  async initiatePayment(
    this: ApiService,
    amountEtb: number,
    description: string,
    provider: string,
    referenceType: string,
    referenceId: number,
    { metadata }: { readonly metadata?: JsonObject } = {},
  ): Promise<JsonObject> {
    const body = {
      amount_etb: amountEtb,
      description,
      reference_type: referenceType,
      reference_id: referenceId,
      provider,
      metadata,
    };
    return this._asObject(
      this._handleResponse(await this._postJson('/api/v1/payments/initiate', { body })),
    );
  },

  getPaymentStatus(this: ApiService, transactionReference: string): Promise<JsonObject> {
    return paymentStatus(this, transactionReference);
  },

  /** The same request as `getPaymentStatus`. */
  checkPaymentStatus(this: ApiService, transactionReference: string): Promise<JsonObject> {
    return paymentStatus(this, transactionReference);
  },

  async getTransactionHistory(this: ApiService): Promise<JsonObject> {
    return this._asObject(this._handleResponse(await this._getJson('/api/v1/payments/history')));
  },
};

export type PaymentEndpoints = typeof paymentEndpoints;
