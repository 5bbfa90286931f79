/** A snack bar's action button: its label and what a tap does. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** The colour of a notice: green for success, orange for a partial failure, red for a failure. */
export type SnackBarTone = 'success' | 'warning' | 'error';

export interface SnackBarMessage {
  readonly message: string;
  readonly action?: SnackBarAction;
  /** How long it stays, in milliseconds; 4 seconds when not given. */
  readonly durationMs?: number;
  /** A coloured notice; the theme's plain snack bar when not given. */
  readonly tone?: SnackBarTone;
}

interface QueuedSnackBar extends SnackBarMessage {
  readonly id: number;
  /** False while it slides out; the next one comes in once it has gone. */
  readonly open: boolean;
}

export const DEFAULT_SNACK_BAR_MS = 4000;

/**
 * The app's snack bars, one visible at a time and shown in the order they were asked for. The
 * host shows `current`; when it has gone, the next one follows.
 */
export class SnackBarQueue {
  private queue: readonly QueuedSnackBar[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The snack bar on screen now, if any. */
  get current(): QueuedSnackBar | undefined {
    return this.queue[0];
  }

  get waiting(): number {
    return Math.max(this.queue.length - 1, 0);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getCurrent = (): QueuedSnackBar | undefined => this.current;

  show(snackBar: SnackBarMessage | string): number {
    const entry = typeof snackBar === 'string' ? { message: snackBar } : snackBar;
    const id = this.nextId++;
    this.queue = [...this.queue, { ...entry, id, open: true }];
    this.emit();
    return id;
  }

  /**
   * Takes a snack bar away: the one on screen slides out (and `remove` follows once it has), one
   * still waiting never shows.
   */
  dismiss(id: number): void {
    if (this.current?.id === id) {
      if (!this.current.open) return;
      this.queue = [{ ...this.current, open: false }, ...this.queue.slice(1)];
    } else {
      const next = this.queue.filter((entry) => entry.id !== id);
      if (next.length === this.queue.length) return;
      this.queue = next;
    }
    this.emit();
  }

  /** Drops a snack bar that has slid out, so the next one shows. */
  remove(id: number): void {
    const next = this.queue.filter((entry) => entry.id !== id);
    if (next.length === this.queue.length) return;
    this.queue = next;
    this.emit();
  }

  /** Takes every snack bar away (the one on screen slides out). */
  clear(): void {
    const current = this.current;
    this.queue = current ? [{ ...current, open: false }] : [];
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The app-wide queue that `showSnackBar` fills and the root's host shows. */
export const snackBars = new SnackBarQueue();

/** Shows a snack bar after the ones already asked for. */
export function showSnackBar(
  message: string,
  options: Omit<SnackBarMessage, 'message'> = {},
): number {
  return snackBars.show({ message, ...options });
}
