import { isJsonObject, type JsonObject } from './json_reader';

/**
 * The tokens of a sign-in or a refresh as the service sent them; a value that is no text is none.
 * What a missing access token means is the caller's: a failed sign-in, or a refused refresh.
 */
export interface AuthTokens {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

export function readAuthTokens(json: JsonObject): AuthTokens {
  const text = (key: string): string | undefined => {
    const value = json[key];
    return typeof value === 'string' ? value : undefined;
  };
  return { accessToken: text('access_token'), refreshToken: text('refresh_token') };
}

/** The tokens of a refresh that worked: an access token to send, maybe a rotated refresh token. */
export interface RefreshedTokens extends AuthTokens {
  readonly accessToken: string;
}

/**
 * The tokens of the refresh that the client makes on its own after a 401, or undefined when the
 * answer gives none to go on with: it is no object, its access token is missing, blank or no
 * text, or its refresh token is there but no text. A missing or null refresh token keeps the
 * stored one.
 */
export function readRefreshedTokens(answer: unknown): RefreshedTokens | undefined {
  if (!isJsonObject(answer)) return undefined;
  const { accessToken, refreshToken } = readAuthTokens(answer);
  if (accessToken === undefined || accessToken.trim() === '') return undefined;
  // A rotated token that cannot be read is no reason to keep the old one, which may be spent.
  const rotated = answer.refresh_token;
  if (refreshToken === undefined && rotated !== undefined && rotated !== null) return undefined;
  return { accessToken, refreshToken };
}
