/*
 * Checks that aborting a signal given to `withSignal` rejects the request with
 * `RequestCancelledException`, on every send method in the table and around the shared 401
 * refresh. Requests go through real `fetch` to handlers that each test registers, save one test
 * that stubs `fetch` itself. The tests share one `ApiService` instance and one in-memory token
 * store, so both are reset before each test. Where timing matters, a test waits until a request
 * has arrived before it aborts.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ApiException, isCancellation, RequestCancelledException } from './api_exceptions';
import { resetSecureStore, secureStoreEntries } from '../test/memory_secure_store';
import { ApiService } from './api_service';
import type { ApiResponse } from './rest_client';

// Vitest hoists this call above the imports, so `ApiService` is already built on the in-memory
// store when its module loads.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const origin = 'http://localhost:3000';
const server = setupServer();
const api = ApiService.instance;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers a test added with `server.use`, so a handler that hangs or answers 401 does
  // not reach the next test.
  server.resetHandlers();
  vi.unstubAllGlobals();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The setter also raises the token generation, so a refresh still running from an earlier test
  // cannot write its token into this one.
  api.accessToken = '';
  resetSecureStore();
  // jsdom's Blob cannot be streamed by Node's fetch; the upload uses Node's own pair.
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
});

/** A promise and the way to settle it from outside. */
function gate(): { readonly promise: Promise<void>; readonly open: () => void } {
  // The promise executor runs synchronously, so `open` already holds the real resolver when it is
  // returned; the placeholder is never handed out.
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** What `promise` settles with, an answer or a failure. */
const outcomeOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.catch((error: unknown) => error);

function expectCancellation(error: unknown) {
  expect(error).toBeInstanceOf(RequestCancelledException);
  expect(error).not.toBeInstanceOf(ApiException);
  expect(isCancellation(error)).toBe(true);
}

/** Every road of the core, each sending to `/api/v1/slow` through `client`. */
const roads: readonly (readonly [string, (client: ApiService) => Promise<ApiResponse | object>])[] =
  [
    ['GET', (client) => client._getJson('/api/v1/slow')],
    ['GET with a time-out', (client) => client._getJson('/api/v1/slow', { timeout: 5_000 })],
    ['POST', (client) => client._postJson('/api/v1/slow', { body: { a: 1 } })],
    ['PUT', (client) => client._putJson('/api/v1/slow', { a: 1 })],
    ['PATCH', (client) => client._patchJson('/api/v1/slow', { body: { a: 1 } })],
    ['DELETE', (client) => client._deleteJson('/api/v1/slow')],
    [
      'upload',
      (client) =>
        client._uploadImages('/api/v1/slow', [
          { field: 'files', fileName: 'a.jpg', mediaType: 'image/jpeg', bytes: new Uint8Array(3) },
        ]),
    ],
  ];

describe('a request sent through a view with a signal', () => {
  it.each(roads)('%s: aborting it in flight rejects with the cancellation', async (_, send) => {
    const arrived: string[] = [];
    server.use(
      http.all(`${origin}/api/v1/slow`, async ({ request }) => {
        arrived.push(request.method);
        // The handler never answers, so the outcome can settle with a cancellation only through
        // the abort.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const outcome = outcomeOf(send(api.withSignal(controller.signal)));
    // Aborting before the request has arrived would test the already aborted signal instead, which
    // is the next test's case.
    await vi.waitFor(() => expect(arrived).toHaveLength(1));
    controller.abort();
    expectCancellation(await outcome);
  });

  it.each(roads)('%s: an aborted signal sends nothing', async (_, send) => {
    const arrived: string[] = [];
    server.use(
      http.all(`${origin}/api/v1/slow`, ({ request }) => {
        arrived.push(request.method);
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    // An abort event does not fire again for listeners added later, so the road with a time-out
    // has to check the signal's state itself; this order exercises that check.
    controller.abort();
    expectCancellation(await outcomeOf(send(api.withSignal(controller.signal))));
    expect(arrived).toEqual([]);
  });

  it('leaves the client itself and other views uncancelled, and shares the token with them', async () => {
    server.use(
      http.get(`${origin}/api/v1/slow`, ({ request }) =>
        HttpResponse.json({ auth: request.headers.get('Authorization') }),
      ),
    );
    const cancelled = new AbortController();
    cancelled.abort();
    const view = api.withSignal(cancelled.signal);
    // The setter runs on the view but changes the session object it shares with `api`, so both
    // clients below send this token.
    view.accessToken = 'set through a view';
    const other = api.withSignal(new AbortController().signal);
    for (const client of [api, other]) {
      const answer = client._handleResponse(await client._getJson('/api/v1/slow'));
      expect(answer).toEqual({ auth: 'Bearer set through a view' });
    }
    expect(view).toBeInstanceOf(ApiService);
    // A view is made with `Object.create`, so it reaches the endpoint methods through its
    // prototype chain.
    expect(typeof view.getPropertyDetails).toBe('function');
  });
});

describe('a cancelled request and the 401 refresh', () => {
  it('starts no refresh for a request cancelled as its 401 arrived', async () => {
    // With a refresh token stored, a wrongly started refresh would really send a second URL, which
    // the check of `sent` would catch.
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    const controller = new AbortController();
    const sent: string[] = [];
    // The 401 is read whole, and only then is the request called off.
    vi.stubGlobal('fetch', (url: string) => {
      sent.push(url);
      // The stub ignores the signal and still resolves, so the exchange succeeds with a 401 and
      // the cancellation must come from the check made before the refresh.
      controller.abort();
      return Promise.resolve(new Response('{"detail":"expired"}', { status: 401 }));
    });
    const error = await outcomeOf(api.withSignal(controller.signal)._getJson('/api/v1/slow'));
    expectCancellation(error);
    expect(sent).toEqual([`${origin}/api/v1/slow`]);
  });

  it('lets a shared refresh finish for the others and sends no repeat for the cancelled one', async () => {
    api.accessToken = 'old';
    // Without a stored token the refresh would give up before sending, and the wait for
    // `refreshArrived` would never end.
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    const hits: string[] = [];
    server.use(
      http.get(`${origin}/api/v1/items/:name`, ({ request, params }) => {
        const auth = request.headers.get('Authorization');
        hits.push(`${String(params.name)} ${auth}`);
        return auth === 'Bearer new'
          ? HttpResponse.json({ name: params.name })
          : HttpResponse.json({ message: 'expired' }, { status: 401 });
      }),
    );
    let refreshes = 0;
    const refreshArrived = gate();
    const releaseRefresh = gate();
    server.use(
      http.post(`${origin}/api/v1/auth/refresh`, async () => {
        refreshes += 1;
        refreshArrived.open();
        await releaseRefresh.promise;
        return HttpResponse.json({ access_token: 'new' });
      }),
    );
    const controller = new AbortController();
    const cancelled = outcomeOf(api.withSignal(controller.signal)._getJson('/api/v1/items/left'));
    const kept = api.withSignal(new AbortController().signal)._getJson('/api/v1/items/kept');
    await refreshArrived.promise;
    // The abort comes before the refresh is released, so any repeat for `left` would start with an
    // aborted signal and never reach the server.
    controller.abort();
    releaseRefresh.open();

    expectCancellation(await cancelled);
    expect(api._handleResponse(await kept)).toEqual({ name: 'kept' });
    expect(refreshes).toBe(1);
    expect(api.accessToken).toBe('new');
    // Sorted because the two requests may arrive in either order: `kept` is sent with the old
    // token and again with the new one, `left` only with the old.
    expect(hits.sort()).toEqual(['kept Bearer new', 'kept Bearer old', 'left Bearer old']);
  });
});

describe('isCancellation', () => {
  // The abort and the time-out are both `DOMException`s with opposite results, so the class alone
  // cannot decide; their names differ.
  it.each<[string, unknown, boolean]>([
    ["the client's cancellation", new RequestCancelledException(), true],
    ["the browser's abort", new DOMException('The operation was aborted.', 'AbortError'), true],
    ['a time-out of the browser', new DOMException('Timed out', 'TimeoutError'), false],
    ['a transport failure', new TypeError('Failed to fetch'), false],
    ['an error answer', new ApiException('Request failed', { statusCode: 500 }), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isCancellation(error)).toBe(expected);
  });
});
