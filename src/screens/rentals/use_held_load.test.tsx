/*
 * Checks what `useHeldLoad` reports before, during and after the refresh it starts on mounting.
 * The holder is replaced by plain values from `source`, and `heldRefresh` lets a test decide when
 * the refresh ends.
 */
import { act, renderHook } from '@testing-library/react';
import { useHeldLoad, type HeldLoadSource } from './use_held_load';

/** A holder's refresh that the test ends by hand. */
function heldRefresh() {
  // Does nothing until a refresh is called; each call then puts its own resolver here.
  let end = () => {};
  const refresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        end = resolve;
      }),
  );
  // Ending inside an async `act` lets the hook's follow-up state change render before the
  // expectations run.
  return { refresh, end: () => act(async () => end()) };
}

/**
 * Defaults to a signed-in user with an idle, empty holder; a test passes only what differs.
 */
const source = (change: Partial<HeldLoadSource<readonly string[]>>) => ({
  refresh: () => Promise.resolve(),
  signedIn: true,
  held: [] as readonly string[],
  showable: false,
  loading: false,
  error: null,
  ...change,
});

describe('a load held by the leases holder', () => {
  it('counts nothing held as no answer until this visit’s first load has ended', async () => {
    const { refresh, end } = heldRefresh();
    const { result } = renderHook(() => useHeldLoad(source({ refresh })));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The holder itself says it is not loading; the hook reports loading because its first refresh
    // has not ended.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await end();
    // No failure is `undefined`, not the holder's null, which the view would take for one.
    expect(result.current).toMatchObject({ data: [], loading: false, error: undefined });
  });

  it('shows what an earlier visit left at once, while it refreshes', () => {
    const { refresh } = heldRefresh();
    const { result } = renderHook(() =>
      useHeldLoad(source({ refresh, held: ['Villa in Bole'], showable: true })),
    );
    expect(result.current).toMatchObject({ data: ['Villa in Bole'], loading: true });
  });

  it('asks the holder nothing for a guest', () => {
    const refresh = vi.fn(() => Promise.resolve());
    renderHook(() => useHeldLoad(source({ refresh, signedIn: false })));
    expect(refresh).not.toHaveBeenCalled();
  });
});
