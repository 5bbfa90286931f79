import { adminRoutes } from '../screens/admin/routes';
import { agentRoutes } from '../screens/agents/routes';
import { alertRoutes } from '../screens/alerts/routes';
import { analyticsRoutes } from '../screens/analytics/routes';
import { authRoutes } from '../screens/auth/routes';
import { infoRoutes } from '../screens/info/routes';
import { inquiryRoutes } from '../screens/inquiries/routes';
import { listingRoutes } from '../screens/listings/routes';
import { mainRoutes } from '../screens/main/routes';
import { maintenanceRoutes } from '../screens/maintenance/routes';
import { mapRoutes } from '../screens/map/routes';
import { menuRoutes } from '../screens/menu/routes';
import { mortgageRoutes } from '../screens/mortgage/routes';
import { neighborhoodRoutes } from '../screens/neighborhood/routes';
import { offerRoutes } from '../screens/offers/routes';
import { paymentRoutes } from '../screens/payments/routes';
import { premiumRoutes } from '../screens/premium/routes';
import { propertyRoutes } from '../screens/property/routes';
import { rentalRoutes } from '../screens/rentals/routes';
import { safetyRoutes } from '../screens/safety/routes';
import { savedSearchRoutes } from '../screens/saved_searches/routes';
import { serviceRoutes } from '../screens/services/routes';
import { settingsRoutes } from '../screens/settings/routes';
import type { PushArguments } from './define_route';

/** Every route of the app, gathered from the areas that own them. */
export const appRoutes = [
  ...mainRoutes,
  ...authRoutes,
  ...propertyRoutes,
  ...mapRoutes,
  ...savedSearchRoutes,
  ...alertRoutes,
  ...neighborhoodRoutes,
  ...infoRoutes,
  ...settingsRoutes,
  ...menuRoutes,
  ...adminRoutes,
  ...analyticsRoutes,
  ...listingRoutes,
  ...inquiryRoutes,
  ...offerRoutes,
  ...agentRoutes,
  ...rentalRoutes,
  ...paymentRoutes,
  ...premiumRoutes,
  ...mortgageRoutes,
  ...serviceRoutes,
  ...maintenanceRoutes,
  ...safetyRoutes,
] as const;

type AppRoute = (typeof appRoutes)[number];

/** The name of a route of the app. */
export type RouteName = AppRoute['name'];

/** What a push of route `N` may hand over. */
export type RoutePushArguments<N extends RouteName> = PushArguments<ArgumentSpecsOf<N>>;

type ArgumentSpecsOf<N extends RouteName> = Extract<AppRoute, { readonly name: N }>['args'];

/**
 * The arguments of a push of `N`: none for a route without arguments, and required when the
 * route has a required key.
 */
export type PushArgumentList<N extends RouteName> = [keyof ArgumentSpecsOf<N>] extends [never]
  ? [args?: undefined]
  : Record<never, never> extends RoutePushArguments<N>
    ? [args?: RoutePushArguments<N>]
    : [args: RoutePushArguments<N>];
