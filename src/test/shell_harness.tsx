/*
 * Mounts the main shell inside the theme, the English texts and a registry of holders, and returns
 * Testing Library's render result, through which callers query and unmount it. Each call builds
 * its own registry whose factories make new holders, so two renders share no sign-in or search
 * object.
 */
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../config/app_theme';
import { L10nScope } from '../l10n/l10n_scope';
import { AuthProvider } from '../providers/auth_provider';
import { ProviderRegistry } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';
import { SearchProvider } from '../providers/search_provider';
import { MainScreen } from '../screens/main/main_screen';

/** The main shell alone, in English, with fresh sign-in and search holders. */
export function renderShell(initialTab = 0) {
  const registry = new ProviderRegistry()
    .register(AuthProvider, () => new AuthProvider())
    .register(SearchProvider, () => new SearchProvider());
  return render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <L10nScope locale="en">
        <ProviderScope registry={registry}>
          <MainScreen initialTab={initialTab} />
        </ProviderScope>
      </L10nScope>
    </ThemeProvider>,
  );
}
