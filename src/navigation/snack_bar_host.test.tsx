/*
 * Renders the snack bar host with a queue of its own for each test and checks what reaches the
 * screen. Messages go in through `queue.show`, and fake time or a click then drives the host's
 * calls to `dismiss` and `remove`. Leaving takes two stages, the closing and the slide out, and
 * the next message appears only after both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SnackBarHost } from './snack_bar_host';
import { SnackBarQueue } from './snack_bar_queue';
import { keepStylesOnPage } from '../test/styles_off_page';

// These tests read the styles that components apply.
keepStylesOnPage();

// The clock moves only when a test says so: a busy machine cannot hide a snack bar early.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Lets the snack bar's time run out and its way out play. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('snack bars', () => {
  test('show one at a time, in the order they were asked for', async () => {
    const queue = new SnackBarQueue();
    render(<SnackBarHost queue={queue} />);
    act(() => {
      queue.show('first');
      queue.show({ message: 'second', durationMs: 1000 });
      queue.show('third');
    });
    expect(screen.getByText('first')).toBeVisible();
    expect(screen.queryByText('second')).toBeNull();
    // The default 4000 ms run out and close the bar. The slide out starts only once React has
    // drawn it closed, so its 500 ms are a separate step.
    await elapse(4000);
    await elapse(500);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeVisible();
    // The second bar brings its own 1000 ms, counted from when it came on screen, not from when it
    // was queued.
    await elapse(1000);
    await elapse(500);
    expect(screen.getByText('third')).toBeVisible();
    expect(queue.waiting).toBe(0);
  });

  test('an action runs once and takes its snack bar away', async () => {
    const queue = new SnackBarQueue();
    const onPress = vi.fn();
    render(<SnackBarHost queue={queue} />);
    act(() => {
      queue.show({ message: 'Removed', action: { label: 'Undo', onPress } });
      queue.show('next');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // Covers the slide out but stays far below the default 4000 ms, so it is the tap and not the
    // timeout that removed the bar.
    await elapse(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Removed')).toBeNull();
    expect(screen.getByText('next')).toBeVisible();
  });

  test('a toned snack bar takes its colour', () => {
    const queue = new SnackBarQueue();
    render(<SnackBarHost queue={queue} />);
    act(() => {
      queue.show({ message: 'Failed', tone: 'error' });
    });
    // The error tone #C62828 in decimal: C6 is 198 and 28 is 40. The colour sits on the content
    // root, an ancestor of the text.
    expect(screen.getByText('Failed').closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: 'rgb(198, 40, 40)',
    });
  });
});
