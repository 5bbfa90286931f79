import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { amET, enUS } from '@mui/material/locale';
import { parseLocale, resolveLanguage, type AppLocale } from './app_locale';
import { lookupAppLocalizations } from './app_localizations';
import { setCurrentLocalizations } from './current_localizations';
import { AppLocaleContext, AppLocalizationsContext } from './l10n_extensions';

export interface L10nScopeProps {
  /** The locale from the settings, such as "am" or "en-US"; an unsupported one gives English. */
  readonly locale: string;
  readonly children: ReactNode;
}

/**
 * Provides the localization object and MUI's control texts for a locale. Changing the locale
 * re-renders every reader at once; the tree below stays mounted, so no state is lost. Place it
 * inside the app's own ThemeProvider: it adds the control texts to the theme it finds there.
 */
export function L10nScope({ locale, children }: L10nScopeProps) {
  const language = resolveLanguage(locale);
  const l10n = useMemo(() => lookupAppLocalizations(language), [language]);
  // Texts worded outside the views (a holder's failure message) follow the language in force.
  useLayoutEffect(() => setCurrentLocalizations(l10n), [l10n]);
  const appLocale = useMemo<AppLocale>(() => parseLocale(language), [language]);
  const outerTheme = useTheme();
  // MUI has no Afaan Oromo texts: its own controls speak English there.
  const theme = useMemo(
    () => createTheme(outerTheme, language === 'am' ? amET : enUS),
    [outerTheme, language],
  );
  return (
    <AppLocaleContext.Provider value={appLocale}>
      <AppLocalizationsContext.Provider value={l10n}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </AppLocalizationsContext.Provider>
    </AppLocaleContext.Provider>
  );
}
