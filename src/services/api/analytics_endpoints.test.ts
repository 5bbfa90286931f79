import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { analyticsEndpoints, type AnalyticsEndpoints } from './analytics_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, analyticsEndpoints);
const api = ApiService.instance as ApiService & AnalyticsEndpoints;
const service = recordRequests();

describe('analytics', () => {
  it.each([
    { call: () => api.getAdminAnalytics(), url: '/api/v1/analytics/platform' },
    { call: () => api.getAgentAnalytics(), url: '/api/v1/analytics/agent/me' },
  ])('GET $url', async ({ call, url }) => {
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });

  it('returns the answer object as it is and refuses any other shape', async () => {
    service.answer(() => HttpResponse.json({ views: 12, leads: [1] }));
    expect(await api.getAgentAnalytics()).toEqual({ views: 12, leads: [1] });
    service.answer(() => HttpResponse.json([{ views: 12 }]));
    expect(await failureOf(api.getAdminAnalytics())).toBeInstanceOf(ResponseFormatException);
  });
});
