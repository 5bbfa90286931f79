/*
 * Seeds the demo's payment records for one agent user and holds the gateway list and price table
 * beside them. seedPayments builds its rows from the `now` it is handed, so their ages are
 * relative to the moment of seeding. Rows are tied together by plain values: the boost repeats the
 * id text of the transaction that paid for it. The transaction amounts are literals that match
 * PREMIUM_PRICING by hand, such as 1800 for a month of Professional, so a new price has to be
 * entered in both places to keep them in step.
 */
import { defineDemoState } from '../demo_store';
import type { JsonObject } from '../json';
import { DemoUserIds } from './accounts_seed';
import { daysAgo } from './seed_dates';

/**
 * A transaction gets a completion time from the seed only when its status is 'completed'; the
 * failed and pending ones keep null there.
 */
export type PaymentStatus = 'pending' | 'completed' | 'failed' | 'refunded';

/** One gateway payment; `id` is the transaction reference that travels to the checkout page. */
export type PaymentTransaction = {
  id: string;
  user_id: number;
  type: string;
  reference_type: string;
  reference_id: number;
  description: string;
  amount: number;
  currency: string;
  provider: string;
  metadata: JsonObject | null;
  status: PaymentStatus;
  created_at: string;
  completed_at: string | null;
};

type Subscription = {
  user_id: number;
  agent_id: number;
  plan: string;
  status: 'active' | 'expired';
  started_at: string;
  /**
   * The type allows null for a plan without an end date, though the seeded subscription has one.
   */
  expires_at: string | null;
};

type Boost = {
  id: number;
  user_id: number;
  agent_id: number;
  boost_type: string;
  property_id: number | null;
  /**
   * Has to equal the `id` of a seeded transaction; nothing in the types checks this link.
   */
  transaction_id: string;
  starts_at: string;
  ends_at: string;
};

type PaymentsData = {
  transactions: PaymentTransaction[];
  subscriptions: Subscription[];
  boosts: Boost[];
};

/** The gateways the checkout offers; Stripe is listed but not open to Ethiopian cards yet. */
export const PAYMENT_METHODS: readonly JsonObject[] = [
  {
    id: 'telebirr',
    name: 'Telebirr',
    description: 'Pay with Telebirr mobile wallet',
    icon: 'telebirr',
    currency: 'ETB',
    available: true,
    popular: true,
  },
  {
    id: 'chapa',
    name: 'Chapa',
    description: 'Pay with Chapa cards, wallets, and bank checkout',
    icon: 'card',
    currency: 'ETB',
    available: true,
    popular: true,
  },
  {
    id: 'cbe_birr',
    name: 'CBE Birr',
    description: 'Pay with Commercial Bank of Ethiopia',
    icon: 'cbe',
    currency: 'ETB',
    available: true,
    popular: false,
  },
  {
    id: 'stripe',
    name: 'Stripe',
    description: 'International cards (coming soon)',
    icon: 'card',
    currency: 'USD',
    available: false,
    popular: false,
  },
];

/** Prices of the agent plans and the listing boosts, in birr. */
export const PREMIUM_PRICING = {
  agent_subscriptions: {
    professional: {
      monthly_etb: 1800,
      features: ['verified_badge', 'analytics', 'priority_support', '10_boosts_monthly'],
      max_listings: 30,
    },
    enterprise: {
      monthly_etb: 15000,
      features: ['dedicated_support', 'custom_integrations', '50_boosts_monthly'],
      max_listings: null,
    },
  },
  boost_packages: {
    basic: { price_etb: 250, duration_days: 3 },
    standard: { price_etb: 400, duration_days: 7 },
    premium: { price_etb: 650, duration_days: 14 },
    super: { price_etb: 1200, duration_days: 30 },
  },
} as const;

/**
 * Derived from the price table, so it is now 'basic' | 'standard' | 'premium' | 'super', and a
 * package added there widens it without an edit here.
 */
export type BoostKey = keyof typeof PREMIUM_PRICING.boost_packages;

function seedPayments(now: Date): PaymentsData {
  const agent = DemoUserIds.agent;
  // Fills in what the seeded transactions share: the agent as payer, birr as currency and
  // reference 1. One value serves as both `type` and `reference_type`. A completed payment ends
  // 0.01 day after it was created, about 14 minutes, so `days: 4` gives a creation 4 days ago and
  // a completion 3.99 days ago.
  const tx = (
    id: string,
    fields: Pick<
      PaymentTransaction,
      'reference_type' | 'description' | 'amount' | 'provider' | 'status'
    > & {
      /**
       * Age in days, which may be a fraction: 0.125 puts the pending payment three hours back.
       */
      days: number;
      metadata: JsonObject;
    },
  ): PaymentTransaction => ({
    id,
    user_id: agent,
    type: fields.reference_type,
    reference_type: fields.reference_type,
    reference_id: 1,
    description: fields.description,
    amount: fields.amount,
    currency: 'ETB',
    provider: fields.provider,
    metadata: fields.metadata,
    status: fields.status,
    created_at: daysAgo(now, fields.days),
    completed_at: fields.status === 'completed' ? daysAgo(now, fields.days - 0.01) : null,
  });
  // The three lists have to agree. Only the completed boost payment has a boost row, since the
  // failed and pending ones bought nothing. The 7-day Standard boost began 4 days ago, so its end
  // is 4 - 7 = -3 days ago, three days ahead of now.
  return {
    transactions: [
      tx('DVK-7F3A9C21E4B05D18', {
        reference_type: 'subscription',
        description: 'Professional Plan - 1 Month',
        amount: 1800,
        provider: 'telebirr',
        status: 'completed',
        days: 40,
        metadata: { plan: 'professional', duration_months: 1 },
      }),
      tx('DVK-1C0D55A7B3E9F402', {
        reference_type: 'boost',
        description: 'Listing Boost - Standard',
        amount: 400,
        provider: 'chapa',
        status: 'completed',
        days: 4,
        metadata: { boost_type: 'standard' },
      }),
      tx('DVK-9E2B4F7710AC3D66', {
        reference_type: 'boost',
        description: 'Listing Boost - Basic',
        amount: 250,
        provider: 'cbe_birr',
        status: 'failed',
        days: 2,
        metadata: { boost_type: 'basic' },
      }),
      // Left on the gateway's page without paying: the history offers to check it again.
      tx('DVK-4A6C0E93B7D21F58', {
        reference_type: 'boost',
        description: 'Listing Boost - Premium',
        amount: 650,
        provider: 'telebirr',
        status: 'pending',
        days: 0.125,
        metadata: { boost_type: 'premium' },
      }),
    ],
    // The month of Professional he paid for has run out: he is on Basic again and may renew.
    subscriptions: [
      {
        user_id: agent,
        agent_id: 1,
        plan: 'professional',
        status: 'expired',
        started_at: daysAgo(now, 40),
        expires_at: daysAgo(now, 40 - 30),
      },
    ],
    boosts: [
      {
        id: 1,
        user_id: agent,
        agent_id: 1,
        boost_type: 'standard',
        property_id: null,
        transaction_id: 'DVK-1C0D55A7B3E9F402',
        starts_at: daysAgo(now, 4),
        ends_at: daysAgo(now, 4 - 7),
      },
    ],
  };
}

/**
 * The 3 is the schema number, used as in the properties seed: raise it when the seeded data
 * changes, so that a kept older copy is replaced.
 */
export const paymentsState = defineDemoState<PaymentsData>('payments', 3, seedPayments);
