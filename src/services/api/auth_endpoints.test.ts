/*
 * Checks the sign-in and account operations in three parts: the exact request each one sends, the
 * reading of the answers, and the handling of a 401. The last part divides the operations in two:
 * some hand the 401 straight to the caller, the others let the client refresh its token in the
 * background and repeat the request. For that the tests set the client's held token and the stored
 * refresh token themselves, and a fake server answers by the token it sees.
 */
import { HttpResponse } from 'msw';
import {
  AuthenticationException,
  ResponseFormatException,
  SocketException,
} from '../api_exceptions';
import { ApiService } from '../api_service';
import { User } from '../../models/user';
import { secureStoreEntries } from '../../test/memory_secure_store';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { authEndpoints, type AuthEndpoints } from './auth_endpoints';

// The mock gives the same module from which `secureStoreEntries` is imported, so an entry set by a
// test is what the client finds in its store.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The auth module only exports its methods and does not mount them, so without this copy the calls
// below would not exist on the client.
Object.assign(ApiService.prototype, authEndpoints);
const api = ApiService.instance as ApiService & AuthEndpoints;
const service = recordRequests();

const userJson = {
  id: 3,
  phone: '+251911000003',
  full_name: 'Almaz Tesfaye',
  role: 'buyer',
  created_at: '2025-02-01T09:30:00',
};

/**
 * Only the profile call needs a real user. An empty object is enough for the rest: the sign-in and
 * refresh readers give undefined tokens, and the other operations do not read the body.
 */
function answerProfile(): void {
  service.answer(({ url }) => HttpResponse.json(url === '/api/v1/auth/me' ? userJson : {}));
}

describe('auth requests', () => {
  it.each([
    {
      name: 'login',
      call: () => api.login('0911000003', 'secret'),
      method: 'POST',
      url: '/api/v1/auth/login/phone',
      body: { phone: '0911000003', password: 'secret' },
    },
    {
      name: 'register with an e-mail',
      call: () => api.register('0911000003', 'Almaz', 'secret', { email: 'almaz@example.com' }),
      method: 'POST',
      url: '/api/v1/auth/register',
      body: {
        phone: '0911000003',
        password: 'secret',
        full_name: 'Almaz',
        email: 'almaz@example.com',
      },
    },
    {
      name: 'register without an e-mail',
      // The undefined e-mail vanishes when the body becomes JSON, so the key is absent rather than
      // null.
      call: () => api.register('0911000003', 'Almaz', 'secret'),
      method: 'POST',
      url: '/api/v1/auth/register',
      body: { phone: '0911000003', password: 'secret', full_name: 'Almaz' },
    },
    {
      name: 'refreshToken',
      call: () => api.refreshToken('r-1'),
      method: 'POST',
      url: '/api/v1/auth/refresh',
      body: { refresh_token: 'r-1' },
    },
    { name: 'getProfile', call: () => api.getProfile(), method: 'GET', url: '/api/v1/auth/me' },
    {
      name: 'logout',
      call: () => api.logout('r-1'),
      method: 'POST',
      url: '/api/v1/auth/logout',
      body: { refresh_token: 'r-1' },
    },
    {
      name: 'logoutAll',
      call: () => api.logoutAll(),
      method: 'POST',
      url: '/api/v1/auth/logout-all',
    },
    {
      name: 'changePassword',
      call: () => api.changePassword('old-pw', 'new-pw'),
      method: 'POST',
      url: '/api/v1/auth/password/change',
      body: { current_password: 'old-pw', new_password: 'new-pw' },
    },
    {
      name: 'requestPasswordReset',
      call: () => api.requestPasswordReset('almaz@example.com'),
      method: 'POST',
      url: '/api/v1/auth/password/forgot',
      body: { identifier: 'almaz@example.com' },
    },
    {
      name: 'confirmPasswordReset',
      call: () => api.confirmPasswordReset('0911000003', '123456', 'new-pw'),
      method: 'POST',
      url: '/api/v1/auth/password/reset',
      body: { identifier: '0911000003', code: '123456', new_password: 'new-pw' },
    },
  ])('$name', async ({ call, method, url, body }) => {
    answerProfile();
    await call();
    // Exactly one request means that a successful call triggers no refresh or repeat.
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], { method, url, body });
    // This holds for calls without a body too, such as `getProfile` and `logoutAll`.
    expect(service.requests[0]!.contentType).toBe('application/json');
  });
});

describe('auth answers', () => {
  it('gives the sign-in answer as its tokens and the profile as a User', async () => {
    service.answer(({ url }) =>
      HttpResponse.json(
        url === '/api/v1/auth/me' ? userJson : { access_token: 'a', refresh_token: 'r' },
      ),
    );
    expect(await api.login('0911000003', 'secret')).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
    });
    const user = await api.getProfile();
    expect(user).toBeInstanceOf(User);
    expect(user).toMatchObject({ id: 3, fullName: 'Almaz Tesfaye', role: 'buyer' });
  });

  // Both operations read their answer with the same token reader, so they share the cases below.
  // They are kept as functions so that no request goes out before a test has set its answer.
  const tokenCalls = {
    login: () => api.login('0911000003', 'secret'),
    refreshToken: () => api.refreshToken('r-1'),
  };

  it.each([
    [
      'both tokens',
      { access_token: 'a', refresh_token: 'r' },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    // The caller decides what an empty or missing token means.
    ['an empty access token', { access_token: '' }, { accessToken: '', refreshToken: undefined }],
    [
      'tokens that are no texts',
      { access_token: 7, refresh_token: ['r'] },
      { accessToken: undefined, refreshToken: undefined },
    ],
  ])('reads %s from the sign-in and the refresh answers', async (_case, answer, tokens) => {
    service.answer(() => HttpResponse.json(answer));
    // The calls run one after the other against the same answer, and each must give the same
    // tokens.
    for (const call of Object.values(tokenCalls)) expect(await call()).toEqual(tokens);
  });

  it.each(Object.keys(tokenCalls) as (keyof typeof tokenCalls)[])(
    '%s fails with a format failure when the answer is not an object',
    async (name) => {
      service.answer(() => HttpResponse.json(['a']));
      expect(await failureOf(tokenCalls[name]())).toBeInstanceOf(ResponseFormatException);
    },
  );

  it('lets a socket failure through unchanged', async () => {
    // This makes the fetch itself fail, so there is no status or body for the client to interpret.
    service.answer(() => HttpResponse.error());
    expect(await failureOf(api.logoutAll())).toBeInstanceOf(SocketException);
  });
});

describe('401 on the auth operations', () => {
  // Keyed by operation name so that the two tables below can pick their group. `login`,
  // `register`, `refreshToken` and the two reset steps pass `retryOnUnauthorized: false`; the
  // other four leave the client's default.
  const calls = {
    login: () => api.login('0911000003', 'wrong'),
    register: () => api.register('0911000003', 'Almaz', 'secret'),
    refreshToken: () => api.refreshToken('r-1'),
    requestPasswordReset: () => api.requestPasswordReset('0911000003'),
    confirmPasswordReset: () => api.confirmPasswordReset('0911000003', '1', 'pw'),
    getProfile: () => api.getProfile(),
    logout: () => api.logout('r-1'),
    logoutAll: () => api.logoutAll(),
    changePassword: () => api.changePassword('a', 'b'),
  };

  beforeEach(() => {
    // The held token is the one the server below rejects, and the stored refresh token is what the
    // background refresh sends. Both are set again before each case, since a refresh may replace
    // them.
    api.accessToken = 'old';
    secureStoreEntries.set('dovrek_refresh_token', 'stored');
    // The answer depends on the token alone: no header gets a new access token, 'Bearer old' gets
    // a 401, and anything else succeeds. A repeat sent with the old token would therefore fail
    // again.
    service.answer(({ url, authorization }) => {
      // The background refresh is the one request without a bearer token.
      if (authorization === null) return HttpResponse.json({ access_token: 'new' });
      if (authorization === 'Bearer old') {
        return HttpResponse.json({ detail: 'Invalid credentials' }, { status: 401 });
      }
      return HttpResponse.json(url === '/api/v1/auth/me' ? userJson : {});
    });
  });

  it.each([
    'login',
    'register',
    'refreshToken',
    'requestPasswordReset',
    'confirmPasswordReset',
  ] as const)('%s sends the held token and hands the 401 over at once', async (name) => {
    const error = await failureOf(calls[name]());
    expect(error).toBeInstanceOf(AuthenticationException);
    expect(error).toMatchObject({ message: 'Invalid credentials', statusCode: 401 });
    // A single entry shows that neither a refresh nor a repeat followed, and its value shows that
    // even a sign-in carries the token held at the time.
    expect(service.requests.map((request) => request.authorization)).toEqual(['Bearer old']);
  });

  it.each(['getProfile', 'logout', 'logoutAll', 'changePassword'] as const)(
    '%s refreshes the token and repeats once',
    async (name) => {
      await calls[name]();
      // The order matters: the rejected request, the refresh, then the repeat. The refresh carries
      // 'stored' from the secure store, not the 'r-1' that `logout` was given.
      const [first, refresh, repeat] = service.requests;
      expect(service.requests).toHaveLength(3);
      expect(refresh).toMatchObject({
        url: '/api/v1/auth/refresh',
        body: '{"refresh_token":"stored"}',
      });
      // Everything but the token must be the same, body included: the repeated `logout` still
      // sends 'r-1', and `changePassword` sends both passwords again.
      expect(repeat).toEqual({ ...first, authorization: 'Bearer new' });
    },
  );
});
