import { NumberLimits } from '../../models/field_limits';
import type { NewPropertyFields } from '../../services/api/property_endpoints';
import {
  listingRoomCounts,
  optionalNumber,
  parseFiniteDecimal,
  requiredNumber,
} from './listing_numbers';
import type { FieldProblems, ListingFormFields } from './listing_form_fields';
import { isAcceptableTourLink } from './tour_link';

/** The new-listing form as typed and chosen. */
export type NewListingForm = ListingFormFields;

export const emptyNewListingForm: NewListingForm = {
  listingType: 'sale',
  propertyType: 'apartment',
  title: '',
  description: '',
  price: '',
  negotiable: true,
  regionId: null,
  address: '',
  tourLink: '',
  bedrooms: '',
  bathrooms: '',
  area: '',
  amenities: [],
};

/** A field of the form that can fail its check, in the order the form shows them. */
export type NewListingProblem = 'title' | 'description' | 'price' | 'regionId' | 'tourLink';

/**
 * The fields that fail their checks. Required texts only need to be non-empty (blanks pass); the
 * tour link must be empty or a web address.
 */
export function newListingProblems(form: NewListingForm): FieldProblems<NewListingProblem> {
  const problems: FieldProblems<NewListingProblem> = {};
  if (form.title === '') problems.title = 'required';
  if (form.description === '') problems.description = 'required';
  if (form.price === '') problems.price = 'required';
  if (form.regionId === null) problems.regionId = 'required';
  if (!isAcceptableTourLink(form.tourLink)) problems.tourLink = 'invalid';
  return problems;
}

/**
 * What the listing is created with. Texts go as typed; the numbers must read as numbers
 * (`UnreadableNumberError` otherwise). Rooms and amenities are sent for land too, where the form
 * hides them.
 */
export function newListingFields(form: NewListingForm, regionId: number): NewPropertyFields {
  const tourLink = form.tourLink.trim();
  return {
    title: form.title,
    description: form.description,
    listingType: form.listingType,
    propertyType: form.propertyType,
    price: requiredNumber('price', form.price, parseFiniteDecimal, NumberLimits.price),
    regionId,
    ...listingRoomCounts(form),
    area: optionalNumber('area', form.area, parseFiniteDecimal, NumberLimits.area),
    address: form.address === '' ? undefined : form.address,
    amenities: form.amenities,
    negotiable: form.negotiable,
    tourAddress: tourLink === '' ? undefined : tourLink,
  };
}
