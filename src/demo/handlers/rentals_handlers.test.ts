// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Lease } from '../../models/lease';
import { decodeInvoices, decodeLeases } from '../../models/lease_list';
import { PayoutAccount } from '../../models/payout_account';
import { RentPayment } from '../../models/rent_payment';
import { demoFetch, errorOf } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { DemoUserIds } from '../demo_auth';
import { forgetLoadedDemoData, resetDemoData } from '../demo_store';
import { monthlyInvoices, type Lease as StoredLease } from '../seed/rentals_seed';

type Row = Record<string, unknown>;
const { landlord, tenant, buyer, agent } = DemoUserIds;

// A request that no handler matches raises an error instead of going out to the network, so a
// mistyped path shows up as a failure.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// Several tests below record payments, end leases or replace accounts, so the data is reset before
// each one and no test depends on the order they run in.
beforeEach(() => resetDemoData(new Date()));

describe('leases', () => {
  test('the role filter picks the landlord’s or the tenant’s side, and every lease reads', async () => {
    const asLandlord = decodeLeases(
      (await demoFetch('/api/v1/rentals/leases?role=landlord', { userId: landlord })).body,
    );
    expect(asLandlord.map((l) => [l.tenantName, l.status])).toEqual([
      ['Yonas Girma', 'active'],
      ['Meron Abebe', 'active'],
      ['Kalkidan Tesfaye', 'expired'],
    ]);
    const asTenant = decodeLeases(
      (await demoFetch('/api/v1/rentals/leases?role=tenant', { userId: tenant })).body,
    );
    // This tenant rents from two different landlords, which shows that the filter follows the
    // tenant's side and not one landlord.
    expect(asTenant.map((l) => l.landlordId)).toEqual([landlord, agent]);
    // Without a role the handler returns leases where the user is on either side; for this user
    // that is the same two.
    const both = decodeLeases((await demoFetch('/api/v1/rentals/leases', { userId: tenant })).body);
    expect(both).toHaveLength(2);
    // A user with no leases gets an empty list and not an error.
    expect((await demoFetch<Row[]>('/api/v1/rentals/leases', { userId: buyer })).body).toEqual([]);
  });

  test('a lease and its invoices read; a stranger gets 404, a signed-out visitor 401', async () => {
    const lease = Lease.fromJson(
      (await demoFetch<Row>('/api/v1/rentals/leases/1', { userId: tenant })).body,
    );
    expect(lease).toMatchObject({
      rentAmount: '45000.00',
      currency: 'ETB',
      dueDay: 5,
      propertyId: 2,
    });
    const invoices = decodeInvoices(
      (await demoFetch('/api/v1/rentals/leases/1/invoices', { userId: landlord })).body,
    );
    expect(invoices).toHaveLength(8);
    expect(invoices.slice(0, 6).every((i) => i.isPaid)).toBe(true);
    // The seventh invoice is half paid: 45000.00 due less 22500.00 paid leaves the 22500 checked
    // next. The payment tests build on these numbers.
    expect(invoices[6]).toMatchObject({ status: 'partially_paid', amountPaid: '22500.00' });
    expect(invoices[6]!.outstandingValue).toBe(22500);
    // The buyer is signed in but no party to the lease. The next call passes no userId and so
    // fails earlier, at the sign-in check.
    expect((await demoFetch('/api/v1/rentals/leases/1', { userId: buyer })).status).toBe(404);
    expect((await demoFetch('/api/v1/rentals/leases/1')).status).toBe(401);
  });

  test('recording payments adds up exactly and closes the invoice', async () => {
    const invoices = decodeInvoices(
      (await demoFetch('/api/v1/rentals/leases/1/invoices', { userId: landlord })).body,
    );
    const open = invoices[6]!;
    // Sends the amount as text, since the handler refuses a JSON number. The helper is used again
    // once the invoice is closed.
    const record = (amount: string) =>
      demoFetch<Row>(`/api/v1/rentals/invoices/${open.id}/record-payment`, {
        method: 'POST',
        body: { amount, method: 'cash' },
        userId: landlord,
      });
    // Leaves exactly 0.10 open: 22500.00 - 22499.90. Sums like this can drift in binary floating
    // point, so the pair checks that the amounts are added exactly.
    const first = await record('22499.90');
    expect(first.status).toBe(201);
    expect(() => RentPayment.fromJson(first.body)).not.toThrow();
    await record('0.10');
    // Called between writing and reading, so the recorded payments have to survive it.
    forgetLoadedDemoData();
    const after = decodeInvoices(
      (await demoFetch('/api/v1/rentals/leases/1/invoices', { userId: tenant })).body,
    );
    expect(after[6]).toMatchObject({ status: 'paid', amountPaid: '45000.00' });
    // The closed status is checked before the outstanding amount, hence 409 and not the 422 an
    // excessive payment would get.
    expect((await record('1')).status).toBe(409);
  });

  // The first row is one hundredth above the 22500.00 still open. The next two fail the amount
  // pattern before any sum is done. The last sends an acceptable amount, so its 403 can only come
  // from who is asking.
  test.each([
    ['more than is outstanding', '22500.01', landlord, 422],
    ['a thousands separator', '1,500', landlord, 422],
    ['a negative amount', '-5', landlord, 422],
    ['the tenant recording it', '100', tenant, 403],
  ])('a payment with %s is refused', async (_, amount, userId, status) => {
    const answer = await demoFetch('/api/v1/rentals/invoices/7/record-payment', {
      method: 'POST',
      body: { amount, method: 'cash' },
      userId,
    });
    expect(answer.status).toBe(status);
  });

  test('generating invoices adds only the missing months; terminating stops the lease', async () => {
    const generated = await demoFetch<{ invoices: Row[] }>(
      '/api/v1/rentals/leases/2/generate-invoices',
      {
        method: 'POST',
        body: {},
        userId: landlord,
      },
    );
    // Lease 2 already has an invoice for each month due, so a repeated request creates no
    // duplicates.
    expect(generated.body.invoices).toEqual([]);
    // The tenant is a party and may see the lease, so the refusal is 403 and not the 404 a
    // stranger gets.
    expect(
      (await demoFetch('/api/v1/rentals/leases/1/terminate', { method: 'POST', userId: tenant }))
        .status,
    ).toBe(403);
    const terminated = await demoFetch<Row>('/api/v1/rentals/leases/2/terminate', {
      method: 'POST',
      userId: landlord,
    });
    expect(Lease.fromJson(terminated.body).status).toBe('terminated');
    const again = await demoFetch('/api/v1/rentals/leases/2/generate-invoices', {
      method: 'POST',
      body: {},
      userId: landlord,
    });
    // Termination has changed the status, and invoices are generated for active leases only.
    expect(again.status).toBe(422);
  });

  test('monthly invoices follow the due day, clamp it to short months and skip existing periods', () => {
    // Holds only some of a lease's fields, with the cast hiding the rest from the type checker. If
    // monthlyInvoices comes to read another field, it has to be added here.
    const lease = {
      id: 9,
      start_date: '2026-01-15',
      end_date: null,
      due_day: 31,
      rent_amount: '1000.00',
      currency: 'ETB',
    } as StoredLease;
    // Months count from 0 in this constructor, so the date is 2 March 2026. No invoices exist yet,
    // and ids start at 1.
    const made = monthlyInvoices(lease, new Date(2026, 2, 2), [], 1);
    // The first period begins on the lease's start day, the 15th, and later ones on the 1st. Due
    // day 31 becomes 28 in February 2026, and March is included although its due date is still
    // ahead.
    expect(made.map((i) => [i.period_start, i.period_end, i.due_date])).toEqual([
      ['2026-01-15', '2026-01-31', '2026-01-31'],
      ['2026-02-01', '2026-02-28', '2026-02-28'],
      ['2026-03-01', '2026-03-31', '2026-03-31'],
    ]);
    // Passing the three invoices back as existing ones must yield nothing new; 4 is simply the
    // next free id.
    expect(monthlyInvoices(lease, new Date(2026, 2, 2), made, 4)).toEqual([]);
  });
});

describe('payout accounts', () => {
  test('a tenant sees the landlord’s account of a lease; a user without one gets an empty object', async () => {
    // The tenant reads the account through the lease, since the route without a lease id returns
    // the caller's own.
    const account = await demoFetch<Row>('/api/v1/rentals/leases/1/payout-account', {
      userId: tenant,
    });
    expect(PayoutAccount.fromJson(account.body)).toMatchObject({
      method: 'bank',
      bankName: 'Commercial Bank of Ethiopia',
      accountHolder: 'Almaz Haile',
    });
    expect((await demoFetch('/api/v1/rentals/payout-account', { userId: buyer })).body).toEqual({});
  });

  test('switching to Telebirr stores a normalised number and clears the bank fields', async () => {
    const saved = await demoFetch<Row>('/api/v1/rentals/payout-account', {
      method: 'PUT',
      userId: landlord,
      body: {
        method: 'telebirr',
        bank_name: null,
        account_number: null,
        account_holder: 'Almaz Haile',
        telebirr_number: '0911 234 503',
        notes: '',
      },
    });
    // The spaces and the leading 0 go and +251 is put in front. The bank name is stored as null,
    // which the model reads as undefined.
    expect(PayoutAccount.fromJson(saved.body)).toMatchObject({
      isTelebirr: true,
      telebirrNumber: '+251911234503',
      bankName: undefined,
    });
    forgetLoadedDemoData();
    expect(
      (await demoFetch<Row>('/api/v1/rentals/payout-account', { userId: landlord })).body.id,
    ).toBe(saved.body.id);
  });

  // Each body is refused at a different check, and the second column names the field to be
  // reported. The account number keeps its hyphen because only whitespace is stripped, and the
  // last body has a valid phone number, so the blank holder alone causes the refusal.
  test.each([
    [{ method: 'paypal', account_holder: 'A' }, 'method'],
    [
      { method: 'bank', bank_name: 'Awash Bank', account_number: '12-34', account_holder: 'A' },
      'account_number',
    ],
    [
      { method: 'telebirr', telebirr_number: '0911 234 503', account_holder: ' ' },
      'account_holder',
    ],
  ])('an account %j is refused', async (body, field) => {
    const answer = await demoFetch('/api/v1/rentals/payout-account', {
      method: 'PUT',
      body,
      userId: landlord,
    });
    expect(errorOf(answer)).toMatchObject({ status: 422, code: 'VALIDATION_ERROR', field });
  });
});
