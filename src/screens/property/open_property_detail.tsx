import { AppNavigator } from '../../navigation/app_navigator';
import { lazyScreen } from '../../navigation/define_route';
import { routeAddress } from '../../navigation/route_address';

const PropertyDetailView = lazyScreen(
  () => import('./property_detail_screen').then((m) => m.PropertyDetailScreen),
  'first',
);

/** Opens the detail page of a property directly (cards and the map hand over the id). */
export function openPropertyDetail(propertyId: number): Promise<unknown> {
  return AppNavigator.instance.push(
    <PropertyDetailView propertyId={propertyId} />,
    routeAddress('/property-detail', { propertyId }),
  );
}
