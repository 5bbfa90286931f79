import type { AppLocalizations } from '../../l10n/app_localizations';
import { hasText } from '../../models/blank_text';
import type { Lease } from '../../models/lease';
import type { RentInvoice } from '../../models/rent_invoice';

/** The lease's property title, or "Property #12" when the service sent none. */
export function leaseTitle(lease: Lease, l10n: AppLocalizations): string {
  return hasText(lease.propertyTitle)
    ? lease.propertyTitle
    : `${l10n.rentalsPropertyFallback} #${lease.propertyId}`;
}

/** "15000.00 ETB / monthly": the rent as the service wrote it. */
export function rentLine(lease: Lease): string {
  return `${lease.rentAmount} ${lease.currency} / ${lease.billingPeriod}`;
}

/** The invoice number, or "#7" when the invoice has none. */
export function invoiceLabel(invoice: RentInvoice): string {
  return hasText(invoice.invoiceNumber) ? invoice.invoiceNumber : `#${invoice.id}`;
}

/** The invoice number, or "Invoice #7" when the invoice has none. */
export function invoiceTitle(invoice: RentInvoice, l10n: AppLocalizations): string {
  return hasText(invoice.invoiceNumber)
    ? invoice.invoiceNumber
    : `${l10n.invoiceLabel} #${invoice.id}`;
}
