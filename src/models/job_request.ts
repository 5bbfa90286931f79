import { IsoDateTime } from '../utils/iso_date';
import { isJsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/** The bid a matched request went to, as far as the service told it. */
export interface AcceptedBid {
  readonly priceQuoteEtb: number | undefined;
  /** Absent when the service sent none; otherwise its text form. */
  readonly estimatedDuration: string | undefined;
  /** Only a non-empty text counts. */
  readonly message: string | undefined;
}

/**
 * One of the user's own job requests as its list shows it. Every key is optional: a missing
 * value takes the fallback the list shows, so one odd request never hides the others.
 */
export interface JobRequest {
  /** The whole part of "id"; none when the service sent no number, and then nothing can be asked of it. */
  readonly id: number | undefined;
  /** As sent, "open" when missing; compared exactly. */
  readonly status: string;
  readonly title: string;
  /** A service category key, shown through its label. */
  readonly category: string;
  readonly city: string;
  readonly bidsCount: number;
  /** Only when "created_at" reads as a date-time. */
  readonly createdAt: IsoDateTime | null;
  readonly budgetMinEtb: number | undefined;
  readonly budgetMaxEtb: number | undefined;
  readonly matchedProviderName: string;
  readonly acceptedBid: AcceptedBid | null;
}

function readAcceptedBid(value: unknown): AcceptedBid | null {
  if (!isJsonObject(value)) return null;
  const json = new LooseJson(value);
  return {
    priceQuoteEtb: json.optionalNumber('price_quote_etb'),
    estimatedDuration: json.has('estimated_duration')
      ? json.textForm('estimated_duration')
      : undefined,
    message: json.optionalText('message'),
  };
}

export function readJobRequest(answer: unknown): JobRequest {
  const json = new LooseJson(answer);
  const createdAt = json.textForm('created_at');
  return {
    id: json.optionalInt('id'),
    status: json.textForm('status', 'open'),
    title: json.textForm('title'),
    category: json.textForm('category'),
    city: json.textForm('city'),
    bidsCount: json.int('bids_count', 0),
    createdAt: createdAt === '' ? null : IsoDateTime.tryParse(createdAt),
    budgetMinEtb: json.optionalNumber('budget_min_etb'),
    budgetMaxEtb: json.optionalNumber('budget_max_etb'),
    matchedProviderName: json.textForm('matched_provider_name'),
    acceptedBid: readAcceptedBid(json.raw('accepted_bid')),
  };
}
