import { secureStore } from '../platform/secure_store';

const accessTokenKey = 'dovrek_access_token';
const refreshTokenKey = 'dovrek_refresh_token';

interface UnsavedTokens {
  readonly accessToken: string;
  readonly refreshToken?: string;
}

function isPresent(token: string | null | undefined): token is string {
  return token !== null && token !== undefined && token.trim() !== '';
}

/**
 * The two sign-in tokens in the secure store. One instance serves the REST client and the sign-in
 * holder alike.
 */
export class AuthStorageService {
  private static _instance: AuthStorageService | undefined;

  static get instance(): AuthStorageService {
    AuthStorageService._instance ??= new AuthStorageService();
    return AuthStorageService._instance;
  }

  /**
   * Tokens whose last save failed: the reads prefer them, the next save writes them again, and
   * signing out drops them. Without this a refresh token rotated by the service would be lost
   * when the store fails once.
   */
  private unsaved: UnsavedTokens | undefined;

  private constructor() {}

  /**
   * Writes the access token, then the refresh token when one is given and not blank; a blank one
   * leaves the stored refresh token as it is. A store failure reaches the caller, and the tokens
   * stay held in memory until a later save stores them.
   */
  async saveTokens(accessToken: string, refreshToken?: string | null): Promise<void> {
    const tokens: UnsavedTokens = {
      accessToken,
      refreshToken: isPresent(refreshToken) ? refreshToken : this.unsaved?.refreshToken,
    };
    this.unsaved = tokens;
    await secureStore.write(accessTokenKey, tokens.accessToken);
    if (tokens.refreshToken !== undefined) {
      await secureStore.write(refreshTokenKey, tokens.refreshToken);
    }
    // A save or clear that started meanwhile owns the memory now.
    if (this.unsaved === tokens) this.unsaved = undefined;
  }

  async getAccessToken(): Promise<string | null> {
    if (this.unsaved) return this.unsaved.accessToken;
    return secureStore.read(accessTokenKey);
  }

  async getRefreshToken(): Promise<string | null> {
    if (this.unsaved?.refreshToken !== undefined) return this.unsaved.refreshToken;
    return secureStore.read(refreshTokenKey);
  }

  async clearTokens(): Promise<void> {
    this.unsaved = undefined;
    await secureStore.delete(accessTokenKey);
    await secureStore.delete(refreshTokenKey);
  }
}
