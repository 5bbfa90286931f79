import { useEffect, useMemo, useRef, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from './config/app_theme';
import { createStyleCache } from './config/style_cache';
import { resolveLanguage } from './l10n/app_locale';
import { useShownLanguage } from './l10n/language_texts';
import { L10nScope } from './l10n/l10n_scope';
import type { PageEntry } from './navigation/app_navigator';
import { AppPage } from './navigation/app_page';
import { NavigatorHost } from './navigation/navigator_host';
import { AppNavigator } from './navigation/app_navigator';
import { AuthProvider, onlineSignal, type RetrySignal } from './providers/auth_provider';
import { FavoritesProvider } from './providers/favorites_provider';
import { LeasesProvider } from './providers/leases_provider';
import { PropertyProvider } from './providers/property_provider';
import { ProviderRegistry } from './providers/provider_registry';
import { ProviderScope, useSelect } from './providers/provider_scope';
import { SavedSearchProvider } from './providers/saved_search_provider';
import { SearchProvider } from './providers/search_provider';
import { SettingsProvider } from './providers/settings_provider';
import { AnalyticsService } from './services/analytics_service';
import { ApiService } from './services/api_service';
import { NetworkService } from './services/network_service';
import { NotificationService } from './services/notification_service';
import { OverlayHost } from './navigation/overlay_host';
import { skeletonStyles } from './widgets/skeleton';
import { SnackBarHost } from './navigation/snack_bar_host';

/**
 * The eight app-wide holders, in the order the app registers them. Each is made the first time a
 * view looks it up, exactly once.
 */
export function createAppRegistry(): ProviderRegistry {
  return new ProviderRegistry()
    .register(NetworkService, () => {
      const network = NetworkService.instance;
      void network.init();
      return network;
    })
    .register(AuthProvider, createAuthProvider)
    .register(PropertyProvider, () => new PropertyProvider())
    .register(FavoritesProvider, () => new FavoritesProvider())
    .register(SearchProvider, () => new SearchProvider())
    .register(SettingsProvider, () => new SettingsProvider())
    .register(SavedSearchProvider, () => new SavedSearchProvider())
    .register(LeasesProvider, () => new LeasesProvider());
}

/** A kept sign-in whose profile failed tries again when the link is back and on each new page. */
function createAuthProvider(): AuthProvider {
  const onNewPage: RetrySignal = (retry) => AppNavigator.instance.subscribe(retry);
  return new AuthProvider(ApiService.instance, [onlineSignal, onNewPage]);
}

interface DovrekAppProps {
  registry?: ProviderRegistry;
}

/** The application root: the holders above everything, the app itself below them. */
export function DovrekApp({ registry: given }: DovrekAppProps) {
  const [registry] = useState(() => given ?? createAppRegistry());
  useDisposeOnRemoval(given ? null : registry);
  return (
    <ProviderScope registry={registry}>
      <SettingsConsumer />
    </ProviderScope>
  );
}

/**
 * Disposes the root's own holders when the root is removed. The disposal waits a turn: StrictMode
 * removes and restores every view once at mount, and the restored root must keep its holders.
 */
function useDisposeOnRemoval(registry: ProviderRegistry | null): void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    if (!registry) return undefined;
    return () => {
      pending.current = setTimeout(() => registry.dispose(), 0);
    };
  }, [registry]);
}

/**
 * Rebuilds the application whenever the settings change: theme mode and language. Holders and the
 * navigation stack live above and beside it and are never recreated.
 */
function SettingsConsumer() {
  // Only the theme mode and the language rebuild the app; the other settings have their views.
  const themeMode = useSelect(SettingsProvider, (settings) => settings.themeMode);
  const chosenLocale = useSelect(SettingsProvider, (settings) =>
    settings.loaded ? resolveLanguage(settings.locale) : null,
  );
  // Both exist for the whole run; touching them here makes them as the app starts.
  void AnalyticsService.instance;
  const navigator = NotificationService.instance.navigatorKey;

  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const dark = themeMode === 'dark' || (themeMode === 'system' && systemDark);
  const theme = useMemo(() => (dark ? AppTheme.darkTheme : AppTheme.lightTheme), [dark]);
  // A new language shows once its texts are in; until then the app stays in the one it was in.
  const locale = useShownLanguage(chosenLocale);
  // The page says its language, so screen readers, hyphenation and font choice follow it.
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <L10nScope locale={locale}>
          <CssBaseline />
          <GlobalStyles styles={rootStyles} />
          <GlobalStyles styles={skeletonStyles} />
          <NavigatorHost navigator={navigator} renderPage={renderAppPage} />
          <OverlayHost navigator={navigator} />
          <SnackBarHost />
        </L10nScope>
      </ThemeProvider>
    </CacheProvider>
  );
}

const styleCache = createStyleCache();

const renderAppPage = (entry: PageEntry) => <AppPage entry={entry} />;

const rootStyles = {
  // A change of theme fades over 200 ms instead of flashing.
  'body, .dovrek-page': {
    transition: 'background-color 200ms ease, color 200ms ease',
  },
  // Pages scroll inside their own areas; a pull at the top refreshes a list, never the browser page.
  'html, body': { overscrollBehaviorY: 'none' },
} as const;
