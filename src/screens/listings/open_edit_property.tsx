import type { Property } from '../../models/property';
import { AppNavigator } from '../../navigation/app_navigator';
import { lazyScreen } from '../../navigation/define_route';
import { routeAddress } from '../../navigation/route_address';

const EditPropertyView = lazyScreen(() =>
  import('./edit_property_screen').then((m) => m.EditPropertyScreen),
);

/**
 * Opens the edit form of one of the lister's listings, at an address that carries its id;
 * resolves with true when it closes after a saved update (the list then reloads), else with
 * undefined.
 */
export function openEditProperty(property: Property): Promise<unknown> {
  return AppNavigator.instance.push(
    <EditPropertyView property={property} />,
    routeAddress('/edit-property', { propertyId: property.id }),
  );
}
