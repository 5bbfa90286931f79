import type { JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/** Where a transaction stands, as the status check gives it. */
export interface PaymentStatus {
  /**
   * The status as it reads: a text as sent, a number or flag in its plain form, the empty text
   * for a list or map; undefined when the answer has none (absent or null).
   */
  readonly status: string | undefined;
}

/** Reads a status answer; no field of it can fail the read. */
export function readPaymentStatus(answer: JsonObject): PaymentStatus {
  const json = new LooseJson(answer);
  return { status: json.has('status') ? json.display('status') : undefined };
}

/**
 * The status as the return page compares it: lower-cased ("Completed" is "completed"); a
 * missing status reads as the empty text.
 */
export function paymentStatusKey({ status }: PaymentStatus): string {
  return (status ?? '').toLowerCase();
}
