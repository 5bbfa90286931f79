/*
 * Holds the entries in an array with a position marking the current one, so navigation can run
 * without a browser. `navigate` updates both and tells the listeners before it returns, whereas
 * `go` does so from a timer, so callers must wait before reading the new location.
 */
import type { HistoryAction, HistoryDriver, HistoryLocation } from './history_driver';

/**
 * A session history kept in memory, moving like a browser's: `go` lands on the next turn of the
 * event loop, as `popstate` does. The tests drive the navigator with it.
 */
export class MemoryHistory implements HistoryDriver {
  private entries: HistoryLocation[];
  private position = 0;
  private lastAction: HistoryAction = 'POP';
  private readonly listeners = new Set<() => void>();
  private keys = 0;

  constructor(initialPath = '/') {
    this.entries = [this.makeLocation(initialPath, null)];
  }

  get location(): HistoryLocation {
    const location = this.entries[this.position];
    if (!location) throw new Error('The memory history has no entry at its position.');
    return location;
  }

  get action(): HistoryAction {
    return this.lastAction;
  }

  get index(): number {
    return this.position;
  }

  get length(): number {
    return this.entries.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  navigate(to: string, options: { replace?: boolean; state?: unknown }): void {
    const location = this.makeLocation(to, options.state ?? null);
    if (options.replace) {
      this.entries[this.position] = location;
      this.lastAction = 'REPLACE';
    } else {
      // A push drops the entries ahead of the current one: at position 1 of [a, b, c], pushing d
      // leaves [a, b, d] at position 2.
      this.entries = [...this.entries.slice(0, this.position + 1), location];
      this.position += 1;
      this.lastAction = 'PUSH';
    }
    this.emit();
  }

  go(delta: number): void {
    setTimeout(() => {
      // The target is worked out when the timer fires, so two `go(-1)` calls from position 2 end
      // at 0. Moves past either end are clamped.
      const target = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
      // A move that lands where it started calls no listener and leaves the last action as it was.
      if (target === this.position) return;
      this.position = target;
      this.lastAction = 'POP';
      this.emit();
    }, 0);
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }

  private makeLocation(to: string, state: unknown): HistoryLocation {
    // `URL` needs a base to parse a bare path; only the path, query and fragment are kept from the
    // result.
    const url = new URL(to, 'http://app.invalid');
    const { pathname, search, hash } = url;
    return { pathname, search, hash, state, key: `m${this.keys++}` };
  }
}
