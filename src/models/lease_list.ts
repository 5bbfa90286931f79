import { isJsonObject, type JsonObject } from './json_reader';
import { Lease } from './lease';
import { RentInvoice } from './rent_invoice';

/**
 * An answer body (decoded JSON or its text) as a list of records: a non-empty text is decoded
 * first (invalid JSON throws), a value that is not a list gives no records, elements that are not
 * objects are skipped, and one record that fails to read fails the whole list.
 */
function _decodeList<T>(body: unknown, read: (json: JsonObject) => T): T[] {
  const value: unknown = typeof body === 'string' && body !== '' ? JSON.parse(body) : body;
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((json) => read(json));
}

export function decodeLeases(body: unknown): Lease[] {
  return _decodeList(body, Lease.fromJson);
}

export function decodeInvoices(body: unknown): RentInvoice[] {
  return _decodeList(body, RentInvoice.fromJson);
}
