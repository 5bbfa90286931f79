/*
 * Supplies screen components whose code arrives only when one is first drawn, all taken from a
 * single dynamically imported module. Each constant binds one export name to a `lazy` wrapper, and
 * the wrappers share the same import, so the module is fetched for the first and reused by the
 * rest. The names are checked against the module's exports at compile time. Drawing a screen
 * before its code is there suspends, so a `Suspense` boundary must stand above it.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A type-only reference, erased when compiled; a plain value import here would pull the
 * placeholder module into the first load.
 */
type PlaceholderModule = typeof import('../screens/placeholders/placeholder_screens');
/**
 * Maps each export to its own name if it is a component that can be drawn without props, and to
 * `never` otherwise. Indexing by the keys then joins the results, and `never` drops out: a
 * component `IntroScreen` adds 'IntroScreen', while an exported string adds nothing.
 */
type PlaceholderName = {
  [K in keyof PlaceholderModule]: PlaceholderModule[K] extends ComponentType ? K : never;
}[keyof PlaceholderModule];

// One chunk for every screen that is not built yet; it loads when the first of them opens.
const loadPlaceholders = () => import('../screens/placeholders/placeholder_screens');

/** A screen that loads on first use, so the first visit carries only splash, shell and tabs. */
function lazyPlaceholder(name: PlaceholderName): LazyExoticComponent<ComponentType> {
  // `lazy` expects a module with a default export, but the placeholders are named exports, so the
  // chosen one is wrapped as `default`.
  return lazy(async () => ({ default: (await loadPlaceholders())[name] }));
}

/**
 * These are made once at module level because a `lazy` call inside a render would give a new
 * component type each time, and React would remount the screen and lose its state. Making them
 * fetches nothing.
 */
export const IntroScreen = lazyPlaceholder('IntroScreen');
export const PaymentReturnScreen = lazyPlaceholder('PaymentReturnScreen');
export const LoginScreen = lazyPlaceholder('LoginScreen');
export const RegisterScreen = lazyPlaceholder('RegisterScreen');
export const MortgageCalculatorScreen = lazyPlaceholder('MortgageCalculatorScreen');
export const PostPropertyScreen = lazyPlaceholder('PostPropertyScreen');
export const BankComparisonScreen = lazyPlaceholder('BankComparisonScreen');
export const MyListingsScreen = lazyPlaceholder('MyListingsScreen');
export const AgentsScreen = lazyPlaceholder('AgentsScreen');
export const MapScreen = lazyPlaceholder('MapScreen');
export const SafetyTipsScreen = lazyPlaceholder('SafetyTipsScreen');
export const PropertyAlertsScreen = lazyPlaceholder('PropertyAlertsScreen');
export const MyOffersScreen = lazyPlaceholder('MyOffersScreen');
export const SettingsScreen = lazyPlaceholder('SettingsScreen');
export const TransactionHistoryScreen = lazyPlaceholder('TransactionHistoryScreen');
export const NotificationsScreen = lazyPlaceholder('NotificationsScreen');
export const InquiriesListScreen = lazyPlaceholder('InquiriesListScreen');
export const HelpSupportScreen = lazyPlaceholder('HelpSupportScreen');
export const AboutDovrekScreen = lazyPlaceholder('AboutDovrekScreen');
export const MaintenanceHubScreen = lazyPlaceholder('MaintenanceHubScreen');
export const ServiceBookingsScreen = lazyPlaceholder('ServiceBookingsScreen');
export const PostJobRequestScreen = lazyPlaceholder('PostJobRequestScreen');
export const MyJobRequestsScreen = lazyPlaceholder('MyJobRequestsScreen');
export const PostProviderScreen = lazyPlaceholder('PostProviderScreen');
export const ProviderModerationScreen = lazyPlaceholder('ProviderModerationScreen');
export const LinkedDevicesScreen = lazyPlaceholder('LinkedDevicesScreen');
export const AdminDashboardScreen = lazyPlaceholder('AdminDashboardScreen');
export const AgentOnboardingScreen = lazyPlaceholder('AgentOnboardingScreen');
export const AnalyticsScreen = lazyPlaceholder('AnalyticsScreen');
export const PremiumScreen = lazyPlaceholder('PremiumScreen');
export const SavedSearchesScreen = lazyPlaceholder('SavedSearchesScreen');
export const DovrekHqScreen = lazyPlaceholder('DovrekHqScreen');
export const RentalsHubScreen = lazyPlaceholder('RentalsHubScreen');
export const PayoutAccountScreen = lazyPlaceholder('PayoutAccountScreen');
export const LandlordLeasesScreen = lazyPlaceholder('LandlordLeasesScreen');
export const MyRentalsScreen = lazyPlaceholder('MyRentalsScreen');
export const ServiceCategoryScreen = lazyPlaceholder('ServiceCategoryScreen');
export const MakeOfferScreen = lazyPlaceholder('MakeOfferScreen');
export const ReportListingScreen = lazyPlaceholder('ReportListingScreen');
export const NeighborhoodScreen = lazyPlaceholder('NeighborhoodScreen');
export const PropertyDetailScreen = lazyPlaceholder('PropertyDetailScreen');
export const LeaseDetailScreen = lazyPlaceholder('LeaseDetailScreen');
/**
 * A further screen needs its export in the placeholder module first; until then its name is not a
 * `PlaceholderName` and the call does not compile.
 */
export const RentPaymentScreen = lazyPlaceholder('RentPaymentScreen');
