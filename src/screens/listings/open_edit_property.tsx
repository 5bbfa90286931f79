import type { Property } from '../../models/property';
import { AppNavigator } from '../../navigation/app_navigator';
import { lazyScreen } from '../../navigation/define_route';

// The listing editor is still being built: its placeholder page stands where it will open.
const EditPropertyView = lazyScreen<{ readonly property: Property }>(() =>
  import('../placeholders/placeholder_page').then((m) =>
    m.placeholderScreen((l10n) => l10n.editPropertyScreenTitle),
  ),
);

/**
 * Opens the edit form of one of the lister's listings; resolves with true when it closes after
 * a saved update (the list then reloads), else with undefined.
 */
export function openEditProperty(property: Property): Promise<unknown> {
  return AppNavigator.instance.push(<EditPropertyView property={property} />, 'edit-property');
}
