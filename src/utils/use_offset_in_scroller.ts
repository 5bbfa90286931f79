import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { readLayoutAfterCommit } from './read_layout_after_commit';
import { observeSize } from './size_observer';

/**
 * Where the list begins inside the page's scroll area; follows the bars above as they resize.
 * Until it has been read, the list stands at `initial`: where a box already on the page in its
 * place was last seen (`useOffsetInScrollerSeen`), so that the list's first render draws the
 * rows that are in view rather than those that would be if it began at the top.
 */
export function useOffsetInScroller(
  list: RefObject<HTMLDivElement | null>,
  pageScroller: (() => HTMLElement | null) | undefined,
  initial: () => number = () => 0,
): number {
  const [offset, setOffset] = useState(initial);
  useLayoutEffect(
    () =>
      followOffsetInScroller(list.current, pageScroller?.(), (top) =>
        setOffset((current) => (Math.abs(current - top) < 0.5 ? current : top)),
      ),
    [list, pageScroller],
  );
  return offset;
}

/**
 * Where an element begins inside the page's scroll area, as last seen, kept without drawing
 * anything: for a view that mounts later in its place and reads it then. It is read once the
 * page's scroll area is attached too (a box above the element, attached after the element's own
 * layout effects), with the other reads of that moment.
 */
export function useOffsetInScrollerSeen(
  element: RefObject<HTMLElement | null>,
  pageScroller: (() => HTMLElement | null) | undefined,
): () => number {
  const seen = useRef(0);
  useEffect(
    () =>
      followOffsetInScroller(element.current, pageScroller?.(), (top) => {
        seen.current = top;
      }),
    [element, pageScroller],
  );
  const [read] = useState(() => () => seen.current);
  return read;
}

/**
 * Reports the element's offset from the top of the scroller's content once the commit is over
 * (with the other reads after it, drawn in the same frame), and again whenever the content
 * resizes (the bars above it), which is drawn with the next render. Returns the stop.
 */
function followOffsetInScroller(
  element: HTMLElement | null,
  scroller: HTMLElement | null | undefined,
  keep: (top: number) => void,
): (() => void) | undefined {
  if (!scroller || !element) return undefined;
  const read = () =>
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const cancelRead = readLayoutAfterCommit(() => {
    const top = read();
    return () => keep(top);
  });
  const content = scroller.firstElementChild;
  const stop = content ? observeSize(content, () => keep(read())) : () => {};
  return () => {
    cancelRead();
    stop();
  };
}
