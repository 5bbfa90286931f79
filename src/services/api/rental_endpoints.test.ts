/*
 * Checks the lease, invoice, payout account and payment calls in two groups: what a call sends,
 * and what it makes of different answers. The methods are copied onto the ApiService prototype, so
 * the shared instance runs them with its own request helpers. A test sets its answer through
 * answerJson before it calls the client; that answer serves every request until another one is
 * set.
 */
import { HttpResponse } from 'msw';
import { JsonReadError } from '../../models/json_reader';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { rentalEndpoints, type RentalEndpoints } from './rental_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, rentalEndpoints);
/**
 * Object.assign adds the methods at run time only; the cast is what makes them known to the
 * compiler.
 */
const api = ApiService.instance as ApiService & RentalEndpoints;
const service = recordRequests();

const lease = { id: 1, property_id: 2, landlord_id: 3, rent_amount: '15000.00' };
const invoice = (id: number) => ({ id, lease_id: 1, amount_due: '15000.00' });
const payout = { id: 4, user_id: 3, method: 'telebirr', telebirr_number: '0911000004' };
const payment = { id: 5, invoice_id: 10, lease_id: 1, amount: '7500.50' };

/** Answers every request with `json` (a status 200 JSON body). */
function answerJson(json: unknown): void {
  service.answer(() => HttpResponse.json(json as object));
}

describe('rental requests', () => {
  it.each([
    {
      name: 'leases of a role',
      call: () => api.getLeases({ role: 'landlord' }),
      answer: [lease],
      method: 'GET',
      url: '/api/v1/rentals/leases?role=landlord',
    },
    {
      name: 'leases without a role: no query',
      call: () => api.getLeases(),
      answer: [lease],
      method: 'GET',
      url: '/api/v1/rentals/leases',
    },
    {
      name: 'leases with an empty role: no query',
      // The empty text is falsy, so getLeases builds no query object and the URL ends without a
      // "?role".
      call: () => api.getLeases({ role: '' }),
      answer: [lease],
      method: 'GET',
      url: '/api/v1/rentals/leases',
    },
    {
      name: 'one lease',
      call: () => api.getLease(1),
      answer: lease,
      method: 'GET',
      url: '/api/v1/rentals/leases/1',
    },
    {
      name: "a lease's invoices",
      call: () => api.getLeaseInvoices(1),
      answer: [invoice(10)],
      method: 'GET',
      url: '/api/v1/rentals/leases/1/invoices',
    },
    {
      name: 'generate invoices: an empty object as body',
      // The empty object is a real body, so this row lists `body`, while the row for terminating a
      // lease has no such key.
      call: () => api.generateInvoices(1),
      answer: [invoice(10)],
      method: 'POST',
      url: '/api/v1/rentals/leases/1/generate-invoices',
      body: {},
    },
    {
      name: 'terminate a lease: no body',
      call: () => api.terminateLease(1),
      answer: { ...lease, status: 'terminated' },
      method: 'POST',
      url: '/api/v1/rentals/leases/1/terminate',
    },
    {
      name: "the landlord's account for a lease",
      call: () => api.getLeasePayoutAccount(1),
      answer: payout,
      method: 'GET',
      url: '/api/v1/rentals/leases/1/payout-account',
    },
    {
      name: 'my payout account',
      call: () => api.getPayoutAccount(),
      answer: payout,
      method: 'GET',
      url: '/api/v1/rentals/payout-account',
    },
    {
      name: 'save a Telebirr account: every key, absent ones as null',
      // bankName, accountNumber and notes are not given, and `?? null` turns each into null. Left
      // undefined, they would vanish from the JSON text and the service would not see the keys.
      call: () =>
        api.upsertPayoutAccount({
          method: 'telebirr',
          accountHolder: 'Abebe Kebede',
          telebirrNumber: '0911000004',
        }),
      answer: payout,
      method: 'PUT',
      url: '/api/v1/rentals/payout-account',
      body: {
        method: 'telebirr',
        bank_name: null,
        account_number: null,
        account_holder: 'Abebe Kebede',
        telebirr_number: '0911000004',
        notes: null,
      },
    },
    {
      name: 'record a payment: the amount as the text given',
      // As a number, 7500.50 would be written 7500.5; the text keeps its last zero.
      call: () => api.recordManualRentPayment(10, '7500.50', 'cash'),
      answer: payment,
      method: 'POST',
      url: '/api/v1/rentals/invoices/10/record-payment',
      body: { amount: '7500.50', method: 'cash' },
    },
  ])('$name', async ({ call, answer, ...expected }) => {
    // The answer must be in place before the call. `expected` is the row without `call` and
    // `answer`, so it carries the method, the URL and, where the row has one, the body.
    answerJson(answer);
    await call();
    // One call makes exactly one request. This also relies on the record starting empty for each
    // row; requests left over from an earlier row would raise the count.
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], expected);
  });
});

describe('rental answers', () => {
  it('reads lease lists bare or wrapped, skipping elements that are not objects', async () => {
    // Three elements go in and one comes out: 3 and the nested list are not objects, so only the
    // lease with id 1 is read.
    answerJson([lease, 3, [lease]]);
    expect((await api.getLeases()).map((read) => read.id)).toEqual([1]);
    answerJson({ results: [lease, { ...lease, id: 2 }] });
    expect((await api.getLeases()).map((read) => read.id)).toEqual([1, 2]);
    // An object that holds no list reads as no invoices, not as a failure.
    answerJson({ count: 0 });
    expect(await api.getLeaseInvoices(1)).toEqual([]);
  });

  // A list under "invoices" wins, so the first row gives 11 and ignores the 12 under "results". In
  // the last row "invoices" is a text, Array.isArray is false, and the general list reading finds
  // 12 under "results".
  it.each([
    ['"invoices" first', { invoices: [invoice(11)], results: [invoice(12)] }, [11]],
    ['a bare list', [invoice(11), invoice(12)], [11, 12]],
    [
      '"results" when there is no "invoices" list',
      { invoices: 'none', results: [invoice(12)] },
      [12],
    ],
  ])('generated invoices from %s', async (_, answer, ids) => {
    answerJson(answer);
    expect((await api.generateInvoices(1)).map((read) => read.id)).toEqual(ids);
  });

  // Each answer goes through both getters, which share one rule for "no account yet". {} has no
  // keys and [payout] is not a JSON object, so both give undefined, and `?.method` passes that on.
  // Three keys without any bank details are still enough for an account.
  it.each([
    ['an empty object', {}, undefined],
    ['a list', [payout], undefined],
    ['an object with only "method" and its ids', { id: 4, user_id: 3, method: 'bank' }, 'bank'],
    ['a Telebirr account', payout, 'telebirr'],
  ])('a payout account answer of %s', async (_, answer, method) => {
    answerJson(answer);
    expect((await api.getPayoutAccount())?.method).toBe(method);
    expect((await api.getLeasePayoutAccount(1))?.method).toBe(method);
  });

  it('reads the records it returns and fails on an answer that is not one', async () => {
    answerJson(lease);
    expect(await api.getLease(1)).toMatchObject({ id: 1, rentAmount: '15000.00' });
    // The lease itself is good, but it is wrapped in a list, so the object check refuses it before
    // Lease.fromJson runs.
    answerJson([lease]);
    expect(await failureOf(api.terminateLease(1))).toBeInstanceOf(ResponseFormatException);
    // This answer is an object and passes that check; it fails one step later, in
    // RentPayment.fromJson, because an id alone does not make a payment. Hence the other error
    // class.
    answerJson({ id: 5 });
    expect(await failureOf(api.recordManualRentPayment(10, '1.00', 'cash'))).toBeInstanceOf(
      JsonReadError,
    );
  });
});
