import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';

type PayoutAccountData = RecordData<PayoutAccount, 'isTelebirr'>;

/** Where a landlord receives rent: a bank account or a Telebirr number. */
export class PayoutAccount {
  /** "bank" or "telebirr". */
  declare readonly method: string;
  declare readonly bankName?: string;
  declare readonly accountNumber?: string;
  declare readonly accountHolder?: string;
  /** The mobile-money number. */
  declare readonly telebirrNumber?: string;
  declare readonly notes?: string;

  constructor(data: PayoutAccountData) {
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): PayoutAccount {
    const r = new JsonReader(json, 'PayoutAccount');
    // Required of the answer, not kept.
    r.requiredInt('id');
    r.requiredInt('user_id');
    return new PayoutAccount({
      method: r.text('method', 'bank'),
      bankName: r.optionalText('bank_name'),
      accountNumber: r.optionalText('account_number'),
      accountHolder: r.optionalText('account_holder'),
      telebirrNumber: r.optionalText('telebirr_number'),
      notes: r.optionalText('notes'),
    });
  }

  get isTelebirr(): boolean {
    return this.method === 'telebirr';
  }
}
