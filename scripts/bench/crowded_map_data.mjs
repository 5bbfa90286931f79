// @ts-check
// The demo data set with 240 active listings spread over the map's start view (the service's
// most pins in one answer), in the very form the demo service stores it, so that a page given
// it as its local storage pans and zooms over a full map.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const SEED = fileURLToPath(new URL('../../src/demo/seed/properties_seed.ts', import.meta.url));
const CROWDED_PIN_COUNT = 240;

/**
 * @typedef {{ status?: unknown, id?: unknown, latitude?: unknown, longitude?: unknown }} Listing
 * @typedef {{ data: { properties: Listing[] }, save(): void }} PropertiesState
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

/** @returns {Promise<Record<string, string>>} local-storage entries for the page */
export async function crowdedMapStorage() {
  /** @type {Map<string, string>} */
  const written = new Map();
  // The demo's state writes itself to local storage; here it writes into this map instead, with
  // its own key and schema.
  const storage = {
    getItem: () => null,
    setItem: (/** @type {string} */ key, /** @type {string} */ value) => written.set(key, value),
    removeItem: (/** @type {string} */ key) => written.delete(key),
  };
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  try {
    const { module } = await runnerImport(SEED, { configFile: false, logLevel: 'error' });
    const state = /** @type {{ propertiesState: PropertiesState }} */ (module).propertiesState;
    state.data.properties = crowdedListings(state.data.properties);
    state.save();
  } finally {
    if (previous) Object.defineProperty(globalThis, 'localStorage', previous);
    else Reflect.deleteProperty(globalThis, 'localStorage');
  }
  if (written.size === 0) throw new Error('the demo state wrote nothing to store');
  return Object.fromEntries(written);
}
