import { createContext, useContext } from 'react';
import { canonicalLanguageCode, type AppLocale } from './app_locale';
import { AppLocalizations } from './app_localizations';
import type { AppLocalizationsExtrasX } from './catalogue';

declare module './app_localizations' {
  // Declaration merging puts every catalogue member on the localization object's type; the
  // members themselves are installed as their modules load (see language_texts).
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppLocalizations extends AppLocalizationsExtrasX {}
}

/** The localization scope that the application root provides. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The locale in force, as the root gave it; the two language tests read it. */
export const AppLocaleContext = createContext<AppLocale | null>(null);

/** The localization object of the nearest scope, or null outside every scope. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The localization object of the nearest scope; outside a scope this is a programming fault. */
export function useL10n(): AppLocalizations {
  const l10n = useAppLocalizations();
  if (!l10n) throw new Error('useL10n() was called outside the localization scope.');
  return l10n;
}

/** The canonical language code of the locale in force ("iw" reads as "he"). */
function useLanguageCode(): string {
  const l10n = useL10n();
  const locale = useContext(AppLocaleContext);
  return canonicalLanguageCode(locale ?? l10n.localeName);
}

export function useIsAmharic(): boolean {
  return useLanguageCode() === 'am';
}

export function useIsOromo(): boolean {
  return useLanguageCode() === 'om';
}
