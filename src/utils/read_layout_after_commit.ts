import { flushSync } from 'react-dom';

/** What a read found, applied once every read of its turn is done. */
export type LayoutWrite = () => void;

interface PendingRead {
  readonly read: () => LayoutWrite | void;
  cancelled: boolean;
}

let pending: PendingRead[] | null = null;

/**
 * Runs `read`, which reads the page's layout and returns what to change with what it found, once
 * React's commit is over, in the same task, its changes drawn at once: the first frame has what it
 * read. Read from inside the commit (a ref or a layout effect), the page would be laid out deep in
 * React's stack, which costs more than the layout itself wherever the browser keeps a record of
 * what changed the page, as its performance tools do.
 *
 * Every read asked for in one task runs together, before any of their changes: the first lays the
 * page out and the others find it laid out; then all the changes are drawn in one `flushSync`. (A
 * change made between two reads would have the page laid out again for the second.) Where the page
 * has no ResizeObserver (jsdom, which lays nothing out), `read` and its change run at once.
 * Returns a cancel for a read not yet run.
 */
export function readLayoutAfterCommit(read: () => LayoutWrite | void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read()?.();
    return () => {};
  }
  const entry: PendingRead = { read, cancelled: false };
  if (pending === null) {
    pending = [];
    queueMicrotask(readPending);
  }
  pending.push(entry);
  return () => {
    entry.cancelled = true;
  };
}

function readPending(): void {
  const reads = pending ?? [];
  // Reads that the changes below ask for (views they mount) make a turn of their own.
  pending = null;
  const writes: LayoutWrite[] = [];
  for (const entry of reads) {
    if (entry.cancelled) continue;
    const write = entry.read();
    if (write) writes.push(write);
  }
  if (writes.length > 0) flushSync(() => applyAll(writes));
}

/** Applies every change; the same change (a group's one pass) once. */
export function applyAll(writes: readonly LayoutWrite[]): void {
  for (const write of new Set(writes)) write();
}
