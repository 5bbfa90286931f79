import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PropertyAlert } from '../../models/property_alert';
import { groupThousands } from '../../utils/us_formats';
import { propertyTypeLabel } from '../../widgets/property_type_label';

/** The label of a property type on an alert and in its sheet. */
export const alertTypeLabel = propertyTypeLabel;

/**
 * An alert's bound in birr, cut to a whole number: millions with one decimal and "M", thousands
 * without decimals and "K" (in Amharic " ሚ" and " ሺ"), smaller amounts as they are.
 */
export function alertAmount(value: number, l10n: AppLocalizations): string {
  const whole = Math.trunc(value);
  const amharic = l10n.localeName.startsWith('am');
  let text: string;
  if (whole >= 1_000_000) text = (whole / 1_000_000).toFixed(1) + (amharic ? ' ሚ' : 'M');
  else if (whole >= 1_000) text = (whole / 1_000).toFixed(0) + (amharic ? ' ሺ' : 'K');
  else text = groupThousands(String(whole));
  return `${text} ${l10n.etb}`;
}

/** What the alert's types row says: its types in order, or that every type matches. */
export function alertTypesText(alert: PropertyAlert, l10n: AppLocalizations): string {
  if (alert.propertyTypes.length === 0) return l10n.allPropertyTypes;
  return alert.propertyTypes.map((key) => alertTypeLabel(key, l10n)).join(', ');
}

/** The price row's text, or undefined when the alert has neither bound. */
export function alertPriceText(alert: PropertyAlert, l10n: AppLocalizations): string | undefined {
  const { minPrice, maxPrice } = alert;
  if (minPrice !== undefined && maxPrice !== undefined) {
    return `${alertAmount(minPrice, l10n)} - ${alertAmount(maxPrice, l10n)}`;
  }
  if (minPrice !== undefined) return l10n.priceFromAmount(alertAmount(minPrice, l10n));
  if (maxPrice !== undefined) return l10n.priceUpToAmount(alertAmount(maxPrice, l10n));
  return undefined;
}
