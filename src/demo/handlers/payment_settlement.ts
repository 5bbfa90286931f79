import { defineDemoState } from '../demo_store';
import { jsonText } from '../json';
import { agentsState } from '../seed/agents_seed';
import { listingsOf, saveListings } from '../seed/listings_lookup';
import { nextId } from '../record_ids';
import {
  PREMIUM_PRICING,
  paymentsState,
  type BoostKey,
  type PaymentTransaction,
} from '../seed/payments_seed';

/** What the user chose on the demo checkout page, by transaction reference. */
type CheckoutOutcome = 'paid' | 'cancelled';

/**
 * The demo checkout page (public/demo-checkout/) posts what the user chose there; the outcome is
 * applied when the app next asks for the transaction's status, as a gateway's callback would be.
 */
export const checkoutState = defineDemoState<{ outcomes: Record<string, CheckoutOutcome> }>(
  'checkout',
  1,
  () => ({ outcomes: {} }),
);

export function checkoutOutcome(reference: string): CheckoutOutcome | undefined {
  return Object.prototype.hasOwnProperty.call(checkoutState.data.outcomes, reference)
    ? checkoutState.data.outcomes[reference]
    : undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The agent profile of a user, as the premium plans are bought for it. */
export function agentIdOfUser(userId: number): number | null {
  return agentsState.data.agents.find((a) => a.user_id === userId)?.id ?? null;
}

function activate(transaction: PaymentTransaction, now: Date): void {
  const data = paymentsState.data;
  const metadata = transaction.metadata ?? {};
  if (transaction.reference_type === 'subscription') {
    const months = typeof metadata.duration_months === 'number' ? metadata.duration_months : 1;
    data.subscriptions = [
      ...data.subscriptions.filter((s) => s.user_id !== transaction.user_id),
      {
        user_id: transaction.user_id,
        agent_id: transaction.reference_id,
        plan: jsonText(metadata.plan),
        status: 'active',
        started_at: now.toISOString(),
        expires_at: new Date(now.getTime() + months * 30 * DAY_MS).toISOString(),
      },
    ];
    const agent = agentsState.data.agents.find((a) => a.id === transaction.reference_id);
    if (agent) {
      agent.is_premium = true;
      agentsState.save();
    }
    return;
  }
  // A boost features the user's newest active listing that is not featured yet.
  const type = jsonText(metadata.boost_type) as BoostKey;
  const listing = listingsOf(transaction.user_id, transaction.reference_id)
    .filter((p) => p.status === 'active' && p.is_featured !== true)
    .sort((a, b) => jsonText(b.created_at).localeCompare(jsonText(a.created_at)))[0];
  if (listing) {
    listing.is_featured = true;
    saveListings();
  }
  data.boosts.push({
    id: nextId(data.boosts),
    user_id: transaction.user_id,
    agent_id: transaction.reference_id,
    boost_type: type,
    property_id: typeof listing?.id === 'number' ? listing.id : null,
    transaction_id: transaction.id,
    starts_at: now.toISOString(),
    ends_at: new Date(
      now.getTime() + PREMIUM_PRICING.boost_packages[type].duration_days * DAY_MS,
    ).toISOString(),
  });
}

/**
 * Brings a pending transaction up to date with what happened on the checkout page: paid
 * completes it and activates what was bought (once), cancelled fails it.
 */
export function settleTransaction(transaction: PaymentTransaction, now = new Date()): void {
  if (transaction.status !== 'pending') return;
  const outcome = checkoutOutcome(transaction.id);
  if (outcome === undefined) return;
  transaction.status = outcome === 'paid' ? 'completed' : 'failed';
  transaction.completed_at = now.toISOString();
  if (transaction.status === 'completed') activate(transaction, now);
  paymentsState.save();
}
