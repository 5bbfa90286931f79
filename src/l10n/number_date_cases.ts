/**
 * Expected outputs of the compact amounts and the calendar names, shared by the unit test and
 * the browser test (browsers' Intl data differ from Node's, so both run them).
 */
export type CaseLocale = 'en' | 'am' | 'om';

/**
 * One formatter call and the text it must return. The cases fix three forms: from 1,000,000 on,
 * millions with two decimals; from 1,000 on, thousands; below that, and for negative values, the
 * plain number with grouping, rounded to three decimals where it has more.
 */
export interface CompactCase {
  /**
   * compactEtb puts the currency after the same compact number: 1,250,000 reads 1.25M ETB in en
   * and om, and 1.25 ሚ ብር in am.
   */
  readonly member: 'compactNumber' | 'compactEtb';
  readonly locale: CaseLocale;
  /**
   * The value picks the form before any rounding, so 999.5 stays 999.5 and does not become 1K.
   */
  readonly value: number;
  /**
   * Counts for the thousands form alone: 1,500 gives 2K with 0 and 1.5K with 1, and 1,000 with 1
   * keeps its zero as 1.0K. Millions have two decimals either way, so 1,250,000 gives 1.25M with 0
   * and with 1.
   */
  readonly thousandDecimals: number;
  /**
   * Blanks are part of the text: Amharic sets one between number and unit (2 ሺ), while the K and M
   * of en and om follow the digits directly.
   */
  readonly expected: string;
}

/**
 * One name looked up by its position in a week or a year. The locale picks the list, and the
 * expected text is the short name as shown to the user.
 */
export interface CalendarCase {
  readonly member: 'weekdayShort' | 'monthShort';
  readonly locale: CaseLocale;
  /**
   * Counts from 1: Monday is 1 and Sunday 7, January is 1 and December 12. JavaScript's getDay
   * (Sunday is 0) and getMonth (January is 0) count differently, so their results have to be
   * converted before they fit here.
   */
  readonly index: number;
  readonly expected: string;
}

/**
 * The values sit where the form or the rounding changes: 999 against 1,000, 999,999 against
 * 1,000,000, exact halves, zero and negatives. A change to a threshold or to the rounding should
 * therefore break at least one row. Ordinary values are there too: 12,345 with one decimal is
 * 12.345 thousands and reads 12.3K.
 */
export const compactCases: readonly CompactCase[] = [
  {
    member: 'compactNumber',
    locale: 'en',
    value: 1_000_000,
    thousandDecimals: 0,
    expected: '1.00M',
  },
  {
    member: 'compactNumber',
    locale: 'en',
    value: 1_250_000,
    thousandDecimals: 1,
    expected: '1.25M',
  },
  // The thousands branch rounds its quotient and never moves on to millions.
  { member: 'compactNumber', locale: 'en', value: 999_999, thousandDecimals: 0, expected: '1000K' },
  // Ties round away from zero...
  { member: 'compactNumber', locale: 'en', value: 1_500, thousandDecimals: 0, expected: '2K' },
  { member: 'compactNumber', locale: 'en', value: 2_500, thousandDecimals: 0, expected: '3K' },
  // ...but only exact ties: 1.005 is stored just below the tie.
  {
    member: 'compactNumber',
    locale: 'en',
    value: 1_005_000,
    thousandDecimals: 0,
    expected: '1.00M',
  },
  { member: 'compactNumber', locale: 'en', value: 1_500, thousandDecimals: 1, expected: '1.5K' },
  { member: 'compactNumber', locale: 'en', value: 1_000, thousandDecimals: 1, expected: '1.0K' },
  { member: 'compactNumber', locale: 'en', value: 999, thousandDecimals: 0, expected: '999' },
  { member: 'compactNumber', locale: 'en', value: 999.5, thousandDecimals: 0, expected: '999.5' },
  {
    member: 'compactNumber',
    locale: 'en',
    value: 12.3456,
    thousandDecimals: 0,
    expected: '12.346',
  },
  { member: 'compactNumber', locale: 'en', value: 0, thousandDecimals: 0, expected: '0' },
  // Negative amounts never take the compact forms.
  {
    member: 'compactNumber',
    locale: 'en',
    value: -2_500_000,
    thousandDecimals: 0,
    expected: '-2,500,000',
  },
  {
    member: 'compactNumber',
    locale: 'am',
    value: 1_250_000,
    thousandDecimals: 0,
    expected: '1.25 ሚ',
  },
  { member: 'compactNumber', locale: 'am', value: 2_000, thousandDecimals: 0, expected: '2 ሺ' },
  { member: 'compactNumber', locale: 'am', value: 999.5, thousandDecimals: 0, expected: '999.5' },
  {
    member: 'compactNumber',
    locale: 'am',
    value: -2_500_000,
    thousandDecimals: 0,
    expected: '-2,500,000',
  },
  {
    member: 'compactNumber',
    locale: 'om',
    value: 1_250_000,
    thousandDecimals: 0,
    expected: '1.25M',
  },
  { member: 'compactNumber', locale: 'om', value: 12_345, thousandDecimals: 1, expected: '12.3K' },
  // No Intl data for Afaan Oromo: the English signs, never another locale's.
  {
    member: 'compactNumber',
    locale: 'om',
    value: -1_234.5,
    thousandDecimals: 0,
    expected: '-1,234.5',
  },
  {
    member: 'compactNumber',
    locale: 'om',
    value: 12.3456,
    thousandDecimals: 0,
    expected: '12.346',
  },
  {
    member: 'compactEtb',
    locale: 'en',
    value: 1_250_000,
    thousandDecimals: 0,
    expected: '1.25M ETB',
  },
  {
    member: 'compactEtb',
    locale: 'am',
    value: 1_250_000,
    thousandDecimals: 0,
    expected: '1.25 ሚ ብር',
  },
  {
    member: 'compactEtb',
    locale: 'om',
    value: 1_250_000,
    thousandDecimals: 0,
    expected: '1.25M ETB',
  },
  { member: 'compactEtb', locale: 'en', value: 2_000, thousandDecimals: 0, expected: '2K ETB' },
  { member: 'compactEtb', locale: 'am', value: 2_000, thousandDecimals: 0, expected: '2 ሺ ብር' },
  { member: 'compactEtb', locale: 'om', value: 500, thousandDecimals: 0, expected: '500 ETB' },
];

/**
 * The rows take the first or the last position of a list, because an index shifted by one would
 * give a neighbouring name there or run off the end.
 */
export const calendarCases: readonly CalendarCase[] = [
  { member: 'weekdayShort', locale: 'en', index: 1, expected: 'Mon' },
  { member: 'weekdayShort', locale: 'en', index: 7, expected: 'Sun' },
  { member: 'weekdayShort', locale: 'am', index: 1, expected: 'ሰኞ' },
  { member: 'weekdayShort', locale: 'am', index: 7, expected: 'እሑ' },
  { member: 'weekdayShort', locale: 'om', index: 1, expected: 'Wix' },
  { member: 'weekdayShort', locale: 'om', index: 7, expected: 'Dil' },
  { member: 'monthShort', locale: 'en', index: 1, expected: 'Jan' },
  { member: 'monthShort', locale: 'en', index: 12, expected: 'Dec' },
  { member: 'monthShort', locale: 'am', index: 12, expected: 'ዲሴ' },
  { member: 'monthShort', locale: 'om', index: 1, expected: 'Ama' },
  { member: 'monthShort', locale: 'om', index: 12, expected: 'Mud' },
];

/** Positions outside the lists, which must fail with a range error. */
export const calendarOutOfRange: readonly { member: CalendarCase['member']; index: number }[] = [
  { member: 'weekdayShort', index: 0 },
  { member: 'weekdayShort', index: 8 },
  { member: 'monthShort', index: 0 },
  { member: 'monthShort', index: 13 },
  { member: 'monthShort', index: 1.5 },
];
