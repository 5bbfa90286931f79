/*
 * Checks the two premium endpoints: the addresses they request, the values they read and the way
 * they fail. The methods are mixed into the `ApiService` prototype and called on its shared
 * instance, with a recorder answering in place of the service. Price list and subscription must
 * both arrive as JSON objects; a wrong field inside a subscription is reported by its reader
 * instead.
 */
import { HttpResponse } from 'msw';
import { JsonReadError } from '../../models/json_reader';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { premiumEndpoints, type PremiumEndpoints } from './premium_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, premiumEndpoints);
const api = ApiService.instance as ApiService & PremiumEndpoints;
const service = recordRequests();

describe('premium requests', () => {
  // No answer is set here, so the recorder's default has to satisfy both readers, or the awaited
  // call would reject.
  it.each([
    { call: () => api.getPremiumPricing(), url: '/api/v1/premium/pricing' },
    { call: () => api.getMySubscription(), url: '/api/v1/premium/my-subscription' },
  ])('GET $url', async ({ call, url }) => {
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });
});

describe('premium answers', () => {
  // The sent price, 2000, differs from the built-in 1800, so the result shows which list was used.
  it.each([
    [
      'the service’s prices',
      { agent_subscriptions: { professional: { monthly_etb: 2000 } } },
      2000,
    ],
    ['the built-in prices for an empty list', {}, 1800],
  ])('the price list: %s', async (_, answer, professional) => {
    service.answer(() => HttpResponse.json(answer));
    const pricing = await api.getPremiumPricing();
    expect(pricing.monthlyPlanPrice('professional', 0)).toBe(professional);
  });

  it('the subscription: the plan and the agent profile', async () => {
    service.answer(() =>
      HttpResponse.json({ plan: 'professional', agent_id: 4, status: 'active' }),
    );
    // `toEqual` rejects extra defined keys, so this also proves that `status` is not carried over.
    expect(await api.getMySubscription()).toEqual({ plan: 'professional', agentId: 4 });
  });

  it.each([
    { name: 'a price list that is a list', call: () => api.getPremiumPricing(), answer: [] },
    { name: 'a subscription that is a text', call: () => api.getMySubscription(), answer: 'basic' },
  ])('fails on $name', async ({ call, answer }) => {
    service.answer(() => HttpResponse.json(answer));
    expect(await failureOf(call())).toBeInstanceOf(ResponseFormatException);
  });

  it('fails on a subscription whose agent profile is no integer', async () => {
    // The text '7' is not converted to a number. The outer object is fine, so the failure comes
    // from the reader.
    service.answer(() => HttpResponse.json({ plan: 'basic', agent_id: '7' }));
    expect(await failureOf(api.getMySubscription())).toBeInstanceOf(JsonReadError);
  });
});
