/*
 * Serves the premium price list and the signed-in user's current plan with running boosts. It only
 * reads paymentsState, so a paid order shows up here after the payments handlers have settled it.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { requireUser } from '../demo_auth';
import { PREMIUM_PRICING, paymentsState } from '../seed/payments_seed';
import { agentIdOfUser } from './payment_settlement';

export const premiumHandlers = [
  http.get('*/api/v1/premium/pricing', () => HttpResponse.json(PREMIUM_PRICING)),

  http.get('*/api/v1/premium/my-subscription', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const now = new Date().toISOString();
    const { subscriptions, boosts } = paymentsState.data;
    // ISO times in UTC sort as text in time order. A subscription without an expiry date is
    // compared as if it ended now, so it stays current.
    const subscription = subscriptions.find(
      (s) => s.user_id === user.id && s.status === 'active' && (s.expires_at ?? now) >= now,
    );
    return HttpResponse.json({
      plan: subscription?.plan ?? 'basic',
      agent_id: agentIdOfUser(user.id),
      status: subscription ? 'active' : 'free',
      expires_at: subscription?.expires_at ?? null,
      active_boosts: boosts
        .filter((b) => b.user_id === user.id && b.ends_at >= now)
        .map((b) => ({
          boost_type: b.boost_type,
          property_id: b.property_id,
          ends_at: b.ends_at,
        })),
    });
  }),
];
