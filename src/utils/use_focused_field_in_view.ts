import { useEffect, type RefObject } from 'react';

/**
 * Keeps the focused field of a long form in sight: when the on-screen keyboard opens (the visual
 * viewport shrinks) or focus moves to a field, the field scrolls into the part of the page left
 * visible. Browsers do this for the page itself, but not always inside a scrolling body.
 */
export function useFocusedFieldInView(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    let frame = 0;
    const reveal = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const focused = document.activeElement;
        const root = container.current;
        if (!(focused instanceof HTMLElement) || root === null || !root.contains(focused)) return;
        if (!focused.matches('input, textarea, [role="combobox"]')) return;
        const box = focused.getBoundingClientRect();
        // The part of the screen left to the field: the scrolling body (a bar may sit below
        // it) as far as the keyboard leaves it uncovered.
        const body = (root.closest('main') ?? root).getBoundingClientRect();
        const viewBottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
        const visibleBottom = Math.min(body.bottom, viewBottom);
        const visibleTop = Math.max(body.top, viewport ? viewport.offsetTop : 0);
        if (box.bottom > visibleBottom || box.top < visibleTop) {
          focused.scrollIntoView({ block: 'center' });
        }
      });
    };
    viewport?.addEventListener('resize', reveal);
    const root = container.current;
    root?.addEventListener('focusin', reveal);
    return () => {
      cancelAnimationFrame(frame);
      viewport?.removeEventListener('resize', reveal);
      root?.removeEventListener('focusin', reveal);
    };
  }, [container]);
}
