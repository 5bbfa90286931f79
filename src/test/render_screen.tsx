import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../config/app_theme';
import '../l10n/full_catalogue';
import { L10nScope } from '../l10n/l10n_scope';
import type { ChangeNotifier } from '../foundation/change_notifier';
import { ProviderRegistry, type HolderClass } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';

/** A holder for the screen to find: its class and the instance the test made. */
export type HolderEntry = readonly [HolderClass<ChangeNotifier>, ChangeNotifier];

interface RenderScreenOptions {
  readonly locale?: string;
  readonly holders?: readonly HolderEntry[];
}

/**
 * Renders a screen as the app root frames it: the light theme, the whole text catalogue in the
 * given language, and the holders the test hands in. `rerender` keeps the same frame.
 */
export function renderScreen(
  view: ReactNode,
  { locale = 'en', holders = [] }: RenderScreenOptions = {},
) {
  const registry = new ProviderRegistry();
  for (const [holderClass, instance] of holders) registry.register(holderClass, () => instance);
  const frame = (content: ReactNode) => (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <L10nScope locale={locale}>
        <ProviderScope registry={registry}>{content}</ProviderScope>
      </L10nScope>
    </ThemeProvider>
  );
  const result = render(frame(view));
  return { ...result, rerender: (next: ReactNode) => result.rerender(frame(next)) };
}
