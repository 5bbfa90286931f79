/*
 * Fetches the banks' mortgage terms and asks the service to calculate a mortgage; no figure is
 * computed here. Both methods send a GET, pass the answer through the response check, then demand
 * a fixed shape before reading it.
 */
import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { MortgageBank } from '../../models/mortgage_bank';
import { readMortgageResult, type MortgageResult } from '../../models/mortgage_result';
import { real } from '../../utils/number_text';

/** Banks' mortgage terms and the service's mortgage calculation. */
export const mortgageEndpoints = {
  async getMortgageBanks(this: ApiService): Promise<MortgageBank[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/mortgages/banks'));
    // A wrapped list or a single entry that is no object throws, so a caller gets every bank or an
    // error.
    return this._strictList(answer, MortgageBank.fromJson);
  },

  /** Percentages and the price travel as reals, the term as an integer number of years. */
  async calculateMortgage(
    this: ApiService,
    propertyPrice: number,
    downPaymentPercent: number,
    interestRate: number,
    termYears: number,
  ): Promise<MortgageResult> {
    // A JavaScript number does not keep a trailing ".0", so real writes it: 20 goes out as 20.0
    // for the down payment, but as 20 for the term.
    const query = {
      property_price: real(propertyPrice),
      down_payment_percent: real(downPaymentPercent),
      interest_rate: real(interestRate),
      term_years: termYears,
    };
    const answer = this._handleResponse(
      await this._getJson('/api/v1/mortgages/calculate', { query }),
    );
    return readMortgageResult(this._asObject(answer));
  },
};

export type MortgageEndpoints = typeof mortgageEndpoints;

export const mortgageApi = endpointGroup(mortgageEndpoints);
