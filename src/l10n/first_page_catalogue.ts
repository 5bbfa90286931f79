import { browsingTexts } from './texts/browsing_texts';
import { menuHubTexts } from './texts/menu_hub_texts';
import { propertyDiscoveryTexts } from './texts/property_discovery_texts';
import { servicesHubTexts } from './texts/services_hub_texts';

/**
 * The groups that the first pages' screens read beyond the core ones: the five tabs, a listing
 * and the map, with the views a tap opens on them. Those screens load these instead of the whole
 * catalogue; every other screen waits for the whole one (see language_texts). A check of the
 * screens' code keeps the two in step (first_page_catalogue.test).
 */
export const firstPageTextModules = {
  propertyDiscoveryTexts,
  menuHubTexts,
  servicesHubTexts,
  browsingTexts,
};
