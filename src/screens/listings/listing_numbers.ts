import type { NumberBound } from '../../models/field_limits';
import { parseDecimal } from '../../utils/money';
import { isWithin } from '../../utils/typed_number';
import { NumberLimits } from '../../models/field_limits';
import type { ListingFormFields } from './listing_form_fields';

/**
 * A decimal number as typed (blanks around it ignored), or null when it is none. A value too
 * large to hold ("1e400") is no number either: it would travel as null.
 */
export function parseFiniteDecimal(text: string): number | null {
  const value = parseDecimal(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** A whole number written with digits only (an optional sign, blanks around it ignored). */
function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** Why a number field's text is refused: it reads as no number, or as one beyond the field. */
type NumberRefusal = 'unreadable' | 'outOfRange';

/** A number field's text that does not read as the number it must be, or reads beyond its bound. */
export class UnreadableNumberError extends Error {
  constructor(
    /** Which field, for focusing it. */
    readonly field: string,
    /** The text as typed. */
    readonly text: string,
    readonly refusal: NumberRefusal = 'unreadable',
  ) {
    super(refusal === 'unreadable' ? `Not a number: ${text}` : `Out of range: ${text}`);
    this.name = 'UnreadableNumberError';
  }
}

/** How a field's text reads under `parse` and the field's bound: a number, or why not. */
export function numberRefusal(
  text: string,
  parse: (text: string) => number | null,
  bound: NumberBound,
): NumberRefusal | null {
  const value = parse(text);
  if (value === null) return 'unreadable';
  return isWithin(value, bound) ? null : 'outOfRange';
}

/** An optional number field: empty gives none, else the text read by `parse` or a failure. */
export function optionalNumber(
  field: string,
  text: string,
  parse: (text: string) => number | null,
  bound: NumberBound,
): number | undefined {
  if (text === '') return undefined;
  return requiredNumber(field, text, parse, bound);
}

/** A required number field: the text read by `parse` within the bound, or a failure. */
export function requiredNumber(
  field: string,
  text: string,
  parse: (text: string) => number | null,
  bound: NumberBound,
): number {
  const value = parse(text);
  if (value === null) throw new UnreadableNumberError(field, text, 'unreadable');
  if (!isWithin(value, bound)) throw new UnreadableNumberError(field, text, 'outOfRange');
  return value;
}

/** The bedroom and bathroom counts of a listing form: whole numbers, none where empty. */
export function listingRoomCounts(form: Pick<ListingFormFields, 'bedrooms' | 'bathrooms'>): {
  bedrooms: number | undefined;
  bathrooms: number | undefined;
} {
  return {
    bedrooms: optionalNumber('bedrooms', form.bedrooms, parseWholeNumber, NumberLimits.roomCount),
    bathrooms: optionalNumber(
      'bathrooms',
      form.bathrooms,
      parseWholeNumber,
      NumberLimits.roomCount,
    ),
  };
}
