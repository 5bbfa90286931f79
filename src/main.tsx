import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './config/fonts';
import { ApiConfig } from './config/api_config';
import { DovrekApp } from './dovrek_app';
import { resolveLanguage } from './l10n/app_locale';
import { languageTexts } from './l10n/language_texts';
import { AppNavigator } from './navigation/app_navigator';
import { browserHistoryDriver } from './navigation/history_driver';
import type { RouteDefinition } from './navigation/define_route';
import { argumentKindsOf, routeTable } from './navigation/route_table';
import { storedLocale } from './providers/settings_provider';
import { SocketException } from './services/api_exceptions';
import { bottomSafeInset } from './utils/bottom_safe_inset';
import { visibleViewport, windowSize } from './utils/window_size';
import { ObservabilityService } from './services/observability_service';

/** Starts the demo service's worker; a start that fails reads as an unreachable one. */
async function startDemo(): Promise<void> {
  try {
    const { startDemoService } = await import('./demo/start_demo_service');
    await startDemoService();
  } catch (error) {
    throw new SocketException('The demo service could not start', { cause: error });
  }
}

/**
 * The texts of the language the user chose last time, so that the first frame is in it. Without
 * them (offline on a first visit) the app still starts; it shows its texts when they can load.
 * A first page that loads its own code (`firstPage.preload`) reads a part of the catalogue
 * (`firstPage.texts`): its code and those texts are fetched right after them, rather than once the
 * first frame is drawn.
 */
async function loadStartTexts(firstPage: RouteDefinition | undefined): Promise<void> {
  try {
    const language = resolveLanguage((await storedLocale()) ?? 'en');
    const shown = languageTexts.show(language);
    if (firstPage?.preload) {
      firstPage.preload();
      if (firstPage.texts) languageTexts.prefetch(language, firstPage.texts);
    }
    await shown;
  } catch {
    // The root asks for the language again with every change of the settings.
  }
}

function main(): void {
  ObservabilityService.initialize();

  // The test reads the build-time setting itself so that a build with a real service origin
  // drops the demo code altogether; such a build gets the offline shell and image cache instead.
  // The demo's code loads beside the splash, never before it: the page paints at once and its
  // requests wait until the demo answers.
  if (!import.meta.env.VITE_API_ORIGIN) {
    ApiConfig.holdRequestsUntil(startDemo());
  } else {
    void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  }

  // The browser history drives the app's own navigator: every address is one page of its stack.
  AppNavigator.instance.attach(browserHistoryDriver(), argumentKindsOf);
  const firstPage = AppNavigator.instance.pages.at(-1);
  const firstRoute = firstPage && routeTable.get(firstPage.name);

  // The window's size, its visual viewport and the safe-area inset, read while the page is empty,
  // so that reading them lays out nothing else; the views read the values kept until they change.
  windowSize();
  visibleViewport();
  bottomSafeInset();

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  const reactRoot = createRoot(root, {
    onCaughtError: ObservabilityService.reportFrameworkError,
    onUncaughtError: ObservabilityService.reportFrameworkError,
  });
  // As a transition the first render yields to the browser between pieces of work, so the page
  // stays responsive while a slow phone builds it. It waits for the texts of the user's language
  // (a small chunk asked for at once), so that no frame shows another language.
  void loadStartTexts(firstRoute).then(() =>
    startTransition(() =>
      reactRoot.render(
        <StrictMode>
          <DovrekApp />
        </StrictMode>,
      ),
    ),
  );
}

main();
