/*
 * Checks the admin endpoints from both sides: the request each method sends, and what it makes of
 * the answer. The methods are copied onto the API service's prototype and called through its
 * shared instance, while the recorder supplies the answers and keeps the requests. The first group
 * compares method, address and body; the second covers list shapes, incomplete entries and a
 * refused request.
 */
import { HttpResponse } from 'msw';
import { AuthorizationException, ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { adminEndpoints, type AdminEndpoints } from './admin_endpoints';

// Vitest hoists this call above the imports, so the in-memory store is already in place when the
// API service loads.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The endpoint methods use `this` as an ApiService for sending requests and reading answers, so
// they need to sit on its prototype. The cast below tells the compiler about the added methods.
Object.assign(ApiService.prototype, adminEndpoints);
const api = ApiService.instance as ApiService & AdminEndpoints;
const service = recordRequests();

describe('admin requests', () => {
  it.each([
    {
      name: 'pending listings',
      call: () => api.getPendingListings(),
      method: 'GET',
      url: '/api/v1/admin/properties/pending',
    },
    {
      name: 'flagged listings',
      call: () => api.getFlaggedListings(),
      method: 'GET',
      url: '/api/v1/admin/flagged-listings',
    },
    {
      name: 'approve: the status in the query, no body',
      // Approving and rejecting share one path and differ in the new_status value; only rejecting
      // sends a body.
      call: () => api.approveListingAdmin(42),
      method: 'POST',
      url: '/api/v1/admin/properties/42/status?new_status=active',
    },
    {
      name: 'reject: the status in the query, the reason in the body',
      call: () => api.rejectListingAdmin(42, 'Duplicate listing'),
      method: 'POST',
      url: '/api/v1/admin/properties/42/status?new_status=inactive',
      body: { reason: 'Duplicate listing' },
    },
    {
      name: 'dismiss a flag',
      call: () => api.dismissFlagAdmin(7),
      method: 'POST',
      url: '/api/v1/admin/dismiss-flag/7',
    },
    {
      name: 'remove a listing',
      call: () => api.removeListingAdmin(42),
      method: 'DELETE',
      url: '/api/v1/admin/listing/42',
    },
  ])('$name', async ({ call, ...expected }) => {
    // An empty list suits every row: both list readers accept it, and the other methods drop the
    // answer.
    service.answer(() => HttpResponse.json([]));
    await call();
    // Exactly one request may go out per call, so a repeated or additional one fails the row.
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], expected);
    expect(service.requests[0]!.contentType).toBe('application/json');
  });
});

describe('admin answers', () => {
  // The same wrapped answer is given to both methods. The pending list refuses an object, while
  // the flagged list finds the array under "items", which is neither "results" nor "data".
  it('wants a list of pending listings but unwraps flagged ones', async () => {
    service.answer(() => HttpResponse.json({ count: 1, items: [{ id: 3 }] }));
    expect(await failureOf(api.getPendingListings())).toBeInstanceOf(ResponseFormatException);
    expect((await api.getFlaggedListings()).map((flagged) => flagged.id)).toEqual([3]);
  });

  // Three entries give two listings: the bare string is dropped, and the entry whose id is the
  // text "5" stays but loses its id. A numeric price comes out as text, and a missing one as an
  // empty string.
  it('reads the pending listings, skipping entries that are no object', async () => {
    service.answer(() =>
      HttpResponse.json([
        { id: 4, title: 'Villa in CMC', price: 5_000_000, owner_name: 'Abebe' },
        'junk',
        { id: '5', listing_type: 'rent' },
      ]),
    );
    expect(await api.getPendingListings()).toEqual([
      {
        id: 4,
        title: 'Villa in CMC',
        propertyType: '',
        listingType: '',
        price: '5000000',
        ownerName: 'Abebe',
      },
      // Without a whole-number id the listing is shown but cannot be acted on.
      {
        id: undefined,
        title: undefined,
        propertyType: '',
        listingType: 'rent',
        price: '',
        ownerName: undefined,
      },
    ]);
  });

  // The list sits under "results" here. Entry 9 keeps its count of 3, entry 10 falls back to 1,
  // and the bare number 7 is skipped.
  it('reads the flagged listings with one report when the count is missing', async () => {
    service.answer(() =>
      HttpResponse.json({
        results: [{ id: 9, flag_reason: 'Duplicate', flag_count: 3 }, { id: 10 }, 7],
      }),
    );
    expect(
      (await api.getFlaggedListings()).map(({ id, flagReason, flagCount }) => [
        id,
        flagReason,
        flagCount,
      ]),
    ).toEqual([
      [9, 'Duplicate', 3],
      [10, undefined, 1],
    ]);
  });

  // Approving returns nothing, but its answer still goes through the shared response handling, so
  // a 403 rejects the call and carries the server's detail text as the message.
  it('lets a refusal through as the REST failure', async () => {
    service.answer(() => HttpResponse.json({ detail: 'Admins only' }, { status: 403 }));
    const error = await failureOf(api.approveListingAdmin(1));
    expect(error).toBeInstanceOf(AuthorizationException);
    expect(error).toMatchObject({ message: 'Admins only', statusCode: 403 });
  });
});
