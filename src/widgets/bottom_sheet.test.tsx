/*
 * Checks, for three window and layout pairs, that a sheet's promise settles at the moment its
 * content closes it, while the sheet stays mounted until its exit transition ends. Fake timers
 * drive the transitions, so the exit can be measured to the millisecond. The window size, the
 * clock and the shared navigator are global state, set before each sheet opens and put back after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { L10nScope } from '../l10n/l10n_scope';
import { AppNavigator } from '../navigation/app_navigator';
import { MemoryHistory } from '../navigation/memory_history';
import { showBottomSheet, type WideSheetLayout } from './bottom_sheet';
import { OverlayHost } from '../navigation/overlay_host';

/** MUI's exit duration for sheets and dialogs ("leaving screen"). */
const EXIT_MS = 195;

/**
 * Read while the module loads, before a test resizes the window, so the restore uses the original
 * size.
 */
const sizes = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  AppNavigator.instance.detach();
  Object.assign(window, sizes);
});

function openSheet(width: number, wideLayout: WideSheetLayout) {
  Object.assign(window, { innerWidth: width, innerHeight: 844 });
  AppNavigator.instance.attach(new MemoryHistory('/main'));
  render(
    <L10nScope locale="en">
      <OverlayHost navigator={AppNavigator.instance} />
    </L10nScope>,
  );
  // The callback given to `act` runs synchronously, so this is assigned before the return; the
  // compiler cannot see that, hence the `!`.
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = showBottomSheet<string>(
      (close) => (
        <button type="button" onClick={() => close('picked')}>
          Pick
        </button>
      ),
      { title: 'Sort by', wideLayout },
    );
  });
  // Plays the entrance to its end, so the time advanced later belongs to the exit alone.
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  return answer;
}

/**
 * The phone row also passes 'dialog', yet gets the bottom sheet: the device class is tested before
 * the wide layout.
 */
const layouts = [
  { shown: 'from the bottom on a phone', width: 390, wideLayout: 'dialog' },
  { shown: 'along the right', width: 1280, wideLayout: 'side' },
  { shown: 'as a dialog', width: 1280, wideLayout: 'dialog' },
] as const;

describe.each(layouts)('a sheet shown $shown', ({ width, wideLayout }) => {
  test('answers at once when closed, and leaves the page once its exit has played', async () => {
    const answer = openSheet(width, wideLayout);
    expect(screen.getByRole('dialog', { name: 'Sort by' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(answer).resolves.toBe('picked');
    act(() => {
      vi.advanceTimersByTime(EXIT_MS - 1);
    });
    // 194 ms into the exit the sheet is still mounted. `hidden: true` also finds elements outside
    // the accessibility tree, so the null after 1 ms more means removed, not merely hidden.
    expect(screen.getByRole('dialog', { hidden: true })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });
});
