// @vitest-environment node
import { lookupAppLocalizations } from '../app_localizations';
import '../l10n_extensions';
import { calendarCases, calendarOutOfRange, compactCases } from '../number_date_cases';

describe('compact amounts', () => {
  // Each row carries the method's name, so one body serves every amount method in the table.
  it.each(compactCases)(
    '$member($value, $thousandDecimals) under $locale reads $expected',
    ({ member, locale, value, thousandDecimals, expected }) => {
      expect(lookupAppLocalizations(locale)[member](value, thousandDecimals)).toBe(expected);
    },
  );
});

describe('weekday and month names', () => {
  // The index goes in as the table gives it, counted from 1, so 1 has to read as Monday or
  // January.
  it.each(calendarCases)(
    '$member($index) under $locale reads $expected',
    ({ member, locale, index, expected }) => {
      expect(lookupAppLocalizations(locale)[member](index)).toBe(expected);
    },
  );

  it.each(calendarOutOfRange)('$member($index) fails with a range error', ({ member, index }) => {
    // Each language has its own list of names, so the range is tried against all three.
    for (const locale of ['en', 'am', 'om']) {
      // The call sits in an arrow function so that `toThrow` can catch the error; called directly,
      // it would end the test first.
      expect(() => lookupAppLocalizations(locale)[member](index)).toThrow(RangeError);
    }
  });
});

describe('ages and counts', () => {
  // `as const` keeps the member names as literal types, which lets `[member]` be called with a
  // number.
  it.each([
    ['dAgo', 3, '3 days ago', 'ከ3 ቀናት በፊት', 'guyyaa 3 dura'],
    ['hrsAgo', 1, '1 hour ago', 'ከ1 ሰዓት በፊት', "sa'aatii 1 dura"],
    ['minAgo', 5, '5 min ago', 'ከ5 ደቂቃ በፊት', 'daqiiqaa 5 dura'],
    ['reviewsCount', 1, '1 review', '1 ግምገማ', '1 gamaaggama'],
  ] as const)('%s(%i) puts the number in each language’s place', (member, n, en, am, om) => {
    expect(lookupAppLocalizations('en')[member](n)).toBe(en);
    expect(lookupAppLocalizations('am')[member](n)).toBe(am);
    expect(lookupAppLocalizations('om')[member](n)).toBe(om);
  });
});
