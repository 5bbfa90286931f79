import type { JsonObject } from '../json';
import { findStoredProperty } from '../listing_json';
import { propertiesState } from './properties_seed';

/**
 * The listings area's records, for the areas that refer to listings (moderation, analytics,
 * boosts, leases, maintenance). They are read and changed in place, never copied.
 */
export function listings(): JsonObject[] {
  return propertiesState.data.properties;
}

export function findListing(id: unknown): JsonObject | undefined {
  return typeof id === 'number' ? findStoredProperty(id) : undefined;
}

/** Keeps a change made to a listing. */
export function saveListings(): void {
  propertiesState.save();
}

/** The listings a user owns or handles as their agent. */
export function listingsOf(userId: number, agentId: number | null = null): JsonObject[] {
  return listings().filter(
    (p) => p.owner_id === userId || (agentId !== null && p.agent_id === agentId),
  );
}

export const numeric = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
