import { useLayoutEffect, useState, type RefObject } from 'react';
import { readLayoutAfterCommit } from './read_layout_after_commit';
import { observeSize } from './size_observer';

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
    const read = () =>
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    const keep = (top: number) =>
      setOffset((current) => (Math.abs(current - top) < 0.5 ? current : top));
    // Read with the other reads after the commit, drawn in the same frame.
    const cancelRead = readLayoutAfterCommit(() => {
      const top = read();
      return () => keep(top);
    });
    // Later moves (the bars above resizing) are drawn with the next render.
    const content = scroller.firstElementChild;
    const stop = content
      ? observeSize(content, () => {
          keep(read());
        })
      : () => {};
    return () => {
      cancelRead();
      stop();
    };
  }, [list, pageScroller]);
  return offset;
}
