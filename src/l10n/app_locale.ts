import { deprecatedLanguageCodes } from './deprecated_language_codes';

/** A locale as the app handles it: a language code and, sometimes, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The app's languages, in the order of preference: a locale that matches none gives the first. */
export const supportedLanguageCodes = ['en', 'am', 'om'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * Reads a locale tag such as "am", "am-ET" or "en_US". The case of the parts follows the usual
 * convention (language lower, country upper); scripts and variants are ignored.
 */
export function parseLocale(tag: string): AppLocale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  const country = rest.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return country === undefined
    ? { languageCode: language.toLowerCase() }
    : { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() };
}

function toLocale(locale: AppLocale | string): AppLocale {
  return typeof locale === 'string' ? parseLocale(locale) : locale;
}

/** The language code with a deprecated code replaced by its successor ("iw" reads as "he"). */
export function canonicalLanguageCode(locale: AppLocale | string): string {
  const code = toLocale(locale).languageCode;
  return deprecatedLanguageCodes.get(code) ?? code;
}

/** The locale's text form: the canonical language code, then "_" and the country code if any. */
export function localeText(locale: AppLocale | string): string {
  const languageCode = canonicalLanguageCode(locale);
  const { countryCode } = toLocale(locale);
  return countryCode === undefined ? languageCode : `${languageCode}_${countryCode}`;
}

export function isSupportedLanguage(locale: AppLocale | string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(locale));
}

/** The supported language that a locale from the settings gives; English when none matches. */
export function resolveLanguage(locale: AppLocale | string): SupportedLanguageCode {
  const code = canonicalLanguageCode(locale);
  return (
    supportedLanguageCodes.find((supported) => supported === code) ?? supportedLanguageCodes[0]
  );
}
