import type { ReactNode } from 'react';
import { AppNavigator } from './app_navigator';

/** Closes an overlay with the value its opener awaits (`undefined` for "dismissed"). */
export type CloseOverlay<T> = (value?: T) => void;

interface OverlayEntry {
  readonly id: number;
  readonly view: ReactNode;
  /** False while the overlay plays its way out; it is removed once it has gone. */
  readonly open: boolean;
  /** The page it was opened on; it closes when that page leaves the stack. */
  readonly pageId: string | undefined;
}

/**
 * Dialogs and bottom sheets opened by promise-returning helpers. Each overlay is a view that
 * closes itself with a value; the root's host shows them above every page.
 */
export class OverlayStack {
  private entries: readonly OverlayEntry[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly OverlayEntry[] => this.entries;

  /** Whether the overlay is shown: false while it plays its way out, and once it is gone. */
  isOpen(id: number): boolean {
    return this.entries.some((entry) => entry.id === id && entry.open);
  }

  /** Opens `render`'s view; resolves with the value it closes with. */
  open<T>(
    render: (close: CloseOverlay<T>) => ReactNode,
    pageId = currentPageId(),
  ): Promise<T | undefined> {
    const id = this.nextId++;
    const close: CloseOverlay<T> = (value) => this.close(id, value);
    const promise = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
    });
    this.entries = [...this.entries, { id, view: render(close), open: true, pageId }];
    this.emit();
    return promise;
  }

  /** Resolves the overlay's opener at once; the view stays until its way out has played. */
  close(id: number, value?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.entries = this.entries.map((entry) =>
      entry.id === id ? { ...entry, open: false } : entry,
    );
    this.emit();
    resolve(value);
  }

  /** Takes a closed overlay's view away once it has played its way out. */
  remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.emit();
  }

  /** Closes, as dismissed, every overlay whose page is no longer on the stack. */
  closeLeftPages(pageIds: ReadonlySet<string>): void {
    for (const entry of this.entries) {
      if (entry.open && entry.pageId !== undefined && !pageIds.has(entry.pageId)) {
        this.close(entry.id);
      }
    }
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

function currentPageId(): string | undefined {
  return AppNavigator.instance.pages.at(-1)?.id;
}

/** The app-wide overlays that the root's host shows. */
export const overlays = new OverlayStack();

/** Opens a view of one's own as an overlay (a dialog or a sheet that closes itself). */
export function showOverlay<T>(
  render: (close: CloseOverlay<T>) => ReactNode,
): Promise<T | undefined> {
  return overlays.open(render);
}
