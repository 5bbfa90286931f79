import { flushSync } from 'react-dom';

/**
 * Runs `read`, which reads the page's layout and sets the state it finds, once React's commit is
 * over, in the same task, its updates drawn at once: the first frame has what it read. Read from
 * inside the commit (a ref or a layout effect), the page would be laid out deep in React's stack,
 * which costs more than the layout itself wherever the browser keeps a record of what changed the
 * page, as its performance tools do. Where the page has no ResizeObserver (jsdom, which lays
 * nothing out), `read` runs at once. Returns a cancel for a read not yet run.
 */
export function readLayoutAfterCommit(read: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => {};
  }
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) flushSync(read);
  });
  return () => {
    cancelled = true;
  };
}
