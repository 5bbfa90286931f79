// Compact amounts of the mortgage screens. Their suffixes are the same in every language, and
// `toFixed` rounds the stored number exactly as these formats ask.

/** The calculator's amounts: millions with two decimals, thousands with one ("56.0K"). */
export function formatNumber(value: number): string {
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)}K`;
  return value.toFixed(0);
}

/** The requirement chips' amounts: millions with one decimal, whole thousands ("300K"). */
export function formatPriceShort(value: number): string {
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(0)}K`;
  return value.toFixed(0);
}

/**
 * A part's share of the monthly payment, in whole percent; a payment of 0 or less counts as 1,
 * so that nothing is divided by zero.
 */
export function shareOfPayment(part: number, monthlyPayment: number): string {
  const base = monthlyPayment > 0 ? monthlyPayment : 1;
  return `${((part / base) * 100).toFixed(0)}%`;
}
