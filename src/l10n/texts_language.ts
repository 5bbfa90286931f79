import type { SupportedLanguageCode } from './app_locale';

/**
 * The language of the catalogue modules that import this one: null for the whole modules, which
 * carry every language. The build serves each language's variant of the catalogue (`?lang=am`),
 * whose copy of this module names its language.
 */
export const textsLanguage = null as SupportedLanguageCode | null;
