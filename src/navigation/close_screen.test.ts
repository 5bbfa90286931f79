// @vitest-environment node
import { afterEach, expect, test } from 'vitest';
import { AppNavigator } from './app_navigator';
import { closeScreen } from './close_screen';
import { MemoryHistory } from './memory_history';
import { argumentKindsOf } from './route_table';

afterEach(() => AppNavigator.instance.detach());

/**
 * `top` is a function because the stack changes after `openAt` returns; a page taken here once
 * would go stale as soon as `closeScreen` runs.
 */
function openAt(address: string) {
  const history = new MemoryHistory(address);
  const navigator = new AppNavigator();
  navigator.attach(history, argumentKindsOf);
  const top = () => navigator.pages.at(-1)!;
  return { history, navigator, top };
}

test('a page with a page beneath closes to it with its result', async () => {
  const { navigator, top } = openAt('/rentals/lease-detail?leaseId=4&asLandlord=false');
  // This promise settles only when the pushed page closes, so it is kept and awaited after
  // `closeScreen`; awaiting it here would hang the test.
  const closed = navigator.pushNamed('/rentals/pay-invoice', { invoiceId: 2, leaseId: 4 });
  closeScreen(true, navigator);
  await expect(closed).resolves.toBe(true);
  expect(navigator.pages).toHaveLength(1);
  expect(top().name).toBe('/rentals/lease-detail');
});

test.each([
  [
    '/rentals/pay-invoice?invoiceId=2&leaseId=4',
    '/rentals/lease-detail',
    { leaseId: 4, asLandlord: false },
  ],
  ['/rentals/pay-invoice?invoiceId=2', '/rentals/tenant', undefined],
  ['/rentals/payout-account', '/rentals', undefined],
  ['/make-offer?propertyId=7', '/main', undefined],
])('%s opened from its address closes to %s', (address, name, args) => {
  // A page opened from its address stands alone, so `maybePop` declines and `closeScreen` takes
  // its replacement path. With `leaseId=4` the invoice gives way to that lease; without it, to the
  // tenant page.
  const { navigator, history, top } = openAt(address);
  closeScreen(true, navigator);
  expect(navigator.pages).toHaveLength(1);
  expect([top().name, top().args]).toEqual([name, args]);
  // In the page's place: the browser's back leaves the app as it would have.
  expect(history.length).toBe(1);
});
