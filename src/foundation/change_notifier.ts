type Listener = () => void;

interface ListenerEntry {
  readonly listener: Listener;
  removed: boolean;
}

/**
 * Base of the app-wide state holders: a holder changes its fields, then calls `notifyListeners`.
 *
 * A listener added twice is called twice and must be removed twice. A listener removed while a
 * notification runs is not called for the rest of it; one added while it runs is called from the
 * next notification on.
 */
export class ChangeNotifier {
  private _entries: ListenerEntry[] = [];
  private _disposed = false;
  private _notificationCount = 0;

  /**
   * Counts the notifications so far. The holder object stays the same while its fields change,
   * so views subscribe to this number to tell that something changed.
   */
  get notificationCount(): number {
    return this._notificationCount;
  }

  get hasListeners(): boolean {
    return this._entries.length > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    // A view may still subscribe while its holder is being torn down; it just hears nothing.
    if (this._disposed) return;
    this._entries.push({ listener, removed: false });
  }

  /**
   * Adds the listener and gives back what removes it: the shape `useSyncExternalStore` takes.
   * The same function for the holder's whole life, so a view subscribes once.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  removeListener(listener: Listener): void {
    const index = this._entries.findIndex((entry) => entry.listener === listener);
    const entry = this._entries[index];
    if (!entry) return;
    entry.removed = true;
    this._entries.splice(index, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._notificationCount += 1;
    for (const entry of [...this._entries]) {
      if (entry.removed) continue;
      try {
        entry.listener();
      } catch (error) {
        // One failing listener must not keep the others from hearing about the change.
        reportListenerError(error);
      }
    }
  }

  /** Drops every listener; later notifications do nothing. */
  dispose(): void {
    for (const entry of this._entries) entry.removed = true;
    this._entries = [];
    this._disposed = true;
  }
}

function reportListenerError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
  } else {
    setTimeout(() => {
      throw error;
    });
  }
}
