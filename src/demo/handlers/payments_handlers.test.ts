// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoFetch, errorOf } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { DemoUserIds } from '../demo_auth';
import { forgetLoadedDemoData, resetDemoData } from '../demo_store';
import { listingsOf } from '../seed/listings_lookup';

/**
 * Requests and answers stay loosely typed, so a test can send a wrong field on purpose and each
 * assertion names only the keys it needs.
 */
type Row = Record<string, unknown>;
const { agent, buyer, landlord } = DemoUserIds;
/**
 * Has to be the id that agentIdOfUser finds for the demo agent. With another id the initiate
 * handler answers 403 before it records anything.
 */
const AGENT_PROFILE = 1;

// A request that no demo handler matches fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// Handlers and data are reset separately. The fixed history length and the "basic" plan checked
// below hold only because no payment of an earlier test is left over.
beforeEach(() => resetDemoData(new Date()));

/**
 * A valid order by default. The change is spread last and only at the top level, so a passed
 * metadata object replaces the default one whole: `{ plan: 'gold' }` carries no duration_months,
 * and the handler then counts one month.
 */
const order = (change: Row = {}): Row => ({
  amount_etb: 15000.0,
  description: 'Enterprise Plan - 1 Month',
  reference_type: 'subscription',
  reference_id: AGENT_PROFILE,
  provider: 'telebirr',
  metadata: { plan: 'enterprise', duration_months: 1 },
  ...change,
});

/** What the demo checkout page sends when the user presses pay or cancel. */
const checkout = (reference: string, outcome: 'paid' | 'cancelled') =>
  demoFetch<Row>(`/api/v1/payments/demo-checkout/${encodeURIComponent(reference)}`, {
    method: 'POST',
    body: { outcome },
  });

/**
 * Only records a pending transaction. Nothing is bought until an outcome is posted and the status
 * or the history is read.
 */
const initiate = (body: Row, userId: number = agent) =>
  demoFetch<Row>('/api/v1/payments/initiate', { method: 'POST', body, userId });

/**
 * More than a read: the status handler settles the transaction first, so a test has to call this
 * after checkout before it looks at the plan or the listings.
 */
const status = (reference: string, userId: number = agent) =>
  demoFetch<Row>(`/api/v1/payments/status/${encodeURIComponent(reference)}`, { userId });

describe('checkout', () => {
  test('a plan paid on the checkout page completes once and becomes the current plan', async () => {
    const started = await initiate(order());
    expect(started.body).toMatchObject({
      success: true,
      transaction_id: expect.stringMatching(/^DVK-/),
    });
    const url = new URL(String(started.body.checkout_url));
    expect(url.origin).toBe('http://localhost');
    expect(url.pathname).toBe('/demo-checkout/');
    // Query values are text, so the amount 15000.0 comes back as '15000'. A partial match leaves
    // room for the currency and description that the address also carries.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      tx_ref: started.body.transaction_id,
      amount: '15000',
      provider: 'telebirr',
    });

    const reference = String(started.body.transaction_id);
    // No outcome is stored yet, so settling leaves the transaction pending.
    expect((await status(reference)).body.status).toBe('pending');
    expect((await checkout(reference, 'paid')).body).toEqual({ outcome: 'paid' });
    // Stands for a page reload between paying and returning to the app. The next status request
    // can complete the payment only if both the transaction and the outcome were saved.
    forgetLoadedDemoData();
    expect((await status(reference)).body.status).toBe('completed');
    // Read after the status request because my-subscription does not settle payments itself; asked
    // earlier, it would not show the new plan.
    const subscription = await demoFetch<Row>('/api/v1/premium/my-subscription', { userId: agent });
    expect(subscription.body).toMatchObject({
      plan: 'enterprise',
      agent_id: AGENT_PROFILE,
      status: 'active',
    });

    // A second look, or a later cancel on the same page, changes nothing.
    expect((await checkout(reference, 'cancelled')).body).toEqual({ outcome: 'paid' });
    expect((await status(reference)).body.status).toBe('completed');
    const history = await demoFetch<{ transactions: Row[] }>('/api/v1/payments/history', {
      userId: agent,
    });
    // The history is sorted newest first, so the payment just made is at index 0, ahead of the
    // seeded ones.
    expect(history.body.transactions[0]).toMatchObject({
      id: reference,
      amount: 15000,
      status: 'completed',
    });
  });

  test('a cancelled checkout fails the payment and leaves the plan as it was', async () => {
    const reference = String((await initiate(order())).body.transaction_id);
    await checkout(reference, 'cancelled');
    // The first choice stands: a pay pressed after it (another tab of the page) changes nothing.
    expect((await checkout(reference, 'paid')).body).toEqual({ outcome: 'cancelled' });
    expect((await status(reference)).body.status).toBe('failed');
    // A failed transaction is never activated, so no subscription is written and the answer falls
    // back to 'basic'.
    expect(
      (await demoFetch<Row>('/api/v1/premium/my-subscription', { userId: agent })).body.plan,
    ).toBe('basic');
  });

  test('a paid boost features the agent’s newest listing that was not featured', async () => {
    // Counted before the purchase, so the check below holds however many listings the seed already
    // features.
    const before = listingsOf(agent, AGENT_PROFILE).filter((p) => p.is_featured === true).length;
    const started = await initiate(
      order({
        amount_etb: 650.0,
        description: 'Listing Boost - Premium',
        reference_type: 'boost',
        metadata: { boost_type: 'premium' },
      }),
    );
    await checkout(String(started.body.transaction_id), 'paid');
    // The answer is not used, but the request is needed: posting 'paid' only stores the choice,
    // and the listing is featured when the status is asked for.
    await status(String(started.body.transaction_id));
    expect(listingsOf(agent, AGENT_PROFILE).filter((p) => p.is_featured === true)).toHaveLength(
      before + 1,
    );
    const subscription = await demoFetch<{ active_boosts: Row[] }>(
      '/api/v1/premium/my-subscription',
      { userId: agent },
    );
    expect(subscription.body.active_boosts.map((b) => b.boost_type)).toContain('premium');
  });

  // Each row spoils one thing in an otherwise valid order. The row with the foreign profile gets
  // as far as the ownership check, which comes after the price check, and so ends in 403 rather
  // than 422.
  test.each([
    ['an amount below the price', order({ amount_etb: 1.0 }), 422],
    ['an unknown plan', order({ metadata: { plan: 'gold' } }), 422],
    ['a gateway that is not open', order({ provider: 'stripe' }), 422],
    ['someone else’s agent profile', order({ reference_id: 2 }), 403],
  ])('an order with %s is refused and nothing is recorded', async (_, body, code) => {
    const answer = await initiate(body);
    expect(answer.status).toBe(code);
    const history = await demoFetch<{ transactions: Row[] }>('/api/v1/payments/history', {
      userId: agent,
    });
    // The seed gives the agent four transactions, so a length of 4 means the refused order added
    // none.
    expect(history.body.transactions).toHaveLength(4);
  });

  test('a user without an agent profile cannot buy, and another user’s payment is not found', async () => {
    // Zero passes the whole-number check but is not equal to null, which is what agentIdOfUser
    // returns for the buyer, so the order is refused.
    expect((await initiate(order({ reference_id: 0 }), buyer)).status).toBe(403);
    const subscription = await demoFetch<Row>('/api/v1/premium/my-subscription', { userId: buyer });
    expect(subscription.body).toMatchObject({ plan: 'basic', agent_id: null });
    const reference = String((await initiate(order())).body.transaction_id);
    // Another user's reference gets the same 404 as one that does not exist, so the answer does
    // not reveal that the payment is there.
    expect((await status(reference, landlord)).status).toBe(404);
    expect(errorOf(await status('DVK-NONE')).message).toBe('Transaction not found');
  });
});

test('the methods, the price list and the history answer in the shapes the screens read', async () => {
  const methods = await demoFetch<{ methods: Row[] }>('/api/v1/payments/methods');
  expect(methods.body.methods.filter((m) => m.available === true).map((m) => m.id)).toEqual([
    'telebirr',
    'chapa',
    'cbe_birr',
  ]);
  const pricing = await demoFetch<{ boost_packages: Row }>('/api/v1/premium/pricing');
  expect(pricing.body.boost_packages.super).toEqual({ price_etb: 1200, duration_days: 30 });
  const history = await demoFetch<{ transactions: Row[] }>('/api/v1/payments/history', {
    userId: agent,
  });
  // These are the agent's four seeded payments, newest first. Reading the history settles too, but
  // the pending one stays pending because no outcome is stored for it.
  expect(history.body.transactions.map((t) => t.status)).toEqual([
    'pending',
    'failed',
    'completed',
    'completed',
  ]);
  expect((await demoFetch('/api/v1/payments/history')).status).toBe(401);
});
