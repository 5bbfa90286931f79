/*
 * Checks what a provider typed and turns it into the listing request. Neither function keeps
 * state: providerFormErrors gives a reason for each refused field, and buildProviderListingRequest
 * trims the texts without checking them again, so the check belongs before the build. The category
 * is passed to the build separately as a plain string, because the form's own value can still be
 * undefined.
 */
import { isEthiopianMobile } from '../../utils/ethiopian_phone';
import { ProviderListingRequest } from '../../models/provider_listing_request';
import {
  selectedCityName,
  selectedKebeleName,
  selectedSubcityName,
  type LocationSelection,
} from './service_location';

/** What the provider types and chooses, as typed. */
export interface ProviderFormValues {
  readonly fullName: string;
  readonly businessName: string;
  readonly phone: string;
  readonly idNumber: string;
  readonly licenseNumber: string;
  readonly description: string;
  /**
   * Undefined until one is chosen, unlike the texts, which start as empty strings.
   */
  readonly category: string | undefined;
}

export const emptyProviderForm: ProviderFormValues = {
  fullName: '',
  businessName: '',
  phone: '',
  idNumber: '',
  licenseNumber: '',
  description: '',
  category: undefined,
};

/**
 * Derived from the values, so a field added there is at once a valid key of the error map.
 */
export type ProviderFormField = keyof ProviderFormValues;

/** Why a field is refused: left empty, or a verification number left empty. */
export type ProviderFieldError = 'required' | 'requiredForVerification' | 'invalidPhone';

/**
 * Spaces alone count as empty, since trimming would send them as an empty text.
 */
const blank = (text: string): boolean => text.trim() === '';

/** Each field's refusal; an empty map when every field passes. */
export function providerFormErrors(
  values: ProviderFormValues,
): Partial<Record<ProviderFormField, ProviderFieldError>> {
  const errors: Partial<Record<ProviderFormField, ProviderFieldError>> = {};
  for (const field of ['fullName', 'businessName', 'phone', 'description'] as const) {
    if (blank(values[field])) errors[field] = 'required';
  }
  // Runs after the loop so that a blank phone keeps 'required'; only a phone with some text in it
  // can become 'invalidPhone'.
  if (errors.phone === undefined && !isEthiopianMobile(values.phone)) errors.phone = 'invalidPhone';
  if (values.category === undefined) errors.category = 'required';
  if (blank(values.idNumber)) errors.idNumber = 'requiredForVerification';
  if (blank(values.licenseNumber)) errors.licenseNumber = 'requiredForVerification';
  return errors;
}

/** The listing the form sends: texts trimmed, the chosen region left out. */
export function buildProviderListingRequest(
  values: ProviderFormValues,
  location: LocationSelection,
  category: string,
  plan: string,
): ProviderListingRequest {
  return new ProviderListingRequest({
    fullName: values.fullName.trim(),
    businessName: values.businessName.trim(),
    phone: values.phone.trim(),
    city: selectedCityName(location),
    subcity: selectedSubcityName(location),
    kebele: selectedKebeleName(location),
    category,
    description: values.description.trim(),
    plan,
    idDocumentNumber: values.idNumber.trim(),
    licenseNumber: values.licenseNumber.trim(),
  });
}
