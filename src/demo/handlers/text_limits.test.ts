// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { FieldLimits } from '../../models/field_limits';
import { demoFetch, errorOf } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { DemoUserIds } from '../demo_auth';
import { resetDemoData } from '../demo_store';

/**
 * The buyer sends each row that names no user; the others are for rows that set their own.
 */
const { buyer, tenant, admin, landlord } = DemoUserIds;

// With 'error', a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// Each row ends by storing a record, so the data is rebuilt at a fixed time before the next one
// and no row depends on what an earlier one left behind.
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

const listing = {
  title: 'Plot near the Sebeta road',
  listing_type: 'sale',
  property_type: 'land',
  price: 4_500_000.0,
  region_id: 5,
};
/**
 * Shared by two rows. The test spreads it into a new object for each request, so stretching the
 * title in one row does not reach the other.
 */
const jobRequest = {
  category: 'electricians',
  title: 'Replace the breaker box',
  description: 'Old fuses trip every evening when the oven is on.',
  city: 'Addis Ababa',
  contact_phone: '+251911234504',
};
/**
 * The category, plan and phone must pass the handler's own checks. The refused request stops at
 * the length check before them, but the accepted one goes through them all.
 */
const providerApplication = {
  full_name: 'Bethel Assefa',
  business_name: 'Ayat Garden Care',
  phone: '0912 345 678',
  city: 'Addis Ababa',
  category: 'painters',
  description: 'Interior painting for new condominiums.',
  plan: 'regular',
};

// Each row: an otherwise valid request, the field that is stretched, and its limit.
const rows = [
  {
    path: '/api/v1/auth/register',
    body: { phone: '0922334455', password: 'abcdef', full_name: 'Abebe' },
    field: 'full_name',
    limit: FieldLimits.personName,
  },
  { path: '/api/v1/properties/', body: listing, field: 'title', limit: FieldLimits.title },
  {
    path: '/api/v1/properties/',
    body: listing,
    field: 'description',
    limit: FieldLimits.description,
  },
  {
    path: '/api/v1/inquiries/',
    body: { property_id: 3, contact_phone: '0912345678', message: 'Can I visit?' },
    field: 'message',
    limit: FieldLimits.message,
  },
  {
    path: '/api/v1/offers/',
    user: tenant,
    body: { property_id: 7, offer_price: 35_000.0 },
    field: 'message',
    limit: FieldLimits.message,
  },
  {
    path: '/api/v1/reports/',
    body: { property_id: 3, reason: 'Fake listing' },
    field: 'reason',
    limit: FieldLimits.reportReason,
  },
  {
    path: '/api/v1/reports/',
    body: { property_id: 3, reason: 'Fake listing' },
    field: 'description',
    limit: FieldLimits.reportDetails,
  },
  {
    path: '/api/v1/admin/properties/1/status?new_status=inactive',
    user: admin,
    body: {},
    field: 'reason',
    limit: FieldLimits.moderationReason,
  },
  { path: '/api/v1/job-requests/', body: jobRequest, field: 'title', limit: FieldLimits.title },
  {
    path: '/api/v1/job-requests/',
    body: jobRequest,
    field: 'description',
    limit: FieldLimits.description,
  },
  {
    path: '/api/v1/service-providers/',
    body: providerApplication,
    field: 'business_name',
    limit: FieldLimits.businessName,
  },
  {
    path: '/api/v1/saved_searches/',
    body: { name: 'Bole rentals', listing_type: 'rent' },
    field: 'name',
    limit: FieldLimits.savedSearchName,
  },
  {
    path: '/api/v1/rentals/payout-account',
    method: 'PUT',
    user: landlord,
    body: { method: 'telebirr', telebirr_number: '0911 234 503', account_holder: 'Almaz' },
    field: 'account_holder',
    limit: FieldLimits.personName,
  },
];

// The stretched field is written after the body's spread, so it replaces the valid text or adds a
// field the body lacks, such as a report's description.
test.each(rows)(
  '$path takes $field up to $limit characters and refuses one more with a 422 naming it',
  async ({ path, method = 'POST', user = buyer, body, field, limit }) => {
    // Ethiopic letters count one each, as a form's maxLength counts them.
    const send = (length: number) =>
      demoFetch(path, { method, userId: user, body: { ...body, [field]: 'ሀ'.repeat(length) } });
    // The letter takes three bytes in UTF-8 but one unit of a string's length, so a limit counted
    // in bytes would refuse the accepted request below.
    const refused = await send(limit + 1);
    expect(errorOf(refused)).toMatchObject({ status: 422, field });
    // The whole sentence is compared, so the wording of the length message cannot change without
    // changing this test.
    expect(errorOf(refused).message).toBe(`${field} must be at most ${limit} characters`);
    // Any success status will do, since the rows reach different handlers: creating a report
    // answers 201, for example, and a bare 200 would fail it.
    expect((await send(limit)).status).toBeLessThan(300);
  },
);
