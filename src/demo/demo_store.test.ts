import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoServer } from '../test/demo_server';
import { errorOf } from '../test/demo_client';
import { DemoUserIds, issueTokens } from './demo_auth';
import { pageQueue } from './demo_lock';
import { createDemoStore, forgetLoadedDemoData, resetDemoData } from './demo_store';
import type { JsonObject } from './json';
import { nextId } from './record_ids';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  vi.restoreAllMocks();
  localStorage.removeItem(FILLER);
});
afterAll(() => demoServer.close());
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

const FILLER = 'another-page-of-this-site';
type Row = Record<string, unknown>;

/** Sends as the given token; the token is issued before the storage fills up. */
async function send(token: string, path: string, method = 'GET', body?: unknown) {
  const response = await fetch(`http://localhost${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as unknown };
}

/** Leaves `room` code units free in the page's storage (jsdom's quota is 5,000,000). */
function fillStorage(room: number): void {
  let used = 0;
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) ?? '';
    used += key.length + (localStorage.getItem(key) ?? '').length;
  }
  localStorage.setItem(FILLER, 'x'.repeat(5_000_000 - used - FILLER.length - room));
}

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

  fillStorage(100);
  const refused = await send(token, '/api/v1/properties/', 'POST', listing('Plot two'));
  expect(errorOf(refused)).toMatchObject({ status: 507, code: 'DEMO_STORAGE_REFUSED' });
  expect(errorOf(refused).message).toMatch(/storage for the demo is full/);
  expect(await mine()).toEqual(['Plot one']);

  localStorage.removeItem(FILLER);
  const third = await send(token, '/api/v1/properties/', 'POST', listing('Plot three'));
  expect(third.status).toBe(201);
  forgetLoadedDemoData();
  expect(await mine()).toEqual(['Plot three', 'Plot one']);
  const ids = [first, third].map((answer) => (answer.body as Row).id);
  expect(new Set(ids).size).toBe(2);
});

test('a change over two areas is undone in both when the second cannot be stored', async () => {
  const token = issueTokens(DemoUserIds.buyer).access_token;
  const favourites = async () =>
    ((await send(token, '/api/v1/favorites/')).body as { property_id: number }[]).map(
      (f) => f.property_id,
    );
  const count = async () => (await send(token, '/api/v1/properties/20')).body as Row;
  const before = { favourites: await favourites(), count: (await count()).favorite_count };

  // The favourite itself fits; the listing's count after it is refused.
  const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')?.value as (
    this: Storage,
    key: string,
    value: string,
  ) => void;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
    if (key === 'dovrek_demo:properties') {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    setItem.call(this, key, value);
  });
  const refused = await send(token, '/api/v1/favorites/', 'POST', { property_id: 20 });
  expect(refused.status).toBe(507);
  vi.restoreAllMocks();

  expect(await favourites()).toEqual(before.favourites);
  forgetLoadedDemoData();
  expect(await favourites()).toEqual(before.favourites);
  expect((await count()).favorite_count).toBe(before.count);
  expect((await send(token, '/api/v1/favorites/', 'POST', { property_id: 20 })).status).toBe(201);
});

test('a change too deeply nested to be written out is refused with a 413 and not kept', async () => {
  const token = issueTokens(DemoUserIds.buyer).access_token;
  const plan = async () =>
    (await send(token, '/api/v1/maintenance/my')).body as { assets?: unknown[] };
  const before = await plan();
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

describe('two tabs over one storage', () => {
  /** The one local storage that every tab of the site shares. */
  class SharedStorage implements Storage {
    private readonly entries = new Map<string, string>();
    get length() {
      return this.entries.size;
    }
    key(index: number) {
      return [...this.entries.keys()][index] ?? null;
    }
    getItem(key: string) {
      return this.entries.get(key) ?? null;
    }
    setItem(key: string, value: string) {
      this.entries.set(key, value);
    }
    removeItem(key: string) {
      this.entries.delete(key);
    }
    clear() {
      this.entries.clear();
    }
  }

  /** Opens tabs over one storage and one lock (the browser's, held across tabs). */
  function browserTabs() {
    const storage = new SharedStorage();
    const lock = pageQueue();
    return () => {
      const store = createDemoStore(() => storage, lock);
      const listings = store.defineDemoState('listings', 1, () => ({
        items: [{ id: 1, title: 'Seeded' }] as JsonObject[],
      }));
      const titles = () => store.runAsOneChange(() => listings.data.items.map((l) => l.title));
      /** Posts a listing; the request's body arrives only once `arrived` settles. */
      const post = (title: string, arrived: Promise<void> = Promise.resolve()) =>
        store.runAsOneChange(async () => {
          const items = listings.data.items;
          await arrived;
          const id = nextId(items);
          items.push({ id, title });
          listings.save();
          return id;
        });
      return { titles, post };
    };
  }

  test.each([
    ['one after the other', false],
    ['at the same time', true],
  ])('listings posted from two tabs %s both get their own id and both stay', async (_, overlap) => {
    const openTab = browserTabs();
    const [a, b] = [openTab(), openTab()];
    // Both tabs have read the listings before either posts.
    expect([await a.titles(), await b.titles()]).toEqual([['Seeded'], ['Seeded']]);

    let arrive = () => {};
    const slowBody = new Promise<void>((resolve) => (arrive = resolve));
    const first = a.post('From tab A', slowBody);
    if (!overlap) arrive();
    const ids = overlap ? [] : [await first];
    const second = b.post('From tab B');
    arrive();
    ids.push(...(overlap ? await Promise.all([first, second]) : [await second]));

    expect(ids).toEqual([2, 3]);
    const reloaded = openTab();
    expect(await reloaded.titles()).toEqual(['Seeded', 'From tab A', 'From tab B']);
    expect(await a.titles()).toEqual(await reloaded.titles());
  });
});
