import { useEffect, useState } from 'react';

/**
 * The view to show for `state`, where `loading` names the loading view: a load that follows the
 * `held` view keeps it on screen for up to `graceMs`, and shows the loading view only if its
 * answer takes longer. A quick answer then replaces the old view directly, without a loading
 * view drawn for a frame or two and taken away again. A load after any other view (the first
 * load among them) shows the loading view at once.
 */
export function useHeldWhileLoading<S>(state: S, loading: S, held: S, graceMs: number): S {
  const isLoading = state === loading;
  const [settled, setSettled] = useState<S | null>(null);
  const [graceOver, setGraceOver] = useState(false);
  if (!isLoading && settled !== state) setSettled(state);
  // Each load has a grace of its own.
  if (!isLoading && graceOver) setGraceOver(false);
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setGraceOver(true), graceMs);
    return () => clearTimeout(timer);
  }, [isLoading, graceMs]);
  return isLoading && !graceOver && settled === held ? held : state;
}
