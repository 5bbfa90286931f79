import type { User } from '../models/user';
import { AuthProvider } from '../providers/auth_provider';
import { resetPersonalData } from '../providers/personal_data_reset';

/**
 * A sign-in a test changes while a screen is shown: signing out or in as someone else clears
 * the personal lists, as the real sign-in does.
 */
export class SwitchableSignIn extends AuthProvider {
  private _held: User | null;

  constructor(user: User | null = null) {
    super();
    this._held = user;
  }

  override get user(): User | null {
    return this._held;
  }

  override get isAuthenticated(): boolean {
    return this._held !== null;
  }

  override get isRestoring(): boolean {
    return false;
  }

  switchTo(user: User | null): void {
    if (this._held !== null && this._held.id !== user?.id) resetPersonalData();
    this._held = user;
    this.notifyListeners();
  }
}
