/*
 * Renders the agent profile against faked answers for two requests, the agent and the agent's
 * listings, and checks the figures, the contact addresses and the failure path. Each test sets the
 * answers before rendering, because the screen starts loading as soon as it appears. The recorder
 * keeps the requests in order, and the mocked launcher collects the addresses that would have left
 * the app.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { launch } from '../../platform/launcher';
import { listingJson } from '../../test/property_fixture';
import { recordRequests } from '../../test/request_recorder';
import { propertyViewHolders } from '../../test/property_view_holders';
import { renderScreen } from '../../test/render_screen';
import { AgentProfileScreen } from './agent_profile_screen';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
vi.mock('../../platform/launcher', () => ({ launch: vi.fn(() => true) }));

const service = recordRequests();

const person = (phone: string) => ({
  id: 21,
  phone,
  full_name: 'Dawit Bekele',
  role: 'agent',
  created_at: '2025-01-01T08:00:00',
});

/**
 * The listings path also contains the agent's path, so its ending decides which answer is given.
 * The listings come from a function, which builds a fresh response for each request, since a
 * response body can be read only once.
 */
function answerWith(agent: Record<string, unknown>, listings: () => Response) {
  service.answer((request) =>
    request.url.endsWith('/listings')
      ? listings()
      : HttpResponse.json({ id: 7, user_id: 21, ...agent }),
  );
}

// Clearing drops the recorded calls but keeps the mock returning true. Left in place, calls from
// one test would break the exact list of addresses expected in another.
afterEach(() => vi.mocked(launch).mockClear());

// The listings' cards read the sign-in and the favourites.
const renderProfile = () =>
  renderScreen(<AgentProfileScreen agentId={7} />, { holders: propertyViewHolders().entries });

/**
 * Climbs from the label to its tile and reads the tile's whole text. Value and label join without
 * a space, so a rating of 4 reads "4.0Rating".
 */
const figure = (label: string) =>
  screen.getByText(label, { selector: 'p' }).closest('li')?.textContent;

describe('the agent profile', () => {
  it('loads the agent, then the listings, and shows the figures of an agent without a user', async () => {
    answerWith(
      { average_rating: 4, total_sold: 3, total_rented: 2, review_count: 12, total_listings: 0 },
      () => HttpResponse.json([]),
    );
    renderProfile();
    expect(await screen.findByRole('heading', { level: 1, name: 'Agent' })).toBeVisible();
    expect(service.requests.map((r) => r.url)).toEqual([
      '/api/v1/agents/7',
      '/api/v1/agents/7/listings',
    ]);
    expect(screen.getByText('A')).toBeVisible();
    expect(figure('Rating')).toBe('4.0Rating');
    // Deals add sales and rentals: 3 sold + 2 rented = 5.
    expect(figure('Deals')).toBe('5Deals');
    expect(figure('Reviews')).toBe('12Reviews');
    expect(screen.getByRole('heading', { name: 'Active Listings (0)' })).toBeVisible();
    expect(screen.getByText('No active listings')).toBeVisible();
    // Without a number there is nobody to call.
    expect(screen.getByRole('button', { name: 'Call' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeDisabled();
  });

  it('shows the listings as cards and reaches the agent on the stored number', async () => {
    // The stored number carries spaces and a hyphen on purpose. The call address keeps the local
    // form, 0911234567, while WhatsApp needs the country code, so the leading 0 becomes 251.
    answerWith({ company_name: 'Entoto Realty', user: person(' 0911-23 45 67 ') }, () =>
      HttpResponse.json([listingJson({ id: 31, title: 'Villa in Bole', agent_id: 7 })]),
    );
    renderProfile();
    const listings = await screen.findByRole('region', { name: 'Active Listings (1)' });
    expect(within(listings).getByRole('heading', { name: 'Villa in Bole' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dawit Bekele');
    expect(screen.getByText('Entoto Realty')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(vi.mocked(launch).mock.calls.map(([address]) => address)).toEqual([
      'tel:0911234567',
      'https://wa.me/251911234567',
    ]);
  });

  it('says the agent was not found when the listings fail after the agent arrived', async () => {
    answerWith({ user: person('+251911234502') }, () =>
      HttpResponse.json({ detail: 'Down' }, { status: 500 }),
    );
    renderProfile();
    expect(await screen.findByRole('heading', { name: 'Agent not found' })).toBeVisible();
    expect(screen.queryByText('Down')).toBeNull();

    // The new answers must be in place before the retry, which loads the agent and the listings
    // again.
    answerWith({ user: person('+251911234502') }, () => HttpResponse.json([]));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dawit Bekele'),
    );
  });
});
