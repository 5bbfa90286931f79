import { AppLocalizations } from './app_localizations';

/** Puts groups of catalogue members on the localization object; installing twice is harmless. */
export function installTexts(groups: Iterable<object>): void {
  for (const group of groups) {
    Object.defineProperties(AppLocalizations.prototype, Object.getOwnPropertyDescriptors(group));
  }
}
