import { useL10n } from '../../l10n/l10n_extensions';
import { ListingById } from '../property/listing_by_id';
import { InquiryScreen } from './inquiry_screen';

/** The inquiry form opened from its address: it loads the listing it asks about first. */
export function InquiryPage({ propertyId }: { readonly propertyId: number }) {
  const l10n = useL10n();
  return (
    <ListingById propertyId={propertyId} title={l10n.contactOwner} maxContentWidth={720}>
      {(property) => <InquiryScreen property={property} />}
    </ListingById>
  );
}
