/** What the navigator needs of a session history: the browser's in the app, a memory one in tests. */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  /** The fragment with its "#", or empty (a gateway's return address keeps its query there). */
  readonly hash: string;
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

/** What the driver keeps in each history entry: its position, its key and the navigator's state. */
interface EntryState {
  readonly idx: number;
  readonly key: string;
  readonly usr: unknown;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  const { idx, key } = value as Partial<EntryState>;
  return typeof idx === 'number' && Number.isInteger(idx) && idx >= 0 && typeof key === 'string';
}

const newKey = () => Math.random().toString(36).slice(2, 10);

/**
 * Drives the navigator from the browser's own history: the address bar, the back and forward
 * buttons and reloads. Each entry remembers its position, so a move by the browser tells how far
 * it went; listeners hear of pushes and replacements as well as of the browser's own moves.
 */
export function browserHistoryDriver(win: Window = window): HistoryDriver {
  const listeners = new Set<() => void>();
  let action: HistoryAction = 'POP';

  // The first entry of a visit (or one written by someone else) gets a position and a key; a
  // reloaded entry keeps the ones it had.
  if (!isEntryState(win.history.state)) {
    win.history.replaceState({ idx: 0, key: newKey(), usr: null } satisfies EntryState, '');
  }
  const entry = (): EntryState => {
    const state: unknown = win.history.state;
    return isEntryState(state) ? state : { idx: 0, key: 'default', usr: null };
  };
  const emit = () => listeners.forEach((listener) => listener());

  win.addEventListener('popstate', () => {
    action = 'POP';
    emit();
  });

  return {
    get location() {
      const { key, usr } = entry();
      const { pathname, search, hash } = win.location;
      return { pathname, search, hash, state: usr, key };
    },
    get action() {
      return action;
    },
    get index() {
      return entry().idx;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigate(to, { replace = false, state = null }) {
      const idx = replace ? entry().idx : entry().idx + 1;
      const next: EntryState = { idx, key: newKey(), usr: state };
      if (replace) win.history.replaceState(next, '', to);
      else win.history.pushState(next, '', to);
      action = replace ? 'REPLACE' : 'PUSH';
      emit();
    },
    go(delta) {
      win.history.go(delta);
    },
  };
}
