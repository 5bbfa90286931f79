// One `resize` listener on the window and one pair on its visual viewport, shared by every view
// that follows them.
const windowListeners = new Set<() => void>();
const viewportListeners = new Set<() => void>();

interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The part of the window the user sees (less an on-screen keyboard), in CSS pixels. */
interface VisibleViewport {
  readonly height: number;
  readonly offsetTop: number;
}

/** The sizes last read, until the window or its visual viewport says they changed. */
let known: WindowSize | null = null;
let knownViewport: VisibleViewport | null = null;
let watching = false;
let watchedViewport: VisualViewport | null = null;

// The sizes are read again as the browser reports the change, which it does as it starts its next
// frame, before anything has changed the page for that frame: the layout the read needs is the
// one the frame needs anyway. Read later, while a view renders, it would lay out what the views
// changed so far, and again for the frame.
function windowChanged(): void {
  watch();
  known = readWindowSize();
  knownViewport = readViewport();
  for (const listener of [...windowListeners, ...viewportListeners]) listener();
}

// A keyboard or the browser's bars change the visual viewport, not the window.
function viewportChanged(): void {
  watch();
  knownViewport = readViewport();
  for (const listener of [...viewportListeners]) listener();
}

const readWindowSize = (): WindowSize => ({ width: window.innerWidth, height: window.innerHeight });

function readViewport(): VisibleViewport | null {
  const viewport = watchedViewport;
  return viewport === null ? null : { height: viewport.height, offsetTop: viewport.offsetTop };
}

/**
 * Listens from the first use on, for good: a size read is kept until the window or its visual
 * viewport says it changed, and it is read afresh before anyone hears of the change.
 */
function watch(): void {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', windowChanged);
  }
  const viewport = window.visualViewport ?? null;
  if (viewport === watchedViewport) return;
  watchedViewport?.removeEventListener('resize', viewportChanged);
  watchedViewport?.removeEventListener('scroll', viewportChanged);
  watchedViewport = viewport;
  knownViewport = null;
  viewport?.addEventListener('resize', viewportChanged);
  viewport?.addEventListener('scroll', viewportChanged);
}

/** Calls `listener` when the window's size changes; returns the function that stops it. */
export function subscribeToWindowSize(listener: () => void): () => void {
  return listen(windowListeners, listener);
}

/** Calls `listener` when the window's size or its visual viewport changes. */
export function subscribeToVisibleViewport(listener: () => void): () => void {
  return listen(viewportListeners, listener);
}

function listen(listeners: Set<() => void>, listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The window's inner size in CSS pixels. Reading it from the window lays the page out first when
 * anything on it changed, so it is read once per change of size (the app reads it as it starts,
 * while the page is still empty): views read it as they render, between changes that the page has
 * not laid out yet.
 */
export function windowSize(): WindowSize {
  watch();
  known ??= readWindowSize();
  return known;
}

/**
 * The visual viewport's height and offset, kept like the window's size (reading them lays the
 * page out just the same); null where the browser has no visual viewport.
 */
export function visibleViewport(): VisibleViewport | null {
  watch();
  knownViewport ??= readViewport();
  return knownViewport;
}
