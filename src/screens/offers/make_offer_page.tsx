import { useL10n } from '../../l10n/l10n_extensions';
import { ListingById } from '../property/listing_by_id';
import { MakeOfferScreen, type MakeOfferScreenProps } from './make_offer_screen';

/** The offer form with what it shows of the listing, or with only the listing's id. */
export type MakeOfferPageProps = MakeOfferScreenProps | { readonly propertyId: number };

/** The offer form's page; opened with only the listing's id, it loads the listing first. */
export function MakeOfferPage(props: MakeOfferPageProps) {
  const l10n = useL10n();
  if ('propertyTitle' in props) return <MakeOfferScreen {...props} />;
  return (
    <ListingById propertyId={props.propertyId} title={l10n.makeOffer} maxContentWidth={720}>
      {(property) => (
        <MakeOfferScreen
          propertyId={property.id}
          propertyTitle={property.localizedTitle(l10n.localeName)}
          askingPrice={property.price}
          currency={property.priceCurrency}
        />
      )}
    </ListingById>
  );
}
