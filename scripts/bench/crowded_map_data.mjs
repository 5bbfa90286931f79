// @ts-check
// The demo data set with 240 active listings spread over the map's start view (the service's
// most pins in one answer), in the very form the demo service stores it, so that a page given
// it as its demo data pans and zooms over a full map.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const STATE = fileURLToPath(new URL('./crowded_map_state.ts', import.meta.url));
const CROWDED_PIN_COUNT = 240;

/**
 * @typedef {{ status?: unknown, id?: unknown, latitude?: unknown, longitude?: unknown }} Listing
 */

/**
 * The map's full load: 240 copies of the active listings, each with an id and a place of its
 * own, spread over the start view.
 * @template {Listing} T
 * @param {readonly T[]} listings
 * @returns {T[]}
 */
export function crowdedListings(listings) {
  const active = listings.filter((listing) => listing.status === 'active');
  if (active.length === 0) throw new Error('the demo seed has no active listing');
  return Array.from({ length: CROWDED_PIN_COUNT }, (_, i) => ({
    .../** @type {T} */ (active[i % active.length]),
    id: 5000 + i,
    latitude: 8.99 + ((i * 37) % 240) * 0.00025,
    longitude: 38.72 + ((i * 53) % 240) * 0.00027,
  }));
}

/** @returns {Promise<Record<string, string>>} the demo's stored states, text by name */
export async function crowdedMapData() {
  const { module } = await runnerImport(STATE, { configFile: false, logLevel: 'error' });
  const records =
    await /** @type {{ crowdedDemoRecords: typeof import('./crowded_map_state.ts').crowdedDemoRecords }} */ (
      module
    ).crowdedDemoRecords(crowdedListings);
  if (Object.keys(records).length === 0) throw new Error('the demo state wrote nothing to store');
  return records;
}
