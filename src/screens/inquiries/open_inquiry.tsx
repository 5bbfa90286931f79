import type { Property } from '../../models/property';
import { AppNavigator } from '../../navigation/app_navigator';
import { lazyScreen } from '../../navigation/define_route';

const InquiryView = lazyScreen(() => import('./inquiry_screen').then((m) => m.InquiryScreen));

/** Opens the inquiry form for a listing; it has no address of its own. */
export function openInquiry(property: Property): Promise<unknown> {
  return AppNavigator.instance.push(<InquiryView property={property} />, 'inquiry');
}
