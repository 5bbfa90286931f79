// @vitest-environment node
import {
  AppLocalizationsAm,
  AppLocalizationsEn,
  AppLocalizationsOm,
  LocalizationLoadError,
  lookupAppLocalizations,
} from './app_localizations';
import { canonicalLanguageCode, resolveLanguage } from './app_locale';
import { deprecatedLanguageCodes } from './deprecated_language_codes';
import './l10n_extensions';

describe('lookupAppLocalizations', () => {
  it.each([
    ['am', AppLocalizationsAm, 'am'],
    ['am-ET', AppLocalizationsAm, 'am'],
    ['en', AppLocalizationsEn, 'en'],
    ['en_US', AppLocalizationsEn, 'en'],
    ['om', AppLocalizationsOm, 'om'],
    [{ languageCode: 'om', countryCode: 'ET' }, AppLocalizationsOm, 'om'],
  ])('gives %j the object of its language, named without the country', (locale, type, name) => {
    // The lookup goes by the canonical language code and builds the object with a fixed name, so
    // `am-ET` and `am` both end up as `am`.
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(type);
    expect(l10n.localeName).toBe(name);
  });

  it.each([
    ['fr', '"fr"'],
    ['fr-FR', '"fr_FR"'],
    ['iw', '"he"'],
  ])('fails for %s and names the locale as %s', (locale, quoted) => {
    // Unlike `resolveLanguage`, the lookup has no fallback to English. The message shows the
    // canonical form, so `iw` appears as `he` and `fr-FR` with an underscore.
    const lookup = () => lookupAppLocalizations(locale);
    expect(lookup).toThrow(LocalizationLoadError);
    expect(lookup).toThrow(
      `The app has no texts for the locale ${quoted}: it speaks English (en), `,
    );
  });
});

describe('language codes', () => {
  it('replaces deprecated codes and leaves the app languages alone', () => {
    expect(deprecatedLanguageCodes.size).toBe(78);
    expect(canonicalLanguageCode('iw')).toBe('he');
    expect(canonicalLanguageCode('in-ID')).toBe('id');
    expect(canonicalLanguageCode('mo')).toBe('ro');
    // An app language listed as deprecated would be swapped for another code before matching and
    // fall back to English; as a successor, it would take in the locales of another code.
    for (const code of ['am', 'en', 'om']) {
      expect(deprecatedLanguageCodes.has(code)).toBe(false);
      expect([...deprecatedLanguageCodes.values()]).not.toContain(code);
    }
  });

  // Parsing lowers the case and splits off the country, so `AM-et` matches `am`; an empty tag
  // gives an empty code, which matches nothing and ends at English.
  it.each([
    ['am', 'am'],
    ['AM-et', 'am'],
    ['om', 'om'],
    ['en-US', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('resolves the stored locale %j to %s', (stored, language) => {
    expect(resolveLanguage(stored)).toBe(language);
  });
});

describe('choosing the text by the locale name', () => {
  it.each([
    ['am', 'ሰርዝ'],
    ['am_ET', 'ሰርዝ'],
    ['om', 'Haqi'],
    ['om-KE', 'Haqi'],
    ['en', 'Cancel'],
    ['fr', 'Cancel'],
  ])('reads cancel under %s as %s', (name, text) => {
    // The English class is built each time, yet the text follows the name: `am_ET` and `om-KE`
    // match by their first two letters, and `fr` matches neither, which leaves English.
    expect(new AppLocalizationsEn(name).cancel).toBe(text);
  });
});
