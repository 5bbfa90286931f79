import type { Json, JsonObject } from './json';
import { agentsState, type DemoAgent } from './seed/agents_seed';
import { propertiesState } from './seed/properties_seed';
import { findRegion, leafJson } from './seed/regions_seed';

/** Listings that anyone may see; the others only their owner and administrators. */
export const PUBLIC_STATUSES: readonly string[] = ['active', 'sold', 'rented'];

export function findStoredProperty(id: number): JsonObject | undefined {
  return propertiesState.data.properties.find((p) => p.id === id);
}

export function findAgent(id: number): DemoAgent | undefined {
  return agentsState.data.agents.find((a) => a.id === id);
}

/** The agent as the directory sends it, with its listing counters taken from the listings. */
export function agentJson(agent: DemoAgent): JsonObject {
  const own = propertiesState.data.properties.filter((p) => p.agent_id === agent.id);
  return {
    ...agent,
    total_listings: own.filter((p) => p.status === 'active').length,
    listings_approved: own.filter((p) => p.status !== 'pending' && p.status !== 'rejected').length,
  };
}

/**
 * A listing as the service sends it: the stored record with its region and agent nested. Lists
 * leave the price and tax histories out; the detail and the history endpoint carry them.
 */
export function propertyJson(
  stored: JsonObject,
  options: { withHistory?: boolean } = {},
): JsonObject {
  const region = typeof stored.region_id === 'number' ? findRegion(stored.region_id) : undefined;
  const agent = typeof stored.agent_id === 'number' ? findAgent(stored.agent_id) : undefined;
  const json: Record<string, Json> = {
    ...stored,
    region: region ? leafJson(region) : null,
    agent: agent ? agentJson(agent) : null,
  };
  if (!options.withHistory) {
    delete json.price_history;
    delete json.tax_history;
  }
  const tour = stored.virtual_tour_url;
  if (typeof tour === 'string' && tour.startsWith('/')) {
    json.virtual_tour_url = absoluteOnServiceOrigin(tour);
  }
  return json;
}

/**
 * The demo keeps its own media as paths; the service sends a tour link as a whole web address,
 * which the app opens outside itself.
 */
function absoluteOnServiceOrigin(path: string): string {
  return new URL(path, globalThis.location.origin).href;
}
