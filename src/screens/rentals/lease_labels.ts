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

/** "15000.00 ETB / month": the amount as the service wrote it, and the span it pays for. */
export function rentLine(lease: Lease, l10n: AppLocalizations): string {
  return `${lease.rentAmount} ${lease.currency} / ${l10n.billingPeriodUnit(lease.billingPeriod)}`;
}

/**
 * The invoice's one name on every page: its number, or "Invoice #7" when the service gave it
 * none.
 */
export function invoiceTitle(
  invoice: Pick<RentInvoice, 'id' | 'invoiceNumber'>,
  l10n: AppLocalizations,
): string {
  return hasText(invoice.invoiceNumber)
    ? invoice.invoiceNumber
    : `${l10n.invoiceLabel} #${invoice.id}`;
}

/** The other side of the lease: the landlord sees the tenant, the tenant the landlord he pays. */
export function leaseCounterparty(
  lease: Lease,
  asLandlord: boolean,
  l10n: AppLocalizations,
): { readonly label: string; readonly name?: string; readonly phone?: string } {
  return asLandlord
    ? { label: l10n.tenantLabel, name: lease.tenantName, phone: lease.tenantPhone }
    : { label: l10n.landlordLabel, name: lease.landlordName, phone: lease.landlordPhone };
}
