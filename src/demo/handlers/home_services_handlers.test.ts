// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ProviderPricingPlan } from '../../models/provider_pricing_plan';
import { ProviderListingRequest } from '../../models/provider_listing_request';
import { demoFetch, errorOf } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { DemoUserIds } from '../demo_auth';
import { forgetLoadedDemoData, resetDemoData } from '../demo_store';
import { PROVIDER_CATEGORIES } from '../seed/services_seed';

type Row = Record<string, unknown>;
const { buyer, tenant, admin, landlord } = DemoUserIds;

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// A fixed instant gives each test the same starting data whatever day it runs; the job form's
// preferred date below lies two days after it.
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

/**
 * The list is built by exclusion: a category newly added to PROVIDER_CATEGORIES counts as a hub
 * category, and so needs approved providers, unless it is named here.
 */
const HUB_CATEGORIES = PROVIDER_CATEGORIES.filter(
  (c) =>
    ![
      'lawyers',
      'inspectors',
      'surveyors',
      'architects',
      'interior-designers',
      'roofers',
      'movers',
      'cleaners',
      'landscapers',
      'security',
    ].includes(c),
);

describe('service providers', () => {
  test('every category of the services hub has approved providers', async () => {
    // Guards the exclusion list above: a category added or renamed on one side only changes this
    // length.
    expect(HUB_CATEGORIES).toHaveLength(17);
    for (const category of HUB_CATEGORIES) {
      const { body } = await demoFetch<Row[]>(
        `/api/v1/service-providers/?limit=100&category=${encodeURIComponent(category)}`,
      );
      // The length is checked first because every() is true for an empty array, so the next check
      // alone would pass for a category without providers.
      expect(body.length, category).toBeGreaterThan(0);
      expect(body.every((p) => p.category === category && p.status === 'approved')).toBe(true);
    }
  });

  // Names are compared as whole arrays, so both the order and the absence of extra providers
  // count. A place without matches answers an empty list, not an error.
  test.each([
    [
      'city only',
      'category=plumbers&city=Addis%20Ababa',
      ['Lafto Plumbing & Water Tanks', 'Gulele Quick Plumbers'],
    ],
    [
      'sub-city, any letter case',
      'category=plumbers&city=addis%20ababa&subcity=GULELE',
      ['Gulele Quick Plumbers'],
    ],
    ['kebele', 'category=agents&subcity=Bole&kebele=Bole%2001', ['Bole Prime Realty']],
    ['another city', 'category=plumbers&city=Adama', ['Oromia Pipe Fixers']],
    ['nothing there', 'category=babysitter&city=Mekelle', []],
  ])('the directory filters by place: %s', async (_, query, names) => {
    const { body } = await demoFetch<Row[]>(`/api/v1/service-providers/?limit=100&${query}`);
    expect(body.map((p) => p.business_name)).toEqual(names);
    // Identity document numbers must stay out of the public directory; the check is on the key
    // itself, so even an empty value would fail.
    expect(body.every((p) => !('id_document_number' in p))).toBe(true);
  });

  test('the plans read as the provider form reads them and the catalogue names defaults', async () => {
    const { body } = await demoFetch<Row[]>('/api/v1/service-providers/pricing-plans');
    const plans = body.map((p) => ProviderPricingPlan.fromJson(p));
    expect(plans.map((p) => p.code)).toEqual(['free', 'regular', 'pro', 'pro_plus', 'featured']);
    // The price and the discount belong together: 720 is what 20 % off leaves of 900.
    expect(plans.find((p) => p.code === 'pro')).toMatchObject({
      effectivePriceEtb: 720,
      discountPercent: 20,
      verifiedBadge: true,
    });
    const catalog = await demoFetch<{ category_defaults: Row }>('/api/v1/service-providers/plans');
    expect(catalog.body.category_defaults.contractors).toBe('pro_plus');
  });

  test('an application waits for moderation, then shows in the directory once approved', async () => {
    // The body comes from the form's own request model, so the field names written by toJson are
    // tested against the handler as well.
    const request = new ProviderListingRequest({
      fullName: 'Bethel Assefa',
      businessName: 'Ayat Garden Care',
      phone: '0912 345 678',
      city: 'Addis Ababa',
      subcity: 'Lemi Kura',
      category: 'painters',
      description: 'Interior painting for new condominiums.',
      plan: 'regular',
      idDocumentNumber: '',
      licenseNumber: '',
    });
    const created = await demoFetch<Row>('/api/v1/service-providers/', {
      method: 'POST',
      body: request.toJson(),
      userId: buyer,
    });
    expect(created.status).toBe(201);
    // The phone is stored in international form: the spaces go and the leading 0 becomes +251, so
    // 0912 345 678 turns into +251912345678.
    expect(created.body).toMatchObject({ status: 'pending', phone: '+251912345678' });

    const directory = '/api/v1/service-providers/?limit=100&category=painters&subcity=Lemi%20Kura';
    // The filter is narrow enough to match nothing before approval, so the exact one-element list
    // further down can only come from this application.
    expect((await demoFetch<Row[]>(directory)).body).toEqual([]);
    const queue = await demoFetch<Row[]>('/api/v1/service-providers/admin/pending', {
      userId: admin,
    });
    expect(queue.body.map((p) => p.business_name)).toContain('Ayat Garden Care');

    const moderated = await demoFetch<Row>(
      `/api/v1/service-providers/${created.body.id}/moderate`,
      {
        method: 'PATCH',
        body: { status: 'approved', is_featured: true },
        userId: admin,
      },
    );
    expect(moderated.body).toMatchObject({ status: 'approved', is_featured: true });
    // Called between the change and the next read, so the approval has to come back from what was
    // saved and not from the state already loaded.
    forgetLoadedDemoData();
    expect((await demoFetch<Row[]>(directory)).body.map((p) => p.business_name)).toEqual([
      'Ayat Garden Care',
    ]);
  });

  // Each change is spread over a valid body, so exactly one field is wrong and the answer must
  // name it. The plan in the first row does appear among the pricing plans, yet cannot be applied
  // for.
  test.each([
    ['a plan that is not offered', { plan: 'featured' }, 'plan'],
    ['a phone that is no Ethiopian mobile', { phone: '12345' }, 'phone'],
    ['an unknown category', { category: 'astrologers' }, 'category'],
  ])('an application with %s is refused', async (_, change, field) => {
    const body = {
      full_name: 'A',
      business_name: 'B',
      phone: '0911000000',
      city: 'Adama',
      category: 'plumbers',
      description: 'Pipes',
      plan: 'free',
      ...change,
    };
    const answer = await demoFetch('/api/v1/service-providers/', {
      method: 'POST',
      body,
      userId: buyer,
    });
    expect(errorOf(answer)).toMatchObject({
      status: 422,
      code: 'SERVICE_PROVIDER_VALIDATION_ERROR',
      field,
    });
  });

  test('only administrators see and decide the queue', async () => {
    // Two refusals are told apart: 401 when nobody is signed in, 403 when the user is known but is
    // not an administrator.
    expect((await demoFetch('/api/v1/service-providers/admin/pending')).status).toBe(401);
    expect(
      (await demoFetch('/api/v1/service-providers/admin/pending', { userId: buyer })).status,
    ).toBe(403);
    const answer = await demoFetch('/api/v1/service-providers/1/moderate', {
      method: 'PATCH',
      body: { status: 'approved', is_featured: false },
      userId: landlord,
    });
    expect(answer.status).toBe(403);
  });
});

describe('job requests', () => {
  // A complete, valid request shared by the tests below; they spread it into a new object to spoil
  // single fields, so the constant itself stays unchanged.
  const form = {
    category: 'electricians',
    title: 'Replace the breaker box',
    description: 'Old fuses trip every evening when the oven is on.',
    urgency: 'urgent',
    city: 'Addis Ababa',
    contact_phone: '+251911234504',
    subcity: 'Yeka',
    budget_min_etb: 3000.0,
    budget_max_etb: 5000.0,
    preferred_date: '2026-12-23T00:00:00.000',
    preferred_time_slot: 'morning',
  };

  test('a posted request is listed first with no bids, and cancelling it keeps it cancelled', async () => {
    const posted = await demoFetch<Row>('/api/v1/job-requests/', {
      method: 'POST',
      body: form,
      userId: tenant,
    });
    expect(posted.status).toBe(201);
    const mine = await demoFetch<Row[]>('/api/v1/job-requests/my', { userId: tenant });
    // Index 0 is deliberate: it checks the position of the new request as well as its content.
    expect(mine.body[0]).toMatchObject({
      title: form.title,
      status: 'open',
      bids_count: 0,
      accepted_bid: null,
    });

    const cancelled = await demoFetch<Row>(`/api/v1/job-requests/${posted.body.id}/cancel`, {
      method: 'PATCH',
      userId: tenant,
    });
    expect(cancelled.body.status).toBe('cancelled');
    // The second cancel runs after the loaded data is dropped, so its 409 shows that the cancelled
    // status was saved.
    forgetLoadedDemoData();
    const again = await demoFetch(`/api/v1/job-requests/${posted.body.id}/cancel`, {
      method: 'PATCH',
      userId: tenant,
    });
    expect(again.status).toBe(409);
    expect(errorOf(again).code).toBe('JOB_REQUEST_INVALID_STATUS');
  });

  test('a matched request carries its provider and accepted bid; completing it credits the provider', async () => {
    const mine = await demoFetch<Row[]>('/api/v1/job-requests/my', { userId: buyer });
    // find may return undefined; the toMatchObject check below then fails before the id is used in
    // an address.
    const matched = mine.body.find((r) => r.status === 'matched');
    expect(matched).toMatchObject({
      matched_provider_name: 'Kirkos Color Masters',
      bids_count: 2,
      accepted_bid: { price_quote_etb: 24000, estimated_duration: '4 days' },
    });
    const bids = await demoFetch<Row[]>(`/api/v1/job-requests/${matched?.id}/bids`, {
      userId: buyer,
    });
    // The two rows agree with bids_count above, and the accepted bid comes from the provider the
    // request is matched with.
    expect(bids.body.map((b) => [b.provider_name, b.status])).toEqual([
      ['Kirkos Color Masters', 'accepted'],
      ['Sidama Paint House', 'rejected'],
    ]);
    // The count is read before and after completion, so the test does not depend on the seeded
    // number. It compares the first row of both answers, which relies on the matched provider
    // leading this directory both times.
    const before = await demoFetch<Row[]>(
      '/api/v1/service-providers/?limit=100&category=painters&city=Addis%20Ababa',
    );
    await demoFetch(`/api/v1/job-requests/${matched?.id}/complete`, {
      method: 'PATCH',
      userId: buyer,
    });
    const after = await demoFetch<Row[]>(
      '/api/v1/service-providers/?limit=100&category=painters&city=Addis%20Ababa',
    );
    expect(Number(after.body[0]!.jobs_completed)).toBe(Number(before.body[0]!.jobs_completed) + 1);
  });

  test('someone else’s request is not found, and an open request cannot be completed', async () => {
    // Another user's request answers 404, not 403, so the reply does not reveal that the request
    // exists.
    expect((await demoFetch('/api/v1/job-requests/1/bids', { userId: tenant })).status).toBe(404);
    // The buyer gets past the ownership check that stops the tenant, so the 409 comes from the
    // request's status: only a request that has moved beyond open can be completed.
    const answer = await demoFetch('/api/v1/job-requests/1/complete', {
      method: 'PATCH',
      userId: buyer,
    });
    expect(answer.status).toBe(409);
  });

  // The second row works against the shared form: a minimum of 9,000 exceeds its maximum of 5,000,
  // and the error is reported on the minimum.
  test.each([
    ['a short title', { title: 'Fix' }, 'title'],
    ['a minimum above the maximum', { budget_min_etb: 9000.0 }, 'budget_min_etb'],
    ['an unknown time slot', { preferred_time_slot: 'night' }, 'preferred_time_slot'],
  ])('a request with %s is refused', async (_, change, field) => {
    const answer = await demoFetch('/api/v1/job-requests/', {
      method: 'POST',
      body: { ...form, ...change },
      userId: tenant,
    });
    expect(errorOf(answer)).toMatchObject({
      status: 422,
      code: 'JOB_REQUEST_VALIDATION_ERROR',
      field,
    });
  });
});

describe('service bookings', () => {
  test('a user sees only their bookings, named by provider, and can cancel a pending one once', async () => {
    const mine = await demoFetch<Row[]>('/api/v1/service-bookings/my', { userId: tenant });
    // The exact list shows three things at once: other users' bookings are left out, provider
    // names are filled in, and the pending booking comes first, which the next step relies on.
    expect(mine.body.map((b) => [b.provider_name, b.status])).toEqual([
      ['Fix-It Yeka', 'pending'],
      ['Kirkos Appliance Clinic', 'cancelled'],
    ]);
    const id = mine.body[0]!.id;
    expect(
      (
        await demoFetch<Row>(`/api/v1/service-bookings/${id}/cancel`, {
          method: 'PATCH',
          userId: tenant,
        })
      ).body.status,
    ).toBe('cancelled');
    const again = await demoFetch(`/api/v1/service-bookings/${id}/cancel`, {
      method: 'PATCH',
      userId: tenant,
    });
    expect(errorOf(again).code).toBe('SERVICE_BOOKING_INVALID_STATUS');
    // The booking is already cancelled by now, yet the buyer gets 404 and not the status error, so
    // ownership has to be decided before status.
    expect(
      (await demoFetch(`/api/v1/service-bookings/${id}/cancel`, { method: 'PATCH', userId: buyer }))
        .status,
    ).toBe(404);
  });

  test('signed out, the bookings answer 401', async () => {
    expect((await demoFetch('/api/v1/service-bookings/my')).status).toBe(401);
  });
});

describe('maintenance plan', () => {
  test('a saved plan comes back with ids for new elements and the linked listing’s title', async () => {
    // A user without a saved plan gets empty lists instead of a 404, so the client needs no
    // special first-time case.
    const empty = await demoFetch<Row>('/api/v1/maintenance/my', { userId: buyer });
    expect(empty.body).toMatchObject({ assets: [], tasks: [], reminders: [] });

    // The elements are sent without ids and the asset carries only a property_id; the server has
    // to add the ids and look up the listing's title.
    const saved = await demoFetch<{ assets: Row[]; tasks: Row[]; reminders: Row[] }>(
      '/api/v1/maintenance/my',
      {
        method: 'PUT',
        userId: landlord,
        body: {
          assets: [
            { property_id: 2, name: 'Kitchen appliances', asset_type: 'appliances', sort_order: 0 },
          ],
          tasks: [
            { title: 'Appliance servicing', cadence: 'quarterly', completed: true, sort_order: 0 },
          ],
          reminders: [],
        },
      },
    );
    expect(saved.status).toBe(200);
    expect(saved.body.assets[0]).toMatchObject({
      id: expect.any(Number),
      property_title: expect.any(String),
    });
    // Ids go on from the stored plan's, so a removed task's id is never given to another.
    expect(saved.body.tasks[0]).toMatchObject({ id: 3, completed: true });
    forgetLoadedDemoData();
    const reloaded = await demoFetch<Row>('/api/v1/maintenance/my', { userId: landlord });
    // Comparing with the earlier answer, not with the request, also proves that the assigned ids
    // were stored.
    expect(reloaded.body.tasks).toEqual(saved.body.tasks);
  });

  // The rows cover ownership, type, shape and reference: listing 1 is not the landlord's, the id
  // is text and not a number, tasks is a string, and asset 99 is not part of the plan sent.
  test.each([
    ['an asset on someone else’s listing', { assets: [{ property_id: 1, name: 'Boiler' }] }],
    ['an id written as text', { tasks: [{ id: '4', title: 'x' }] }],
    ['tasks that are not a list', { tasks: 'weekly' }],
    ['a task on an asset outside the plan', { tasks: [{ asset_id: 99, title: 'x' }] }],
  ])('a plan with %s is refused and nothing is stored', async (_, body) => {
    const answer = await demoFetch('/api/v1/maintenance/my', {
      method: 'PUT',
      body,
      userId: landlord,
    });
    expect(answer.status).toBe(422);
    expect(errorOf(answer).code).toBe('MAINTENANCE_PLAN_INVALID');
    // A successful save replaces the task list, so finding both seeded titles in their order shows
    // that the refused plan was not even partly written.
    const kept = await demoFetch<{ tasks: Row[] }>('/api/v1/maintenance/my', { userId: landlord });
    expect(kept.body.tasks.map((t) => t.title)).toEqual([
      'Water tank and plumbing check',
      'Electrical safety review',
    ]);
  });
});
