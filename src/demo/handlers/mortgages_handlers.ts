/*
 * Serves the list of mortgage banks and works out loan quotes from query parameters. The calculate
 * route reads four numbers, refuses the first one out of range, and hands the rest to
 * mortgageQuote, which relies on those checks and makes none itself. Nothing is stored.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { validationError } from '../demo_errors';
import type { JsonObject } from '../json';
import { MORTGAGE_BANKS } from '../seed/mortgage_banks_seed';

const MAX_TERM_YEARS = 40;

/**
 * Rounds to two decimals, so 1234.567 becomes 1234.57.
 */
const roundBirr = (value: number): number => Math.round(value * 100) / 100;

/**
 * A standard annuity: the fixed monthly instalment of a loan of price less the down payment, at
 * the yearly rate compounded monthly, with the split of the first instalment.
 */
function mortgageQuote(
  price: number,
  downPaymentPercent: number,
  yearlyRatePercent: number,
  termYears: number,
): JsonObject {
  // A price of 1,000,000 with 20 percent down leaves a loan of 800,000; at 12 percent a year the
  // monthly rate is 0.01 and the first month's interest 8,000.
  const loan = price * (1 - downPaymentPercent / 100);
  const rate = yearlyRatePercent / 100 / 12;
  const months = termYears * 12;
  // At a zero rate the annuity formula would divide 0 by 0 and give NaN, so the loan is split
  // evenly: 1,200,000 over 120 months is 10,000 a month.
  const monthly = rate === 0 ? loan / months : (loan * rate) / (1 - (1 + rate) ** -months);
  const interestMonthly = loan * rate;
  // Rounding is left to the end. The totals use the unrounded instalment, so they can differ
  // slightly from the shown instalment times the months.
  return {
    property_price: roundBirr(price),
    down_payment: roundBirr(price - loan),
    loan_amount: roundBirr(loan),
    monthly_payment: roundBirr(monthly),
    principal_monthly: roundBirr(monthly - interestMonthly),
    interest_monthly: roundBirr(interestMonthly),
    total_payment: roundBirr(monthly * months),
    total_interest: roundBirr(monthly * months - loan),
    interest_rate: yearlyRatePercent,
    term_years: termYears,
  };
}

export const mortgagesHandlers = [
  http.get('*/api/v1/mortgages/banks', () => HttpResponse.json(MORTGAGE_BANKS)),

  http.get('*/api/v1/mortgages/calculate', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const number = (key: string): number => {
      const text = query.get(key)?.trim() ?? '';
      // Number('') is 0, so a blank or missing parameter is turned into NaN first; otherwise a
      // missing interest_rate would pass as an interest-free loan.
      return text === '' ? NaN : Number(text);
    };
    const price = number('property_price');
    const down = number('down_payment_percent');
    const rate = number('interest_rate');
    const term = number('term_years');
    // The range checks are written as negated conditions because comparisons with NaN are false.
    // Testing price <= 0 instead would let NaN through.
    if (!(price > 0)) {
      return validationError('property_price must be a positive number', {
        field: 'property_price',
      });
    }
    if (!(down >= 0 && down < 100)) {
      return validationError('down_payment_percent must be from 0 to below 100', {
        field: 'down_payment_percent',
      });
    }
    if (!(rate >= 0 && rate <= 100)) {
      return validationError('interest_rate must be from 0 to 100', { field: 'interest_rate' });
    }
    if (!(Number.isInteger(term) && term >= 1 && term <= MAX_TERM_YEARS)) {
      return validationError(`term_years must be a whole number from 1 to ${MAX_TERM_YEARS}`, {
        field: 'term_years',
      });
    }
    return HttpResponse.json(mortgageQuote(price, down, rate, term));
  }),
];
