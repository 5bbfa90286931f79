/*
 * Checks listing, creating and deleting saved searches: first the method, URL and body that go
 * out, then the reading of the list. Creating and deleting give nothing back, so the request is
 * all there is to compare for them.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { SavedSearch } from '../../models/saved_search';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { savedSearchEndpoints, type SavedSearchEndpoints } from './saved_search_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, savedSearchEndpoints);
const api = ApiService.instance as ApiService & SavedSearchEndpoints;
const service = recordRequests();

const savedJson = {
  id: 4,
  user_id: 3,
  name: 'Villas in Bole',
  listing_type: 'sale',
  email_notifications: false,
  push_notifications: true,
  created_at: '2025-04-01T08:00:00',
};

describe('saved searches', () => {
  it.each([
    {
      name: 'list',
      call: () => api.getSavedSearches(),
      method: 'GET',
      url: '/api/v1/saved_searches/',
    },
    {
      name: 'create: criteria keep their kinds and order after the name',
      // The criteria are spread next to the name and not nested under a key of their own. The
      // number, the list and the false arrive as such; false is a value here and is not dropped.
      call: () =>
        api.createSavedSearch('Villas in Bole', {
          listing_type: 'sale',
          min_price: 1500,
          amenities: ['parking'],
          verified_only: false,
        }),
      method: 'POST',
      url: '/api/v1/saved_searches/',
      body: {
        name: 'Villas in Bole',
        listing_type: 'sale',
        min_price: 1500,
        amenities: ['parking'],
        verified_only: false,
      },
    },
    {
      name: 'create: a criterion named "name" replaces the value in the first place',
      // The body starts as { name: 'Typed' } and the criteria are spread over it. Overwriting a
      // key keeps its place in a JavaScript object, so "name" stays first and now holds 'From
      // criteria', followed by listing_type.
      call: () => api.createSavedSearch('Typed', { listing_type: 'rent', name: 'From criteria' }),
      method: 'POST',
      url: '/api/v1/saved_searches/',
      body: { name: 'From criteria', listing_type: 'rent' },
    },
    {
      name: 'delete',
      call: () => api.deleteSavedSearch(4),
      method: 'DELETE',
      url: '/api/v1/saved_searches/4',
    },
  ])('$name', async ({ call, method, url, body }) => {
    // The list call reads its answer strictly and would fail on {}, so GET gets an empty list. The
    // other two calls only have their response handled, and an empty object is enough.
    service.answer(() => HttpResponse.json(method === 'GET' ? [] : {}));
    await call();
    expectRequest(service.requests[0], { method, url, body });
  });

  it('reads a strict list of saved searches', async () => {
    service.answer(() => HttpResponse.json([savedJson]));
    const [saved] = await api.getSavedSearches();
    expect(saved).toBeInstanceOf(SavedSearch);
    expect(saved).toMatchObject({ id: 4, name: 'Villas in Bole', pushNotifications: true });

    // The same record under "results" fails: saved searches must come as a bare list, unlike
    // leases, which may be wrapped.
    service.answer(() => HttpResponse.json({ results: [savedJson] }));
    expect(await failureOf(api.getSavedSearches())).toBeInstanceOf(ResponseFormatException);
  });
});
