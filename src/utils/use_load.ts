import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import { isCancellation } from '../services/api_exceptions';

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

interface Snapshot<T> {
  readonly data: T | undefined;
  readonly error: unknown;
  readonly loading: boolean;
}

export interface LoadOptions {
  /** False holds the load back (a guest's screen loads nothing); it runs once this turns true. */
  readonly enabled?: boolean;
}

/**
 * A screen's load: runs after the first frame and again when `deps` change or `reload` is called.
 * Only the newest run may store its answer: an older one that arrives later, and any answer
 * after the screen is gone, changes nothing. A new run aborts the signal of the one before, and
 * so does the screen's going; the loader hands it to its requests
 * (`ApiService.instance.withSignal(signal)`) so that they are cancelled. A cancellation is never
 * the screen's error.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  { enabled = true }: LoadOptions = {},
): LoadState<T> {
  const [state, setState] = useState<Snapshot<T>>({
    data: undefined,
    error: undefined,
    loading: enabled,
  });
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const run = useRef<{ ticket: number; controller: AbortController | null }>({
    ticket: 0,
    controller: null,
  });
  const mounted = useRef(false);
  // Whether an answer was stored since the screen came.
  const answered = useRef(false);

  const start = useCallback(async (): Promise<void> => {
    run.current.controller?.abort();
    const controller = new AbortController();
    const ticket = run.current.ticket + 1;
    run.current = { ticket, controller };
    const isCurrent = () => mounted.current && run.current.ticket === ticket;
    setState((previous) => ({ ...previous, error: undefined, loading: true }));
    // A first answer is drawn as background work: a screen's first content is a long render on a
    // slow phone, and as a transition it yields to taps and frames between its pieces. Later
    // answers are drawn at once, so that a caller awaiting `reload` finds them on screen.
    const draw = answered.current ? (update: () => void) => update() : startTransition;
    try {
      const data = await latestLoad.current(controller.signal);
      if (isCurrent()) {
        answered.current = true;
        draw(() => setState({ data, error: undefined, loading: false }));
      }
    } catch (error) {
      // A run called off from elsewhere ends without an answer, and without a failure.
      if (isCurrent()) {
        draw(() =>
          setState((previous) => ({
            ...previous,
            error: isCancellation(error) ? undefined : error,
            loading: false,
          })),
        );
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (enabled) void start();
    return () => {
      mounted.current = false;
      run.current.controller?.abort();
      run.current = { ticket: run.current.ticket + 1, controller: null };
    };
    // The caller's `deps` decide when the load runs again, as with an effect of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dependencies are the caller's
  }, [enabled, start, ...deps]);

  const setData = useCallback((update: (current: T | undefined) => T | undefined) => {
    setState((previous) => ({ ...previous, data: update(previous.data) }));
  }, []);

  return { ...state, reload: start, setData };
}
