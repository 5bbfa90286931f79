/**
 * Test helpers for the endpoint groups: an msw server that records what each request carried,
 * and the registration of a group on the client. Test files still mock the secure store
 * themselves (`vi.mock` is hoisted per test file).
 */
import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServerApi } from 'msw/node';
import { ApiService } from '../api_service';

/** jsdom's page origin, which the client uses when no service origin is configured. */
export const origin = 'http://localhost:3000';

/** What one request carried: the body as its raw text, so key order shows. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: string;
  readonly contentType: string | null;
}

/** A request an operation must send; `body` is compared as JSON text, key order included. */
export interface RequestCase {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  readonly query?: string;
  readonly body?: unknown;
}

/** Registers an endpoint group on the client, as the service file does, and gives the client. */
export function clientWith<T extends object>(group: T): ApiService & T {
  Object.assign(ApiService.prototype, group);
  return ApiService.instance as ApiService & T;
}

/** A server for one test file that refuses requests nobody expected. */
export function endpointServer(): SetupServerApi {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** Answers every request under "/api/v1/" with `answer` and records what arrived. */
export function captureRequests(
  server: SetupServerApi,
  answer: () => Response = () => HttpResponse.json({}),
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${origin}/api/v1/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: await request.text(),
        contentType: request.headers.get('Content-Type'),
      });
      return answer();
    }),
  );
  return seen;
}

/** Runs the case's call and checks that exactly its one request was sent. */
export async function expectRequest(
  server: SetupServerApi,
  { call, method, path, query = '', body }: RequestCase,
  answer?: () => Response,
): Promise<void> {
  const seen = captureRequests(server, answer);
  await call();
  expect(seen).toEqual([
    {
      method,
      path,
      query,
      body: body === undefined ? '' : JSON.stringify(body),
      contentType: 'application/json',
    },
  ]);
}

/** The failure a promise ends with; a promise that succeeds fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
