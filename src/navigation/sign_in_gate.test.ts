// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { snackBars } from './snack_bar_queue';
import { AppNavigator } from './app_navigator';
import { MemoryHistory } from './memory_history';
import { requireSignIn } from './sign_in_gate';

afterEach(() => vi.restoreAllMocks());

/**
 * Gives promise callbacks and short timers 5 ms to run, so a gate still waiting would have had its
 * chance to answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Builds a stack with the asking page on top of the main shell. `auth` is a plain mutable object
 * because the gate reads `isAuthenticated` twice, on entry and after its wait, and a test changes
 * it in between.
 */
function setup() {
  const navigator = new AppNavigator();
  navigator.attach(new MemoryHistory('/main'));
  void navigator.pushNamed('/saved-searches');
  const auth = { isAuthenticated: false };
  const top = () => navigator.pages.at(-1)?.name;
  return { navigator, auth, top };
}

describe('sign-in gate', () => {
  test('a signed-in person passes at once, with no prompt and no sign-in page', async () => {
    const { navigator, top } = setup();
    const shown = vi.spyOn(snackBars, 'show');
    await expect(
      requireSignIn({ isAuthenticated: true }, 'Sign in first', navigator),
    ).resolves.toBe(true);
    expect(top()).toBe('/saved-searches');
    expect(shown).not.toHaveBeenCalled();
  });

  test('a guest sees the prompt and the sign-in page, and goes on once back signed in', async () => {
    const { navigator, auth, top } = setup();
    const shown = vi.spyOn(snackBars, 'show');
    const passed = requireSignIn(auth, 'Sign in to save searches', navigator);
    // The gate runs up to its first `await` within the call, so the prompt and the push can be
    // checked before its promise settles.
    expect(top()).toBe('/login');
    expect(shown).toHaveBeenCalledWith({ message: 'Sign in to save searches' });
    // The sign-in page hands over to registration, which succeeds and closes.
    void navigator.pushReplacementNamed('/register');
    // Must be true by the time the gate resumes: being back on the asking page is not enough for a
    // true answer.
    auth.isAuthenticated = true;
    navigator.pop(true);
    await expect(passed).resolves.toBe(true);
    expect(top()).toBe('/saved-searches');
  });

  test('a guest who comes back without signing in does not go on', async () => {
    const { navigator, auth } = setup();
    const passed = requireSignIn(auth, undefined, navigator);
    navigator.pop();
    await expect(passed).resolves.toBe(false);
  });

  test('when the asking page is gone meanwhile, nothing goes on there', async () => {
    const { navigator, auth } = setup();
    const passed = requireSignIn(auth, undefined, navigator);
    // Signed in on purpose, so that only the vanished asking page can make the answer false.
    auth.isAuthenticated = true;
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    await settle();
    await expect(passed).resolves.toBe(false);
  });
});
