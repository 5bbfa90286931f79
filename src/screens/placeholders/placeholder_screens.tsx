import { Button } from '@mui/material';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { preferenceStore } from '../../platform/preference_store';
import { INTRO_SEEN_KEY } from '../splash/splash_target';
import { PlaceholderPage } from './placeholder_page';

/*
 * Screens of the feature areas that are not built yet. Each shows its title and says it is
 * coming; the issue that builds a screen replaces its entry here.
 */

function placeholder(titleOf: (l10n: AppLocalizations) => string, showBack = true) {
  function Placeholder() {
    const l10n = useL10n();
    return <PlaceholderPage title={titleOf(l10n)} showBack={showBack} />;
  }
  return Placeholder;
}

// The five tabs of the main shell.
export const HomeScreen = placeholder((l) => l.navHome, false);
export const SearchScreen = placeholder((l) => l.search, false);
export const FavoritesScreen = placeholder((l) => l.navSaved, false);
export const HomeServicesHubScreen = placeholder((l) => l.navServices, false);
export const MenuScreen = placeholder((l) => l.navMenu, false);

// Property discovery.
export const MapScreen = placeholder((l) => l.mapLabel);
export const PropertyDetailScreen = placeholder((l) => l.description);
export const NeighborhoodScreen = placeholder((l) => l.neighborhoodScores);
export const SavedSearchesScreen = placeholder((l) => l.savedSearches);
export const PropertyAlertsScreen = placeholder((l) => l.propertyAlertsTitle);

// Account, menus and dashboards.
export const LoginScreen = placeholder((l) => l.signInTitle);
export const RegisterScreen = placeholder((l) => l.createAccountTitle);
export const SettingsScreen = placeholder((l) => l.settings);
export const DovrekHqScreen = placeholder((l) => l.dovrekHQ);
export const LinkedDevicesScreen = placeholder((l) => l.linkedDevices);
export const AboutDovrekScreen = placeholder((l) => l.aboutDovrekTitle);
export const HelpSupportScreen = placeholder((l) => l.helpSupportTitle);
export const NotificationsScreen = placeholder((l) => l.notifications);
export const AdminDashboardScreen = placeholder((l) => l.adminDashboard);
export const AnalyticsScreen = placeholder((l) => l.analytics);

// Listings, offers and agents.
export const PostPropertyScreen = placeholder((l) => l.postProperty);
export const MyListingsScreen = placeholder((l) => l.myListingsTitle);
export const ReportListingScreen = placeholder((l) => l.reportListing);
export const MakeOfferScreen = placeholder((l) => l.makeOffer);
export const InquiriesListScreen = placeholder((l) => l.inquiriesTitle);
export const MyOffersScreen = placeholder((l) => l.myOffers);
export const AgentsScreen = placeholder((l) => l.agents);
export const AgentOnboardingScreen = placeholder((l) => l.agentOnboarding);

// Rentals, payments and finance.
export const PaymentReturnScreen = placeholder((l) => l.paymentTitle);
export const RentalsHubScreen = placeholder((l) => l.rentalManagement);
export const MyRentalsScreen = placeholder((l) => l.myRentalsTitle);
export const LandlordLeasesScreen = placeholder((l) => l.rentalsLandlordTitle);
export const PayoutAccountScreen = placeholder((l) => l.payoutAccountTitle);
export const LeaseDetailScreen = placeholder((l) => l.leaseDetailsTitle);
export const RentPaymentScreen = placeholder((l) => l.payRentInstructionsIntro);
export const TransactionHistoryScreen = placeholder((l) => l.transactionHistory);
export const PremiumScreen = placeholder((l) => l.premiumFeatures);
export const MortgageCalculatorScreen = placeholder((l) => l.mortgageCalculator);
export const BankComparisonScreen = placeholder((l) => l.compareBankOffers);

// Home services.
export const ServiceCategoryScreen = placeholder((l) => l.serviceCategory);
export const MaintenanceHubScreen = placeholder((l) => l.maintenanceTitle);
export const ServiceBookingsScreen = placeholder((l) => l.serviceBookingsTitle);
export const PostJobRequestScreen = placeholder((l) => l.postJobRequest);
export const MyJobRequestsScreen = placeholder((l) => l.myJobRequests);
export const PostProviderScreen = placeholder((l) => l.postProvider);
export const ProviderModerationScreen = placeholder((l) => l.providerModeration);
export const SafetyTipsScreen = placeholder((l) => l.safetyCenterTitle);

/**
 * The first-run introduction, reduced to what the rest of the app relies on: leaving it stores
 * that it was seen and opens the main shell on the home tab.
 */
export function IntroScreen() {
  const l10n = useL10n();
  const leave = async () => {
    try {
      await preferenceStore.setBool(INTRO_SEEN_KEY, true);
    } finally {
      void AppNavigator.instance.pushReplacementNamed('/main');
    }
  };
  return (
    <PlaceholderPage title={l10n.introHeadline} showBack={false}>
      <Button variant="contained" onClick={() => void leave()}>
        {l10n.introGetStarted}
      </Button>
    </PlaceholderPage>
  );
}
