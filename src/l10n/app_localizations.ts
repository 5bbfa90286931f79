import {
  canonicalLanguageCode,
  localeText,
  type AppLocale,
  type SupportedLanguageCode,
} from './app_locale';
import type { TextSelector } from './define_texts';

/** The application's localization object: it carries only the name of its locale. */
export abstract class AppLocalizations implements TextSelector {
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  get _am(): boolean {
    return this.localeName.startsWith('am');
  }

  get _om(): boolean {
    return this.localeName.startsWith('om');
  }

  pick<T>(en: T, am: T, om: T): T {
    if (this._am) return am;
    if (this._om) return om;
    return en;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}

export class AppLocalizationsAm extends AppLocalizations {
  constructor(localeName = 'am') {
    super(localeName);
  }
}

export class AppLocalizationsOm extends AppLocalizations {
  constructor(localeName = 'om') {
    super(localeName);
  }
}

/** The localization class of a language; each carries that language's texts (see install_texts). */
export function localizationClassOf(language: SupportedLanguageCode) {
  return { en: AppLocalizationsEn, am: AppLocalizationsAm, om: AppLocalizationsOm }[language];
}

/** Raised when the localization object is asked for a language the app does not speak. */
export class LocalizationLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalizationLoadError';
  }
}

/**
 * The localization object of a locale ("am-ET" and "am" alike give the Amharic one named "am");
 * any other language is a fault of whoever let the locale through.
 */
export function lookupAppLocalizations(locale: AppLocale | string): AppLocalizations {
  switch (canonicalLanguageCode(locale)) {
    case 'am':
      return new AppLocalizationsAm('am');
    case 'en':
      return new AppLocalizationsEn('en');
    case 'om':
      return new AppLocalizationsOm('om');
  }
  throw new LocalizationLoadError(
    `The app has no texts for the locale "${localeText(locale)}": it speaks English (en), ` +
      'Amharic (am) and Afaan Oromo (om); resolveLanguage maps any other locale to one of them.',
  );
}
