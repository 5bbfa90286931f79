import { ApiService } from '../api_service';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { premiumEndpoints, type PremiumEndpoints } from './premium_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, premiumEndpoints);
const api = ApiService.instance as ApiService & PremiumEndpoints;
const service = recordRequests();

describe('premium requests', () => {
  it.each([
    { call: () => api.getPremiumPricing(), url: '/api/v1/premium/pricing' },
    { call: () => api.getMySubscription(), url: '/api/v1/premium/my-subscription' },
  ])('GET $url', async ({ call, url }) => {
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });
});
