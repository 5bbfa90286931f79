import { useCallback, useState } from 'react';

/**
 * The outer width of an element (border box, with any scroll bar it shows), in CSS pixels, kept up
 * to date as the element resizes; null until the element is attached. Attach it with the
 * returned ref.
 */
export function useElementWidth<T extends HTMLElement>(): [
  (element: T | null) => (() => void) | undefined,
  number | null,
] {
  const [width, setWidth] = useState<number | null>(null);
  const ref = useCallback((element: T | null) => {
    if (element === null) return undefined;
    setWidth(element.getBoundingClientRect().width);
    // Where the page has no ResizeObserver (jsdom), the width is read once.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      setWidth(box ? box.inlineSize : element.getBoundingClientRect().width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
