/*
 * Checks how a route name and an argument map turn into a page: the defaults filled in, the title
 * chosen by language, and the input that finds no page. Most cases go through `pageOf`, which
 * unwraps a successful resolution; the refusals call `resolveRoute` themselves, because there a
 * failed resolution is the expected result.
 */
import { describe, expect, test } from 'vitest';
import { generatedRoutes, namedRoutes, resolveRoute } from './route_table';

const pageOf = (name: string, args?: Record<string, unknown>, lang = 'en') => {
  const resolution = resolveRoute(name, args, lang);
  // Throwing the reason makes an unexpected refusal fail the test with its cause, and narrows the
  // type so that `page` can be read.
  if (!resolution.found) throw new Error(resolution.reason);
  return resolution.page;
};

describe('route table', () => {
  // The counts are fixed, so adding or removing a route in either table means changing them here.
  test('holds 41 named and 8 argument routes', () => {
    expect(Object.keys(namedRoutes)).toHaveLength(41);
    expect(Object.keys(generatedRoutes)).toHaveLength(8);
  });

  // A fractional lease id is cut to a whole number, 12.7 to 12, and a missing one becomes 0.
  test.each([
    ['/services/category', undefined, { categoryKey: 'agents', title: 'Services' }],
    ['/rentals/lease-detail', { leaseId: 3 }, { leaseId: 3, asLandlord: true }],
    [
      '/rentals/pay-invoice',
      { invoiceId: 9 },
      { leaseId: 0, invoiceId: 9, amount: 0, currency: 'ETB', propertyTitle: 'Rental' },
    ],
    [
      '/rentals/pay-invoice',
      { invoiceId: 9, leaseId: 12.7, amount: 1800 },
      { leaseId: 12, invoiceId: 9, amount: 1800, currency: 'ETB', propertyTitle: 'Rental' },
    ],
    ['/report-listing', { propertyId: 5 }, { propertyId: 5, propertyTitle: 'Property' }],
    ['/neighborhood', { regionId: 2 }, { regionId: 2, regionName: 'Neighborhood' }],
    [
      '/make-offer',
      { propertyId: 1 },
      { propertyId: 1, propertyTitle: 'Property', askingPrice: 0, currency: 'ETB' },
    ],
  ])('%s with %j gets its defaults', (name, args, props) => {
    expect(pageOf(name, args).props).toEqual(props);
  });

  // A title in the current language wins, then the plain title, then 'Property'. Under 'en' the
  // 'Vilaa' row still gives 'Villa', as a title for another language is passed over.
  test.each([
    ['am', { propertyTitle: 'Villa' }, 'Villa'],
    ['am', { propertyTitle: 'Villa', propertyTitleAm: 'ቪላ' }, 'ቪላ'],
    ['om', { propertyTitle: 'Villa', propertyTitleAm: 'ቪላ', propertyTitleOm: 'Vilaa' }, 'Vilaa'],
    ['en', { propertyTitle: 'Villa', propertyTitleOm: 'Vilaa' }, 'Villa'],
    ['am', {}, 'Property'],
  ])('the offer title under %s with %j is %s', (lang, titles, expected) => {
    expect(pageOf('/make-offer', { propertyId: 1, ...titles }, lang).props.propertyTitle).toBe(
      expected,
    );
  });

  test('"/search-filtered" carries the listing type only when it is given', () => {
    expect(pageOf('/search-filtered', { listingType: 'rent' })).toMatchObject({
      screen: 'MainScreen',
      props: { initialTab: 1 },
      searchListingType: 'rent',
    });
    expect(pageOf('/search-filtered').searchListingType).toBeUndefined();
  });

  // A null counts as no value for a required key, and the text '42' is not converted: texts become
  // numbers only when an address is read.
  test.each([
    ['/nowhere', undefined],
    ['/verification-progress', undefined],
    ['/property-detail', undefined],
    ['/property-detail', { propertyId: null }],
    ['/property-detail', { propertyId: '42' }],
    ['/property-detail', { propertyId: 4.5 }],
    ['/rentals/lease-detail', { leaseId: 1, asLandlord: 'yes' }],
    ['/rentals/pay-invoice', { invoiceId: 1, amount: 'lots' }],
  ])('%s with %j finds no page', (name, args) => {
    expect(resolveRoute(name, args, 'en').found).toBe(false);
  });
});
