// @vitest-environment node
import '../../l10n/full_catalogue';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import '../../l10n/l10n_extensions';
import {
  formatNumber,
  offerAmountError,
  parseOfferAmount,
  percentLabel,
  percentOfAsking,
  percentTone,
  quickOffers,
} from './offer_amount';

const l10n = new AppLocalizationsEn();

// The share is rounded for the label but judged unrounded: 896 of 1000 is 89.6, which shows as 90
// and is still fair, while 900 gives 90 and is already close. 1000 is the highest amount that
// counts as close.
test.each([
  ['900', '90', 'close'],
  // 79.99 % shows as 80 but is judged as under 80.
  ['799.9', '80', 'low'],
  ['896', '90', 'fair'],
  ['1000', '100', 'close'],
  ['1,050', '105', 'above'],
])('%s of an asking price of 1000 shows %s %% as %s', (typed, label, tone) => {
  const percent = percentOfAsking(typed, 1000);
  expect(percent).not.toBeNull();
  expect(percentLabel(percent!)).toBe(label);
  expect(percentTone(percent!)).toBe(tone);
});

test.each(['abc', '0', '-5', 'Infinity', '1e999', '', '1.2.3'])(
  '%j is no amount: no share shown, and sending it is refused',
  (typed) => {
    expect(parseOfferAmount(typed)).toBeNull();
    expect(percentOfAsking(typed, 1000)).toBeNull();
    // The empty text is tested before any parsing, so it alone gets the request to enter an
    // amount.
    expect(offerAmountError(typed, l10n)).toBe(
      typed === '' ? 'Please enter an offer amount' : 'Please enter a valid price',
    );
  },
);

test('thousands commas are read away; an asking price of 0 shows no share', () => {
  expect(parseOfferAmount('1,500,000')).toBe(1_500_000);
  expect(offerAmountError('1,500,000', l10n)).toBeUndefined();
  // Dividing by 0 would give Infinity, so the asking price is checked before the share is worked
  // out.
  expect(percentOfAsking('900', 0)).toBeNull();
});

test('the quick offers write whole amounts without separators', () => {
  // Each share is rounded to the nearest whole: 999 × 0.9 = 899.1 gives 899, and 999 × 1.05 =
  // 1048.95 gives 1049.
  expect(quickOffers(999).map((chip) => chip.amount)).toEqual(['899', '949', '999', '1049']);
  expect(quickOffers(2_500_000)[0]).toEqual({ label: '90%', amount: '2250000' });
  expect(quickOffers(0).map((chip) => chip.amount)).toEqual(['0', '0', '0', '0']);
});

test.each([
  [2_500_000, '2,500,000'],
  [950, '950'],
  [1000, '1,000'],
  [999_999.6, '1,000,000'],
])('%d is written %s', (value, text) => {
  // Rounding comes before grouping, so 999999.6 becomes 1000000 and gets both of its commas.
  expect(formatNumber(value)).toBe(text);
});
