import type { ApiService } from '../api_service';
import { readAuthTokens, type AuthTokens } from '../../models/auth_tokens';
import { User } from '../../models/user';

/**
 * Sign-in and account. Sign-in, registration, the explicit refresh and the two reset steps never
 * take the background refresh: their 401 means wrong credentials and must reach the caller.
 */
export const authEndpoints = {
  /** The answer carries "access_token" and "refresh_token"; an answer that is no object fails. */
  async login(this: ApiService, phone: string, password: string): Promise<AuthTokens> {
    const response = await this._postJson('/api/v1/auth/login/phone', {
      body: { phone, password },
      retryOnUnauthorized: false,
    });
    return readAuthTokens(this._asObject(this._handleResponse(response)));
  },

  async register(
    this: ApiService,
    phone: string,
    fullName: string,
    password: string,
    { email }: { readonly email?: string } = {},
  ): Promise<void> {
    const response = await this._postJson('/api/v1/auth/register', {
      body: { phone, password, full_name: fullName, email },
      retryOnUnauthorized: false,
    });
    this._handleResponse(response);
  },

  /** Unlike the background refresh this one sends the usual headers and throws on failure. */
  async refreshToken(this: ApiService, refreshToken: string): Promise<AuthTokens> {
    const response = await this._postJson('/api/v1/auth/refresh', {
      body: { refresh_token: refreshToken },
      retryOnUnauthorized: false,
    });
    return readAuthTokens(this._asObject(this._handleResponse(response)));
  },

  async getProfile(this: ApiService): Promise<User> {
    return User.fromJson(
      this._asObject(this._handleResponse(await this._getJson('/api/v1/auth/me'))),
    );
  },

  async logout(this: ApiService, refreshToken: string): Promise<void> {
    this._handleResponse(
      await this._postJson('/api/v1/auth/logout', { body: { refresh_token: refreshToken } }),
    );
  },

  async logoutAll(this: ApiService): Promise<void> {
    this._handleResponse(await this._postJson('/api/v1/auth/logout-all'));
  },

  async changePassword(
    this: ApiService,
    currentPassword: string,
    newPassword: string,
  ): Promise<void> {
    const response = await this._postJson('/api/v1/auth/password/change', {
      body: { current_password: currentPassword, new_password: newPassword },
    });
    this._handleResponse(response);
  },

  /** `identifier` is the phone number or e-mail address as typed, trimmed by the caller. */
  async requestPasswordReset(this: ApiService, identifier: string): Promise<void> {
    const response = await this._postJson('/api/v1/auth/password/forgot', {
      body: { identifier },
      retryOnUnauthorized: false,
    });
    this._handleResponse(response);
  },

  async confirmPasswordReset(
    this: ApiService,
    identifier: string,
    code: string,
    newPassword: string,
  ): Promise<void> {
    const response = await this._postJson('/api/v1/auth/password/reset', {
      body: { identifier, code, new_password: newPassword },
      retryOnUnauthorized: false,
    });
    this._handleResponse(response);
  },
};

export type AuthEndpoints = typeof authEndpoints;
