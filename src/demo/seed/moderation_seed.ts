import { defineDemoState } from '../demo_store';

/** An administrator's decision on a listing, with the reason given when rejecting it. */
type ListingDecision = {
  property_id: number;
  status: string;
  reason: string | null;
  admin_id: number;
  decided_at: string;
};

type ModerationData = {
  decisions: ListingDecision[];
};

export const moderationState = defineDemoState<ModerationData>('moderation', 1, () => ({
  decisions: [],
}));
