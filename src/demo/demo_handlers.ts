import { propertiesHandlers } from './handlers/properties_handlers';
import { authHandlers } from './handlers/auth_handlers';
import { imagesHandlers } from './handlers/images_handlers';
import { searchHandlers } from './handlers/search_handlers';
import { regionsHandlers } from './handlers/regions_handlers';
import { favoritesHandlers } from './handlers/favorites_handlers';
import { savedSearchesHandlers } from './handlers/saved_searches_handlers';
import { alertsHandlers } from './handlers/alerts_handlers';
import { inquiriesHandlers } from './handlers/inquiries_handlers';
import { offersHandlers } from './handlers/offers_handlers';
import { reportsHandlers } from './handlers/reports_handlers';
import { agentsHandlers } from './handlers/agents_handlers';
import { adminHandlers } from './handlers/admin_handlers';
import { analyticsHandlers } from './handlers/analytics_handlers';
import { jobRequestsHandlers } from './handlers/job_requests_handlers';
import { maintenanceHandlers } from './handlers/maintenance_handlers';
import { mortgagesHandlers } from './handlers/mortgages_handlers';
import { neighborhoodsHandlers } from './handlers/neighborhoods_handlers';
import { paymentsHandlers } from './handlers/payments_handlers';
import { premiumHandlers } from './handlers/premium_handlers';
import { rentalsHandlers } from './handlers/rentals_handlers';
import { safetyHandlers } from './handlers/safety_handlers';
import { serviceBookingsHandlers } from './handlers/service_bookings_handlers';
import { serviceProvidersHandlers } from './handlers/service_providers_handlers';

/** Every answer of the demo service; the browser worker and the tests share them. */
export const demoHandlers = [
  ...authHandlers,
  ...propertiesHandlers,
  ...imagesHandlers,
  ...searchHandlers,
  ...regionsHandlers,
  ...favoritesHandlers,
  ...savedSearchesHandlers,
  ...alertsHandlers,
  ...inquiriesHandlers,
  ...offersHandlers,
  ...reportsHandlers,
  ...agentsHandlers,
  ...adminHandlers,
  ...analyticsHandlers,
  ...neighborhoodsHandlers,
  ...mortgagesHandlers,
  ...safetyHandlers,
  ...paymentsHandlers,
  ...premiumHandlers,
  ...rentalsHandlers,
  ...maintenanceHandlers,
  ...serviceProvidersHandlers,
  ...jobRequestsHandlers,
  ...serviceBookingsHandlers,
];
