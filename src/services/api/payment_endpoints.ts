import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { paymentReferenceSegment } from '../../config/api_config';
import { readPaymentMethods, type PaymentMethod } from '../../models/payment_method';
import { readPaymentStart, type PaymentStart } from '../../models/payment_start';
import { readPaymentStatus, type PaymentStatus } from '../../models/payment_status';
import { readTransactionHistory, type PaymentTransaction } from '../../models/payment_transaction';

/** Details of an order, sent with its payment as they are ("plan", "boost_type", ...). */
export type PaymentMetadata = Readonly<Record<string, string | number | boolean>>;

/**
 * The reference may come from the page address the gateway led back to, so it is checked
 * before any request and sent as exactly one path segment.
 */
async function paymentStatus(
  service: ApiService,
  transactionReference: string,
): Promise<PaymentStatus> {
  const path = `/api/v1/payments/status/${paymentReferenceSegment(transactionReference)}`;
  return readPaymentStatus(
    service._asObject(service._handleResponse(await service._getJson(path))),
  );
}

/** Checkout through the payment gateways and the user's transaction history. */
export const paymentEndpoints = {
  /** The gateways the service offers, in its order. */
  async getPaymentMethods(this: ApiService): Promise<PaymentMethod[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/payments/methods'));
    return readPaymentMethods(this._asObject(answer));
  },

  /** Starts a checkout; the answer carries the gateway's page and the transaction reference. */
  async initiatePayment(
    this: ApiService,
    amountEtb: number,
    description: string,
    provider: string,
    referenceType: string,
    referenceId: number,
    { metadata }: { readonly metadata?: PaymentMetadata } = {},
  ): Promise<PaymentStart> {
    const body = {
      amount_etb: amountEtb,
      description,
      reference_type: referenceType,
      reference_id: referenceId,
      provider,
      metadata,
    };
    const answer = this._handleResponse(
      await this._postJson('/api/v1/payments/initiate', { body }),
    );
    return readPaymentStart(this._asObject(answer));
  },

  getPaymentStatus(this: ApiService, transactionReference: string): Promise<PaymentStatus> {
    return paymentStatus(this, transactionReference);
  },

  /** The same request as `getPaymentStatus`. */
  checkPaymentStatus(this: ApiService, transactionReference: string): Promise<PaymentStatus> {
    return paymentStatus(this, transactionReference);
  },

  /** The user's gateway payments, in the service's order. */
  async getTransactionHistory(this: ApiService): Promise<PaymentTransaction[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/payments/history'));
    return readTransactionHistory(this._asObject(answer));
  },
};

export type PaymentEndpoints = typeof paymentEndpoints;

export const paymentApi = endpointGroup(paymentEndpoints);
