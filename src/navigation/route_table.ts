import {
  flagOr,
  numberOr,
  optionalText,
  requiredInteger,
  RouteArgumentError,
  textOr,
  type ArgumentKind,
  type RouteArguments,
} from './route_arguments';

/** Every screen that the route table can open. */
export type ScreenName =
  | 'MainScreen'
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'MortgageCalculatorScreen'
  | 'PostPropertyScreen'
  | 'BankComparisonScreen'
  | 'MyListingsScreen'
  | 'AgentsScreen'
  | 'MapScreen'
  | 'SafetyTipsScreen'
  | 'PropertyAlertsScreen'
  | 'MyOffersScreen'
  | 'SettingsScreen'
  | 'TransactionHistoryScreen'
  | 'NotificationsScreen'
  | 'InquiriesListScreen'
  | 'HelpSupportScreen'
  | 'AboutDovrekScreen'
  | 'MaintenanceHubScreen'
  | 'ServiceBookingsScreen'
  | 'PostJobRequestScreen'
  | 'MyJobRequestsScreen'
  | 'PostProviderScreen'
  | 'ProviderModerationScreen'
  | 'LinkedDevicesScreen'
  | 'AdminDashboardScreen'
  | 'AgentOnboardingScreen'
  | 'AnalyticsScreen'
  | 'PremiumScreen'
  | 'PaymentReturnScreen'
  | 'SavedSearchesScreen'
  | 'DovrekHqScreen'
  | 'RentalsHubScreen'
  | 'PayoutAccountScreen'
  | 'LandlordLeasesScreen'
  | 'MyRentalsScreen'
  | 'ServiceCategoryScreen'
  | 'MakeOfferScreen'
  | 'ReportListingScreen'
  | 'NeighborhoodScreen'
  | 'PropertyDetailScreen'
  | 'LeaseDetailScreen'
  | 'RentPaymentScreen'
  | 'IntroScreen'
  | 'SplashScreen';

/** What a route opens: a screen and the values its constructor takes. */
export interface PageSpec {
  readonly screen: ScreenName;
  readonly props: Readonly<Record<string, unknown>>;
  /** A shell page opened by "/search-filtered" first sets this listing type on the search state. */
  readonly searchListingType?: string;
}

const page = (screen: ScreenName, props: Record<string, unknown> = {}): PageSpec => ({
  screen,
  props,
});

const shell = (initialTab: number): PageSpec => page('MainScreen', { initialTab });

/** The routes whose page takes no arguments. */
export const namedRoutes: Readonly<Record<string, PageSpec>> = {
  '/main': shell(0),
  '/home': shell(0),
  '/search': shell(1),
  '/favorites': shell(2),
  '/services': shell(3),
  '/menu': shell(4),
  '/login': page('LoginScreen'),
  '/register': page('RegisterScreen'),
  '/mortgage-calculator': page('MortgageCalculatorScreen'),
  '/post-property': page('PostPropertyScreen'),
  '/bank-comparison': page('BankComparisonScreen'),
  '/my-listings': page('MyListingsScreen'),
  '/agents': page('AgentsScreen'),
  '/map': page('MapScreen'),
  '/safety-tips': page('SafetyTipsScreen'),
  '/property-alerts': page('PropertyAlertsScreen'),
  '/my-offers': page('MyOffersScreen'),
  '/settings': page('SettingsScreen', { fromOnboarding: false }),
  '/transaction-history': page('TransactionHistoryScreen'),
  '/notifications': page('NotificationsScreen'),
  '/inquiries': page('InquiriesListScreen'),
  '/help': page('HelpSupportScreen'),
  '/about': page('AboutDovrekScreen'),
  '/services/maintenance': page('MaintenanceHubScreen'),
  '/services/bookings': page('ServiceBookingsScreen'),
  '/services/post-job-request': page('PostJobRequestScreen'),
  '/services/my-job-requests': page('MyJobRequestsScreen'),
  '/services/post-provider': page('PostProviderScreen'),
  '/services/admin-providers': page('ProviderModerationScreen'),
  '/linked-devices': page('LinkedDevicesScreen'),
  '/admin-dashboard': page('AdminDashboardScreen'),
  '/agent-onboarding': page('AgentOnboardingScreen'),
  '/analytics': page('AnalyticsScreen'),
  '/premium': page('PremiumScreen'),
  '/payment/success': page('PaymentReturnScreen'),
  '/saved-searches': page('SavedSearchesScreen'),
  '/dovrek-hq': page('DovrekHqScreen'),
  '/rentals': page('RentalsHubScreen'),
  '/rentals/payout-account': page('PayoutAccountScreen'),
  '/rentals/landlord': page('LandlordLeasesScreen'),
  '/rentals/tenant': page('MyRentalsScreen'),
};

interface GeneratedRoute {
  /** The kinds of the arguments, for reading them back from a page address. */
  readonly kinds: Readonly<Record<string, ArgumentKind>>;
  readonly build: (args: RouteArguments | undefined, languageCode: string) => PageSpec;
}

/** The routes whose page is built from an argument map, in the order they are matched. */
export const generatedRoutes: Readonly<Record<string, GeneratedRoute>> = {
  '/search-filtered': {
    kinds: { listingType: 'text' },
    build: (args) => {
      const listingType = optionalText(args, 'listingType');
      return { ...shell(1), ...(listingType !== undefined && { searchListingType: listingType }) };
    },
  },
  '/services/category': {
    kinds: { categoryKey: 'text', title: 'text' },
    build: (args) =>
      page('ServiceCategoryScreen', {
        categoryKey: textOr(args, 'categoryKey', 'agents'),
        title: textOr(args, 'title', 'Services'),
      }),
  },
  '/make-offer': {
    kinds: {
      propertyId: 'integer',
      propertyTitle: 'text',
      propertyTitleAm: 'text',
      propertyTitleOm: 'text',
      askingPrice: 'number',
      currency: 'text',
    },
    build: (args, languageCode) =>
      page('MakeOfferScreen', {
        propertyId: requiredInteger(args, 'propertyId'),
        propertyTitle: offerTitle(args, languageCode),
        askingPrice: numberOr(args, 'askingPrice', 0),
        currency: textOr(args, 'currency', 'ETB'),
      }),
  },
  '/report-listing': {
    kinds: { propertyId: 'integer', propertyTitle: 'text' },
    build: (args) =>
      page('ReportListingScreen', {
        propertyId: requiredInteger(args, 'propertyId'),
        propertyTitle: textOr(args, 'propertyTitle', 'Property'),
      }),
  },
  '/neighborhood': {
    kinds: { regionId: 'integer', regionName: 'text' },
    build: (args) =>
      page('NeighborhoodScreen', {
        regionId: requiredInteger(args, 'regionId'),
        regionName: textOr(args, 'regionName', 'Neighborhood'),
      }),
  },
  '/property-detail': {
    kinds: { propertyId: 'integer' },
    build: (args) =>
      page('PropertyDetailScreen', { propertyId: requiredInteger(args, 'propertyId') }),
  },
  '/rentals/lease-detail': {
    kinds: { leaseId: 'integer', asLandlord: 'flag' },
    build: (args) =>
      page('LeaseDetailScreen', {
        leaseId: requiredInteger(args, 'leaseId'),
        asLandlord: flagOr(args, 'asLandlord', true),
      }),
  },
  '/rentals/pay-invoice': {
    kinds: {
      invoiceId: 'integer',
      leaseId: 'number',
      amount: 'number',
      currency: 'text',
      propertyTitle: 'text',
    },
    build: (args) =>
      page('RentPaymentScreen', {
        leaseId: Math.trunc(numberOr(args, 'leaseId', 0)),
        invoiceId: requiredInteger(args, 'invoiceId'),
        amount: numberOr(args, 'amount', 0),
        currency: textOr(args, 'currency', 'ETB'),
        propertyTitle: textOr(args, 'propertyTitle', 'Rental'),
      }),
  },
};

/** The offer form's title follows the language in force, with the plain title as fallback. */
function offerTitle(args: RouteArguments | undefined, languageCode: string): string {
  const plain = optionalText(args, 'propertyTitle');
  const localized =
    languageCode === 'am'
      ? optionalText(args, 'propertyTitleAm')
      : languageCode === 'om'
        ? optionalText(args, 'propertyTitleOm')
        : undefined;
  return localized ?? plain ?? 'Property';
}

export type RouteResolution =
  | { readonly found: true; readonly page: PageSpec }
  | { readonly found: false; readonly reason: string };

/**
 * Finds the page for a pushed name: the named table first, then the argument routes. A name in
 * neither table, a missing required key or a value of the wrong kind finds no page.
 */
export function resolveRoute(
  name: string,
  args: RouteArguments | undefined,
  languageCode: string,
): RouteResolution {
  const named = namedRoutes[name];
  if (named) return { found: true, page: named };
  const generated = generatedRoutes[name];
  if (!generated) return { found: false, reason: `no route named "${name}"` };
  try {
    return { found: true, page: generated.build(args, languageCode) };
  } catch (error) {
    if (error instanceof RouteArgumentError) return { found: false, reason: error.message };
    throw error;
  }
}

/** The argument kinds of a route, for reading its arguments from a page address. */
export function argumentKindsOf(name: string): Readonly<Record<string, ArgumentKind>> {
  return generatedRoutes[name]?.kinds ?? {};
}
