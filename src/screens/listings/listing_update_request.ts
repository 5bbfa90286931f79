import { NumberLimits } from '../../models/field_limits';
import type { Property } from '../../models/property';
import type { PropertyUpdateFields } from '../../services/api/property_endpoints';
import {
  listingRoomCounts,
  numberRefusal,
  optionalNumber,
  parseFiniteDecimal,
  requiredNumber,
} from './listing_numbers';
import type { FieldProblems, ListingFormFields } from './listing_form_fields';
import {
  isAcceptableTourLink,
  openingTourOf,
  tourFields,
  tourOutcome,
  type OpeningTour,
} from './tour_link';

/** The edit form as typed and chosen. */
export interface EditListingForm extends ListingFormFields {
  /** The addresses of the listing's photos still wanted, as stored. */
  readonly existingImages: readonly string[];
  readonly tourMarkedForRemoval: boolean;
}

/** The form filled from the listing: whole numbers where the fields show them rounded. */
export function editListingFormOf(property: Property): EditListingForm {
  return {
    listingType: property.listingType,
    propertyType: property.propertyType,
    title: property.title,
    description: property.description ?? '',
    price: property.price.toFixed(0),
    negotiable: property.priceNegotiable,
    regionId: property.regionId ?? null,
    address: property.address ?? '',
    bedrooms: property.bedrooms === undefined ? '' : String(property.bedrooms),
    bathrooms: property.bathrooms === undefined ? '' : String(property.bathrooms),
    area: property.areaSqm === undefined ? '' : property.areaSqm.toFixed(0),
    amenities: [...property.amenities],
    existingImages: [...property.images],
    tourLink: openingTourOf(property.virtualTourUrl).openingTourLink,
    tourMarkedForRemoval: false,
  };
}

export type EditListingProblem = 'title' | 'price' | 'regionId' | 'tourLink';

/** The fields that fail their checks, each with the reason to show. */
export function editListingProblems(form: EditListingForm): FieldProblems<EditListingProblem> {
  const problems: FieldProblems<EditListingProblem> = {};
  if (form.title === '') problems.title = 'required';
  if (form.price === '') problems.price = 'required';
  else {
    const refusal = numberRefusal(form.price, parseFiniteDecimal, NumberLimits.price);
    if (refusal !== null) problems.price = refusal === 'unreadable' ? 'invalid' : 'outOfRange';
  }
  if (form.regionId === null) problems.regionId = 'required';
  if (!isAcceptableTourLink(form.tourLink)) problems.tourLink = 'invalid';
  return problems;
}

/**
 * The price the save sends: the stored one while the field still shows what it opened with
 * (rounded there), so that a save of other fields never changes it.
 */
export function editedPrice(property: Property, form: EditListingForm): number {
  if (form.price === editListingFormOf(property).price) return property.price;
  return requiredNumber('price', form.price, parseFiniteDecimal, NumberLimits.price);
}

function editedArea(property: Property, form: EditListingForm): number | undefined {
  if (form.area === editListingFormOf(property).area) return property.areaSqm;
  return optionalNumber('area', form.area, parseFiniteDecimal, NumberLimits.area);
}

/**
 * What the listing is saved with. The photos it keeps go back as stored; the tour goes by
 * `tourOutcome`. Numbers that do not read fail with `UnreadableNumberError`.
 */
export function listingUpdateFields(
  property: Property,
  form: EditListingForm,
  panoramaPicked: boolean,
): PropertyUpdateFields {
  const opening: OpeningTour = openingTourOf(property.virtualTourUrl);
  return {
    title: form.title,
    description: form.description,
    listingType: form.listingType,
    propertyType: form.propertyType,
    price: editedPrice(property, form),
    regionId: form.regionId ?? undefined,
    ...listingRoomCounts(form),
    area: editedArea(property, form),
    address: form.address === '' ? undefined : form.address,
    amenities: form.amenities,
    negotiable: form.negotiable,
    images: form.existingImages,
    ...tourFields(
      tourOutcome({
        opening,
        linkText: form.tourLink,
        panoramaPicked,
        markedForRemoval: form.tourMarkedForRemoval,
      }),
    ),
  };
}

/**
 * The drop in percent, with no decimals, when the new price is below the one the listing had;
 * null when it is not lower.
 */
export function priceReductionPercent(openingPrice: number, newPrice: number): string | null {
  if (!(openingPrice > 0) || !(newPrice < openingPrice)) return null;
  return (((openingPrice - newPrice) / openingPrice) * 100).toFixed(0);
}
