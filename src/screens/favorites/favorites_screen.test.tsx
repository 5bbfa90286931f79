/*
 * Runs the favourites screen against real provider holders, with recorded requests and a sign-in
 * that the tests can switch. The tests change the person or the service's answer through local
 * variables read at request time, then look at what the screen shows and what was sent. They cover
 * a change of person, the removal of the last favourite and a failed reload.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { AuthProvider } from '../../providers/auth_provider';
import { FavoritesProvider } from '../../providers/favorites_provider';
import { PropertyProvider } from '../../providers/property_provider';
import { SearchProvider } from '../../providers/search_provider';
import { listingJson } from '../../test/property_fixture';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser } from '../../test/screen_harness';
import { SwitchableSignIn } from '../../test/switchable_sign_in';
import { FavoritesScreen } from './favorites_screen';

// Vitest lifts this call above the imports, so the holders imported above already get the
// in-memory store.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/**
 * Shared by the whole file. The request counts in the first test hold only if the record is empty
 * when that test starts.
 */
const service = recordRequests();

/** Favourites as the service lists them: each listing under "property". */
const favoritesJson = (listings: Record<string, unknown>[]) =>
  listings.map((property) => ({ property }));

/** Each person's favourites, answered by the user named in the request's sign-in. */
function answerFavorites(byUser: Record<number, Record<string, unknown>[]>, current: () => number) {
  // Calls current() for each request, not once at setup, so changing a variable changes the next
  // answer. A person without an entry gets an empty list.
  service.answer((request) => {
    if (request.method === 'GET' && request.url === '/api/v1/favorites/') {
      return HttpResponse.json(favoritesJson(byUser[current()] ?? []));
    }
    // Other requests, such as the DELETE sent by a heart, succeed with an empty object.
    return HttpResponse.json({});
  });
}

function renderFavorites(auth: SwitchableSignIn) {
  const favorites = new FavoritesProvider();
  const harness = renderScreen(<FavoritesScreen />, {
    holders: [
      [AuthProvider, auth],
      [FavoritesProvider, favorites],
      [PropertyProvider, new PropertyProvider()],
      [SearchProvider, new SearchProvider()],
    ],
  });
  // Hands back the same holder the screen uses, so a test can start a reload directly.
  return { ...harness, favorites };
}

describe('the favourites tab', () => {
  it('invites a guest to sign in, then loads the list of whoever signs in', async () => {
    let person = 1;
    answerFavorites(
      {
        1: [listingJson({ id: 7, title: 'Flat in Bole' })],
        2: [listingJson({ id: 8, title: 'Villa in Kazanchis' })],
      },
      () => person,
    );
    const auth = new SwitchableSignIn();
    const { navigator } = renderFavorites(auth);

    expect(await screen.findByText('Sign in to save favorites')).toBeVisible();
    // A guest has no user id, so the screen must not ask for a list.
    expect(service.requests).toHaveLength(0);
    // The replaced method only records the call: the favourites screen stays in place for the
    // sign-ins that follow.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(push).toHaveBeenCalledWith('/login');

    act(() => auth.switchTo(testUser(1)));
    expect(await screen.findByRole('heading', { name: 'Flat in Bole' })).toBeVisible();

    // Someone else on the same device never sees the first person's list, not even for a moment.
    person = 2;
    // The variable had to change first, because this switch starts the load that reads it.
    act(() => auth.switchTo(testUser(2)));
    // Checked at once, without waiting, so that even a brief leftover would be caught.
    expect(screen.queryByRole('heading', { name: 'Flat in Bole' })).toBeNull();
    // The empty text must not flash either while the second list is still on its way.
    expect(screen.queryByText('No favorites yet')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Villa in Kazanchis' })).toBeVisible();
    // One load for each of the two people; a needless repeat would raise the count.
    expect(service.requests.filter((r) => r.url === '/api/v1/favorites/')).toHaveLength(2);

    act(() => auth.switchTo(null));
    expect(screen.getByText('Sign in to save favorites')).toBeVisible();
  });

  it('turns into the empty view when the last heart is taken off, and browses from there', async () => {
    answerFavorites({ 1: [listingJson({ id: 7, title: 'Flat in Bole' })] }, () => 1);
    const { navigator } = renderFavorites(new SwitchableSignIn(testUser(1)));
    // The heart is then looked for inside this list item, not across the whole screen.
    const card = (await screen.findByRole('heading', { name: 'Flat in Bole' })).closest('li');
    if (!card) throw new Error('no card');
    await userEvent.click(within(card).getByRole('button', { name: 'Favorites' }));

    expect(await screen.findByText('No favorites yet')).toBeVisible();
    expect(screen.getByText('Properties you save will appear here')).toBeVisible();
    // Being the last request, it also shows that the empty view came without loading the list
    // again.
    expect(service.requests.at(-1)).toMatchObject({ method: 'DELETE', url: '/api/v1/favorites/7' });
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Browse Properties' }));
    expect(push).toHaveBeenCalledWith('/search');
  });

  it('keeps the list when a reload fails', async () => {
    let fail = false;
    service.answer(() =>
      fail
        ? HttpResponse.json({ detail: 'down' }, { status: 500 })
        : HttpResponse.json(favoritesJson([listingJson({ id: 7, title: 'Flat in Bole' })])),
    );
    const { favorites } = renderFavorites(new SwitchableSignIn(testUser(1)));
    expect(await screen.findByRole('heading', { name: 'Flat in Bole' })).toBeVisible();
    // Turned on only once the first list is visible, so that just the reload fails.
    fail = true;
    await act(() => favorites.loadFavorites());
    // Waits, because the skeleton may stand in for the list during any load.
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Flat in Bole' })).toBeVisible(),
    );
  });
});
