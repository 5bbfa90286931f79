/*
 * Checks that a change to the demo's data is kept whole or not at all, and that a refused one gets
 * an error answer. The first tests send requests to the mock server over one shared memory
 * backend, whose load or write is made to fail once; forgetting the loaded data then forces a read
 * of what was really stored. The later groups leave the server out and build small stores of their
 * own, over memory or IndexedDB, where a second store over the same backend plays a restarted
 * worker.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoServer } from '../test/demo_server';
import { errorOf } from '../test/demo_client';
import { DemoUserIds, issueTokens } from './demo_auth';
import { memoryBackend } from './demo_backend';
import { createDemoStore, forgetLoadedDemoData, resetDemoData, keepDemoDataIn } from './demo_store';
import type { JsonObject } from './json';
import { nextId } from './record_ids';
import { DEMO_DATABASE, indexedDbBackend } from './worker/demo_database';

/**
 * Shared by the whole file, so that a test can spy on the very object the store writes to. Its
 * records outlive forgetLoadedDemoData().
 */
const backend = memoryBackend();
beforeAll(() => {
  keepDemoDataIn(backend);
  demoServer.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => demoServer.close());
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

type Row = Record<string, unknown>;

/** Sends as the given token. */
async function send(token: string, path: string, method = 'GET', body?: unknown) {
  const response = await fetch(`http://localhost${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such an answer gives
  // {}.
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as unknown };
}

const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

const listing = (title: string) => ({
  title,
  listing_type: 'sale',
  property_type: 'land',
  price: 4_500_000.0,
  region_id: 5,
});

test('a change the full storage refuses is undone and answered 507; the area goes on saving', async () => {
  const token = issueTokens(DemoUserIds.buyer).access_token;
  const mine = async () =>
    ((await send(token, '/api/v1/properties/my-listings')).body as Row[]).map((p) => p.title);
  const first = await send(token, '/api/v1/properties/', 'POST', listing('Plot one'));
  expect(first.status).toBe(201);

  // Placed after the first listing is stored, so the single rejection falls on the second post.
  // Later writes reach the real backend again.
  vi.spyOn(backend, 'write').mockRejectedValueOnce(quotaExceeded());
  const refused = await send(token, '/api/v1/properties/', 'POST', listing('Plot two'));
  expect(errorOf(refused)).toMatchObject({ status: 507, code: 'DEMO_STORAGE_REFUSED' });
  expect(errorOf(refused).message).toMatch(/storage for the demo is full/);
  expect(await mine()).toEqual(['Plot one']);

  const third = await send(token, '/api/v1/properties/', 'POST', listing('Plot three'));
  expect(third.status).toBe(201);
  // From here the list can only come from the backend, which shows that the third post was stored
  // after the refusal, not just held in memory.
  forgetLoadedDemoData();
  expect(await mine()).toEqual(['Plot three', 'Plot one']);
  const ids = [first, third].map((answer) => (answer.body as Row).id);
  expect(new Set(ids).size).toBe(2);
});

test('a change over two areas is stored as one, and undone in both when it cannot be', async () => {
  const token = issueTokens(DemoUserIds.buyer).access_token;
  const favourites = async () =>
    ((await send(token, '/api/v1/favorites/')).body as { property_id: number }[]).map(
      (f) => f.property_id,
    );
  const count = async () => (await send(token, '/api/v1/properties/20')).body as Row;
  const before = { favourites: await favourites(), count: (await count()).favorite_count };

  // Set up after the readings above, so the first recorded call is the write of the favourite.
  const write = vi.spyOn(backend, 'write').mockRejectedValueOnce(quotaExceeded());
  const refused = await send(token, '/api/v1/favorites/', 'POST', { property_id: 20 });
  expect(refused.status).toBe(507);
  // The favourite and the listing's count after it went to the backend together.
  expect([...(write.mock.calls[0]?.[0].keys() ?? [])]).toEqual(
    expect.arrayContaining(['favorites', 'properties']),
  );
  vi.restoreAllMocks();

  // Read before and after forgetting the loaded data: the first reading checks that memory was
  // rolled back, the second that nothing reached the backend.
  expect(await favourites()).toEqual(before.favourites);
  forgetLoadedDemoData();
  expect(await favourites()).toEqual(before.favourites);
  expect((await count()).favorite_count).toBe(before.count);
  // The same post now succeeds, so the refused one left no favourite behind that would stand in
  // its way.
  expect((await send(token, '/api/v1/favorites/', 'POST', { property_id: 20 })).status).toBe(201);
  forgetLoadedDemoData();
  expect(await favourites()).toContain(20);
});

test('a change too deeply nested to be written out is refused with a 413 and not kept', async () => {
  const token = issueTokens(DemoUserIds.buyer).access_token;
  const plan = async () =>
    (await send(token, '/api/v1/maintenance/my')).body as { assets?: unknown[] };
  const before = await plan();
  // Gives {"a":{"a":…1…}}, 20,000 objects deep. It is built as text and sent with fetch directly,
  // since send() would run JSON.stringify, which recurses and can overflow the stack on such a
  // value before any request leaves.
  const deep = '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000);
  const response = await fetch('http://localhost/api/v1/maintenance/my', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: `{"assets":[{"id":1,"name":"Boiler","notes":${deep}}]}`,
  });
  expect(response.status).toBe(413);
  expect(await plan()).toEqual(before);
  forgetLoadedDemoData();
  expect(await plan()).toEqual(before);
});

test('a store that cannot be read answers 507 and tries again with the next request', async () => {
  const token = issueTokens(DemoUserIds.buyer).access_token;
  // Without this the request could be answered from the data already in memory, and the failing
  // load would never be called.
  forgetLoadedDemoData();
  vi.spyOn(backend, 'load').mockRejectedValueOnce(new DOMException('No access', 'UnknownError'));
  const refused = await send(token, '/api/v1/favorites/');
  expect(errorOf(refused)).toMatchObject({ status: 507, code: 'DEMO_STORAGE_REFUSED' });
  expect(errorOf(refused).message).toMatch(/does not let the demo store anything/);
  expect((await send(token, '/api/v1/favorites/')).status).toBe(200);
});

describe('one store for every tab', () => {
  /** A store over `kept`, with one state of listings, as the worker has it after a start. */
  function start(kept = memoryBackend()) {
    // Each call makes a separate store with nothing loaded, so passing an earlier store's backend
    // acts as a restart.
    const store = createDemoStore(kept);
    const listings = store.defineDemoState('listings', 1, () => ({
      items: [{ id: 1, title: 'Seeded' }] as JsonObject[],
    }));
    const titles = () => store.runAsOneChange(() => listings.data.items.map((l) => l.title));
    /** Posts a listing; the request's body arrives only once `arrived` settles. */
    const post = (title: string, arrived: Promise<void> = Promise.resolve()) =>
      store.runAsOneChange(async () => {
        // Taken before the wait on purpose: if another change could run during that wait, both
        // posts would work on the list at once.
        const items = listings.data.items;
        await arrived;
        const id = nextId(items);
        items.push({ id, title });
        listings.save();
        return id;
      });
    return { kept, titles, post };
  }

  test('listings posted from two tabs at the same time both get their own id and both stay', async () => {
    const worker = start();
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before anyone calls it.
    let arrive = () => {};
    const slowBody = new Promise<void>((resolve) => (arrive = resolve));
    const first = worker.post('From tab A', slowBody);
    const second = worker.post('From tab B');
    arrive();
    // The seeded listing has id 1, so the first post gets 2 and the second 3. Had the second run
    // while the first waited for its body, it would have taken 2 itself.
    expect(await Promise.all([first, second])).toEqual([2, 3]);
    // After a restart of the worker, from what was stored.
    expect(await start(worker.kept).titles()).toEqual(['Seeded', 'From tab A', 'From tab B']);
  });

  test('a change settles only once it is stored', async () => {
    const kept = memoryBackend();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method, so the mock below calls the real write and not
    // itself.
    const write = kept.write.bind(kept);
    vi.spyOn(kept, 'write').mockImplementation(async (changes) => {
      await held;
      return write(changes);
    });
    const worker = start(kept);
    let settled = false;
    const posted = worker.post('Kept').then(() => (settled = true));
    // Leaves time for a change that does not wait for its write to settle, which the next check
    // would then catch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    release();
    await posted;
    expect(kept.records.get('listings')).toContain('Kept');
  });
});

describe("the worker's IndexedDB", () => {
  test('keeps the changes, and steps aside when the database is deleted to start afresh', async () => {
    const lost = vi.fn();
    const first = start(indexedDbBackend(indexedDB, lost));
    expect(await first.post('Kept')).toBe(2);
    // Opens a second connection to the same database, so the listing can only have come from
    // IndexedDB. Both connections must give way to the deletion below.
    expect(await start(indexedDbBackend(indexedDB, () => {})).titles()).toEqual(['Seeded', 'Kept']);

    // Not blocked by the worker's open connection: it closes and is told.
    await new Promise<void>((resolve, reject) => {
      // Deleting asks open connections to close through a versionchange event; if one stays open,
      // onblocked fires and the test fails.
      const request = indexedDB.deleteDatabase(DEMO_DATABASE.name);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error ?? new Error('failed'));
      request.onblocked = () => reject(new Error('blocked'));
    });
    expect(lost).toHaveBeenCalled();
    // The database is created anew, so the state starts from its seed and the posted listing is
    // gone.
    expect(await start(indexedDbBackend(indexedDB, () => {})).titles()).toEqual(['Seeded']);
  });

  // A function declaration is hoisted, so the test above can use it. Here the backend is always
  // passed in, as each caller picks its own callback for a lost database.
  function start(kept: ReturnType<typeof indexedDbBackend>) {
    const store = createDemoStore(kept);
    const listings = store.defineDemoState('listings', 1, () => ({
      items: [{ id: 1, title: 'Seeded' }] as JsonObject[],
    }));
    return {
      titles: () => store.runAsOneChange(() => listings.data.items.map((l) => l.title)),
      post: (title: string) =>
        store.runAsOneChange(() => {
          const id = nextId(listings.data.items);
          listings.data.items.push({ id, title });
          listings.save();
          return id;
        }),
    };
  }
});
