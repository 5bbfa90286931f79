import { LooseJson } from './loose_json';

/** One of the most viewed listings of the platform's figures; counts as the service sent them. */
export interface MostViewedListing {
  readonly title: string | undefined;
  readonly viewCount: string;
  readonly inquiryCount: string;
}

/** The platform's figures for the moderators; a missing figure reads "0". */
export interface PlatformFigures {
  readonly totalUsers: string;
  readonly activeListings: string;
  readonly totalInquiries: string;
  readonly verifiedSellers: string;
  readonly topProperties: readonly MostViewedListing[];
}

export function readPlatformFigures(json: unknown): PlatformFigures {
  const r = new LooseJson(json);
  return {
    totalUsers: r.display('total_users', '0'),
    activeListings: r.display('active_listings', '0'),
    totalInquiries: r.display('total_inquiries', '0'),
    verifiedSellers: r.display('verified_sellers', '0'),
    topProperties: r.objects('top_properties').map((p) => ({
      title: p.optionalText('title'),
      viewCount: p.display('view_count'),
      inquiryCount: p.display('inquiry_count'),
    })),
  };
}

/** A listing waiting for review. Without a whole-number id it cannot be acted on. */
export interface PendingListing {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly propertyType: string;
  readonly listingType: string;
  readonly price: string;
  readonly ownerName: string | undefined;
}

const wholeId = (r: LooseJson): number | undefined => {
  const id = r.raw('id');
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
};

export function readPendingListings(list: unknown): PendingListing[] {
  return LooseJson.listOf(list).map((r) => ({
    id: wholeId(r),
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
    id: wholeId(r),
    title: r.optionalText('title'),
    flagReason: r.optionalText('flag_reason'),
    flagCount: r.int('flag_count', 1),
  }));
}
