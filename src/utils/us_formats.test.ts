// @vitest-environment node
import { formatUsMoney } from './us_formats';

describe('money in US conventions', () => {
  // Amounts where rounding the exact binary value (as `toFixed` does) and rounding the decimal the
  // amount prints as differ, halves, signs that round away, and amounts beyond 2^53 and 10^21.
  const amounts = [
    0,
    -0,
    0.5,
    2.5,
    1.005,
    2.675,
    -1.015,
    9.995,
    999999.995,
    1234567.895,
    0.0049999,
    -0.004,
    5e-7,
    84_000,
    -2520.5,
    4503599627370495.5,
    2 ** 53 + 2,
    1.2345e21,
    Infinity,
    -Infinity,
    NaN,
  ];

  it.each([0, 2])('writes every amount as the platform does, with %d decimals', (decimals) => {
    const platform = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    for (const amount of amounts) {
      const digits = platform.format(Math.abs(amount));
      const sign = amount < 0 && digits !== platform.format(0) ? '-' : '';
      expect([amount, formatUsMoney('ETB', amount, decimals)]).toEqual([
        amount,
        `${sign}ETB${digits}`,
      ]);
    }
  });
});
