import { IsoDateTime } from '../utils/iso_date';
import { parseSantim, santimToBirr } from '../utils/money';
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';
import { asDate, asDouble, asMoneyString } from './rental_values';

type RentInvoiceData = RecordData<
  RentInvoice,
  'amountDueValue' | 'amountPaidValue' | 'outstandingSantim' | 'outstandingValue' | 'isPaid'
>;

/** One rent invoice of a lease; amounts are the decimal texts the service sent. */
export class RentInvoice {
  declare readonly id: number;
  declare readonly invoiceNumber?: string;
  declare readonly periodStart: IsoDateTime;
  declare readonly periodEnd: IsoDateTime;
  declare readonly dueDate: IsoDateTime;
  declare readonly amountDue: string;
  declare readonly amountPaid: string;
  declare readonly currency: string;
  declare readonly status: string;

  constructor(data: RentInvoiceData) {
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): RentInvoice {
    const r = new JsonReader(json, 'RentInvoice');
    // Required of the answer, not kept.
    r.requiredInt('lease_id');
    const now = IsoDateTime.now();
    return new RentInvoice({
      id: r.requiredInt('id'),
      invoiceNumber: r.optionalText('invoice_number'),
      periodStart: asDate(r.value('period_start')) ?? now,
      periodEnd: asDate(r.value('period_end')) ?? now,
      dueDate: asDate(r.value('due_date')) ?? now,
      amountDue: asMoneyString(r.value('amount_due')),
      amountPaid: asMoneyString(r.value('amount_paid')),
      currency: r.text('currency', 'ETB'),
      status: r.text('status', 'pending'),
    });
  }

  get amountDueValue(): number {
    return asDouble(this.amountDue);
  }

  get amountPaidValue(): number {
    return asDouble(this.amountPaid);
  }

  /** Due minus paid in santim, never below zero (an amount that does not parse counts as 0). */
  get outstandingSantim(): bigint {
    const due = parseSantim(this.amountDue) ?? 0n;
    const paid = parseSantim(this.amountPaid) ?? 0n;
    return due > paid ? due - paid : 0n;
  }

  /** Due minus paid, never below zero; worked out in santim so that it is exact. */
  get outstandingValue(): number {
    return santimToBirr(this.outstandingSantim);
  }

  /** By the status alone, whatever the amounts. */
  get isPaid(): boolean {
    return this.status === 'paid';
  }
}
