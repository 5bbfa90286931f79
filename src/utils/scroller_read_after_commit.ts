import type { Rect, Virtualizer } from '@tanstack/react-virtual';
import { readLayoutAfterCommit } from './read_layout_after_commit';
import { observeSize } from './size_observer';
import { windowSize } from './window_size';

type List = Virtualizer<HTMLElement, HTMLElement>;

const rectOf = (element: HTMLElement): Rect => ({
  width: element.clientWidth,
  height: element.clientHeight,
});

/**
 * How a virtual list learns its scroll area's size. Until it is read, the area is taken as large
 * as the window, so the list's first render draws every row it could show, in the commit that
 * attaches it; the size is read once that commit is over, with its other reads
 * (`readLayoutAfterCommit`), and the list redraws for it before the frame is painted. (Read as
 * the list attaches, it would change the rows to draw right there: the page would be laid out
 * once with the first rows and again with the others.) Later sizes come from the app's resize
 * observer.
 */
export function scrollerReadAfterCommit() {
  return {
    initialRect: windowSize(),
    observeElementRect: (list: List, onRect: (rect: Rect) => void) => {
      const scroller = list.scrollElement;
      if (!scroller) return undefined;
      const cancelRead = readLayoutAfterCommit(() => {
        const rect = rectOf(scroller);
        return () => onRect(rect);
      });
      const stop = observeSize(scroller, () => {
        const rect = rectOf(scroller);
        return () => onRect(rect);
      });
      return () => {
        cancelRead();
        stop();
      };
    },
  };
}
