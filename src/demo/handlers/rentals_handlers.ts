/*
 * Answers the demo's rental requests: leases, their invoices, recorded rent payments and payout
 * accounts, all kept in rentalsState. Requests about one lease pass through partyLease, and those
 * that change it also through landlordLease; each returns either the data or a finished error
 * Response that the handler sends back unchanged. Handlers that write finish every check first,
 * then alter the shared state in place and call save. Stored records are not sent as they are
 * where something must be worked out at reading time, such as the landlord's name or an overdue
 * status.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { parseSantim } from '../../utils/money';
import {
  findAccount,
  isEthiopianMobile,
  normalizePhone,
  requireUser,
  type DemoUser,
} from '../demo_auth';
import { errorResponse, forbidden, notFound, validationError } from '../demo_errors';
import type { JsonObject } from '../json';
import { pathId, readJsonObject, textField, overlongText } from '../request_body';
import { findListing } from '../seed/listings_lookup';
import { nextId } from '../record_ids';
import { randomReference } from '../seed/random_reference';
import {
  applyPayment,
  localDate,
  monthlyInvoices,
  rentalsState,
  type Lease,
  type PayoutAccount,
  type RentInvoice,
} from '../seed/rentals_seed';
import { FieldLimits } from '../../models/field_limits';

const PAYMENT_METHODS = ['cash', 'bank_transfer', 'cheque', 'mobile_money', 'other'];
// Whole birr with at most two decimals; no sign, no exponent, no thousands separators.
const AMOUNT_PATTERN = /^\d{1,12}(\.\d{1,2})?$/;

/** A lease with its property's title and the landlord's name and phone, whom the tenant pays. */
function leaseJson(lease: Lease): JsonObject {
  // Looked up on every read, so a changed name or phone shows at once. If the listing can no
  // longer be found, the title kept on the lease itself is used, and a missing account gives
  // nulls.
  const landlord = findAccount(lease.landlord_id);
  return {
    ...lease,
    property_title: findListing(lease.property_id)?.title ?? lease.property_title,
    landlord_name: landlord?.full_name ?? null,
    landlord_phone: landlord?.phone ?? null,
  };
}

/** An unpaid invoice whose due date has passed is reported as overdue. */
function invoiceJson(invoice: RentInvoice, today = localDate(new Date())): JsonObject {
  // Compares dates as text, which works for the year-month-day form. An invoice due 2026-03-05 is
  // still pending on that day and overdue from 2026-03-06. A partially paid one keeps its status,
  // and the stored invoice is never altered.
  const overdue = invoice.status === 'pending' && invoice.due_date < today;
  return { ...invoice, status: overdue ? 'overdue' : invoice.status };
}

/**
 * The filter makes a new array, so sorting it leaves the stored invoices in their own order.
 */
const invoicesOf = (leaseId: number): RentInvoice[] =>
  rentalsState.data.invoices
    .filter((i) => i.lease_id === leaseId)
    .sort((a, b) => a.period_start.localeCompare(b.period_start));

const isParty = (lease: Lease, user: DemoUser): boolean =>
  lease.landlord_id === user.id || lease.tenant_user_id === user.id;

/** The lease named in the path when the user is its landlord or tenant, else the answer. */
function partyLease(request: Request, id: unknown): { user: DemoUser; lease: Lease } | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const lease = rentalsState.data.leases.find((l) => l.id === pathId(id as string));
  // A missing lease and someone else's lease give the same answer, so a stranger cannot learn
  // which ids exist.
  if (!lease || !isParty(lease, user)) return notFound('Lease not found');
  return { user, lease };
}

/**
 * Builds on partyLease, so the refusals come in steps: 401 when signed out, 404 for a stranger,
 * and 403 for the tenant, who may see the lease but not change it.
 */
function landlordLease(request: Request, id: unknown): Lease | Response {
  const found = partyLease(request, id);
  if (found instanceof Response) return found;
  if (found.lease.landlord_id !== found.user.id) {
    return forbidden('Only the landlord can change this lease');
  }
  return found.lease;
}

/**
 * Having no account is a normal state, reported as an empty object with a success status instead
 * of a 404.
 */
const payoutJson = (account: PayoutAccount | undefined): JsonObject =>
  account ? { ...account } : {};

/** A payout account from the form's body, or the validation failure to send back. */
function parsePayoutAccount(
  body: JsonObject,
): Omit<PayoutAccount, 'id' | 'user_id' | 'updated_at'> | Response {
  const overlong = overlongText(body, {
    account_holder: FieldLimits.personName,
    bank_name: FieldLimits.bankName,
    notes: FieldLimits.payoutNotes,
  });
  if (overlong) return overlong;
  const method = textField(body, 'method');
  if (method !== 'bank' && method !== 'telebirr') {
    return validationError('The payout method must be "bank" or "telebirr"', { field: 'method' });
  }
  const holder = textField(body, 'account_holder');
  if (!holder) return validationError('Account holder is required', { field: 'account_holder' });
  // Uses || and not ??, so empty notes are stored as null as well.
  const notes = textField(body, 'notes') || null;
  if (method === 'bank') {
    const bank = textField(body, 'bank_name');
    // Numbers are often typed in groups, so whitespace is removed before the digits are counted:
    // "1000 234 567" becomes ten digits and passes. Other separators stay in and fail the pattern.
    const number = textField(body, 'account_number')?.replace(/\s/g, '') ?? '';
    if (!bank) return validationError('Bank name is required', { field: 'bank_name' });
    if (!/^\d{6,20}$/.test(number)) {
      return validationError('The account number must be 6 to 20 digits', {
        field: 'account_number',
      });
    }
    // The fields of the other method are set to null explicitly, because the saved account
    // replaces the old one whole. Neither method leaves details of the other behind.
    return {
      method,
      bank_name: bank,
      account_number: number,
      account_holder: holder,
      telebirr_number: null,
      notes,
    };
  }
  const telebirr = textField(body, 'telebirr_number') ?? '';
  // The number is checked as typed and normalised only on success, so the two accepted spellings
  // end up stored in one form.
  if (!isEthiopianMobile(telebirr)) {
    return validationError('Enter the Telebirr number as 09XXXXXXXX or +2519XXXXXXXX', {
      field: 'telebirr_number',
    });
  }
  return {
    method,
    bank_name: null,
    account_number: null,
    account_holder: holder,
    telebirr_number: normalizePhone(telebirr),
    notes,
  };
}

export const rentalsHandlers = [
  http.get('*/api/v1/rentals/leases', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const role = new URL(request.url).searchParams.get('role');
    // Null means the parameter is absent, which selects both sides. An empty "?role=" gives an
    // empty text and is refused like any unknown role.
    if (role !== null && role !== 'landlord' && role !== 'tenant') {
      return validationError('The role must be "landlord" or "tenant"', { field: 'role' });
    }
    const leases = rentalsState.data.leases.filter((l) =>
      role === 'landlord'
        ? l.landlord_id === user.id
        : role === 'tenant'
          ? l.tenant_user_id === user.id
          : isParty(l, user),
    );
    return HttpResponse.json(leases.map(leaseJson));
  }),

  http.get('*/api/v1/rentals/leases/:id', ({ request, params }) => {
    const found = partyLease(request, params.id);
    return found instanceof Response ? found : HttpResponse.json(leaseJson(found.lease));
  }),

  http.get('*/api/v1/rentals/leases/:id/invoices', ({ request, params }) => {
    const found = partyLease(request, params.id);
    if (found instanceof Response) return found;
    return HttpResponse.json(invoicesOf(found.lease.id).map((i) => invoiceJson(i)));
  }),

  http.post('*/api/v1/rentals/leases/:id/generate-invoices', ({ request, params }) => {
    const lease = landlordLease(request, params.id);
    if (lease instanceof Response) return lease;
    if (lease.status !== 'active') {
      return validationError(`Invoices cannot be generated for a ${lease.status} lease`);
    }
    const data = rentalsState.data;
    // The existing invoices are passed in so that periods already billed are skipped, and the new
    // ones are numbered from the next free id. When nothing is missing, made is empty and the
    // answer reports 0.
    const made = monthlyInvoices(lease, new Date(), data.invoices, nextId(data.invoices));
    data.invoices.push(...made);
    rentalsState.save();
    return HttpResponse.json({
      generated: made.length,
      invoices: made.map((i) => invoiceJson(i)),
    });
  }),

  http.post('*/api/v1/rentals/leases/:id/terminate', ({ request, params }) => {
    const lease = landlordLease(request, params.id);
    if (lease instanceof Response) return lease;
    if (lease.status !== 'active') {
      return validationError(`A ${lease.status} lease cannot be terminated`);
    }
    // The new status also blocks a second termination and further generation, since both demand an
    // active lease. Invoices already made are left as they are.
    lease.status = 'terminated';
    lease.terminated_at = new Date().toISOString();
    lease.auto_generate_invoices = false;
    rentalsState.save();
    return HttpResponse.json(leaseJson(lease));
  }),

  http.get('*/api/v1/rentals/leases/:id/payout-account', ({ request, params }) => {
    const found = partyLease(request, params.id);
    if (found instanceof Response) return found;
    // Takes the account of the lease's landlord whichever party asks, so the tenant learns where
    // to pay and the landlord sees the same details.
    const landlord = found.lease.landlord_id;
    return HttpResponse.json(
      payoutJson(rentalsState.data.payout_accounts.find((a) => a.user_id === landlord)),
    );
  }),

  http.get('*/api/v1/rentals/payout-account', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return HttpResponse.json(
      payoutJson(rentalsState.data.payout_accounts.find((a) => a.user_id === user.id)),
    );
  }),

  http.put('*/api/v1/rentals/payout-account', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const fields = parsePayoutAccount(await readJsonObject(request));
    if (fields instanceof Response) return fields;
    const data = rentalsState.data;
    const existing = data.payout_accounts.find((a) => a.user_id === user.id);
    // Keeps the old id when the user already has an account and takes a new one otherwise. The id
    // and owner come from the state and the session, never from the body.
    const saved: PayoutAccount = {
      id: existing?.id ?? nextId(data.payout_accounts),
      user_id: user.id,
      ...fields,
      updated_at: new Date().toISOString(),
    };
    // Removes the old entry by identity and appends the new one, which keeps one account per user.
    // With no earlier account, existing is undefined and nothing is filtered out.
    data.payout_accounts = [...data.payout_accounts.filter((a) => a !== existing), saved];
    rentalsState.save();
    return HttpResponse.json(payoutJson(saved));
  }),

  http.post('*/api/v1/rentals/invoices/:id/record-payment', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const data = rentalsState.data;
    const invoice = data.invoices.find((i) => i.id === pathId(params.id));
    // With no matching invoice the optional chaining compares against undefined, no lease is
    // found, and the next line answers 404.
    const lease = data.leases.find((l) => l.id === invoice?.lease_id);
    if (!invoice || !lease || !isParty(lease, user)) return notFound('Invoice not found');
    if (lease.landlord_id !== user.id) return forbidden('Only the landlord can record payments');
    const body = await readJsonObject(request);
    // The amount has to arrive as text. A JSON number such as 1500 becomes an empty string here
    // and fails the pattern, so no floating point value enters the sums.
    const amount = typeof body.amount === 'string' ? body.amount.trim() : '';
    const method = textField(body, 'method') ?? '';
    // The pattern alone would let "0" and "0.00" through, hence the second test for more than
    // zero.
    if (!AMOUNT_PATTERN.test(amount) || (parseSantim(amount) ?? 0n) <= 0n) {
      return validationError('Enter the amount as a number such as 1500 or 1500.50', {
        field: 'amount',
      });
    }
    if (!PAYMENT_METHODS.includes(method)) {
      return validationError('Unknown payment method', { field: 'method' });
    }
    // Checked before the outstanding amount, so a closed invoice answers 409 with its status and
    // not a misleading complaint about the sum.
    if (
      invoice.status === 'paid' ||
      invoice.status === 'cancelled' ||
      invoice.status === 'waived'
    ) {
      return errorResponse(409, `This invoice is ${invoice.status}`, {
        code: 'INVOICE_CLOSED',
        context: { status: invoice.status },
      });
    }
    // Subtracts in whole hundredths as bigint, so nothing is rounded: 45000.00 due and 22500.00
    // paid give 4500000n - 2250000n = 2250000n.
    const outstanding =
      (parseSantim(invoice.amount_due) ?? 0n) - (parseSantim(invoice.amount_paid) ?? 0n);
    // Paying exactly what is open is allowed; with 22500.00 outstanding, 22500.00 passes and
    // 22500.01 is refused.
    if ((parseSantim(amount) ?? 0n) > outstanding) {
      return validationError('The amount is more than what is outstanding on this invoice', {
        field: 'amount',
      });
    }
    const paidAt = new Date().toISOString();
    // Updates the stored invoice in place, so it must come after every check. The payment below
    // carries the same paidAt.
    applyPayment(invoice, amount, paidAt);
    const payment = {
      id: nextId(data.payments),
      invoice_id: invoice.id,
      lease_id: lease.id,
      amount,
      currency: invoice.currency,
      method,
      receipt_number: randomReference('RCP', 4),
      payment_transaction_id: null,
      paid_at: paidAt,
    };
    data.payments.push(payment);
    // One save covers both the changed invoice and the new payment, which keeps the two in step.
    rentalsState.save();
    return HttpResponse.json(payment, { status: 201 });
  }),
];
