// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { AppNavigator } from './app_navigator';
import { MemoryHistory } from './memory_history';
import { argumentKindsOf } from './route_table';

/**
 * Waits on a short timer, so a history move that lands later, and the promise callbacks that
 * follow it, have run before the stack is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * `attach` syncs at once, so the initial path is already the first page when a test starts.
 * `names` is a function because the navigator replaces its stack array on a move.
 */
function setup(initialPath = '/') {
  const history = new MemoryHistory(initialPath);
  const navigator = new AppNavigator();
  navigator.attach(history, argumentKindsOf);
  const names = () => navigator.pages.map((page) => page.name);
  return { history, navigator, names };
}

describe('AppNavigator', () => {
  test('a push resolves with the value its page pops with', async () => {
    const { navigator, names } = setup('/main');
    const closed = navigator.pushNamed('/post-property');
    expect(names()).toEqual(['/main', '/post-property']);
    navigator.pop(true);
    await expect(closed).resolves.toBe(true);
    // The stack can be checked without a further wait: `sync` stores the new stack before it
    // closes the pages left behind, and closing is what resolves the push.
    expect(names()).toEqual(['/main']);
  });

  test('leaving a page by the browser back resolves its push with undefined', async () => {
    const { history, navigator } = setup('/main');
    const closed = navigator.pushNamed('/settings');
    // Moving the history directly bypasses `pop`, so no result is stored for the page and its push
    // resolves with undefined.
    history.go(-1);
    await expect(closed).resolves.toBeUndefined();
  });

  test('arguments travel in the address and keep their kinds', () => {
    const { history, navigator } = setup('/main');
    void navigator.pushNamed('/property-detail', { propertyId: 42 });
    expect(history.location.pathname + history.location.search).toBe(
      '/property-detail?propertyId=42',
    );
    // The number comes from the history state here, which is preferred over the address; the next
    // test covers reading it from the address.
    expect(navigator.pages.at(-1)?.args).toEqual({ propertyId: 42 });
  });

  test('after a reload the arguments are read back from the address by their kinds', () => {
    // A fresh history entry carries no page state, so the query is read by the route's declared
    // kinds: "7" becomes the number 7 and "false" the boolean false.
    const { navigator } = setup('/rentals/lease-detail?leaseId=7&asLandlord=false');
    expect(navigator.pages[0]!.args).toEqual({ leaseId: 7, asLandlord: false });
  });

  test('a replacement takes the place of the top page and resolves the one it replaced', async () => {
    const { navigator, names } = setup('/main');
    const first = navigator.pushNamed('/login');
    // The undefined fills the arguments slot, so 'replaced' is taken as the result. It is stored
    // under the id of the `/login` page before the history moves, and handed over when that page
    // closes.
    void navigator.pushReplacementNamed('/register', undefined, 'replaced');
    expect(names()).toEqual(['/main', '/register']);
    await expect(first).resolves.toBe('replaced');
  });

  test('push and remove until nothing leaves only the new page', async () => {
    const { navigator, names } = setup('/main');
    const a = navigator.pushNamed('/premium');
    void navigator.pushNamed('/payment/success');
    // Three pages are open and none is kept, so three must go: the navigator steps back two
    // entries to the first `/main`, and only then replaces it with the new page.
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    await settle();
    expect(names()).toEqual(['/main']);
    // Removed pages close without a stored result, so their pushes still resolve instead of
    // staying pending.
    await expect(a).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  test('push and remove until a kept page stops there', async () => {
    const { navigator, names } = setup('/main');
    void navigator.pushNamed('/rentals');
    void navigator.pushNamed('/rentals/landlord');
    void navigator.pushNamed('/rentals/payout-account');
    // `/rentals` is at index 1 of four pages, so two must go: one step back lands on
    // `/rentals/landlord`, which the new page then replaces.
    void navigator.pushNamedAndRemoveUntil('/rentals/tenant', (page) => page.name === '/rentals');
    await settle();
    expect(names()).toEqual(['/main', '/rentals', '/rentals/tenant']);
  });

  test('the first page is never popped', () => {
    const { navigator } = setup('/main');
    expect(navigator.maybePop()).toBe(false);
    // `pop` returns before it touches the history when fewer than two pages are open, so the app
    // is not left through it.
    navigator.pop();
    expect(navigator.pages).toHaveLength(1);
  });

  test('a directly pushed view lives in memory and is gone when its page closes', async () => {
    const { navigator } = setup('/main');
    const closed = navigator.push('view', '/premium');
    // Kept before the pop, because the id is needed afterwards to show that the view was released.
    const top = navigator.pages.at(-1)!;
    expect(top.direct).toBe(true);
    expect(navigator.directView(top.id)).toBe('view');
    navigator.pop('paid');
    await expect(closed).resolves.toBe('paid');
    expect(navigator.directView(top.id)).toBeUndefined();
  });

  test('going forward again after back shows the page once more', async () => {
    const { history, navigator, names } = setup('/main');
    void navigator.pushNamed('/about');
    history.go(-1);
    // Lets the step back land first, so the forward move starts from `/main` with `/about` already
    // off the stack.
    await settle();
    history.go(1);
    await settle();
    expect(names()).toEqual(['/main', '/about']);
  });

  test('a page pushed with typed values is rebuilt from its address after a reload', () => {
    const { history, navigator } = setup('/main');
    void navigator.push('profile view', '/agent-profile?agentId=5');
    expect(navigator.pages.at(-1)).toMatchObject({ name: '/agent-profile', direct: true });
    // A direct push hands over no arguments of its own; these are read from the query of its
    // address.
    expect(navigator.pages.at(-1)?.args).toEqual({ agentId: 5 });
    // A reload: the history keeps the entry, the memory does not keep the view.
    const reloaded = new AppNavigator();
    // Attaching starts from an empty stack and reads only the current history entry, so the
    // profile page is the first page here although `/main` lies below it in the history.
    reloaded.attach(history, argumentKindsOf);
    const page = reloaded.pages[0]!;
    expect([page.name, page.args]).toEqual(['/agent-profile', { agentId: 5 }]);
    expect(reloaded.directView(page.id)).toBeUndefined();
  });

  test('going forward to a page pushed with typed values finds it again by its address', async () => {
    const { history, navigator, names } = setup('/main');
    void navigator.push('detail view', '/property-detail?propertyId=4');
    history.go(-1);
    await settle();
    history.go(1);
    await settle();
    expect(names()).toEqual(['/main', '/property-detail']);
    // Going back dropped the held view and closed the page, so the page is made anew from its
    // history entry and the arguments come from the address.
    expect(navigator.pages.at(-1)?.args).toEqual({ propertyId: 4 });
  });

  test('a page that no address rebuilds keeps the address of the page it opens over', () => {
    const { history, navigator, names } = setup('/property-detail?propertyId=4');
    void navigator.push('gallery view');
    expect(history.location.pathname + history.location.search).toBe(
      '/property-detail?propertyId=4',
    );
    // The address is the same, yet a second entry was pushed, so the browser's back button can
    // close the gallery.
    expect(history.length).toBe(2);
    // Both pages take their name from the shared address; only the upper one is marked as direct.
    expect(names()).toEqual(['/property-detail', '/property-detail']);
    // The splash's address keeps its fragment too.
    const start = setup('/#/payment/success?tx_ref=DVK-1');
    // Without an address, a replacement reuses the current path, query and fragment; losing the
    // fragment would lose the payment reference it carries.
    void start.navigator.pushReplacement('return view');
    expect(start.history.location.hash).toBe('#/payment/success?tx_ref=DVK-1');
  });
});
