/** What the navigator needs of the browser's history (react-router's data router in the app). */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly state: unknown;
  readonly key: string;
}

export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

export interface HistoryDriver {
  readonly location: HistoryLocation;
  readonly action: HistoryAction;
  /** Position of the current entry in the session history (0 for the first page of the visit). */
  readonly index: number;
  subscribe(listener: () => void): () => void;
  navigate(to: string, options: { replace?: boolean; state?: unknown }): void;
  go(delta: number): void;
}

/** The shape of react-router's data router that the driver uses. */
interface DataRouterLike {
  readonly state: { readonly location: HistoryLocation; readonly historyAction: HistoryAction };
  subscribe(listener: () => void): () => void;
  navigate(to: string | number, options?: { replace?: boolean; state?: unknown }): Promise<void>;
}

/** Drives the navigator from react-router's browser router. */
export function dataRouterDriver(router: DataRouterLike): HistoryDriver {
  return {
    get location() {
      return router.state.location;
    },
    get action() {
      return router.state.historyAction;
    },
    get index() {
      // react-router keeps the entry's position in the history state it writes.
      const state = window.history.state as { idx?: unknown } | null;
      return typeof state?.idx === 'number' ? state.idx : 0;
    },
    subscribe: (listener) => router.subscribe(listener),
    navigate: (to, options) => void router.navigate(to, options),
    go: (delta) => void router.navigate(delta),
  };
}
