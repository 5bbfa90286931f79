/*
 * Checks the payment endpoints against mocked HTTP answers: first what they send, then what they
 * make of the answers. The endpoint methods are copied onto the `ApiService` prototype and called
 * on the one shared instance, so the real response handling and model readers run.
 * `recordRequests` supplies the recorder shared by the tests, which both lists the requests and
 * sets the next answer. Failures fall into two kinds, depending on whether the outer answer or
 * something inside it has the wrong shape.
 */
import { HttpResponse } from 'msw';
import { JsonReadError } from '../../models/json_reader';
import { ResponseFormatException, ValidationException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { paymentEndpoints, type PaymentEndpoints } from './payment_endpoints';

// Vitest lifts this call above the imports, so the in-memory store is already in place when
// `ApiService` loads.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The endpoints reach their helpers through `this`, so they have to sit on the prototype before a
// test calls them.
Object.assign(ApiService.prototype, paymentEndpoints);
/**
 * The cast informs the type checker alone; the assignment above is what makes it true at run time.
 */
const api = ApiService.instance as ApiService & PaymentEndpoints;
/**
 * The exact counts below rely on the request list being empty when a test starts.
 */
const service = recordRequests();

describe('payment requests', () => {
  // Rows hold `call` as a function, so the request goes out inside its own test and not while the
  // table is being built.
  it.each([
    {
      name: 'methods',
      call: () => api.getPaymentMethods(),
      method: 'GET',
      url: '/api/v1/payments/methods',
    },
    {
      name: 'initiate: the provider comes after the reference, metadata when given',
      // Provider and reference type are both plain strings, so swapping 'chapa' and 'boost' would
      // still compile. This row catches it by checking which key each one lands under.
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
      // Hyphen, underscore and an inner dot pass unchanged, whereas '..' as the whole reference is
      // refused further down.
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
    // Exactly one request also rules out a hidden repeat or an extra lookup.
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], expected);
  });

  // The reference can come from the page address the gateway sent the user back to.
  it.each(['../admin/listing/1', 'a/b', 'tx?x=1', '', '..'])(
    'refuses the reference %j before any request',
    async (reference) => {
      // `paymentStatus` is async, so the error thrown while the path is built arrives as a
      // rejected promise, which is what `failureOf` is given here.
      expect(await failureOf(api.getPaymentStatus(reference))).toBeInstanceOf(ValidationException);
      expect(await failureOf(api.checkPaymentStatus(reference))).toBeInstanceOf(
        ValidationException,
      );
      // Checked after both calls: the reference is examined before `_getJson` runs, so nothing may
      // have been recorded.
      expect(service.requests).toEqual([]);
    },
  );
});

describe('payment answers', () => {
  it.each([
    {
      name: 'the gateways in the service’s order',
      // A flag missing from the answer reads as false: 'chapa' has no `available`, 'telebirr' no
      // `popular`.
      call: () => api.getPaymentMethods(),
      answer: {
        methods: [
          { id: 'telebirr', name: 'Telebirr', description: 'Wallet', available: true },
          { id: 'chapa', name: 'Chapa', description: 'Cards', popular: true },
        ],
      },
      read: [
        { id: 'telebirr', available: true, popular: false },
        { id: 'chapa', available: false, popular: true },
      ],
    },
    {
      name: 'a started checkout',
      call: () => api.initiatePayment(300, 'Premium', 'chapa', 'subscription', 2),
      answer: { success: true, checkout_url: 'https://pay.example/1', transaction_id: 'DVK-1' },
      read: { success: true, checkoutUrl: 'https://pay.example/1', transactionId: 'DVK-1' },
    },
    {
      name: 'a checkout whose fields are of other kinds is still read, as not started',
      // Fields are read strictly but without failing: the text 'true' does not count as true and
      // the number 7 is dropped, yet the message survives for display.
      call: () => api.initiatePayment(300, 'Premium', 'chapa', 'subscription', 2),
      answer: { success: 'true', transaction_id: 7, message: 'Declined' },
      read: { success: false, transactionId: undefined, message: 'Declined' },
    },
    {
      name: 'a status as sent',
      call: () => api.checkPaymentStatus('DVK-1'),
      answer: { status: 'Completed' },
      read: { status: 'Completed' },
    },
    {
      name: 'a status that is a number, in its plain form',
      call: () => api.getPaymentStatus('DVK-1'),
      answer: { status: 3 },
      read: { status: '3' },
    },
    {
      name: 'no status',
      call: () => api.checkPaymentStatus('DVK-1'),
      answer: { status: null },
      read: { status: undefined },
    },
    {
      name: 'the history’s payments',
      // The amount changes from the number 1800.5 to the text '1800.5'.
      call: () => api.getTransactionHistory(),
      answer: { transactions: [{ id: 'DVK-1', amount: 1800.5, status: 'pending' }] },
      read: [{ id: 'DVK-1', amount: '1800.5', status: 'pending' }],
    },
    {
      name: 'a history without payments',
      // A missing `transactions` key means no payments, not a failure.
      call: () => api.getTransactionHistory(),
      answer: {},
      read: [],
    },
  ])('reads $name', async ({ call, answer, read }) => {
    service.answer(() => HttpResponse.json(answer));
    // `toMatchObject` ignores extra fields on objects, so rows may leave out names and
    // descriptions, but array lengths must agree, so `[]` really demands an empty list.
    expect(await call()).toMatchObject(read);
  });

  // `_asObject` rejects a wrong outer answer with `ResponseFormatException` before a reader sees
  // it; a wrong part inside a proper object gets as far as the reader and fails there with
  // `JsonReadError`.
  it.each([
    {
      name: 'a gateway without a name',
      call: () => api.getPaymentMethods(),
      answer: { methods: [{ id: 'chapa', description: 'Cards' }] },
      failure: JsonReadError,
    },
    {
      name: 'gateways that are no list',
      call: () => api.getPaymentMethods(),
      answer: { methods: 'chapa' },
      failure: JsonReadError,
    },
    {
      name: 'a history whose payments are no maps',
      // One entry that is not a map fails the whole history; it is not skipped.
      call: () => api.getTransactionHistory(),
      answer: { transactions: ['DVK-1'] },
      failure: JsonReadError,
    },
    {
      name: 'gateways as a bare list',
      call: () => api.getPaymentMethods(),
      answer: [],
      failure: ResponseFormatException,
    },
    {
      name: 'a checkout answer that is a list',
      call: () => api.initiatePayment(300, 'Premium', 'chapa', 'subscription', 2),
      answer: [{ success: true }],
      failure: ResponseFormatException,
    },
    {
      name: 'a status answer that is a text',
      // The text is sent as a quoted JSON string, so it parses and fails on its shape alone.
      call: () => api.checkPaymentStatus('DVK-1'),
      answer: 'completed',
      failure: ResponseFormatException,
    },
    {
      name: 'a history that is a list',
      call: () => api.getTransactionHistory(),
      answer: [],
      failure: ResponseFormatException,
    },
  ])('fails on $name', async ({ call, answer, failure }) => {
    service.answer(() => HttpResponse.json(answer));
    expect(await failureOf(call())).toBeInstanceOf(failure);
  });
});
