/*
 * Runs the browser-backed driver against the window's real session history, first alone and then
 * beneath an `AppNavigator`. The tests share that one history, so each begins by writing a null
 * state into the current entry, which the next driver then numbers 0. Pushes and replacements can
 * be checked at once, while a move back has to be waited for.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppNavigator } from './app_navigator';
import { browserHistoryDriver } from './history_driver';
import { argumentKindsOf } from './route_table';

/** The browser's popstate arrives on a later turn. */
const popped = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('browser history driver', () => {
  test('a visit starts at position 0; pushes count up, replacements keep the place', () => {
    window.history.replaceState(null, '', '/main');
    const driver = browserHistoryDriver();
    expect(driver.index).toBe(0);
    driver.navigate('/settings', { state: { pageId: 'a' } });
    expect([driver.index, driver.action, driver.location.pathname]).toEqual([
      1,
      'PUSH',
      '/settings',
    ]);
    expect(driver.location.state).toEqual({ pageId: 'a' });
    // A replacement reuses the current entry's position instead of adding one, so the index stays
    // 1 after the push from 0 to 1.
    driver.navigate('/about?x=1', { replace: true, state: { pageId: 'b' } });
    expect([driver.index, driver.action, driver.location.search]).toEqual([1, 'REPLACE', '?x=1']);
  });

  test('the browser going back is a move to the entry below, with its own state', async () => {
    window.history.replaceState(null, '', '/main');
    const driver = browserHistoryDriver();
    const heard: string[] = [];
    driver.subscribe(() => heard.push(`${driver.action} ${driver.index}`));
    driver.navigate('/settings', { state: { pageId: 'a' } });
    // The wait is set up before `go(-1)` so the event cannot be missed. The driver added its own
    // popstate listener earlier, when it was made, so it has already told its subscribers by the
    // time this resolves.
    const landed = popped();
    driver.go(-1);
    await landed;
    expect(heard).toEqual(['PUSH 1', 'POP 0']);
    expect(driver.location.pathname).toBe('/main');
  });

  test('a reloaded page keeps its position and the navigator reads its arguments back', () => {
    window.history.replaceState(null, '', '/main');
    browserHistoryDriver().navigate('/rentals/lease-detail?leaseId=7&asLandlord=false', {
      state: { pageId: 'lease' },
    });
    // A reload makes a new driver over the same entry.
    const navigator = new AppNavigator();
    // The push stored position 1 in the entry's state. The second driver finds that state well
    // formed and leaves it alone, which is why `historyIndex` is 1 and not 0.
    navigator.attach(browserHistoryDriver(), argumentKindsOf);
    expect(navigator.pages).toMatchObject([
      { id: 'lease', historyIndex: 1, args: { leaseId: 7, asLandlord: false } },
    ]);
    // This navigator is local to the test, so the test detaches it itself; the hook above only
    // resets the current history entry.
    navigator.detach();
  });

  test('a push resolves with the value its page closes with', async () => {
    window.history.replaceState(null, '', '/main');
    const navigator = new AppNavigator();
    navigator.attach(browserHistoryDriver(), argumentKindsOf);
    const closed = navigator.pushNamed('/post-property');
    expect(navigator.pages.map((page) => page.name)).toEqual(['/main', '/post-property']);
    navigator.pop(true);
    await expect(closed).resolves.toBe(true);
    expect(navigator.pages.map((page) => page.name)).toEqual(['/main']);
    navigator.detach();
  });
});
