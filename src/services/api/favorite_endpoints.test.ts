/*
 * Checks the favourites operations: the request behind listing, adding and removing, and the
 * strict reading of the list. Unlike the agent directory, this list is not read leniently, so one
 * bad entry or a wrapping object makes the whole call fail.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { Property } from '../../models/property';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { favoriteEndpoints, type FavoriteEndpoints } from './favorite_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, favoriteEndpoints);
const api = ApiService.instance as ApiService & FavoriteEndpoints;
const service = recordRequests();

const listing = {
  id: 9,
  title: 'Townhouse in Yeka',
  property_type: 'townhouse',
  listing_type: 'sale',
  status: 'active',
  price: 8_200_000,
};

describe('favourites', () => {
  it.each([
    { name: 'list', call: () => api.getFavorites(), method: 'GET', url: '/api/v1/favorites/' },
    {
      name: 'add',
      call: () => api.addFavorite(9),
      method: 'POST',
      url: '/api/v1/favorites/',
      body: { property_id: 9 },
    },
    {
      name: 'remove',
      call: () => api.removeFavorite(9),
      method: 'DELETE',
      url: '/api/v1/favorites/9',
    },
  ])('$name request', async ({ call, method, url, body }) => {
    // Listing needs a bare list to succeed, while adding and removing read nothing from the body.
    service.answer(() => HttpResponse.json(method === 'GET' ? [] : {}));
    await call();
    expectRequest(service.requests[0], { method, url, body });
  });

  it('reads the listing that each entry wraps', async () => {
    // The entry's own id is 1 and the listing's is 9, so the check for 9 proves that the inner
    // object was read.
    service.answer(() => HttpResponse.json([{ id: 1, property: listing }]));
    const [favorite] = await api.getFavorites();
    expect(favorite).toBeInstanceOf(Property);
    expect(favorite?.id).toBe(9);
  });

  // In the first case a valid entry stands before the bad one and is lost with it. The 7 fails as
  // an entry, and the last answer fails because its list sits under `results`.
  it.each([
    ['an entry without a listing', [{ id: 1, property: listing }, { id: 2 }]],
    ['an entry that is not an object', [7]],
    ['a wrapped list', { results: [{ id: 1, property: listing }] }],
  ])('fails with a format failure on %s', async (_, answer) => {
    service.answer(() => HttpResponse.json(answer));
    expect(await failureOf(api.getFavorites())).toBeInstanceOf(ResponseFormatException);
  });
});
