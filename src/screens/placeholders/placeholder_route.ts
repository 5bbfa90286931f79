import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ScreenView } from '../../navigation/define_route';
import { placeholderScreen } from './placeholder_page';

/**
 * The loader of a screen that is not built yet: the shared placeholder page with the screen's
 * title (the page itself is part of the first load, for the shell's tabs). The issue that builds
 * the screen replaces it in its area's routes.
 */
export function placeholder(
  titleOf: (l10n: AppLocalizations) => string,
): () => Promise<ScreenView<object>> {
  return () => Promise.resolve(placeholderScreen(titleOf));
}
