/*
 * Runs the real ApiService against the demo server and checks both directions: requests the demo
 * can read, and answers the client turns into its own records and exceptions. The client and
 * authState are shared by the tests, so the data, the stored tokens and the access token are reset
 * before each one. The tests that need a user call signIn first, which goes through the login
 * endpoint like a real sign-in.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  AuthenticationException,
  NotFoundException,
  ValidationException,
} from '../../services/api_exceptions';
import { ApiService } from '../../services/api_service';
import { AuthStorageService } from '../../services/auth_storage_service';
import { resetSecureStore } from '../../test/memory_secure_store';
import { demoServer } from '../../test/demo_server';
import { authState } from '../demo_auth';
import { resetDemoData } from '../demo_store';
import { agentApi } from '../../services/api/agent_endpoints';
import { offerApi } from '../../services/api/offer_endpoints';

// Vitest lifts this call above the imports, so the services already get the in-memory store when
// they load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The app's own client against the demo service: what the client sends is what the demo reads,
// and what the demo answers reads through the client's records.
const api = ApiService.instance;

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// The seed date is fixed, so the demo data does not shift with the day of the run. The token is
// cleared because the client is one shared instance and would otherwise stay signed in.
beforeEach(async () => {
  await resetDemoData(new Date('2026-12-21T09:00:00Z'));
  resetSecureStore();
  api.accessToken = '';
});

/**
 * Sets the token on the client and also saves both tokens to storage, so that a refresh token is
 * at hand once the access token has run out.
 */
async function signIn(phone: string, password: string): Promise<void> {
  const answer = await api.login(phone, password);
  api.accessToken = String(answer.accessToken);
  await AuthStorageService.instance.saveTokens(api.accessToken, String(answer.refreshToken));
}

describe('the client on the demo service', () => {
  test('a sign-in outlives its access token through the refresh road', async () => {
    await signIn('0911234501', 'Selam#2026');
    // Moves the expiry of each open session one millisecond into the past, so getProfile can only
    // succeed after a refresh.
    for (const session of authState.data.access_tokens) session.expires_at = Date.now() - 1;
    const user = await api.getProfile();
    expect(user.fullName).toBe('Selam Tesfaye');
    expect(await api.getFavorites()).toHaveLength(4);
  });

  test('failures arrive as the exceptions of their kind, with the service message', async () => {
    // One request serves both expectations: the promise is kept and examined twice, first for its
    // class and then for its fields.
    const refused = api.login('0911234501', 'wrong');
    await expect(refused).rejects.toBeInstanceOf(AuthenticationException);
    await expect(refused).rejects.toMatchObject({
      message: 'Invalid phone number or password',
      statusCode: 401,
      errorCode: 'INVALID_CREDENTIALS',
    });
    await expect(api.getPropertyDetails(9999)).rejects.toBeInstanceOf(NotFoundException);
    // "12" is refused as a phone number; the six characters of "abcdef" are just enough for a
    // password.
    await expect(api.register('12', 'A', 'abcdef')).rejects.toBeInstanceOf(ValidationException);
  });

  test('search, map search, regions and agents answer what the screens ask for', async () => {
    // The polygon is a box of latitude,longitude pairs, from 8.95 to 9.05 and 38.70 to 38.85.
    const rentals = await api.searchProperties({
      listing_type: 'rent',
      max_price: '50000.0',
      polygon: '9.05,38.70;9.05,38.85;8.95,38.85;8.95,38.70',
      sort_by: 'price',
      sort_order: 'asc',
    });
    // Guards the next check, since every() is also true for an empty list.
    expect(rentals.length).toBeGreaterThan(2);
    expect(rentals.every((p) => p.listingType === 'rent' && p.price <= 50_000)).toBe(true);
    // sort() works in place, so it gets an array of its own from a second map; otherwise the list
    // would be compared with itself.
    expect(rentals.map((p) => p.price)).toEqual(rentals.map((p) => p.price).sort((a, b) => a - b));

    const pins = await api.searchMapProperties(11.5, 11.7, 37.3, 37.5, { listingType: '' });
    expect(pins.map((p) => p.address)).toEqual(
      pins.map(() => expect.stringContaining('Bahir Dar')),
    );
    expect((await api.getRegions()).map((r) => r.name)).toContain('Hawassa');
    expect((await api.getRegionTree())[0]!.children[0]!.name).toBe('Addis Ababa');

    const agents = await agentApi(api).searchAgents({
      city: 'Bahir Dar',
      specialization: 'Rentals',
    });
    expect(agents.map((a) => a.companyName)).toEqual(['Tana Lakeside Properties']);
    const history = await api.getPropertyHistory(1);
    expect(history.tax_history.length).toBe(3);
  });

  test('what a signed-in buyer saves, offers and lists comes back', async () => {
    // The same number as 0911234501 in the tests above, here in its international form; both must
    // find the account.
    await signIn('+251911234501', 'Selam#2026');
    await api.createSavedSearch('Villas in Bole', {
      listing_type: 'sale',
      property_type: 'villa',
      region_id: 4,
      min_year_built: '2000',
      amenities: 'garden,parking',
      verified_only: true,
    });
    const saved = (await api.getSavedSearches()).find((s) => s.name === 'Villas in Bole');
    // Values come back typed: the year "2000" as a number, and the comma-separated amenities as a
    // list.
    expect(saved?.queryParams).toEqual({
      listing_type: 'sale',
      property_type: 'villa',
      region_id: 4,
      min_year_built: 2000,
      amenities: ['garden', 'parking'],
    });

    await api.addFavorite(20);
    expect((await api.getFavorites()).map((p) => p.id)).toContain(20);
    await api.removeFavorite(20);
    expect((await api.getFavorites()).map((p) => p.id)).not.toContain(20);

    const offer = await offerApi(api).makeOffer(3, 14_000_000, 'ETB', { contactWhatsapp: false });
    expect(offer.status).toBe('pending');
    // Matched by id alone, so the other fields of the sent offer may differ from the answer to
    // makeOffer.
    expect(await offerApi(api).getSentOffers()).toContainEqual(
      expect.objectContaining({ id: offer.id }),
    );
  });
});
