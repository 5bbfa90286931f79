import type { NumberBound } from '../models/field_limits';

/** How a typed number reads: nothing typed, a number in bounds, or why it is refused. */
type TypedNumber =
  | { readonly kind: 'empty' }
  | { readonly kind: 'value'; readonly value: number }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'outOfRange' };

// Digits with an optional fraction; thousands commas between groups of three ("1,500,000").
// No sign, no exponent, no other digits than 0 to 9: "1e5", "-1" and "١٢" are refused, never read
// as something else.
const TYPED_NUMBER = /^(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d+)?$/;

/**
 * The one rule for a number a person types (an amount, an area, a count): written as above,
 * finite, and within the field's bound. The text is never rewritten into another number.
 */
export function readTypedNumber(text: string, bound: NumberBound): TypedNumber {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!TYPED_NUMBER.test(trimmed)) return { kind: 'unreadable' };
  const value = Number(trimmed.replace(/,/g, ''));
  if (!Number.isFinite(value)) return { kind: 'outOfRange' };
  if (bound.integer === true && !Number.isInteger(value)) return { kind: 'unreadable' };
  return isWithin(value, bound) ? { kind: 'value', value } : { kind: 'outOfRange' };
}

/** Whether a number (typed, or from an address) is finite and inside the bound. */
export function isWithin(value: number, bound: NumberBound): boolean {
  if (!Number.isFinite(value) || value < bound.min || value > bound.max) return false;
  return bound.integer !== true || Number.isSafeInteger(value);
}
