import type { SupportedLanguageCode } from './app_locale';
import { AppLocalizations, localizationClassOf } from './app_localizations';

let everyLanguage = false;

/** True once whole groups are installed: then every language's texts are in at once. */
export function textsOfEveryLanguage(): boolean {
  return everyLanguage;
}

/**
 * Puts groups of catalogue members on the localization object: a language's variant of them on
 * that language's class, the whole groups (every language) on the common base. Installing twice
 * is harmless.
 */
export function installTexts(
  groups: Iterable<object>,
  language: SupportedLanguageCode | null,
): void {
  const target = language === null ? AppLocalizations : localizationClassOf(language);
  if (language === null) everyLanguage = true;
  for (const group of groups) {
    Object.defineProperties(target.prototype, Object.getOwnPropertyDescriptors(group));
  }
}
