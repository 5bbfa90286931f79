/*
 * Exercises the services hub through its rendered output, with two spies standing at its edges:
 * one on the request for pending listings, one on navigation. Each test sets what the spies
 * return, renders the hub with a sign-in it controls, and then checks the screen and the recorded
 * calls. Where the order of events matters, a deferred promise holds a request or a page open
 * until the test lets it go.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { orange } from '@mui/material/colors';
import {
  readPendingProviderListing,
  type PendingProviderListing,
} from '../../models/pending_provider_listing';
import { User } from '../../models/user';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { renderScreen } from '../../test/render_screen';
import { HomeServicesHubScreen } from './services_hub_screen';
import { keepStylesOnPage } from '../../test/styles_off_page';
import type { ServiceProviderEndpoints } from '../../services/api/service_provider_endpoints';
import { serviceProviderApi } from '../../services/api/service_provider_endpoints';

// These tests read the styles that components apply.
keepStylesOnPage();

// Vitest hoists this call above the imports, so modules that load the secure store get the
// in-memory one from the start.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/** The sign-in as the test sets it. */
class TestAuth extends AuthProvider {
  /**
   * Assigning this directly tells no listener, which is fine before the first render; once the hub
   * is on screen, use become.
   */
  person: User | null = null;
  override get user(): User | null {
    return this.person;
  }
  override get isAuthenticated(): boolean {
    return this.person !== null;
  }
  /**
   * The new person has to be in place before listeners are notified, since they read the getters
   * in response.
   */
  become(person: User | null): void {
    this.person = person;
    this.notifyListeners();
  }
}

/**
 * Only the id and role vary, as those are what the hub looks at. Each call builds a new User, so
 * two calls with the same arguments give equal but distinct objects.
 */
const person = (id: number, role: string) =>
  User.fromJson({
    id,
    phone: '+251911234505',
    full_name: 'Hanna Alemu',
    role,
    created_at: '2025-01-01T08:00:00',
  });

/** A promise the test settles itself. */
function deferred<T>() {
  // A Promise runs its executor synchronously, so both functions are assigned before deferred
  // returns; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let pending: MockInstance<ServiceProviderEndpoints['getPendingServiceProviderListings']>;
let push: MockInstance<(name: string, args?: unknown) => Promise<unknown>>;

// The listings spy has no result of its own here, so a test that signs in an administrator must
// set one before rendering. Navigation resolves at once, as though the opened page closed
// immediately, unless a test replaces that. The screen asks through withSignal, and the tests rely
// on such calls reaching this same spy.
beforeEach(() => {
  pending = vi.spyOn(serviceProviderApi(), 'getPendingServiceProviderListings');
  push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The person is set before rendering, so the first render already sees the sign-in. The returned
 * auth lets a test change it afterwards.
 */
function renderHub(signedIn: User | null = null, locale = 'en') {
  const auth = new TestAuth();
  auth.person = signedIn;
  renderScreen(<HomeServicesHubScreen />, { locale, holders: [[AuthProvider, auth]] });
  return auth;
}

/**
 * Built from an empty record because only the number of listings matters to the hub.
 */
const listing = () => readPendingProviderListing({});

/**
 * Uses queryBy so that absence gives null instead of throwing. The pattern is English, so it suits
 * only tests rendered with the default locale.
 */
const moderation = () => screen.queryByRole('button', { name: /Moderate Provider Listings/ });

describe('the services hub', () => {
  it('lists the 17 categories in order and opens one with its key and label', async () => {
    renderHub();
    // Narrowed to the named region, because the hub's other card has list items too.
    const categories = within(
      screen.getByRole('region', { name: 'Neighborhood Services Network' }),
    ).getAllByRole('listitem');
    // querySelector takes the first paragraph of each tile, which is the label; the browse hint is
    // the second.
    expect(categories.map((item) => item.querySelector('p')?.textContent)).toEqual([
      'Real Estate Agents',
      'Brokers',
      'Contractors',
      'Builders',
      'Painters',
      'Electricians',
      'Plumbers',
      'Property Photo & Video',
      'Furniture Companies',
      'Handyman',
      'Beauty Services',
      'Appliance Repair',
      'Carpentry',
      'Loading & Unloading',
      'House Cleaning',
      'House Maid / Housekeeping',
      'Babysitter',
    ]);
    // Anchored at the start only, since the button's name goes on with the browse hint after the
    // label.
    await userEvent.click(screen.getByRole('button', { name: /^Loading & Unloading/ }));
    expect(push).toHaveBeenCalledWith('/services/category', {
      categoryKey: 'loading-unloading',
      title: 'Loading & Unloading',
    });
    expect(pending).not.toHaveBeenCalled();
  });

  it('hands the directory the label in the reader language', async () => {
    renderHub(null, 'am');
    await userEvent.click(screen.getByRole('button', { name: /^ጫኝና አውራጅ/ }));
    expect(push).toHaveBeenCalledWith('/services/category', {
      categoryKey: 'loading-unloading',
      title: 'ጫኝና አውራጅ',
    });
  });

  it.each([
    ['an administrator with 3 waiting', person(5, 'admin'), 3, '3', 'waiting'],
    ['an administrator with none waiting', person(5, 'admin'), 0, '0', 'none'],
  ])('shows %s the count', async (_, user, count, shown, tone) => {
    // Array.from calls listing once per position, so a count of 3 gives three listings and 0 an
    // empty array. The zero case shows that "none waiting" still displays a pill, as opposed to no
    // pill at all.
    pending.mockResolvedValue(Array.from({ length: count }, listing));
    renderHub(user);
    const pill = await screen.findByTestId('pending-count');
    expect(pill).toHaveTextContent(shown);
    expect(pill).toHaveAttribute('data-tone', tone);
    const icon = screen.getByTestId('moderation-icon');
    if (tone === 'waiting') expect(icon).toHaveStyle({ color: orange[700] });
    else expect(icon).not.toHaveStyle({ color: orange[700] });
  });

  it.each([
    ['a guest', null],
    ['a user whose role is "Admin"', person(7, 'Admin')],
    ['an agent', person(2, 'agent')],
  ])('shows %s no moderation', (_, user) => {
    // The "Admin" case pins the role comparison as case-sensitive.
    renderHub(user);
    expect(moderation()).toBeNull();
    expect(pending).not.toHaveBeenCalled();
  });

  it('asks for the count once per administrator, not on every render, and again after moderating', async () => {
    pending.mockResolvedValue([listing(), listing(), listing()]);
    const auth = renderHub(person(5, 'admin'));
    expect(await screen.findByTestId('pending-count')).toHaveTextContent('3');
    // A new User with the same id 5 arrives, then a notification with nothing changed. Neither may
    // cause a second request, because the hub follows the id and not the object.
    act(() => auth.become(person(5, 'admin')));
    act(() => auth.notifyListeners());
    expect(pending).toHaveBeenCalledTimes(1);

    // Keeps the moderation page open until resolved, so the reload can be tied to its closing and
    // not to the click.
    const closed = deferred<unknown>();
    push.mockReturnValueOnce(closed.promise);
    const next = deferred<PendingProviderListing[]>();
    pending.mockReturnValueOnce(next.promise);
    await userEvent.click(moderation() as HTMLElement);
    expect(push).toHaveBeenCalledWith('/services/admin-providers');
    // Awaiting act lets the code after the navigation promise run, which starts the second
    // request; next is still unsettled, so the old count can be observed.
    await act(async () => closed.resolve(undefined));
    expect(pending).toHaveBeenCalledTimes(2);
    // The last count stays while the new one loads.
    expect(screen.getByTestId('pending-count')).toHaveTextContent('3');
    await act(async () => next.resolve([listing()]));
    expect(screen.getByTestId('pending-count')).toHaveTextContent('1');

    act(() => auth.become(null));
    expect(moderation()).toBeNull();
  });

  it('keeps the button without a count when the request fails', async () => {
    const failure = deferred<PendingProviderListing[]>();
    pending.mockReturnValue(failure.promise);
    renderHub(person(5, 'admin'));
    // Rejected only after rendering, so the hub has already taken up the promise and handles the
    // failure.
    await act(async () => failure.reject(new Error('offline')));
    expect(moderation()).toBeEnabled();
    expect(screen.queryByTestId('pending-count')).toBeNull();
  });
});
