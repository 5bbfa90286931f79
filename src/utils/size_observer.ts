import { flushSync } from 'react-dom';
import { applyAll, type LayoutWrite } from './read_layout_after_commit';

/**
 * Hears an element's new size: reads what it needs (the entry, or the page's layout, which is
 * laid out when the observer reports) and returns what to change, drawn before the frame is
 * painted. A change that may wait for the next render is set as state right away instead.
 */
type SizeListener = (entry: ResizeObserverEntry) => LayoutWrite | void;

const listeners = new Map<Element, Set<SizeListener>>();
let observer: ResizeObserver | null = null;

/**
 * One resize observer for the whole app. An observer reports once the browser has laid the page
 * out for the next frame, so reading the layout then costs nothing, until something changes it:
 * with one observer per view, the first view's change had the page laid out again for the next
 * view's read. Here every listener reads first, and then all their changes are drawn together in
 * one `flushSync`. Where the page has no ResizeObserver (jsdom), nothing is heard.
 */
function report(entries: readonly ResizeObserverEntry[]): void {
  const writes: LayoutWrite[] = [];
  for (const entry of entries) {
    for (const listener of [...(listeners.get(entry.target) ?? [])]) {
      const write = listener(entry);
      if (write) writes.push(write);
    }
  }
  if (writes.length > 0) flushSync(() => applyAll(writes));
}

/**
 * Calls `listener` with the element's size after the next layout, and again whenever it
 * changes; returns the function that stops it. (The element's other listeners hear its size
 * again too, unchanged.)
 */
export function observeSize(element: Element, listener: SizeListener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  // A page given another observer (a test's stand-in) gets one of its own.
  if (!(observer instanceof ResizeObserver)) observer = new ResizeObserver(report);
  let own = listeners.get(element);
  if (own === undefined) {
    own = new Set();
    listeners.set(element, own);
  }
  own.add(listener);
  // Observed afresh, the element is reported after the next layout, whatever its size.
  observer.unobserve(element);
  observer.observe(element);
  const elementListeners = own;
  return () => {
    elementListeners.delete(listener);
    if (elementListeners.size > 0 || listeners.get(element) !== elementListeners) return;
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
