import { describe, expect, test } from 'vitest';
import { AppNavigator } from './app_navigator';
import { appRoutes } from './app_routes';
import { defineRoute, required, withDefault } from './define_route';
import { queryToArguments } from './route_arguments';
import { resolveRoute, routeTable } from './route_table';

const propsOf = (name: string, args?: Record<string, unknown>, lang = 'en') => {
  const resolution = resolveRoute(name, args, lang);
  // Throwing here narrows the result to a found page and puts the route's own reason into the test
  // failure.
  if (!resolution.found) throw new Error(resolution.reason);
  return resolution.page.props;
};

describe('route table', () => {
  test('holds every route of the areas once: 41 without arguments and 8 with them, and the addresses of pages pushed with typed values', () => {
    // The table is looked up by name, so two declarations with the same name would leave it
    // smaller than the list.
    expect(routeTable.size).toBe(appRoutes.length);
    // Pages that screens push with typed values, reached by these names from their addresses.
    const addressed = [
      '/forgot-password',
      '/saved-searches/run',
      '/how-it-works',
      '/edit-property',
      '/inquiry',
      '/agent-profile',
    ];
    const named = appRoutes.filter((route) => !addressed.includes(route.name));
    // This goes by declared argument keys, so '/search' is included although its arguments do not
    // become props.
    const withArguments = named.filter((route) => Object.keys(route.args).length > 0);
    // "/search" takes the arguments its tab reads, as a page setting rather than props.
    expect(withArguments.map((route) => route.name).filter((name) => name !== '/search')).toEqual([
      '/search-filtered',
      '/property-detail',
      '/neighborhood',
      '/report-listing',
      '/make-offer',
      '/rentals/lease-detail',
      '/rentals/pay-invoice',
      '/services/category',
    ]);
    // The 1 puts '/search' back among the routes without arguments: 49 named routes less 9 that
    // declare keys, plus 1, is 41.
    expect(named.length - withArguments.length + 1).toBe(41);
    // A misspelt name in `addressed` would filter nothing out and make this difference smaller
    // than the list.
    expect(appRoutes.length - named.length).toBe(addressed.length);
  });

  // The two '/make-offer' rows mark a boundary: with a title the missing price and currency get
  // defaults, while with the id alone no defaults are added, so the form can tell that it has to
  // load the listing. A key that the route does not declare, as in the '/menu' row, is dropped.
  test.each([
    ['/services/category', undefined, { categoryKey: 'agents', title: 'Services' }],
    ['/rentals/lease-detail', { leaseId: 3 }, { leaseId: 3, asLandlord: true }],
    [
      '/rentals/pay-invoice',
      { invoiceId: 9 },
      {
        leaseId: 0,
        invoiceId: 9,
        invoiceNumber: '',
        amount: 0,
        currency: 'ETB',
        propertyTitle: 'Rental',
      },
    ],
    [
      '/rentals/pay-invoice',
      { invoiceId: 9, leaseId: 12.7, amount: 1800 },
      {
        leaseId: 12,
        invoiceId: 9,
        invoiceNumber: '',
        amount: 1800,
        currency: 'ETB',
        propertyTitle: 'Rental',
      },
    ],
    ['/report-listing', { propertyId: 5 }, { propertyId: 5, propertyTitle: 'Property' }],
    ['/neighborhood', { regionId: 2 }, { regionId: 2, regionName: 'Neighborhood' }],
    [
      '/make-offer',
      { propertyId: 1, propertyTitle: 'Villa' },
      { propertyId: 1, propertyTitle: 'Villa', askingPrice: 0, currency: 'ETB' },
    ],
    // Only the id, as the form's own address carries it: the form loads the listing.
    ['/make-offer', { propertyId: 1 }, { propertyId: 1 }],
    ['/settings', undefined, {}],
    ['/menu', { ignored: true }, { initialTab: 4 }],
  ])('%s with %j gets its defaults', (name, args, props) => {
    expect(propsOf(name, args)).toEqual(props);
  });

  // The last row passes a price because an id alone would get no title at all; with the price
  // given, the missing title falls back to 'Property'.
  test.each([
    ['am', { propertyTitle: 'Villa' }, 'Villa'],
    ['am', { propertyTitle: 'Villa', propertyTitleAm: 'ቪላ' }, 'ቪላ'],
    ['om', { propertyTitle: 'Villa', propertyTitleAm: 'ቪላ', propertyTitleOm: 'Vilaa' }, 'Vilaa'],
    ['en', { propertyTitle: 'Villa', propertyTitleOm: 'Vilaa' }, 'Villa'],
    ['am', { askingPrice: 5 }, 'Property'],
  ])('the offer title under %s with %j is %s', (lang, titles, expected) => {
    expect(propsOf('/make-offer', { propertyId: 1, ...titles }, lang)).toMatchObject({
      propertyTitle: expected,
    });
  });

  test('"/search-filtered" hands its listing type to the shell only when it is given', () => {
    expect(propsOf('/search-filtered', { listingType: 'rent' })).toEqual({
      initialTab: 1,
      searchListingType: 'rent',
    });
    // `toEqual` does not tell an undefined prop from an absent one, so this passes whether or not
    // the key is there.
    expect(propsOf('/search-filtered')).toEqual({ initialTab: 1, searchListingType: undefined });
  });

  // 2 ** 53 is the first whole number past the safe integers, so it is refused as an id. The query
  // row gets there by another way: its digits stay text when read, and text is the wrong kind. NaN
  // is refused although its type is number, and an optional key such as `title` is still refused
  // when its value has the wrong kind.
  test.each([
    ['/nowhere', undefined],
    ['/verification-progress', undefined],
    ['/property-detail', undefined],
    ['/property-detail', { propertyId: null }],
    ['/property-detail', { propertyId: '42' }],
    ['/property-detail', { propertyId: 4.5 }],
    ['/property-detail', { propertyId: 0 }],
    ['/property-detail', { propertyId: -3 }],
    ['/property-detail', { propertyId: 2 ** 53 }],
    [
      '/property-detail',
      queryToArguments('?propertyId=9007199254740993', { propertyId: 'integer' }),
    ],
    ['/rentals/lease-detail', { leaseId: 1, asLandlord: 'yes' }],
    ['/rentals/pay-invoice', { invoiceId: 1, amount: 'lots' }],
    ['/rentals/pay-invoice', { invoiceId: 1, amount: Number.NaN }],
    ['/services/category', { title: 7 }],
  ])('%s with %j finds no page', (name, args) => {
    expect(resolveRoute(name, args, 'en').found).toBe(false);
  });

  test('the page an address opens can fetch its own code ahead, and a failed fetch stays quiet', async () => {
    let loads = 0;
    const late = defineRoute({
      name: '/late',
      // Counting the calls shows that `preload` starts the load itself, before any page is drawn.
      load: () => {
        loads += 1;
        return Promise.reject(new Error('offline'));
      },
    });
    // `preload` is optional in the type. If it were missing, this line would do nothing and the
    // count below would stay 0.
    late.preload?.();
    expect(loads).toBe(1);
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A route given its `screen` directly has no code left to fetch, so it offers no `preload`.
    expect(defineRoute({ name: '/now', screen: () => null }).preload).toBeUndefined();
    // The shell's addresses fetch their tab's code; a listing, its screen's.
    const shell = ['/main', '/home', '/search', '/search-filtered', '/favorites', '/services'];
    for (const name of [...shell, '/menu', '/property-detail']) {
      // The name is passed as the message, so a failure tells which route of the loop lacks its
      // preload.
      expect(routeTable.get(name)?.preload, name).toBeDefined();
    }
  });
});

/*
 * The declarations type the pushes and the pages. These are checked by the type check; the
 * function never runs.
 */
export function typedPushes(navigator: AppNavigator): void {
  void navigator.pushNamed('/property-detail', { propertyId: 4 });
  void navigator.pushNamed('/search', { listingType: 'rent' });
  void navigator.pushNamed('/settings');
  // Both keys of this route have defaults, so the arguments may be left out altogether.
  void navigator.pushNamed('/services/category');
  // The `undefined` fills the argument slot so that a third value can follow it.
  void navigator.pushReplacementNamed('/register', undefined, 'replaced');
  // @ts-expect-error a required key is missing
  void navigator.pushNamed('/property-detail');
  // @ts-expect-error a required key is missing
  void navigator.pushNamed('/rentals/pay-invoice', { amount: 5 });
  // @ts-expect-error a value of the wrong kind
  void navigator.pushNamed('/property-detail', { propertyId: '4' });
  // @ts-expect-error a misspelt key
  void navigator.pushNamed('/neighborhood', { regionID: 4 });
  // @ts-expect-error a misspelt route
  void navigator.pushNamed('/propety-detail', { propertyId: 4 });
  // @ts-expect-error a route without arguments takes none
  void navigator.pushNamed('/settings', { fromOnboarding: true });
}

/**
 * `regionId` is in the props type although the body does not read it: the declarations below are
 * checked against this type.
 */
function RegionScreen({ regionName }: { regionId: number; regionName: string }) {
  return <p>{regionName}</p>;
}

/**
 * Unlike the body of `typedPushes`, this array is built when the module loads, so each
 * `defineRoute` call here really runs and must not throw, even where its types are wrong on
 * purpose.
 */
export const typedPages = [
  defineRoute({
    name: '/region',
    args: { regionId: required('integer'), regionName: withDefault('text', 'Region') },
    screen: RegionScreen,
  }),
  // @ts-expect-error the route gives no "regionName", which the screen takes
  defineRoute({ name: '/region', args: { regionId: required('integer') }, screen: RegionScreen }),
  // @ts-expect-error the route gives "regionId" as a text
  defineRoute({
    name: '/region',
    args: { regionId: required('text'), regionName: required('text') },
    // The screen comes through `load` here, so the mismatch between a text `regionId` and the
    // number it takes has to be caught for lazily loaded screens too.
    load: () => Promise.resolve(RegionScreen),
  }),
];
