/** A JSON value as the demo service stores and sends it. */
// A key may hold undefined: a read of a missing key gives it, and written JSON leaves it out.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

/** A stored value as text: a text as it is, a number or flag written out, anything else "". */
export function jsonText(value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return value.toString();
  return '';
}
