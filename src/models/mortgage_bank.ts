/*
 * Turns one bank's JSON into a record of its loan limits and rates. The strict reader checks the
 * fields one after another, and the first that does not fit throws, so no half-filled record is
 * built.
 */
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';

type MortgageBankData = RecordData<MortgageBank>;

/** One bank's mortgage terms. */
export class MortgageBank {
  declare readonly name: string;
  /** Percent per year. */
  declare readonly minInterestRate: number;
  declare readonly maxInterestRate: number;
  /** Percent of the price. */
  declare readonly minDownPaymentPercent: number;
  /**
   * Read as a whole number, so 20.5 fails, while a rate of 15.5 is fine.
   */
  declare readonly maxTermYears: number;
  /** Birr. */
  declare readonly minLoanAmount: number;
  declare readonly maxLoanAmount: number;
  declare readonly website?: string;

  constructor(data: MortgageBankData) {
    Object.assign(this, data);
  }

  /** Strict: also checks id, name_am, logo_url and phone, which it does not keep. */
  static fromJson(json: JsonObject): MortgageBank {
    const r = new JsonReader(json, 'MortgageBank');
    // These four calls matter only for the error they can throw; without them a bank with a null
    // id would be accepted.
    r.requiredInt('id');
    r.optionalText('name_am');
    r.optionalText('logo_url');
    r.optionalText('phone');
    return new MortgageBank({
      name: r.requiredText('name'),
      minInterestRate: r.requiredReal('min_interest_rate'),
      maxInterestRate: r.requiredReal('max_interest_rate'),
      minDownPaymentPercent: r.requiredReal('min_down_payment_percent'),
      maxTermYears: r.requiredInt('max_term_years'),
      minLoanAmount: r.requiredReal('min_loan_amount'),
      maxLoanAmount: r.requiredReal('max_loan_amount'),
      website: r.optionalText('website'),
    });
  }
}
