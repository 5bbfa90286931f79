import type { JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/** A mortgage calculation in birr, from the service or the app's own estimate. */
export interface MortgageResult {
  /** The monthly instalment. */
  readonly monthlyPayment: number;
  /** The part of the first instalment that repays the loan. */
  readonly principalMonthly: number;
  /** The part of the first instalment that is interest. */
  readonly interestMonthly: number;
  readonly totalInterest: number;
  readonly totalPayment: number;
  readonly loanAmount: number;
}

/**
 * The service's calculation. A missing key reads as 0, the principal part as the whole
 * instalment, so a partial answer still shows.
 */
export function readMortgageResult(answer: JsonObject): MortgageResult {
  const json = new LooseJson(answer);
  const monthlyPayment = json.number('monthly_payment');
  return {
    monthlyPayment,
    principalMonthly: json.number('principal_monthly', monthlyPayment),
    interestMonthly: json.number('interest_monthly'),
    totalInterest: json.number('total_interest'),
    totalPayment: json.number('total_payment'),
    loanAmount: json.number('loan_amount'),
  };
}
