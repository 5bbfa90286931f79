import { AppNavigator } from '../../navigation/app_navigator';
import { lazyScreen } from '../../navigation/define_route';
import { routeAddress } from '../../navigation/route_address';
import type { MakeOfferScreenProps } from './make_offer_screen';

const MakeOfferView = lazyScreen(() =>
  import('./make_offer_screen').then((m) => m.MakeOfferScreen),
);

/**
 * Opens the offer form with the listing's values; resolves true once an offer went out. Its
 * address carries the listing's id, from which a reload loads the rest.
 */
export function openMakeOffer(props: MakeOfferScreenProps): Promise<unknown> {
  return AppNavigator.instance.push(
    <MakeOfferView {...props} />,
    routeAddress('/make-offer', { propertyId: props.propertyId }),
  );
}
