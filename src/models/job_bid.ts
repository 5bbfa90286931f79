import { LooseJson } from './loose_json';

/** The states a bid can be in; anything else the service sends counts as pending. */
export type JobBidStatus = 'pending' | 'accepted' | 'rejected' | 'expired';

/** A professional's bid on one of the user's job requests, read-only here. */
export interface JobBid {
  readonly status: JobBidStatus;
  /** None when the service sent no name (the card then shows its fallback); may be empty. */
  readonly providerName: string | undefined;
  readonly providerCity: string;
  /** Only the value true marks the provider verified. */
  readonly providerIsVerified: boolean;
  readonly providerRating: number | undefined;
  readonly priceQuoteEtb: number | undefined;
  readonly estimatedDuration: string;
  readonly message: string;
}

function bidStatus(value: string): JobBidStatus {
  return value === 'accepted' || value === 'rejected' || value === 'expired' ? value : 'pending';
}

export function readJobBid(answer: unknown): JobBid {
  const json = new LooseJson(answer);
  return {
    status: bidStatus(json.textForm('status', 'pending')),
    providerName: json.optionalTextForm('provider_name'),
    providerCity: json.textForm('provider_city'),
    providerIsVerified: json.raw('provider_is_verified') === true,
    providerRating: json.optionalNumber('provider_rating'),
    priceQuoteEtb: json.optionalNumber('price_quote_etb'),
    estimatedDuration: json.textForm('estimated_duration'),
    message: json.textForm('message'),
  };
}
