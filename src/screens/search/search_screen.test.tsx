/*
 * Renders the search screen, or in one test the whole shell around it, against a recorded fake
 * service and checks two things: what is shown and which requests were sent, in which order.
 * `answer` decides what each request gets back, `openSearch` renders the screen with its
 * providers, and `searches` and `lastSearch` read the recorded requests afterwards. The tests
 * share the recorder, the measured width, the navigator singleton and patched prototypes, so the
 * hooks put much of that back between tests. Answers and any starting criteria must be set before
 * rendering, because the screen begins its first search from an effect as it mounts.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { Property } from '../../models/property';
import { AppNavigator } from '../../navigation/app_navigator';
import { PageContext } from '../../navigation/page_context';
import type { RouteArguments } from '../../navigation/route_arguments';
import { discoveryHolders } from '../../test/discovery_holders';
import { listingJson } from '../../test/property_fixture';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { renderScreen, testUser } from '../../test/screen_harness';
import { MainScreen } from '../main/main_screen';
import { SearchScreen } from './search_screen';
import { keepStylesOnPage } from '../../test/styles_off_page';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// Every measured width of the screen (page body, query bar, results header) is this one.
const measured = vi.hoisted(() => ({ width: 390 }));
// The factory is lifted above ordinary constants too, which is why `measured` comes from
// `vi.hoisted`. The screen's own threshold functions still run on the width: at 390,
// `queryBarStacked` gives true and `besideTheMap` false. The width is read during render, so
// changing it later redraws nothing by itself.
vi.mock('../../utils/use_element_width', () => ({
  useElementWidth: (choose?: (width: number | null) => unknown) => [
    () => undefined,
    choose ? choose(measured.width) : measured.width,
  ],
}));

// The result list draws the cards that fit its scroll area, which jsdom gives no size.
beforeAll(() => {
  // Defined on `HTMLElement.prototype`, it covers the getter that `Element.prototype` holds.
  // `configurable` is what allows the deletion afterwards.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, value: 800 });
});
afterAll(() => {
  // Deleting the covering property brings the inherited getter back; there is no saved value to
  // restore.
  Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
});

const service = recordRequests();
afterEach(() => {
  // The width is one shared object, so a wide test would otherwise hand its map pane to the next
  // one.
  measured.width = 390;
  // Takes the spies off `Property.prototype`, whose call counts would otherwise carry over.
  vi.restoreAllMocks();
});

/**
 * The id is also in the title, so a test can find a card by its heading, such as `Listing 20`.
 */
const listing = (id: number, listingType = 'sale') =>
  listingJson({ id, title: `Listing ${id}`, listing_type: listingType });

const cities = [{ id: 1, name: 'Addis Ababa', region_type: 'city', children: [] }];

/**
 * Undefined means "not mine": the request then falls through to the plain answers in `answer`.
 */
type Answer = (request: RecordedRequest) => Response | undefined | Promise<Response | undefined>;

/** Regions and saved searches answer plainly; searches answer with `onSearch` (none found). */
function answer(onSearch: Answer = () => undefined, onOther: Answer = () => undefined) {
  service.answer(async (request) => {
    // Asked first about all requests, searches and regions included, so a test can override any of
    // the defaults below.
    const other = await onOther(request);
    if (other) return other;
    if (request.url.includes('/regions/')) return HttpResponse.json(cities);
    // A saved search request does not land here: `/saved_searches/` does not contain `/search/`.
    // It goes on to the empty list at the end.
    if (request.url.includes('/search/')) return (await onSearch(request)) ?? HttpResponse.json([]);
    return HttpResponse.json([]);
  });
}

/**
 * A function, not a constant, so that each call, above all those inside `waitFor`, sees the
 * requests recorded so far.
 */
const searches = () => service.requests.filter((r) => r.url.startsWith('/api/v1/search/'));
/** The query of the newest search as key-value pairs, in the order sent. */
const lastSearch = () => {
  // Recorded addresses are bare paths, which `URL` parses only with a base; the base is never
  // contacted. With no search yet the path is empty and the result is an empty list.
  const url = searches().at(-1)?.url ?? '';
  return [...new URL(url, 'http://x').searchParams.entries()];
};

function InPage({ args, children }: { args?: RouteArguments; children: ReactNode }) {
  // The entry is the navigator's first page, so the screen finds its own id at the bottom of the
  // stack and shows no back button. The navigator must already have a page when this renders.
  const entry = AppNavigator.instance.pages[0];
  if (!entry) throw new Error('no page');
  return (
    <PageContext.Provider value={{ entry, isCurrent: true, routeArguments: args }}>
      {children}
    </PageContext.Provider>
  );
}

function openSearch({
  args,
  user = null,
  holders = discoveryHolders(),
}: {
  args?: RouteArguments;
  user?: ReturnType<typeof testUser> | null;
  /**
   * Passed in when a test sets criteria before the screen mounts; otherwise fresh for each call,
   * so no criteria leak between tests.
   */
  holders?: ReturnType<typeof discoveryHolders>;
} = {}) {
  const harness = renderScreen(
    <InPage args={args}>
      <SearchScreen />
    </InPage>,
    { user, holders: holders.entries },
  );
  // The providers are returned beside the harness's own fields, so a test can take `search` and
  // change a criterion without touching the page.
  return { ...harness, ...holders };
}

const pill = (name: 'Buy' | 'Rent') =>
  within(screen.getByRole('group', { name: 'Listing Type' })).getByRole('button', { name });

// The navigator is a singleton that outlives the rendered tree, so it is let go after each test.
afterEach(() => AppNavigator.instance.detach());

describe('the search tab', () => {
  test('each control sends its own request; removing a chip sends none', async () => {
    answer(() => HttpResponse.json([listing(1), listing(2, 'rent')]));
    const user = userEvent.setup({ delay: null });
    openSearch();
    await screen.findByText('2 properties found');
    // Compared as an ordered list of pairs, so an extra, repeated or reordered parameter fails
    // too.
    expect(lastSearch()).toEqual([
      ['sort_by', 'created_at'],
      ['sort_order', 'desc'],
    ]);
    // With no listing type set, Buy shows selected although rentals are listed.
    expect(pill('Buy')).toHaveAttribute('aria-pressed', 'true');

    const field = screen.getByRole('textbox', { name: 'Search location, property...' });
    // The spaces are there to be trimmed: the Buy and Rent pills search with the trimmed text, so
    // `  Bole ` is sent as `Bole`. Submitting the field sends the text as typed.
    await user.type(field, '  Bole ');
    await user.click(pill('Rent'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()).toEqual([
      ['listing_type', 'rent'],
      ['q', 'Bole'],
      ['sort_by', 'created_at'],
      ['sort_order', 'desc'],
    ]);

    await user.clear(field);
    await user.type(field, '{Enter}');
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Submitting an empty field sends `q` with an empty value rather than leaving it out. The sort
    // search that follows has no `q` at all.
    expect(lastSearch()).toContainEqual(['q', '']);

    await user.click(screen.getByRole('button', { name: 'Sort results' }));
    // The menu's code is loaded on the first tap if it has not come yet, so the item has to be
    // waited for.
    await user.click(await screen.findByRole('menuitem', { name: 'Price: Low to High' }));
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(lastSearch()).toEqual([
      ['listing_type', 'rent'],
      ['sort_by', 'price'],
      ['sort_order', 'asc'],
    ]);
    await screen.findByText('2 properties found');

    await user.click(screen.getByRole('button', { name: 'Remove: For Rent' }));
    // The chip stays on the page with `hidden` set, and role queries pass over hidden elements, so
    // null here means out of sight, not unmounted.
    expect(screen.queryByRole('button', { name: 'Remove: For Rent' })).toBeNull();
    // An absence cannot be waited for, so a request wrongly sent by the chip is given 50 ms to be
    // recorded.
    await act(() => delay(50));
    expect(searches()).toHaveLength(4);
    expect(screen.getByText('2 properties found')).toBeInTheDocument();
  });

  test('typing and a changed criterion redraw no result card', async () => {
    answer(() => HttpResponse.json([listing(1), listing(2)]));
    const user = userEvent.setup({ delay: null });
    const { search } = openSearch();
    await screen.findByText('2 properties found');
    // Every card reads its title as it renders.
    const cardRenders = vi.spyOn(Property.prototype, 'localizedTitle');

    const field = screen.getByRole('textbox', { name: 'Search location, property...' });
    await user.type(field, 'Addis');
    expect(field).toHaveValue('Addis');
    // Set on the provider directly, which changes the criterion without starting a search. One
    // bound is enough for the price chip to show.
    act(() => search.setPriceRange(1000, null));
    expect(screen.getByRole('button', { name: 'Remove: Price filter' })).toBeInTheDocument();
    expect(cardRenders).not.toHaveBeenCalled();
    expect(searches()).toHaveLength(1);
  });

  test('a new search shows the skeleton in place of the list, then draws only the cards it changed; only states after the first answer fade in', async () => {
    const faded: HTMLElement[] = [];
    // The screen calls `animate?.`, so where the method does not exist a fade is skipped silently.
    // This one records the element instead of animating it.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      // A plain function, since an arrow function would not receive the faded element as `this`.
      value: function (this: HTMLElement) {
        faded.push(this);
      },
    });
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, 'animate'));
    // With their creation time given, listings sent again are the same data.
    const sent = (id: number, title = `Listing ${id}`) =>
      listingJson({ id, title, created_at: '2026-12-01T10:00:00Z' });
    let release: () => void = () => undefined;
    // Holds the second answer back until `release` is called, so the loading state can be examined
    // for as long as needed. The executor runs at once, so `release` is the real resolver before
    // any request is made.
    const second = new Promise<void>((resolve) => (release = resolve));
    answer(async () => {
      // Counts on a request being recorded before it is answered: the first search sees a length
      // of 1, later ones wait for the gate.
      if (searches().length === 1) return HttpResponse.json([sent(1), sent(2)]);
      await second;
      return HttpResponse.json([sent(1), sent(3), sent(2, 'Listing 2 renamed')]);
    });
    openSearch();
    await screen.findByText('2 properties found');
    // The first visit's skeleton and results come without a fade.
    expect(faded).toEqual([]);
    // Placed after the first results are drawn, so it counts only what the second answer draws.
    const cardRenders = vi.spyOn(Property.prototype, 'localizedTitle');

    // The skeleton and the list both stay on the page; the one not shown is hidden as a whole.
    const skeletonShown = () =>
      screen.getByTestId('results-loading').getAttribute('aria-hidden') === 'false';
    expect(skeletonShown()).toBe(false);
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(skeletonShown()).toBe(true));
    // Going from loading to the first results did not fade, because no answer had been shown
    // before. That answer set `answered`, so this return to loading is the first recorded fade.
    expect(faded).toEqual([screen.getByTestId('results-loading')]);
    expect(screen.getAllByTestId('result-skeleton')).toHaveLength(5);
    // The old cards are still mounted, but their box is `aria-hidden`, which role queries leave
    // out.
    expect(screen.queryAllByRole('article')).toEqual([]);
    release();
    await screen.findByText('3 properties found');
    expect(skeletonShown()).toBe(false);
    expect(faded).toHaveLength(2);
    expect(faded[1]).toContainElement(screen.getAllByRole('article')[0]!);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Listing 1',
      'Listing 3',
      'Listing 2 renamed',
    ]);
    const drawn = new Set(cardRenders.mock.contexts.map((card) => (card as Property).id));
    // Listing 1 has the same data in the same row, so it is not drawn again. Listing 3 is new, and
    // listing 2 has a new title and moves from the second row to the third.
    expect([...drawn].sort()).toEqual([2, 3]);
  });

  test('the home tab’s Rent sets the type before the first search; a later slow answer loses to a newer one', async () => {
    answer(async (request) => {
      if (request.url.includes('listing_type=sale')) {
        // Slow enough that the sale answer arrives after the rent answer to a search begun later.
        await delay(300);
        return HttpResponse.json([listing(10, 'sale')]);
      }
      if (request.url.includes('listing_type=rent'))
        return HttpResponse.json([listing(20, 'rent')]);
      return undefined;
    });
    const user = userEvent.setup({ delay: null });
    openSearch({ args: { listingType: 'rent' } });
    // The search waits a moment for the type: until it begins, nothing is claimed found or not.
    await act(() => delay(50));
    // The screen waits 100 ms after setting the route's type, so at 50 ms no request may have gone
    // out.
    expect(searches()).toHaveLength(0);
    expect(screen.queryByText('No properties found')).toBeNull();
    await screen.findByRole('heading', { name: 'Listing 20' });
    expect(searches()).toHaveLength(1);
    expect(lastSearch()).toContainEqual(['listing_type', 'rent']);

    await user.click(pill('Buy'));
    await user.click(pill('Rent'));
    await screen.findByRole('heading', { name: 'Listing 20' });
    // Longer than the 300 ms delay, so the outdated sale answer has had its chance to replace the
    // rent results.
    await act(() => delay(400));
    expect(screen.getByRole('heading', { name: 'Listing 20' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Listing 10' })).toBeNull();
    expect(pill('Rent')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a shell opened with a listing type searches with it from the first request', async () => {
    answer();
    // A first shell loads the tabs' code, as the app's first shell page does; a later shell page
    // then builds its tabs at once.
    const first = renderScreen(
      <InPage>
        <MainScreen initialTab={1} />
      </InPage>,
      { holders: discoveryHolders().entries },
    );
    // The tabs' code arrives first, which takes a while beside the rest of the suite.
    await waitFor(() => expect(searches().length).toBeGreaterThan(0));
    first.unmount();
    // Emptied in place after the first shell is gone, so the counts below belong to the second
    // shell alone.
    service.requests.length = 0;

    renderScreen(
      <InPage>
        <MainScreen initialTab={1} searchListingType="rent" />
      </InPage>,
      { holders: discoveryHolders().entries },
    );
    await waitFor(() => expect(searches().length).toBeGreaterThan(0));
    expect(lastSearch()).toContainEqual(['listing_type', 'rent']);
    // Exactly one: a search without the type followed by a corrected one would also end with
    // `rent` as the newest.
    expect(searches()).toHaveLength(1);
  });

  test('a page showing a restored search starts with its words in the field and in the search', async () => {
    answer();
    renderScreen(
      <InPage args={{ listingType: 'sale' }}>
        <SearchScreen skipRouteArguments initialQuery="near Edna Mall" />
      </InPage>,
      { holders: discoveryHolders().entries },
    );
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The route says `sale`, yet no `listing_type` is sent, which shows that `skipRouteArguments`
    // kept the route's arguments out.
    expect(lastSearch()).toEqual([
      ['q', 'near Edna Mall'],
      ['sort_by', 'created_at'],
      ['sort_order', 'desc'],
    ]);
    expect(screen.getByRole('textbox', { name: 'Search location, property...' })).toHaveValue(
      'near Edna Mall',
    );
  });

  test('a failed region load keeps the results and says so; a failed search shows the error view', async () => {
    // Read at the time of each answer, so the service can fail and recover without new answers
    // being installed.
    let searchFails = false;
    answer(
      () =>
        searchFails
          ? HttpResponse.json({ detail: 'Search is down' }, { status: 500 })
          : HttpResponse.json([listing(1)]),
      (request) =>
        request.url.includes('/regions/')
          ? HttpResponse.json({ detail: 'Regions are down' }, { status: 500 })
          : undefined,
    );
    const { snacks } = openSearch();
    await screen.findByRole('heading', { name: 'Listing 1' });
    await waitFor(() =>
      expect(snacks()).toContain('Could not load the locations: Regions are down'),
    );
    expect(screen.queryByText('Connection Error')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Listing 1' })).toBeInTheDocument();

    searchFails = true;
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText('Connection Error')).toBeInTheDocument();
    expect(screen.getByText('Search is down')).toBeInTheDocument();
    searchFails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Listing 1' });
    // Retry searches without passing a query, so the key is missing altogether, unlike the submit
    // before it, which passed the empty text.
    expect(lastSearch().map(([key]) => key)).not.toContain('q');
  });

  // Each row gives the region set beforehand, then the order of requests while the search is still
  // unanswered and after its answer.
  test.each<[string, number | null, string[], string[]]>([
    ['once the first search has answered', null, ['search'], ['search', 'regions']],
    [
      'at once when a region narrows the search, for its chip',
      1,
      ['regions', 'search'],
      ['regions', 'search'],
    ],
  ])('the regions are asked for %s', async (_, regionId, beforeAnswer, afterAnswer) => {
    let answerSearch = () => {};
    const searchAnswered = new Promise<void>((resolve) => {
      answerSearch = resolve;
    });
    answer(async () => {
      await searchAnswered;
      return HttpResponse.json([listing(1)]);
    });
    // Turns the requests into a list of words in the order sent; those of any other kind drop out.
    const asked = () =>
      service.requests.flatMap((r) =>
        r.url.includes('/regions/')
          ? ['regions']
          : r.url.startsWith('/api/v1/search/')
            ? ['search']
            : [],
      );
    const holders = discoveryHolders();
    // Must come before the screen mounts: its effect looks at the region once to decide whether
    // the regions go first.
    if (regionId !== null) holders.search.setRegion(regionId);
    openSearch({ holders });
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Long enough for a request made on open to have been seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked()).toEqual(beforeAnswer);

    answerSearch();
    await screen.findByRole('heading', { name: 'Listing 1' });
    // In the first case the regions wait for the answer, the first photo and an idle moment, so
    // they are polled for. In the second the list must stay the same, with no second load.
    await waitFor(() => expect(asked()).toEqual(afterAnswer));
  });

  type Criteria = (search: ReturnType<typeof discoveryHolders>['search']) => void;
  // The flag says whether the button is offered. The screen counts only a listing type or a
  // property type as filtered, so a region or a price range alone does not bring it up.
  test.each<[string, boolean, Criteria]>([
    ['a listing type', true, (s) => s.setListingType('sale')],
    ['a property type', true, (s) => s.setPropertyType('villa')],
    ['a region only', false, (s) => s.setRegion(1)],
    ['a price range only', false, (s) => s.setPriceRange(0, 5e6)],
  ])('with %s set and nothing found, Clear filters is offered: %s', async (_, offered, set) => {
    answer();
    const holders = discoveryHolders();
    set(holders.search);
    openSearch({ holders });
    await screen.findByText('No properties found');
    expect(screen.queryByRole('button', { name: 'Clear filters' }) !== null).toBe(offered);
    if (!offered) return;
    fireEvent.click(screen.getByRole('button', { name: 'Clear filters' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()).toEqual([
      ['sort_by', 'created_at'],
      ['sort_order', 'desc'],
    ]);
  });

  describe('at each width', () => {
    // The layout checks below read `flexDirection` from computed styles, so they need the styles
    // on the page.
    keepStylesOnPage();

    // One width feeds all three decisions, so the rows sit on both sides of each threshold: 420
    // for the query bar, 430 for the results header and 1024 for the map pane. Each threshold
    // itself already counts as wide.
    test.each([
      [419, { barStacked: true, headerStacked: true, pane: false }],
      [420, { barStacked: false, headerStacked: true, pane: false }],
      [429, { barStacked: false, headerStacked: true, pane: false }],
      [430, { barStacked: false, headerStacked: false, pane: false }],
      [1023, { barStacked: false, headerStacked: false, pane: false }],
      [1024, { barStacked: false, headerStacked: false, pane: true }],
    ])('%i pixels wide: %o', async (width, expected) => {
      measured.width = width;
      answer(() => HttpResponse.json([listing(1)]));
      openSearch();
      await screen.findByRole('heading', { name: 'Listing 1' });
      const direction = (element: Element | null) =>
        element ? getComputedStyle(element).flexDirection : 'missing';
      // The stacking class is on the row around the form, not on the form itself; the same holds
      // for the count in the results header.
      const bar = screen.getByRole('search').parentElement;
      const header = screen.getByRole('status').parentElement;
      expect(direction(bar) === 'column').toBe(expected.barStacked);
      expect(direction(header) === 'column').toBe(expected.headerStacked);
      expect(screen.queryByRole('complementary', { name: 'Map' }) !== null).toBe(expected.pane);
    });
  });

  test('five hundred results draw only the cards near the view', async () => {
    answer(() => HttpResponse.json(Array.from({ length: 500 }, (_, i) => listing(i + 1))));
    openSearch();
    await screen.findByText('500 properties found');
    // The cards' titles, by their text: naming each heading of a long list costs seconds here.
    const drawn = [...document.querySelectorAll('h2')].filter((title) =>
      /^Listing \d+$/.test(title.textContent ?? ''),
    ).length;
    // jsdom lays nothing out, so its rows measure 0 high and a window of 800 holds as many rows as
    // their 12-pixel gaps allow: still far from all of them.
    expect(drawn).toBeGreaterThan(0);
    // An 800-pixel window over 12-pixel steps is about 67 rows, and the list draws 4 more beyond
    // the view, so 100 leaves some room while still ruling out all 500.
    expect(drawn).toBeLessThan(100);
  });
});

describe('saving a search', () => {
  test('a guest is asked to sign in and sent to the sign-in page', async () => {
    answer();
    const { snacks, navigator } = openSearch();
    await screen.findByText('No properties found');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The page is pushed on the navigator but not rendered here, so the top of its stack is what
    // tells.
    await waitFor(() => expect(navigator.pages.at(-1)?.name).toBe('/login'));
    expect(snacks()).toContain('Sign in to save searches');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row holds a function, so the response is built when the request comes.
  test.each([
    ['accepts', () => HttpResponse.json({ id: 5 }, { status: 201 }), 'Search saved successfully!'],
    [
      'refuses',
      () => HttpResponse.json({ detail: 'Too many saved searches' }, { status: 422 }),
      'Failed to save search: Too many saved searches',
    ],
  ])('when the service %s, the dialog closes with its notice', async (_, onSave, notice) => {
    // Only the POST is taken over; reading the saved searches from the same address still gets the
    // empty list.
    answer(undefined, (request) =>
      request.method === 'POST' && request.url === '/api/v1/saved_searches/' ? onSave() : undefined,
    );
    const holders = discoveryHolders();
    holders.search.setListingType('rent');
    holders.search.setSorting('price', 'asc');
    const user = userEvent.setup({ delay: null });
    const { snacks } = openSearch({ user: testUser(4), holders });
    await screen.findByText('No properties found');
    // Typed but never submitted, so that the request body can show that the field's text is left
    // out.
    await user.type(screen.getByRole('textbox', { name: 'Search location, property...' }), 'Bole');

    await user.click(screen.getByRole('button', { name: 'Save' }));
    const dialog = await screen.findByRole('dialog', { name: 'Save Search' });
    const save = within(dialog).getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    // A name of spaces counts as a name.
    await user.type(within(dialog).getByRole('textbox', { name: 'Search Name' }), ' ');
    expect(save).toBeEnabled();
    // Typing adds to the space already there, hence the name ` Rentals` with its leading space in
    // the request.
    await user.type(within(dialog).getByRole('textbox', { name: 'Search Name' }), 'Rentals');
    await user.click(save);

    await waitFor(() => expect(snacks()).toContain(notice));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // If nothing was posted, the fallback body parses to an empty object and the comparison fails
    // with a readable difference instead of a parse error.
    const post = service.requests.find((r) => r.method === 'POST');
    // Neither the query text nor the sort is part of a saved search.
    expect(JSON.parse(post?.body ?? '{}')).toEqual({ name: ' Rentals', listing_type: 'rent' });
  });
});
