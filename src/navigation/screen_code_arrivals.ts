import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';

const listeners = new Set<() => void>();
/** How many views' code has arrived so far. */
let arrivals = 0;

/**
 * Calls `listener` each time the code of a lazily loaded view has arrived (the answer stops it).
 * A page or a tab waiting for its view draws it again at once: the library's own retry of a view
 * that waited is held back until 300 ms after its spinner came, which on a first visit was most
 * of the time before the page could even ask for its data.
 */
function onScreenCodeArrived(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every waiting page and tab that a view's code is there. */
export function noteScreenCodeArrived(): void {
  arrivals += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * A callback that draws the calling view again, as a transition, for a view that holds a boundary
 * waiting for lazily loaded code: its fallback calls it when the code has come
 * (`useWhenScreenCodeArrives`). As a transition it is drawn at once, unlike the library's retry.
 */
export function useDrawAgain(): () => void {
  const [, setAttempt] = useState(0);
  return useCallback(() => startTransition(() => setAttempt((attempt) => attempt + 1)), []);
}

/** For a fallback shown while code arrives: calls `onArrival` each time a view's code has come. */
export function useWhenScreenCodeArrives(onArrival: () => void): void {
  // Code may come between the fallback's draw and its commit: then it is called at once.
  const arrivalsDrawn = useRef(arrivals);
  useLayoutEffect(() => {
    if (arrivals !== arrivalsDrawn.current) onArrival();
    return onScreenCodeArrived(onArrival);
  }, [onArrival]);
}
