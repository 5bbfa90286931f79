import {
  startTransition,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import {
  QueryObserver,
  type DefaultedQueryObserverOptions,
  type QueryKey,
} from '@tanstack/react-query';
import { isCancellation } from '../services/api_exceptions';
import { loadCache, loadSession } from './load_cache';

export interface LoadState<T> {
  /** The newest answer; kept while a reload runs and when it fails. */
  readonly data: T | undefined;
  /** The failure of the newest load, or `undefined`. */
  readonly error: unknown;
  /** True while a load runs. */
  readonly loading: boolean;
  /** Runs the load again; resolves once this run has settled (a pull to refresh awaits it). */
  readonly reload: () => Promise<void>;
  /** Changes the data in place, after a change the screen made itself (a removed row). */
  readonly setData: (update: (current: T | undefined) => T | undefined) => void;
}

export interface LoadOptions {
  /**
   * The name of what is loaded (`'agentProfile'`); with the `deps`, which are its parameters,
   * it is the load's key in the cache.
   */
  readonly key: string;
  /** False holds the load back (a guest's screen loads nothing); it runs once this turns true. */
  readonly enabled?: boolean;
  /**
   * False keeps the answer only while a screen shows it: a later visit waits for its own load.
   * For a load that seeds a form (a form begun from an old answer would save it back) or that
   * changes something else as it runs.
   */
  readonly reuse?: boolean;
}

type Options<T> = DefaultedQueryObserverOptions<T, unknown, T, T, QueryKey>;

/**
 * A screen's load: runs after the first frame and again when `deps` change or `reload` is called.
 * Its answers are kept by key (`key` and `deps`, under the sign-in of the moment, see
 * load_cache): a screen whose key has an answer shows it at once and loads again all the same,
 * and screens open at once with one key share their load. Only the newest run may store its
 * answer: an older one that arrives later, and any answer after every screen with its key is
 * gone, changes nothing. A new run aborts the signal of the one before, and so does the going
 * of the last screen that waits for it; the loader hands it to its requests
 * (`ApiService.instance.withSignal(signal)`) so that they are cancelled. A cancellation is never
 * the screen's error.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  { key, enabled = true, reuse = true }: LoadOptions,
): LoadState<T> {
  const session = loadSession();
  const queryKey: QueryKey = [session, key, ...deps];
  const options: Options<T> = loadCache.defaultQueryOptions<T, unknown, T, T, QueryKey>({
    queryKey,
    queryFn: ({ signal }) => load(signal),
    enabled,
    // While new parameters load, the screen goes on showing what it showed, unless that was
    // under another sign-in.
    placeholderData: (shown, shownQuery) =>
      shownQuery?.queryKey[0] === session ? shown : undefined,
    ...(reuse ? {} : { gcTime: 0 }),
  });
  // As when a screen is drawn before it has subscribed: a load about to start shows as running.
  options._optimisticResults = 'optimistic';
  const [observer] = useState(
    () => new QueryObserver<T, unknown, T, T, QueryKey>(loadCache, options),
  );
  const result = observer.getOptimisticResult(options);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Whether an answer was drawn since the screen came (a kept one is, at once).
  const answered = useRef(result.data !== undefined);

  useEffect(() => {
    observer.setOptions(options);
  });

  useEffect(() => {
    const stop = observer.subscribe((next) => {
      // A first answer is drawn as background work: a screen's first content is a long render
      // on a slow phone, and as a transition it yields to taps and frames between its pieces.
      // Later answers are drawn at once, so that a caller awaiting `reload` finds them on screen.
      const settled =
        next.fetchStatus === 'idle' && (next.data !== undefined || next.error !== null);
      if (!answered.current && settled) {
        answered.current = true;
        startTransition(redraw);
      } else {
        redraw();
      }
    });
    // What changed between the first drawing and now.
    observer.updateResult();
    return stop;
  }, [observer]);

  const reload = useCallback(async (): Promise<void> => {
    // A run in progress is called off, also a first one (which a refetch would join).
    void observer.getCurrentQuery().cancel({ revert: true });
    await observer.refetch();
  }, [observer]);

  const setData = useCallback(
    (update: (current: T | undefined) => T | undefined) => {
      const query = observer.getCurrentQuery();
      const next = update(observer.getCurrentResult().data);
      // Nothing to change while nothing is loaded; an update may empty loaded data.
      if (next !== undefined || query.state.data !== undefined) {
        query.setData(next as T, { manual: true });
      }
    },
    [observer],
  );

  const loading = result.fetchStatus !== 'idle';
  // A run that was called off from elsewhere ends without an answer, and without a failure.
  const error = loading || isCancellation(result.error) ? undefined : (result.error ?? undefined);
  return { data: result.data, error, loading, reload, setData };
}
