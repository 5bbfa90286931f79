/*
 * Renders the root on a memory history at `/main`, then asks its registry which holders exist by
 * then. The registry makes a holder at its first lookup, so the answer shows what the shell itself
 * looked up.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { createAppRegistry, DovrekApp } from './dovrek_app';
import { AppNavigator } from './navigation/app_navigator';
import { MemoryHistory } from './navigation/memory_history';
import { AuthProvider } from './providers/auth_provider';
import { SettingsProvider } from './providers/settings_provider';
import { NetworkService } from './services/network_service';

// The root with the real shell; switching its tabs is tested in the browser (tests/e2e/shell.e2e.ts).
afterEach(() => AppNavigator.instance.detach());

test('holders exist only once asked for: the shell makes settings and sign-in, not the network', async () => {
  localStorage.clear();
  AppNavigator.instance.attach(new MemoryHistory('/main'));
  const registry = createAppRegistry();
  render(<DovrekApp registry={registry} />);
  await screen.findAllByRole('tabpanel', { hidden: true });
  // `isCreated` only asks; a `read` here would make the holder and prove nothing.
  expect(registry.isCreated(SettingsProvider)).toBe(true);
  expect(registry.isCreated(AuthProvider)).toBe(true);
  expect(registry.isCreated(NetworkService)).toBe(false);
});
