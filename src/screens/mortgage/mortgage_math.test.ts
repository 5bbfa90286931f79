// @vitest-environment node
import { formatNumber, formatPriceShort, shareOfPayment } from './mortgage_formats';
import {
  calculateMonthlyPayment,
  calculateMortgageFallback,
  parsePriceText,
} from './mortgage_math';

describe('mortgage estimate', () => {
  // The monthly rate is 0.15 / 12 = 0.0125 over 180 months. Interest on 4,000,000 is 50,000 a
  // month, and the factor 1.0125^180, about 9.356, raises the instalment to 50,000 × 9.356 /
  // 8.356, about 55,983.
  it('works out the annuity of the opening inputs', () => {
    const result = calculateMortgageFallback({
      price: 5_000_000,
      downPaymentPercent: 20,
      interestRate: 15,
      termYears: 15,
    });
    expect(result.loanAmount).toBe(4_000_000);
    expect(result.monthlyPayment).toBeCloseTo(55_983.48, 2);
    expect(result.principalMonthly).toBeCloseTo(5_983.48, 2);
    expect(result.interestMonthly).toBeCloseTo(50_000, 6);
    expect(result.totalPayment).toBeCloseTo(10_077_027, 0);
    expect(result.totalInterest).toBeCloseTo(6_077_027, 0);
    expect(
      [result.monthlyPayment, result.loanAmount, result.totalPayment, result.totalInterest].map(
        formatNumber,
      ),
    ).toEqual(['56.0K', '4.00M', '10.08M', '6.08M']);
    // 5,983 / 55,983 is 10.7 % and 50,000 / 55,983 is 89.3 %, each rounded on its own.
    expect(shareOfPayment(result.principalMonthly, result.monthlyPayment)).toBe('11%');
    expect(shareOfPayment(result.interestMonthly, result.monthlyPayment)).toBe('89%');
  });

  // The loan is 1,200,000 × 0.75 = 900,000, and over 120 months that is 7,500. These figures are
  // exact, so toBe can be used instead of a tolerance.
  it('spreads a loan without interest evenly, all of each instalment principal', () => {
    const result = calculateMortgageFallback({
      price: 1_200_000,
      downPaymentPercent: 25,
      interestRate: 0,
      termYears: 10,
    });
    expect(result.monthlyPayment).toBe(7_500);
    expect(result.principalMonthly).toBe(7_500);
    expect(result.interestMonthly).toBe(0);
    expect(result.totalInterest).toBe(0);
    expect(calculateMonthlyPayment(20, 0, 4_800_000)).toBe(20_000);
  });

  // The base of 1 also replaces a negative payment, so 2 against -1 gives 200 % and not -200 %.
  it('shares a payment of 0 against 1 instead of dividing by zero', () => {
    expect([shareOfPayment(0, 0), shareOfPayment(0.5, 0), shareOfPayment(2, -1)]).toEqual([
      '0%',
      '50%',
      '200%',
    ]);
  });

  // "0x10" and "1e6" would pass JavaScript's own Number(), so they show that the price follows a
  // stricter rule. "0" is readable but lies under the bound's minimum of 1.
  it.each([
    ['5,000,000', 5_000_000],
    ['5000000', 5_000_000],
    [' 1,250,000.50 ', 1_250_000.5],
    ['abc', null],
    ['0', null],
    ['-5', null],
    ['', null],
    ['Infinity', null],
    ['0x10', null],
    ['5.000.000', null],
    ['1e6', null],
    ['NaN', null],
    ['12.5.6', null],
    ['123456789012345678901234567890', null],
  ])('reads the price %j as %j', (text, price) => {
    expect(parsePriceText(text)).toBe(price);
  });

  // The unit is chosen before rounding: 999.6 is below 1,000, so it gets no K and is then rounded
  // up to "1000".
  it.each([
    [5_000_000, '5.00M', '5.0M'],
    [1_000_000, '1.00M', '1.0M'],
    [55_983, '56.0K', '56K'],
    [300_000, '300.0K', '300K'],
    [999.6, '1000', '1000'],
    [12.4, '12', '12'],
  ])('writes %d compactly as %j in the calculator and %j on a chip', (value, calc, chip) => {
    expect([formatNumber(value), formatPriceShort(value)]).toEqual([calc, chip]);
  });
});
