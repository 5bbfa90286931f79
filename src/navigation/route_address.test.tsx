/*
 * Checks page addresses in both directions: the address a push writes into the history, and the
 * page an address opens. The writing tests attach the shared navigator to an in-memory history.
 * The reading tests need no navigator, because `opens` chains `readAddress` and `resolveRoute`
 * directly. The last table checks which address is expected beneath a page.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Property } from '../models/property';
import { openAgentProfile } from '../screens/agents/open_agent_profile';
import { openInquiry } from '../screens/inquiries/open_inquiry';
import { openEditProperty } from '../screens/listings/open_edit_property';
import { openMakeOffer } from '../screens/offers/open_make_offer';
import { openPropertyDetail } from './open_property_detail';
import { AppNavigator } from './app_navigator';
import { MemoryHistory } from './memory_history';
import { readAddress } from './route_address';
import { addressBeneath, argumentKindsOf, resolveRoute } from './route_table';

// The navigator is a single shared instance, so a history attached by one test would otherwise
// carry over into the next.
afterEach(() => AppNavigator.instance.detach());

/** What an address opens, read as a reload reads it: the route and its page's props. */
function opens(address: string): { name: string; props: object } | 'not found' {
  // The base is there only because URL cannot parse a bare path. `pathname` keeps percent escapes
  // as written, so '/property/%31' is read as the text '%31' and not as id 1.
  const url = new URL(address, 'http://app.invalid');
  const { name, args } = readAddress(url.pathname, url.search, argumentKindsOf);
  const resolution = resolveRoute(name, args, 'en');
  return resolution.found ? { name, props: resolution.page.props } : 'not found';
}

/**
 * It has a title, price and currency so that the inquiry and editor cases can show that the id
 * alone reaches the address.
 */
const listing = Property.fromJson({
  id: 7,
  title: 'Villa in Bole',
  price: 9_500_000,
  price_currency: 'ETB',
  property_type: 'villa',
  listing_type: 'sale',
  status: 'active',
});

describe('page addresses', () => {
  test.each([
    ['a listing from a card', () => openPropertyDetail(42), '/property-detail?propertyId=42'],
    ['an agent from the directory', () => openAgentProfile(5), '/agent-profile?agentId=5'],
    [
      'the offer form, given what it shows',
      () =>
        openMakeOffer({ propertyId: 7, propertyTitle: 'Villa', askingPrice: 10, currency: 'ETB' }),
      '/make-offer?propertyId=7',
    ],
    ['the inquiry form', () => openInquiry(listing), '/inquiry?propertyId=7'],
    ['the listing editor', () => openEditProperty(listing), '/edit-property?propertyId=7'],
  ])('%s opens at an address with its keys only', (_, open, address) => {
    // The history has to be attached before the opener runs, since the push writes its address
    // there. The opener's promise is not awaited: the address must already be in place when the
    // call returns.
    const history = new MemoryHistory('/main');
    AppNavigator.instance.attach(history, argumentKindsOf);
    void open();
    expect(history.location.pathname + history.location.search).toBe(address);
    expect(AppNavigator.instance.directView(AppNavigator.instance.pages.at(-1)!.id)).toBeDefined();
  });

  test.each([
    ['/property/1', { name: '/property-detail', props: { propertyId: 1 } }],
    ['/property-detail?propertyId=42', { name: '/property-detail', props: { propertyId: 42 } }],
    ['/agent-profile?agentId=5', { name: '/agent-profile', props: { agentId: 5 } }],
    ['/make-offer?propertyId=7', { name: '/make-offer', props: { propertyId: 7 } }],
    ['/inquiry?propertyId=7', { name: '/inquiry', props: { propertyId: 7 } }],
    ['/edit-property?propertyId=7', { name: '/edit-property', props: { propertyId: 7 } }],
    [
      '/saved-searches/run?savedSearchId=3',
      { name: '/saved-searches/run', props: { savedSearchId: 3 } },
    ],
    ['/forgot-password', { name: '/forgot-password', props: {} }],
    ['/linked-devices', { name: '/linked-devices', props: {} }],
    ['/how-it-works', { name: '/how-it-works', props: {} }],
    // Keys the route does not take are ignored.
    ['/agent-profile?agentId=5&name=x', { name: '/agent-profile', props: { agentId: 5 } }],
  ])('%s opens %j', (address, expected) => {
    // `toEqual` treats a prop that is undefined like an absent one, so an optional prop without a
    // value would not fail a row.
    expect(opens(address)).toEqual(expected);
  });

  // The rows fail at different steps. '1.5', '1e3' and ' 7' miss the digits-only pattern and stay
  // text. 9007199254740993 passes the pattern but becomes 9007199254740992, which is no safe
  // integer, so it stays text too. '-4' and '0' do parse as numbers and must be refused as ids by
  // the route. '/property/1/photos' does not match the listing link and is looked up as a route
  // name.
  test.each([
    ['/property/abc'],
    ['/property/-1'],
    ['/property/0'],
    ['/property/1.5'],
    ['/property/1e3'],
    ['/property/9007199254740993'],
    ['/property/%31'],
    ['/property/'],
    ['/property/1/photos'],
    ['/property-detail?propertyId=abc'],
    ['/property-detail?propertyId=-4'],
    ['/property-detail?propertyId=99999999999999999999'],
    ['/property-detail?propertyId='],
    ['/agent-profile'],
    ['/agent-profile?agentId=0x10'],
    ['/inquiry?propertyId=%207'],
    ['/rentals/pay-invoice?invoiceId=-2'],
  ])('%s is malformed and finds no page', (address) => {
    expect(opens(address)).toBe('not found');
  });

  // A fractional lease id is cut, so 4.9 gives `leaseId=4`. An invoice without a lease falls back
  // to the tenant page, and a push without the invoice id falls back to '/main'.
  test.each([
    [
      '/rentals/pay-invoice',
      { invoiceId: 2, leaseId: 4 },
      '/rentals/lease-detail?leaseId=4&asLandlord=false',
    ],
    [
      '/rentals/pay-invoice',
      { invoiceId: 2, leaseId: 4.9 },
      '/rentals/lease-detail?leaseId=4&asLandlord=false',
    ],
    ['/rentals/pay-invoice', { invoiceId: 2 }, '/rentals/tenant'],
    ['/rentals/payout-account', undefined, '/rentals'],
    ['/make-offer', { propertyId: 7 }, '/main'],
    ['/rentals/pay-invoice', undefined, '/main'],
    ['/nowhere', undefined, '/main'],
  ])('the page expected beneath %s with %j is %s', (name, args, beneath) => {
    expect(addressBeneath(name, args)).toBe(beneath);
  });
});
