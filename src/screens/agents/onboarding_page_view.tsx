import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';

interface OnboardingPageViewProps {
  readonly pages: readonly ReactNode[];
  readonly index: number;
  /** A swipe, an arrow key or a page's own button settled on another page. */
  readonly onIndexChange: (index: number) => void;
  /** Each page's name for screen readers ("2 / 4"). */
  readonly pageLabel: (index: number) => string;
}

/** A finger or mouse that moved this far sideways is swiping, not tapping. */
const SLOP_PX = 8;
/** A released swipe beyond this share of the width, or this fast, turns the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED_PX_PER_MS = 0.5;
const TURN_MS = 300;

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  swiping: boolean;
}

/**
 * Pages side by side, one filling the view at a time. A sideways swipe (touch or mouse) or the
 * arrow keys turn them; a page's own buttons move `index`. Every move glides over 300 ms with an
 * ease-in-out curve. Only the shown page can be reached by keyboard and screen reader, and it
 * takes the focus when the page turns while the focus was in the view.
 */
export function OnboardingPageView({
  pages,
  index,
  onIndexChange,
  pageLabel,
}: OnboardingPageViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const gesture = useRef<Gesture | null>(null);
  const swipeEnded = useRef(false);
  const [dragOffset, setDragOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)');
  const last = pages.length - 1;

  // The page that was shown holds the focus no longer once it is out of reach: the new one takes it.
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const active = document.activeElement;
    const focusLost = active === null || active === document.body;
    if (focusLost || rootRef.current?.contains(active)) {
      pageRefs.current[index]?.focus({ preventScroll: true });
    }
  }, [index]);

  const turnTo = (target: number) => {
    const page = Math.max(0, Math.min(last, target));
    if (page !== index) onIndexChange(page);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      swiping: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const held = gesture.current;
    if (!held || held.pointerId !== event.pointerId) return;
    const dx = event.clientX - held.startX;
    const dy = event.clientY - held.startY;
    if (!held.swiping) {
      if (Math.abs(dy) > SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      if (Math.abs(dx) < SLOP_PX) return;
      held.swiping = true;
      setDragging(true);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // Past the first and the last page the pages resist the finger.
    const beyond = (index === 0 && dx > 0) || (index === last && dx < 0);
    setDragOffset(beyond ? dx / 3 : dx);
  };

  const endGesture = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const held = gesture.current;
    gesture.current = null;
    if (!held || held.pointerId !== event.pointerId || !held.swiping) return;
    setDragging(false);
    setDragOffset(0);
    if (cancelled) return;
    // The click that follows a mouse's release over a button is part of the swipe.
    swipeEnded.current = true;
    window.setTimeout(() => {
      swipeEnded.current = false;
    }, 0);
    const dx = event.clientX - held.startX;
    const width = rootRef.current?.clientWidth ?? 0;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - held.startTime);
    if (Math.abs(dx) > width * TURN_SHARE || speed > TURN_SPEED_PX_PER_MS) {
      turnTo(index - Math.sign(dx));
    }
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (!swipeEnded.current) return;
    swipeEnded.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.key === 'ArrowRight') turnTo(index + 1);
    else if (event.key === 'ArrowLeft') turnTo(index - 1);
    else return;
    event.preventDefault();
  };

  return (
    <Box
      ref={rootRef}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endGesture(event, false)}
      onPointerCancel={(event) => endGesture(event, true)}
      onClickCapture={onClickCapture}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        position: 'relative',
        // Vertical pans stay the browser's (a page's list scrolls); sideways ones are the view's.
        touchAction: 'pan-y',
        userSelect: dragging ? 'none' : undefined,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translate3d(calc(${-index * 100}% + ${dragOffset}px), 0, 0)`,
          transition: dragging || reducedMotion ? 'none' : `transform ${TURN_MS}ms ease-in-out`,
        }}
      >
        {pages.map((page, i) => (
          <Box
            key={i}
            ref={(element: HTMLDivElement | null) => {
              pageRefs.current[i] = element;
            }}
            role="group"
            aria-roledescription="slide"
            aria-label={pageLabel(i)}
            tabIndex={-1}
            inert={i !== index}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              outline: 'none',
            }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
