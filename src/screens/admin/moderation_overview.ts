import type { FlaggedListing, PendingListing } from '../../models/moderation_records';
import type { PlatformFigures } from '../../models/platform_figures';
import {
  AuthenticationException,
  AuthorizationException,
  isCancellation,
} from '../../services/api_exceptions';
import { ApiService } from '../../services/api_service';
import { adminApi } from '../../services/api/admin_endpoints';
import { analyticsApi } from '../../services/api/analytics_endpoints';

/** What the moderation dashboard shows: the platform's figures and the two lists to work through. */
export interface ModerationOverview {
  /** Absent until the figures have loaded once. */
  readonly figures: PlatformFigures | undefined;
  readonly pending: readonly PendingListing[];
  readonly flagged: readonly FlaggedListing[];
  /** The failure that stopped the run that gave this answer, if one did. */
  readonly failure?: unknown;
}

const nothingLoaded: ModerationOverview = { figures: undefined, pending: [], flagged: [] };

/** The service refused the person as an administrator. */
export function isRefusal(error: unknown): boolean {
  return error instanceof AuthenticationException || error instanceof AuthorizationException;
}

/**
 * The figures, the pending listings and the flagged ones, asked in turn. A refusal (and a
 * cancellation) is thrown. Any other failure skips the requests after it and is part of the
 * answer, which is what is shown now with the parts that did come in their place. `shown` is
 * asked only then, so it sees what the screen drew last.
 */
export async function loadModerationOverview(
  signal: AbortSignal,
  shown: () => ModerationOverview | undefined,
): Promise<ModerationOverview> {
  const client = ApiService.instance.withSignal(signal);
  const came: { figures?: PlatformFigures; pending?: readonly PendingListing[] } = {};
  try {
    const figures = await analyticsApi(client).getAdminAnalytics();
    came.figures = figures;
    const pending = await adminApi(client).getPendingListings();
    came.pending = pending;
    const flagged = await adminApi(client).getFlaggedListings();
    return { figures, pending, flagged };
  } catch (error) {
    // A run called off has nothing to say, and a refusal is no answer.
    if (isCancellation(error) || isRefusal(error)) throw error;
    return { ...(shown() ?? nothingLoaded), ...came, failure: error };
  }
}
