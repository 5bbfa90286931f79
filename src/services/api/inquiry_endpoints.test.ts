/*
 * Checks the request that sendInquiry posts, once with the optional e-mail and once without. Each
 * case runs the call against the recorded service and compares method, address and body of the
 * first request.
 */
import { ApiService } from '../api_service';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { inquiryEndpoints, type InquiryEndpoints } from './inquiry_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, inquiryEndpoints);
const api = ApiService.instance as ApiService & InquiryEndpoints;
const service = recordRequests();

describe('inquiries', () => {
  it.each([
    {
      name: 'with an e-mail',
      call: () =>
        api.sendInquiry(9, '0911000003', 'Is it still free?', { contactEmail: 'a@example.com' }),
      body: {
        property_id: 9,
        contact_phone: '0911000003',
        message: 'Is it still free?',
        contact_email: 'a@example.com',
      },
    },
    {
      name: 'without an e-mail',
      // With the options left out, contact_email must be missing from the body altogether, not
      // sent as null or as empty text.
      call: () => api.sendInquiry(9, '0911000003', 'Is it still free?'),
      body: { property_id: 9, contact_phone: '0911000003', message: 'Is it still free?' },
    },
  ])('sends an inquiry $name', async ({ call, body }) => {
    await call();
    expectRequest(service.requests[0], { method: 'POST', url: '/api/v1/inquiries/', body });
  });
});
