import { LooseJson } from './loose_json';

/** Where a provider listing stands, as the service answers its submission or a moderation decision. */
export interface ProviderListingStatus {
  /** The whole part of "id"; none when the service sent no number. */
  readonly id: number | undefined;
  /** As sent ("pending", "approved", "rejected"); empty when missing. */
  readonly status: string;
}

export function readProviderListingStatus(answer: unknown): ProviderListingStatus {
  const json = new LooseJson(answer);
  return {
    id: json.optionalInt('id'),
    status: json.textForm('status'),
  };
}
