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
