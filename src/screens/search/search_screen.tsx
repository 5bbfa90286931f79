import { PlaceholderPage } from '../placeholders/placeholder_page';
import { useL10n } from '../../l10n/l10n_extensions';

/** Tab 1 of the shell, until its screen is built. */
export function SearchScreen() {
  const l10n = useL10n();
  return <PlaceholderPage title={l10n.search} showBack={false} />;
}
