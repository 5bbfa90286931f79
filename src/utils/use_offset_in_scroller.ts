import { useLayoutEffect, useState, type RefObject } from 'react';
import { readLayoutAfterCommit } from './read_layout_after_commit';

/** Where the list begins inside the page's scroll area; follows the bars above as they resize. */
export function useOffsetInScroller(
  list: RefObject<HTMLDivElement | null>,
  pageScroller: (() => HTMLElement | null) | undefined,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const scroller = pageScroller?.();
    const element = list.current;
    if (!scroller || !element) return undefined;
    const measure = () => {
      const top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setOffset((current) => (Math.abs(current - top) < 0.5 ? current : top));
    };
    const cancelRead = readLayoutAfterCommit(measure);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const content = scroller.firstElementChild;
    const observer = new ResizeObserver(measure);
    if (content) observer.observe(content);
    return () => {
      cancelRead();
      observer.disconnect();
    };
  }, [list, pageScroller]);
  return offset;
}
