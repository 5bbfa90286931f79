/*
 * Works out the figures for two dashboards, the platform's for administrators and a lister's own
 * for the signed-in user. Nothing is counted ahead or stored: each request adds up the accounts,
 * agents, listings and open reports as they stand, so a moderation step shows in the next answer.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { authState, requireAdmin, requireUser } from '../demo_auth';
import { notFound } from '../demo_errors';
import type { JsonObject } from '../json';
import { agentsState } from '../seed/agents_seed';
import { listings, listingsOf, numeric } from '../seed/listings_lookup';
import { flaggedListings } from './admin_handlers';

/**
 * An empty list gives 0, so a lister without listings gets zeros.
 */
const sum = (items: JsonObject[], key: string): number =>
  items.reduce((total, p) => total + numeric(p[key]), 0);

/**
 * Most viewed first. It is applied to copies, since sorting in place would reorder the listings
 * themselves.
 */
const byViews = (a: JsonObject, b: JsonObject) => numeric(b.view_count) - numeric(a.view_count);

/** The figures of the whole platform, from the accounts, agents and listings as they stand. */
function platformAnalytics(): JsonObject {
  const all = listings();
  // The top list draws on active listings, while the sums of views and inquiries take in every
  // status.
  const active = all.filter((p) => p.status === 'active');
  return {
    total_users: authState.data.accounts.length,
    active_listings: active.length,
    pending_listings: all.filter((p) => p.status === 'pending').length,
    flagged_listings: flaggedListings().length,
    total_inquiries: sum(all, 'inquiry_count'),
    total_views: sum(all, 'view_count'),
    verified_sellers: agentsState.data.agents.filter((a) => a.verification_status === 'verified')
      .length,
    top_properties: [...active]
      .sort(byViews)
      .slice(0, 10)
      .map((p) => ({
        id: p.id,
        title: p.title,
        view_count: numeric(p.view_count),
        inquiry_count: numeric(p.inquiry_count),
      })),
  };
}

/**
 * A lister's own figures. The response time is not recorded per message in the demo, so it is
 * estimated from the agent's response rate: the more they answer, the faster.
 */
function agentAnalytics(userId: number): JsonObject | null {
  const agent = agentsState.data.agents.find((a) => a.user_id === userId);
  const own = listingsOf(userId, agent?.id ?? null);
  // Only someone with neither a profile nor a listing gets no figures; an owner without an agent
  // profile still gets them, with a rating of 0.
  if (!agent && own.length === 0) return null;
  // Without a profile the rate is 0, which gives the slowest estimate: 2 + 100 × 0.4 = 42 hours. A
  // rate of 94 gives 2 + 6 × 0.4 = 4.4, and 100 gives 2.
  const responseRate = agent?.response_rate ?? 0;
  // Unlike the platform's, this top list includes listings that are not active, and it stops at
  // five.
  return {
    agent_id: agent?.id ?? null,
    total_views: sum(own, 'view_count'),
    total_inquiries: sum(own, 'inquiry_count'),
    total_favorites: sum(own, 'favorite_count'),
    active_listings: own.filter((p) => p.status === 'active').length,
    total_listings: own.length,
    response_rate: responseRate,
    rating: agent?.average_rating ?? 0,
    average_response_time_hours: Math.round((2 + (100 - responseRate) * 0.4) * 10) / 10,
    top_properties: [...own]
      .sort(byViews)
      .slice(0, 5)
      .map((p) => ({
        id: p.id,
        title: p.title,
        views: numeric(p.view_count),
        inquiries: numeric(p.inquiry_count),
        favorites: numeric(p.favorite_count),
      })),
  };
}

export const analyticsHandlers = [
  http.get('*/api/v1/analytics/platform', ({ request }) => {
    const admin = requireAdmin(request);
    return admin instanceof Response ? admin : HttpResponse.json(platformAnalytics());
  }),

  http.get('*/api/v1/analytics/agent/me', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const figures = agentAnalytics(user.id);
    return figures ? HttpResponse.json(figures) : notFound('Agent profile not found');
  }),
];
