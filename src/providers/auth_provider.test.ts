/*
 * Runs the sign-in holder and the real REST client against a mocked HTTP service and an in-memory
 * token store. Constructing an `AuthProvider` starts the restore at once, so a test saves its
 * tokens and installs its handlers first, then waits for a notification, for `restored` or for a
 * short pause. Results are read from four places: the holder's getters, the client's token, the
 * store's entries and the log of requests. The client is one shared instance, so its token, the
 * store and the log are emptied before each test. `reset` counts how often personal data was told
 * to go.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Mock } from 'vitest';
import { ApiService } from '../services/api_service';
import { resetSecureStore, secureStoreEntries } from '../test/memory_secure_store';
import { AuthProvider } from './auth_provider';
import { onPersonalDataReset } from './personal_data_reset';

// Vitest hoists this call above the imports, so the client's token storage already gets the
// in-memory store when it loads. The factory gives the same module the test imports, which is why
// `secureStoreEntries` shows what the holder saved.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const origin = 'http://localhost:3000';
const api = ApiService.instance;
const server = setupServer();
const accessKey = 'dovrek_access_token';
const refreshKey = 'dovrek_refresh_token';

/** Every request the service saw, as "METHOD /path". */
let requests: string[];
let reset: Mock<() => void>;
let stopListening: () => void;

beforeAll(() => {
  // A request without a handler fails the call instead of going out to the network, so a test has
  // to name each endpoint it expects to be used.
  server.listen({ onUnhandledRequest: 'error' });
  // The event fires before a handler answers, so a request whose handler is still blocked is
  // already in the log. The callback reads the variable `requests` at each event, so a test may
  // assign a fresh array to start counting anew.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  requests = [];
  // The client outlives each test; a token left in it would make the next holder look as if it
  // kept a sign-in.
  api.accessToken = '';
  resetSecureStore();
  reset = vi.fn<() => void>();
  stopListening = onPersonalDataReset(reset);
});
// `setupServer` was given no handlers, so the reset leaves none. Unsubscribing keeps this test's
// `reset` mock from counting announcements made later.
afterEach(() => {
  stopListening();
  server.resetHandlers();
});

/**
 * The id becomes the last digit of the phone number, so use a single digit: 1 gives +251911000001.
 */
function userJson(id: number, fullName: string) {
  return {
    id,
    phone: `+25191100000${id}`,
    full_name: fullName,
    role: 'user',
    is_verified: true,
    created_at: '2025-01-10T08:00:00Z',
  };
}

/**
 * A function rather than a shared response, because the body of a response can be read only once
 * and one test may need several refusals.
 */
const unauthorized = () =>
  HttpResponse.json({ detail: 'Could not validate credentials' }, { status: 401 });

/** The profile of whoever holds one of these tokens; anyone else gets a 401. */
function profiles(byToken: Record<string, ReturnType<typeof userJson>>) {
  return http.get(`${origin}/api/v1/auth/me`, ({ request }) => {
    // Without a bearer header the token becomes '', which no test lists, so the request is refused
    // like one with an unknown token.
    const token = request.headers.get('Authorization')?.replace('Bearer ', '') ?? '';
    const user = byToken[token];
    return user ? HttpResponse.json(user) : unauthorized();
  });
}

/**
 * Writes to the store directly, as an earlier run of the app would have left it. Leaving out
 * `refresh` leaves that key absent, which the holder treats as having nothing to renew with.
 */
function saveTokens(access: string, refresh?: string) {
  secureStoreEntries.set(accessKey, access);
  if (refresh !== undefined) secureStoreEntries.set(refreshKey, refresh);
}

/**
 * Resolves at the next notification and then unsubscribes. Call it before the step that notifies;
 * straight after the constructor is early enough, because the restore must first await the store.
 */
function nextNotification(auth: AuthProvider): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      auth.removeListener(listener);
      resolve();
    };
    auth.addListener(listener);
  });
}

/** A holder with a counter of its notifications. */
function watched(auth: AuthProvider) {
  const notified = vi.fn();
  auth.addListener(notified);
  return notified;
}

/**
 * Real time, not fake timers. It lets a restore end that notifies nobody, and gives a surplus
 * notification or a late answer the chance to show up before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('restoring a saved sign-in', () => {
  it('signs in with a saved token whose profile loads', async () => {
    saveTokens('token-a', 'refresh-a');
    server.use(profiles({ 'token-a': userJson(1, 'Abebe Kebede') }));
    const auth = new AuthProvider();
    const notified = watched(auth);
    await nextNotification(auth);
    await settle();

    expect(auth.user?.fullName).toBe('Abebe Kebede');
    expect(auth.accessToken).toBe('token-a');
    expect(api.accessToken).toBe('token-a');
    expect(auth.isAuthenticated).toBe(true);
    // Storing the profile does not notify by itself; the one call comes from the `finally` of the
    // restore, after token and profile are both in place.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('says when the restore is over: after the profile has come, or at once with nothing saved', async () => {
    saveTokens('token-a', 'refresh-a');
    server.use(profiles({ 'token-a': userJson(1, 'Abebe Kebede') }));
    const auth = new AuthProvider();
    expect(auth.isRestoring).toBe(true);
    // `restored` is awaited here rather than a notification, because the restore notifies before
    // `isRestoring` turns false.
    await auth.restored;
    expect([auth.isRestoring, auth.isAuthenticated]).toEqual([false, true]);

    // Emptying the store does not touch the shared client, which still holds token-a. The guest
    // counts as not signed in because it has no profile, and its restore ends early for want of a
    // saved token.
    secureStoreEntries.clear();
    const guest = new AuthProvider();
    await guest.restored;
    expect([guest.isRestoring, guest.isAuthenticated]).toEqual([false, false]);
  });

  it('follows a renewal that the client makes by itself when a request meets a 401', async () => {
    saveTokens('token-a', 'refresh-a');
    server.use(
      profiles({ 'token-a': userJson(1, 'Abebe Kebede'), 'token-b': userJson(1, 'Abebe Kebede') }),
      http.get(`${origin}/api/v1/favorites/`, ({ request }) =>
        request.headers.get('Authorization') === 'Bearer token-b'
          ? HttpResponse.json([])
          : unauthorized(),
      ),
      http.post(`${origin}/api/v1/auth/refresh`, () =>
        HttpResponse.json({ access_token: 'token-b', refresh_token: 'refresh-b' }),
      ),
    );
    const auth = new AuthProvider();
    await nextNotification(auth);
    // Subscribed before the request, since the renewal notifies while `getFavorites` is still
    // running. The path is: favorites with token-a gets a 401, the client renews to token-b and
    // repeats the request, and the holder passes the news on.
    const renewed = nextNotification(auth);

    await api.getFavorites();
    await renewed;
    expect(auth.accessToken).toBe('token-b');
    expect(auth.isAuthenticated).toBe(true);
    expect(secureStoreEntries.get(refreshKey)).toBe('refresh-b');
  });

  it.each([
    ['nothing saved', undefined],
    ['a token of spaces', '   '],
  ])('with %s changes nothing, and loadUser asks nothing either', async (_name, saved) => {
    // A token of spaces is not empty, but it is trimmed before it is judged, so it counts as
    // absent. Because no token is held, `loadUser` takes the restore path again and returns before
    // it notifies or asks for a profile.
    if (saved !== undefined) saveTokens(saved);
    const auth = new AuthProvider();
    const notified = watched(auth);
    await settle();
    await auth.loadUser();
    expect(notified).not.toHaveBeenCalled();
    expect(auth.accessToken).toBeNull();
    expect(requests).toEqual([]);
  });

  it('renews an expired token with the saved refresh token and loads the profile', async () => {
    saveTokens('old-token', 'refresh-a');
    let refreshCalls = 0;
    server.use(
      profiles({ 'new-token': userJson(1, 'Abebe Kebede') }),
      // The client's own refresh meets a passing fault; the holder's second try gets through.
      http.post(`${origin}/api/v1/auth/refresh`, () =>
        ++refreshCalls === 1
          ? HttpResponse.json({ detail: 'busy' }, { status: 503 })
          : HttpResponse.json({ access_token: 'new-token', refresh_token: 'refresh-b' }),
      ),
    );
    const auth = new AuthProvider();
    await nextNotification(auth);

    expect(refreshCalls).toBe(2);
    // The handler knows new-token alone, so a loaded profile proves that the holder asked a second
    // time with the renewed token.
    expect(auth.user?.id).toBe(1);
    expect([auth.accessToken, api.accessToken]).toEqual(['new-token', 'new-token']);
    expect(Object.fromEntries(secureStoreEntries)).toEqual({
      [accessKey]: 'new-token',
      [refreshKey]: 'refresh-b',
    });
  });

  // Three ways to fail that say nothing about the sign-in: no answer at all, a 503, and a page of
  // HTML with status 200, which can be told from a profile only by its content.
  const offline = () => HttpResponse.error();
  const failing = () => HttpResponse.json({ detail: 'Service unavailable' }, { status: 503 });
  const captivePortal = () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>');

  // The last column says whether a refresh token is saved. Without one the holder counts the
  // renewal as rejected without asking; with one it asks and is refused. Both end the sign-in.
  it.each([
    ['the profile is refused and no refresh token is saved', unauthorized, undefined, false],
    ['the profile and the refresh are both refused', unauthorized, unauthorized, true],
  ])('ends the sign-in when %s', async (_name, profile, refresh, withRefreshToken) => {
    saveTokens('token-a', withRefreshToken ? 'refresh-a' : undefined);
    server.use(http.get(`${origin}/api/v1/auth/me`, profile));
    if (refresh) server.use(http.post(`${origin}/api/v1/auth/refresh`, refresh));
    const auth = new AuthProvider();
    const notified = watched(auth);
    await nextNotification(auth);
    await settle();

    expect(secureStoreEntries.size).toBe(0);
    expect([auth.user, auth.accessToken, api.accessToken]).toEqual([null, null, '']);
    // Clearing the session notifies and also makes the restore's session number outdated, so the
    // restore's own closing notification is skipped. Without that check there would be two.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['offline', offline, undefined],
    ['the service fails', failing, undefined],
    ['a captive portal answers with its own page', captivePortal, undefined],
    ['the profile is refused but the refresh cannot be reached', unauthorized, offline],
  ])(
    'keeps the saved sign-in when %s, and the next loadUser tries again',
    async (_name, profile, refresh) => {
      saveTokens('token-a', 'refresh-a');
      server.use(http.get(`${origin}/api/v1/auth/me`, profile));
      if (refresh) server.use(http.post(`${origin}/api/v1/auth/refresh`, refresh));
      const auth = new AuthProvider();
      const notified = watched(auth);
      await nextNotification(auth);
      await settle();

      expect(Object.fromEntries(secureStoreEntries)).toEqual({
        [accessKey]: 'token-a',
        [refreshKey]: 'refresh-a',
      });
      // The token stays in use while the profile is null, which is the state of a kept sign-in:
      // not authenticated, yet nothing is dropped and no personal data is reset. In the last row
      // the refused profile alone does not end it, because the refresh got no verdict.
      expect([auth.accessToken, api.accessToken, auth.user]).toEqual(['token-a', 'token-a', null]);
      expect(auth.isAuthenticated).toBe(false);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(reset).not.toHaveBeenCalled();

      // Given handlers, `resetHandlers` puts them in place of those added by `use`, so the service
      // now works again for the same token.
      server.resetHandlers(profiles({ 'token-a': userJson(1, 'Abebe Kebede') }));
      const busy: boolean[] = [];
      auth.addListener(() => busy.push(auth.isLoading));
      await auth.loadUser();
      // `loadUser` notifies once when the load starts and once in its `finally`, with the busy
      // flag true and then false.
      expect(busy).toEqual([true, false]);
      expect(auth.isAuthenticated).toBe(true);
    },
  );

  it('does not bring back tokens that a sign-out dropped while a refresh was under way', async () => {
    saveTokens('old-token', 'refresh-a');
    let release!: () => void;
    // The promise runs its callback synchronously, so `release` is assigned before a handler can
    // need it.
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${origin}/api/v1/auth/me`, unauthorized),
      http.post(`${origin}/api/v1/auth/refresh`, async ({ request }) => {
        // Only the holder's own refresh carries the bearer token; the client's is turned away.
        if (!request.headers.has('Authorization')) return unauthorized();
        await released;
        return HttpResponse.json({ access_token: 'new-token', refresh_token: 'refresh-b' });
      }),
      http.post(`${origin}/api/v1/auth/logout`, () => new HttpResponse(null, { status: 204 })),
    );
    const auth = new AuthProvider();
    // The first refresh is the client's own and is refused; the second is the holder's and hangs
    // on `released`. Waiting for both places the sign-out in the middle of the holder's refresh.
    await vi.waitFor(() => expect(requests.filter((r) => r.endsWith('/refresh'))).toHaveLength(2));

    await auth.logout();
    // The renewed tokens arrive after the sign-out has made their session number outdated. The
    // holder checks that number before it takes or saves them, so new-token and refresh-b are
    // dropped.
    release();
    await settle();

    expect(secureStoreEntries.size).toBe(0);
    expect([auth.accessToken, api.accessToken]).toEqual([null, '']);
  });
});

describe('loadUser', () => {
  it('signs out through the service when a held token can no longer be renewed', async () => {
    saveTokens('token-a', 'refresh-a');
    // A link failure keeps the token held without a profile. That makes the later `loadUser` take
    // its path for a held token instead of the restore.
    server.use(http.get(`${origin}/api/v1/auth/me`, () => HttpResponse.error()));
    const auth = new AuthProvider();
    await nextNotification(auth);

    let logoutBody: unknown;
    server.resetHandlers(
      http.get(`${origin}/api/v1/auth/me`, unauthorized),
      http.post(`${origin}/api/v1/auth/refresh`, unauthorized),
      http.post(`${origin}/api/v1/auth/logout`, async ({ request }) => {
        logoutBody = await request.json();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await auth.loadUser();

    // Here the sign-in ends through `logout`, which sends the saved refresh token to the service.
    // A restore that ends the same way clears the session on the device without that request.
    expect(logoutBody).toEqual({ refresh_token: 'refresh-a' });
    expect([auth.accessToken, auth.isLoading, secureStoreEntries.size]).toEqual([null, false, 0]);
  });
});

describe('a kept sign-in whose profile failed', () => {
  it('says why, and tries again by itself when a retry signal fires, until disposed', async () => {
    saveTokens('token-a', 'refresh-a');
    server.use(
      http.get(`${origin}/api/v1/auth/me`, () =>
        HttpResponse.html('<!doctype html><title>502</title>', { status: 502 }),
      ),
    );
    let signal: () => void = () => undefined;
    // A hand-driven retry signal: it keeps the holder's callback so the test can fire it, and the
    // stop function it returns swaps that callback for an empty one.
    const auth = new AuthProvider(api, [
      (retry) => {
        signal = retry;
        return () => (signal = () => undefined);
      },
    ]);
    await auth.restored;
    expect([auth.isAwaitingProfile, auth.isAuthenticated]).toEqual([true, false]);
    expect(auth.profileFailure).toMatchObject({ statusCode: 502 });

    server.resetHandlers(profiles({ 'token-a': userJson(1, 'Abebe Kebede') }));
    // The first call starts a load and clears the noted failure, so the second finds nothing to
    // retry.
    signal();
    signal();
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
    // One request for both signals; a signal with the profile held asks nothing.
    signal();
    await settle();
    // Two in all: the restore's request that met the 502, and the single retry.
    expect(requests.filter((r) => r.endsWith('/auth/me'))).toHaveLength(2);
    expect([auth.isAwaitingProfile, auth.profileFailure]).toEqual([false, undefined]);

    // Runs the stop function returned above, so the next `signal()` calls the empty function.
    auth.dispose();
    signal();
    expect(requests.filter((r) => r.endsWith('/auth/me'))).toHaveLength(2);
  });

  it('hears the browser come back online by default', async () => {
    saveTokens('token-a', 'refresh-a');
    server.use(http.get(`${origin}/api/v1/auth/me`, () => HttpResponse.error()));
    const auth = new AuthProvider();
    await auth.restored;
    // The retry needs a noted failure; without one the online event would be ignored.
    expect(auth.profileFailure).toBeDefined();

    server.resetHandlers(profiles({ 'token-a': userJson(1, 'Abebe Kebede') }));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(auth.isAuthenticated).toBe(true));
    // Takes the listener off `window`, which would otherwise stay there after the test.
    auth.dispose();
  });
});

describe('login', () => {
  it.each([
    {
      name: 'both tokens',
      answer: { access_token: 'token-a', refresh_token: 'refresh-a' },
      stored: { [accessKey]: 'token-a', [refreshKey]: 'refresh-a' },
    },
    {
      name: 'no refresh token',
      answer: { access_token: 'token-a' },
      stored: { [accessKey]: 'token-a' },
    },
  ])('signs in with an answer holding $name', async ({ answer, stored }) => {
    server.use(
      http.post(`${origin}/api/v1/auth/login/phone`, () => HttpResponse.json(answer)),
      profiles({ 'token-a': userJson(1, 'Abebe Kebede') }),
    );
    const auth = new AuthProvider();
    // With nothing saved the restore does not notify, so there is no event to wait for. The pause
    // lets it finish before the sign-in begins.
    await settle();
    const busy: boolean[] = [];
    auth.addListener(() => busy.push(auth.isLoading));

    await expect(auth.login('+251911000001', 'secret')).resolves.toBe(true);
    // One notification when the sign-in starts and one when it ends; taking the token and the
    // profile in between adds none.
    expect(busy).toEqual([true, false]);
    expect(auth.isAuthenticated).toBe(true);
    expect(api.accessToken).toBe('token-a');
    expect(Object.fromEntries(secureStoreEntries)).toEqual(stored);
  });

  it('fails with an error text and saves nothing when the answer has no access token', async () => {
    server.use(
      http.post(`${origin}/api/v1/auth/login/phone`, () =>
        HttpResponse.json({ refresh_token: 'refresh-a' }),
      ),
    );
    const auth = new AuthProvider();
    await settle();
    await expect(auth.login('+251911000001', 'secret')).resolves.toBe(false);
    expect(auth.error).toBe('The service sent an answer the app could not read. Please try again.');
    // The answer is rejected before a new session starts, so neither the client nor the store has
    // been touched. The failure comes back as `false` with an error text, not as a rejected
    // promise.
    expect([auth.accessToken, auth.isLoading, secureStoreEntries.size]).toEqual([null, false, 0]);
  });

  it('reports wrong credentials at once, without a refresh', async () => {
    saveTokens('old-token', 'refresh-a');
    server.use(
      http.get(`${origin}/api/v1/auth/me`, () => HttpResponse.error()),
      http.post(`${origin}/api/v1/auth/login/phone`, () =>
        HttpResponse.json({ detail: 'Invalid phone or password' }, { status: 401 }),
      ),
    );
    const auth = new AuthProvider();
    await nextNotification(auth);
    // Forgets the restore's requests. A token is held and refresh-a is saved, so a refresh would
    // be possible here, and the log must show that a 401 to a sign-in does not cause one.
    requests = [];
    await expect(auth.login('+251911000001', 'wrong')).resolves.toBe(false);
    expect(auth.error).toBe('Invalid phone or password');
    expect(requests).toEqual(['POST /api/v1/auth/login/phone']);
  });

  it('keeps the new sign-in when an older restore answers late', async () => {
    saveTokens('token-a');
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${origin}/api/v1/auth/me`, async ({ request }) => {
        if (request.headers.get('Authorization') === 'Bearer token-a') {
          await released;
          return HttpResponse.json(userJson(1, 'Abebe Kebede'));
        }
        return HttpResponse.json(userJson(2, 'Chaltu Tadesse'));
      }),
      http.post(`${origin}/api/v1/auth/login/phone`, () =>
        HttpResponse.json({ access_token: 'token-b', refresh_token: 'refresh-b' }),
      ),
    );
    const auth = new AuthProvider();
    // Makes sure that the restore's request has left with token-a and is waiting before the
    // sign-in replaces the token.
    await vi.waitFor(() => expect(requests).toContain('GET /api/v1/auth/me'));

    await auth.login('+251911000002', 'secret');
    // The sign-in has started a newer session by now. The late profile of user 1 belongs to the
    // older number and is dropped, so user 2 stays.
    release();
    await settle();

    expect(auth.user?.fullName).toBe('Chaltu Tadesse');
    expect(auth.accessToken).toBe('token-b');
  });

  it('clears the personal data of the last person when someone else signs in', async () => {
    server.use(
      http.post(`${origin}/api/v1/auth/login/phone`, async ({ request }) => {
        const { phone } = (await request.json()) as { phone: string };
        // The phone number chooses the person: '1' gets token-1 and the profile with id 1, '2'
        // gets token-2 and id 2.
        return HttpResponse.json({ access_token: `token-${phone}` });
      }),
      profiles({
        'token-1': userJson(1, 'Abebe Kebede'),
        'token-2': userJson(2, 'Chaltu Tadesse'),
      }),
    );
    const auth = new AuthProvider();
    await settle();
    await auth.login('1', 'secret');
    // The same id again is no change of person, so nothing is reset. The third sign-in finds owner
    // 1 and profile 2, which resets once.
    await auth.login('1', 'secret');
    expect(reset).not.toHaveBeenCalled();
    await auth.login('2', 'secret');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('clears what was loaded under a kept sign-in whose profile never arrived', async () => {
    saveTokens('token-a', 'refresh-a');
    server.use(http.get(`${origin}/api/v1/auth/me`, () => HttpResponse.error()));
    const auth = new AuthProvider();
    await nextNotification(auth);

    server.resetHandlers(
      http.post(`${origin}/api/v1/auth/login/phone`, () =>
        HttpResponse.json({ access_token: 'token-b' }),
      ),
      profiles({ 'token-b': userJson(2, 'Chaltu Tadesse') }),
    );
    await auth.login('+251911000002', 'secret');
    expect(auth.user?.id).toBe(2);
    // The reset comes before token-b is taken, because a token was held whose owner was never
    // known. When the profile of user 2 arrives there is still no earlier owner to differ from, so
    // it does not reset again.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('register', () => {
  it('gives false with the sign-in error when the sign-in after it fails', async () => {
    server.use(
      http.post(`${origin}/api/v1/auth/register`, () => HttpResponse.json({}, { status: 201 })),
      http.post(`${origin}/api/v1/auth/login/phone`, () =>
        HttpResponse.json({ detail: 'Account is not active yet' }, { status: 403 }),
      ),
    );
    const auth = new AuthProvider();
    await settle();
    const result = await auth.register({
      fullName: 'Chaltu Tadesse',
      password: 'secret',
      phone: '+251911000002',
    });
    // The account was created with a 201, yet `register` gives the result of the sign-in that
    // follows it, here a 403.
    expect(result).toBe(false);
    expect(auth.error).toBe('Account is not active yet');
    expect(auth.isLoading).toBe(false);
  });
});

describe('logout', () => {
  // Add the sign-out handlers before or after this call; both sets stay in force. The log is
  // emptied at the end, so a test sees just the requests of its sign-out.
  async function signedIn() {
    saveTokens('token-a', 'refresh-a');
    server.use(profiles({ 'token-a': userJson(1, 'Abebe Kebede') }));
    const auth = new AuthProvider();
    await nextNotification(auth);
    requests = [];
    return auth;
  }

  it('on all devices calls only the all-devices sign-out and drops everything', async () => {
    server.use(
      http.post(`${origin}/api/v1/auth/logout-all`, () => new HttpResponse(null, { status: 204 })),
    );
    const auth = await signedIn();
    const notified = watched(auth);
    expect(await auth.logout({ allDevices: true })).toBe(true);

    // Although refresh-a is saved, the sign-out of this one device is not called as well.
    expect(requests).toEqual(['POST /api/v1/auth/logout-all']);
    expect([auth.user, auth.accessToken, api.accessToken, secureStoreEntries.size]).toEqual([
      null,
      null,
      '',
      0,
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('signs out on this device even when the service fails', async () => {
    server.use(
      http.post(`${origin}/api/v1/auth/logout`, () =>
        HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      ),
    );
    const auth = await signedIn();
    // Not confirmed: whoever asked may say so.
    expect(await auth.logout()).toBe(false);
    expect(requests).toEqual(['POST /api/v1/auth/logout']);
    // The service's 500 is swallowed and the session is cleared afterwards in any case; the
    // failure shows only in the `false` above.
    expect([auth.accessToken, secureStoreEntries.size]).toEqual([null, 0]);
  });

  it('with no token held asks the service nothing but still deletes saved tokens', async () => {
    const auth = new AuthProvider();
    await settle();
    // Put in after the restore has ended, so the store holds a token while the client holds none.
    // The service is then skipped even for all devices, and `false` means that it confirmed
    // nothing.
    secureStoreEntries.set(refreshKey, 'refresh-a');
    const notified = watched(auth);
    expect(await auth.logout({ allDevices: true })).toBe(false);
    expect(requests).toEqual([]);
    expect(secureStoreEntries.size).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('changePassword', () => {
  // Each row holds status, detail, result and error text. Only the first 'Exception: ' is cut,
  // because a string pattern replaces one match; the one in parentheses stays.
  it.each([
    [204, undefined, true, null],
    [
      400,
      'Exception: Current password is wrong (Exception: 42)',
      false,
      'Current password is wrong (Exception: 42)',
    ],
  ])('answered %s gives %s', async (status, detail, result, error) => {
    server.use(
      http.post(`${origin}/api/v1/auth/password/change`, () =>
        detail === undefined
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ detail }, { status }),
      ),
    );
    const auth = new AuthProvider();
    await settle();
    await expect(auth.changePassword('old', 'new')).resolves.toBe(result);
    expect(auth.error).toBe(error);
    expect(auth.isLoading).toBe(false);
  });
});
