/*
 * Runs the splash screen on fake timers and checks which page it leaves on the navigator's stack.
 * The splash is rendered on its own, while the shared navigator is attached to an in-memory
 * history at "/", so the tests read the outcome from the navigator and not from the rendered
 * markup. The stored flag and the address fragment are the inputs, and both are reset around the
 * tests because they outlive a single render.
 */
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppTheme } from '../../config/app_theme';
import { L10nScope } from '../../l10n/l10n_scope';
import { AppNavigator } from '../../navigation/app_navigator';
import { MemoryHistory } from '../../navigation/memory_history';
import { IntroScreen } from '../intro/routes';
import { PaymentReturnScreen } from '../payments/routes';
import { SplashScreen } from './splash_screen';

/**
 * The pages by name; the introduction and the return page have no address of their own (they
 * keep the splash's), so they show by their view.
 */
const names = () =>
  AppNavigator.instance.pages.map((page) => {
    // A page opened from an element has that element as its view, so its component type tells the
    // two unnamed pages apart.
    const view = AppNavigator.instance.directView(page.id) as { type?: unknown } | undefined;
    if (view?.type === IntroScreen) return 'introduction';
    if (view?.type === PaymentReturnScreen) return 'payment return';
    return page.name;
  });

function renderSplash(locale = 'en') {
  return render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <L10nScope locale={locale}>
        <SplashScreen />
      </L10nScope>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // Fake timers have to be in place before a render, since the splash starts its timer as soon as
  // it mounts.
  vi.useFakeTimers();
  localStorage.clear();
  window.location.hash = '';
  AppNavigator.instance.attach(new MemoryHistory('/'));
});

afterEach(() => {
  AppNavigator.instance.detach();
  window.location.hash = '';
  vi.useRealTimers();
});

test.each([
  ['no stored flag', null, '', 'introduction'],
  ['the introduction seen', 'true', '', '/main'],
  [
    'a checkout return, whatever the flag',
    'true',
    '#/payment/success?tx_ref=abc',
    'payment return',
  ],
])(
  '%s: after two seconds the splash gives way to the right page',
  async (_, flag, hash, expected) => {
    // A null flag stays absent, because the storage was cleared before the test. In the checkout
    // row the flag alone would lead to /main; the fragment is checked first and wins.
    if (flag !== null) localStorage.setItem('dovrek_intro_seen', flag);
    window.location.hash = hash;
    renderSplash();
    // One millisecond short of the 2000 the splash waits, so the stack must still hold only the
    // starting page.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(names()).toEqual(['/']);
    // This last millisecond fires the timer. The async form also lets the promises behind the
    // decision and the navigation settle before the stack is read.
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The splash is replaced, so the back action does not come back to it.
    expect(names()).toEqual([expected]);
  },
);

test('a splash left before two seconds opens nothing', async () => {
  const { unmount } = renderSplash();
  await act(() => vi.advanceTimersByTimeAsync(1500));
  // Unmounting at 1500 ms clears the pending timer; the 5000 ms that follow run well past the
  // point where it would have fired.
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(names()).toEqual(['/']);
});

test('a change of language during the wait does not start it again', async () => {
  const { rerender } = renderSplash();
  await act(() => vi.advanceTimersByTimeAsync(1500));
  rerender(
    <ThemeProvider theme={AppTheme.darkTheme}>
      <L10nScope locale="am">
        <SplashScreen />
      </L10nScope>
    </ThemeProvider>,
  );
  // 1500 + 500 reaches the original 2000 ms. Had the new locale and theme restarted the wait, it
  // would end at 3500 ms and the stack would still show "/".
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(names()).toEqual(['introduction']);
});
