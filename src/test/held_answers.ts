import { waitFor } from '@testing-library/react';
import { snackBars, type SnackBarMessage } from '../navigation/snack_bar_queue';

/** Answers that wait until the test lets them go: `held` resolves once `release` is called. */
export function heldAnswers(): { readonly held: Promise<void>; readonly release: () => void } {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

/**
 * Leaves a form (its page gone), lets the held answers come and gives the snack bars shown from
 * then on, once one has been.
 */
export async function snackBarsAfterLeaving(
  leave: () => void,
  release: () => void,
): Promise<unknown[]> {
  leave();
  const told = vi.spyOn(snackBars, 'show');
  try {
    release();
    await waitFor(() => expect(told).toHaveBeenCalled());
    return told.mock.calls.map(([snack]: [SnackBarMessage | string]) => snack);
  } finally {
    told.mockRestore();
  }
}
