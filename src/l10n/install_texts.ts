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
  const target = (language === null ? AppLocalizations : localizationClassOf(language)).prototype;
  if (language === null) everyLanguage = true;
  // The members go on a layer of their own, put right beneath the class's prototype, so a later
  // install shadows an earlier one. Defined on the prototype itself, in use already, each member
  // copied the table of all before it: the whole catalogue made megabytes of garbage and cost a
  // slow phone a tenth of a second. An object without a prototype takes them as a plain table.
  const layer = Object.create(null) as object;
  for (const group of groups) {
    Object.defineProperties(layer, Object.getOwnPropertyDescriptors(group));
  }
  Object.setPrototypeOf(layer, Object.getPrototypeOf(target) as object | null);
  Object.setPrototypeOf(target, layer);
}
