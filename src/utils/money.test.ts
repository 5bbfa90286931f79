// @vitest-environment node
import { formatAmount, formatSantim, parseDecimal, parseSantim, santimToBirr } from './money';

describe('money in santim', () => {
  // Half a santim rounds away from zero: '0.005' is 5 / 10, remainder 5, so it becomes 1, while
  // '0.0049' is 49 / 100 and stays 0.
  it.each([
    ['1500', 150000n],
    ['1500.00', 150000n],
    ['  750.5 ', 75050n],
    ['-0.05', -5n],
    ['.5', 50n],
    ['5.', 500n],
    ['1.5e3', 150000n],
    ['2E-2', 2n],
    ['0.005', 1n],
    ['-0.005', -1n],
    ['0.0049', 0n],
    ['12345678901234567.89', 1234567890123456789n],
  ])('reads %j as %s santim', (text, santim) => {
    expect(parseSantim(text)).toBe(santim);
  });

  // '.' and '+' match the number pattern but hold no digits, and '1e99999' matches but exceeds the
  // exponent limit, so these are refused by the checks after the pattern.
  it.each(['', ' ', 'abc', '1,500', '1 500', '.', '+', '1e', 'NaN', 'Infinity', '0x10', '1e99999'])(
    'does not read %j',
    (text) => {
      expect(parseSantim(text)).toBeNull();
    },
  );

  it('subtracts exactly where binary reals do not', () => {
    const diff = parseSantim('1000.10')! - parseSantim('500.05')!;
    expect(formatSantim(diff)).toBe('500.05');
    expect(santimToBirr(diff)).toBe(500.05);
    const small = parseSantim('0.30')! - parseSantim('0.10')!;
    expect(santimToBirr(small)).toBe(0.2);
    // The contrast case: the same subtraction in doubles gives 0.19999999999999998.
    expect(0.3 - 0.1).not.toBe(0.2);
  });

  it.each([
    [0n, '0.00'],
    [5n, '0.05'],
    [-50n, '-0.50'],
    [150000n, '1500.00'],
  ])('writes %s santim as %j', (santim, text) => {
    expect(formatSantim(santim)).toBe(text);
  });

  it('reads decimal reals with sign and exponent, and nothing else', () => {
    expect(parseDecimal(' -1.5e3 ')).toBe(-1500);
    expect(parseDecimal('1,500')).toBeNull();
    expect(parseDecimal('')).toBeNull();
  });

  // The amount is rounded from its printed digits: 1.005 becomes 1005 tenths of a santim, then 101
  // santim. 1e21 prints as "1e+21", so the signed exponent must be read too.
  it.each([
    [1234.5, '1234.50'],
    [1234.567, '1234.57'],
    [1.005, '1.01'],
    [0, '0.00'],
    [500.05, '500.05'],
    [1e21, '1000000000000000000000.00'],
  ])('writes the real %d with two decimals as %j', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
