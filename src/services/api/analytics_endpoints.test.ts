/*
 * Checks the two analytics reads, for the whole platform and for the signed-in agent: the path
 * each one requests, the values it gives for present and missing figures, and its refusal of an
 * answer that is no object. The answers are deliberately incomplete, so the expected results spell
 * out the fallbacks that screens receive.
 */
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
    // No answer is set here, so the recorder's default has to be an object for both calls to get
    // through.
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });

  it('reads the platform figures, a missing one as "0"', async () => {
    // A count may arrive as a number or as text, and 6 and '41' both come back as text.
    // `total_inquiries` is absent and reads as '0'.
    service.answer(() =>
      HttpResponse.json({
        total_users: 6,
        active_listings: '41',
        top_properties: [{ title: 'Villa', view_count: 120 }, 'junk'],
      }),
    );
    const figures = await api.getAdminAnalytics();
    expect(figures).toMatchObject({ totalUsers: '6', activeListings: '41', totalInquiries: '0' });
    // The 'junk' entry is dropped. Inside a listing a missing count reads as an empty text, unlike
    // the '0' of the platform totals.
    expect(figures.topProperties).toEqual([{ title: 'Villa', viewCount: '120', inquiryCount: '' }]);
  });

  it("reads an agent's figures, each missing one as its fallback", async () => {
    service.answer(() =>
      HttpResponse.json({
        total_views: 12,
        response_rate: '94',
        views_over_time: [{ date: '2026-12-21', views: 5 }],
      }),
    );
    // The types differ by figure: total views become text, while the response rate turns from '94'
    // into the number 94. A missing rating stays undefined, but a missing response time reads as
    // 24 hours.
    expect(await api.getAgentAnalytics()).toMatchObject({
      totalViews: '12',
      totalInquiries: '0',
      responseRate: 94,
      rating: undefined,
      averageResponseTimeHours: 24,
      // 21 December 2026 is a Monday.
      dailyViews: [{ weekday: 1, views: 5 }],
    });
  });

  it.each([
    { name: 'platform', call: () => api.getAdminAnalytics() },
    { name: 'agent', call: () => api.getAgentAnalytics() },
  ])('refuses a $name answer that is no object with a format failure', async ({ call }) => {
    service.answer(() => HttpResponse.json([{ views: 12 }]));
    expect(await failureOf(call())).toBeInstanceOf(ResponseFormatException);
  });
});
