import { useCallback, useRef, useState } from 'react';

/**
 * The width of an element's content box in CSS pixels, kept up to date as it resizes: for views
 * that lay themselves out by the room they are given rather than by the window. `undefined` until
 * the element is attached; 0 where the browser cannot measure (no ResizeObserver).
 */
export function useElementWidth<T extends HTMLElement>(): readonly [
  ref: (element: T | null) => void,
  width: number | undefined,
] {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const observer = useRef<ResizeObserver | null>(null);

  const ref = useCallback((element: T | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(0);
      return;
    }
    const watch = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    watch.observe(element);
    observer.current = watch;
  }, []);

  return [ref, width] as const;
}
