/*
 * Answers the demo service's account requests: sign-in, registration, token refresh, sign-out, and
 * changing or resetting a password. The handlers share authState.data, where accounts, pending
 * reset codes and the outbox live, and a handler that edits this data calls authState.save() after
 * the edit. Bodies are read through readJsonObject, checked field by field, and a failed check
 * returns its error response before anything is stored. A reset takes two requests: the first
 * leaves a code in reset_codes and a message in the outbox, the second spends that code.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import {
  authState,
  bearerToken,
  currentUser,
  findAccount,
  findAccountByPhone,
  isEthiopianMobile,
  issueTokens,
  normalizePhone,
  requireUser,
  revokeTokens,
  takeRefreshToken,
  userJson,
  withoutDigest,
  ACCESS_TOKEN_LIFETIME_MS,
  type DemoAccount,
} from '../demo_auth';
import { errorResponse, unauthorized, validationError } from '../demo_errors';
import { digestPassword, passwordMatches } from '../demo_password';
import { readJsonObject, textField, overlongText } from '../request_body';
import { FieldLimits } from '../../models/field_limits';

/**
 * The refusal messages below spell out "6", so a change here must be carried into them as well.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * 900,000 ms. The outbox message names the 15 minutes in its text, so the two must change
 * together.
 */
const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
/**
 * Number of wrong codes that use up a pending reset; the fifth one removes it.
 */
const RESET_ATTEMPTS = 5;

/**
 * Issues new tokens on each call. The lifetime is kept in milliseconds, while expires_in is given
 * in seconds, hence the division by 1000.
 */
const tokenAnswer = (userId: number) => ({
  ...issueTokens(userId),
  token_type: 'bearer',
  expires_in: ACCESS_TOKEN_LIFETIME_MS / 1000,
});

/** Blanks count in a password, but a password of blanks alone (or nearly) is refused. */
const tooShortPassword = (password: string): boolean =>
  password.trim().length < MIN_PASSWORD_LENGTH;

// Passwords are compared as typed: blanks are part of a password.
const rawText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const looksLikeEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/**
 * Tries the e-mail first, ignoring case, and falls back to the phone number. Accounts without an
 * e-mail are passed over before toLowerCase, which would throw on null.
 */
function findByIdentifier(identifier: string): DemoAccount | undefined {
  const lowered = identifier.toLowerCase();
  return (
    authState.data.accounts.find((a) => a.email !== null && a.email.toLowerCase() === lowered) ??
    findAccountByPhone(identifier)
  );
}

/** A six-digit code drawn without modulo bias. */
function randomResetCode(): string {
  const buffer = new Uint32Array(1);
  // The largest multiple of 1,000,000 that fits in 32 bits: 4,294,000,000. Draws from there up to
  // 4,294,967,295 would make the low codes slightly more likely, so they are thrown away.
  const limit = Math.floor(0x1_0000_0000 / 1_000_000) * 1_000_000;
  let drawn: number;
  // An undefined element counts as limit, which simply leads to another draw.
  do drawn = crypto.getRandomValues(buffer)[0] ?? limit;
  while (drawn >= limit);
  // Padding keeps leading zeros: a draw of 7,000,042 leaves 42 and becomes "000042". The code
  // stays a string for the same reason.
  return String(drawn % 1_000_000).padStart(6, '0');
}

export const authHandlers = [
  http.post('*/api/v1/auth/login/phone', async ({ request }) => {
    const body = await readJsonObject(request);
    const phone = textField(body, 'phone');
    // Taken through rawText, so that blanks at either end reach the comparison just as they were
    // typed.
    const password = rawText(body.password);
    if (!phone || !password) return validationError('Phone number and password are required');
    const account = findAccountByPhone(phone);
    // One answer for an unknown phone and a wrong password, so the form does not reveal accounts.
    if (!account || !(await passwordMatches(password, account.password))) {
      return errorResponse(401, 'Invalid phone number or password', {
        code: 'INVALID_CREDENTIALS',
      });
    }
    return HttpResponse.json({
      ...tokenAnswer(account.id),
      user: userJson(withoutDigest(account)),
    });
  }),

  http.post('*/api/v1/auth/register', async ({ request }) => {
    const body = await readJsonObject(request);
    // Missing fields become empty strings, so the checks below answer them like badly filled ones.
    // The e-mail is optional and gets no such default.
    const phone = textField(body, 'phone') ?? '';
    const fullName = textField(body, 'full_name') ?? '';
    const password = rawText(body.password) ?? '';
    const email = textField(body, 'email');
    const overlong = overlongText(body, {
      full_name: FieldLimits.personName,
      email: FieldLimits.email,
    });
    if (overlong) return overlong;
    if (!isEthiopianMobile(phone)) {
      return validationError('Enter a valid Ethiopian mobile number, such as +251911234567', {
        field: 'phone',
      });
    }
    if (fullName === '') return validationError('Full name is required', { field: 'full_name' });
    if (tooShortPassword(password)) {
      return validationError('Password must be at least 6 characters', { field: 'password' });
    }
    if (email && !looksLikeEmail(email)) {
      return validationError('Enter a valid e-mail address', { field: 'email' });
    }
    if (findAccountByPhone(phone)) {
      return errorResponse(400, 'An account with this phone number already exists', {
        code: 'PHONE_ALREADY_REGISTERED',
      });
    }
    const data = authState.data;
    // The id is the highest one in use plus one: 1, 2 and 6 give 7. The leading 0 covers an empty
    // list, where Math.max without arguments would give -Infinity. An empty e-mail is stored as
    // null, which findByIdentifier skips.
    const account: DemoAccount = {
      id: Math.max(0, ...data.accounts.map((a) => a.id)) + 1,
      phone: normalizePhone(phone),
      full_name: fullName,
      email: email || null,
      profile_image: null,
      role: 'user',
      is_verified: false,
      created_at: new Date().toISOString(),
      password: await digestPassword(password),
    };
    data.accounts.push(account);
    authState.save();
    return HttpResponse.json(userJson(withoutDigest(account)), { status: 201 });
  }),

  http.post('*/api/v1/auth/refresh', async ({ request }) => {
    const token = textField(await readJsonObject(request), 'refresh_token');
    const userId = token ? takeRefreshToken(token) : null;
    // A missing token, a refused one and one whose account is gone share the same 401, so no new
    // tokens are issued for a user who no longer exists.
    if (userId === null || !findAccount(userId)) {
      return errorResponse(401, 'Invalid or expired refresh token', {
        code: 'INVALID_REFRESH_TOKEN',
      });
    }
    return HttpResponse.json(tokenAnswer(userId));
  }),

  http.get('*/api/v1/auth/me', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : HttpResponse.json(userJson(user));
  }),

  http.post('*/api/v1/auth/logout', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const refresh = textField(await readJsonObject(request), 'refresh_token') ?? undefined;
    // Passing the two tokens limits the sign-out to this session; the logout-all handler calls
    // revokeTokens with the user id alone.
    revokeTokens(user.id, { access: bearerToken(request) ?? undefined, refresh });
    return HttpResponse.json({ message: 'Signed out' });
  }),

  http.post('*/api/v1/auth/logout-all', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    revokeTokens(user.id);
    return HttpResponse.json({ message: 'Signed out on all devices' });
  }),

  http.post('*/api/v1/auth/password/change', async ({ request }) => {
    const user = currentUser(request);
    if (!user) return unauthorized();
    const body = await readJsonObject(request);
    const current = rawText(body.current_password) ?? '';
    const next = rawText(body.new_password) ?? '';
    // The digest is read from the stored account, and the same object takes the new one below, so
    // save() picks the change up.
    const account = findAccount(user.id);
    if (!account || !(await passwordMatches(current, account.password))) {
      return errorResponse(400, 'Current password is incorrect', { code: 'INVALID_PASSWORD' });
    }
    if (tooShortPassword(next)) {
      return validationError('Password must be at least 6 characters', { field: 'new_password' });
    }
    account.password = await digestPassword(next);
    authState.save();
    return HttpResponse.json({ message: 'Password changed' });
  }),

  http.post('*/api/v1/auth/password/forgot', async ({ request }) => {
    const identifier = textField(await readJsonObject(request), 'identifier');
    if (!identifier) return validationError('Enter your phone number or e-mail address');
    const account = findByIdentifier(identifier);
    if (account) {
      const data = authState.data;
      const code = randomResetCode();
      // Drops the account's earlier codes first. There is then at most one pending code per
      // account, and the find in the reset handler cannot pick an outdated one.
      data.reset_codes = data.reset_codes.filter((c) => c.user_id !== account.id);
      data.reset_codes.push({
        user_id: account.id,
        code,
        expires_at: Date.now() + RESET_CODE_LIFETIME_MS,
        attempts_left: RESET_ATTEMPTS,
      });
      data.outbox.push({
        to: account.email ?? account.phone,
        text: `Your Dovrek reset code is ${code}. It expires in 15 minutes.`,
        sent_at: new Date().toISOString(),
      });
      authState.save();
    }
    // The same answer whether or not the account exists.
    return HttpResponse.json({ message: 'If the account exists, a reset code has been sent.' });
  }),

  http.post('*/api/v1/auth/password/reset', async ({ request }) => {
    const body = await readJsonObject(request);
    const identifier = textField(body, 'identifier') ?? '';
    const code = textField(body, 'code') ?? '';
    const next = rawText(body.new_password) ?? '';
    // Checked before the code, so a new password that is too short does not cost one of the
    // attempts.
    if (tooShortPassword(next)) {
      return validationError('Password must be at least 6 characters', { field: 'new_password' });
    }
    const data = authState.data;
    const account = findByIdentifier(identifier);
    const pending = account && data.reset_codes.find((c) => c.user_id === account.id);
    const invalid = () =>
      errorResponse(400, 'Invalid or expired reset code', { code: 'INVALID_RESET_CODE' });
    // An unknown account, no pending code and an expired one all get the answer a wrong code gets.
    // A code whose expiry equals the current millisecond already counts as expired.
    if (!account || !pending || pending.expires_at <= Date.now()) return invalid();
    if (pending.code !== code) {
      // A few tries only, so that six digits cannot be guessed by trying them all.
      pending.attempts_left -= 1;
      // Wrong codes take the count from 5 to 4, 3, 2, 1 and 0. At 0 the entry goes, and even the
      // right code is refused until a new one is requested.
      if (pending.attempts_left <= 0)
        data.reset_codes = data.reset_codes.filter((c) => c !== pending);
      // Without this save the lowered count would not be kept.
      authState.save();
      return invalid();
    }
    // A code works once. It is removed before the await below, so a second request arriving while
    // the digest is computed finds nothing pending.
    data.reset_codes = data.reset_codes.filter((c) => c !== pending);
    account.password = await digestPassword(next);
    authState.save();
    // A new password ends every session that the old one opened.
    revokeTokens(account.id);
    return HttpResponse.json({ message: 'Password reset' });
  }),
];
