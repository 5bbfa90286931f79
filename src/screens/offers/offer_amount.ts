import type { AppLocalizations } from '../../l10n/app_localizations';
import { NumberLimits } from '../../models/field_limits';
import { parseDecimal } from '../../utils/money';
import { isWithin } from '../../utils/typed_number';
import { roundHalfAwayFromZero } from '../../utils/rounding';
import { groupThousands } from '../../utils/us_formats';

/**
 * An amount typed into a price field, thousands commas allowed ("1,500,000"). Only a finite
 * number above zero is an amount: "0", "-5", "Infinity" and "1e999" (which overflows) are not.
 */
export function parseOfferAmount(text: string): number | null {
  const value = parseDecimal(text.replace(/,/g, ''));
  return value !== null && Number.isFinite(value) && value > 0 ? value : null;
}

/** The field message of an offer amount, or undefined when it may be sent. */
export function offerAmountError(text: string, l10n: AppLocalizations): string | undefined {
  if (text === '') return l10n.pleaseEnterOffer;
  const amount = parseOfferAmount(text);
  if (amount === null) return l10n.pleaseEnterValidPrice;
  // No real listing costs this much: refused, never sent as a float like 1.2e+29.
  return isWithin(amount, NumberLimits.price) ? undefined : l10n.numberOutOfRange;
}

/** The amount as a share of the asking price, unrounded; null with no amount or no asking price. */
export function percentOfAsking(text: string, askingPrice: number): number | null {
  const amount = parseOfferAmount(text);
  if (amount === null || !(askingPrice > 0)) return null;
  const percent = (amount / askingPrice) * 100;
  return Number.isFinite(percent) ? percent : null;
}

/** How an offer compares with the asking price: its colour beside the amount. */
export type PercentTone = 'low' | 'fair' | 'close' | 'above';

/** Judged by the unrounded share, so 79.99 % is low though it shows as 80 %. */
export function percentTone(percent: number): PercentTone {
  if (percent < 80) return 'low';
  if (percent < 90) return 'fair';
  if (percent <= 100) return 'close';
  return 'above';
}

/** The share as shown: a whole number. */
export function percentLabel(percent: number): string {
  return String(roundHalfAwayFromZero(percent));
}

/** A whole number with thousands commas: 2500000 gives "2,500,000", 950 gives "950". */
export function formatNumber(value: number): string {
  return groupThousands(String(roundHalfAwayFromZero(value)));
}

const quickShares: readonly (readonly [label: string, share: number])[] = [
  ['90%', 0.9],
  ['95%', 0.95],
  ['100%', 1],
  ['105%', 1.05],
];

/** The four quick offers: their labels and the amount text each writes into the field. */
export function quickOffers(askingPrice: number): readonly { label: string; amount: string }[] {
  return quickShares.map(([label, share]) => ({
    label,
    amount: String(roundHalfAwayFromZero(askingPrice * share)),
  }));
}
