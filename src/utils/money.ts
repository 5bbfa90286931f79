// Money that is added or subtracted is held in integer santim (1/100 birr): binary reals would
// make 1000.10 - 500.05 come out as 500.04999999999995.

/** A decimal number: optional sign, digits with an optional point, optional exponent. */
const DECIMAL_PATTERN = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// Beyond this the value is no amount of money; it also bounds the powers of ten computed below.
const MAX_EXPONENT = 1000;

const SANTIM_PER_BIRR = 100n;

/** The text as a real, blanks around it ignored; null when it is not a decimal number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  const m = DECIMAL_PATTERN.exec(trimmed);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  return Number(trimmed);
}

/**
 * The text as a whole number of units of 10^-`decimals`, blanks around it ignored; digits below
 * one unit are rounded half away from zero. Null when the text is not a decimal number.
 */
export function parseDecimalUnits(text: string, decimals: number): bigint | null {
  const m = DECIMAL_PATTERN.exec(text.trim());
  if (!m) return null;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = m;
  if (whole === '' && fraction === '') return null;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  const digits = BigInt(whole + fraction);
  // The value is digits × 10^scale units.
  const scale = exponent - fraction.length + decimals;
  let units: bigint;
  if (scale >= 0) {
    units = digits * 10n ** BigInt(scale);
  } else {
    const divisor = 10n ** BigInt(-scale);
    units = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) units += 1n;
  }
  return sign === '-' ? -units : units;
}

/**
 * The text as a whole number of santim, blanks around it ignored; digits below one santim are
 * rounded half away from zero. Null when the text is not a decimal number.
 */
export function parseSantim(text: string): bigint | null {
  return parseDecimalUnits(text, 2);
}

/** Santim as a decimal text of birr with two decimals ("500.05", "-0.50"). */
export function formatSantim(santim: bigint): string {
  const negative = santim < 0n;
  const magnitude = negative ? -santim : santim;
  const birr = magnitude / SANTIM_PER_BIRR;
  const rest = String(magnitude % SANTIM_PER_BIRR).padStart(2, '0');
  return `${negative ? '-' : ''}${birr}.${rest}`;
}

/** Santim as a real number of birr (the nearest double to the exact amount). */
export function santimToBirr(santim: bigint): number {
  return Number(santim) / Number(SANTIM_PER_BIRR);
}

/**
 * A real amount as a decimal text with exactly two decimals, rounded as the decimal it prints as
 * (1234.567 gives "1234.57", 1.005 gives "1.01", where `toFixed` would give "1.00").
 */
export function formatAmount(value: number): string {
  const santim = Number.isFinite(value) ? parseSantim(String(value)) : null;
  return santim === null ? value.toFixed(2) : formatSantim(santim);
}
