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
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], expected);
  });
});

describe('job request answers', () => {
  it('keeps only the objects of a list answer', async () => {
    service.answer(() => HttpResponse.json({ data: [{ id: 1 }, 2, null, { id: 3 }] }));
    expect(await api.getMyJobRequests()).toEqual([{ id: 1 }, { id: 3 }]);
    service.answer(() => HttpResponse.json([{ id: 9 }, 'bid']));
    expect(await api.getJobRequestBids(3)).toEqual([{ id: 9 }]);
  });

  it('gives an empty object for an empty answer and wraps a list', async () => {
    service.answer(() => new HttpResponse(null, { status: 204 }));
    expect(await api.completeJobRequest(3)).toEqual({});
    service.answer(() => HttpResponse.json([{ id: 4 }]));
    expect(await api.createJobRequest(jobRequest)).toEqual({ data: [{ id: 4 }] });
  });
});
