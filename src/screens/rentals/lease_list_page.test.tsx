/*
 * Tests both lease lists as whole pages against a recorded service. Each test renders a screen for
 * a user, with the service's answer set beforehand where a load is expected, and then checks the
 * visible text, the requests sent or the page opened. The answer can be replaced between steps,
 * which is how a failure is followed by a success and the other way round. The current harness is
 * kept outside the tests so that it is unmounted even when one fails halfway.
 */
import { HttpResponse } from 'msw';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { wholeText } from '../../test/whole_text';
import { LandlordLeasesScreen } from './landlord_leases_screen';
import { MyRentalsScreen } from './my_rentals_screen';

// Vitest hoists this call above the imports, so the screens get the in-memory store from the
// start.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * A lease in the service's own field names. It has no property title, so the card must fall back
 * to "Property #12", and no currency, yet the cards are expected to show ETB.
 */
const untitled = {
  id: 5,
  property_id: 12,
  landlord_id: 3,
  tenant_name: 'Meron Abebe',
  rent_amount: '15000.00',
  billing_period: 'monthly',
  status: 'on_hold',
};
/**
 * Differs in id, title and status only; tenant and rent stay the same on both cards.
 */
const titled = { ...untitled, id: 6, property_title: 'Villa in Bole', status: 'active' };

let harness: ScreenHarness | undefined;
// The optional call covers a test that fails before it has rendered anything.
afterEach(() => harness?.unmount());

describe('lease lists', () => {
  it('lists the landlord’s leases with tenant, rent and the status by its label, and opens one', async () => {
    service.answer(() => HttpResponse.json([untitled, titled]));
    harness = renderScreen(<LandlordLeasesScreen />, { user: testUser(3) });
    // Waits for the load, then climbs from the title to the card's button. The checks stay within
    // that card because the other one shows the same tenant and rent, and a page-wide getByText
    // throws on two matches.
    const card = (await screen.findByText('Property #12')).closest('button')!;
    expect(within(card).getByText(wholeText('Tenant: Meron Abebe'))).toBeVisible();
    expect(within(card).getByText('15000.00 ETB / month')).toBeVisible();
    expect(within(card).getByText('On Hold')).toBeVisible();
    expect(service.requests[0]?.url).toBe('/api/v1/rentals/leases?role=landlord');

    await userEvent.click(card);
    expect(harness.navigator.pages.at(-1)).toMatchObject({
      name: '/rentals/lease-detail',
      args: { leaseId: 5, asLandlord: true },
    });
  });

  it('shows the tenant the rent and no status, and opens the lease as tenant', async () => {
    service.answer(() => HttpResponse.json([untitled]));
    harness = renderScreen(<MyRentalsScreen />, { user: testUser(4) });
    const card = (await screen.findByText('Property #12')).closest('button')!;
    expect(within(card).getByText('15000.00 ETB / month')).toBeVisible();
    expect(within(card).queryByText('on_hold')).toBeNull();
    expect(within(card).queryByText(/Tenant:/)).toBeNull();
    expect(service.requests[0]?.url).toBe('/api/v1/rentals/leases?role=tenant');

    await userEvent.click(card);
    expect(harness.navigator.pages.at(-1)?.args).toEqual({ leaseId: 5, asLandlord: false });
  });

  it('tells an empty answer from a failed one, and retries a failure', async () => {
    service.answer(() => HttpResponse.json([]));
    harness = renderScreen(<MyRentalsScreen />, { user: testUser(4) });
    expect(await screen.findByText(/^No active rentals on your account yet/)).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    // The first page must go before the second is rendered, or the queries on screen would search
    // both.
    harness.unmount();

    service.answer(() => HttpResponse.json({ detail: 'Rentals are down' }, { status: 503 }));
    harness = renderScreen(<LandlordLeasesScreen />, { user: testUser(3) });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Unable to load leases: Rentals are down',
    );
    // Replaced before the click, so the retry is the first request to get the lease.
    service.answer(() => HttpResponse.json([titled]));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Villa in Bole')).toBeVisible();
  });

  it('keeps the cards when a refresh fails', async () => {
    service.answer(() => HttpResponse.json([titled]));
    // A constant keeps its type inside the callback given to act, where TypeScript would again
    // treat harness as possibly undefined.
    const shown = renderScreen(<LandlordLeasesScreen />, { user: testUser(3) });
    harness = shown;
    await screen.findByText('Villa in Bole');
    service.answer(() => HttpResponse.json({ detail: 'Down' }, { status: 500 }));
    // The holder's load notifies the page as it starts and ends: React's to apply.
    await act(() => shown.leases.loadLandlordLeases());
    expect(screen.getByText('Villa in Bole')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks a signed-out visitor to sign in and loads nothing', async () => {
    // No user is passed, which makes the visitor signed out, and no answer is set because no
    // request is expected.
    harness = renderScreen(<LandlordLeasesScreen />);
    expect(
      await screen.findByRole('heading', { name: 'Sign in to manage your rentals' }),
    ).toBeVisible();
    expect(service.requests).toEqual([]);
  });
});
