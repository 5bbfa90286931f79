import { ApiService } from '../api_service';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { safetyEndpoints, type SafetyEndpoints } from './safety_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, safetyEndpoints);
const api = ApiService.instance as ApiService & SafetyEndpoints;
const service = recordRequests();

describe('safety requests', () => {
  it.each([
    {
      call: () => api.getSafetyTips('rental_scams'),
      url: '/api/v1/safety/tips?category=rental_scams',
    },
    // A category is encoded, so it cannot add parameters of its own.
    {
      call: () => api.getSafetyTips('a b&admin=1'),
      url: '/api/v1/safety/tips?category=a+b%26admin%3D1',
    },
    { call: () => api.getVerificationChecklist(), url: '/api/v1/safety/verification-checklist' },
    { call: () => api.getCommonScams(), url: '/api/v1/safety/common-scams' },
  ])('GET $url', async ({ call, url }) => {
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });
});
