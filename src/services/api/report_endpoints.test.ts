/*
 * Checks the one report call from both sides: the body it posts, and how it reads the answer. The
 * outer shape of the answer is strict, so a list fails, while the fields inside are lenient, and a
 * value of the wrong kind becomes undefined.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { reportEndpoints, type ReportEndpoints } from './report_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, reportEndpoints);
const api = ApiService.instance as ApiService & ReportEndpoints;
const service = recordRequests();

describe('reports', () => {
  it.each([
    {
      name: 'with a description',
      call: () => api.reportListing(9, 'fraud', { description: 'Asks for a deposit first' }),
      body: { property_id: 9, reason: 'fraud', description: 'Asks for a deposit first' },
    },
    {
      name: 'without a description',
      // reportListing still puts `description: undefined` into its body object; JSON has no
      // undefined, so the key is dropped and two keys remain.
      call: () => api.reportListing(9, 'duplicate'),
      body: { property_id: 9, reason: 'duplicate' },
    },
  ])('reports a listing $name and gives the answer object', async ({ call, body }) => {
    service.answer(() => HttpResponse.json({ id: 31, status: 'pending' }));
    expect(await call()).toEqual({ id: 31, status: 'pending' });
    expectRequest(service.requests[0], { method: 'POST', url: '/api/v1/reports/', body });
  });

  it.each([
    ['a number that is no integer and an empty status', { id: 31.5, status: '' }],
    ['a number as a text and a status that is no text', { id: '31', status: 2 }],
  ])('takes a report whose answer has %s', async (_, answer) => {
    service.answer(() => HttpResponse.json(answer));
    // Neither 31.5 nor '31' is taken as an id, and neither '' nor 2 as a status, yet the report
    // counts as made. toEqual treats an undefined key and an absent one alike.
    expect(await api.reportListing(9, 'fraud')).toEqual({ id: undefined, status: undefined });
  });

  it('fails on an answer that is no map', async () => {
    service.answer(() => HttpResponse.json(['pending']));
    expect(await failureOf(api.reportListing(9, 'fraud'))).toBeInstanceOf(ResponseFormatException);
  });
});
