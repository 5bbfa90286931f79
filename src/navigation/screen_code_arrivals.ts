const listeners = new Set<() => void>();
let arrivals = 0;

/** How many views' code has arrived so far. */
export function screenCodeArrivals(): number {
  return arrivals;
}

/**
 * Calls `listener` each time the code of a lazily loaded view has arrived (the answer stops it).
 * A page waiting for its view draws it again at once: the library's own retry of a view that
 * waited is held back until 300 ms after its spinner came, which on a first visit was most of
 * the time before the page could even ask for its data.
 */
export function onScreenCodeArrived(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every waiting page that a view's code is there. */
export function noteScreenCodeArrived(): void {
  arrivals += 1;
  for (const listener of [...listeners]) listener();
}
