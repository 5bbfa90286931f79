/*
 * Checks the two property searches: how their parameters become a query string, and how strictly
 * their answers are read. The plain search passes the caller's map through unchanged, while the
 * map search builds its own query, writes its numbers as decimal texts and leaves out filters that
 * are empty or not given.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { searchEndpoints, type SearchEndpoints } from './search_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, searchEndpoints);
const api = ApiService.instance as ApiService & SearchEndpoints;
const service = recordRequests();

const listing = {
  id: 5,
  title: 'Land in Lemi Kura',
  property_type: 'land',
  listing_type: 'sale',
  status: 'active',
  price: 3_000_000,
};

describe('search requests', () => {
  // Both searches accept an empty list, so these tests can look at the request alone.
  beforeEach(() => service.answer(() => HttpResponse.json([])));

  it.each([
    {
      name: 'the search sends its map as the query, in order and form-encoded',
      // The space turns into "+", the Amharic letters into their percent-encoded UTF-8 bytes and
      // the comma into "%2C". The values are texts already, so '1500.0' goes out exactly as given.
      call: () =>
        api.searchProperties({
          q: 'villa ቦሌ',
          sort_by: 'price',
          sort_order: 'asc',
          min_price: '1500.0',
          amenities: 'parking,wifi',
          verified_only: 'true',
        }),
      url:
        '/api/v1/search/?q=villa+%E1%89%A6%E1%88%8C&sort_by=price&sort_order=asc' +
        '&min_price=1500.0&amenities=parking%2Cwifi&verified_only=true',
    },
    {
      name: 'an empty text is sent as a bare key',
      // The caller's map is not filtered, so the empty text still leaves its key in the URL; the
      // map search drops an empty filter instead.
      call: () => api.searchProperties({ q: '', sort_by: 'created_at' }),
      url: '/api/v1/search/?q&sort_by=created_at',
    },
    {
      name: 'an empty map gives an empty query',
      // With no keys there is nothing to build a query from, so searchProperties writes the "?"
      // into the path itself.
      call: () => api.searchProperties({}),
      url: '/api/v1/search/?',
    },
    {
      name: 'the map search sends the bounds and the limit only',
      call: () => api.searchMapProperties(8.95, 9.05, 38.7, 38.85),
      url: '/api/v1/search/map?min_lat=8.95&max_lat=9.05&min_lng=38.7&max_lng=38.85&limit=240',
    },
    {
      name: 'the map search writes whole reals with ".0", skips empty texts and keeps a zero price',
      // A minimum price of 0 must survive as "0.0", so the prices cannot be filtered by
      // truthiness. The bound 9 becomes "9.0" and 5_000_000 becomes "5000000.0", whereas the limit
      // is a plain count and stays "240".
      call: () =>
        api.searchMapProperties(9, 10, 38, 39, {
          listingType: '',
          propertyType: 'villa',
          minPrice: 0,
          maxPrice: 5_000_000,
        }),
      url:
        '/api/v1/search/map?min_lat=9.0&max_lat=10.0&min_lng=38.0&max_lng=39.0&limit=240' +
        '&property_type=villa&min_price=0.0&max_price=5000000.0',
    },
    {
      name: 'the map search with a listing type and no property type',
      call: () => api.searchMapProperties(9, 10, 38, 39, { listingType: 'rent', propertyType: '' }),
      url: '/api/v1/search/map?min_lat=9.0&max_lat=10.0&min_lng=38.0&max_lng=39.0&limit=240&listing_type=rent',
    },
  ])('$name', async ({ call, url }) => {
    await call();
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], { method: 'GET', url });
  });
});

describe('search answers', () => {
  it('reads both searches as strict lists of listings', async () => {
    service.answer(() => HttpResponse.json([listing]));
    expect((await api.searchProperties({ q: 'land' }))[0]).toMatchObject({
      id: 5,
      price: 3_000_000,
    });
    // The map search reads its list in slices, but the promise settles with the whole list.
    expect(await api.searchMapProperties(9, 10, 38, 39)).toHaveLength(1);
  });

  // One bad element fails the whole answer: [listing, 7] does not give the one good listing,
  // whereas a lease list would skip the 7. Both searches are held to this, although they read
  // their lists by different methods.
  it.each([
    ['a wrapped list', { results: [listing] }],
    ['an element that is not an object', [listing, 7]],
  ])('fails with a format failure on %s', async (_, answer) => {
    service.answer(() => HttpResponse.json(answer));
    expect(await failureOf(api.searchProperties({ q: 'land' }))).toBeInstanceOf(
      ResponseFormatException,
    );
    expect(await failureOf(api.searchMapProperties(9, 10, 38, 39))).toBeInstanceOf(
      ResponseFormatException,
    );
  });
});
