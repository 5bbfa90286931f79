import { useEffect, useState } from 'react';
import type { LoadResult } from '../../widgets/load_view';

export interface HeldLoadSource<T> {
  /** Asks the leases holder for the screen's data again; runs once the user is signed in. */
  readonly refresh: () => Promise<void>;
  readonly signedIn: boolean;
  /** What the holder holds for the screen now. */
  readonly held: T;
  /** Whether `held` is worth showing before this visit's first load has ended (an earlier visit's). */
  readonly showable: boolean;
  readonly loading: boolean;
  /** The holder's failure, already worded, or null. */
  readonly error: string | null;
}

/**
 * A screen's load of data that the app-wide leases holder keeps, in the shape the load view
 * reads. Until this visit's first load has ended, what the holder holds is no answer yet unless
 * it is `showable`: an empty list then means "not loaded yet", not "none".
 */
export function useHeldLoad<T>({
  refresh,
  signedIn,
  held,
  showable,
  loading,
  error,
}: HeldLoadSource<T>): LoadResult<T> {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (signedIn) void refresh().then(() => setSettled(true));
  }, [signedIn, refresh]);
  return {
    data: showable || settled ? held : undefined,
    error: error ?? undefined,
    loading: loading || !settled,
    reload: refresh,
  };
}
