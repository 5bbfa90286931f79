import { startTransition, useCallback, useEffect, useState } from 'react';
import { whenIdle } from './when_idle';

/**
 * For a part of a view that is out of sight when it comes (further down, a photo further along):
 * false at first, true from the browser's first idle moment after the view was drawn, so the
 * first frame does not wait for it. The change is a transition, drawn in slices between frames.
 * `showNow` draws it without waiting (when the user is about to reach it).
 */
export function useShownWhenIdle(): readonly [shown: boolean, showNow: () => void] {
  const [shown, setShown] = useState(false);
  const showNow = useCallback(() => startTransition(() => setShown(true)), []);
  useEffect(() => (shown ? undefined : whenIdle(showNow)), [shown, showNow]);
  return [shown, showNow];
}
