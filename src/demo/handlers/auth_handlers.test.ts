// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { User } from '../../models/user';
import { errorOf } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { authState, DemoUserIds, normalizePhone } from '../demo_auth';
import { memoryBackend } from '../demo_backend';
import { resetDemoData, keepDemoDataIn } from '../demo_store';

// A request without a matching handler fails the test instead of leaving for the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
/**
 * Held here so that a test can read the very text that was stored, beside the data in memory.
 */
const stored = memoryBackend();
// Runs before the first reset, so that the resets clear this backend and later changes are written
// to it.
beforeAll(() => keepDemoDataIn(stored));
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

interface Tokens {
  access_token: string;
  refresh_token: string;
}

/**
 * Sends JSON and reads the answer as JSON whatever its status, so it suits routes that always
 * answer with a body. The token is optional, since sign-in and registration come before there is
 * one.
 */
const post = <T = Tokens>(path: string, body: unknown, token?: string) =>
  fetch(`http://localhost${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: (await r.json()) as T }));

/**
 * Gives back the plain response, as most tests need just its status to tell whether a token still
 * works.
 */
const me = (token: string) =>
  fetch('http://localhost/api/v1/auth/me', { headers: { Authorization: `Bearer ${token}` } });

const signIn = (phone: string, password: string) =>
  post('/api/v1/auth/login/phone', { phone, password });

describe('sign-in', () => {
  // The accounts and passwords the README lists.
  test.each([
    ['+251911234501', 'Selam#2026', DemoUserIds.buyer, 'user'],
    ['+251911234502', 'Dawit#2026', DemoUserIds.agent, 'agent'],
    ['+251911234503', 'Almaz#2026', DemoUserIds.landlord, 'landlord'],
    ['+251911234504', 'Yonas#2026', DemoUserIds.tenant, 'user'],
    ['+251911234505', 'Hanna#2026', DemoUserIds.admin, 'admin'],
    ['+251911234506', 'Tesfaye#2026', DemoUserIds.provider, 'service_provider'],
  ])('%s signs in and the profile reads as a User', async (phone, password, id, role) => {
    const login = await signIn(phone, password);
    expect(login.status).toBe(200);
    // The profile is fetched with the token just received, so one pass covers the password, the
    // token and the shape the app's own User reads.
    const profile = await me(login.body.access_token);
    const user = User.fromJson((await profile.json()) as Record<string, unknown>);
    expect([user.id, user.phone, user.role]).toEqual([id, phone, role]);
  });

  test('a wrong password and an unknown phone get the same 401', async () => {
    const wrong = await signIn('+251911234501', 'nope-nope');
    const unknown = await signIn('+251999999999', 'Selam#2026');
    expect(wrong.status).toBe(401);
    // The two refusals must be equal in full, or the answer would tell whether a phone number has
    // an account.
    expect(errorOf(wrong)).toEqual(errorOf(unknown));
    expect(errorOf(wrong).message).toBe('Invalid phone number or password');
  });

  test.each([
    ['0911234501', '+251911234501'],
    ['911 234 501', '+251911234501'],
    ['251-911-234-501', '+251911234501'],
    ['+251 7 12345678', '+251712345678'],
    ['12345', '12345'],
  ])('the phone %s is read as %s', (typed, normal) => {
    // Spaces and dashes are dropped, and a leading 0 or a bare 251 gives way to +251. What does
    // not fit a phone number, such as 12345, comes back as typed and is left for validation to
    // refuse.
    expect(normalizePhone(typed)).toBe(normal);
  });

  test('no password is kept in the clear', async () => {
    await post('/api/v1/auth/register', {
      phone: '0922000111',
      password: 'secret-pass',
      full_name: 'Abebe',
    });
    expect(JSON.stringify(authState.data)).not.toContain('secret-pass');
    // Finding the name first proves that the new account reached the backend; without it, the
    // check for the missing password would also pass on a record that was never updated.
    expect(stored.records.get('auth')).toContain('Abebe');
    expect(stored.records.get('auth')).not.toContain('secret-pass');
  });
});

describe('tokens', () => {
  test('an expired access token is refused and the refresh token brings a new one, once', async () => {
    const { body: tokens } = await signIn('+251911234501', 'Selam#2026');
    // Moves the end of every access token just into the past, in the live data, so that the test
    // need not wait for one to expire.
    for (const s of authState.data.access_tokens) s.expires_at = Date.now() - 1;
    expect((await me(tokens.access_token)).status).toBe(401);

    const refreshed = await post('/api/v1/auth/refresh', { refresh_token: tokens.refresh_token });
    expect(refreshed.status).toBe(200);
    expect((await me(refreshed.body.access_token)).status).toBe(200);
    // A refresh replaces the refresh token too, and the old one is refused when it is sent again
    // below.
    expect(refreshed.body.refresh_token).not.toBe(tokens.refresh_token);

    const replayed = await post('/api/v1/auth/refresh', { refresh_token: tokens.refresh_token });
    expect(replayed.status).toBe(401);
  });

  test('sign-out ends this session only; sign-out everywhere ends them all', async () => {
    // Two sign-ins of one account give two separate sessions, which lets the test end one and
    // watch the other.
    const a = (await signIn('+251911234501', 'Selam#2026')).body;
    const b = (await signIn('+251911234501', 'Selam#2026')).body;
    expect(
      (await post('/api/v1/auth/logout', { refresh_token: a.refresh_token }, a.access_token))
        .status,
    ).toBe(200);
    expect((await me(a.access_token)).status).toBe(401);
    expect((await me(b.access_token)).status).toBe(200);
    // Signing out must end the refresh token as well, or the session could be brought back with
    // it.
    expect((await post('/api/v1/auth/refresh', { refresh_token: a.refresh_token })).status).toBe(
      401,
    );

    expect((await post('/api/v1/auth/logout-all', {}, b.access_token)).status).toBe(200);
    expect((await me(b.access_token)).status).toBe(401);
    // The same token is no longer accepted, even for signing out again.
    expect((await post('/api/v1/auth/logout-all', {}, b.access_token)).status).toBe(401);
  });
});

describe('registration and passwords', () => {
  test('a registered account can sign in; the phone cannot be registered twice', async () => {
    const created = await post<Record<string, unknown>>('/api/v1/auth/register', {
      phone: '0922334455',
      password: 'abcdef',
      full_name: 'Tigist Bekele',
    });
    expect(created.status).toBe(201);
    // The number was typed in its local form and comes back in the international one, which the
    // sign-in below uses.
    expect(User.fromJson(created.body)).toMatchObject({
      phone: '+251922334455',
      role: 'user',
      isVerified: false,
    });
    expect((await signIn('+251922334455', 'abcdef')).status).toBe(200);

    // The same number in its other spelling: duplicates must be found on the normalized form, or
    // one phone could hold two accounts.
    const again = await post('/api/v1/auth/register', {
      phone: '+251922334455',
      password: 'abcdef',
      full_name: 'X',
    });
    expect([again.status, errorOf(again).code]).toEqual([400, 'PHONE_ALREADY_REGISTERED']);
  });

  // Each body has one bad field, so the field named in the answer is certain. The passwords show
  // that length is judged without the outer spaces: "  abc  " has seven characters but counts as
  // three, while "abcdef" with six is accepted above.
  test.each([
    [{ phone: '12345', password: 'abcdef', full_name: 'A' }, 'phone'],
    [{ phone: '0922334455', password: 'abcde', full_name: 'A' }, 'password'],
    [{ phone: '0922334455', password: '        ', full_name: 'A' }, 'password'],
    [{ phone: '0922334455', password: '  abc  ', full_name: 'A' }, 'password'],
    [{ phone: '0922334455', password: 'abcdef', full_name: '  ' }, 'full_name'],
    [{ phone: '0922334455', password: 'abcdef', full_name: 'A', email: 'not-mail' }, 'email'],
  ])('registration refuses %o (field %s)', async (body, field) => {
    const answer = await post<{ detail: { context: { field: string } } }>(
      '/api/v1/auth/register',
      body,
    );
    expect(answer.status).toBe(422);
    expect(answer.body.detail.context.field).toBe(field);
  });

  test('a password change needs the current password and takes effect', async () => {
    const { body: tokens } = await signIn('+251911234501', 'Selam#2026');
    // The token from the first sign-in is used for all three attempts, so only the passwords
    // differ between them.
    const change = (current: string, next: string) =>
      post(
        '/api/v1/auth/password/change',
        { current_password: current, new_password: next },
        tokens.access_token,
      );
    expect((await change('wrong', 'new-secret')).status).toBe(400);
    expect((await change('Selam#2026', '  abc  ')).status).toBe(422);
    // The old password is still accepted as the current one here, which shows that the two refused
    // attempts changed nothing.
    expect((await change('Selam#2026', 'new-secret')).status).toBe(200);
    expect((await signIn('+251911234501', 'Selam#2026')).status).toBe(401);
    expect((await signIn('+251911234501', 'new-secret')).status).toBe(200);
  });

  test('a reset code from the outbox sets a new password once; wrong codes run out', async () => {
    // The address is typed partly in capitals, while the message goes to the lower-case one, so
    // the account is found regardless of case.
    const forgot = await post('/api/v1/auth/password/forgot', {
      identifier: 'SELAM.TESFAYE@example.et',
    });
    expect(forgot.status).toBe(200);
    const unknown = await post('/api/v1/auth/password/forgot', { identifier: 'nobody@example.et' });
    // An unknown address gets the same answer as a known one, so the form does not tell who has an
    // account.
    expect(unknown.body).toEqual(forgot.body);
    // The last message is read after the unknown request, so its recipient also shows that nothing
    // was sent for the unknown address.
    const message = authState.data.outbox.at(-1);
    expect(message?.to).toBe('selam.tesfaye@example.et');
    // The code is the first run of six digits in the message. Should there be none, the empty text
    // makes the successful reset below fail.
    const code = /\d{6}/.exec(message?.text ?? '')?.[0] ?? '';

    // The code was asked for by e-mail address and is used with the phone number: it belongs to
    // the account, not to the way it was named.
    const reset = (c: string) =>
      post('/api/v1/auth/password/reset', {
        identifier: '0911234501',
        code: c,
        new_password: 'fresh-one',
      });
    // Chosen to differ from the real code, whatever that turns out to be.
    const wrong = code === '000000' ? '111111' : '000000';
    const blanks = await post('/api/v1/auth/password/reset', {
      identifier: '0911234501',
      code,
      new_password: '        ',
    });
    expect(errorOf(blanks)).toMatchObject({ status: 422, field: 'new_password' });
    expect((await reset(wrong)).status).toBe(400);
    // The code still works after a blank new password and one wrong code, so neither of them used
    // it up.
    expect((await reset(code)).status).toBe(200);
    expect((await signIn('+251911234501', 'fresh-one')).status).toBe(200);
    // A code that has set a password is spent.
    expect((await reset(code)).status).toBe(400);

    await post('/api/v1/auth/password/forgot', { identifier: '+251911234501' });
    const next = /\d{6}/.exec(authState.data.outbox.at(-1)?.text ?? '')?.[0] ?? '';
    const other = next === '000000' ? '111111' : '000000';
    // Five wrong codes in a row exhaust the new code, so even the right one is refused afterwards.
    // This limit keeps a six-digit code from being found by trying.
    for (let i = 0; i < 5; i++) await reset(other);
    expect((await reset(next)).status).toBe(400);
  });
});
