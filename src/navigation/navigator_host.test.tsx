/*
 * Renders the host over a memory history and checks what reaches the pages: their arguments, the
 * restart from an internal address, and how often each is drawn. Two tests pass their own
 * navigator; the restart test leaves the prop out and so runs on the shared instance, which the
 * hook detaches afterwards. Stack changes are wrapped in `act` so React has drawn them before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, expect, test, vi } from 'vitest';
import { AppTheme } from '../config/app_theme';
import { L10nScope } from '../l10n/l10n_scope';
import { AppNavigator } from './app_navigator';
import { AppPage } from './app_page';
import { MemoryHistory } from './memory_history';
import { NavigatorHost } from './navigator_host';
import { usePage } from './page_context';

afterEach(() => {
  AppNavigator.instance.detach();
  window.location.hash = '';
});

function RouteArgumentsProbe() {
  const { entry, routeArguments } = usePage();
  return <output data-route={entry.name}>{JSON.stringify(routeArguments ?? null)}</output>;
}

test('only named routes hand their arguments to the page', () => {
  const navigator = new AppNavigator();
  navigator.attach(new MemoryHistory('/main'));
  render(<NavigatorHost navigator={navigator} renderPage={() => <RouteArgumentsProbe />} />);
  act(() => {
    void navigator.pushNamed('/search', { listingType: 'rent' });
    void navigator.pushNamed('/search-filtered', { listingType: 'sale' });
  });
  // The `output` element has the implicit role `status`. `/search` lies beneath the top page in an
  // `aria-hidden` layer, which role queries skip unless `hidden` is set.
  const shown = (name: string) =>
    screen.getAllByRole('status', { hidden: true }).find((el) => el.dataset.route === name)
      ?.textContent;
  expect(shown('/search')).toBe('{"listingType":"rent"}');
  // This push did carry arguments, but the route is not one whose page reads them, so the host
  // passes `undefined` and the probe prints it as null.
  expect(shown('/search-filtered')).toBe('null');
});

test('an internal address of the old kind starts again from the splash, keeping the fragment', () => {
  window.location.hash = '#/payment/success?tx_ref=abc';
  const history = new MemoryHistory('/~/payment-return');
  // The spy is in place before `attach`, so a navigation made while attaching or rendering is
  // recorded too; the call still goes through to the history.
  const navigate = vi.spyOn(history, 'navigate');
  AppNavigator.instance.attach(history);
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <L10nScope locale="en">
        <NavigatorHost renderPage={(entry) => <AppPage entry={entry} />} />
      </L10nScope>
    </ThemeProvider>,
  );
  // The memory history's own address has no fragment, so the one expected here can only come from
  // `window.location`.
  expect(navigate).toHaveBeenCalledWith(
    '/#/payment/success?tx_ref=abc',
    expect.objectContaining({ replace: true }),
  );
});

test('opening and closing pages above renders no page beneath again', () => {
  const renders = new Map<string, number>();
  function CountingPage({ name }: { name: string }) {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return <p>{name}</p>;
  }
  const renderPage = (entry: { name: string }) => <CountingPage name={entry.name} />;
  const navigator = new AppNavigator();
  navigator.attach(new MemoryHistory('/main'));
  render(<NavigatorHost navigator={navigator} renderPage={renderPage} />);
  act(() => {
    void navigator.pushNamed('/map');
  });
  act(() => {
    void navigator.pushNamed('/settings');
  });
  act(() => navigator.pop());
  // `/map` is covered by `/settings` and uncovered again by the pop, yet stays at 1: its layer is
  // redrawn, while the content memoised from `renderPage` is reused.
  expect(Object.fromEntries(renders)).toEqual({ '/main': 1, '/map': 1, '/settings': 1 });
});
