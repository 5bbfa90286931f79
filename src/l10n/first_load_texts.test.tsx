/*
 * Renders the splash, the shell, the not-found page and the failed page in each language and fails
 * if they read a text outside the core groups. The views get their localization object through the
 * context, wrapped in a proxy that notes each name not on the allowed list. One set collects the
 * names over all window widths and is compared at the end, so a failure lists the members
 * concerned.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, test } from 'vitest';
import { createAppRegistry } from '../dovrek_app';
import { AppNavigator } from '../navigation/app_navigator';
import { PageFailed } from '../navigation/app_page';
import { MemoryHistory } from '../navigation/memory_history';
import { NotFoundPage } from '../navigation/not_found_page';
import { ProviderScope } from '../providers/provider_scope';
import { MainScreen } from '../screens/main/main_screen';
import { SplashScreen } from '../screens/splash/splash_screen';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';
import { coreTextModules } from './core_catalogue';
import { AppLocalizationsContext } from './l10n_extensions';

// The first page carries only the core text groups; every other group arrives with the lazily
// loaded screens. A view of the first page that read another group would show nothing.
const allowed = new Set<string | symbol>([
  'localeName',
  '_am',
  '_om',
  'pick',
  ...Object.values(coreTextModules).flatMap((group) => Object.keys(group)),
]);

function recordingL10n(language: string, seen: Set<string>): AppLocalizations {
  const l10n = lookupAppLocalizations(language);
  return new Proxy(l10n, {
    get(target, name) {
      if (typeof name === 'string' && !allowed.has(name)) seen.add(name);
      // With `target` as receiver, a getter runs on the real object and its own reads through
      // `this` are not noted. A method called on the proxy has the proxy as `this`, so its reads
      // are.
      return Reflect.get(target, name, target) as unknown;
    },
  });
}

test.each(['en', 'am', 'om'])('the first page reads only core texts (%s)', (language) => {
  AppNavigator.instance.attach(new MemoryHistory('/main'));
  const seen = new Set<string>();
  const l10n = recordingL10n(language, seen);
  const views: ReactNode[] = [
    <SplashScreen key="splash" />,
    <MainScreen key="shell" initialTab={0} />,
    <NotFoundPage key="not-found" />,
    <PageFailed key="failed" />,
  ];
  for (const width of [390, 820, 1280, 1600]) {
    window.innerWidth = width;
    // Setting `innerWidth` fires no event by itself, so listeners are told of the new width here.
    window.dispatchEvent(new Event('resize'));
    const { unmount } = render(
      <ProviderScope registry={createAppRegistry()}>
        <AppLocalizationsContext.Provider value={l10n}>{views}</AppLocalizationsContext.Provider>
      </ProviderScope>,
    );
    // Each width starts from a fresh mount, so reads made only on a first render are seen at every
    // width.
    unmount();
  }
  AppNavigator.instance.detach();
  expect([...seen]).toEqual([]);
});
