import type { AppLocale } from '../l10n/app_locale';
import { preferenceStore, type PreferenceStore } from '../platform/preference_store';
import { ChangeNotifier } from '../foundation/change_notifier';

/** How the app picks its theme; the values are the ones MUI's colour-scheme mode takes. */
export const ThemeMode = { system: 'system', light: 'light', dark: 'dark' } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The stored form of the theme mode is its index here. */
const themeModeByIndex: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

const themeModeKey = 'theme_mode';
const localeKey = 'locale';
const pushNotificationsKey = 'push_notifications_enabled';
const emailAlertsKey = 'email_alerts_enabled';

type SettingField = 'themeMode' | 'locale' | 'pushNotificationsEnabled' | 'emailAlertsEnabled';

const localeNames: Readonly<Record<string, string>> = {
  en: 'English',
  am: 'Amharic',
  om: 'Oromo',
};

/** The language kept in the preference store, if any. */
export async function storedLocale(
  preferences: PreferenceStore = preferenceStore,
): Promise<AppLocale | null> {
  const languageCode = await preferences.getString(localeKey);
  return languageCode === null ? null : { languageCode };
}

/** The theme mode a stored index stands for; an index the app never writes gives none. */
function themeModeOfIndex(index: number): ThemeMode | undefined {
  return themeModeByIndex[index];
}

/** The language's English name; a language the app does not know is given back as its code. */
function localeNameOf(locale: AppLocale): string {
  return localeNames[locale.languageCode] ?? locale.languageCode;
}

/**
 * The user's theme mode, language and notification switches, kept in the preference store. The
 * root builds the app from them and rebuilds it on every notification.
 */
export class SettingsProvider extends ChangeNotifier {
  private _themeMode: ThemeMode = ThemeMode.light;
  private _locale: AppLocale = { languageCode: 'en' };
  private _pushNotificationsEnabled = true;
  private _emailAlertsEnabled = false;
  private _loaded = false;
  /** Fields set by the user since construction: the load must not put the old value back. */
  private readonly _setByUser = new Set<SettingField>();

  constructor(private readonly _preferences: PreferenceStore = preferenceStore) {
    super();
    this._loadSettings().catch(() => {
      // A load that fails keeps what it read so far and the defaults for the rest, silently.
      this._loaded = true;
      this.notifyListeners();
    });
  }

  /** True once the stored settings have been read (or could not be). */
  get loaded(): boolean {
    return this._loaded;
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  get locale(): AppLocale {
    return this._locale;
  }

  get pushNotificationsEnabled(): boolean {
    return this._pushNotificationsEnabled;
  }

  get emailAlertsEnabled(): boolean {
    return this._emailAlertsEnabled;
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this._themeMode = mode;
    this._changed('themeMode');
    await this._preferences.setInt(themeModeKey, themeModeByIndex.indexOf(mode));
  }

  toggleDarkMode(): Promise<void> {
    return this.setThemeMode(this._themeMode === ThemeMode.dark ? ThemeMode.light : ThemeMode.dark);
  }

  async setLocale(locale: AppLocale): Promise<void> {
    this._locale = locale;
    this._changed('locale');
    await this._preferences.setString(localeKey, locale.languageCode);
  }

  async setPushNotificationsEnabled(enabled: boolean): Promise<void> {
    this._pushNotificationsEnabled = enabled;
    this._changed('pushNotificationsEnabled');
    await this._preferences.setBool(pushNotificationsKey, enabled);
  }

  async setEmailAlertsEnabled(enabled: boolean): Promise<void> {
    this._emailAlertsEnabled = enabled;
    this._changed('emailAlertsEnabled');
    await this._preferences.setBool(emailAlertsKey, enabled);
  }

  getLocaleName(locale: AppLocale): string {
    return localeNameOf(locale);
  }

  /** Notifies before the write, so the app shows the change at once. */
  private _changed(field: SettingField): void {
    this._setByUser.add(field);
    this.notifyListeners();
  }

  private async _loadSettings(): Promise<void> {
    const themeIndex = await this._preferences.getInt(themeModeKey);
    const storedMode = themeIndex === null ? undefined : themeModeOfIndex(themeIndex);
    if (storedMode !== undefined && !this._setByUser.has('themeMode')) {
      this._themeMode = storedMode;
    }

    const locale = await storedLocale(this._preferences);
    if (locale !== null && !this._setByUser.has('locale')) {
      this._locale = locale;
    }

    const push = await this._preferences.getBool(pushNotificationsKey);
    if (!this._setByUser.has('pushNotificationsEnabled')) {
      this._pushNotificationsEnabled = push ?? true;
    }

    const emailAlerts = await this._preferences.getBool(emailAlertsKey);
    if (!this._setByUser.has('emailAlertsEnabled')) {
      this._emailAlertsEnabled = emailAlerts ?? false;
    }

    this._loaded = true;
    this.notifyListeners();
  }
}
