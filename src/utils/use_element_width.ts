import { useCallback, useState } from 'react';
import { readLayoutAfterCommit } from './read_layout_after_commit';
import { observeSize } from './size_observer';

/** The ref that measures an element; it stops when the element goes. */
type WidthRef<T extends HTMLElement> = (element: T | null) => (() => void) | undefined;

const asMeasured = (width: number | null) => width;

/**
 * The outer width of an element (border box, with any scroll bar it shows), in CSS pixels, kept up
 * to date as the element resizes; null until the element is attached (and, inside a hidden
 * layer, shown). Attach it with the returned ref.
 *
 * A view that only needs what the width decides (a layout from a threshold) passes `choose`,
 * which maps a width, or null before the first, to that: the view then renders again only when
 * the choice changes, not for every width, the first one read after its first frame included.
 * `choose` is read once, with the first render.
 *
 * Reading the width lays the page out first: it is read once the commit that attached the element
 * is over (`readLayoutAfterCommit`), with the other reads of that commit. Inside a hidden layer
 * that would lay out the whole layer, which the browser otherwise skips until it is shown; there
 * the width comes from the resize observer, which reports once the layer is laid out, and the view
 * redraws for it before that frame is painted.
 */
export function useElementWidth<T extends HTMLElement>(): [WidthRef<T>, number | null];
export function useElementWidth<T extends HTMLElement, V>(
  choose: (width: number | null) => V,
): [WidthRef<T>, V];
export function useElementWidth<T extends HTMLElement, V>(
  choose: (width: number | null) => V | number | null = asMeasured,
): [WidthRef<T>, V | number | null] {
  const [chosen, setChosen] = useState(() => choose(null));
  const [chooser] = useState(() => choose);
  const ref = useCallback(
    (element: T | null) => {
      if (element === null) return undefined;
      const setWidth = (width: number) => setChosen(chooser(width));
      let unread = element.closest('[inert]') !== null;
      const cancelRead = unread
        ? () => {}
        : readLayoutAfterCommit(() => {
            const read = element.getBoundingClientRect().width;
            return () => setWidth(read);
          });
      // Where the page has no ResizeObserver (jsdom), the width is read once.
      const stop = observeSize(element, (entry) => {
        // The observer's width is the newer one.
        cancelRead();
        const box = entry.borderBoxSize?.[0];
        const now = box ? box.inlineSize : element.getBoundingClientRect().width;
        // The first width of a layer once shown is drawn in the frame that shows it.
        if (unread) {
          unread = false;
          return () => setWidth(now);
        }
        setWidth(now);
        return undefined;
      });
      return () => {
        cancelRead();
        stop();
      };
    },
    [chooser],
  );
  return [ref, chosen];
}
