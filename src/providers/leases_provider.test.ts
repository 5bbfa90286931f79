/*
 * Checks what `LeasesProvider` keeps of its lists, open lease and invoices through failures,
 * overlapping loads, actions and a change of person. Each test starts with the working replies of
 * `rentals()`, then may swap in a full refusal or override one method and path to fail a single
 * step. State that a failure must preserve is loaded first, and `notified` is cleared after that
 * loading, so its count covers only the action that follows.
 */
import type { Mock } from 'vitest';
import { HttpResponse } from 'msw';
import { ApiException } from '../services/api_exceptions';
import { failureOf, recordRequests, type RecordedRequest } from '../test/request_recorder';
import { LeasesProvider } from './leases_provider';
import { resetPersonalData } from './personal_data_reset';

vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

const leaseJson = (id: number, status = 'active') => ({
  id,
  property_id: 50 + id,
  landlord_id: 3,
  status,
});
const invoiceJson = (id: number, leaseId: number) => ({ id, lease_id: leaseId });
const paymentJson = { id: 70, invoice_id: 11, lease_id: 1 };
const refused = () => HttpResponse.json({ detail: 'Rentals down' }, { status: 500 });

/** Answers by path: the lease and its invoices, the actions, and the lease lists. */
function rentals(overrides: Record<string, () => Response> = {}) {
  return ({ method, url }: RecordedRequest): Response => {
    // The key is the method, a space and the exact url, so refusing `GET
    // /api/v1/rentals/leases/1/invoices` still lets lease 1 itself load.
    const override = overrides[`${method} ${url}`];
    if (override) return override();
    const lease = /\/leases\/(\d+)/.exec(url);
    // A list url such as `/leases?role=landlord` has no digits after the slash, so it gets 0 and
    // falls through to the two-lease list at the end.
    const leaseId = lease ? Number(lease[1]) : 0;
    // The longer paths must be tested before the bare `lease` match, since `/leases/2/invoices`
    // fits that pattern too and would be answered with a lease. Invoice ids follow from the lease:
    // lease 2 gets invoice 20.
    if (url.endsWith('/invoices')) return HttpResponse.json([invoiceJson(leaseId * 10, leaseId)]);
    if (url.endsWith('/generate-invoices')) {
      return HttpResponse.json({ invoices: [invoiceJson(99, leaseId)] });
    }
    if (url.endsWith('/terminate')) return HttpResponse.json(leaseJson(leaseId, 'terminated'));
    if (url.endsWith('/record-payment')) return HttpResponse.json(paymentJson);
    if (lease) return HttpResponse.json(leaseJson(leaseId));
    return HttpResponse.json([leaseJson(1), leaseJson(2)]);
  };
}

let holder: LeasesProvider;
let notified: Mock<() => void>;
beforeEach(() => {
  holder = new LeasesProvider();
  notified = vi.fn<() => void>();
  holder.addListener(notified);
  service.answer(rentals());
});
afterEach(() => holder.dispose());

it('keeps the landlord list on a failed load; a later tenant load clears the list error', async () => {
  await holder.loadLandlordLeases();
  expect(service.requests[0]!.url).toBe('/api/v1/rentals/leases?role=landlord');
  service.answer(refused);
  await holder.loadLandlordLeases();
  expect(holder.landlordLeases.map((l) => l.id)).toEqual([1, 2]);
  expect(holder.listError).toBe('Rentals down');

  service.answer(rentals());
  // Both roles share `listError` and `isLoadingList`, so the tenant load wipes the landlord load's
  // error as it starts.
  await holder.loadTenantLeases();
  expect(service.requests.at(-1)?.url).toBe('/api/v1/rentals/leases?role=tenant');
  expect([holder.listError, holder.isLoadingList]).toEqual([null, false]);
  expect(holder.tenantLeases).toHaveLength(2);
});

describe('lease detail', () => {
  it('keeps the same lease when its invoices fail, but drops another lease first', async () => {
    await holder.loadLeaseDetail(1);
    expect(holder.invoices.map((i) => i.id)).toEqual([10]);

    // Lease 1 is fetched again but its invoices fail, so neither is stored; as the id is
    // unchanged, the earlier pair stays.
    service.answer(rentals({ 'GET /api/v1/rentals/leases/1/invoices': refused }));
    await holder.loadLeaseDetail(1);
    expect([holder.selectedLease?.id, holder.invoices.length]).toEqual([1, 1]);
    expect(holder.detailError).toBe('Rentals down');

    service.answer(rentals({ 'GET /api/v1/rentals/leases/2/invoices': refused }));
    const shown: (number | undefined)[] = [];
    holder.addListener(() => shown.push(holder.selectedLease?.id));
    await holder.loadLeaseDetail(2);
    // The first entry comes from the start of the load, after lease 1 was dropped, the second from
    // its failed end. Lease 2 did arrive, but is not shown without its invoices.
    expect(shown).toEqual([undefined, undefined]);
    expect(holder.invoices).toEqual([]);
    expect(holder.isLoadingDetail).toBe(false);
  });

  it('keeps only the newest of two overlapping detail loads', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const plain = rentals();
    service.answer(async (request) => {
      // Holds back only the first step of load 1, so load 2 can run to its end in between.
      if (request.url === '/api/v1/rentals/leases/1') await held;
      return plain(request);
    });
    const first = holder.loadLeaseDetail(1);
    await holder.loadLeaseDetail(2);
    release();
    // Load 1 now fetches its invoices as well, then finds its ticket outdated and stores nothing;
    // without that check lease 1 and invoice 10 would replace 2 and 20.
    await first;
    expect(holder.selectedLease?.id).toBe(2);
    expect(holder.invoices.map((i) => i.id)).toEqual([20]);
  });
});

describe('actions', () => {
  it.each([
    {
      name: 'recording a payment',
      act: (h: LeasesProvider) => h.recordManualPayment(11, '1500.00', 'cash'),
      sent: {
        url: '/api/v1/rentals/invoices/11/record-payment',
        body: '{"amount":"1500.00","method":"cash"}',
      },
    },
    {
      name: 'generating invoices',
      act: (h: LeasesProvider) => h.generateInvoices(1),
      sent: { url: '/api/v1/rentals/leases/1/generate-invoices', body: '{}' },
    },
  ])(
    '$name succeeds when only the reload after it fails; the reload error goes to the detail',
    async ({ act, sent }) => {
      await holder.loadLeaseDetail(1);
      notified.mockClear();
      service.answer(rentals({ 'GET /api/v1/rentals/leases/1/invoices': refused }));

      // The reload catches its own failure. If it rejected here, the caller would take a recorded
      // payment for a failed one and might record it again.
      await expect(act(holder)).resolves.toBeDefined();
      // The last request is the invoice reload, so the action is the one before it.
      expect(service.requests.at(-2)).toMatchObject({ method: 'POST', ...sent });
      expect(holder.detailError).toBe('Rentals down');
      expect(holder.invoices.map((i) => i.id)).toEqual([10]);
      // The single call comes from the end of the reload; neither action notifies by itself.
      expect(notified).toHaveBeenCalledTimes(1);

      // Retrying the detail load clears it.
      service.answer(rentals());
      await holder.loadLeaseDetail(1);
      expect(holder.detailError).toBeNull();
    },
  );

  it('passes a refused action to the caller and tells nobody', async () => {
    await holder.loadLeaseDetail(1);
    notified.mockClear();
    service.answer(refused);
    // The refusal is thrown before the reload is reached, so no state changes and `detailError`
    // stays null.
    const failure = await failureOf(holder.recordManualPayment(11, '1500.00', 'cash'));
    expect(failure).toBeInstanceOf(ApiException);
    expect(notified).not.toHaveBeenCalled();
    expect(holder.detailError).toBeNull();
  });

  it('reloads invoices only for the lease that is open', async () => {
    // No lease is open yet, so `selectedLease` is null and both actions skip the reload.
    const generated = await holder.generateInvoices(1);
    await holder.recordManualPayment(11, '200', 'bank_transfer');
    expect(generated.map((i) => i.id)).toEqual([99]);
    expect(service.requests.map((r) => r.url)).not.toContain('/api/v1/rentals/leases/1/invoices');
    expect(notified).not.toHaveBeenCalled();

    await holder.loadLeaseDetail(2);
    notified.mockClear();
    // Lease 2 is open, so generating for lease 1 reloads nothing. Recording a payment compares no
    // ids: it reloads whichever lease is open.
    await holder.generateInvoices(1);
    expect(notified).not.toHaveBeenCalled();
  });

  it('terminating replaces the lease in the landlord list and the open lease only', async () => {
    await holder.loadLandlordLeases();
    await holder.loadTenantLeases();
    await holder.loadLeaseDetail(1);

    const terminated = await holder.terminate(2);
    expect(terminated.status).toBe('terminated');
    expect(holder.landlordLeases.map((l) => l.status)).toEqual(['active', 'terminated']);
    // The tenant list keeps its own copy of lease 2, which stays active until that list is loaded
    // again.
    expect(holder.tenantLeases.map((l) => l.status)).toEqual(['active', 'active']);
    expect(holder.selectedLease?.status).toBe('active');

    await holder.terminate(1);
    expect(holder.selectedLease?.status).toBe('terminated');
  });
});

it('drops the previous person’s leases and invoices', async () => {
  await holder.loadLandlordLeases();
  await holder.loadTenantLeases();
  await holder.loadLeaseDetail(1);
  // A refused load keeps the landlord list and sets `listError`, so the reset has both to clear.
  service.answer(refused);
  await holder.loadLandlordLeases();

  resetPersonalData();
  expect([holder.landlordLeases, holder.tenantLeases, holder.invoices]).toEqual([[], [], []]);
  expect([holder.selectedLease, holder.listError, holder.detailError]).toEqual([null, null, null]);
});
