import { internationalMobileNumber, isEthiopianMobile } from '../utils/ethiopian_phone';
import { defineDemoState } from './demo_store';
import { forbidden, unauthorized } from './demo_errors';
import type { JsonObject } from './json';
import { randomHex } from './demo_password';
import { DemoUserIds, seedAccounts, type DemoAccount } from './seed/accounts_seed';

export { DemoUserIds };
export type { DemoAccount };

/** A signed-in person as the demo service's handlers see them (the account without its digest). */
export type DemoUser = Omit<DemoAccount, 'password'>;

const MINUTE_MS = 60 * 1000;
/** Short on purpose, so that the client's refresh-and-repeat road runs for real. */
export const ACCESS_TOKEN_LIFETIME_MS = 5 * MINUTE_MS;
const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * MINUTE_MS;

interface DemoSession {
  token: string;
  user_id: number;
  expires_at: number;
}

interface ResetCode {
  user_id: number;
  code: string;
  expires_at: number;
  attempts_left: number;
}

/** What the demo would have sent by text message: the stand-in for the SMS gateway. */
interface OutboxMessage {
  to: string;
  text: string;
  sent_at: string;
}

interface AuthData {
  accounts: DemoAccount[];
  access_tokens: DemoSession[];
  refresh_tokens: DemoSession[];
  reset_codes: ResetCode[];
  outbox: OutboxMessage[];
}

export const authState = defineDemoState<AuthData>('auth', 1, (now) => ({
  accounts: seedAccounts(now),
  access_tokens: [],
  refresh_tokens: [],
  reset_codes: [],
  outbox: [],
}));

/**
 * The phone number in its international form (+2519XXXXXXXX) when it is an Ethiopian mobile
 * number typed in one of the usual ways; otherwise the trimmed text as typed.
 */
export function normalizePhone(phone: string): string {
  return internationalMobileNumber(phone) ?? phone.trim();
}

export { isEthiopianMobile };

export function findAccountByPhone(phone: string): DemoAccount | undefined {
  const wanted = normalizePhone(phone);
  return authState.data.accounts.find((a) => a.phone === wanted);
}

export function findAccount(id: number): DemoAccount | undefined {
  return authState.data.accounts.find((a) => a.id === id);
}

/** The account without its password digest. */
export function withoutDigest(account: DemoAccount): DemoUser {
  const { password: _digest, ...user } = account;
  void _digest;
  return user;
}

/** The user as the profile endpoint sends it (the keys `User.fromJson` reads). */
export function userJson(user: DemoUser): JsonObject {
  return {
    id: user.id,
    email: user.email,
    phone: user.phone,
    full_name: user.full_name,
    profile_image: user.profile_image,
    role: user.role,
    is_verified: user.is_verified,
    created_at: user.created_at,
  };
}

const dropExpired = (sessions: DemoSession[], now: number): DemoSession[] =>
  sessions.filter((s) => s.expires_at > now);

/** A new access and refresh token for the user, kept in the demo's state. */
export function issueTokens(userId: number): { access_token: string; refresh_token: string } {
  const data = authState.data;
  const now = Date.now();
  const access = {
    token: randomHex(32),
    user_id: userId,
    expires_at: now + ACCESS_TOKEN_LIFETIME_MS,
  };
  const refresh = {
    token: randomHex(32),
    user_id: userId,
    expires_at: now + REFRESH_TOKEN_LIFETIME_MS,
  };
  data.access_tokens = [...dropExpired(data.access_tokens, now), access];
  data.refresh_tokens = [...dropExpired(data.refresh_tokens, now), refresh];
  authState.save();
  return { access_token: access.token, refresh_token: refresh.token };
}

/** The owner of a live refresh token, which is used up: each refresh hands out a new one. */
export function takeRefreshToken(token: string): number | null {
  const data = authState.data;
  const found = data.refresh_tokens.find((s) => s.token === token);
  if (!found) return null;
  data.refresh_tokens = data.refresh_tokens.filter((s) => s !== found);
  authState.save();
  return found.expires_at > Date.now() ? found.user_id : null;
}

/** Ends the sessions of one user: the given tokens only, or every one when none are given. */
export function revokeTokens(userId: number, tokens?: { access?: string; refresh?: string }): void {
  const data = authState.data;
  const keep = (s: DemoSession, own?: string) =>
    s.user_id !== userId || (tokens !== undefined && s.token !== own);
  data.access_tokens = data.access_tokens.filter((s) => keep(s, tokens?.access));
  data.refresh_tokens = data.refresh_tokens.filter((s) => keep(s, tokens?.refresh));
  authState.save();
}

/** The bearer token of the request, or null without a well-formed "Authorization" header. */
export function bearerToken(request: Request): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.get('Authorization') ?? '');
  return match?.[1] ?? null;
}

/** The signed-in user of the request; null for a missing, unknown or expired access token. */
export function currentUser(request: Request): DemoUser | null {
  const token = bearerToken(request);
  if (token === null) return null;
  const session = authState.data.access_tokens.find((s) => s.token === token);
  if (!session || session.expires_at <= Date.now()) return null;
  const account = findAccount(session.user_id);
  return account ? withoutDigest(account) : null;
}

/** The signed-in user, or the 401 answer to send back. */
export function requireUser(request: Request): DemoUser | Response {
  return currentUser(request) ?? unauthorized();
}

/** The signed-in administrator, or the 401 or 403 answer to send back. */
export function requireAdmin(request: Request): DemoUser | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  return user.role === 'admin' ? user : forbidden('Administrator access required');
}
