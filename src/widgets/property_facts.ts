import { brandGreen } from '../config/app_theme';
import type { Property } from '../models/property';

/** The sale colour (the brand green) and the rent colour of listing badges. */
export const saleGreen = brandGreen;
export const rentBlue = '#0033A0';

/** Every listing type but "sale" shows as a rental. */
export function isSaleListing(listingType: string): boolean {
  return listingType === 'sale';
}

export function listingColor(listingType: string): string {
  return isSaleListing(listingType) ? saleGreen : rentBlue;
}

/** The place of a listing: its region's name, else its address, else nothing. */
export function placeOf(property: Property): string | undefined {
  return property.region?.name ?? property.address;
}

/** The area as a whole number of square metres, cut toward zero (85.9 gives 85). */
export function wholeArea(areaSqm: number): number {
  return Math.trunc(areaSqm);
}

export type VerificationChip = 'seller' | 'location' | 'photos' | 'verified';

/**
 * The verification chips of a listing, in their order. The generic "verified" chip stands in
 * only when none of the three particular checks holds.
 */
export function verificationChips(property: Property): VerificationChip[] {
  const chips: VerificationChip[] = [];
  if (property.sellerVerified) chips.push('seller');
  if (property.locationVerified) chips.push('location');
  if (property.photosVerified) chips.push('photos');
  if (chips.length === 0 && property.isVerified) chips.push('verified');
  return chips;
}

type FreshnessTone = 'stale' | 'fresh' | 'aging';

/** How the freshness line is drawn: a warning when stale, green while fresh, grey otherwise. */
export function freshnessTone(property: Property): FreshnessTone {
  if (property.isStale) return 'stale';
  return property.isFresh ? 'fresh' : 'aging';
}
