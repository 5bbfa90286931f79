import { ValidationException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { paymentEndpoints, type PaymentEndpoints } from './payment_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, paymentEndpoints);
const api = ApiService.instance as ApiService & PaymentEndpoints;
const service = recordRequests();

describe('payment requests', () => {
  it.each([
    {
      name: 'methods',
      call: () => api.getPaymentMethods(),
      method: 'GET',
      url: '/api/v1/payments/methods',
    },
    {
      name: 'initiate: the provider comes after the reference, metadata when given',
      call: () =>
        api.initiatePayment(2500.5, 'Boost', 'chapa', 'boost', 9, { metadata: { days: 7 } }),
      method: 'POST',
      url: '/api/v1/payments/initiate',
      body: {
        amount_etb: 2500.5,
        description: 'Boost',
        reference_type: 'boost',
        reference_id: 9,
        provider: 'chapa',
        metadata: { days: 7 },
      },
    },
    {
      name: 'initiate without metadata',
      call: () => api.initiatePayment(300, 'Premium', 'telebirr', 'subscription', 2),
      method: 'POST',
      url: '/api/v1/payments/initiate',
      body: {
        amount_etb: 300,
        description: 'Premium',
        reference_type: 'subscription',
        reference_id: 2,
        provider: 'telebirr',
      },
    },
    {
      name: 'status of a reference',
      call: () => api.getPaymentStatus('tx-2024_01.ABC'),
      method: 'GET',
      url: '/api/v1/payments/status/tx-2024_01.ABC',
    },
    {
      name: 'the status check is the same request',
      call: () => api.checkPaymentStatus('tx-2024_01.ABC'),
      method: 'GET',
      url: '/api/v1/payments/status/tx-2024_01.ABC',
    },
    {
      name: 'history',
      call: () => api.getTransactionHistory(),
      method: 'GET',
      url: '/api/v1/payments/history',
    },
  ])('$name', async ({ call, ...expected }) => {
    await call();
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], expected);
  });

  // The reference can come from the page address the gateway sent the user back to.
  it.each(['../admin/listing/1', 'a/b', 'tx?x=1', '', '..'])(
    'refuses the reference %j before any request',
    async (reference) => {
      expect(await failureOf(api.getPaymentStatus(reference))).toBeInstanceOf(ValidationException);
      expect(await failureOf(api.checkPaymentStatus(reference))).toBeInstanceOf(
        ValidationException,
      );
      expect(service.requests).toEqual([]);
    },
  );
});
