/*
 * Runs the property, region, search and image requests against the demo server and reads most
 * answers through the app's own models, so a change in the answer's shape fails here too. The
 * first group checks that the seed is broad enough for the screens, the second the lists and
 * search filters, the third creating, editing, deleting and adding photos. The tests share one
 * server, and the data is reset before each of them, which is why they can rely on fixed ids such
 * as listing 1 of the demo agent and listing 26, which is under review.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Agent, AgentTier, AgentType } from '../../models/agent';
import { Property } from '../../models/property';
import { PropertyPriceHistory } from '../../models/property_price_history';
import { PropertyTaxHistory } from '../../models/property_tax_history';
import { Region } from '../../models/region';
import { demoFetch, errorOf } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { DemoUserIds, issueTokens } from '../demo_auth';
import { forgetLoadedDemoData, resetDemoData } from '../demo_store';
import { propertiesState } from '../seed/properties_seed';

// A request without a matching handler is an error, so a mistyped path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// The seed is built for a fixed moment instead of the current day, so the results do not change
// with the date on which the tests run.
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

const { agent, buyer, admin } = DemoUserIds;
type Row = Record<string, unknown>;

/**
 * The status is checked before the body is read, so a refused request fails on its code and not on
 * mapping an error object. Property.fromJson then has to accept each row.
 */
const list = async (path: string, userId?: number) => {
  const answer = await demoFetch<Row[]>(path, { userId });
  expect(answer.status).toBe(200);
  return answer.body.map((json) => Property.fromJson(json));
};

const ids = (properties: Property[]) => properties.map((p) => p.id);
/**
 * The query goes into the address as it is, so callers encode spaces and Amharic letters
 * themselves.
 */
const search = (query: string) => list(`/api/v1/search/?${query}`);

describe('the seed', () => {
  test('covers every type, both listing types, every place and every kind of agent', () => {
    // Read from the store and not through the API, because the lists leave out listings that are
    // not active.
    const stored = propertiesState.data.properties;
    expect(stored.length).toBeGreaterThanOrEqual(60);
    const types = new Set(stored.map((p) => p.property_type));
    // A Set keeps the order of insertion, so the types are sorted to make the comparison
    // independent of the seed's order. The exact list also fails when a new type appears.
    expect([...types].sort()).toEqual([
      'apartment',
      'commercial',
      'guest_house',
      'house',
      'land',
      'studio',
      'townhouse',
      'villa',
      'warehouse',
    ]);
    for (const type of types) {
      const ofType = stored.filter((p) => p.property_type === type);
      // Checked type by type, so no type can be left with an unpriced listing, or below, with one
      // that has no photo.
      expect(ofType.every((p) => typeof p.price === 'number' && p.price > 0)).toBe(true);
      expect(ofType.every((p) => Array.isArray(p.images) && p.images.length > 0)).toBe(true);
    }
    expect(new Set(stored.map((p) => p.listing_type))).toEqual(new Set(['sale', 'rent']));
    const places = stored.map((p) => String(p.address));
    for (const place of [
      'Bole',
      'Yeka',
      'Kirkos',
      'Arada',
      'Lideta',
      'Nifas Silk-Lafto',
      'Kolfe Keranio',
      'Gulele',
      'Akaky Kaliti',
      'Addis Ketema',
      'Lemi Kura',
      'Adama',
      'Bahir Dar',
      'Hawassa',
      'Mekelle',
      'Dire Dawa',
    ]) {
      // Places are matched as part of the address text, so the seed has to spell them exactly as
      // listed here.
      expect(places.some((a) => a.includes(place))).toBe(true);
    }
  });

  test('every listing reads through the record, with its region, agent and histories', async () => {
    // Keyed by agent id, so an agent met on many listings is kept once.
    const agents = new Map<number, Agent>();
    for (const stored of propertiesState.data.properties) {
      // Asked as the administrator because the loop also covers listings that are not active, and
      // a pending one answers 404 to a stranger.
      const answer = await demoFetch<Row>(`/api/v1/properties/${String(stored.id)}`, {
        userId: admin,
      });
      const property = Property.fromJson(answer.body);
      expect(property.region?.name).toBeTruthy();
      expect(property.agent).toBeDefined();
      if (property.agent) agents.set(property.agent.id, property.agent);
      expect(property.priceHistory.length).toBeGreaterThan(0);
      // Three years of tax are required of sale listings only; nothing is asked of rentals here.
      if (property.listingType === 'sale') expect(property.taxHistory).toHaveLength(3);
      // Lower bounds that also catch swapped coordinates: a listing at 9.0, 38.8 passes, but the
      // other way round its longitude of 9.0 fails. A missing coordinate fails as well.
      expect(property.latitude).toBeGreaterThan(3);
      expect(property.longitude).toBeGreaterThan(33);
    }
    const kinds = [...agents.values()];
    // Compared with all values of the enums, so adding an agent type or tier to the model calls
    // for a seeded agent that has it.
    expect(new Set(kinds.map((a) => a.agentType))).toEqual(new Set(Object.values(AgentType)));
    expect(new Set(kinds.map((a) => a.tier))).toEqual(new Set(Object.values(AgentTier)));
  });

  test('the history answer reads as both lists; an unknown listing is a 404', async () => {
    const history = await demoFetch<{ price_history: Row[]; tax_history: Row[] }>(
      '/api/v1/properties/1/history',
    );
    expect(
      history.body.price_history.map((h) => PropertyPriceHistory.fromJson(h).eventType),
    ).toContain('listed');
    // The order counts here: the years have to come oldest first.
    expect(history.body.tax_history.map((h) => PropertyTaxHistory.fromJson(h).year)).toEqual([
      2023, 2024, 2025,
    ]);
    const missing = await demoFetch('/api/v1/properties/9999');
    expect([missing.status, errorOf(missing).message]).toEqual([404, 'Property not found']);
  });

  test('the region endpoints read as region trees whose ids match the built-in table', async () => {
    const cities = (await demoFetch<Row[]>('/api/v1/regions/cities')).body.map((r) =>
      Region.fromJson(r),
    );
    const addis = cities.find((c) => c.name === 'Addis Ababa');
    expect(addis?.children.map((c) => c.name)).toContain('Addis Ketema');
    // The id has to agree with the app's built-in region table. The searches with region_id=4
    // further down rely on the same number.
    expect(addis?.children.find((c) => c.name === 'Bole')?.id).toBe(4);
    const tree = (await demoFetch<Row[]>('/api/v1/regions/tree')).body.map((r) =>
      Region.fromJson(r),
    );
    expect(tree.map((r) => r.name)).toContain('Oromia');
    // Goes down by position, so it needs the first root's first child to be a region with at least
    // eleven children of its own.
    expect(tree[0]!.children[0]!.children.length).toBeGreaterThanOrEqual(11);
  });
});

describe('lists and search', () => {
  test('featured and recent hold only active listings; recent is newest first', async () => {
    const featured = await list('/api/v1/properties/featured');
    expect(featured.length).toBeGreaterThan(5);
    expect(featured.every((p) => p.isFeatured && p.status === 'active')).toBe(true);
    const recent = await list('/api/v1/properties/recent');
    // ISO text sorts in time order, so comparing strings is enough. The list is copied first
    // because sort and reverse change an array in place, which would make it equal to itself.
    const created = recent.map((p) => p.createdAt.toIsoString());
    expect(created).toEqual([...created].sort().reverse());
  });

  // Each row pairs a query with the same condition written against the model. The condition must
  // not be looser or tighter than the handler's filter, as the test compares both sets of ids.
  test.each([
    ['listing_type=rent', (p: Property) => p.listingType === 'rent'],
    [
      'property_type=villa&listing_type=sale',
      (p: Property) => p.propertyType === 'villa' && p.listingType === 'sale',
    ],
    [
      'min_price=10000000.0&max_price=20000000.0',
      (p: Property) => p.price >= 1e7 && p.price <= 2e7,
    ],
    ['min_bedrooms=4', (p: Property) => (p.bedrooms ?? 0) >= 4],
    [
      'amenities=parking,garden',
      (p: Property) => p.amenities.includes('parking') && p.amenities.includes('garden'),
    ],
    ['verified_only=true', (p: Property) => p.isVerified],
    ['has_video=true', (p: Property) => p.virtualTourUrl !== undefined],
    ['q=bahir%20dar', (p: Property) => (p.address ?? '').includes('Bahir Dar')],
    [
      'q=%E1%89%A6%E1%88%8C',
      (p: Property) => `${p.titleAm ?? ''} ${p.region?.nameAm ?? ''}`.includes('ቦሌ'),
    ],
    [
      'is_for_sale_by_owner=true',
      (p: Property) => p.agent?.agentType === 'owner' && p.listingType === 'sale',
    ],
  ])('%s narrows the results to matching listings', async (query, matches) => {
    // The unfiltered search is the baseline from which the expected result is worked out.
    const all = await search('sort_by=created_at&sort_order=desc');
    const found = await search(query);
    expect(found.length).toBeGreaterThan(0);
    // Fewer results than the baseline, yet more than none: a filter that is ignored, or one that
    // matches nothing, fails here.
    expect(found.length).toBeLessThan(all.length);
    expect(found.every(matches)).toBe(true);
    // Looks from the other side: whatever matches in the baseline must also have been found. Both
    // id lists go through the same default sort, so only their content is compared, not the order
    // of the results.
    expect(
      all
        .filter(matches)
        .map((p) => p.id)
        .sort(),
    ).toEqual(ids(found).sort());
  });

  test('a city region includes its sub-cities; a false switch narrows nothing', async () => {
    // Region 14 is the city and region 4 is Bole, one of its sub-cities.
    const city = await search('region_id=14');
    const bole = await search('region_id=4');
    expect(bole.length).toBeGreaterThan(0);
    expect(ids(city)).toEqual(expect.arrayContaining(ids(bole)));
    // No result sits on the city itself; each belongs to a region directly under it, so a search
    // that compared only the listing's own region id would come back empty.
    expect(city.every((p) => p.region?.parentId === 14)).toBe(true);
    // A switch set to false means no filter. It must not turn into "only unverified" or "only
    // without photos", so the count equals that of an empty search.
    expect(await search('verified_only=false&has_photos=false')).toHaveLength(
      (await search('')).length,
    );
  });

  test('pending, paused and sold listings stay out of searches', async () => {
    const found = await search('');
    expect(found.every((p) => p.status === 'active')).toBe(true);
    // Listing 26 is the one under review, used again below where its owner tries to activate it.
    expect(ids(found)).not.toContain(26);
  });

  test('sorting by price orders the results both ways', async () => {
    const up = (await search('sort_by=price&sort_order=asc')).map((p) => p.price);
    const down = (await search('sort_by=price&sort_order=desc')).map((p) => p.price);
    // Sorted with a numeric comparison, because the default sort compares text and would put
    // 10000000 before 9000000.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    // Compares prices and not ids, so listings with equal prices may come in either order.
    expect(down).toEqual([...up].reverse());
  });

  test('a drawn area keeps only the listings inside it', async () => {
    // A triangle around Bole and Kirkos.
    const found = await search('polygon=9.03,38.74;9.03,38.83;8.97,38.80');
    expect(found.length).toBeGreaterThan(0);
    // The corners are latitude and longitude pairs, and their latitudes run from 8.97 to 9.03.
    // This tests only that band, which is wider than the triangle itself.
    for (const p of found) {
      expect(p.latitude).toBeLessThanOrEqual(9.03);
      expect(p.latitude).toBeGreaterThanOrEqual(8.97);
    }
    // Listing 57 is the known one outside the area and shows that the polygon does remove
    // something.
    expect(ids(found)).not.toContain(57);
  });

  // Each value is wrong for its parameter: text for a number, a fraction for a count, two points
  // that enclose no area, an unknown sort field, and a word other than true or false.
  test.each([
    ['min_price=cheap', 'min_price'],
    ['min_bedrooms=2.5', 'min_bedrooms'],
    ['polygon=9,38;9,39', 'polygon'],
    ['sort_by=title', 'sort_by'],
    ['verified_only=yes', 'verified_only'],
  ])('the search refuses %s', async (query, parameter) => {
    const answer = await demoFetch<{ detail: { context: { parameter: string } } }>(
      `/api/v1/search/?${query}`,
    );
    expect(answer.status).toBe(422);
    // The error names the parameter, so a refusal for some other reason does not pass as the
    // expected one.
    expect(answer.body.detail.context.parameter).toBe(parameter);
  });

  test('the map search keeps to its bounds and filters, and caps the count', async () => {
    const addis = 'min_lat=8.8&max_lat=9.1&min_lng=38.6&max_lng=38.95';
    const found = await list(
      `/api/v1/search/map?${addis}&limit=240&listing_type=rent&max_price=50000.0`,
    );
    // Without this, the check below would also pass on an empty list, since `every` is true when
    // there is nothing to test.
    expect(found.length).toBeGreaterThan(0);
    expect(
      found.every((p) => p.listingType === 'rent' && p.price <= 50_000 && (p.latitude ?? 0) < 9.1),
    ).toBe(true);
    // Without the price and type filters, the same bounds hold more than three listings, so
    // exactly three come back.
    expect(await list(`/api/v1/search/map?${addis}&limit=3`)).toHaveLength(3);
    // max_lng is left out: the map search needs all four bounds and refuses the request instead of
    // assuming one.
    const missing = await demoFetch('/api/v1/search/map?min_lat=8&max_lat=9&min_lng=38');
    expect(missing.status).toBe(422);
  });
});

describe('listing changes', () => {
  // Valid as it stands, so each refusal below comes from the one field that its row replaces. It
  // sends `area` and `negotiable`, while the edit test sends `area_sqm` and `price_negotiable`;
  // the API has to take both spellings.
  const draft = {
    title: 'Bright 2-bedroom apartment in Summit',
    description: 'Near the ring road',
    listing_type: 'rent',
    property_type: 'apartment',
    price: 30000.0,
    region_id: 5,
    bedrooms: 2,
    area: 90.0,
    amenities: ['parking'],
    negotiable: false,
  };

  test('a new listing waits for review, shows in my listings and survives a reload', async () => {
    const created = await demoFetch<Row>('/api/v1/properties/', {
      method: 'POST',
      body: draft,
      userId: buyer,
    });
    expect(created.status).toBe(201);
    const property = Property.fromJson(created.body);
    expect(property).toMatchObject({
      status: 'pending',
      areaSqm: 90,
      priceNegotiable: false,
      regionId: 5,
      ownerId: buyer,
    });
    // From here on the listing must come from what was saved, not from what is held in memory.
    forgetLoadedDemoData();
    // The exact list works because the buyer owns no listing in the seed.
    expect(ids(await list('/api/v1/properties/my-listings', buyer))).toEqual([property.id]);
    // While it is pending, a visitor gets the 404 of an unknown listing; the owner can open it.
    expect((await demoFetch(`/api/v1/properties/${property.id}`)).status).toBe(404);
    expect((await demoFetch(`/api/v1/properties/${property.id}`, { userId: buyer })).status).toBe(
      200,
    );
  });

  // A title of one space counts as empty, a price has to be above zero, bedrooms must be whole,
  // and a tour address needs a web scheme.
  test.each([
    [{ ...draft, title: ' ' }, 'title'],
    [{ ...draft, property_type: 'castle' }, 'property_type'],
    [{ ...draft, price: 0 }, 'price'],
    [{ ...draft, region_id: 99999 }, 'region_id'],
    [{ ...draft, bedrooms: 2.5 }, 'bedrooms'],
    [{ ...draft, virtual_tour_url: 'javascript:alert(1)' }, 'virtual_tour_url'],
  ])('creation refuses %o', async (body, field) => {
    const answer = await demoFetch<{ detail: { context: { field: string } } }>(
      '/api/v1/properties/',
      {
        method: 'POST',
        body,
        userId: buyer,
      },
    );
    expect([answer.status, answer.body.detail.context.field]).toEqual([422, field]);
  });

  test('only the owner or an administrator changes a listing', async () => {
    const body = { status: 'inactive' };
    // The four requests differ only in who asks and for which listing: no user gives 401, a user
    // who is not the owner 403, an unknown id 404, and the owner succeeds.
    expect((await demoFetch('/api/v1/properties/1', { method: 'PUT', body })).status).toBe(401);
    expect(
      (await demoFetch('/api/v1/properties/1', { method: 'PUT', body, userId: buyer })).status,
    ).toBe(403);
    expect(
      (await demoFetch('/api/v1/properties/9999', { method: 'PUT', body, userId: agent })).status,
    ).toBe(404);
    expect(
      (await demoFetch('/api/v1/properties/1', { method: 'PUT', body, userId: agent })).status,
    ).toBe(200);
    // An inactive listing leaves the search, and the administrator's change below brings it back,
    // which shows that both the owner and the administrator have a say over it.
    expect(ids(await search(''))).not.toContain(1);
    expect(
      (
        await demoFetch('/api/v1/properties/1', {
          method: 'PUT',
          body: { status: 'active' },
          userId: admin,
        })
      ).status,
    ).toBe(200);
    expect(ids(await search(''))).toContain(1);
    // The agent gets past the ownership check, as the code is 409 and not 403: a listing under
    // review cannot be made active by its owner.
    const underReview = await demoFetch('/api/v1/properties/26', {
      method: 'PUT',
      body: { status: 'active' },
      userId: agent,
    });
    expect(underReview.status).toBe(409);
  });

  test('an edit keeps the new fields, records a price change, and clears the tour on null', async () => {
    // region_id is left out on purpose while virtual_tour_url is sent as null, since the two mean
    // different things: a missing field keeps its value and null clears it.
    const edit = {
      title: 'Modern 3-bedroom apartment, price reduced',
      description: 'Now with new kitchen',
      listing_type: 'sale',
      property_type: 'apartment',
      price: 8_100_000.0,
      area_sqm: 150.0,
      amenities: ['parking', 'elevator'],
      price_negotiable: false,
      images: ['/demo-media/facade-apartment-2.webp'],
      virtual_tour_url: null,
    };
    const answer = await demoFetch<Row>('/api/v1/properties/1', {
      method: 'PUT',
      body: edit,
      userId: agent,
    });
    const property = Property.fromJson(answer.body);
    expect(property).toMatchObject({
      price: 8_100_000,
      areaSqm: 150,
      priceNegotiable: false,
      virtualTourUrl: undefined,
    });
    // The sent images replace the old list; they are not added to it.
    expect(property.images).toEqual(['/demo-media/facade-apartment-2.webp']);
    // Price events are appended, so the newest one is last and carries the new price.
    expect(property.priceHistory.at(-1)).toMatchObject({
      eventType: 'price_change',
      price: 8_100_000,
    });
    // Region 4 was not part of the edit and is still there.
    expect(property.regionId).toBe(4);
  });

  test('a deleted listing is gone from every list, also after a reload', async () => {
    expect(
      (await demoFetch('/api/v1/properties/1', { method: 'DELETE', userId: agent })).status,
    ).toBe(204);
    // Without this step the checks below could pass on the data in memory even if the deletion was
    // never saved.
    forgetLoadedDemoData();
    expect((await demoFetch('/api/v1/properties/1')).status).toBe(404);
    expect(ids(await list('/api/v1/properties/featured'))).not.toContain(1);
    expect(ids(await list('/api/v1/properties/my-listings', agent))).not.toContain(1);
  });

  test('uploaded photos are added to the listing and served back', async () => {
    // Node's own FormData and Blob: the fetch of the tests cannot encode jsdom's.
    const NodeFormData = (await new Response(new URLSearchParams()).formData())
      .constructor as typeof FormData;
    // Takes the class from a Blob that Node's own Response made, as the global name belongs to
    // jsdom in this environment.
    const NodeBlob = (await new Response('').blob()).constructor as typeof Blob;
    const form = new NodeFormData();
    form.append(
      'files',
      new NodeBlob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'front.png',
    );
    // Uses fetch directly and sets no Content-Type: fetch writes that header itself, with the
    // boundary that separates the parts of the form.
    const upload = (token: string | null, body: FormData) =>
      fetch('http://localhost/api/v1/images/upload/1', {
        method: 'POST',
        headers: token ? { Authorization: `Bearer ${token}` } : {},
        body,
      });
    // The same form is sent again below with a token, so the 401 can only come from the missing
    // sign-in.
    expect((await upload(null, form)).status).toBe(401);
    const answer = (await (await upload(issueTokens(agent).access_token, form)).json()) as {
      images: string[];
    };
    const [address] = answer.images;
    // The stored name is made of hexadecimal digits plus the extension; the name 'front.png' is
    // not kept.
    expect(address).toMatch(/^\/demo-uploads\/[0-9a-f]+\.png$/);
    const photo = await fetch(`http://localhost${address}`);
    // The photo has to come back with the type it was uploaded with and with the same four bytes.
    expect([
      photo.headers.get('Content-Type'),
      [...new Uint8Array(await photo.arrayBuffer())],
    ]).toEqual(['image/png', [137, 80, 78, 71]]);
    // An uploaded photo goes to the end of the list, so the listing's existing first image stays
    // first.
    expect(
      Property.fromJson((await demoFetch<Row>('/api/v1/properties/1')).body).images.at(-1),
    ).toBe(address);

    // Sent with a valid token to the same listing, so the 422 is about the file, which is text and
    // not an image.
    const text = new NodeFormData();
    text.append('files', new NodeBlob(['hi'], { type: 'text/plain' }), 'notes.txt');
    expect((await upload(issueTokens(agent).access_token, text)).status).toBe(422);
  });
});
