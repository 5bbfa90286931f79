/*
 * Answers the demo payment requests: it lists the methods, starts an order, reports its status,
 * takes the choice made on the checkout page and returns a user's history. An order is checked
 * field by field, priced from the price list and stored as pending, and the client gets the
 * address of the checkout page. That page's post only stores the outcome in checkoutState; the
 * status and history handlers then pass the transaction to settleTransaction, which completes or
 * fails it. Transactions live in paymentsState, so each change there has to be followed by a save.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { requireUser } from '../demo_auth';
import { forbidden, notFound, validationError } from '../demo_errors';
import { type JsonObject, jsonText } from '../json';
import { numberField, readJsonObject, textField, overlongText } from '../request_body';
import { randomReference } from '../seed/random_reference';
import {
  PAYMENT_METHODS,
  PREMIUM_PRICING,
  paymentsState,
  type PaymentTransaction,
} from '../seed/payments_seed';
import {
  agentIdOfUser,
  checkoutOutcome,
  checkoutState,
  settleTransaction,
} from './payment_settlement';
import { FieldLimits } from '../../models/field_limits';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out before the value is
 * read as a record.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks at own keys only. With a plain `in` test, a plan named 'toString' would be found on the
 * prototype and pass as a price list entry.
 */
const hasKey = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The price of an order in birr, computed here from the price list: the amount that the client
 * sends must match it, so a changed request cannot buy a plan for less.
 */
function orderPrice(referenceType: string, metadata: JsonObject): number | string {
  // A number is the price and a string is the reason for refusal; the caller tells them apart by
  // type, so a new branch must keep to that.
  if (referenceType === 'subscription') {
    const plan = metadata.plan;
    // A missing or null duration counts as one month, the same fallback that activation uses when
    // it sets the expiry date.
    const months = metadata.duration_months ?? 1;
    if (!hasKey(PREMIUM_PRICING.agent_subscriptions, plan)) return 'Unknown plan';
    // The integer check comes first because the value is still unknown: it turns away text such as
    // "3" and fractions, which makes the casts here and below sound.
    if (!Number.isInteger(months) || (months as number) < 1 || (months as number) > 12) {
      return 'The duration must be 1 to 12 months';
    }
    // The enterprise plan costs 15000 a month, so three months come to 45000.
    return PREMIUM_PRICING.agent_subscriptions[plan].monthly_etb * (months as number);
  }
  if (referenceType === 'boost') {
    const type = metadata.boost_type;
    if (!hasKey(PREMIUM_PRICING.boost_packages, type)) return 'Unknown boost package';
    // A boost has one price for its whole package, for example 1200 for 'super'; no duration is
    // read from the metadata.
    return PREMIUM_PRICING.boost_packages[type].price_etb;
  }
  // An order without a reference type also ends here, since the handler turns a missing one into
  // an empty string.
  return 'The reference type must be "subscription" or "boost"';
}

/** The demo checkout page on the app's own origin, which returns to the payment return page. */
function checkoutUrl(request: Request, transaction: PaymentTransaction): string {
  const url = new URL(`${import.meta.env.BASE_URL}demo-checkout/`, new URL(request.url).origin);
  // URLSearchParams escapes the free text of the description. Only tx_ref matters on the way back:
  // the outcome handler reads no amount, so editing the address does not change what was ordered.
  url.search = new URLSearchParams({
    tx_ref: transaction.id,
    amount: String(transaction.amount),
    currency: transaction.currency,
    provider: transaction.provider,
    description: transaction.description,
  }).toString();
  return url.toString();
}

/**
 * The fields are named one by one so that user_id and metadata stay out of the answer. The id is
 * sent under two names, id and transaction_id.
 */
const transactionJson = (t: PaymentTransaction): JsonObject => ({
  id: t.id,
  transaction_id: t.id,
  type: t.type,
  reference_type: t.reference_type,
  reference_id: t.reference_id,
  description: t.description,
  amount: t.amount,
  currency: t.currency,
  provider: t.provider,
  status: t.status,
  created_at: t.created_at,
  completed_at: t.completed_at,
});

export const paymentsHandlers = [
  http.get('*/api/v1/payments/methods', () => HttpResponse.json({ methods: PAYMENT_METHODS })),

  http.post('*/api/v1/payments/initiate', async ({ request }) => {
    const user = requireUser(request);
    // requireUser gives either the user or a finished error response, which has to be returned as
    // it is.
    if (user instanceof Response) return user;
    const body = await readJsonObject(request);
    const overlong = overlongText(body, { description: FieldLimits.paymentDescription });
    if (overlong) return overlong;
    const amount = numberField(body, 'amount_etb');
    const description = textField(body, 'description');
    const referenceType = textField(body, 'reference_type') ?? '';
    const referenceId = body.reference_id;
    const provider = textField(body, 'provider');
    // Missing metadata becomes an empty object, so such an order is refused by orderPrice with
    // 'Unknown plan' or 'Unknown boost package'.
    const metadata = body.metadata ?? {};
    if (amount === null || amount <= 0) {
      return validationError('The amount must be a positive number', { field: 'amount_etb' });
    }
    if (!description) return validationError('A description is required', { field: 'description' });
    if (!Number.isInteger(referenceId)) {
      return validationError('The reference id must be a whole number', { field: 'reference_id' });
    }
    const method = PAYMENT_METHODS.find((m) => m.id === provider);
    if (!method || method.available !== true) {
      return validationError('This payment method is not available', { field: 'provider' });
    }
    if (!isObject(metadata)) return validationError('The metadata must be an object');
    const price = orderPrice(referenceType, metadata);
    if (typeof price === 'string') return validationError(price, { field: 'metadata' });
    // Leaves room for rounding below half a cent: for a price of 15000, 15000.004 passes and
    // 14999.99 is refused. The transaction below stores the computed price, not the amount sent.
    if (Math.abs(price - amount) >= 0.005) {
      return validationError('The amount does not match the price of this order', {
        field: 'amount_etb',
        price_etb: price,
      });
    }
    // A user without an agent profile gets null here, which no whole number equals, so that user
    // is refused as well.
    if (referenceId !== agentIdOfUser(user.id)) {
      return forbidden('Payments can only be made for your own agent profile');
    }
    const transaction: PaymentTransaction = {
      id: randomReference('DVK'),
      user_id: user.id,
      type: referenceType,
      reference_type: referenceType,
      reference_id: referenceId as number,
      description,
      amount: price,
      currency: 'ETB',
      provider: jsonText(method.id),
      metadata,
      status: 'pending',
      created_at: new Date().toISOString(),
      completed_at: null,
    };
    paymentsState.data.transactions.push(transaction);
    paymentsState.save();
    return HttpResponse.json({
      success: true,
      message: 'Payment initiated',
      transaction_id: transaction.id,
      checkout_url: checkoutUrl(request, transaction),
      amount_etb: transaction.amount,
      provider: transaction.provider,
    });
  }),

  http.get('*/api/v1/payments/status/:reference', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const transaction = paymentsState.data.transactions.find(
      (t) => t.id === params.reference && t.user_id === user.id,
    );
    if (!transaction) return notFound('Transaction not found');
    // Changes the stored object in place, so the answer built on the next line already shows the
    // new status.
    settleTransaction(transaction);
    return HttpResponse.json(transactionJson(transaction));
  }),

  // The demo checkout page's answer, standing in for the gateway's: what the user chose there.
  http.post('*/api/v1/payments/demo-checkout/:reference', async ({ request, params }) => {
    const transaction = paymentsState.data.transactions.find((t) => t.id === params.reference);
    if (!transaction) return notFound('Transaction not found');
    const { outcome } = await readJsonObject(request);
    if (outcome !== 'paid' && outcome !== 'cancelled') {
      return validationError('The outcome must be "paid" or "cancelled"');
    }
    // The first choice stands, as a gateway's does.
    if (transaction.status === 'pending' && checkoutOutcome(transaction.id) === undefined) {
      // Only the choice is stored; the transaction stays pending until its status or the history
      // is next read.
      checkoutState.data.outcomes[transaction.id] = outcome;
      checkoutState.save();
    }
    // A transaction that was settled without a stored choice, such as a seeded one, answers with
    // its own status instead.
    return HttpResponse.json({ outcome: checkoutOutcome(transaction.id) ?? transaction.status });
  }),

  http.get('*/api/v1/payments/history', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // filter makes a new array, so the sort below does not reorder the stored transactions.
    const mine = paymentsState.data.transactions.filter((t) => t.user_id === user.id);
    // Runs before the answer is built, so a payment made on the checkout page shows its result
    // even if its status was never asked for.
    mine.forEach((t) => settleTransaction(t));
    return HttpResponse.json({
      transactions: mine
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(transactionJson),
    });
  }),
];
