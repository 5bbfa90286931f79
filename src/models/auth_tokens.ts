import type { JsonObject } from './json_reader';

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
