import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material';
import { AppTheme } from '../config/app_theme';
import '../l10n/full_catalogue';
import { L10nScope } from '../l10n/l10n_scope';
import { AuthProvider } from '../providers/auth_provider';
import { FavoritesProvider } from '../providers/favorites_provider';
import { PropertyProvider } from '../providers/property_provider';
import { ProviderRegistry } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';
import { SearchProvider } from '../providers/search_provider';

/** The holders the property views read, each made on first use. */
export function propertyViewRegistry(): ProviderRegistry {
  return new ProviderRegistry()
    .register(AuthProvider, () => new AuthProvider())
    .register(PropertyProvider, () => new PropertyProvider())
    .register(FavoritesProvider, () => new FavoritesProvider())
    .register(SearchProvider, () => new SearchProvider());
}

/**
 * Renders a view as the app frames it: the light theme, the whole text catalogue in `locale`
 * and the holders of `registry`. Tests that use it mock the secure store, as the sign-in holder
 * reads it when made.
 */
export function renderAppView(
  view: ReactNode,
  {
    locale = 'en',
    registry = propertyViewRegistry(),
  }: { locale?: string; registry?: ProviderRegistry } = {},
) {
  const result = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <L10nScope locale={locale}>
        <ProviderScope registry={registry}>{view}</ProviderScope>
      </L10nScope>
    </ThemeProvider>,
  );
  return { ...result, registry };
}
