/*
 * Steps the hook through sequences of views on a fake clock and checks which view it returns after
 * each step. Every rerender stands for a change of state, and time moves only when a test advances
 * it, so the 300 ms grace can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useHeldWhileLoading } from './use_held_while_loading';

type View = 'loading' | 'results' | 'empty';

function shown(first: View) {
  return renderHook(
    ({ state }: { state: View }) => useHeldWhileLoading(state, 'loading', 'results', 300),
    {
      initialProps: { state: first },
    },
  );
}

describe('useHeldWhileLoading', () => {
  // Installed before the hook renders, because its effect must start the grace timer on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('a load after results keeps them until its grace is over, and each load has its own grace', () => {
    const view = shown('results');
    view.rerender({ state: 'loading' });
    expect(view.result.current).toBe('results');
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(view.result.current).toBe('results');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(view.result.current).toBe('loading');

    // A quick answer: the old results give way to the new view directly.
    view.rerender({ state: 'empty' });
    expect(view.result.current).toBe('empty');
    // Back through the held view first: a load straight after `empty` would show the loading view
    // at once. The 200 ms below count from the new load, so a grace left over from the first one
    // would show here as `loading`.
    view.rerender({ state: 'results' });
    view.rerender({ state: 'loading' });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(view.result.current).toBe('results');
    view.rerender({ state: 'results' });
    expect(view.result.current).toBe('results');
  });

  test.each<[string, View[]]>([
    ['the first load', ['loading']],
    ['a load after another view than the held one', ['empty', 'loading']],
  ])('%s shows the loading view at once', (_, states) => {
    const view = shown(states[0] ?? 'loading');
    for (const state of states.slice(1)) view.rerender({ state });
    expect(view.result.current).toBe('loading');
  });
});
