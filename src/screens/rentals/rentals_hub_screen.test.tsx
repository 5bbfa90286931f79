/*
 * Renders the rentals hub against a recorded fake service and checks which cards, which invitation
 * and which requests come of each mix of leases and listings. Each test sets the replies through
 * `answers` before it renders, because the hub starts its load on mounting, and then reads the
 * page, the navigator or the request record. The mounted screen sits in a shared variable so that
 * the hook after each test can take it down even when an expectation has failed.
 */
import { HttpResponse } from 'msw';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { RentalsHubScreen } from './rentals_hub_screen';

// Vitest lifts this call above the imports, so the store is already replaced when the hub's
// modules load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
const ME = 3;
const OTHER = 9;

/**
 * Keys are in the service's snake case, not the model's. The property id follows from the lease
 * id: lease 1 has property 41.
 */
const lease = (id: number, landlordId: number, tenantUserId: number | null) => ({
  id,
  property_id: 40 + id,
  landlord_id: landlordId,
  tenant_user_id: tenantUserId,
});
const listing = {
  id: 7,
  title: 'Villa',
  property_type: 'villa',
  listing_type: 'rent',
  status: 'active',
  price: 1,
};
/**
 * A function rather than a ready response, since a response body can be read only once and both
 * requests may need one.
 */
const refused = () => HttpResponse.json({ detail: 'Down' }, { status: 500 });

function answers(
  leases: readonly unknown[] | (() => Response),
  listings: readonly unknown[] | (() => Response),
) {
  service.answer(({ url }) => {
    // Every address that is not the leases one gets the listings reply.
    const answer = url.startsWith('/api/v1/rentals/leases') ? leases : listings;
    return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
  });
}

/** The titles of the hub's cards, in order. */
async function cardTitles(): Promise<string[]> {
  await screen.findByRole('heading', { name: 'Rental Management' });
  const main = screen.getByRole('main');
  // The cards exist only once the roles have loaded, so this wait keeps the list below from being
  // read too early.
  await within(main).findAllByRole('button');
  return within(main)
    .getAllByRole('button')
    .map((card) => card.querySelector('p')?.textContent ?? '');
}

let harness: ScreenHarness | undefined;
// The variable is empty when a test has already unmounted its screen, and then nothing happens
// here.
afterEach(() => harness?.unmount());

describe('rentals hub', () => {
  it.each([
    ['landlord of a lease', [lease(1, ME, OTHER)], [], ['Rentals (Landlord)', 'Payout account']],
    ['tenant of a lease', [lease(1, OTHER, ME)], [], ['My Rentals']],
    [
      'landlord of one lease and tenant of another',
      [lease(1, ME, OTHER), lease(2, OTHER, ME)],
      [],
      ['My Rentals', 'Rentals (Landlord)', 'Payout account'],
    ],
    [
      'both sides of one lease',
      [lease(1, ME, ME)],
      [],
      ['My Rentals', 'Rentals (Landlord)', 'Payout account'],
    ],
    ['owner of listings without a lease', [], [listing], ['Rentals (Landlord)', 'Payout account']],
    [
      'tenant with listings',
      [lease(1, OTHER, ME)],
      [listing],
      ['My Rentals', 'Rentals (Landlord)', 'Payout account'],
    ],
    [
      'owner of listings whose leases fail',
      refused,
      [listing],
      ['Rentals (Landlord)', 'Payout account'],
    ],
  ])('shows the cards of a %s', async (_, leases, listings, expected) => {
    answers(leases, listings);
    harness = renderScreen(<RentalsHubScreen />, { user: testUser(ME) });
    expect(await cardTitles()).toEqual(expected);
    expect(service.requests[0]?.url).toBe('/api/v1/rentals/leases');
  });

  it('asks for the listings only while the leases make no landlord', async () => {
    answers([lease(1, ME, OTHER)], [listing]);
    harness = renderScreen(<RentalsHubScreen />, { user: testUser(ME) });
    await cardTitles();
    // The lease already makes user 3 a landlord, so the listing on offer must not be asked for.
    expect(service.requests.map((r) => r.url)).toEqual(['/api/v1/rentals/leases']);
  });

  it('invites a user with no rentals, and one whose requests all fail, to post a property', async () => {
    for (const [leases, listings] of [
      [[], []],
      [refused, refused],
    ] as const) {
      answers(leases, listings);
      harness = renderScreen(<RentalsHubScreen />, { user: testUser(ME) });
      expect(await screen.findByRole('heading', { name: 'Manage your rentals' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Post a property' })).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
      // Both passes run in one test, so the first screen must go before the second renders, or its
      // heading would satisfy the next search.
      harness.unmount();
      harness = undefined;
    }
  });

  it('asks nothing of the service for a signed-out visitor, who may post or sign in', async () => {
    // These replies would give both roles if asked for, so the invitation shows that no lookup
    // took place.
    answers([lease(1, ME, ME)], [listing]);
    harness = renderScreen(<RentalsHubScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Post a property' }));
    expect(harness.navigator.pages.at(-1)?.name).toBe('/post-property');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeVisible();
    expect(service.requests).toEqual([]);
  });

  it('opens the screen of the card that is tapped', async () => {
    answers([lease(1, ME, ME)], []);
    harness = renderScreen(<RentalsHubScreen />, { user: testUser(ME) });
    await cardTitles();
    // A pattern, because the button's name also holds the subtitle.
    await userEvent.click(screen.getByRole('button', { name: /Payout account/ }));
    expect(harness.navigator.pages.at(-1)?.name).toBe('/rentals/payout-account');
  });
});
