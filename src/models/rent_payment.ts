import { JsonReader, type JsonObject } from './json_reader';

/** The confirmation of a recorded rent payment: a successful read is all it tells. */
export class RentPayment {
  /** Checks the service's answer; keeps nothing of it. */
  static fromJson(json: JsonObject): RentPayment {
    const r = new JsonReader(json, 'RentPayment');
    r.requiredInt('id');
    r.requiredInt('invoice_id');
    r.requiredInt('lease_id');
    r.optionalText('receipt_number');
    r.optionalText('currency');
    r.optionalText('method');
    r.optionalInt('payment_transaction_id');
    return new RentPayment();
  }
}
