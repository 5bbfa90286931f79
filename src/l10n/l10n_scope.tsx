import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { parseLocale, resolveLanguage, type AppLocale } from './app_locale';
import { lookupAppLocalizations } from './app_localizations';
import { setCurrentLocalizations } from './current_localizations';
import { AppLocaleContext, AppLocalizationsContext } from './l10n_extensions';
import { loadMuiControlTexts, muiControlTexts, withControlTexts } from './mui_control_texts';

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
  // MUI has no Afaan Oromo texts: its own controls speak English there. Its Amharic texts load
  // with the app's (see language_texts); should they still be on their way, they follow.
  const controlTexts = muiControlTexts(language);
  const [, noteControlTexts] = useState(0);
  useEffect(() => {
    if (controlTexts) return undefined;
    let current = true;
    loadMuiControlTexts(language).then(
      () => {
        if (current) noteControlTexts((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [controlTexts, language]);
  const theme = useMemo(
    () => (controlTexts ? withControlTexts(outerTheme, controlTexts) : outerTheme),
    [outerTheme, controlTexts],
  );
  return (
    <AppLocaleContext.Provider value={appLocale}>
      <AppLocalizationsContext.Provider value={l10n}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </AppLocalizationsContext.Provider>
    </AppLocaleContext.Provider>
  );
}
