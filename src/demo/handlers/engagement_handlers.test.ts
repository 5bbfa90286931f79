/*
 * Checks the demo's endpoints for favourites, saved searches, alerts, offers, inquiries, reports
 * and agents with plain requests, sent by demoFetch as a given user or as a guest. Many answers
 * are also read through the app's models, such as Property.fromJson, so a change in the shape of
 * the JSON shows up here too. The data is seeded anew before each test with a fixed date. The ids,
 * counts and orders expected below rest on that seed, so changing the seeded records can break
 * them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Agent, AgentTier } from '../../models/agent';
import { Property } from '../../models/property';
import { SavedSearch } from '../../models/saved_search';
import { demoFetch, errorOf } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { DemoUserIds } from '../demo_auth';
import { forgetLoadedDemoData, resetDemoData } from '../demo_store';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// Undoes what the previous test stored; the fixed date keeps the seeded records the same from run
// to run.
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

const { buyer, agent, tenant } = DemoUserIds;
type Row = Record<string, unknown>;

test.each([
  ['GET', '/api/v1/favorites/'],
  ['POST', '/api/v1/favorites/'],
  ['DELETE', '/api/v1/favorites/1'],
  ['GET', '/api/v1/saved_searches/'],
  ['GET', '/api/v1/alerts/'],
  ['POST', '/api/v1/offers/'],
  ['GET', '/api/v1/offers/received'],
  ['POST', '/api/v1/offers/1/respond'],
  ['GET', '/api/v1/properties/my-listings'],
])('%s %s needs a signed-in user', async (method, path) => {
  // A GET request may not carry a body. The others send an empty object, which would fail
  // validation, so a 401 shows that the user is checked before the body.
  const answer = await demoFetch(path, { method, body: method === 'GET' ? undefined : {} });
  expect([answer.status, errorOf(answer).message]).toEqual([401, 'Not authenticated']);
});

describe('favourites', () => {
  // Fetches one user's favourites and reads each listing through the app's model; the tests
  // compare the ids in the order the service gives.
  const favorites = async (userId: number) =>
    (await demoFetch<{ property: Row }[]>('/api/v1/favorites/', { userId })).body.map((f) =>
      Property.fromJson(f.property),
    );

  test('adding, listing and removing are per user and kept across a reload', async () => {
    // The seeded favourites of the buyer, which the steps below change.
    expect((await favorites(buyer)).map((p) => p.id)).toEqual([57, 31, 11, 1]);
    const added = await demoFetch('/api/v1/favorites/', {
      method: 'POST',
      body: { property_id: 20 },
      userId: buyer,
    });
    expect(added.status).toBe(201);
    // Saving the same listing again is not an error: it answers 200 instead of 201, and the list
    // further down holds 20 just once.
    const again = await demoFetch('/api/v1/favorites/', {
      method: 'POST',
      body: { property_id: 20 },
      userId: buyer,
    });
    expect(again.status).toBe(200);
    expect(
      (await demoFetch('/api/v1/favorites/11', { method: 'DELETE', userId: buyer })).status,
    ).toBe(204);
    // Drops the data held in memory, so the next request has to load what was stored. A change
    // that was not saved would be lost here.
    forgetLoadedDemoData();
    // 20 was added and stands first, 11 was removed, and the others keep their order.
    expect((await favorites(buyer)).map((p) => p.id)).toEqual([20, 57, 31, 1]);
    expect((await favorites(tenant)).map((p) => p.id)).toEqual([2]);
    // 11 is already gone, so removing it a second time gives 404.
    expect(
      (await demoFetch('/api/v1/favorites/11', { method: 'DELETE', userId: buyer })).status,
    ).toBe(404);
  });

  test('an unknown or unpublished listing cannot be saved; a deleted one drops out', async () => {
    // 9999 does not exist and 26 is not published; both give the same 404.
    for (const id of [9999, 26]) {
      const answer = await demoFetch('/api/v1/favorites/', {
        method: 'POST',
        body: { property_id: id },
        userId: buyer,
      });
      expect(answer.status).toBe(404);
    }
    // Listing 1 is among the buyer's seeded favourites. Its lister deletes it, and it must leave
    // the list without the buyer doing anything.
    await demoFetch('/api/v1/properties/1', { method: 'DELETE', userId: agent });
    expect((await favorites(buyer)).map((p) => p.id)).not.toContain(1);
  });
});

describe('saved searches and alerts', () => {
  test('a search saved with the search parameters reads back as a SavedSearch', async () => {
    // Mixes numbers with values sent as text, such as the year and the amenities, to check that
    // both are read.
    const body = {
      name: 'Big homes near the ring road',
      listing_type: 'sale',
      region_id: 4,
      min_price: 0.0,
      max_price: 50_000_000.0,
      min_year_built: '2005',
      polygon: '9.0,38.7;9.1,38.8;9.0,38.9',
      amenities: 'parking,garden',
      verified_only: false,
    };
    const created = await demoFetch<Row>('/api/v1/saved_searches/', {
      method: 'POST',
      body,
      userId: buyer,
    });
    expect(created.status).toBe(201);
    const saved = SavedSearch.fromJson(created.body);
    // The year "2005" becomes a number and the amenities a list. The polygon is not among these
    // parameters; it is read as three points below.
    expect(saved.queryParams).toEqual({
      listing_type: 'sale',
      region_id: 4,
      min_price: 0,
      max_price: 50_000_000,
      min_year_built: 2005,
      amenities: ['parking', 'garden'],
    });
    expect(saved.polygonPoints).toHaveLength(3);

    const listed = await demoFetch<Row[]>('/api/v1/saved_searches/', { userId: buyer });
    // The newest search comes first, ahead of the two seeded ones.
    expect(listed.body.map((s) => SavedSearch.fromJson(s).name)).toEqual([
      'Big homes near the ring road',
      'Rentals in Yeka',
      'Bole apartments under 10M',
    ]);
    expect((await demoFetch<Row[]>('/api/v1/saved_searches/', { userId: tenant })).body).toEqual(
      [],
    );
    // Another user's search answers 404, as if it did not exist. The buyer's own delete right
    // after it succeeds, so the tenant's attempt removed nothing.
    expect(
      (await demoFetch(`/api/v1/saved_searches/${saved.id}`, { method: 'DELETE', userId: tenant }))
        .status,
    ).toBe(404);
    expect(
      (await demoFetch(`/api/v1/saved_searches/${saved.id}`, { method: 'DELETE', userId: buyer }))
        .status,
    ).toBe(204);
  });

  // A name of blanks, a bedroom count that is not a number, and a polygon with a single point.
  test.each([
    [{ name: '  ' }],
    [{ name: 'x', min_bedrooms: 'two' }],
    [{ name: 'x', polygon: '9,38' }],
  ])('saving %o is refused', async (body) => {
    expect(
      (await demoFetch('/api/v1/saved_searches/', { method: 'POST', body, userId: buyer })).status,
    ).toBe(422);
  });

  test('an alert counts the active listings it matches, and the count follows the listings', async () => {
    const create = (body: Row) =>
      demoFetch<Row>('/api/v1/alerts/', { method: 'POST', body, userId: buyer });
    const alert = (
      await create({
        listing_type: 'sale',
        property_types: ['guest_house'],
        min_price: 20_000_000.0,
      })
    ).body;
    // Entoto 28M, Bahir Dar 35M, Hawassa 24M.
    expect(alert.match_count).toBe(3);
    // Listing 41 is one of the three matches. Once sold it is no longer active, so it must drop
    // out of the count.
    await demoFetch('/api/v1/properties/41', {
      method: 'PUT',
      body: { status: 'sold' },
      userId: DemoUserIds.admin,
    });
    const mine = (await demoFetch<Row[]>('/api/v1/alerts/', { userId: buyer })).body;
    // The alert itself was not touched, so a count fixed at creation would still say 3 here.
    expect(mine.find((a) => a.id === alert.id)?.match_count).toBe(2);
    // The seed also holds an alert for rentals that is switched off; it is listed all the same.
    expect(mine.map((a) => [a.listing_type, a.is_active])).toContainEqual(['rent', false]);

    expect((await create({ listing_type: 'lease' })).status).toBe(422);
    // A lowest price of 10 above a highest price of 5 can match nothing and is refused.
    expect((await create({ listing_type: 'sale', min_price: 10.0, max_price: 5.0 })).status).toBe(
      422,
    );
    expect((await create({ listing_type: 'sale', property_types: ['castle'] })).status).toBe(422);
    expect(
      (await demoFetch(`/api/v1/alerts/${String(alert.id)}`, { method: 'DELETE', userId: buyer }))
        .status,
    ).toBe(204);
  });
});

describe('inquiries, offers and reports', () => {
  test('an offer goes to the lister, who counters it once; the buyer sees the counter', async () => {
    const made = await demoFetch<Row>('/api/v1/offers/', {
      method: 'POST',
      body: { property_id: 7, offer_price: 35_000.0, currency: 'ETB', contact_whatsapp: true },
      userId: tenant,
    });
    expect(made.status).toBe(201);
    const id = Number(made.body.id);
    // Read as the agent who listed property 7, not as the tenant who made the offer.
    const received = (await demoFetch<Row[]>('/api/v1/offers/received', { userId: agent })).body;
    const offer = received.find((o) => o.id === id);
    expect(offer).toMatchObject({ status: 'pending', offer_price: 35_000 });
    expect(Property.fromJson(offer?.property as Row).id).toBe(7);

    const respond = (userId: number, body: Row) =>
      demoFetch(`/api/v1/offers/${id}/respond`, { method: 'POST', body, userId });
    // The one who made the offer cannot accept it; that is up to the lister.
    expect((await respond(tenant, { status: 'accepted' })).status).toBe(403);
    // A counter needs a price. The refusal leaves the offer open, since the complete counter after
    // it is accepted.
    expect((await respond(agent, { status: 'countered' })).status).toBe(422);
    expect((await respond(agent, { status: 'countered', counter_price: 37_000.0 })).status).toBe(
      200,
    );
    // The offer has been answered by the counter, so a second answer conflicts with it and gives
    // 409.
    expect((await respond(agent, { status: 'accepted' })).status).toBe(409);
    const sent = (await demoFetch<Row[]>('/api/v1/offers/sent', { userId: tenant })).body;
    expect(sent.find((o) => o.id === id)).toMatchObject({
      status: 'countered',
      counter_price: 37_000,
    });
  });

  // In order: an offer on the agent's own listing, on an unpublished one, with a price of zero,
  // and with a phone number that is too short.
  test.each([
    [agent, { property_id: 1, offer_price: 1.0, currency: 'ETB', contact_whatsapp: false }, 400],
    [buyer, { property_id: 26, offer_price: 1.0, currency: 'ETB', contact_whatsapp: false }, 404],
    [buyer, { property_id: 1, offer_price: 0.0, currency: 'ETB', contact_whatsapp: false }, 422],
    [
      buyer,
      {
        property_id: 1,
        offer_price: 1.0,
        currency: 'ETB',
        contact_phone: '123',
        contact_whatsapp: false,
      },
      422,
    ],
  ])('user %i offering %o gets %i', async (userId, body, status) => {
    expect((await demoFetch('/api/v1/offers/', { method: 'POST', body, userId })).status).toBe(
      status,
    );
  });

  test('inquiries and reports are kept with the listing, also from guests; bad ones are refused', async () => {
    // Sends no userId, so these inquiries come from a guest.
    const ask = (body: Row) => demoFetch<Row>('/api/v1/inquiries/', { method: 'POST', body });
    // Taken before the inquiry, so the check below tests the rise by one and not a fixed number.
    const before = Property.fromJson(
      (await demoFetch<Row>('/api/v1/properties/3')).body,
    ).inquiryCount;
    const sent = await ask({
      property_id: 3,
      contact_phone: '0912345678',
      message: 'Can I visit on Sunday?',
    });
    expect(sent.status).toBe(201);
    // The number is stored in its international form: the leading 0 of 0912345678 gives way to
    // +251.
    expect(sent.body.contact_phone).toBe('+251912345678');
    expect(
      Property.fromJson((await demoFetch<Row>('/api/v1/properties/3')).body).inquiryCount,
    ).toBe(before + 1);
    expect((await ask({ property_id: 3, contact_phone: '0912345678', message: ' ' })).status).toBe(
      422,
    );
    expect((await ask({ property_id: 3, contact_phone: 'call me', message: 'Hi' })).status).toBe(
      422,
    );
    expect(
      (await ask({ property_id: 9999, contact_phone: '0912345678', message: 'Hi' })).status,
    ).toBe(404);

    const report = (body: Row) =>
      demoFetch<Row>('/api/v1/reports/', { method: 'POST', body, userId: buyer });
    // No description is sent, and it comes back as null and not as a missing field.
    const reported = await report({ property_id: 3, reason: 'Fake listing' });
    expect(reported.body).toMatchObject({
      status: 'pending',
      reporter_id: buyer,
      description: null,
    });
    expect((await report({ property_id: 3, reason: '' })).status).toBe(422);
    expect((await report({ property_id: 9999, reason: 'Spam' })).status).toBe(404);
  });
});

describe('agents', () => {
  // The query is appended as written, so callers pass the question mark and any encoding
  // themselves.
  const agents = async (query = '') =>
    (await demoFetch<Row[]>(`/api/v1/agents/${query}`)).body.map((a) => Agent.fromJson(a));

  test('the directory filters by city and specialization, most trusted first', async () => {
    const all = await agents();
    expect(all[0]!.tier).toBe(AgentTier.trustedPartner);
    // Both filters ignore case: "addis ababa" finds "Addis Ababa", and "Residential" finds
    // "residential".
    const addis = await agents('?city=addis%20ababa&specialization=Residential');
    expect(addis.length).toBeGreaterThan(1);
    // Fewer than the whole directory, which shows that the filter was applied and not ignored.
    expect(addis.length).toBeLessThan(all.length);
    expect(
      addis.every(
        (a) => a.operatingCity === 'Addis Ababa' && a.specializations.includes('residential'),
      ),
    ).toBe(true);
    // A city without a value sets no filter, while a city without agents gives an empty list and
    // not an error.
    expect(await agents('?city')).toHaveLength(all.length);
    expect(await agents('?city=Jinka')).toEqual([]);
  });

  test('a profile counts its active listings, which its listings endpoint returns', async () => {
    const profile = Agent.fromJson((await demoFetch<Row>('/api/v1/agents/1')).body);
    const listings = (await demoFetch<Row[]>('/api/v1/agents/1/listings')).body.map((p) =>
      Property.fromJson(p),
    );
    expect(profile.user?.fullName).toBe('Dawit Bekele');
    // The count in the profile and the endpoint's list must agree, so both have to leave out
    // listings that are not active.
    expect(listings).toHaveLength(profile.totalListings);
    expect(listings.every((p) => p.agentId === 1 && p.status === 'active')).toBe(true);
    expect((await demoFetch('/api/v1/agents/99')).status).toBe(404);
    // An unknown agent gives 404 here too, and not an empty list that would look like an agent
    // without listings.
    expect((await demoFetch('/api/v1/agents/99/listings')).status).toBe(404);
  });
});
