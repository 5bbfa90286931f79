/** The form a counted noun takes: "1 review" but "2 reviews". */
export type CountForm = 'one' | 'other';

const englishRules = new Intl.PluralRules('en');
const amharicRules = new Intl.PluralRules('am');

/**
 * English and Amharic follow the platform's plural rules (Amharic counts 0 and 1 alike). Browsers
 * have no Afaan Oromo rules; there a noun after a number keeps its plain form, and only a count
 * of exactly one drops the plural ending a text may carry.
 */
export function countForm(language: 'en' | 'am' | 'om', count: number): CountForm {
  switch (language) {
    case 'en':
      return englishRules.select(count) === 'one' ? 'one' : 'other';
    case 'am':
      return amharicRules.select(count) === 'one' ? 'one' : 'other';
    case 'om':
      return count === 1 ? 'one' : 'other';
  }
}

/** The text for `count` in `language`: `one` where the count takes the singular, else `other`. */
export function byCount(
  language: 'en' | 'am' | 'om',
  count: number,
  one: string,
  other: string,
): string {
  return countForm(language, count) === 'one' ? one : other;
}
