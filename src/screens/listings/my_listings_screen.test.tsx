/*
 * Exercises the card alone and the whole listings screen against a scripted service, checking what
 * is on screen, which requests went out and which snack bars appeared. Most screen tests first set
 * the service's answers, then call `open`, then act as a user would. `serveListings` keeps mutable
 * rows so that a later load reflects earlier changes, while tests about failures or timing script
 * their answers directly. The number of GET requests is the main evidence of whether an action
 * reloaded the list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import type { User } from '../../models/user';
import { AuthProvider } from '../../providers/auth_provider';
import { ProviderRegistry } from '../../providers/provider_registry';
import { ProviderScope } from '../../providers/provider_scope';
import { listingJson, makeProperty } from '../../test/property_fixture';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { renderScreen as renderFramed } from '../../test/render_screen';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { isolated } from '../../utils/isolated_text';
import { MyListingCard } from './my_listing_card';
import { MyListingsScreen } from './my_listings_screen';

// Vitest hoists this call above the imports, so the in-memory store is in place before any module
// that uses the secure store is loaded.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/**
 * Shared by all the tests here; each test installs its own answers. Exact counts such as `loads()`
 * being 1 depend on the recorded requests starting empty for each test.
 */
const service = recordRequests();

type Row = Record<string, unknown>;
/**
 * `extra` is spread last, so it overrides the defaults: `row(1, { status: 'sold' })` is a sold
 * "Listing 1".
 */
const row = (id: number, extra: Row = {}): Row =>
  listingJson({ id, title: `Listing ${id}`, status: 'active', ...extra });

/**
 * The lister's listings as a small service keeps them: a status change and a delete change what
 * the next load sends. `refuse` answers one kind of request with a failure instead.
 */
function serveListings(rows: Row[], refuse: { method?: string; answer?: () => Response } = {}) {
  // The handler closes over the `rows` parameter and reassigns it, so state lasts from one request
  // to the next within a test while the caller's array stays unchanged.
  service.answer(({ method, url, body }: RecordedRequest) => {
    // Checked before any change is made, so a refused request leaves the rows as they were. With
    // the default empty `refuse`, the method is undefined and matches no request.
    if (method === refuse.method && refuse.answer) return refuse.answer();
    // The last path segment, so '/api/v1/properties/1' gives 1. Only the PUT and DELETE branches
    // use it.
    const id = Number(url.split('/').pop());
    if (method === 'PUT') {
      const status = (JSON.parse(body) as { status: string }).status;
      // Only the status of the matching row changes; the next GET sends this new array.
      rows = rows.map((r) => (r.id === id ? { ...r, status } : r));
      return HttpResponse.json(rows.find((r) => r.id === id));
    }
    if (method === 'DELETE') {
      rows = rows.filter((r) => r.id !== id);
      // A 204 response may not carry a body, hence null rather than an empty JSON value.
      return new HttpResponse(null, { status: 204 });
    }
    // Whatever is neither PUT nor DELETE is answered as a load of the list.
    return HttpResponse.json(rows);
  });
}

/**
 * Counts every GET, not just those for the list, so a screen that fetched anything else would
 * upset the expected numbers.
 */
const loads = () => service.requests.filter((r) => r.method === 'GET').length;
/**
 * Finds the article through the name its heading gives it. It throws when no card or more than one
 * has that title, so titles within a test need to differ.
 */
const card = (title: string) => screen.getByRole('article', { name: title });
/** The page behind a dialog is hidden from queries until the dialog has faded out. */
const dialogGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * Returns a function rather than a response, because a response body can be read only once and
 * each request needs a fresh one. The `detail` text is what the screen is expected to show after
 * its own prefix.
 */
const failure = (status: number, detail: string) => () => HttpResponse.json({ detail }, { status });

/**
 * Kept outside the tests so that the screen is unmounted even when an assertion fails halfway.
 */
let harness: ScreenHarness | undefined;
afterEach(() => {
  // Tests that render only the card never call `open`, so there may be nothing to unmount.
  harness?.unmount();
  harness = undefined;
});

async function open(view: ReactNode = <MyListingsScreen />) {
  // Signed in by default, so the list starts loading at once. The guest test wraps the screen in a
  // scope of its own to replace this sign-in.
  harness = renderScreen(view, { user: testUser(2, 'Dawit Bekele') });
  return harness;
}

describe('the listing card', () => {
  // The cases sit around the unit limits. 999 stays a plain number, 850,000 becomes 850K, and
  // 999,999 is still below a million, so it is rounded within thousands to 1000K rather than
  // moving up to 1M.
  it.each([
    [2_500_000, '2.5M ETB'],
    [850_000, '850K ETB'],
    [999_999, '1000K ETB'],
    [999, '999 ETB'],
  ])('shows %d as %s', (price, text) => {
    renderFramed(
      <MyListingCard
        property={makeProperty({ price })}
        onEdit={() => undefined}
        onDelete={() => undefined}
        onToggleStatus={() => undefined}
      />,
    );
    // The match is on the whole text, so the amount, the space and the currency must all be
    // exactly right.
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the Amharic title and the birr sign under Amharic, and a house without a photo', () => {
    // An empty `images` array makes the first photo undefined, which leads straight to the
    // placeholder without a request for a picture.
    renderFramed(
      <MyListingCard
        property={makeProperty({ title_am: 'ቦሌ አፓርትመንት', price: 850_000, images: [] })}
        onEdit={() => undefined}
        onDelete={() => undefined}
        onToggleStatus={() => undefined}
      />,
      { locale: 'am' },
    );
    expect(screen.getByRole('heading', { name: 'ቦሌ አፓርትመንት' })).toBeInTheDocument();
    // Only the currency word follows the language; the K suffix stays the same.
    expect(screen.getByText('850K ብር')).toBeInTheDocument();
    expect(screen.getByTestId('listing-no-photo')).toBeInTheDocument();
  });
});

describe('status toggles', () => {
  it.each([
    {
      status: 'active',
      badge: 'Active',
      button: 'Pause',
      sent: 'inactive',
      after: 'Activate',
      notice: 'Listing deactivated',
    },
    {
      status: 'inactive',
      badge: 'Inactive',
      button: 'Activate',
      sent: 'active',
      after: 'Pause',
      notice: 'Listing activated',
    },
    // A closed deal may go back on the market.
    {
      status: 'sold',
      badge: 'Sold',
      button: 'Activate',
      sent: 'active',
      after: 'Pause',
      notice: 'Listing activated',
    },
  ])('a $status listing: $button sends $sent, reloads, then says so', async (c) => {
    // The second row is there so that both cards offer buttons with similar names. The test has to
    // pick one card, and the request has to name the right id.
    serveListings([row(1, { status: c.status }), row(2)]);
    const user = userEvent.setup({ delay: null });
    const { snacks } = await open();
    await screen.findByRole('heading', { name: 'Listing 1' });
    // Bound to this one DOM element and used again after the reload, so the card must be updated
    // in place. If the list remounted its cards, the later queries would look inside a detached
    // element.
    const first = within(card('Listing 1'));
    expect(first.getByText(c.badge)).toBeInTheDocument();

    await user.click(first.getByRole('button', { name: c.button }));

    // The notice is shown only after the reload has finished, so waiting for it also means that
    // the second load is done.
    await waitFor(() => expect(snacks()).toEqual([c.notice]));
    const put = service.requests.find((r) => r.method === 'PUT');
    expect(put?.url).toBe('/api/v1/properties/1');
    // Compares the raw body, so the request must carry the status and nothing else.
    expect(put?.body).toBe(JSON.stringify({ status: c.sent }));
    // The card shows what the reload brought back.
    expect(loads()).toBe(2);
    // Being enabled shows that the busy mark was cleared as well as the label changed.
    expect(first.getByRole('button', { name: c.after })).toBeEnabled();
  });

  it.each([
    ['pending', 'Pending Review'],
    ['rejected', 'Rejected'],
    ['draft', 'Inactive'],
  ])('a %s listing reads %j and offers no status change', async (status, badge) => {
    // 'draft' carries the same badge text as 'inactive' yet gets no Activate button, so the label
    // alone does not tell which actions a listing has.
    serveListings([row(1, { status })]);
    await open();
    const first = within(await screen.findByRole('article', { name: 'Listing 1' }));
    expect(first.getByText(badge)).toBeInTheDocument();
    expect(first.queryByRole('button', { name: /Activate|Pause/ })).toBeNull();
    expect(first.getByRole('button', { name: 'Edit' })).toBeEnabled();
  });

  it('a refused change says why and leaves the list as it was, without a reload', async () => {
    // Only PUT is refused; the first load still succeeds, so there is a card to press.
    serveListings([row(1, { status: 'inactive' })], {
      method: 'PUT',
      answer: failure(409, 'This listing is waiting for review'),
    });
    const user = userEvent.setup({ delay: null });
    const { snacks } = await open();
    await user.click(await screen.findByRole('button', { name: 'Activate' }));
    await waitFor(() =>
      expect(snacks()).toEqual(['Error updating listing: This listing is waiting for review']),
    );
    // The rejected update skips the reload that would follow it, leaving only the first load.
    expect(loads()).toBe(1);
    // The button comes back with its old label and enabled, so the person can try again.
    expect(screen.getByRole('button', { name: 'Activate' })).toBeEnabled();
  });
});

describe('deleting', () => {
  it('asks first; confirmed, it removes the card without a reload, and the last one leaves the empty view', async () => {
    // The quotes in the title check that it survives being placed inside the quoted confirmation
    // message.
    serveListings([row(1, { title: 'Villa "Sunrise"' }), row(2)]);
    const user = userEvent.setup({ delay: null });
    const { snacks } = await open();
    await screen.findByRole('heading', { name: 'Listing 2' });

    await user.click(within(card('Villa "Sunrise"')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Listing' });
    // The expected text goes through the same `isolated` helper as the screen, since the message
    // contains the title as that helper returns it.
    expect(dialog).toHaveTextContent(
      `Are you sure you want to delete "${isolated('Villa "Sunrise"')}"?`,
    );
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await dialogGone();
    // Cancelling must end the action before any request is sent.
    expect(service.requests.some((r) => r.method === 'DELETE')).toBe(false);

    // The same steps run for both cards; after the second pass no listing is left, which sets up
    // the empty-view check.
    for (const title of ['Villa "Sunrise"', 'Listing 2']) {
      await user.click(within(card(title)).getByRole('button', { name: 'Delete' }));
      const confirm = await screen.findByRole('dialog', { name: 'Delete Listing' });
      await user.click(within(confirm).getByRole('button', { name: 'Delete' }));
      await dialogGone();
      await waitFor(() => expect(screen.queryByRole('article', { name: title })).toBeNull());
    }

    expect(service.requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      '/api/v1/properties/1',
      '/api/v1/properties/2',
    ]);
    // Still the first load only: the cards went away because the screen filtered its own data.
    expect(loads()).toBe(1);
    expect(await screen.findByRole('heading', { name: 'No listings yet' })).toBeInTheDocument();
    expect(snacks()).toEqual(['Listing deleted successfully', 'Listing deleted successfully']);
  });

  it('a failed delete says why and keeps the card', async () => {
    serveListings([row(1)], { method: 'DELETE', answer: failure(403, 'Not your listing') });
    const user = userEvent.setup({ delay: null });
    const { snacks } = await open();
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    // The dialog's confirm button has the same name as the card's button, so the search is limited
    // to the dialog.
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(snacks()).toEqual(['Error deleting listing: Not your listing']));
    await dialogGone();
    // Queried only once the dialog has gone, because the card cannot be found by role while the
    // dialog hides the page.
    expect(card('Listing 1')).toBeInTheDocument();
  });
});

describe('loading', () => {
  it('a first load that fails shows the failure with a retry, which loads the cards', async () => {
    let calls = 0;
    // The counter goes up with each request, so the first load fails and the retry succeeds.
    service.answer(() =>
      ++calls === 1 ? failure(500, 'Service down')() : HttpResponse.json([row(1)]),
    );
    const user = userEvent.setup({ delay: null });
    await open();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Error loading listings: Service down');
    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Listing 1' })).toBeInTheDocument();
  });

  it('an empty answer shows the empty view, whose button posts and then reloads', async () => {
    let rows: Row[] = [];
    // The handler reads `rows` at the time of each request, so assigning a new array later changes
    // the next answer.
    service.answer(() => HttpResponse.json(rows));
    const user = userEvent.setup({ delay: null });
    const { navigator } = await open();
    await screen.findByRole('heading', { name: 'No listings yet' });
    expect(screen.getByText('Start by posting your first property')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Post Property' }));
    expect(navigator.pages.at(-1)?.name).toBe('/post-property');
    // Set before the page is popped, because the pop is what starts the reload.
    rows = [row(9)];
    // Left without posting or after a post: the list loads again either way.
    act(() => navigator.pop());
    expect(await screen.findByRole('heading', { name: 'Listing 9' })).toBeInTheDocument();
  });

  it('a failed reload keeps the cards and shows the failure text', async () => {
    let calls = 0;
    // The reverse of the failed first load: cards are already on screen when the second request
    // fails.
    service.answer(() =>
      ++calls === 1 ? HttpResponse.json([row(1)]) : failure(502, 'Bad gateway')(),
    );
    const user = userEvent.setup({ delay: null });
    const { navigator, snacks } = await open();
    await screen.findByRole('heading', { name: 'Listing 1' });
    await user.click(screen.getByRole('button', { name: 'Add Listing' }));
    // Returning from the posting page reloads whatever the result, which makes it a simple way to
    // trigger a second load.
    act(() => navigator.pop());
    await waitFor(() => expect(snacks()).toEqual(['Error loading listings: Bad gateway']));
    expect(card('Listing 1')).toBeInTheDocument();
    // Retry belongs to the view for a failed first load, which must not replace cards that are
    // already shown.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('when loads overlap the newest answer wins, also when an older one arrives after it', async () => {
    // The `!` is sound because a promise runs its executor at once, so the variable is assigned
    // before anything calls it.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // `index` is the position of the request. Request 0 waits for the promise while later ones
    // answer immediately, so the answers arrive in the opposite order to the requests.
    service.answer(async (_, index) => {
      if (index === 0) {
        await firstHeld;
        return HttpResponse.json([row(1, { title: 'Stale listing' })]);
      }
      return HttpResponse.json([row(2, { title: 'Fresh listing' })]);
    });
    const user = userEvent.setup({ delay: null });
    const { navigator } = await open();
    // The first request must be recorded before the second load starts, or the fresh load could
    // become index 0 and be the one held.
    await waitFor(() => expect(loads()).toBe(1));
    await user.click(screen.getByRole('button', { name: 'Add Listing' }));
    act(() => navigator.pop());
    await screen.findByRole('heading', { name: 'Fresh listing' });
    // Released only after the fresh card is visible, so the old answer certainly comes last.
    releaseFirst();
    // Gives the late answer time to arrive and be handled; `act` flushes any update it might cause
    // before the checks.
    await act(() => delay(50));
    expect(screen.getByRole('heading', { name: 'Fresh listing' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Stale listing' })).toBeNull();
  });

  it.each([
    { result: true, reloads: 2 },
    { result: undefined, reloads: 1 },
  ])('the editor closed with $result loads the list $reloads time(s)', async (c) => {
    serveListings([row(1)]);
    const user = userEvent.setup({ delay: null });
    const { navigator } = await open();
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(navigator.pages.at(-1)?.name).toMatch(/edit-property$/);
    act(() => navigator.pop(c.result));
    // A reload that does not happen gives no signal to wait for, so the test allows a fixed time
    // and then counts.
    await act(() => delay(50));
    expect(loads()).toBe(c.reloads);
  });
});

/** A sign-in the test changes itself. */
class SwitchableSignIn extends AuthProvider {
  /**
   * Null stands for a guest. Both getters below read this one field, so they cannot disagree about
   * who is signed in.
   */
  person: User | null = null;
  override get user(): User | null {
    return this.person;
  }
  override get isAuthenticated(): boolean {
    return this.person !== null;
  }
  /**
   * Reports that no stored sign-in is being restored, so the guest view can show its prompt
   * straight away.
   */
  override get isRestoring(): boolean {
    return false;
  }
  become(person: User | null): void {
    this.person = person;
    // Comes after the assignment because listeners read `user` again when they are notified.
    this.notifyListeners();
  }
}

describe('signing in and out', () => {
  it('a guest who signs in from the prompt sees their listings without a refresh', async () => {
    serveListings([row(1)]);
    const auth = new SwitchableSignIn();
    // Registered under the base class, which is the key the screen watches, so the screen gets
    // this instance.
    const registry = new ProviderRegistry().register(AuthProvider, () => auth);
    const user = userEvent.setup({ delay: null });
    const { navigator } = await open(
      <ProviderScope registry={registry}>
        <MyListingsScreen />
      </ProviderScope>,
    );
    expect(screen.getByRole('heading', { name: 'Sign in to view your listings' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Add Listing' })).toBeNull();
    // A guest must not cause a request: the component that loads the list is not mounted yet.
    expect(loads()).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigator.pages.at(-1)?.name).toBe('/login');
    // Both changes happen in one `act`, as when a login page closes on success. The new user alone
    // is enough to mount the list and start its load.
    act(() => {
      auth.become(testUser(2, 'Dawit Bekele'));
      navigator.pop(true);
    });
    expect(await screen.findByRole('heading', { name: 'Listing 1' })).toBeInTheDocument();

    // Signed out elsewhere: nothing of the list stays on screen.
    act(() => auth.become(null));
    // Checked without waiting, because signing out unmounts the whole list in the same update.
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeInTheDocument();
    // The test created this registry itself, so it also disposes of it.
    act(() => registry.dispose());
  });
});
