import { apiPath } from '../../config/api_config';
import { isJsonObject } from '../../models/json_reader';
import { Lease } from '../../models/lease';
import { decodeInvoices, decodeLeases } from '../../models/lease_list';
import { PayoutAccount } from '../../models/payout_account';
import { RentInvoice } from '../../models/rent_invoice';
import { RentPayment } from '../../models/rent_payment';
import type { ApiService } from '../api_service';

/** A payout account as the landlord entered it; all but the method may be absent. */
export interface PayoutAccountFields {
  /** "bank" or "telebirr". */
  readonly method: string;
  readonly bankName?: string;
  readonly accountNumber?: string;
  readonly accountHolder?: string;
  readonly telebirrNumber?: string;
  readonly notes?: string;
}

/** An account only when the answer is an object with at least one key: {} means none yet. */
function payoutAccountOf(answer: unknown): PayoutAccount | undefined {
  return isJsonObject(answer) && Object.keys(answer).length > 0
    ? PayoutAccount.fromJson(answer)
    : undefined;
}

/** Leases, their invoices, recorded rent payments and the landlord's payout account. */
export const rentalEndpoints = {
  /** `role` is "landlord" or "tenant"; without one (or with the empty text) no query is sent. */
  async getLeases(this: ApiService, { role }: { readonly role?: string } = {}): Promise<Lease[]> {
    const query = role ? { role } : undefined;
    const answer = this._handleResponse(await this._getJson('/api/v1/rentals/leases', { query }));
    return decodeLeases(this._asList(answer));
  },

  async getLease(this: ApiService, leaseId: number): Promise<Lease> {
    const answer = this._handleResponse(
      await this._getJson(apiPath`/api/v1/rentals/leases/${leaseId}`),
    );
    return Lease.fromJson(this._asObject(answer));
  },

  async getLeaseInvoices(this: ApiService, leaseId: number): Promise<RentInvoice[]> {
    const path = apiPath`/api/v1/rentals/leases/${leaseId}/invoices`;
    return decodeInvoices(this._asList(this._handleResponse(await this._getJson(path))));
  },

  /** The answer may hold the new invoices under "invoices" or be a list of its own. */
  async generateInvoices(this: ApiService, leaseId: number): Promise<RentInvoice[]> {
    const path = apiPath`/api/v1/rentals/leases/${leaseId}/generate-invoices`;
    const answer = this._handleResponse(await this._postJson(path, { body: {} }));
    if (isJsonObject(answer) && Array.isArray(answer.invoices)) {
      return decodeInvoices(answer.invoices);
    }
    return decodeInvoices(this._asList(answer));
  },

  async terminateLease(this: ApiService, leaseId: number): Promise<Lease> {
    const path = apiPath`/api/v1/rentals/leases/${leaseId}/terminate`;
    return Lease.fromJson(this._asObject(this._handleResponse(await this._postJson(path))));
  },

  /** The landlord's account for paying this lease's rent, or none when there is none yet. */
  async getLeasePayoutAccount(
    this: ApiService,
    leaseId: number,
  ): Promise<PayoutAccount | undefined> {
    const path = apiPath`/api/v1/rentals/leases/${leaseId}/payout-account`;
    return payoutAccountOf(this._handleResponse(await this._getJson(path)));
  },

  async getPayoutAccount(this: ApiService): Promise<PayoutAccount | undefined> {
    return payoutAccountOf(
      this._handleResponse(await this._getJson('/api/v1/rentals/payout-account')),
    );
  },

  /** All six keys are always sent; an absent value goes as null so the service clears it. */
  async upsertPayoutAccount(
    this: ApiService,
    { method, bankName, accountNumber, accountHolder, telebirrNumber, notes }: PayoutAccountFields,
  ): Promise<PayoutAccount> {
    const body = {
      method,
      bank_name: bankName ?? null,
      account_number: accountNumber ?? null,
      account_holder: accountHolder ?? null,
      telebirr_number: telebirrNumber ?? null,
      notes: notes ?? null,
    };
    const answer = this._handleResponse(
      await this._putJson('/api/v1/rentals/payout-account', body),
    );
    return PayoutAccount.fromJson(this._asObject(answer));
  },

  /** `amount` is a decimal text and is sent as that text, so no digit is lost or added. */
  async recordManualRentPayment(
    this: ApiService,
    invoiceId: number,
    amount: string,
    method: string,
  ): Promise<RentPayment> {
    const path = apiPath`/api/v1/rentals/invoices/${invoiceId}/record-payment`;
    const answer = this._handleResponse(await this._postJson(path, { body: { amount, method } }));
    return RentPayment.fromJson(this._asObject(answer));
  },
};

export type RentalEndpoints = typeof rentalEndpoints;
