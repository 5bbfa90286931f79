import { startTransition, useCallback, useEffect, useState } from 'react';
import { whenIdle } from './when_idle';

/**
 * Runs `work` in the browser's first idle moment after the frame that is being drawn now has
 * reached the screen; the answer cancels it. An idle moment can come between a frame's drawing
 * and its showing, and work begun there held back the frame it followed: so the wait starts at
 * the next frame's beginning, by which the one before has been shown.
 */
function whenIdleAfterShown(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(work);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/**
 * For a part of a view that is out of sight when it comes (further down, a photo further along):
 * false at first, true from the browser's first idle moment after the view was shown, so the
 * first frame does not wait for it. The change is a transition, drawn in slices between frames.
 * `showNow` draws it without waiting (when the user is about to reach it). While `ready` is false
 * the wait has not begun (the part waits for another, as a carousel's further photos wait for
 * the first to be on the screen).
 */
export function useShownWhenIdle(ready = true): readonly [shown: boolean, showNow: () => void] {
  const [shown, setShown] = useState(false);
  const showNow = useCallback(() => startTransition(() => setShown(true)), []);
  useEffect(
    () => (shown || !ready ? undefined : whenIdleAfterShown(showNow)),
    [shown, ready, showNow],
  );
  return [shown, showNow];
}
