import type { AuthTokens } from '../models/auth_tokens';
import type { User } from '../models/user';
import { ApiService } from '../services/api_service';
import {
  ApiException,
  AuthenticationException,
  NetworkException,
  ResponseFormatException,
} from '../services/api_exceptions';
import { AuthStorageService } from '../services/auth_storage_service';
import { NotificationService } from '../services/notification_service';
import { ChangeNotifier } from '../foundation/change_notifier';
import { errorText } from '../services/error_text';
import { LoadSequence } from './load_sequence';
import { resetPersonalData } from './personal_data_reset';
import { announceSignInChange } from './sign_in_change';

/**
 * How a refresh with the saved refresh token ended: `rejected` means the service will not renew
 * this sign-in (or there is nothing to renew it with); `unavailable` means it could not be asked.
 */
type RefreshOutcome = 'refreshed' | 'rejected' | 'unavailable';

interface RegisterDetails {
  readonly email?: string | null;
  readonly fullName: string;
  readonly password: string;
  readonly phone: string;
}

/** A failure that says nothing about the sign-in itself: no link, a time-out, a server fault. */
export function isTransientFailure(error: unknown): boolean {
  if (!(error instanceof ApiException)) return true;
  return error instanceof NetworkException || (error.statusCode ?? 0) >= 500;
}

function isPresent(token: string | null): token is string {
  return token !== null && token.trim() !== '';
}

/** Something that tells when a failed profile is worth another try; gives the way to stop. */
export type RetrySignal = (retry: () => void) => () => void;

/** The browser's word that the link is back. */
export const onlineSignal: RetrySignal = (retry) => {
  window.addEventListener('online', retry);
  return () => window.removeEventListener('online', retry);
};

/**
 * The sign-in: the signed-in person, the access token in use, a busy flag and the last failure.
 * Signed in means a token and a profile are both held.
 *
 * A saved sign-in survives a start without a link or with the service failing: the token stays
 * held and the next `loadUser` tries the profile again. Only an authentication failure that a
 * refresh cannot mend ends it.
 */
export class AuthProvider extends ChangeNotifier {
  private _user: User | null = null;
  private _isLoading = false;
  private _error: string | null = null;
  private _isRestoring = true;
  /** Why the kept sign-in's profile did not load the last time it was asked for. */
  private _profileFailure: unknown = undefined;
  /** The profile load in flight, shared by every caller meanwhile. */
  private _profileLoad: Promise<void> | undefined;

  /**
   * Numbers the sign-ins: a new one starts at each sign-in and each cleared session. An answer to
   * a request started under an older number belongs to a sign-in that is gone and is dropped.
   */
  private readonly _sessions = new LoadSequence();
  /** The person whose data the other holders may hold. */
  private _dataOwnerId: number | undefined;

  private readonly _api: ApiService;
  private readonly _storage: AuthStorageService;
  private readonly _stopHearingRefreshes: () => void;
  private readonly _stopRetrySignals: readonly (() => void)[];

  /**
   * `retrySignals` tell when a profile that failed to load is tried again by itself: by default
   * when the browser is back online; the app adds each change of page.
   */
  constructor(
    api: ApiService = ApiService.instance,
    retrySignals: readonly RetrySignal[] = [onlineSignal],
  ) {
    super();
    this._api = api;
    this._storage = api.authStorage;
    // The client renews the token by itself when a request meets a 401; the token held here is
    // always the client's, and a renewal is news for whoever shows the sign-in.
    this._stopHearingRefreshes = api.onTokenRefreshed(() => this.notifyListeners());
    this._stopRetrySignals = retrySignals.map((signal) => signal(() => this._retryProfile()));
    this.restored = this._restoreSession()
      .catch((error: unknown) => {
        // The profile failed again after a refresh: the refreshed token stays held and saved,
        // and the next try (a retry, the link's return, the next page) asks once more.
        this._noteProfileFailure(error);
      })
      .finally(() => {
        // Whatever the restore changed it has told; this only says that it is over.
        this._isRestoring = false;
      });
  }

  /**
   * Settles once the sign-in saved on the device has been taken up, or found absent or unusable.
   * A page opened straight from its address waits for it before telling a guest from a person.
   */
  readonly restored: Promise<void>;

  /** True until `restored` has settled; its end is not notified (await `restored`). */
  get isRestoring(): boolean {
    return this._isRestoring;
  }

  override dispose(): void {
    this._stopHearingRefreshes();
    this._stopRetrySignals.forEach((stop) => stop());
    super.dispose();
  }

  get user(): User | null {
    return this._user;
  }

  /** The access token in use: the REST client's, so a renewal of its own is seen at once. */
  get accessToken(): string | null {
    const token = this._api.accessToken;
    return token === '' ? null : token;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get error(): string | null {
    return this._error;
  }

  get isAuthenticated(): boolean {
    return this.accessToken !== null && this._user !== null;
  }

  /**
   * A sign-in is kept (a token is held) but its profile has not arrived: the person is signed
   * in all the same, and a page for signed-in people waits for the profile or shows why it
   * failed, never a request to sign in.
   */
  get isAwaitingProfile(): boolean {
    return this.accessToken !== null && this._user === null;
  }

  /**
   * Why the kept sign-in's profile failed to load the last time (no link, a server fault, an
   * answer that is no profile); `undefined` while none failed or a new try runs.
   */
  get profileFailure(): unknown {
    return this.isAwaitingProfile ? this._profileFailure : undefined;
  }

  /**
   * Loads the profile of a held or saved sign-in. A failure of the profile after a successful
   * refresh reaches the caller; every other failure is settled here.
   */
  loadUser(): Promise<void> {
    // Callers that ask while a load runs share it: one profile request at a time.
    this._profileLoad ??= this._loadUserOnce().finally(() => {
      this._profileLoad = undefined;
    });
    return this._profileLoad;
  }

  private async _loadUserOnce(): Promise<void> {
    if (this.accessToken === null) {
      // The restore has just asked for the profile itself; asking again at once would not help.
      await this._restoreSession();
      return;
    }
    if (this._user !== null) return;

    const session = this._sessions.latest;
    this._isLoading = true;
    this._profileFailure = undefined;
    this.notifyListeners();
    try {
      await this._loadProfileOrRefresh(session, async () => {
        await this.logout();
      });
    } catch (error) {
      this._noteProfileFailure(error);
      throw error;
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** Tries a kept sign-in's profile again, when its last try failed and none runs now. */
  private _retryProfile(): void {
    if (this._isRestoring || !this.isAwaitingProfile || this._profileFailure === undefined) return;
    if (this._profileLoad !== undefined) return;
    this.loadUser().catch(() => {
      // Noted as the profile's failure; the page shows it with a retry.
    });
  }

  private _noteProfileFailure(error: unknown): void {
    if (this.isAwaitingProfile) this._profileFailure = error;
  }

  async login(phone: string, password: string): Promise<boolean> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      const { accessToken, refreshToken } = await this._api.login(phone, password);
      if (accessToken === undefined) {
        throw new ResponseFormatException('The sign-in answer holds no access token');
      }
      const session = this._sessions.start();
      announceSignInChange();
      // Lists loaded under a held token whose profile never arrived may be another person's.
      if (this.accessToken !== null && this._dataOwnerId === undefined) resetPersonalData();
      this._takeToken(accessToken);
      await this._storage.saveTokens(accessToken, refreshToken);
      void NotificationService.instance;
      const user = await this._api.getProfile();
      if (this._sessions.isLatest(session)) this._setUser(user);
      this._isLoading = false;
      this.notifyListeners();
      return true;
    } catch (error) {
      this._error = errorText(error);
      this._isLoading = false;
      this.notifyListeners();
      return false;
    }
  }

  async register({ email, fullName, password, phone }: RegisterDetails): Promise<boolean> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      await this._api.register(phone, fullName, password, { email: email ?? undefined });
    } catch (error) {
      this._error = errorText(error);
      this._isLoading = false;
      this.notifyListeners();
      return false;
    }
    return this.login(phone, password);
  }

  /**
   * Ends the sign-in on this device whatever the service answers. Answers whether the service
   * confirmed that it ended the sign-in (with `allDevices`, every sign-in of the account), so a
   * sign-out of all devices that did not reach it can be told.
   */
  async logout({ allDevices = false }: { readonly allDevices?: boolean } = {}): Promise<boolean> {
    let refreshToken: string | null = null;
    try {
      refreshToken = await this._storage.getRefreshToken();
    } catch {
      // Without it the service is not told; the sign-in still ends here.
    }
    let confirmed = false;
    if (this.accessToken !== null) {
      try {
        if (allDevices) {
          await this._api.logoutAll();
          confirmed = true;
        } else if (isPresent(refreshToken)) {
          await this._api.logout(refreshToken);
          confirmed = true;
        }
      } catch {
        // The service's answer does not change that this device signs out.
      }
    }
    await this._clearSession();
    return confirmed;
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      await this._api.changePassword(currentPassword, newPassword);
      this._isLoading = false;
      this.notifyListeners();
      return true;
    } catch (error) {
      this._error = errorText(error).replace('Exception: ', '');
      this._isLoading = false;
      this.notifyListeners();
      return false;
    }
  }

  /** Takes up a saved sign-in. */
  private async _restoreSession(): Promise<void> {
    const session = this._sessions.latest;
    let savedToken: string | null;
    try {
      savedToken = await this._storage.getAccessToken();
    } catch {
      // An unreadable store now is no reason to forget the sign-in; the next load reads again.
      return;
    }
    if (!this._sessions.isLatest(session) || !isPresent(savedToken)) return;
    this._takeToken(savedToken);
    try {
      await this._loadProfileOrRefresh(session, () => this._clearSession());
    } finally {
      if (this._sessions.isLatest(session)) this.notifyListeners();
    }
  }

  /**
   * Loads the profile and stores it. An authentication failure gets one refresh; when the
   * service rejects the renewal, or the renewed token is refused too, `endSignIn` runs. Any
   * other failure leaves the token held for the next try. A failure of the profile after a
   * successful refresh that is not an authentication failure reaches the caller.
   */
  private async _loadProfileOrRefresh(
    session: number,
    endSignIn: () => Promise<void>,
  ): Promise<void> {
    try {
      await this._loadProfile(session);
      return;
    } catch (error) {
      if (!this._sessions.isLatest(session)) return;
      if (!(error instanceof AuthenticationException)) {
        this._noteProfileFailure(error);
        return;
      }
      this._profileFailure = error;
    }
    const outcome = await this._tryRefreshSession(session);
    if (!this._sessions.isLatest(session) || outcome === 'unavailable') return;
    if (outcome === 'rejected') {
      await endSignIn();
      return;
    }
    try {
      await this._loadProfile(session);
    } catch (error) {
      if (!this._sessions.isLatest(session)) return;
      if (error instanceof AuthenticationException) {
        await endSignIn();
        return;
      }
      throw error;
    }
  }

  private async _loadProfile(session: number): Promise<void> {
    const user = await this._api.getProfile();
    if (this._sessions.isLatest(session)) this._setUser(user);
  }

  /** One refresh with the saved refresh token; it never notifies. */
  private async _tryRefreshSession(session: number): Promise<RefreshOutcome> {
    let refreshToken: string | null;
    try {
      refreshToken = await this._storage.getRefreshToken();
    } catch {
      return 'unavailable';
    }
    if (!isPresent(refreshToken)) return 'rejected';
    let answer: AuthTokens;
    try {
      answer = await this._api.refreshToken(refreshToken);
    } catch (error) {
      if (!isTransientFailure(error)) return 'rejected';
      this._noteProfileFailure(error);
      return 'unavailable';
    }
    const { accessToken } = answer;
    if (accessToken === undefined || accessToken.trim() === '') return 'rejected';
    // A sign-out meanwhile must not be undone by saving the renewed tokens.
    if (!this._sessions.isLatest(session)) return 'unavailable';
    this._takeToken(accessToken);
    try {
      await this._storage.saveTokens(accessToken, answer.refreshToken);
    } catch {
      // The token store keeps unsaved tokens in memory and writes them at its next save.
    }
    return 'refreshed';
  }

  private _takeToken(token: string): void {
    this._api.accessToken = token;
  }

  private _setUser(user: User): void {
    if (this._dataOwnerId !== undefined && this._dataOwnerId !== user.id) resetPersonalData();
    this._dataOwnerId = user.id;
    this._user = user;
    this._profileFailure = undefined;
  }

  /** Drops the sign-in, its saved tokens and every holder's personal data, then notifies. */
  private async _clearSession(): Promise<void> {
    this._sessions.invalidate();
    announceSignInChange();
    this._user = null;
    this._api.accessToken = '';
    this._dataOwnerId = undefined;
    this._profileFailure = undefined;
    resetPersonalData();
    try {
      await this._storage.clearTokens();
    } finally {
      this.notifyListeners();
    }
  }
}
