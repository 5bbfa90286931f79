import type { Property } from '../../models/property';
import { AppNavigator } from '../../navigation/app_navigator';
import { lazyScreen } from '../../navigation/define_route';
import { routeAddress } from '../../navigation/route_address';

const InquiryView = lazyScreen(() => import('./inquiry_screen').then((m) => m.InquiryScreen));

/** Opens the inquiry form for a listing; its address carries the listing's id. */
export function openInquiry(property: Property): Promise<unknown> {
  return AppNavigator.instance.push(
    <InquiryView property={property} />,
    routeAddress('/inquiry', { propertyId: property.id }),
  );
}
