/*
 * Drives a PropertyProvider against scripted HTTP answers and checks what its lists, selected
 * property, busy flag and error hold as loads succeed, fail, overlap or are called off. A test
 * sets the answers with `service.answer`, starts loads, then reads the holder's getters. Answers
 * held back by hand-made promises fix the order in which requests finish, so overlaps do not
 * depend on timing. The request counts and URL lists hold only if the shared recorder starts each
 * test empty.
 */
import { HttpResponse } from 'msw';
import { recordRequests } from '../test/request_recorder';
import { PropertyProvider } from './property_provider';

// Vitest lifts this call above the imports, so the in-memory store is in place before the holder's
// modules load.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

/**
 * One body serves both as a list entry and as a property's details, so the tests tell answers
 * apart by id alone.
 */
const listing = (id: number) => ({
  id,
  title: `Listing ${id}`,
  property_type: 'villa',
  listing_type: 'sale',
  status: 'active',
  price: 12_000_000,
});

const history = {
  price_history: [{ id: 1, event_date: '2025-01-10T00:00:00', event_type: 'listed', price: 1e7 }],
  tax_history: [{ id: 2, year: 2024, total_assessed_value: 9e6, tax_amount: 45_000 }],
};

/**
 * A function rather than one shared response, because a response body can be read only once and
 * several requests may get this answer.
 */
const serverError = () => HttpResponse.json({ detail: 'Server down' }, { status: 500 });

let holder: PropertyProvider;
beforeEach(() => {
  holder = new PropertyProvider();
});

describe('home lists', () => {
  it('keeps the newer error and the old lists until a later load succeeds', async () => {
    service.answer(() => HttpResponse.json([listing(1)]));
    await holder.loadFeaturedProperties();
    await holder.loadRecentProperties();

    // The two failures differ so that their texts do too: the recent list gets a 500 with a
    // detail, the featured list a 502 with an empty body, whose text has to come from the status.
    // Featured is loaded last, so its text must replace "Server down".
    service.answer(({ url }) =>
      url.endsWith('/recent') ? serverError() : HttpResponse.text('', { status: 502 }),
    );
    await holder.loadRecentProperties();
    await holder.loadFeaturedProperties();
    expect(holder.error).toBe('The service could not answer (error 502). Please try again later.');
    expect(holder.featuredProperties.map((p) => p.id)).toEqual([1]);
    expect(holder.recentProperties.map((p) => p.id)).toEqual([1]);

    service.answer(() => HttpResponse.json([listing(2)]));
    // Not awaited yet: the holder sets its busy flag before its first await, so the state during
    // the load can be read straight after the call.
    const loading = holder.loadRecentProperties();
    // The old error stays visible while the list loads.
    expect([holder.isLoading, holder.error]).toEqual([true, expect.any(String)]);
    await loading;
    expect([holder.isLoading, holder.error]).toEqual([false, null]);
    expect(holder.recentProperties.map((p) => p.id)).toEqual([2]);
  });
});

describe('property details', () => {
  it('gives the property with empty histories and no error when only the history fails', async () => {
    // The holder turns a rejected history request into null, which it then stores as two empty
    // lists, so this 500 never reaches the code that sets the error.
    service.answer(({ url }) =>
      url.endsWith('/history') ? serverError() : HttpResponse.json(listing(5)),
    );
    await holder.loadPropertyDetails(5);
    expect(holder.selectedProperty?.id).toBe(5);
    expect([holder.priceHistory, holder.taxHistory, holder.error]).toEqual([[], [], null]);
  });

  it('keeps the same property on a failed reload, but drops another id’s property first', async () => {
    service.answer(({ url }) => HttpResponse.json(url.endsWith('/history') ? history : listing(5)));
    await holder.loadPropertyDetails(5);
    expect(holder.priceHistory).toHaveLength(1);
    expect(holder.taxHistory[0]!.year).toBe(2024);

    // The reload asks for the id already held, so the property survives the failure. The histories
    // do not: they are emptied before the requests go out.
    service.answer(serverError);
    expect(await holder.loadPropertyDetails(5)).toEqual({ status: 'failed', error: 'Server down' });
    expect(holder.selectedProperty?.id).toBe(5);
    expect(holder.priceHistory).toEqual([]);
    expect(holder.error).toBe('Server down');

    const shown: (number | undefined)[] = [];
    holder.addListener(() => shown.push(holder.selectedProperty?.id));
    await holder.loadPropertyDetails(6);
    // One notification comes at the start of the load and one at its end. Property 5 is in
    // neither, because it is dropped before the first of them.
    expect(shown).toEqual([undefined, undefined]);
    expect(holder.error).toBe('Server down');
  });

  it('asks for the history beside the property, and ends its load once both have come', async () => {
    // The property's answer waits until the history has been asked for: a load that asked for
    // the history only after the property would never get either.
    let historyAsked = () => {};
    // A promise runs its executor at once, so `historyAsked` is already the real resolver when the
    // first request arrives.
    const historyRequested = new Promise<void>((resolve) => (historyAsked = resolve));
    let releaseHistory = () => {};
    const historyHeld = new Promise<void>((resolve) => (releaseHistory = resolve));
    service.answer(async ({ url }) => {
      if (url.endsWith('/history')) {
        historyAsked();
        await historyHeld;
        return HttpResponse.json(history);
      }
      await historyRequested;
      return HttpResponse.json(listing(5));
    });
    let settled = false;
    const loading = holder.loadPropertyDetails(5);
    void loading.then(() => (settled = true));
    // The holder stores the property without notifying and then waits for the history, so the test
    // polls for it instead of listening.
    await vi.waitFor(() => expect(holder.selectedProperty?.id).toBe(5));
    // The outcome, and the busy flag, wait for the history.
    expect([settled, holder.isLoading]).toEqual([false, true]);
    releaseHistory();
    expect(await loading).toEqual({ status: 'loaded' });
    expect(holder.priceHistory).toHaveLength(1);
    expect(service.requests.map((request) => request.url)).toEqual([
      '/api/v1/properties/5',
      '/api/v1/properties/5/history',
    ]);
  });

  it('keeps only the newest detail load when two overlap', async () => {
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Only the details of property 5 are held back. Other answers come at once, with the id read
    // from the URL: "/api/v1/properties/6" gives 6.
    service.answer(async ({ url }) => {
      if (url === '/api/v1/properties/5') await firstHeld;
      if (url.endsWith('/history')) return HttpResponse.json(history);
      return HttpResponse.json(listing(Number(url.split('/').pop())));
    });
    // This load takes ticket 1 and the load of 6 takes ticket 2. When the answer for 5 is
    // released, ticket 1 is no longer the latest, so the load returns before it stores anything or
    // touches the busy flag.
    const first = holder.loadPropertyDetails(5);
    expect(await holder.loadPropertyDetails(6)).toEqual({ status: 'loaded' });
    releaseFirst();
    // The older load tells its screen that another took its place.
    expect(await first).toEqual({ status: 'superseded' });
    expect(holder.selectedProperty?.id).toBe(6);
    expect(holder.isLoading).toBe(false);
  });

  it('ends a load its screen called off without a failure, keeping the lists’ error', async () => {
    service.answer(serverError);
    await holder.loadFeaturedProperties();
    const listsError = holder.error;
    expect(listsError).not.toBeNull();

    // This answer never settles, so the abort alone can end the load; the return after it just
    // gives the handler its response type.
    service.answer(async () => {
      await new Promise(() => undefined);
      return HttpResponse.json(listing(5));
    });
    const controller = new AbortController();
    const loading = holder.loadPropertyDetails(5, controller.signal);
    // Three requests are the featured list, the property and its history. Waiting for them makes
    // the abort hit requests already under way.
    await vi.waitFor(() => expect(service.requests).toHaveLength(3));
    controller.abort();
    // No newer load was started, so this outcome comes from the cancellation branch, which also
    // has to clear the busy flag itself.
    expect(await loading).toEqual({ status: 'superseded' });
    expect([holder.isLoading, holder.error, holder.selectedProperty]).toEqual([
      false,
      listsError,
      null,
    ]);
  });
});
