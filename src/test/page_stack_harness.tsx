import { Suspense } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../config/app_theme';
import '../l10n/full_catalogue';
import { L10nScope } from '../l10n/l10n_scope';
import { AppNavigator } from '../navigation/app_navigator';
import { MemoryHistory } from '../navigation/memory_history';
import { NavigatorHost } from '../navigation/navigator_host';
import { AuthProvider } from '../providers/auth_provider';
import { ProviderRegistry } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';
import { OverlayHost } from '../navigation/overlay_host';
import { SnackBarHost } from '../navigation/snack_bar_host';
import { snackBars } from '../navigation/snack_bar_queue';

/**
 * Renders the app's page stack with its dialogs and snack bars, over a memory history that starts
 * on `startPath`. Pages are pushed directly (`AppNavigator.instance.push(view, address)`); a page
 * opened by name shows as its name, so a test sees where the screen went.
 */
export function renderPageStack({ locale = 'en', startPath = '/main' } = {}) {
  const navigator = AppNavigator.instance;
  navigator.attach(new MemoryHistory(startPath));
  const registry = new ProviderRegistry().register(AuthProvider, () => new AuthProvider());
  const view = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <L10nScope locale={locale}>
        <ProviderScope registry={registry}>
          <NavigatorHost
            navigator={navigator}
            renderPage={(entry) => (
              // Screens pushed directly may load their code first.
              <Suspense fallback={null}>
                {entry.direct ? navigator.directView(entry.id) : <p>{`page ${entry.name}`}</p>}
              </Suspense>
            )}
          />
          <OverlayHost navigator={navigator} />
          <SnackBarHost />
        </ProviderScope>
      </L10nScope>
    </ThemeProvider>,
  );
  return { navigator, registry, ...view };
}

/** Leaves nothing for the next test: the navigator detached and no snack bar shown or waiting. */
export function resetPageStack(): void {
  // The stack and its hosts may still be shown (the test's own clean-up runs before the
  // library's): their updates are React's to apply here.
  act(() => {
    AppNavigator.instance.detach();
    for (let current = snackBars.current; current; current = snackBars.current) {
      snackBars.remove(current.id);
    }
  });
}
