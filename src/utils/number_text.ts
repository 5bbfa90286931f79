/**
 * Writing real numbers as text. JavaScript has one number type, so a value that the service
 * expects as a real must be marked as one: an integral real is written with ".0" ("9.0"), an
 * integer without it ("240").
 */

/** The shortest decimal text that reads back to `value`, with ".0" when it is integral. */
export function realToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // NaN, the infinities and exponent forms ("1e+21") carry no decimal point to add.
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A number that travels as a real. */
export class Real {
  constructor(readonly value: number) {}

  toString(): string {
    return realToText(this.value);
  }
}

/** Marks a number as a real; an absent value stays absent, so optional fields read naturally. */
export function real(value: number): Real;
export function real(value: number | null | undefined): Real | undefined;
export function real(value: number | null | undefined): Real | undefined {
  return value === null || value === undefined ? undefined : new Real(value);
}
