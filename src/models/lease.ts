/*
 * Reads one lease from its JSON into a typed `Lease`. Most keys go through the strict
 * `JsonReader`, which throws on a wrong kind, while the dates and the rent are taken raw and
 * converted by `asDate` and `asMoneyString`, which accept more forms. The constructor only copies
 * the finished data, and `isActive` is derived from the status on each call.
 */
import { IsoDateTime } from '../utils/iso_date';
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';
import { asDate, asMoneyString } from './rental_values';

/**
 * `isActive` has no setter, so it must stay out of the data that `Object.assign` copies.
 */
type LeaseData = RecordData<Lease, 'isActive'>;

/** One lease between a landlord and a tenant. */
export class Lease {
  declare readonly id: number;
  declare readonly propertyId: number;
  declare readonly landlordId: number;
  declare readonly tenantUserId?: number;
  declare readonly tenantName: string;
  declare readonly tenantPhone?: string;
  declare readonly landlordName?: string;
  declare readonly landlordPhone?: string;
  /**
   * The time of reading when the service's date is missing or unreadable, so reading the same JSON
   * twice can give two different starts.
   */
  declare readonly startDate: IsoDateTime;
  /**
   * Undefined both when none was sent and when the text doesn't parse.
   */
  declare readonly endDate?: IsoDateTime;
  /** The decimal text the service sent. */
  declare readonly rentAmount: string;
  declare readonly currency: string;
  declare readonly billingPeriod: string;
  /** Day of the month on which rent is due. */
  declare readonly dueDay: number;
  declare readonly status: string;
  declare readonly propertyTitle?: string;

  constructor(data: LeaseData) {
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): Lease {
    const r = new JsonReader(json, 'Lease');
    // Checked although not kept.
    r.optionalText('tenant_email');
    // A grace period sent as "5" fails the whole lease here, although the value is then dropped.
    r.optionalInt('grace_days');
    r.bool('deposit_held', false);
    r.bool('auto_generate_invoices', false);
    return new Lease({
      id: r.requiredInt('id'),
      propertyId: r.requiredInt('property_id'),
      landlordId: r.requiredInt('landlord_id'),
      tenantUserId: r.optionalInt('tenant_user_id'),
      tenantName: r.text('tenant_name', ''),
      tenantPhone: r.optionalText('tenant_phone'),
      landlordName: r.optionalText('landlord_name'),
      landlordPhone: r.optionalText('landlord_phone'),
      startDate: asDate(r.value('start_date')) ?? IsoDateTime.now(),
      endDate: asDate(r.value('end_date')),
      rentAmount: asMoneyString(r.value('rent_amount')),
      currency: r.text('currency', 'ETB'),
      billingPeriod: r.text('billing_period', 'monthly'),
      dueDay: r.int('due_day', 1),
      status: r.text('status', 'active'),
      propertyTitle: r.optionalText('property_title'),
    });
  }

  get isActive(): boolean {
    return this.status === 'active';
  }
}
