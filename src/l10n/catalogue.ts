/*
 * Gathers the text groups, each from its own module, into one record and derives from that record
 * the type of an object carrying all their members. The values go to full_catalogue, which
 * installs them on the localization object, while the type is merged into that object's interface
 * in l10n_extensions. Both follow the record, so a group added here is installed and typed
 * together.
 */
import { sharedTexts } from './texts/shared_texts';
import { numberDateTexts } from './texts/number_date_texts';
import { keyedLabelTexts } from './texts/keyed_label_texts';
import { propertyDiscoveryTexts } from './texts/property_discovery_texts';
import { signInTexts } from './texts/sign_in_texts';
import { settingsTexts } from './texts/settings_texts';
import { menuHubTexts } from './texts/menu_hub_texts';
import { informationTexts } from './texts/information_texts';
import { administrationTexts } from './texts/administration_texts';
import { servicesHubTexts } from './texts/services_hub_texts';
import { providerListingTexts } from './texts/provider_listing_texts';
import { jobBookingTexts } from './texts/job_booking_texts';
import { maintenanceTexts } from './texts/maintenance_texts';
import { safetyTexts } from './texts/safety_texts';
import { rentalsTexts } from './texts/rentals_texts';
import { payoutAccountTexts } from './texts/payout_account_texts';
import { checkoutTexts } from './texts/checkout_texts';
import { mortgageTexts } from './texts/mortgage_texts';
import { premiumTexts } from './texts/premium_texts';
import { postingTexts } from './texts/posting_texts';
import { myListingsTexts } from './texts/my_listings_texts';
import { inquiriesOffersTexts } from './texts/inquiries_offers_texts';
import { agentDirectoryTexts } from './texts/agent_directory_texts';
import { agentOnboardingTexts } from './texts/agent_onboarding_texts';
import { appShellTexts } from './texts/app_shell_texts';
import { browsingTexts } from './texts/browsing_texts';

/** Every group of catalogue members, in the order of their areas. */
export const catalogueModules = {
  sharedTexts,
  numberDateTexts,
  keyedLabelTexts,
  propertyDiscoveryTexts,
  signInTexts,
  settingsTexts,
  menuHubTexts,
  informationTexts,
  administrationTexts,
  servicesHubTexts,
  providerListingTexts,
  jobBookingTexts,
  maintenanceTexts,
  safetyTexts,
  rentalsTexts,
  payoutAccountTexts,
  checkoutTexts,
  mortgageTexts,
  premiumTexts,
  postingTexts,
  myListingsTexts,
  inquiriesOffersTexts,
  agentDirectoryTexts,
  agentOnboardingTexts,
  appShellTexts,
  browsingTexts,
};

/**
 * Indexing this type with all its keys gives a union of the groups' types, the input of the helper
 * below.
 */
type Modules = typeof catalogueModules;
/**
 * Each type in the union becomes the parameter of a function type, and inferring a single
 * parameter that suits all those functions yields their intersection: `{ a: string } | { b: string
 * }` turns into `{ a: string } & { b: string }`. On the plain union, only members common to every
 * group could be read.
 */
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/** The whole text catalogue, as one typed surface on the localization object. */
export type AppLocalizationsExtrasX = UnionToIntersection<Modules[keyof Modules]>;
