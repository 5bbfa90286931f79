import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createAppRegistry, DovrekApp } from './dovrek_app';
import { AppNavigator } from './navigation/app_navigator';
import { MemoryHistory } from './navigation/memory_history';
import { AuthProvider } from './providers/auth_provider';
import { SearchProvider } from './providers/search_provider';
import { SettingsProvider } from './providers/settings_provider';
import { ProviderRegistry } from './providers/provider_registry';
// The page these tests open, loaded with the file rather than by the first test that opens it.
import './screens/settings/settings_screen';

// These tests are about the root; the shell and what it makes are tested on their own and in the
// browser (dovrek_app_shell.test.tsx, tests/e2e/shell.e2e.ts).
vi.mock('./screens/main/main_screen', () => import('./test/stand_in_shell'));

let registry: ProviderRegistry;

beforeEach(() => {
  localStorage.clear();
  AppNavigator.instance.attach(new MemoryHistory('/main'));
  registry = createAppRegistry();
});

afterEach(() => {
  AppNavigator.instance.detach();
  vi.restoreAllMocks();
});

test('a theme or language change keeps the navigation stack and every holder', async () => {
  render(<DovrekApp registry={registry} />);
  act(() => {
    void AppNavigator.instance.pushNamed('/settings');
  });
  const auth = registry.read(AuthProvider);
  const search = registry.read(SearchProvider);
  const settings = registry.read(SettingsProvider);

  await act(async () => {
    await settings.setThemeMode('dark');
    await settings.setLocale({ languageCode: 'am' });
  });

  expect(AppNavigator.instance.pages.map((page) => page.name)).toEqual(['/main', '/settings']);
  expect(registry.read(AuthProvider)).toBe(auth);
  expect(registry.read(SearchProvider)).toBe(search);
  expect(await screen.findAllByText('ቅንብሮች')).not.toHaveLength(0);
});

test('the page says the language in force, also after a switch', async () => {
  render(<DovrekApp registry={registry} />);
  await screen.findByTestId('shell');
  // The language in force is known once the stored settings are read.
  await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  const settings = registry.read(SettingsProvider);
  for (const [languageCode, lang] of [
    ['om', 'om'],
    ['am', 'am'],
    ['fr', 'en'],
  ] as const) {
    await act(() => settings.setLocale({ languageCode }));
    expect(document.documentElement.lang).toBe(lang);
  }
});

test('the root disposes its own holders when it is removed, not when StrictMode remounts it', async () => {
  const dispose = vi.spyOn(ProviderRegistry.prototype, 'dispose');
  const { unmount } = render(
    <StrictMode>
      <DovrekApp />
    </StrictMode>,
  );
  await screen.findByTestId('shell');
  expect(dispose).not.toHaveBeenCalled();
  // The removal disposes on the next turn, after a remount would have happened.
  vi.useFakeTimers();
  try {
    unmount();
    expect(dispose).not.toHaveBeenCalled();
    act(() => {
      vi.runOnlyPendingTimers();
    });
  } finally {
    vi.useRealTimers();
  }
  expect(dispose).toHaveBeenCalledTimes(1);
});
