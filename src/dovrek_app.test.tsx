import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createAppRegistry, DovrekApp } from './dovrek_app';
import { AppNavigator } from './navigation/app_navigator';
import { MemoryHistory } from './navigation/memory_history';
import { AuthProvider } from './providers/auth_provider';
import { SearchProvider } from './providers/search_provider';
import { SettingsProvider } from './providers/settings_provider';
import { ProviderRegistry } from './providers/provider_registry';
import { NetworkService } from './services/network_service';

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
  // The page's code and the rest of the catalogue load on first use, which takes a while here.
  expect(await screen.findAllByText('ቅንብሮች', undefined, { timeout: 15_000 })).not.toHaveLength(0);
});

test('the page says the language in force, also after a switch', async () => {
  render(<DovrekApp registry={registry} />);
  await screen.findAllByRole('tabpanel', { hidden: true });
  expect(document.documentElement.lang).toBe('en');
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

test('switching tabs keeps every tab mounted with its own content', async () => {
  render(<DovrekApp registry={registry} />);
  const searchPanel = (await screen.findAllByRole('tabpanel', { hidden: true }))[1]!;
  // The hidden tabs are built one by one when the page is idle.
  await waitFor(() => expect(searchPanel.firstElementChild).not.toBeNull());
  const searchContent = searchPanel.firstElementChild;
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Search' }));
  await user.click(screen.getByRole('button', { name: 'Saved' }));
  await user.click(screen.getByRole('button', { name: 'Search' }));
  const panels = screen.getAllByRole('tabpanel', { hidden: true });
  expect(panels).toHaveLength(5);
  expect(panels[1]!.firstElementChild).toBe(searchContent);
  expect(panels[1]).toHaveAttribute('aria-hidden', 'false');
});

test('holders exist only once asked for: the shell makes settings and sign-in, not the network', async () => {
  render(<DovrekApp registry={registry} />);
  await screen.findAllByRole('tabpanel', { hidden: true });
  expect(registry.isCreated(SettingsProvider)).toBe(true);
  expect(registry.isCreated(AuthProvider)).toBe(true);
  expect(registry.isCreated(NetworkService)).toBe(false);
});

test('the root disposes its own holders when it is removed, not when StrictMode remounts it', async () => {
  const dispose = vi.spyOn(ProviderRegistry.prototype, 'dispose');
  const { unmount } = render(
    <StrictMode>
      <DovrekApp />
    </StrictMode>,
  );
  await screen.findAllByRole('tabpanel', { hidden: true });
  expect(dispose).not.toHaveBeenCalled();
  unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(dispose).toHaveBeenCalledTimes(1);
});
