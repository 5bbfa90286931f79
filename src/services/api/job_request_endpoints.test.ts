/*
 * Checks the job request group in two halves: what each operation sends, and how its answers
 * become records. The first half compares method, address and body of the single recorded request.
 * The second feeds in lists, objects, empty answers and odd values, and shows that reading is
 * lenient: unusable entries are skipped and unusable fields take fallbacks, so none of these
 * answers rejects the call.
 */
import { HttpResponse } from 'msw';
import { ApiService } from '../api_service';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { jobRequestEndpoints, type JobRequestEndpoints } from './job_request_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, jobRequestEndpoints);
const api = ApiService.instance as ApiService & JobRequestEndpoints;
const service = recordRequests();

const jobRequest = { title: 'Fix the sink', category: 'plumbing', budget_etb: 1500 };

describe('job request requests', () => {
  it.each([
    {
      name: 'my job requests, no query',
      call: () => api.getMyJobRequests(),
      method: 'GET',
      url: '/api/v1/job-requests/my',
    },
    {
      name: 'post a job request: the form object as it is',
      call: () => api.createJobRequest(jobRequest),
      method: 'POST',
      url: '/api/v1/job-requests/',
      body: jobRequest,
    },
    {
      name: 'bids',
      call: () => api.getJobRequestBids(3),
      method: 'GET',
      url: '/api/v1/job-requests/3/bids',
    },
    {
      name: 'complete: no body',
      call: () => api.completeJobRequest(3),
      method: 'PATCH',
      url: '/api/v1/job-requests/3/complete',
    },
    {
      name: 'cancel: no body',
      call: () => api.cancelJobRequest(3),
      method: 'PATCH',
      url: '/api/v1/job-requests/3/cancel',
    },
  ])('$name', async ({ call, ...expected }) => {
    await call();
    // An operation must send exactly one request. The check also relies on the record starting
    // empty for each case.
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], expected);
  });
});

describe('job request answers', () => {
  it('reads the objects of a list answer as records and skips everything else', async () => {
    // The list sits under "data" and is unwrapped first. The entries 2 and null are dropped
    // without a trace, and { id: 3 } stays as a record with the fallbacks 'open' and 0.
    service.answer(() =>
      HttpResponse.json({
        data: [{ id: 1, status: 'matched', bids_count: 2 }, 2, null, { id: 3 }],
      }),
    );
    const requests = await api.getMyJobRequests();
    expect(requests.map(({ id, status, bidsCount }) => [id, status, bidsCount])).toEqual([
      [1, 'matched', 2],
      [3, 'open', 0],
    ]);
    // This time the list is bare, with no wrapper. The quote comes as the text '1800.00' and reads
    // as the number 1800; the entry 'bid' is no object and is skipped.
    service.answer(() =>
      HttpResponse.json([{ provider_name: 'Abebe', price_quote_etb: '1800.00' }, 'bid']),
    );
    const bids = await api.getJobRequestBids(3);
    expect(bids.map(({ providerName, priceQuoteEtb }) => [providerName, priceQuoteEtb])).toEqual([
      ['Abebe', 1800],
    ]);
  });

  it.each([
    {
      name: 'the posted request',
      call: () => api.createJobRequest(jobRequest),
      answer: () => HttpResponse.json({ id: 4, status: 'open', title: 'Fix the sink' }),
      read: { id: 4, status: 'open', title: 'Fix the sink' },
    },
    {
      name: 'a cancelled request',
      call: () => api.cancelJobRequest(3),
      answer: () => HttpResponse.json({ id: 3, status: 'cancelled' }),
      read: { id: 3, status: 'cancelled' },
    },
    {
      name: 'an empty answer: every fallback',
      // A 204 has no body to read, yet the call succeeds. The record then says 'open' although the
      // request was to complete it, because that is the fallback for a missing status.
      call: () => api.completeJobRequest(3),
      answer: () => new HttpResponse(null, { status: 204 }),
      read: { id: undefined, status: 'open', title: '' },
    },
    {
      name: 'a list where an object belongs: wrapped, so nothing of it is read',
      // The list becomes {"data": [{ id: 4 }]}, so the id lies one level too deep for the reader
      // and comes out undefined.
      call: () => api.createJobRequest(jobRequest),
      answer: () => HttpResponse.json([{ id: 4 }]),
      read: { id: undefined, status: 'open' },
    },
    {
      name: 'values of the wrong kind take their fallbacks',
      // An id that is no number reads as undefined, a null status as 'open', and a text that is no
      // date as null.
      call: () => api.completeJobRequest(3),
      answer: () => HttpResponse.json({ id: 'x', status: null, created_at: 'soon' }),
      read: { id: undefined, status: 'open', createdAt: null },
    },
  ])('reads $name as a job request', async ({ call, answer, read }) => {
    service.answer(answer);
    expect(await call()).toMatchObject(read);
  });
});
