/*
 * Tests the REST client from end to end: real requests go to a faked HTTP service, and the cases
 * look at what was sent, what came back and which failure was raised. Covered are the mapping of
 * error answers to exceptions, body decoding, the hold before the first request, the token refresh
 * after a 401, the home-service failure wrapper, list unwrapping and uploads. All cases share one
 * client, so its token and the in-memory store are reset before each, and handlers are removed
 * after each.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import {
  ApiException,
  AuthenticationException,
  AuthorizationException,
  JobRequestException,
  MaintenancePlanException,
  NetworkException,
  NotFoundException,
  ResponseFormatException,
  ServiceBookingException,
  SocketException,
  TimeoutException,
  ValidationException,
} from './api_exceptions';
import { resetSecureStore, secureStore, secureStoreEntries } from '../test/memory_secure_store';
import { ApiConfig } from '../config/api_config';
import { asServiceBookingException, runHomeServiceRequest } from './api/home_service_request';
import { decodeBodyText } from './response_decoding';
import { uploadApi } from './api/upload_endpoints';

// Vitest moves this call above the imports. The client therefore writes its tokens to the map that
// the cases fill and inspect through `secureStoreEntries`.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const origin = 'http://localhost:3000';
const server = setupServer();
const api = uploadApi();

// A request that no handler expects is an error, so a wrong path shows up instead of leaving for
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The client outlives each case, so a token left by one would add an Authorization header to the
// requests of the next.
beforeEach(() => {
  api.accessToken = '';
  resetSecureStore();
});

/**
 * Answers with exactly these bytes and, without `contentType`, sets no such header, so a case
 * controls the encoding and its label separately.
 */
function bytesResponse(status: number, bytes: Uint8Array<ArrayBuffer>, contentType?: string) {
  return new HttpResponse(bytes, {
    status,
    headers: contentType ? { 'Content-Type': contentType } : {},
  });
}

const utf8Bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Takes the two steps an operation takes: `_getJson` gives the response whatever its status, and
 * `_handleResponse` turns it into the decoded value or throws.
 */
async function getJson(path: string): Promise<unknown> {
  return api._handleResponse(await api._getJson(path));
}

/**
 * Hands back the rejection as a value, so one case can check several things about it.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, since thrown inside it this error would be caught and returned as if
  // it were the expected failure.
  throw new Error('expected a failure');
}

interface RefreshLog {
  readonly calls: { authorization: string | null; body: unknown }[];
}

/** A refresh endpoint that answers `answer` once `ready` allows it. */
function refreshHandler(
  answer: () => Response,
  ready: () => Promise<void> = async () => undefined,
): RefreshLog {
  // The caller gets this object at once and the handler fills it later, so it is to be read after
  // the requests are done or waited for.
  const log: RefreshLog = { calls: [] };
  server.use(
    http.post(`${origin}/api/v1/auth/refresh`, async ({ request }) => {
      // Logged before waiting for `ready`, so a case can tell that the refresh has arrived while
      // its answer is still held back.
      log.calls.push({
        authorization: request.headers.get('Authorization'),
        body: await request.json(),
      });
      await ready();
      return answer();
    }),
  );
  return log;
}

describe('error answers', () => {
  // Rows hold the body as text, because some of them are not JSON and all go through the same
  // handler.
  const json = (body: unknown) => JSON.stringify(body);
  it.each([
    {
      name: 'a detail object with a group code',
      status: 409,
      body: json({
        detail: { message: 'Already booked', error_code: 'JOB_REQUEST_TAKEN', context: { id: 4 } },
        message: 'ignored',
      }),
      type: JobRequestException,
      message: 'Already booked',
      code: 'JOB_REQUEST_TAKEN',
      context: { id: 4 },
    },
    {
      name: 'a detail object falls back to its "detail", then "code"',
      status: 400,
      body: json({ detail: { detail: 'Bad price', code: 'PRICE' }, error_code: 'TOP' }),
      type: ValidationException,
      message: 'Bad price',
      code: 'PRICE',
    },
    {
      name: 'a detail object without a message',
      status: 422,
      body: json({ detail: { context: ['not a map'] }, message: 'top' }),
      type: ValidationException,
      message: 'Request failed',
    },
    {
      name: 'a detail text with a numeric top-level code',
      status: 404,
      body: json({ detail: 'No such listing', error_code: 7 }),
      type: NotFoundException,
      message: 'No such listing',
      code: '7',
    },
    {
      name: 'message with code and context',
      status: 403,
      body: json({ message: 'Not yours', code: 'OWNER_ONLY', context: { owner: 2 } }),
      type: AuthorizationException,
      message: 'Not yours',
      code: 'OWNER_ONLY',
      context: { owner: 2 },
    },
    {
      name: 'error with a maintenance code on a 500',
      status: 500,
      body: json({ error: 'Plan locked', error_code: 'MAINTENANCE_LOCKED' }),
      type: MaintenancePlanException,
      message: 'Plan locked',
      code: 'MAINTENANCE_LOCKED',
    },
    {
      name: 'a group code wins over 401',
      status: 401,
      body: json({ message: 'Booking expired', error_code: 'SERVICE_BOOKING_EXPIRED' }),
      type: ServiceBookingException,
      message: 'Booking expired',
      code: 'SERVICE_BOOKING_EXPIRED',
    },
    {
      name: 'prefixes are case-sensitive',
      status: 401,
      body: json({ message: 'Sign in', error_code: 'job_request_x' }),
      type: AuthenticationException,
      message: 'Sign in',
      code: 'job_request_x',
    },
    {
      name: 'a plain 409',
      status: 409,
      body: json({ message: 'Conflict' }),
      type: ApiException,
      message: 'Conflict',
    },
    { name: 'an empty body', status: 500, body: '', type: ApiException, message: 'Request failed' },
    {
      name: 'an HTML page',
      status: 502,
      body: '<html><body>Bad gateway</body></html>',
      type: ApiException,
      message: '<html><body>Bad gateway</body></html>',
    },
    {
      name: 'JSON that is not an object',
      status: 422,
      body: '["a","b"]',
      type: ValidationException,
      message: '["a","b"]',
    },
  ])('$name', async ({ status, body, type, message, code, context }) => {
    // Every body is labelled as JSON, even the HTML page and the empty one. It is the failed
    // reading that makes the raw body the message, not the content type.
    server.use(
      http.get(`${origin}/api/v1/failing`, () =>
        bytesResponse(status, new TextEncoder().encode(body), 'application/json'),
      ),
    );
    const error = (await failureOf(getJson('/api/v1/failing'))) as ApiException;
    // The exact class is compared: `toBeInstanceOf(ApiException)` would also accept each of its
    // subclasses.
    expect(error.constructor).toBe(type);
    // Rows without a code or context pass undefined here, so the error must not have one. The
    // context that is a list, for example, has to be dropped.
    expect(error).toMatchObject({ message, statusCode: status, errorCode: code, context });
    expect(String(error)).toBe(message);
  });
  // The third body is valid JSON but only a text, so it does not count as a message of the
  // service; an object with a "detail" does.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>', false],
    ['an empty body', '', false],
    ['JSON that is not an object', '"Bad gateway"', false],
    ['a JSON detail', json({ detail: 'Listing is closed' }), true],
  ])(
    'keeps %s for logs and says whether it is the service’s own message',
    async (_name, body, own) => {
      server.use(
        http.get(`${origin}/api/v1/failing`, () =>
          bytesResponse(502, new TextEncoder().encode(body), 'text/html'),
        ),
      );
      const error = (await failureOf(getJson('/api/v1/failing'))) as ApiException;
      expect(error.messageFromServer).toBe(own);
    },
  );
});

describe('answers', () => {
  it('decodes UTF-8 JSON and gives an empty object for an empty success body', async () => {
    // The title is in Ethiopic script, so a decoder that took each byte for a character would
    // garble it.
    server.use(
      http.get(`${origin}/api/v1/title`, () =>
        bytesResponse(200, new TextEncoder().encode('{"title":"ቤት ለሽያጭ"}'), 'application/json'),
      ),
      http.delete(`${origin}/api/v1/item`, () => new HttpResponse(null, { status: 204 })),
    );
    expect(await getJson('/api/v1/title')).toEqual({ title: 'ቤት ለሽያጭ' });
    // A 204 has no body to parse; the client gives {} so that callers need no separate case for
    // it.
    expect(api._handleResponse(await api._deleteJson('/api/v1/item'))).toEqual({});
  });

  it.each([
    {
      name: "a captive portal's sign-in page",
      // The status is 200, so only the body shows that this is not the service's answer.
      answer: () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>'),
      text: 'FormatException: The answer is not JSON (text/html)',
    },
    {
      name: 'a truncated JSON body',
      // These bytes arrive completely and only their content breaks off, which makes this a format
      // failure. The case after this table cuts the transfer itself.
      answer: () => bytesResponse(200, utf8Bytes('{"id": 4'), 'application/json'),
      text: 'FormatException: The answer is not JSON (application/json)',
    },
  ])('fails on $name with the format failure, not as a transport failure', async (row) => {
    server.use(http.get(`${origin}/api/v1/odd`, row.answer));
    const error = await failureOf(getJson('/api/v1/odd'));
    expect(error).toBeInstanceOf(ResponseFormatException);
    // The printed prefix is "FormatException", although the class is `ResponseFormatException`.
    expect(String(error)).toBe(row.text);
  });

  it('tells a body cut off on the way (a transport failure) from one that arrived', async () => {
    server.use(
      http.get(`${origin}/api/v1/cut`, () => {
        // Sends the six characters of '{"id":' and then breaks. Status and headers have arrived by
        // then, so the failure comes up only while the body is read.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(utf8Bytes('{"id":'));
            // Browsers fail a body that breaks off with a TypeError, as they fail the exchange.
            controller.error(new TypeError('network error'));
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    // Must be the transport failure: taken for a format failure, a lost link would look like a
    // wrong answer.
    expect(await failureOf(getJson('/api/v1/cut'))).toBeInstanceOf(SocketException);
  });

  it('reads an error whose message is nested too deeply to print as one without a message', async () => {
    // An object nested 20,000 levels deep. The code "X" next to it is still read, so the body as a
    // whole parses and only the message is given up.
    const deep = '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000);
    server.use(
      http.get(`${origin}/api/v1/deep`, () =>
        bytesResponse(
          500,
          utf8Bytes(`{"detail":{"message":${deep},"error_code":"X"}}`),
          'application/json',
        ),
      ),
    );
    expect(await failureOf(getJson('/api/v1/deep'))).toMatchObject({
      message: 'Request failed',
      messageFromServer: false,
      errorCode: 'X',
      statusCode: 500,
    });
  });

  // Spread into plain numbers, so that rows can mix encoded texts with bytes written by hand.
  const utf8 = (text: string) => [...utf8Bytes(text)];
  // The rows pin the order of the rules. A charset that is known wins, even for JSON: 0x24 0x12 as
  // UTF-16LE is U+1224. JSON types otherwise mean UTF-8, even with an unknown charset. Other types
  // without a charset are tried as UTF-8 and fall back to Latin-1, as for the lone 0xe9. Other
  // types with an unknown charset are Latin-1 at once, so the two UTF-8 bytes of "é" come out as
  // two characters.
  it.each([
    ['application/json', utf8('ቤት'), 'ቤት'],
    ['application/problem+json', utf8('ስልክ ቁጥር ያስፈልጋል'), 'ስልክ ቁጥር ያስፈልጋል'],
    ['application/vnd.dovrek.listing+json', utf8('ቤት'), 'ቤት'],
    ['Application/Problem+JSON; charset=no-such-charset', utf8('ቤት'), 'ቤት'],
    ['text/plain; charset=UTF-8', [0xe1, 0x89, 0xa4], 'ቤ'],
    ['text/html', utf8('Café'), 'Café'],
    [null, utf8('ቤት'), 'ቤት'],
    ['text/html', [0x43, 0x61, 0x66, 0xe9], 'Café'],
    [null, [0xe9], 'é'],
    ['text/html; charset="ISO-8859-1"', [0x80, 0xe9], '\u0080é'],
    ['text/plain; charset=no-such-charset', [0xe9], 'é'],
    ['text/plain; charset=no-such-charset', utf8('é'), '\u00c3\u00a9'],
    ['application/json; charset=utf-16le', [0x24, 0x12], 'ሤ'],
  ])('decodes a %s body', (contentType, bytes, text) => {
    expect(decodeBodyText(new Uint8Array(bytes), contentType)).toBe(text);
  });

  // Runs the decoding through the client: the type is not plain "application/json" and names no
  // charset, yet the message must arrive unharmed.
  it('reads an Amharic problem answer as it was sent', async () => {
    server.use(
      http.get(`${origin}/api/v1/problem`, () =>
        bytesResponse(
          422,
          utf8Bytes('{"detail":{"message":"ስልክ ቁጥር ያስፈልጋል","error_code":"VALIDATION_ERROR"}}'),
          'application/problem+json',
        ),
      ),
    );
    const error = await failureOf(getJson('/api/v1/problem'));
    expect(error).toBeInstanceOf(ValidationException);
    expect(error).toMatchObject({ message: 'ስልክ ቁጥር ያስፈልጋል', errorCode: 'VALIDATION_ERROR' });
  });

  // The byte 0xe9 on its own is not valid UTF-8, so the page falls back to Latin-1, and its text
  // becomes the message because it is no JSON.
  it('reads a Latin-1 error page byte for byte', async () => {
    server.use(
      http.get(`${origin}/api/v1/page`, () =>
        bytesResponse(503, new Uint8Array([0x43, 0x61, 0x66, 0xe9]), 'text/html'),
      ),
    );
    expect(await failureOf(getJson('/api/v1/page'))).toMatchObject({ message: 'Café' });
  });
});

describe('requests', () => {
  it('holds every request until the service can answer, and fails them when it cannot', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${origin}/api/v1/early`, () => {
        seen.push('answered');
        return HttpResponse.json({ ok: true });
      }),
    );
    // The "!" is sound because a promise runs its executor at once, so `start` is set before it is
    // called below.
    let start!: () => void;
    ApiConfig.holdRequestsUntil(new Promise<void>((resolve) => (start = resolve)));
    const early = getJson('/api/v1/early');
    // Gives a request that was wrongly let through 20 ms to reach the handler; without the pause
    // the empty list would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
    start();
    expect(await early).toEqual({ ok: true });

    // Replaces the opened hold with one that has failed. The next request must reject with that
    // very kind of failure and never reach the handler, so `seen` keeps its single entry.
    ApiConfig.holdRequestsUntil(
      Promise.reject(new SocketException('The demo service could not start')),
    );
    expect(await failureOf(getJson('/api/v1/early'))).toBeInstanceOf(SocketException);
    expect(seen).toEqual(['answered']);
    // The hold belongs to `ApiConfig`, not to this case; left in its failed state, it would fail
    // the requests of the cases that follow.
    ApiConfig.holdRequestsUntil(Promise.resolve());
  });

  it("sends in the caller's own task once the service can answer", async () => {
    server.use(http.get(`${origin}/api/v1/now`, () => HttpResponse.json({ ok: true })));
    let start!: () => void;
    ApiConfig.holdRequestsUntil(new Promise<void>((resolve) => (start = resolve)));
    // The spy still calls the real `fetch`, so requests are answered as usual and only the moment
    // of the call is observed.
    const sent = vi.spyOn(globalThis, 'fetch');
    const held = getJson('/api/v1/now');
    expect(sent).not.toHaveBeenCalled();
    start();
    expect(await held).toEqual({ ok: true });
    // Forgets the held request, so that the count below belongs to the next one alone.
    sent.mockClear();
    const next = getJson('/api/v1/now');
    // There is no `await` between the call and this check, so `fetch` must have run before
    // `getJson` gave back its promise. Waiting for the hold once more, even when it is already
    // open, would break this.
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
    expect(await next).toEqual({ ok: true });
  });

  it('sends the JSON content type always and the bearer token when one is held', async () => {
    const seen: { method: string; type: string | null; auth: string | null; body: string }[] = [];
    server.use(
      http.all(`${origin}/api/v1/echo`, async ({ request }) => {
        seen.push({
          method: request.method,
          type: request.headers.get('Content-Type'),
          auth: request.headers.get('Authorization'),
          body: await request.text(),
        });
        return HttpResponse.json({});
      }),
    );
    // Sent before a token is set, which must leave the Authorization header out altogether instead
    // of sending an empty "Bearer".
    await api._getJson('/api/v1/echo');
    api.accessToken = 'tok';
    // The keys keep their order and the Amharic letter is sent as it is, not as an escape
    // sequence.
    await api._postJson('/api/v1/echo', { body: { b: 1, a: 'ቤ' } });
    // Without a body the request still names the JSON content type, and the text sent is empty.
    await api._patchJson('/api/v1/echo');
    expect(seen).toEqual([
      { method: 'GET', type: 'application/json', auth: null, body: '' },
      { method: 'POST', type: 'application/json', auth: 'Bearer tok', body: '{"b":1,"a":"ቤ"}' },
      { method: 'PATCH', type: 'application/json', auth: 'Bearer tok', body: '' },
    ]);
  });

  // The plain client reports the socket failure. Turning it into a `NetworkException` is left to
  // the wrapper of the home-service operations, tested further down.
  it('lets a transport failure of a plain request through as the socket failure', async () => {
    server.use(http.get(`${origin}/api/v1/down`, () => HttpResponse.error()));
    expect(await failureOf(getJson('/api/v1/down'))).toBeInstanceOf(SocketException);
  });
});

describe('401 refresh', () => {
  // How many requests meet a 401 at the same time in the two cases that count refreshes.
  const storm = 50;

  it('shares one refresh among 50 requests, repeats each once and never refreshes a repeat', async () => {
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    // Collects the Authorization headers per item in the order they arrive, so a repeat shows up
    // as a second entry.
    const hits = new Map<number, string[]>();
    let firstRound401s = 0;
    server.use(
      http.get(`${origin}/api/v1/items/:n`, ({ request, params }) => {
        const n = Number(params.n);
        const auth = request.headers.get('Authorization') ?? '';
        hits.set(n, [...(hits.get(n) ?? []), auth]);
        // Odd items stay forbidden to the new token too.
        if (auth === 'Bearer new' && n % 2 === 0) return HttpResponse.json({ n });
        // Counts only answers to the old token; the refresh below waits for this number to reach
        // 50.
        if (auth === 'Bearer old') firstRound401s += 1;
        const message = auth === 'Bearer new' ? `still denied ${n}` : `denied ${n}`;
        return HttpResponse.json({ message }, { status: 401 });
      }),
    );
    // The refresh answers only after every request has met its 401.
    const refresh = refreshHandler(
      () => HttpResponse.json({ access_token: 'new', refresh_token: 'r2' }),
      async () => {
        // An early answer would let late requests start out with the new token, and the sharing
        // would go untested. The extra 20 ms let the client read the last 401 and join the
        // refresh.
        await vi.waitFor(() => expect(firstRound401s).toBe(storm));
        await delay(20);
      },
    );

    // `allSettled` keeps the order of the requests, so outcome `n` belongs to item `n`, and it
    // waits for all of them even though half are rejected.
    const outcomes = await Promise.allSettled(
      Array.from({ length: storm }, (_, n) => getJson(`/api/v1/items/${n}`)),
    );

    // The single refresh carries the refresh token in its body and no bearer token, since the old
    // one is no longer accepted.
    expect(refresh.calls).toEqual([{ authorization: null, body: { refresh_token: 'r1' } }]);
    outcomes.forEach((outcome, n) => {
      // Exactly two entries: an odd item is refused a second time, and that 401 must not start
      // another refresh or a third try.
      expect(hits.get(n)).toEqual(['Bearer old', 'Bearer new']);
      if (n % 2 === 0) {
        expect(outcome).toEqual({ status: 'fulfilled', value: { n } });
      } else {
        expect(outcome.status).toBe('rejected');
        const error = (outcome as PromiseRejectedResult).reason as ApiException;
        // The caller gets the repeated request's own error.
        expect(error).toBeInstanceOf(AuthenticationException);
        expect(error.message).toBe(`still denied ${n}`);
      }
    });
    // The new access token has to be in memory for the next request and in the store for later,
    // with the rotated refresh token beside it.
    expect(api.accessToken).toBe('new');
    expect(secureStoreEntries.get('dovrek_access_token')).toBe('new');
    expect(secureStoreEntries.get('dovrek_refresh_token')).toBe('r2');
  });

  it('drops a refresh that answers after the user signed out', async () => {
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    server.use(
      http.get(`${origin}/api/v1/me`, () =>
        HttpResponse.json({ message: 'expired' }, { status: 401 }),
      ),
    );
    // Holds the refresh answer back until the sign-out below is complete.
    let signedOut = false;
    const refresh = refreshHandler(
      () => HttpResponse.json({ access_token: 'new', refresh_token: 'r2' }),
      async () => {
        await vi.waitFor(() => expect(signedOut).toBe(true));
      },
    );

    // Wrapped in `failureOf` right away, so the rejection is handled even though it is awaited
    // only at the end.
    const request = failureOf(getJson('/api/v1/me'));
    // Signing out before the refresh has been sent would test something else: the answer must come
    // in for a user who has already left.
    await vi.waitFor(() => expect(refresh.calls).toHaveLength(1));
    // Sign-out: the client forgets its token and the stored ones are removed.
    api.accessToken = '';
    secureStoreEntries.clear();
    signedOut = true;

    // The request ends with its own 401, and the late tokens must reach neither the memory nor the
    // store. Otherwise the user would be signed in again.
    expect(await request).toBeInstanceOf(AuthenticationException);
    expect(api.accessToken).toBe('');
    expect(secureStoreEntries.has('dovrek_access_token')).toBe(false);
    expect(secureStoreEntries.has('dovrek_refresh_token')).toBe(false);
  });

  it('gives each of 50 requests its own 401 when the refresh fails, and clears nothing', async () => {
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_access_token', 'old');
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    let served = 0;
    server.use(
      http.get(`${origin}/api/v1/items/:n`, ({ params }) => {
        served += 1;
        return HttpResponse.json({ message: `denied ${String(params.n)}` }, { status: 401 });
      }),
    );
    const refresh = refreshHandler(
      () => HttpResponse.json({ detail: 'expired' }, { status: 401 }),
      async () => {
        // Keeps the failing refresh open until all 50 requests have been refused, so that they
        // share it instead of starting their own.
        await vi.waitFor(() => expect(served).toBe(storm));
        await delay(20);
      },
    );

    // `Promise.all` does not stop early here, because `failureOf` turns the expected rejections
    // into values.
    const errors = await Promise.all(
      Array.from({ length: storm }, (_, n) => failureOf(getJson(`/api/v1/items/${n}`))),
    );

    expect(refresh.calls).toHaveLength(1);
    // Still 50 after everything has settled, so no request was repeated without a new token.
    expect(served).toBe(storm);
    errors.forEach((error, n) => {
      // Each caller sees the message for its own item, not the refresh's "expired" and not that of
      // another request.
      expect(error).toBeInstanceOf(AuthenticationException);
      expect(error).toMatchObject({ message: `denied ${n}`, statusCode: 401 });
    });
    // A failed refresh does not sign the user out: the token in memory stays and the store is
    // neither written nor cleared.
    expect(api.accessToken).toBe('old');
    expect(secureStore.write).not.toHaveBeenCalled();
    expect(secureStore.delete).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored refresh token', undefined],
    ['a blank stored refresh token', '  '],
  ])('sends no refresh with %s', async (_, storedToken) => {
    // In the first row the entry is left out altogether. The second stores blanks, which must
    // count as no token and not be sent.
    if (storedToken !== undefined) secureStoreEntries.set('dovrek_refresh_token', storedToken);
    server.use(
      http.get(`${origin}/api/v1/me`, () => HttpResponse.json({ detail: 'x' }, { status: 401 })),
    );
    const refresh = refreshHandler(() => HttpResponse.json({ access_token: 'new' }));
    expect(await failureOf(getJson('/api/v1/me'))).toBeInstanceOf(AuthenticationException);
    expect(refresh.calls).toHaveLength(0);
  });

  it('does not refresh when the request asks not to', async () => {
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    server.use(
      http.post(`${origin}/api/v1/auth/login/phone`, () =>
        HttpResponse.json({ detail: 'Wrong password' }, { status: 401 }),
      ),
    );
    const refresh = refreshHandler(() => HttpResponse.json({ access_token: 'new' }));
    // Uses `_postJson` alone to look at the raw response; `_handleResponse` would throw on the
    // 401. For a login this status means wrong credentials, which a new token could not cure.
    const response = await api._postJson('/api/v1/auth/login/phone', {
      body: { phone: '0911', password: 'x' },
      retryOnUnauthorized: false,
    });
    expect(response.status).toBe(401);
    expect(refresh.calls).toHaveLength(0);
  });

  // The fifth row has a usable access token, but its refresh token is no text, so the answer is
  // refused as a whole and 'n' is not taken over either.
  it.each([
    ['a non-JSON body', () => HttpResponse.text('ok')],
    ['a list', () => HttpResponse.json([{ access_token: 'new' }])],
    ['a blank access token', () => HttpResponse.json({ access_token: ' ' })],
    ['a numeric access token', () => HttpResponse.json({ access_token: 5 })],
    ['a non-text refresh token', () => HttpResponse.json({ access_token: 'n', refresh_token: 1 })],
    ['a transport failure', () => HttpResponse.error()],
  ])('treats a refresh answer with %s as failed', async (_, answer) => {
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    server.use(
      http.get(`${origin}/api/v1/me`, () => HttpResponse.json({ detail: 'x' }, { status: 401 })),
    );
    refreshHandler(answer);
    expect(await failureOf(getJson('/api/v1/me'))).toBeInstanceOf(AuthenticationException);
    // Both old tokens survive a refused answer, so a later request can try the refresh again.
    expect(api.accessToken).toBe('old');
    expect(secureStoreEntries.get('dovrek_refresh_token')).toBe('r1');
  });

  it('keeps the stored refresh token when the answer brings none', async () => {
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    server.use(
      http.get(`${origin}/api/v1/me`, ({ request }) =>
        request.headers.get('Authorization') === 'Bearer new'
          ? HttpResponse.json({ id: 1 })
          : new HttpResponse(null, { status: 401 }),
      ),
    );
    // The answer has no refresh token. Storing that absence would lose 'r1' and with it the next
    // refresh.
    refreshHandler(() => HttpResponse.json({ access_token: 'new' }));
    expect(await getJson('/api/v1/me')).toEqual({ id: 1 });
    expect(secureStoreEntries.get('dovrek_access_token')).toBe('new');
    expect(secureStoreEntries.get('dovrek_refresh_token')).toBe('r1');
  });

  it('uses refreshed tokens that could not be stored, rotated refresh token included', async () => {
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    // From here on every write to the store fails, so new tokens can live only in memory.
    secureStore.write.mockRejectedValue(new Error('store unavailable'));
    // The service accepts just the latest token: after the first refresh that is 'a1', given out
    // together with 'r2'; after the second it is 'a2' with 'r3'.
    let generation = 0;
    server.use(
      http.get(`${origin}/api/v1/me`, ({ request }) =>
        request.headers.get('Authorization') === `Bearer a${generation}`
          ? HttpResponse.json({ generation })
          : new HttpResponse(null, { status: 401 }),
      ),
    );
    const refresh = refreshHandler(() => {
      generation += 1;
      return HttpResponse.json({
        access_token: `a${generation}`,
        refresh_token: `r${generation + 1}`,
      });
    });

    expect(await getJson('/api/v1/me')).toEqual({ generation: 1 });
    // An access token the service does not know, which forces another 401 and so the second
    // refresh.
    api.accessToken = 'expired';
    expect(await getJson('/api/v1/me')).toEqual({ generation: 2 });
    // The second refresh used the rotated token held in memory, not the stale stored one.
    expect(refresh.calls.map((call) => call.body)).toEqual([
      { refresh_token: 'r1' },
      { refresh_token: 'r2' },
    ]);

    // Writing works again from here. The third refresh hands out 'a3' and 'r4', and the stored
    // 'r4' shows that the earlier failures did not stop the client from saving.
    resetSecureStore();
    api.accessToken = 'expired';
    expect(await getJson('/api/v1/me')).toEqual({ generation: 3 });
    expect(secureStoreEntries.get('dovrek_refresh_token')).toBe('r4');
  });

  it('bounds the whole exchange by the time-out; a refresh under way still takes effect', async () => {
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    let sent = 0;
    server.use(
      http.get(`${origin}/api/v1/slow`, () => {
        sent += 1;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    // The refresh takes 150 ms while the caller allows 50 ms for everything, so the time runs out
    // in the middle of the refresh.
    refreshHandler(
      () => HttpResponse.json({ access_token: 'new' }),
      () => delay(150),
    );
    const started = Date.now();
    const error = await failureOf(api._getJson('/api/v1/slow', { timeout: 50 }));
    expect(error).toBeInstanceOf(TimeoutException);
    // Staying below 140 ms shows that the caller did not wait for the refresh to end.
    expect(Date.now() - started).toBeLessThan(140);
    // The refresh is not called off with the request that started it, and its token is there for
    // the next one.
    await vi.waitFor(() => expect(api.accessToken).toBe('new'));
    await delay(20);
    // The pause before this gives a stray repeat time to arrive; once the caller has its time-out,
    // the request must not be sent again.
    expect(sent).toBe(1);
  });
});

describe('request handling of the home-service operations', () => {
  // Two different texts, so the message of a failure tells which case was chosen.
  const texts = { unavailableMessage: 'Unable right now.', timeoutMessage: 'Too long.' };

  // Joins request and reading in one callback, so that a transport failure and an error status
  // both come up inside the wrapper.
  function run(path: string, options: { timeout?: number } = {}) {
    return runHomeServiceRequest(asServiceBookingException, texts, async () =>
      api._handleResponse(await api._getJson(path, options)),
    );
  }

  it.each([
    {
      name: 'a server error with a blank message takes the fallback and the default code',
      // A message of blanks counts as none and gives way to the operation's text, while the status
      // and the context of the answer are kept.
      answer: () => HttpResponse.json({ message: '  ', context: { a: 1 } }, { status: 500 }),
      expected: {
        message: 'Unable right now.',
        statusCode: 500,
        errorCode: 'SERVICE_BOOKING_ERROR',
        context: { a: 1 },
      },
    },
    {
      name: 'a server error keeps its message, status and code',
      // By its status alone this would be a `NotFoundException`. The wrapper changes the class
      // only and keeps message, status and code.
      answer: () => HttpResponse.json({ message: 'Gone', code: 'X' }, { status: 404 }),
      expected: { message: 'Gone', statusCode: 404, errorCode: 'X' },
    },
  ])('$name', async ({ answer, expected }) => {
    server.use(http.get(`${origin}/api/v1/service-bookings/my`, answer));
    const error = await failureOf(run('/api/v1/service-bookings/my'));
    expect(error).toBeInstanceOf(ServiceBookingException);
    expect(error).toMatchObject(expected);
  });

  it('turns transport failures into NetworkException and lets other failures through', async () => {
    // Three ways to fail: no connection, an answer after 200 ms against a limit of 20 ms, and a
    // body that arrives but is not JSON.
    server.use(
      http.get(`${origin}/api/v1/down`, () => HttpResponse.error()),
      http.get(`${origin}/api/v1/stall`, () => delay(200)),
      http.get(`${origin}/api/v1/garbled`, () => HttpResponse.text('{')),
    );
    const unavailable = await failureOf(run('/api/v1/down'));
    expect(unavailable).toBeInstanceOf(NetworkException);
    // Nothing was answered, so the exception has neither a status nor a context, and its code says
    // what went wrong.
    expect(unavailable).toMatchObject({
      message: 'Unable right now.',
      errorCode: 'NETWORK_UNAVAILABLE',
      statusCode: undefined,
      context: undefined,
    });
    expect(await failureOf(run('/api/v1/stall', { timeout: 20 }))).toMatchObject({
      message: 'Too long.',
      errorCode: 'NETWORK_TIMEOUT',
    });
    // The link worked and the answer was unreadable, so the wrapper must not blame the network for
    // it.
    expect(await failureOf(run('/api/v1/garbled'))).toBeInstanceOf(ResponseFormatException);
  });
});

describe('unwrapping', () => {
  // The rows give the order of the search: the value itself, then "results", then "data", then the
  // first property that is a list. In the third row "results" is a text, so it is passed over. If
  // nothing fits, the result is empty and never a failure.
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['"results" first', { data: [2], results: [1] }, [1]],
    ['"data" when "results" is no list', { results: 'x', data: [2] }, [2]],
    ['the first list value', { count: 3, items: [3], more: [4] }, [3]],
    ['an object without lists', { count: 3 }, []],
    ['a text', 'results', []],
    ['null', null, []],
  ])('_asList of %s', (_, value, list) => {
    expect(api._asList(value)).toEqual(list);
  });

  it('reads strict, lenient and raw lists and object results', () => {
    const read = (json: Record<string, unknown>) => json.id;
    // The strict form fails as a whole on one entry that is no object, and it does not look inside
    // "results".
    expect(api._strictList([{ id: 1 }, { id: 2 }], read)).toEqual([1, 2]);
    expect(() => api._strictList([{ id: 1 }, 2], read)).toThrow(ResponseFormatException);
    expect(() => api._strictList({ results: [] }, read)).toThrow(ResponseFormatException);
    // The lenient form unwraps and skips: the text, null and the inner list are no objects, which
    // leaves ids 1 and 2.
    expect(api._lenientList({ results: [{ id: 1 }, 'x', null, [], { id: 2 }] }, read)).toEqual([
      1, 2,
    ]);
    expect(() => api._rawList({})).toThrow(ResponseFormatException);
    // A value that is no object is put under "data", so readers can rely on getting an object.
    expect(api._objectResult([1])).toEqual({ data: [1] });
    expect(api._objectResult({ a: 1 })).toEqual({ a: 1 });
    // A `Map` becomes a plain object, which turns the number key 1 into the text key "1"; a list
    // is no map and gives undefined.
    expect(api._asMap(new Map([[1, 'a']]))).toEqual({ 1: 'a' });
    expect(api._asMap([1])).toBeUndefined();
  });
});

describe('uploads', () => {
  // jsdom's Blob cannot be streamed by Node's fetch, which would send its text form instead;
  // the browser's own classes work together, so the test uses Node's pair.
  beforeAll(async () => {
    // Parsing an empty form is a way to get an instance of Node's own `FormData`, whose class is
    // then read from `constructor`; the same is done for `Blob` below.
    const nodeForm = await new Response(new URLSearchParams()).formData();
    const nodeBlob = await new Response('').blob();
    vi.stubGlobal('FormData', nodeForm.constructor);
    vi.stubGlobal('Blob', nodeBlob.constructor);
  });
  // Puts the environment's own classes back once the uploads are done.
  afterAll(() => vi.unstubAllGlobals());

  interface Part {
    field: string;
    name: string;
    type: string;
    size: number;
  }

  // Answers an upload path and records each attempt. `accept` decides by the Authorization header,
  // so a case can refuse the first attempt and take the second.
  function uploadHandler(path: string, accept: (auth: string | null) => boolean) {
    const seen: { auth: string | null; contentType: string; parts: Part[] }[] = [];
    server.use(
      http.post(`${origin}${path}`, async ({ request }) => {
        const auth = request.headers.get('Authorization');
        const contentType = request.headers.get('Content-Type') ?? '';
        const parts: Part[] = [];
        // Reading the form back checks the multipart body as a server would see it, with the parts
        // in the order they were sent.
        for (const [field, value] of await request.formData()) {
          const file = value as File;
          parts.push({ field, name: file.name, type: file.type, size: file.size });
        }
        // Recorded before the decision, so refused attempts are in the list too.
        seen.push({ auth, contentType, parts });
        return accept(auth)
          ? HttpResponse.json({ images: parts.map((part) => `/uploads/${part.name}`) })
          : HttpResponse.json({ detail: 'expired' }, { status: 401 });
      }),
    );
    return seen;
  }

  it('sends every photo as a part "files" with its name and media type, without a token', async () => {
    // Fixes the clock, since the name made up for a photo without one contains the current time.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const seen = uploadHandler('/api/v1/images/upload/7', () => true);
    // The second file has no name and gets one from the time and its index 1. "PNG" is recognised
    // in capitals. 'noextension' has no dot, so the whole name is taken for the extension, matches
    // no known type and is sent as JPEG.
    const files = [
      new File([new Uint8Array([1, 2, 3])], 'Living.PNG'),
      new File([new Uint8Array([4])], ''),
      new File([new Uint8Array([5, 6])], 'roof.webp'),
      new File([new Uint8Array([7])], 'door.gif'),
      new File([new Uint8Array([8])], 'noextension'),
    ];
    expect((await api.uploadPropertyImages(7, files)).imageUrls).toHaveLength(5);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.auth).toBeNull();
    // The type must carry the boundary of this very body; the fixed JSON type of the other
    // requests would make the parts unreadable.
    expect(seen[0]!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]!.parts).toEqual([
      { field: 'files', name: 'Living.PNG', type: 'image/png', size: 3 },
      { field: 'files', name: 'photo_1700000000000_1.jpg', type: 'image/jpeg', size: 1 },
      { field: 'files', name: 'roof.webp', type: 'image/webp', size: 2 },
      { field: 'files', name: 'door.gif', type: 'image/gif', size: 1 },
      { field: 'files', name: 'noextension', type: 'image/jpeg', size: 1 },
    ]);
  });

  // The tour has its own list of types, without GIF: 'tour.GIF' is sent as JPEG, although a photo
  // of that kind goes out as "image/gif". The name itself keeps its capitals.
  it.each([
    ['tour.GIF', 'tour.GIF', 'image/jpeg'],
    ['', 'panorama.jpg', 'image/jpeg'],
    ['tour.Png', 'tour.Png', 'image/png'],
  ])('sends the tour image %j as %j (%s)', async (fileName, name, type) => {
    const seen = uploadHandler('/api/v1/images/upload-tour/3', () => true);
    await api.uploadVirtualTour(3, new Uint8Array([1, 2]), fileName);
    expect(seen[0]!.parts).toEqual([{ field: 'file', name, type, size: 2 }]);
  });

  it('refreshes an expired token and sends the photos again', async () => {
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_refresh_token', 'r1');
    refreshHandler(() => HttpResponse.json({ access_token: 'new' }));
    // Refuses the old token, so the first attempt ends with a 401 after the photo has already been
    // sent.
    const seen = uploadHandler('/api/v1/images/upload/7', (auth) => auth === 'Bearer new');
    const photo = new File([new Uint8Array([1, 2, 3])], 'a.jpg');
    expect((await api.uploadPropertyImages(7, [photo])).imageUrls).toEqual(['/uploads/a.jpg']);
    const sent = { field: 'files', name: 'a.jpg', type: 'image/jpeg', size: 3 };
    // The second attempt must carry the same three bytes, so the photo has to be still at hand
    // after the first sending.
    expect(seen.map(({ auth, parts }) => ({ auth, parts }))).toEqual([
      { auth: 'Bearer old', parts: [sent] },
      { auth: 'Bearer new', parts: [sent] },
    ]);
  });
});
