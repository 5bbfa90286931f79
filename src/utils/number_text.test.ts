// @vitest-environment node
import { real, Real, realToText } from './number_text';

describe('realToText', () => {
  // `String(-0)` is "0", so negative zero needs its own branch to keep the sign. 1e21 is integral
  // too, but its exponent form must not gain ".0".
  it.each([
    [9, '9.0'],
    [2.5, '2.5'],
    [50000000, '50000000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %s as %s', (value, text) => {
    expect(realToText(value)).toBe(text);
  });
});

describe('real', () => {
  it('marks a number and keeps an absent value absent', () => {
    expect(real(1500)).toBeInstanceOf(Real);
    expect(String(real(1500))).toBe('1500.0');
    expect(real(undefined)).toBeUndefined();
    expect(real(null)).toBeUndefined();
  });
});
