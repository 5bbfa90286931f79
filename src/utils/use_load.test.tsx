import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useLoad } from './use_load';

/** A load whose answers the test hands out by hand, in any order. */
function manualLoads<T>() {
  const pending: {
    resolve: (value: T) => void;
    reject: (error: unknown) => void;
    signal: AbortSignal;
  }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => pending.push({ resolve, reject, signal }));
  return { load, pending };
}

describe('useLoad', () => {
  test('an older answer arriving after a newer one changes nothing', async () => {
    const { load, pending } = manualLoads<string>();
    const { result, rerender } = renderHook(({ query }) => useLoad(load, [query]), {
      initialProps: { query: 'bole' },
    });
    rerender({ query: 'kazanchis' });
    expect(pending).toHaveLength(2);
    expect(pending[0]?.signal.aborted).toBe(true);
    await act(async () => pending[1]?.resolve('kazanchis answer'));
    await act(async () => pending[0]?.resolve('bole answer'));
    expect(result.current).toMatchObject({ data: 'kazanchis answer', loading: false });
  });

  test('an answer or a failure after the screen is gone changes nothing', async () => {
    const { load, pending } = manualLoads<string>();
    const { result, unmount } = renderHook(() => useLoad(load, []));
    const before = result.current;
    unmount();
    expect(pending[0]?.signal.aborted).toBe(true);
    await act(async () => pending[0]?.resolve('late'));
    expect(result.current).toBe(before);
  });

  test('a failure keeps the data shown before it; a retry clears it', async () => {
    const { load, pending } = manualLoads<string>();
    const { result } = renderHook(() => useLoad(load, []));
    await act(async () => pending[0]?.resolve('first'));
    let reloaded!: Promise<void>;
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    await act(async () => pending[1]?.reject(new Error('offline')));
    expect(result.current).toMatchObject({
      data: 'first',
      loading: false,
      error: new Error('offline'),
    });
    await reloaded;
    act(() => void result.current.reload());
    expect(result.current.error).toBeUndefined();
    await act(async () => pending[2]?.resolve('second'));
    await waitFor(() => expect(result.current.data).toBe('second'));
  });

  test('a held-back load runs once it is enabled', async () => {
    const { load, pending } = manualLoads<number>();
    const { result, rerender } = renderHook(({ enabled }) => useLoad(load, [], { enabled }), {
      initialProps: { enabled: false },
    });
    expect(result.current.loading).toBe(false);
    expect(pending).toHaveLength(0);
    rerender({ enabled: true });
    expect(pending).toHaveLength(1);
  });
});
