import type { JsonObject } from './json_reader';
import { LooseJson } from './loose_json';
import { jsonTextForm } from '../utils/json_text_form';

/** What the service says when a checkout is started. */
export interface PaymentStart {
  /** Only a true "success" means the payment was started. */
  readonly success: boolean;
  /** The service's reason when it did not start the payment. */
  readonly message: string | undefined;
  /** The gateway's checkout page; none means nothing more is to be done. */
  readonly checkoutUrl: string | undefined;
  /** The transaction's reference, which the gateway page's return carries back. */
  readonly transactionId: string | undefined;
}

export function readPaymentStart(answer: JsonObject): PaymentStart {
  const json = new LooseJson(answer);
  return {
    success: json.raw('success') === true,
    message: json.optionalText('message'),
    checkoutUrl: json.optionalText('checkout_url'),
    transactionId: json.optionalText('transaction_id'),
  };
}

/**
 * A status answer's "status" as the return page compares it: its text form, lower-cased (a
 * missing status reads as the empty text).
 */
export function paymentStatusKey(answer: JsonObject): string {
  const status = answer.status;
  return status === undefined || status === null ? '' : jsonTextForm(status).toLowerCase();
}
