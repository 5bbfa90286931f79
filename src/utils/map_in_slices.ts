import { nextTask } from './next_task';

/** How long one slice reads before the page gets a turn: well under a long task on a slow phone. */
const SLICE_MS = 8;

/**
 * `items.map(read)`, read in slices of about `sliceMs` with a turn of the event loop between them,
 * so that a long list does not hold the page (a map being dragged) in one long task. A list read
 * within one slice is read without leaving the caller's task.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  read: (item: T) => R,
  { sliceMs = SLICE_MS, now = () => performance.now() } = {},
): Promise<R[]> {
  const results: R[] = [];
  let sliceEnds = now() + sliceMs;
  for (const item of items) {
    if (now() >= sliceEnds) {
      await nextTask();
      sliceEnds = now() + sliceMs;
    }
    results.push(read(item));
  }
  return results;
}
