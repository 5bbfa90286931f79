import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlaggedListing, PendingListing } from '../../models/moderation_records';
import type { PlatformFigures } from '../../models/platform_figures';
import { errorText } from '../../services/error_text';
import { AuthenticationException, AuthorizationException } from '../../services/api_exceptions';
import { ApiService } from '../../services/api_service';
import { analyticsApi } from '../../services/api/analytics_endpoints';
import { adminApi } from '../../services/api/admin_endpoints';

interface ModerationData {
  /** Absent until the figures have loaded once. */
  readonly figures: PlatformFigures | undefined;
  readonly pending: readonly PendingListing[];
  readonly flagged: readonly FlaggedListing[];
  readonly loading: boolean;
  /** True once any load has ended, so a first load can be told from a reload. */
  readonly loadedOnce: boolean;
  /** The service refused the person as an administrator. */
  readonly refused: boolean;
}

const initial: ModerationData = {
  figures: undefined,
  pending: [],
  flagged: [],
  loading: false,
  loadedOnce: false,
  refused: false,
};

/**
 * The dashboard's three loads, in turn: each list is replaced as soon as its own answer arrives,
 * and a failure skips the loads after it (the earlier ones keep their new values) and is told
 * through `onFailure`. Only an administrator's dashboard loads at all; a newer load, or the
 * dashboard closing, makes an older answer change nothing.
 */
export function useModerationData(
  isAdmin: boolean,
  onFailure: (text: string) => void,
): ModerationData & { readonly reload: () => Promise<void> } {
  const [data, setData] = useState<ModerationData>({ ...initial, loading: isAdmin });
  const ticket = useRef(0);
  const mounted = useRef(false);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });

  const reload = useCallback(async () => {
    const mine = ++ticket.current;
    const live = () => mounted.current && ticket.current === mine;
    const update = (change: Partial<ModerationData>) => {
      if (live()) setData((current) => ({ ...current, ...change }));
    };
    update({ loading: true });
    const api = ApiService.instance;
    try {
      const figures = await analyticsApi(api).getAdminAnalytics();
      update({ figures });
      if (!live()) return;
      const pending = await adminApi(api).getPendingListings();
      update({ pending });
      if (!live()) return;
      const flagged = await adminApi(api).getFlaggedListings();
      update({ flagged, refused: false });
    } catch (error) {
      if (!live()) return;
      if (error instanceof AuthenticationException || error instanceof AuthorizationException) {
        update({ refused: true });
      } else {
        failure.current(errorText(error));
      }
    } finally {
      update({ loading: false, loadedOnce: true });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (isAdmin) void reload();
    return () => {
      mounted.current = false;
    };
  }, [isAdmin, reload]);

  return { ...data, reload };
}
