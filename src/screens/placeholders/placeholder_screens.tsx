import { Button } from '@mui/material';
// These screens read texts of every area: the whole catalogue loads with them.
import '../../l10n/full_catalogue';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { preferenceStore } from '../../platform/preference_store';
import { INTRO_SEEN_KEY } from '../splash/splash_target';
import { PlaceholderPage, placeholderScreen } from './placeholder_page';

/*
 * Screens of the feature areas that are not built yet. Each shows its title and says it is
 * coming; the issue that builds a screen replaces its entry here. The module is loaded lazily.
 */

// Property discovery.
export const MapScreen = placeholderScreen((l) => l.mapLabel);
export const PropertyDetailScreen = placeholderScreen((l) => l.description);
export const NeighborhoodScreen = placeholderScreen((l) => l.neighborhoodScores);
export const SavedSearchesScreen = placeholderScreen((l) => l.savedSearches);
export const PropertyAlertsScreen = placeholderScreen((l) => l.propertyAlertsTitle);

// Account, menus and dashboards.
export const LoginScreen = placeholderScreen((l) => l.signInTitle);
export const RegisterScreen = placeholderScreen((l) => l.createAccountTitle);
export const SettingsScreen = placeholderScreen((l) => l.settings);
export const DovrekHqScreen = placeholderScreen((l) => l.dovrekHQ);
export const LinkedDevicesScreen = placeholderScreen((l) => l.linkedDevices);
export const AboutDovrekScreen = placeholderScreen((l) => l.aboutDovrekTitle);
export const HelpSupportScreen = placeholderScreen((l) => l.helpSupportTitle);
export const NotificationsScreen = placeholderScreen((l) => l.notifications);
export const AdminDashboardScreen = placeholderScreen((l) => l.adminDashboard);
export const AnalyticsScreen = placeholderScreen((l) => l.analytics);

// Listings, offers and agents.
export const PostPropertyScreen = placeholderScreen((l) => l.postProperty);
export const MyListingsScreen = placeholderScreen((l) => l.myListingsTitle);
export const ReportListingScreen = placeholderScreen((l) => l.reportListing);
export const MakeOfferScreen = placeholderScreen((l) => l.makeOffer);
export const InquiriesListScreen = placeholderScreen((l) => l.inquiriesTitle);
export const MyOffersScreen = placeholderScreen((l) => l.myOffers);
export const AgentsScreen = placeholderScreen((l) => l.agents);
export const AgentOnboardingScreen = placeholderScreen((l) => l.agentOnboarding);

// Rentals, payments and finance.
export const PaymentReturnScreen = placeholderScreen((l) => l.paymentTitle);
export const RentalsHubScreen = placeholderScreen((l) => l.rentalManagement);
export const MyRentalsScreen = placeholderScreen((l) => l.myRentalsTitle);
export const LandlordLeasesScreen = placeholderScreen((l) => l.rentalsLandlordTitle);
export const PayoutAccountScreen = placeholderScreen((l) => l.payoutAccountTitle);
export const LeaseDetailScreen = placeholderScreen((l) => l.leaseDetailsTitle);
export const RentPaymentScreen = placeholderScreen((l) => l.payRentInstructionsIntro);
export const TransactionHistoryScreen = placeholderScreen((l) => l.transactionHistory);
export const PremiumScreen = placeholderScreen((l) => l.premiumFeatures);
export const MortgageCalculatorScreen = placeholderScreen((l) => l.mortgageCalculator);
export const BankComparisonScreen = placeholderScreen((l) => l.compareBankOffers);

// Home services.
export const ServiceCategoryScreen = placeholderScreen((l) => l.serviceCategory);
export const MaintenanceHubScreen = placeholderScreen((l) => l.maintenanceTitle);
export const ServiceBookingsScreen = placeholderScreen((l) => l.serviceBookingsTitle);
export const PostJobRequestScreen = placeholderScreen((l) => l.postJobRequest);
export const MyJobRequestsScreen = placeholderScreen((l) => l.myJobRequests);
export const PostProviderScreen = placeholderScreen((l) => l.postProvider);
export const ProviderModerationScreen = placeholderScreen((l) => l.providerModeration);
export const SafetyTipsScreen = placeholderScreen((l) => l.safetyCenterTitle);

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
