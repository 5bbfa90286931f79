import { LooseJson } from './loose_json';

/** A listing waiting for review. Without a whole-number id it cannot be acted on. */
export interface PendingListing {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly propertyType: string;
  readonly listingType: string;
  readonly price: string;
  readonly ownerName: string | undefined;
}

export function readPendingListings(list: unknown): PendingListing[] {
  return LooseJson.listOf(list).map((r) => ({
    id: r.wholeNumber('id'),
    title: r.optionalText('title'),
    propertyType: r.display('property_type'),
    listingType: r.display('listing_type'),
    price: r.display('price'),
    ownerName: r.optionalText('owner_name'),
  }));
}

/** A listing that users reported; one report when the count is missing. */
export interface FlaggedListing {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly flagReason: string | undefined;
  readonly flagCount: number;
}

export function readFlaggedListings(list: unknown): FlaggedListing[] {
  return LooseJson.listOf(list).map((r) => ({
    id: r.wholeNumber('id'),
    title: r.optionalText('title'),
    flagReason: r.optionalText('flag_reason'),
    flagCount: r.int('flag_count', 1),
  }));
}
