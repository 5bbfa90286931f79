import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** How long the pages must rest before a swipe counts as a change of tab. */
const SETTLE_MS = 120;

interface SwipeTabPagesProps {
  /** The page shown, the same as the tab bar's. */
  readonly index: number;
  /** A swipe that came to rest on another page. */
  readonly onIndexChange: (index: number) => void;
  /** The element ids of the tabs that name the pages, in order. */
  readonly tabIds: readonly string[];
  /** The element ids of the pages, which the tabs control. */
  readonly pageIds: readonly string[];
  readonly pages: readonly ReactNode[];
}

/**
 * The pages of a tab bar side by side: the tabs switch them and a swipe moves between them.
 * Each page scrolls on its own; the pages out of view are out of reach of the keyboard and of
 * screen readers.
 */
export function SwipeTabPages({
  index,
  onIndexChange,
  tabIds,
  pageIds,
  pages,
}: SwipeTabPagesProps) {
  const track = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page shown, for a swipe that settles after the tabs moved on.
  const shown = useRef(index);
  useEffect(() => {
    shown.current = index;
  }, [index]);

  // The page the tabs are scrolling to: the pages passed on the way there are no swipe.
  const heading = useRef<number | null>(null);

  // The tabs move the pages; a page already in place (after a swipe) stays.
  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 2) return;
    heading.current = index;
    const calm = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    element.scrollTo({ left, behavior: calm ? 'auto' : 'smooth' });
  }, [index]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = track.current;
      if (!element || element.clientWidth === 0) return;
      const landed = Math.round(element.scrollLeft / element.clientWidth);
      if (heading.current !== null) {
        if (landed === heading.current) heading.current = null;
        return;
      }
      if (landed !== shown.current && landed >= 0 && landed < pages.length) onIndexChange(landed);
    }, SETTLE_MS);
  };

  return (
    <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
      <Box
        ref={track}
        onScroll={onScroll}
        // A finger on the pages takes over from the tabs' scroll.
        onPointerDown={() => (heading.current = null)}
        onTouchStart={() => (heading.current = null)}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((page, i) => (
          <Box
            key={pageIds[i]}
            id={pageIds[i]}
            role="tabpanel"
            aria-labelledby={tabIds[i]}
            inert={i !== index}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              overflowY: 'auto',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
