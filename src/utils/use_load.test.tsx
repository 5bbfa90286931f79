/*
 * Runs `useLoad` against promises that the tests settle themselves, so the order of answers,
 * failures and cancellations is exact. Each call of the load function adds an entry to `pending`,
 * whose index is therefore the number of the run: 0 for the first, 1 for the one that follows it.
 * Tests settle an entry inside `act` and then compare the hook's state, while the entry's signal
 * shows whether that run was aborted.
 */
import { act, renderHook, waitFor, type RenderHookResult } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { RequestCancelledException } from '../services/api_exceptions';
import { useLoad, type LoadState } from './use_load';

/** A load whose answers the test hands out by hand, in any order. */
function manualLoads<T>() {
  const pending: {
    resolve: (value: T) => void;
    reject: (error: unknown) => void;
    signal: AbortSignal;
  }[] = [];
  // The promise executor runs synchronously, so the entry is in `pending` as soon as `load`
  // returns. This load ignores its signal: an aborted run can still answer, which the late-answer
  // tests rely on.
  const load = (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => pending.push({ resolve, reject, signal }));
  return { load, pending };
}

/** Like `manualLoads`, but a run fails with the cancellation once its signal is aborted, as its requests do. */
function cancellableLoads<T>() {
  const { load: manual, pending } = manualLoads<T>();
  const load = (signal: AbortSignal) => {
    const answer = manual(signal);
    // The entry just pushed by `manual`, captured now because later runs will move the end of the
    // list.
    const run = pending.at(-1);
    // Rejecting a run that has already settled does nothing, so an abort after the answer is
    // harmless.
    signal.addEventListener('abort', () => run?.reject(new RequestCancelledException()));
    return answer;
  };
  return { load, pending };
}

type CancelHook = RenderHookResult<LoadState<string>, { query: string }>;

describe('useLoad', () => {
  test('an older answer arriving after a newer one changes nothing', async () => {
    const { load, pending } = manualLoads<string>();
    const { result, rerender } = renderHook(
      ({ query }) => useLoad(load, [query], { key: 'places' }),
      {
        initialProps: { query: 'bole' },
      },
    );
    rerender({ query: 'kazanchis' });
    expect(pending).toHaveLength(2);
    expect(pending[0]?.signal.aborted).toBe(true);
    // The newer run answers first and the aborted one second, so a hook that simply took the last
    // answer to arrive would end with "bole answer".
    await act(async () => pending[1]?.resolve('kazanchis answer'));
    await act(async () => pending[0]?.resolve('bole answer'));
    expect(result.current).toMatchObject({ data: 'kazanchis answer', loading: false });
  });

  test('an answer or a failure after the screen is gone changes nothing', async () => {
    const { load, pending } = manualLoads<string>();
    const { result, unmount } = renderHook(() => useLoad(load, [], { key: 'places' }));
    const before = result.current;
    unmount();
    expect(pending[0]?.signal.aborted).toBe(true);
    await act(async () => pending[0]?.resolve('late'));
    // Compared by identity, so even an equal state in a new object would fail.
    expect(result.current).toBe(before);
  });

  test('a failure keeps the data shown before it; a retry clears it', async () => {
    const { load, pending } = manualLoads<string>();
    const { result } = renderHook(() => useLoad(load, [], { key: 'places' }));
    await act(async () => pending[0]?.resolve('first'));
    let reloaded!: Promise<void>;
    // The block body keeps the promise from being returned to `act`, which would otherwise wait on
    // a reload that cannot end until `pending[1]` is settled below.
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
    // The promise from `reload` resolves even though its load failed; a rejection here would fail
    // the test.
    await reloaded;
    // The error has to be gone as soon as the retry starts, before `pending[2]` has an answer.
    act(() => void result.current.reload());
    expect(result.current.error).toBeUndefined();
    await act(async () => pending[2]?.resolve('second'));
    await waitFor(() => expect(result.current.data).toBe('second'));
  });

  test('a held-back load runs once it is enabled', async () => {
    const { load, pending } = manualLoads<number>();
    const { result, rerender } = renderHook(
      ({ enabled }) => useLoad(load, [], { key: 'count', enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    // While held back, the hook neither reports loading nor calls the load function.
    expect(result.current.loading).toBe(false);
    expect(pending).toHaveLength(0);
    rerender({ enabled: true });
    expect(pending).toHaveLength(1);
  });

  describe('a cancelled run never shows as a failure', () => {
    // Both rows start a second run while the first is unanswered, one through changed deps and one
    // through `reload`.
    test.each<[string, (hook: CancelHook) => void]>([
      ['a newer run for other deps', ({ rerender }) => rerender({ query: 'kazanchis' })],
      ['a reload', ({ result }) => void result.current.reload()],
    ])(
      'cancelled by %s, it leaves the loading state, then the newest answer',
      async (_, supersede) => {
        const { load, pending } = cancellableLoads<string>();
        const hook = renderHook(({ query }) => useLoad(load, [query], { key: 'places' }), {
          initialProps: { query: 'bole' },
        });
        // The async `act` also lets the first run's rejection, set off by the abort, reach the
        // hook, so the state checked next is the one after the cancellation.
        await act(async () => supersede(hook));
        expect(pending[0]?.signal.aborted).toBe(true);
        expect(hook.result.current).toMatchObject({ error: undefined, loading: true });
        await act(async () => pending[1]?.resolve('newest'));
        expect(hook.result.current).toMatchObject({
          data: 'newest',
          error: undefined,
          loading: false,
        });
      },
    );

    test('cancelled by the screen going, it changes nothing', async () => {
      const { load, pending } = cancellableLoads<string>();
      const { result, unmount } = renderHook(() => useLoad(load, [], { key: 'places' }));
      const before = result.current;
      // Awaited so that the rejection caused by unmounting arrives before the state is compared.
      await act(async () => unmount());
      expect(pending[0]?.signal.aborted).toBe(true);
      expect(result.current).toBe(before);
    });

    test('cancelled from elsewhere, the newest run ends without an error and keeps the data', async () => {
      const { load, pending } = manualLoads<string>();
      const { result } = renderHook(() => useLoad(load, [], { key: 'places' }));
      await act(async () => pending[0]?.resolve('first'));
      act(() => void result.current.reload());
      // No newer run has replaced this one, so its cancellation must itself end the loading state;
      // otherwise `loading` would stay true with nothing left to clear it.
      await act(async () => pending[1]?.reject(new RequestCancelledException()));
      expect(result.current).toMatchObject({ data: 'first', error: undefined, loading: false });
    });
  });
});
