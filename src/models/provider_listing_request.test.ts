// @vitest-environment node
import {
  ProviderListingRequest,
  type ProviderListingRequestData,
} from './provider_listing_request';

/**
 * Builds a complete request without subcity or kebele. The extra values are spread last, so a case
 * can also blank a field that is filled here.
 */
const request = (extra: Partial<ProviderListingRequestData> = {}) =>
  new ProviderListingRequest({
    fullName: 'Abebe Kebede',
    businessName: 'Abebe Plumbing',
    phone: '+251911223344',
    city: 'Adama',
    category: 'plumbing',
    description: 'Pipes and taps',
    plan: 'basic',
    idDocumentNumber: 'ID-1',
    licenseNumber: 'LIC-2',
    ...extra,
  });

describe('ProviderListingRequest.toJson', () => {
  // Each row holds a label, the overrides and the expected keys. The rows cover optional values
  // that are filled, blank and absent.
  it.each([
    [
      'every value',
      { subcity: ' Bole ', kebele: '03' },
      [
        'full_name',
        'business_name',
        'phone',
        'city',
        'subcity',
        'kebele',
        'category',
        'description',
        'plan',
        'id_document_number',
        'license_number',
      ],
    ],
    [
      'a blank subcity and a kebele',
      { subcity: '   ', kebele: '03' },
      [
        'full_name',
        'business_name',
        'phone',
        'city',
        'kebele',
        'category',
        'description',
        'plan',
        'id_document_number',
        'license_number',
      ],
    ],
    [
      'no place below the city and empty numbers',
      { idDocumentNumber: '', licenseNumber: ' ' },
      ['full_name', 'business_name', 'phone', 'city', 'category', 'description', 'plan'],
    ],
  ])('writes the keys of %s in order', (_label, extra, keys) => {
    // Comparing arrays makes the order count: writing category ahead of kebele in toJson would
    // fail here.
    expect(Object.keys(request(extra).toJson())).toEqual(keys);
  });

  it('writes values as entered', () => {
    // Blankness decides only whether a value is sent; the spaces around "Bole" must survive. Keys
    // not named here are not checked.
    expect(request({ subcity: ' Bole ' }).toJson()).toMatchObject({
      subcity: ' Bole ',
      city: 'Adama',
    });
  });
});
