import { ApiService } from '../api_service';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { neighborhoodEndpoints, type NeighborhoodEndpoints } from './neighborhood_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, neighborhoodEndpoints);
const api = ApiService.instance as ApiService & NeighborhoodEndpoints;
const service = recordRequests();

describe('neighborhood requests', () => {
  it.each([
    { call: () => api.getNeighborhoodInfo(15), url: '/api/v1/neighborhoods/15' },
    {
      call: () => api.getPriceTrends(15),
      url: '/api/v1/neighborhoods/15/price-trends?listing_type=rent',
    },
  ])('GET $url', async ({ call, url }) => {
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });
});
