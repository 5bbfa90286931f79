/*
 * Checks the three guidance documents, first by the URL requested and then by what is read from
 * the answers. In the second group a row holds two functions: `read` fetches the document and
 * boils it down to plain values that can be compared, while `call` only makes the request, for the
 * failure case.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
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
      // The space becomes "+", "&" becomes "%26" and "=" becomes "%3D", so the whole text stays
      // the value of the one `category` parameter.
      call: () => api.getSafetyTips('a b&admin=1'),
      url: '/api/v1/safety/tips?category=a+b%26admin%3D1',
    },
    { call: () => api.getVerificationChecklist(), url: '/api/v1/safety/verification-checklist' },
    { call: () => api.getCommonScams(), url: '/api/v1/safety/common-scams' },
  ])('GET $url', async ({ call, url }) => {
    // No answer is set in this group, so the call has to succeed on whatever the recorder answers
    // by default.
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });
});

describe('safety answers', () => {
  it.each([
    {
      name: 'the tips of a category',
      call: () => api.getSafetyTips('contract_tips'),
      answer: { tips: [{ title: 'Read it', content: 'All of it', content_am: 'ሁሉንም' }, 'junk'] },
      // The answer holds two tips, but 'junk' is not an object and is skipped, which leaves one
      // Amharic text.
      read: async () => {
        const tips = await api.getSafetyTips('contract_tips');
        return tips.map((tip) => tip.text('content', 'am'));
      },
      expected: ['ሁሉንም'],
    },
    {
      name: 'the checklist',
      call: () => api.getVerificationChecklist(),
      answer: { checklist: { during_visit: [{ item: 'Check the water', item_om: 'Bishaan' }] } },
      // The answer has no "before_visiting" section. It still reads as an empty list, so taking
      // its length gives 0 and does not throw.
      read: async () => {
        const checklist = await api.getVerificationChecklist();
        return [checklist.before_visiting.length, checklist.during_visit[0]?.text('item', 'om')];
      },
      expected: [0, 'Bishaan'],
    },
    {
      name: 'the common scams',
      call: () => api.getCommonScams(),
      answer: { scams: [{ title: 'Advance payment' }], tips: ['Meet in person', ''] },
      // The empty text among the tips is dropped, so two entries become one.
      read: async () => {
        const scams = await api.getCommonScams();
        return [scams.scams.map((scam) => scam.text('title', 'en')), scams.tips];
      },
      expected: [['Advance payment'], ['Meet in person']],
    },
  ])(
    'reads $name, and fails with a format failure on a list',
    async ({ call, answer, read, expected }) => {
      service.answer(() => HttpResponse.json(answer));
      expect(await read()).toEqual(expected);

      // The same document is now wrapped in a list. Only the outer shape has changed, and that
      // alone must make the call fail.
      service.answer(() => HttpResponse.json([answer]));
      expect(await failureOf(call())).toBeInstanceOf(ResponseFormatException);
    },
  );
});
