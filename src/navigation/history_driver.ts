import { UNSAFE_createBrowserHistory as createBrowserHistory } from 'react-router';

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

/**
 * Drives the navigator from react-router's browser history: the address bar, the back and
 * forward buttons and reloads. Only the history layer is used; the app's own navigator decides
 * what each address shows, so the data router is not needed.
 */
export function browserHistoryDriver(): HistoryDriver {
  // Notify on push and replace as well as on the browser's own moves.
  const history = createBrowserHistory({ v5Compat: true });
  return {
    get location() {
      return history.location;
    },
    get action() {
      return history.action as HistoryAction;
    },
    get index() {
      // The history keeps each entry's position in the state it writes.
      const state = window.history.state as { idx?: unknown } | null;
      return typeof state?.idx === 'number' ? state.idx : 0;
    },
    subscribe: (listener) => history.listen(() => listener()),
    navigate: (to, { replace, state }) =>
      replace ? history.replace(to, state) : history.push(to, state),
    go: (delta) => history.go(delta),
  };
}
