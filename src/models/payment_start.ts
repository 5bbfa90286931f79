import type { JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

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
