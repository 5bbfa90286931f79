/*
 * Runs a real SearchProvider against a recorded service and checks both sides of it: the requests
 * that go out and the state a listener would read afterwards. Tests set criteria on the shared
 * `holder`, swap the service's answer with `service.answer`, start a search or region load, then
 * compare the recorded URLs, the results and the errors. The answer in force is the one set last,
 * so it has to be set before the call that should receive it. Races are staged by holding an
 * answer back behind a promise that the test releases itself.
 */
import { HttpResponse } from 'msw';
import { recordRequests } from '../test/request_recorder';
import { resetPersonalData } from './personal_data_reset';
import { SearchProvider } from './search_provider';

// Vitest moves this call above the imports, so the replacement is in place before the provider's
// modules load; for the same reason the factory imports its module dynamically.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

/**
 * Only the id and the title built from it vary, so a test can tell by id which answer ended up in
 * the results.
 */
const listing = (id: number) => ({
  id,
  title: `Listing ${id}`,
  property_type: 'apartment',
  listing_type: 'sale',
  status: 'active',
  price: 2_500_000,
});

/** The query of a recorded request as ordered pairs. */
function queryOf(url: string): [string, string][] {
  // Recorded URLs are relative and `URL` needs a base to parse them. Pairs, unlike an object, keep
  // the order and any repeated name visible to the comparison.
  return [...new URL(url, window.location.origin).searchParams.entries()];
}

let holder: SearchProvider;
beforeEach(() => {
  // A fresh holder for each test matters because a provider remembers that it has searched, and
  // `searchAhead` does nothing from then on.
  holder = new SearchProvider();
  service.answer(() => HttpResponse.json([]));
});
afterEach(() => holder.dispose());

describe('the search query', () => {
  it.each<{ name: string; set: (h: SearchProvider) => void; query?: string; sent: string[][] }>([
    {
      name: 'no criterion and no query: only the default sort',
      set: () => {},
      sent: [
        ['sort_by', 'created_at'],
        ['sort_order', 'desc'],
      ],
    },
    {
      name: 'an empty query is still sent',
      // `searchQuery` leaves out "q" for null and undefined only, so an empty text still travels
      // as `q=`.
      set: () => {},
      query: '',
      sent: [
        ['q', ''],
        ['sort_by', 'created_at'],
        ['sort_order', 'desc'],
      ],
    },
    {
      name: 'every kind of criterion, in the fixed order, reals with a decimal point',
      // Sorting aside, the setters run in the reverse of the order expected in the query, which
      // proves that the order comes from the list in `getCurrentSearchParameters` and not from the
      // calls.
      set: (h) => {
        h.setIsForSaleByOwner(true);
        // False is a criterion of its own: only null means "not set", so this is sent as `false`.
        h.setVerifiedOnly(false);
        h.setAmenities(['parking', 'wifi']);
        // Three corners give three pairs, as the first is not repeated to close the ring. Whole
        // degrees gain a decimal, so 9 becomes `9.0` while 38.75 stays as it is.
        h.setDrawnPolygon([
          { latitude: 9, longitude: 38.75 },
          { latitude: 9.05, longitude: 38.8 },
          { latitude: 8.98, longitude: 38.81 },
        ]);
        // The open upper end is null and sends no `max_year_built`. Years are held as text, so
        // 1990 goes out without a decimal point.
        h.setYearBuiltRange(1990, null);
        // Areas and prices are written as reals: 200 becomes `200.0` and 85.5 is unchanged. The
        // bedroom count below is not among the real parameters and stays `2`.
        h.setAreaSqmRange(85.5, 200);
        h.setBedroomRange(2, null);
        h.setPriceRange(1500, null);
        h.setRegion(101);
        h.setListingType('rent');
        h.setSorting('price', 'asc');
      },
      query: 'Bole',
      sent: [
        ['listing_type', 'rent'],
        ['region_id', '101'],
        ['min_price', '1500.0'],
        ['min_bedrooms', '2'],
        ['min_area_sqm', '85.5'],
        ['max_area_sqm', '200.0'],
        ['min_year_built', '1990'],
        ['polygon', '9.0,38.75;9.05,38.8;8.98,38.81'],
        ['amenities', 'parking,wifi'],
        ['verified_only', 'false'],
        ['is_for_sale_by_owner', 'true'],
        ['q', 'Bole'],
        ['sort_by', 'price'],
        ['sort_order', 'asc'],
      ],
    },
    {
      name: 'an empty amenity list and switches set back to none send nothing',
      set: (h) => {
        h.setAmenities([]);
        h.setHasPhotos(true);
        h.setHasPhotos(null);
      },
      sent: [
        ['sort_by', 'created_at'],
        ['sort_order', 'desc'],
      ],
    },
  ])('$name', async ({ set, query, sent }) => {
    set(holder);
    // Compared with undefined rather than tested for truth, since the row with the empty query
    // must still pass it on.
    await holder.search(query === undefined ? {} : { query });
    expect(service.requests).toHaveLength(1);
    expect(service.requests[0]!.url.startsWith('/api/v1/search/?')).toBe(true);
    expect(queryOf(service.requests[0]!.url)).toEqual(sent);
  });

  it('keeps the kinds in the parameters handed to a saved search', () => {
    holder.setPriceRange(1500, null);
    holder.setYearBuiltRange(1990, 2010);
    holder.setHasVideo(false);
    // Here the price is still the number 1500, not `1500.0`, because text is made only when the
    // query is built. The years are digits because `setYearBuiltRange` stores them so. The sort is
    // no criterion and does not appear.
    expect(holder.getCurrentSearchParameters()).toEqual({
      min_price: 1500,
      min_year_built: '1990',
      max_year_built: '2010',
      has_video: false,
    });
  });
});

it('the map search sends only the bounds, the two types and the price range', async () => {
  holder.setListingType('sale');
  holder.setPriceRange(null, 9_000_000);
  // From here to the sorting, each setter adds something the map search must ignore; comparing the
  // whole URL below makes any of them that slips through fail the test.
  holder.setBedroomRange(3, 4);
  holder.setAreaSqmRange(100, null);
  holder.setAmenities(['pool']);
  holder.setDrawnPolygon([{ latitude: 9, longitude: 38 }]);
  holder.setSorting('price', 'asc');
  await holder.searchMapBounds({ north: 9.1, south: 8.9, east: 38.9, west: 38.7 });
  expect(service.requests[0]!.url).toBe(
    '/api/v1/search/map?min_lat=8.9&max_lat=9.1&min_lng=38.7&max_lng=38.9&limit=240' +
      '&listing_type=sale&max_price=9000000.0',
  );
});

describe('the first results asked for ahead', () => {
  it('are taken by the first search that asks the same, with no second request', async () => {
    service.answer(() => HttpResponse.json([listing(1)]));
    holder.searchAhead();
    // `searchAhead` returns nothing to await, so the test polls until its request has been
    // recorded.
    await vi.waitFor(() => expect(service.requests).toHaveLength(1));
    // Both calls build their parameters from the same criteria and no query, so their JSON texts
    // match and the waiting answer is taken.
    await holder.search();
    expect(service.requests).toHaveLength(1);
    expect(holder.results.map((p) => p.id)).toEqual([1]);
    // Taken once: the next search asks again.
    await holder.search();
    expect(service.requests).toHaveLength(2);
  });

  it.each<[string, (h: SearchProvider) => Promise<void>]>([
    ['a search with a query', (h) => h.search({ query: 'Bole' })],
    [
      'a search with changed criteria',
      (h) => {
        h.setListingType('rent');
        return h.search();
      },
    ],
    ['a map search', (h) => h.searchMapBounds({ north: 9.1, south: 8.9, east: 38.9, west: 38.7 })],
  ])('are void for %s, which asks afresh', async (_name, next) => {
    // The index counts requests from zero: the one sent ahead gets listing 1 and the fresh search
    // listing 2, so an id of 2 below shows whose answer was used.
    service.answer((_request, index) => HttpResponse.json([listing(index + 1)]));
    holder.searchAhead();
    await next(holder);
    expect(service.requests).toHaveLength(2);
    expect(holder.results.map((p) => p.id)).toEqual([2]);
    // Void for good: a later plain search does not take the old answer either.
    await holder.search();
    expect(service.requests).toHaveLength(3);
  });

  it('show their failure through the search that takes them, and not once a search has run', async () => {
    service.answer(() => HttpResponse.json({ detail: 'Search is down' }, { status: 503 }));
    holder.searchAhead();
    await holder.search();
    expect(holder.error).toBe('Search is down');

    // A failed search counts as having searched too, so this call returns before asking for
    // anything.
    holder.searchAhead();
    // Gives a request that was wrongly sent one timer turn to be recorded; counting at once could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.requests).toHaveLength(1);
  });
});

describe('results and errors', () => {
  it('keeps the last results on failure and clears the error at the next search', async () => {
    service.answer(() => HttpResponse.json([listing(1)]));
    await holder.search();
    service.answer(() => HttpResponse.json({ detail: 'Search is down' }, { status: 503 }));
    await holder.search();
    expect(holder.results.map((p) => p.id)).toEqual([1]);
    expect(holder.error).toBe('Search is down');
    expect(holder.isLoading).toBe(false);

    service.answer(() => HttpResponse.json([]));
    // Deliberately not awaited: `search` runs synchronously up to its request, so the cleared
    // error and the loading flag can be read right after the call.
    const searching = holder.search();
    expect(holder.error).toBeNull();
    expect(holder.isLoading).toBe(true);
    await searching;
    expect(holder.results).toEqual([]);
  });

  it('drops an older answer that arrives after the newest one', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `releaseFirst` is the
    // real resolver by the time it is called.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    service.answer(async (_request, index) => {
      if (index === 0) {
        await firstHeld;
        return HttpResponse.json([listing(1)]);
      }
      return HttpResponse.json([listing(2)]);
    });
    holder.setListingType('sale');
    const older = holder.search({ query: 'old' });
    // The older request must be recorded first, or the map search could become index 0 and be the
    // one held back.
    await vi.waitFor(() => expect(service.requests).toHaveLength(1));
    // Text and map searches draw tickets from one sequence, so this one makes the held text search
    // outdated.
    await holder.searchMapBounds({ north: 9.1, south: 8.9, east: 38.9, west: 38.7 });
    releaseFirst();
    await older;
    expect(holder.results.map((p) => p.id)).toEqual([2]);
    expect(holder.isLoading).toBe(false);
  });

  it('clearFilters resets criteria and sort but keeps results, regions and the error', async () => {
    service.answer(() => HttpResponse.json([listing(1)]));
    await holder.search();
    // The listings served here need not make sensible regions: whatever the load makes of them, an
    // empty region list is replaced by the built-in cities.
    await holder.loadRegions();
    // The failing search has to come after the region load, because a region load that works
    // clears `error`.
    service.answer(() => HttpResponse.json({ detail: 'Search is down' }, { status: 503 }));
    await holder.search();
    holder.setListingType('rent');
    holder.setSorting('price', 'asc');
    holder.setDrawnPolygon([{ latitude: 9, longitude: 38 }]);

    holder.clearFilters();
    expect(holder.getCurrentSearchParameters()).toEqual({});
    expect([holder.sortBy, holder.sortOrder]).toEqual(['created_at', 'desc']);
    expect(holder.results.map((p) => p.id)).toEqual([1]);
    expect(holder.regions.length).toBeGreaterThan(0);
    expect(holder.error).toBe('Search is down');
  });

  it('forgets what the previous person searched for and found, but not the regions', async () => {
    service.answer(() => HttpResponse.json([listing(1)]));
    await holder.loadRegions();
    holder.setListingType('rent');
    holder.setSorting('price', 'asc');
    await holder.search({ query: 'Bole' });

    let releaseLate = () => {};
    const lateHeld = new Promise<void>((resolve) => (releaseLate = resolve));
    service.answer(async () => {
      await lateHeld;
      return HttpResponse.json([listing(7)]);
    });
    const late = holder.search();
    // Outdates the ticket of the search still waiting. That search then returns without touching
    // the loading flag, so the reset itself has to lower it.
    resetPersonalData();
    releaseLate();
    await late;

    expect(holder.results).toEqual([]);
    expect(holder.isLoading).toBe(false);
    expect(holder.listingType).toBeNull();
    expect(holder.sortBy).toBe('created_at');
    expect(holder.regions.length).toBeGreaterThan(0);
  });
});

describe('regions', () => {
  // Three levels deep, so that the lookup can be tried on a root (10), a child (11) and a
  // grandchild (12), which it does not reach.
  const tree = [
    {
      id: 10,
      name: 'Oromia',
      region_type: 'region',
      children: [
        {
          id: 11,
          name: 'Adama',
          region_type: 'city',
          children: [{ id: 12, name: 'Kebele 03', region_type: 'kebele' }],
        },
      ],
    },
  ];

  it('asks for the tree when there are no cities, and finds roots and their children only', async () => {
    service.answer((request) => HttpResponse.json(request.url.endsWith('/cities') ? [] : tree));
    await holder.loadRegions();
    expect(service.requests.map((r) => r.url)).toEqual([
      '/api/v1/regions/cities',
      '/api/v1/regions/tree',
    ]);
    expect(holder.findRegionById(10)?.name).toBe('Oromia');
    expect(holder.findRegionById(11)?.name).toBe('Adama');
    expect(holder.findRegionById(12)).toBeNull();
  });

  it('falls back to the built-in cities with the error when nothing was loaded', async () => {
    service.answer((request) =>
      request.url.endsWith('/cities')
        ? HttpResponse.json([])
        : HttpResponse.json({ detail: 'Tree unavailable' }, { status: 500 }),
    );
    const notified = vi.fn();
    holder.addListener(notified);
    await holder.loadRegions();
    expect(holder.regions.map((r) => r.name)).toEqual(['Addis Ababa', 'Adama', 'Bahir Dar']);
    expect(holder.regions[0]!.children.map((r) => r.id)).toEqual([101, 102, 103, 104]);
    expect(holder.findRegionById(202)?.name).toBe('Kebele 02');
    expect(holder.error).toBe('Tree unavailable');
    // A region load notifies once, at its end, when regions and error are both set; listeners
    // never see the error without the fallback cities.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps regions it already has when a later load fails', async () => {
    // The tree answers the cities request itself, so its one root, 10, is what the failed load
    // below must leave in place.
    service.answer(() => HttpResponse.json(tree));
    await holder.loadRegions();
    service.answer(() => HttpResponse.json({ detail: 'Down' }, { status: 500 }));
    expect(await holder.loadRegions()).toBe('Down');
    expect(holder.regions.map((r) => r.id)).toEqual([10]);
    expect(holder.error).toBe('Down');
  });

  it('keeps a failed search failed whatever the region loads do, until a search works', async () => {
    service.answer((request) =>
      request.url.includes('/regions/')
        ? HttpResponse.json({ detail: 'No regions' }, { status: 500 })
        : HttpResponse.json({ detail: 'No search' }, { status: 500 }),
    );
    await holder.search();
    expect([holder.error, holder.searchError]).toEqual(['No search', 'No search']);
    // A region failure after it is the newest error, yet the search is still a failed one.
    await holder.loadRegions();
    expect([holder.error, holder.searchError]).toEqual(['No regions', 'No search']);
    // An empty answer to both region requests still counts as a load that worked: it returns null
    // and clears `error`, but leaves `searchError` alone.
    service.answer((request) =>
      request.url.includes('/regions/')
        ? HttpResponse.json([])
        : HttpResponse.json({ detail: 'No search' }, { status: 500 }),
    );
    expect(await holder.loadRegions()).toBeNull();
    expect([holder.error, holder.searchError]).toEqual([null, 'No search']);
    service.answer(() => HttpResponse.json([]));
    await holder.search();
    expect([holder.error, holder.searchError]).toEqual([null, null]);
  });
});
