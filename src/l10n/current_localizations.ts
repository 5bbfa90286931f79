import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';
import './l10n_extensions';

let current: AppLocalizations | undefined;

/**
 * The localization object of the language in force, for code outside the views that words a
 * text for a person (a holder keeping a failure's message). English until the root says.
 */
export function currentLocalizations(): AppLocalizations {
  current ??= lookupAppLocalizations('en');
  return current;
}

/** Set by the localization scope whenever its language changes. */
export function setCurrentLocalizations(l10n: AppLocalizations): void {
  current = l10n;
}
