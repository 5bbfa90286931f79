import { render } from '@testing-library/react';
import { createAppRegistry, DovrekApp } from '../dovrek_app';
import { AppNavigator } from '../navigation/app_navigator';
import { MemoryHistory } from '../navigation/memory_history';
import type { ProviderRegistry } from '../providers/provider_registry';

/**
 * The whole app on a memory history that starts at `path`, with its own holders. Detach the
 * navigator after each test (`AppNavigator.instance.detach()`).
 */
export function renderApp(path: string): ProviderRegistry {
  AppNavigator.instance.attach(new MemoryHistory(path));
  const registry = createAppRegistry();
  render(<DovrekApp registry={registry} />);
  return registry;
}

/** The route names of the navigation stack, bottom first. */
export const pageNames = (): string[] => AppNavigator.instance.pages.map((page) => page.name);
