/**
 * A stand-in REST service for endpoint tests: it records every request it receives and answers
 * with what the test chose. Tests that use it mock the secure store themselves:
 *
 *   vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
 *   const service = recordRequests();
 *   service.answer(() => HttpResponse.json([]));
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ApiService } from '../services/api_service';
import { resetSecureStore } from './memory_secure_store';

/** One request as the service saw it; `url` is the path with the query as sent. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string;
  readonly contentType: string | null;
  readonly authorization: string | null;
}

type Answer = (request: RecordedRequest, index: number) => Response | Promise<Response>;

interface RequestRecorder {
  /** The requests of the current test, in the order they arrived. */
  readonly requests: RecordedRequest[];
  /** Answers every later request of the current test; the default is an empty object. */
  answer(answer: Answer): void;
}

/** One expected request; `body` is compared as sent, key order included. */
interface ExpectedRequest {
  readonly method: string;
  readonly url: string;
  readonly body?: unknown;
}

/** Starts the recorder for the test file and resets the client's token and store before each test. */
export function recordRequests(): RequestRecorder {
  const requests: RecordedRequest[] = [];
  const emptyObject: Answer = () => HttpResponse.json({});
  let current = emptyObject;
  const server = setupServer(
    http.all('*', async ({ request }) => {
      const recorded: RecordedRequest = {
        method: request.method,
        url: request.url.slice(window.location.origin.length),
        body: await request.text(),
        contentType: request.headers.get('Content-Type'),
        authorization: request.headers.get('Authorization'),
      };
      requests.push(recorded);
      return current(recorded, requests.length - 1);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    requests.length = 0;
    current = emptyObject;
    ApiService.instance.accessToken = '';
    resetSecureStore();
  });
  afterAll(() => server.close());
  return {
    requests,
    answer(answer) {
      current = answer;
    },
  };
}

/** Checks one received request: method, path with query, and the body text key by key. */
export function expectRequest(
  request: RecordedRequest | undefined,
  expected: ExpectedRequest,
): void {
  expect(request).toBeDefined();
  const { method, url, body } = request as RecordedRequest;
  expect({ method, url }).toEqual({ method: expected.method, url: expected.url });
  expect(body).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
}

/** The failure a promise ends with; fails the test when it succeeds. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/**
 * The failure of `call` when the service never answers and `ms` milliseconds pass; only the
 * timers are faked, so the request itself still travels.
 */
export async function failureAfterStall(
  recorder: RequestRecorder,
  ms: number,
  call: () => Promise<unknown>,
): Promise<unknown> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    recorder.answer(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const failure = failureOf(call());
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(recorder.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    return await failure;
  } finally {
    vi.useRealTimers();
  }
}
