/*
 * Takes the client's endpoint groups through whole journeys on the demo service: moderation,
 * analytics, mortgages, payments, rentals and home services. Each test starts from fresh data
 * without a user and switches roles by calling signIn again, because what one user does is often
 * checked as another. The steps within a test build on each other, so their order matters. A few
 * checks go past the client, reading the store through findListing or posting to the checkout with
 * demoFetch.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ProviderListingRequest } from '../../models/provider_listing_request';
import { ApiService } from '../../services/api_service';
import { demoServer } from '../../test/demo_server';
import { DemoUserIds, issueTokens } from '../demo_auth';
import { resetDemoData } from '../demo_store';
import { findListing } from '../seed/listings_lookup';
import { regionIdByPath } from '../seed/regions_seed';
import { demoFetch } from '../../test/demo_client';
import { adminApi } from '../../services/api/admin_endpoints';
import { analyticsApi } from '../../services/api/analytics_endpoints';
import { neighborhoodApi } from '../../services/api/neighborhood_endpoints';
import { mortgageApi } from '../../services/api/mortgage_endpoints';
import { safetyApi } from '../../services/api/safety_endpoints';
import { premiumApi } from '../../services/api/premium_endpoints';
import { paymentApi } from '../../services/api/payment_endpoints';
import { serviceProviderApi } from '../../services/api/service_provider_endpoints';
import { jobRequestApi } from '../../services/api/job_request_endpoints';
import { serviceBookingApi } from '../../services/api/service_booking_endpoints';
import { maintenanceApi } from '../../services/api/maintenance_endpoints';

// The app's own REST client against the demo service: every answer must read through it.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const api = ApiService.instance;

/**
 * Issues a token for the user directly, without a password or a login request. Calling it again
 * replaces the token, which is how a test changes roles.
 */
const signIn = (userId: number) => {
  api.accessToken = issueTokens(userId).access_token;
};
const { admin, agent, buyer, landlord, tenant } = DemoUserIds;

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// Seeds around the current time and signs out, since the shared client would carry the last test's
// token over.
beforeEach(async () => {
  await resetDemoData(new Date());
  api.accessToken = '';
});

test('moderation and analytics', async () => {
  signIn(admin);
  const pending = await adminApi(api).getPendingListings();
  // The reason is in Amharic, so the request also carries text outside the Latin alphabet.
  await adminApi(api).rejectListingAdmin(pending[0]!.id!, 'የተባዛ');
  // Read from the demo store itself, which shows that the rejection changed the listing and not
  // just the answer.
  expect(findListing(pending[0]!.id!)?.status).toBe('inactive');
  expect(await adminApi(api).getFlaggedListings()).toHaveLength(1);
  // The client gives this total as text, hence "6" and not 6.
  expect((await analyticsApi(api).getAdminAnalytics()).totalUsers).toBe('6');
  signIn(agent);
  expect((await analyticsApi(api).getAgentAnalytics()).responseRate).toBe(94);
  // The same call that worked for the admin is refused with 403 once the agent is signed in.
  await expect(analyticsApi(api).getAdminAnalytics()).rejects.toMatchObject({ statusCode: 403 });
});

test('neighbourhood, mortgages and safety', async () => {
  // The id is looked up by path, so the test does not depend on how the regions are numbered.
  const bole = regionIdByPath('Addis Ababa/Bole');
  expect((await neighborhoodApi(api).getNeighborhoodInfo(bole)).name).toBe('Bole');
  expect((await neighborhoodApi(api).getPriceTrends(bole)).listingType).toBe('rent');
  expect((await mortgageApi(api).getMortgageBanks()).map((b) => b.name)).toContain('Zemen Bank');
  // A down payment of 20 percent of 5,000,000 is 1,000,000, which leaves a loan of 4,000,000.
  expect((await mortgageApi(api).calculateMortgage(5_000_000, 20, 12.5, 20)).loanAmount).toBe(
    4_000_000,
  );
  expect((await safetyApi(api).getSafetyTips('contract_tips')).length).toBeGreaterThan(0);
  expect((await safetyApi(api).getVerificationChecklist()).before_visiting.length).toBeGreaterThan(
    0,
  );
  expect((await safetyApi(api).getCommonScams()).scams).toHaveLength(3);
});

test('a premium plan from checkout to the current plan', async () => {
  signIn(agent);
  // The starting point: without it, the "enterprise" at the end would not prove that the payment
  // changed anything.
  expect((await premiumApi(api).getMySubscription()).plan).toBe('basic');
  const pricing = await premiumApi(api).getPremiumPricing();
  expect(pricing.monthlyPlanPrice('enterprise', 0)).toBe(15000);
  const methods = await paymentApi(api).getPaymentMethods();
  // Starting a payment does not complete it. The metadata names the plan and its months, and the
  // amount is the monthly price checked above.
  const started = await paymentApi(api).initiatePayment(
    15000,
    'Enterprise Plan - 1 Month',
    methods[0]!.id,
    'subscription',
    1,
    {
      metadata: { plan: 'enterprise', duration_months: 1 },
    },
  );
  // The reference ties the steps together: it is put in the checkout path, encoded because it
  // becomes a path segment, and then used to ask for the status.
  const reference = String(started.transactionId);
  // The demo checkout page's answer.
  await demoFetch(`/api/v1/payments/demo-checkout/${encodeURIComponent(reference)}`, {
    method: 'POST',
    body: { outcome: 'paid' },
  });
  expect((await paymentApi(api).checkPaymentStatus(reference)).status).toBe('completed');
  // Paying is enough to switch the plan; the test makes no separate call to subscribe.
  expect((await premiumApi(api).getMySubscription()).plan).toBe('enterprise');
  expect((await paymentApi(api).getTransactionHistory()).length).toBe(5);
});

describe('rentals', () => {
  test('the tenant’s and landlord’s roads', async () => {
    signIn(tenant);
    // The lease is found as the tenant, and its id is used again after the switch to the landlord,
    // so both sides look at the same lease.
    const lease = (await api.getLeases({ role: 'tenant' }))[0]!;
    expect((await api.getLease(lease.id)).tenantName).toBe('Yonas Girma');
    expect((await api.getLeasePayoutAccount(lease.id))?.bankName).toBe(
      'Commercial Bank of Ethiopia',
    );
    signIn(landlord);
    const invoices = await api.getLeaseInvoices(lease.id);
    // Needs an invoice that is unpaid and still has an amount outstanding, because the whole of
    // that amount is paid next.
    const open = invoices.find((i) => !i.isPaid && i.outstandingValue > 0);
    // Fails here with a clear message if there is none, before open! is read.
    expect(open).toBeDefined();
    // The amount travels as text with two decimals: 35000 would be sent as "35000.00".
    await api.recordManualRentPayment(open!.id, open!.outstandingValue.toFixed(2), 'bank_transfer');
    // Fetched again, so the paid state comes from the service and not from the object read
    // earlier.
    expect((await api.getLeaseInvoices(lease.id)).find((i) => i.id === open!.id)?.isPaid).toBe(
      true,
    );
    // An empty list means that no further invoice had to be made for this lease.
    expect(await api.generateInvoices(lease.id)).toEqual([]);
    const saved = await api.upsertPayoutAccount({
      method: 'telebirr',
      accountHolder: 'Almaz Haile',
      telebirrNumber: '0911234503',
    });
    expect(saved.isTelebirr).toBe(true);
    expect((await api.terminateLease(lease.id)).status).toBe('terminated');
    signIn(buyer);
    // The landlord has just saved an account, yet the buyer has none: payout accounts belong to
    // one user, and a missing one reads as undefined instead of throwing.
    expect(await api.getPayoutAccount()).toBeUndefined();
  });
});

test('home services', async () => {
  signIn(buyer);
  // The blank after "plumbers" and the city made of blanks must not narrow the search; three
  // providers are still found.
  expect(
    (await serviceProviderApi(api).getServiceProviderListings('plumbers ', { city: '  ' })).length,
  ).toBe(3);
  const plans = await serviceProviderApi(api).getProviderPricingPlans();
  const catalog = await serviceProviderApi(api).getServiceProviderPlanCatalog();
  expect(plans.length).toBeGreaterThan(0);
  expect(catalog.categoryDefaults).toBeDefined();
  // The document and licence numbers are left empty, and the listing is accepted all the same. It
  // is taken up again by the admin at the end of the test.
  await serviceProviderApi(api).createProviderListing(
    new ProviderListingRequest({
      fullName: 'Sara Kebede',
      businessName: 'Kebede Carpentry',
      phone: '+251912000111',
      city: 'Addis Ababa',
      category: 'carpentry',
      description: 'Doors and wardrobes.',
      plan: 'pro',
      idDocumentNumber: '',
      licenseNumber: '',
    }),
  );
  const posted = await jobRequestApi(api).createJobRequest({
    category: 'carpentry',
    title: 'Fix a wardrobe door',
    description: 'The hinge of a wardrobe door came off.',
    urgency: 'normal',
    city: 'Addis Ababa',
    contact_phone: '+251911234501',
  });
  // A new request starts without bids, which reads as an empty list and not as an error.
  expect(await jobRequestApi(api).getJobRequestBids(Number(posted.id))).toEqual([]);
  expect((await jobRequestApi(api).cancelJobRequest(Number(posted.id))).status).toBe('cancelled');
  // Depends on the cancellation just before: a cancelled request can no longer be completed, and
  // the error code says why.
  await expect(jobRequestApi(api).completeJobRequest(Number(posted.id))).rejects.toMatchObject({
    errorCode: 'JOB_REQUEST_INVALID_STATUS',
  });
  const requests = await jobRequestApi(api).getMyJobRequests();
  // The request posted last comes first in the list.
  expect(requests[0]!.id).toBe(posted.id);
  const bookings = await serviceBookingApi(api).getMyServiceBookings();
  const pendingBooking = bookings.find((b) => b.status === 'pending');
  // If no booking were pending, the id would become NaN and the call could not cancel a real
  // booking.
  expect(
    (await serviceBookingApi(api).cancelServiceBooking(Number(pendingBooking?.id))).status,
  ).toBe('cancelled');
  const plan = await maintenanceApi(api).updateMyMaintenancePlan(
    [{ name: 'Kitchen appliances', asset_type: 'appliances' }],
    [],
    [],
  );
  // The saved plan is read back and compared with the answer to the update, so the two must agree
  // on the assets.
  expect((await maintenanceApi(api).getMyMaintenancePlan()).assets).toEqual(plan.assets);

  signIn(admin);
  const queue = await serviceProviderApi(api).getPendingServiceProviderListings();
  // Found by its business name, since the answer to the creation was not kept. It shows that what
  // the buyer submitted waits in the admin's queue.
  const mine = queue.find((p) => p.businessName === 'Kebede Carpentry');
  expect(
    (await serviceProviderApi(api).moderateServiceProviderListing(mine!.id, 'approved', false))
      .status,
  ).toBe('approved');
});
