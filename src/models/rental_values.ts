import { jsonTextForm } from '../utils/json_text_form';
import { IsoDateTime } from '../utils/iso_date';
import { parseDecimal } from '../utils/money';

// Lenient value helpers of the rental records (the maintenance plan reads its dates by them too):
// money stays the decimal text the service sent, and dates that are missing or do not parse never
// fail a read.

/** Missing: "0"; a text unchanged; a number as its digits (a real with its fraction). */
export function asMoneyString(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    // Integral numbers count as integers: write every digit, never an exponent.
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return jsonTextForm(value);
}

/** A date-time from a date value or a non-empty ISO text; undefined for anything else. */
export function asDate(value: unknown): IsoDateTime | undefined {
  if (value instanceof IsoDateTime) return value;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? undefined : IsoDateTime.fromDate(value);
  if (typeof value === 'string' && value !== '') return IsoDateTime.tryParse(value) ?? undefined;
  return undefined;
}

/** A money text as a real; 0.0 when it is not a decimal number. */
export function asDouble(text: string): number {
  return parseDecimal(text) ?? 0;
}
