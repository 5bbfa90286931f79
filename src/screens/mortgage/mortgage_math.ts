import { NumberLimits, type NumberBound } from '../../models/field_limits';
import { readTypedNumber } from '../../utils/typed_number';
import type { MortgageResult } from '../../models/mortgage_result';

/** What a mortgage is worked out from. */
export interface MortgageInputs {
  /** Birr. */
  readonly price: number;
  /** Percent of the price paid up front. */
  readonly downPaymentPercent: number;
  /** Percent per year. */
  readonly interestRate: number;
  /** Whole years. */
  readonly termYears: number;
}

/** `base` to a whole power, as that many multiplications starting from 1. */
function power(base: number, exponent: number): number {
  let result = 1;
  for (let i = 0; i < exponent; i++) result *= base;
  return result;
}

/**
 * The fixed monthly instalment of an annuity loan: the yearly rate compounded monthly over the
 * term's months; without interest the loan is simply spread over the months.
 */
export function calculateMonthlyPayment(
  termYears: number,
  yearlyRatePercent: number,
  principal: number,
): number {
  const r = yearlyRatePercent / 100 / 12;
  const n = termYears * 12;
  if (r === 0) return principal / n;
  const p = power(1 + r, n);
  return (principal * r * p) / (p - 1);
}

/** The loan left after the down payment. */
export function loanAmountOf(price: number, downPaymentPercent: number): number {
  return price * (1 - downPaymentPercent / 100);
}

/** The app's own estimate, shown when the service cannot calculate. */
export function calculateMortgageFallback(inputs: MortgageInputs): MortgageResult {
  const loan = loanAmountOf(inputs.price, inputs.downPaymentPercent);
  const r = inputs.interestRate / 100 / 12;
  const n = inputs.termYears * 12;
  const monthly = calculateMonthlyPayment(inputs.termYears, inputs.interestRate, loan);
  const interestMonthly = loan * r;
  return {
    monthlyPayment: monthly,
    principalMonthly: Math.min(Math.max(monthly - interestMonthly, 0), monthly),
    interestMonthly,
    totalInterest: monthly * n - loan,
    totalPayment: monthly * n,
    loanAmount: loan,
  };
}

/** A property's price for a loan: at least one birr, at most what a listing may cost. */
export const LOAN_PRICE_BOUND: NumberBound = { ...NumberLimits.price, min: 1 };

/**
 * The typed price by the one number rule ("5,000,000" reads as 5000000), or null: unreadable,
 * 0, or beyond any real listing. Nothing is calculated for it.
 */
export function parsePriceText(text: string): number | null {
  const reading = readTypedNumber(text, LOAN_PRICE_BOUND);
  return reading.kind === 'value' ? reading.value : null;
}
