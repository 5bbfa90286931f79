import { LooseJson } from './loose_json';

/** A provider listing waiting for an administrator's decision, as the moderation queue shows it. */
export interface PendingProviderListing {
  readonly id: number;
  /** None when the service sent none (the card then shows its fallback). */
  readonly businessName: string | undefined;
  readonly fullName: string;
  readonly phone: string;
  /** The raw category key, not its label: the administrator sees what was submitted. */
  readonly category: string;
  readonly city: string;
  readonly plan: string;
  readonly description: string;
}

/** Missing values of the queue's lines read as a dash. */
const NONE = '-';

export function readPendingProviderListing(answer: unknown): PendingProviderListing {
  const json = new LooseJson(answer);
  return {
    id: json.int('id', 0),
    businessName: json.optionalTextForm('business_name'),
    fullName: json.textForm('full_name', NONE),
    phone: json.textForm('phone', NONE),
    category: json.textForm('category', NONE),
    city: json.textForm('city', NONE),
    plan: json.text('plan', NONE),
    description: json.textForm('description'),
  };
}
