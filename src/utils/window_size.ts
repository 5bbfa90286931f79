// One `resize` listener on the window, shared by every view that follows the window's size.
const listeners = new Set<() => void>();

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The size last read, until the window's size changes. */
let known: WindowSize | null = null;
let watching = false;

/**
 * Listens from the first use on, for good: the size read is kept until the window says it
 * changed, and it is forgotten before anyone hears of the change.
 */
function watch(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('resize', () => {
    known = null;
    for (const listener of [...listeners]) listener();
  });
}

/** Calls `listener` when the window's size changes; returns the function that stops it. */
export function subscribeToWindowSize(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The window's inner size in CSS pixels. Reading it from the window lays the page out first when
 * anything on it changed, so it is read once per change of size: views read it as they render,
 * between changes that the page has not laid out yet.
 */
export function windowSize(): WindowSize {
  watch();
  known ??= { width: window.innerWidth, height: window.innerHeight };
  return known;
}
