import { PlaceholderPage } from '../placeholders/placeholder_page';
import { useL10n } from '../../l10n/l10n_extensions';

/** Tab 0 of the shell, until its screen is built. */
export function HomeScreen() {
  const l10n = useL10n();
  return <PlaceholderPage title={l10n.navHome} showBack={false} />;
}
