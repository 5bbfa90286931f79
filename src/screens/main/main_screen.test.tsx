/*
 * Checks the app's shell: which switcher it shows at a given width, that layout changes keep the
 * tab screens, that the user is loaded once, and that a listing type passed in reaches the search
 * state. Widths are simulated by `setWidth`, which must run before the render it is meant for. The
 * last test builds its own providers so that a probe can watch the same search state as the shell.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppTheme } from '../../config/app_theme';
import { L10nScope } from '../../l10n/l10n_scope';
import { AuthProvider } from '../../providers/auth_provider';
import { ProviderRegistry } from '../../providers/provider_registry';
import { ProviderScope, useWatch } from '../../providers/provider_scope';
import { renderShell } from '../../test/shell_harness';
import { SearchProvider } from '../../providers/search_provider';
import { MainScreen } from './main_screen';

let loadUser: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Stubbed on the prototype, so it covers any `AuthProvider` created later, including those made
  // inside the harness.
  loadUser = vi.spyOn(AuthProvider.prototype, 'loadUser').mockResolvedValue();
});
// This also restores the `console.error` spy of the last test. The window width is not reset and
// carries over to the next test.
afterEach(() => vi.restoreAllMocks());

function setWidth(width: number): void {
  // `configurable` lets the property be defined again; without it the second call would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/** Which switcher the shell shows: the bottom bar, the floating bar or the side panel's rail. */
function switcher(container: HTMLElement): string {
  // The order matters: the floating bar is recognised by a missing side panel, so the bottom bar
  // must be ruled out first.
  if (container.querySelector('.MuiBottomNavigation-root')) return 'bottom bar';
  if (!container.querySelector('aside')) return 'floating bar';
  return screen.queryByRole('button', { name: 'Post a property' }) ? 'extended rail' : 'rail';
}

// The widths sit on both sides of each switch: 720, 1100 and 1520 are the first pixels of the
// wider layout.
test.each([
  [719, 'bottom bar'],
  [720, 'floating bar'],
  [1099, 'floating bar'],
  [1100, 'rail'],
  [1519, 'rail'],
  [1520, 'extended rail'],
])('a window %i wide shows the %s', (width, expected) => {
  setWidth(width);
  const { container } = renderShell();
  expect(switcher(container)).toBe(expected);
  // "rail" was concluded from the absence of the long button name, so the short one is confirmed
  // here.
  if (expected === 'rail') expect(screen.getByRole('button', { name: 'Post' })).toBeVisible();
});

test('moving between the panel and the bar layouts keeps the tab screens and the tab', () => {
  setWidth(1280);
  const { container } = renderShell(3);
  const panels = () => [...container.querySelectorAll('[role="tabpanel"]')];
  // Keeps the DOM nodes themselves; `toBe` then compares identity, so a remounted screen fails
  // even with equal markup.
  const contents = panels().map((panel) => panel.firstElementChild);

  for (const width of [390, 820, 1600]) {
    act(() => setWidth(width));
    panels().forEach((panel, index) => expect(panel.firstElementChild).toBe(contents[index]));
    expect(panels()[3]).toHaveAttribute('aria-hidden', 'false');
  }
});

test('the shell loads the user after its first frame, once', async () => {
  setWidth(390);
  renderShell();
  // An empty async `act` lets effects and settled promises run before the calls are counted.
  await act(async () => {});
  expect(loadUser).toHaveBeenCalledTimes(1);
});

function ListingTypeProbe() {
  // An `output` element has the implicit role "status", by which the test finds it.
  return <output>{useWatch(SearchProvider).listingType ?? 'none'}</output>;
}

test('a listing type handed to the shell reaches the search criteria once the shell is built', () => {
  // React reports a state change made during another component's render through `console.error`
  // instead of throwing, so the spy is what makes it visible.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const registry = new ProviderRegistry()
    .register(AuthProvider, () => new AuthProvider())
    .register(SearchProvider, () => new SearchProvider());
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <L10nScope locale="en">
        <ProviderScope registry={registry}>
          <ListingTypeProbe />
          <MainScreen initialTab={1} searchListingType="rent" />
        </ProviderScope>
      </L10nScope>
    </ThemeProvider>,
  );
  // A watcher of the search state sees the new type, and nothing was changed during a render.
  expect(screen.getByRole('status')).toHaveTextContent('rent');
  expect(errors).not.toHaveBeenCalled();
});
