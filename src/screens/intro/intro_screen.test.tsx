/*
 * Checks how the introduction is left: both buttons store the seen flag and end on '/main' as the
 * sole page, a failing store does not block that, and an introduction already gone opens nothing.
 * The first two tests click through the rendered app, while the last calls finishIntro directly
 * with a promise it settles by hand. AppNavigator.instance outlives a test, so it is detached
 * after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppNavigator } from '../../navigation/app_navigator';
import { pageNames, renderApp } from '../../test/render_app';
import { IntroScreen } from './routes';
import { finishIntro } from './intro_screen';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
vi.mock('../main/main_screen', () => import('../../test/stand_in_shell'));

beforeEach(() => localStorage.clear());
afterEach(() => {
  AppNavigator.instance.detach();
  vi.restoreAllMocks();
});

/** The introduction as the splash leaves it: the only page. */
async function showIntro() {
  renderApp('/first-run');
  act(() => void AppNavigator.instance.pushReplacement(<IntroScreen />, 'intro'));
  await screen.findByRole('heading', { level: 1 });
}

test.each(['Skip', 'Get Started'])(
  '"%s" stores the flag and leaves the home tab as the only page',
  async (button) => {
    await showIntro();
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(pageNames()).toEqual(['/main']));
    expect(localStorage.getItem('dovrek_intro_seen')).toBe('true');
  },
);

test('a flag that cannot be stored still lets the person in', async () => {
  // The method is replaced on Storage.prototype, where localStorage inherits it from;
  // restoreAllMocks puts it back afterwards.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  await showIntro();
  await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Get Started' }));
  await waitFor(() => expect(pageNames()).toEqual(['/main']));
  expect(localStorage.getItem('dovrek_intro_seen')).toBeNull();
});

test('an introduction gone before the flag is stored opens nothing', async () => {
  const pushReplacementNamed = vi.fn();
  const navigator = { pushReplacementNamed } as unknown as AppNavigator;
  let stored!: () => void;
  const store = { setBool: () => new Promise<void>((resolve) => (stored = resolve)) };
  let shown = true;
  const finishing = finishIntro({ store, navigator, stillShown: () => shown });
  // finishIntro has run up to its first await by now, so the resolver is already assigned, and
  // stillShown is read only after the store settles.
  shown = false;
  stored();
  await finishing;
  expect(pushReplacementNamed).not.toHaveBeenCalled();
});
