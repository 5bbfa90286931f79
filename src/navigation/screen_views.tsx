import type { ComponentType } from 'react';
import { MainScreen } from '../screens/main/main_screen';
import * as placeholders from './lazy_screens';
import { SplashScreen } from '../screens/splash/splash_screen';
import type { ScreenName } from './route_table';

// Each screen takes the values its route hands it; the route table guarantees their kinds.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props differ per screen and are checked by the route table
type AnyScreen = ComponentType<any>;

/** The view of every screen the route table can open. */
export const screenViews: Readonly<Record<ScreenName, AnyScreen>> = {
  MainScreen,
  SplashScreen,
  IntroScreen: placeholders.IntroScreen,
  LoginScreen: placeholders.LoginScreen,
  RegisterScreen: placeholders.RegisterScreen,
  MortgageCalculatorScreen: placeholders.MortgageCalculatorScreen,
  PostPropertyScreen: placeholders.PostPropertyScreen,
  BankComparisonScreen: placeholders.BankComparisonScreen,
  MyListingsScreen: placeholders.MyListingsScreen,
  AgentsScreen: placeholders.AgentsScreen,
  MapScreen: placeholders.MapScreen,
  SafetyTipsScreen: placeholders.SafetyTipsScreen,
  PropertyAlertsScreen: placeholders.PropertyAlertsScreen,
  MyOffersScreen: placeholders.MyOffersScreen,
  SettingsScreen: placeholders.SettingsScreen,
  TransactionHistoryScreen: placeholders.TransactionHistoryScreen,
  NotificationsScreen: placeholders.NotificationsScreen,
  InquiriesListScreen: placeholders.InquiriesListScreen,
  HelpSupportScreen: placeholders.HelpSupportScreen,
  AboutDovrekScreen: placeholders.AboutDovrekScreen,
  MaintenanceHubScreen: placeholders.MaintenanceHubScreen,
  ServiceBookingsScreen: placeholders.ServiceBookingsScreen,
  PostJobRequestScreen: placeholders.PostJobRequestScreen,
  MyJobRequestsScreen: placeholders.MyJobRequestsScreen,
  PostProviderScreen: placeholders.PostProviderScreen,
  ProviderModerationScreen: placeholders.ProviderModerationScreen,
  LinkedDevicesScreen: placeholders.LinkedDevicesScreen,
  AdminDashboardScreen: placeholders.AdminDashboardScreen,
  AgentOnboardingScreen: placeholders.AgentOnboardingScreen,
  AnalyticsScreen: placeholders.AnalyticsScreen,
  PremiumScreen: placeholders.PremiumScreen,
  PaymentReturnScreen: placeholders.PaymentReturnScreen,
  SavedSearchesScreen: placeholders.SavedSearchesScreen,
  DovrekHqScreen: placeholders.DovrekHqScreen,
  RentalsHubScreen: placeholders.RentalsHubScreen,
  PayoutAccountScreen: placeholders.PayoutAccountScreen,
  LandlordLeasesScreen: placeholders.LandlordLeasesScreen,
  MyRentalsScreen: placeholders.MyRentalsScreen,
  ServiceCategoryScreen: placeholders.ServiceCategoryScreen,
  MakeOfferScreen: placeholders.MakeOfferScreen,
  ReportListingScreen: placeholders.ReportListingScreen,
  NeighborhoodScreen: placeholders.NeighborhoodScreen,
  PropertyDetailScreen: placeholders.PropertyDetailScreen,
  LeaseDetailScreen: placeholders.LeaseDetailScreen,
  RentPaymentScreen: placeholders.RentPaymentScreen,
};
