import { roundHalfAwayFromZero } from '../../utils/rounding';

const LOAN_SHARE = 0.8;
const MONTHLY_RATE = 0.08 / 12;
const PAYMENTS = 360;

/** A loan estimate means something only for a price that buys the place, not for a rent. */
export function showsPaymentEstimate(listingType: string): boolean {
  return listingType === 'sale';
}

/**
 * The monthly payment of a 30-year loan of 80 % of the price at 8 % a year, as a whole number
 * without grouping or currency ("29351" for 5,000,000).
 */
export function estimatedPaymentLabel(price: number): string {
  const principal = price * LOAN_SHARE;
  let payment =
    MONTHLY_RATE === 0
      ? principal / PAYMENTS
      : (principal * MONTHLY_RATE) / (1 - 1 / (1 + MONTHLY_RATE) ** PAYMENTS);
  if (!Number.isFinite(payment)) payment = principal / PAYMENTS;
  return String(roundHalfAwayFromZero(payment));
}
