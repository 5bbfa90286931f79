import { AppNavigator } from './app_navigator';
import { lazyScreen } from './define_route';
import { routeAddress } from './route_address';

const PropertyDetailView = lazyScreen(
  () => import('../screens/property/property_detail_screen').then((m) => m.PropertyDetailScreen),
  'first',
);

/** Opens the detail page of a property directly (cards and the map hand over the id). */
export function openPropertyDetail(propertyId: number): Promise<unknown> {
  return AppNavigator.instance.push(
    <PropertyDetailView propertyId={propertyId} />,
    routeAddress('/property-detail', { propertyId }),
  );
}
