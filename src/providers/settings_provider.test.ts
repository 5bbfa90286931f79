/*
 * Checks the settings provider against the browser's storage: its defaults, the stored form of a
 * change, what the next start reads back, and changes that meet a running load or a failing write.
 * Most cases build a provider, let the load begun by its constructor finish, and then look at the
 * values and at how often a listener was told. Storage is emptied before each case, so no case
 * reads what another one stored.
 */
import { PreferenceStore } from '../platform/preference_store';
import { SettingsProvider, ThemeMode } from './settings_provider';

/** Lets the load started by construction finish (the store answers without real waiting). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function snapshot(settings: SettingsProvider) {
  return {
    themeMode: settings.themeMode,
    language: settings.locale.languageCode,
    push: settings.pushNotificationsEnabled,
    email: settings.emailAlertsEnabled,
  };
}

/**
 * The listener joins in the same tick as the constructor, before the load can reach its closing
 * notification. So `notified` already has one call when this returns, and cases count from there.
 */
async function loadedSettings() {
  const settings = new SettingsProvider();
  const notified = vi.fn();
  settings.addListener(notified);
  await settle();
  return { settings, notified };
}

beforeEach(() => localStorage.clear());

describe('SettingsProvider', () => {
  it('comes up light, English, push on and e-mail alerts off on a first start, notifying once', async () => {
    const settings = new SettingsProvider();
    // Read before anything is awaited, so these are the field defaults and not the outcome of the
    // load.
    expect(snapshot(settings)).toEqual({
      themeMode: 'light',
      language: 'en',
      push: true,
      email: false,
    });
    const notified = vi.fn();
    settings.addListener(notified);
    await settle();
    // The load notifies once, at its end, even when it found nothing stored.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(snapshot(settings).themeMode).toBe('light');
  });

  it.each<[string, (settings: SettingsProvider) => Promise<void>, string, string]>([
    ['dark', (s) => s.setThemeMode(ThemeMode.dark), 'theme_mode', '2'],
    ['light', (s) => s.setThemeMode(ThemeMode.light), 'theme_mode', '1'],
    ['system', (s) => s.setThemeMode(ThemeMode.system), 'theme_mode', '0'],
    ['Afaan Oromo', (s) => s.setLocale({ languageCode: 'om' }), 'locale', '"om"'],
    [
      'push off',
      (s) => s.setPushNotificationsEnabled(false),
      'push_notifications_enabled',
      'false',
    ],
    ['e-mail alerts on', (s) => s.setEmailAlertsEnabled(true), 'email_alerts_enabled', 'true'],
  ])('stores %s in its stored form', async (_name, change, key, stored) => {
    const { settings, notified } = await loadedSettings();
    await change(settings);
    // A theme mode is stored as its index in system, light, dark, so dark becomes 2. A language is
    // stored with its quotes.
    expect(localStorage.getItem(key)).toBe(stored);
    // One call comes from the load and one from the change.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('comes up with what was stored at the next start', async () => {
    const { settings: before } = await loadedSettings();
    await before.setThemeMode(ThemeMode.dark);
    await before.setLocale({ languageCode: 'om' });
    await before.setPushNotificationsEnabled(false);
    await before.setEmailAlertsEnabled(true);

    // Nothing is handed over from the first provider, so the values can only come from the store.
    const { settings: after } = await loadedSettings();
    expect(snapshot(after)).toEqual({
      themeMode: 'dark',
      language: 'om',
      push: false,
      email: true,
    });
  });

  it('toggles system and light to dark, and dark back to light', async () => {
    const { settings } = await loadedSettings();
    // The toggle asks only whether the mode is dark. System therefore goes to dark, and from there
    // the toggle moves between dark and light without coming back to system.
    await settings.setThemeMode(ThemeMode.system);
    await settings.toggleDarkMode();
    expect(settings.themeMode).toBe('dark');
    await settings.toggleDarkMode();
    expect(settings.themeMode).toBe('light');
    expect(localStorage.getItem('theme_mode')).toBe('1');
    await settings.toggleDarkMode();
    expect(settings.themeMode).toBe('dark');
  });

  it('ignores stored values the app never writes', async () => {
    // Index 7 lies past the three modes, and the other three values are of the wrong kind for
    // their keys. Each setting must stay at its default.
    localStorage.setItem('theme_mode', '7');
    localStorage.setItem('locale', '2');
    localStorage.setItem('push_notifications_enabled', '"no"');
    localStorage.setItem('email_alerts_enabled', '1');
    const { settings } = await loadedSettings();
    expect(snapshot(settings)).toEqual({
      themeMode: 'light',
      language: 'en',
      push: true,
      email: false,
    });
  });

  it('keeps a choice made while the saved settings are still loading', async () => {
    localStorage.setItem('theme_mode', '0');
    const settings = new SettingsProvider();
    // Called before the load resumes, so the field is marked as set by the user by the time the
    // stored 0 arrives. Without that mark the load would put system over dark.
    const choice = settings.setThemeMode(ThemeMode.dark);
    await settle();
    await choice;
    expect(settings.themeMode).toBe('dark');
  });

  it('shows a value whose write failed and hands the failure to the caller', async () => {
    const settings = new SettingsProvider(
      new PreferenceStore(() => {
        throw new Error('storage blocked');
      }),
    );
    await settle();
    // Added after the load has ended, so the single call expected below belongs to the change
    // alone.
    const notified = vi.fn();
    settings.addListener(notified);
    await expect(settings.setLocale({ languageCode: 'am' })).rejects.toThrow(/locale/);
    // The field is set before the write is tried, and a rejected write does not roll it back.
    expect(settings.locale.languageCode).toBe('am');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'English'],
    ['am', 'Amharic'],
    ['om', 'Oromo'],
    ['fr', 'fr'],
  ])('names the language %s as %s', (languageCode, name) => {
    expect(new SettingsProvider().getLocaleName({ languageCode })).toBe(name);
  });
});
