/*
 * Serves the public agent pages: the filtered directory, one agent's profile and that agent's
 * active listings. No user is required, and nothing is changed: each handler reads the seeded
 * states, picks and orders the records, and turns them into the answer's JSON.
 */
import { jsonText } from '../json';
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { notFound } from '../demo_errors';
import { agentJson, findAgent, propertyJson } from '../listing_json';
import { pathId } from '../request_body';
import { agentsState, type DemoAgent } from '../seed/agents_seed';
import { propertiesState } from '../seed/properties_seed';

/**
 * From lowest to highest: the place in the list is the rank, so trusted_partner counts 4 and
 * new_seller 0. A new tier must be inserted at its proper place.
 */
const TIER_RANK: readonly DemoAgent['tier'][] = [
  'new_seller',
  'basic_seller',
  'verified_seller',
  'registered_company',
  'trusted_partner',
];

export const agentsHandlers = [
  http.get('*/api/v1/agents/', ({ request }) => {
    const params = new URL(request.url).searchParams;
    // A missing or blank filter becomes undefined and lets every agent through; " Adama " is
    // compared as "adama", and the whole name must match.
    const city = params.get('city')?.trim().toLowerCase() || undefined;
    const specialization = params.get('specialization')?.trim().toLowerCase() || undefined;
    // The filter makes a new array, so the sort below leaves the stored order alone.
    const found = agentsState.data.agents.filter(
      (a) =>
        (city === undefined || a.operating_city.toLowerCase() === city) &&
        (specialization === undefined || a.specializations.includes(specialization)),
    );
    // Most trusted first, then the best rated.
    found.sort(
      (a, b) =>
        TIER_RANK.indexOf(b.tier) - TIER_RANK.indexOf(a.tier) ||
        b.average_rating - a.average_rating,
    );
    return HttpResponse.json(found.map(agentJson));
  }),

  http.get('*/api/v1/agents/:id/listings', ({ params }) => {
    const agent = findAgent(pathId(params.id) ?? 0);
    if (!agent) return notFound('Agent not found');
    const listings = propertiesState.data.properties
      .filter((p) => p.agent_id === agent.id && p.status === 'active')
      .sort((a, b) => jsonText(b.created_at).localeCompare(jsonText(a.created_at)));
    return HttpResponse.json(listings.map((p) => propertyJson(p)));
  }),

  http.get('*/api/v1/agents/:id', ({ params }) => {
    const agent = findAgent(pathId(params.id) ?? 0);
    return agent ? HttpResponse.json(agentJson(agent)) : notFound('Agent not found');
  }),
];
