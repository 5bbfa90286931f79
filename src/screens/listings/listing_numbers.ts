import { parseDecimal } from '../../utils/money';

/**
 * A decimal number as typed (blanks around it ignored), or null when it is none. A value too
 * large to hold ("1e400") is no number either: it would travel as null.
 */
export function parseFiniteDecimal(text: string): number | null {
  const value = parseDecimal(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** A whole number written with digits only (an optional sign, blanks around it ignored). */
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A number field's text that does not read as the number it must be. */
export class UnreadableNumberError extends Error {
  constructor(
    /** Which field, for focusing it. */
    readonly field: string,
    /** The text as typed. */
    readonly text: string,
  ) {
    super(`Not a number: ${text}`);
    this.name = 'UnreadableNumberError';
  }
}

/** An optional number field: empty gives none, else the text read by `parse` or a failure. */
export function optionalNumber(
  field: string,
  text: string,
  parse: (text: string) => number | null,
): number | undefined {
  if (text === '') return undefined;
  const value = parse(text);
  if (value === null) throw new UnreadableNumberError(field, text);
  return value;
}

/** A required number field: the text read by `parse`, or a failure. */
export function requiredNumber(
  field: string,
  text: string,
  parse: (text: string) => number | null,
): number {
  const value = parse(text);
  if (value === null) throw new UnreadableNumberError(field, text);
  return value;
}
