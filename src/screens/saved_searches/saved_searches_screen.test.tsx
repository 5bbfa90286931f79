/*
 * Tests for saved searches from three sides: the criteria a saved entry puts back into the search,
 * the list with its tap and delete, and the run page opened from its address. The recorded
 * `service` stands in for the API, so each test sets its answers before the requests it cares
 * about and then reads the recorded requests or the rendered page. Providers are built anew for
 * each render, which keeps one test's list or criteria out of the next. `SwitchableSignIn` lets a
 * test begin as a guest and change the person while the screen is mounted.
 */
import { isValidElement, type ReactNode } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { SavedSearch } from '../../models/saved_search';
import { AuthProvider } from '../../providers/auth_provider';
import { SavedSearchProvider } from '../../providers/saved_search_provider';
import { SearchProvider } from '../../providers/search_provider';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser } from '../../test/screen_harness';
import { SwitchableSignIn } from '../../test/switchable_sign_in';
import { isolated } from '../../utils/isolated_text';
import { restoreSavedSearch } from './restore_saved_search';
import { SavedSearchRunScreen } from './saved_search_run_screen';
import { SavedSearchesScreen } from './saved_searches_screen';

// Vitest lifts this call above the imports, so the modules under test already get the in-memory
// store when they load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * `extra` is spread last, so a test can override a default as well as add fields such as `id` and
 * `name`.
 */
const savedJson = (extra: Record<string, unknown>) => ({
  user_id: 1,
  email_notifications: true,
  push_notifications: true,
  created_at: '2026-01-01T08:00:00',
  ...extra,
});

/**
 * Hands back the `search` holder along with the harness, because a tap changes the criteria there
 * and not on the list screen.
 */
function renderSaved(auth: SwitchableSignIn) {
  const search = new SearchProvider();
  const harness = renderScreen(<SavedSearchesScreen />, {
    holders: [
      [AuthProvider, auth],
      [SavedSearchProvider, new SavedSearchProvider()],
      [SearchProvider, search],
    ],
  });
  return { ...harness, search };
}

/**
 * Takes the latest search request and drops the leading question mark. With no such request it
 * gives an empty string, which matches neither expected query, so a search that was never sent
 * fails the test.
 */
const searchQuery = () => {
  const url = service.requests.filter((r) => r.url.startsWith('/api/v1/search/')).at(-1)?.url;
  return new URL(url ?? '', 'http://x').search.slice(1);
};

describe('running a saved search', () => {
  // The first case has no words, so no `q` may be sent. In the second, the saved `query` comes
  // back as the words and goes out as `q`, and the two amenities travel as one value joined by an
  // encoded comma.
  test.each([
    {
      saved: { listing_type: 'rent' },
      query: 'listing_type=rent&sort_by=created_at&sort_order=desc',
      words: '',
    },
    {
      saved: {
        query: 'near Edna Mall',
        region_id: 4,
        min_price: 1500.5,
        amenities: ['parking', 'furnished'],
      },
      query:
        'region_id=4&min_price=1500.5&amenities=parking%2Cfurnished&q=near+Edna+Mall&sort_by=created_at&sort_order=desc',
      words: 'near Edna Mall',
    },
  ])('clears what came before and sends $query', async ({ saved, query, words }) => {
    service.answer(() => HttpResponse.json([]));
    const search = new SearchProvider();
    // None of these four settings is part of the saved entries, so each must vanish: the expected
    // queries hold no property type, bedrooms or photo flag, and the sort is back to `created_at`
    // descending instead of price ascending.
    search.setPropertyType('villa');
    search.setBedroomRange(3, null);
    search.setHasPhotos(true);
    search.setSorting('price', 'asc');
    const entry = SavedSearch.fromJson(savedJson({ id: 1, name: 'Mine', ...saved }));

    const restoredWords = restoreSavedSearch(search, entry.queryParams);
    expect(restoredWords).toBe(words);
    await search.search({ query: restoredWords === '' ? undefined : restoredWords });
    expect(searchQuery()).toBe(query);
  });
});

describe('the saved searches screen', () => {
  it('invites a guest to sign in and loads the list once someone signs in', async () => {
    service.answer(() => HttpResponse.json([savedJson({ id: 1, name: 'Rentals in Yeka' })]));
    const auth = new SwitchableSignIn();
    renderSaved(auth);
    expect(await screen.findByText('Sign in to view and manage saved searches')).toBeVisible();
    // A guest has no user id, so the screen's effect must not fetch. The sign-in below changes the
    // id, which runs the effect again.
    expect(service.requests).toHaveLength(0);
    act(() => auth.switchTo(testUser(1)));
    expect(await screen.findByRole('heading', { name: 'Rentals in Yeka' })).toBeVisible();
  });

  it('runs a search on a tap, with its words on the search page', async () => {
    service.answer(() =>
      HttpResponse.json([savedJson({ id: 1, name: 'Bole', query: 'Bole', listing_type: 'sale' })]),
    );
    const { navigator, search } = renderSaved(new SwitchableSignIn(testUser(1)));
    // With `push` stubbed, the search page is never rendered; the test reads the element and the
    // address handed to it instead.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'Bole' }));
    expect(search.listingType).toBe('sale');
    const view: ReactNode = push.mock.calls[0]?.[0];
    expect(isValidElement(view) && view.props).toEqual({
      skipRouteArguments: true,
      initialQuery: 'Bole',
    });
    // The run's address carries the saved search's id, which rebuilds it on a reload.
    expect(push.mock.calls[0]?.[1]).toBe('/saved-searches/run?savedSearchId=1');
  });

  it('asks before it deletes, and takes the only search off at once', async () => {
    service.answer(async (request) => {
      if (request.method === 'DELETE') {
        // Holds the answer back for 50 ms, leaving a stretch in which the entry has to be gone
        // while the delete is still under way.
        await delay(50);
        return new HttpResponse(null, { status: 204 });
      }
      return HttpResponse.json([savedJson({ id: 1, name: 'Rentals in Yeka' })]);
    });
    renderSaved(new SwitchableSignIn(testUser(1)));
    // Opens the dialog and returns it without choosing, so the same steps serve the cancelled
    // round and the confirmed one.
    const remove = async () => {
      await userEvent.click(
        await screen.findByRole('button', { name: `Delete: ${isolated('Rentals in Yeka')}` }),
      );
      const dialog = screen.getByRole('dialog', { name: 'Confirm Deletion' });
      expect(
        within(dialog).getByText('Are you sure you want to delete this saved search?'),
      ).toBeVisible();
      return dialog;
    };

    await userEvent.click(within(await remove()).getByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the next round, which looks up a single dialog by its
    // name.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.requests.some((r) => r.method === 'DELETE')).toBe(false);

    await userEvent.click(within(await remove()).getByRole('button', { name: 'Delete' }));
    // Gone before the service answered.
    expect(await screen.findByText('You have no saved searches.')).toBeVisible();
    expect(service.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // 80 ms outlasts the 50 ms delay, so the last check sees the list after the answer and shows
    // that the entry did not come back.
    await act(() => delay(80));
    expect(screen.getByText('You have no saved searches.')).toBeVisible();
  });

  it('shows a failed delete in place of the list', async () => {
    // Only the delete fails; the list still loads well, so the error shown can come from nothing
    // but the delete.
    service.answer(async (request) =>
      request.method === 'DELETE'
        ? HttpResponse.json({ detail: 'Server unreachable' }, { status: 500 })
        : HttpResponse.json([savedJson({ id: 1, name: 'Rentals in Yeka' })]),
    );
    renderSaved(new SwitchableSignIn(testUser(1)));
    await userEvent.click(
      await screen.findByRole('button', { name: `Delete: ${isolated('Rentals in Yeka')}` }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(/^An error occurred: Failed to delete search: /)).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Rentals in Yeka' })).toBeNull();
  });
});

describe("a saved search's run opened from its address", () => {
  function renderRun(savedSearchId: number, auth: SwitchableSignIn) {
    // The entry with id 1 is the only saved search, and other requests get an empty list. The
    // holders include no `SavedSearchProvider`, since the run screen loads the entries through the
    // API service itself.
    service.answer(({ url }) =>
      url.startsWith('/api/v1/saved_searches')
        ? HttpResponse.json([
            savedJson({ id: 1, name: 'Bole', query: 'Bole', listing_type: 'rent' }),
          ])
        : HttpResponse.json([]),
    );
    const search = new SearchProvider();
    const harness = renderScreen(<SavedSearchRunScreen savedSearchId={savedSearchId} />, {
      holders: [
        [AuthProvider, auth],
        [SearchProvider, search],
      ],
    });
    return { ...harness, search };
  }

  it('restores the criteria of the person’s own saved search and runs it', async () => {
    const { search, navigator } = renderRun(1, new SwitchableSignIn(testUser(1)));
    expect(await screen.findByDisplayValue('Bole')).toBeVisible();
    expect(search.listingType).toBe('rent');
    // The list's page would be here if the screen had taken the entry for missing and replaced
    // itself.
    expect(navigator.pages.map((page) => page.name)).not.toContain('/saved-searches');
  });

  it('shows a failed load of the saved searches with a retry, which then runs the search', async () => {
    renderRun(1, new SwitchableSignIn(testUser(1)));
    let failing = true;
    // Takes over from the answer `renderRun` set. `failing` is read on each request, so flipping
    // it lets the retry succeed without another setup.
    service.answer(({ url }) => {
      if (!url.startsWith('/api/v1/saved_searches')) return HttpResponse.json([]);
      return failing
        ? HttpResponse.json({ detail: 'Saved searches are resting' }, { status: 503 })
        : HttpResponse.json([savedJson({ id: 1, name: 'Bole', query: 'Bole' })]);
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('An error occurred: Saved searches are resting');

    failing = false;
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue('Bole')).toBeVisible();
  });

  // The two cases reach the list by different ways: id 2 is not among the loaded entries, so the
  // load gives null, while for a guest the load is never enabled and its data stays undefined.
  it.each([
    ['an id that is none of the person’s', 2, new SwitchableSignIn(testUser(1))],
    ['a guest', 1, new SwitchableSignIn()],
  ])('for %s gives way to the list of saved searches', async (_, id, auth) => {
    const { navigator, search } = renderRun(id, auth);
    await waitFor(() => expect(navigator.pages.at(-1)?.name).toBe('/saved-searches'));
    // The stored entry has listing type `rent`, so null here shows that no criteria were restored
    // on the way.
    expect(search.listingType).toBeNull();
  });
});
