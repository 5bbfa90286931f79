import { HttpResponse } from 'msw';
import { AuthorizationException } from '../api_exceptions';
import { adminEndpoints } from './admin_endpoints';
import {
  captureRequests,
  clientWith,
  endpointServer,
  expectRequest,
  failureOf,
  type RequestCase,
} from './endpoint_test_support';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const api = clientWith(adminEndpoints);
const server = endpointServer();

describe('admin endpoints', () => {
  it.each<RequestCase>([
    {
      name: 'pending listings',
      call: () => api.getPendingListings(),
      method: 'GET',
      path: '/api/v1/admin/properties/pending',
    },
    {
      name: 'flagged listings',
      call: () => api.getFlaggedListings(),
      method: 'GET',
      path: '/api/v1/admin/flagged-listings',
    },
    {
      name: 'approve: the status in the query, no body',
      call: () => api.approveListingAdmin(42),
      method: 'POST',
      path: '/api/v1/admin/properties/42/status',
      query: '?new_status=active',
    },
    {
      name: 'reject: the status in the query, the reason in the body',
      call: () => api.rejectListingAdmin(42, 'Duplicate listing'),
      method: 'POST',
      path: '/api/v1/admin/properties/42/status',
      query: '?new_status=inactive',
      body: { reason: 'Duplicate listing' },
    },
    {
      name: 'dismiss a flag',
      call: () => api.dismissFlagAdmin(7),
      method: 'POST',
      path: '/api/v1/admin/dismiss-flag/7',
    },
    {
      name: 'remove a listing',
      call: () => api.removeListingAdmin(42),
      method: 'DELETE',
      path: '/api/v1/admin/listing/42',
    },
  ])('$name', async (request) => {
    await expectRequest(server, request, () => HttpResponse.json([]));
  });

  it('wants a list of pending listings but unwraps flagged ones', async () => {
    captureRequests(server, () => HttpResponse.json({ count: 1, items: [{ id: 3 }] }));
    expect(await failureOf(api.getPendingListings())).toBeInstanceOf(TypeError);
    expect(await api.getFlaggedListings()).toEqual([{ id: 3 }]);
  });

  it('lets a refusal through as the REST failure', async () => {
    captureRequests(server, () => HttpResponse.json({ detail: 'Admins only' }, { status: 403 }));
    const error = await failureOf(api.approveListingAdmin(1));
    expect(error).toBeInstanceOf(AuthorizationException);
    expect(error).toMatchObject({ message: 'Admins only', statusCode: 403 });
  });
});
