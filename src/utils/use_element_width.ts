import { useCallback, useState } from 'react';

/**
 * The width of an element (its content box, in CSS pixels), kept up to date as the element
 * resizes; null until the element is attached. Attach it with the returned ref.
 */
export function useElementWidth<T extends HTMLElement>(): [
  (element: T | null) => void,
  number | null,
] {
  const [width, setWidth] = useState<number | null>(null);
  const ref = useCallback((element: T | null) => {
    if (element === null) return undefined;
    setWidth(element.getBoundingClientRect().width);
    // Where the page has no ResizeObserver (jsdom), the width is read once.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
