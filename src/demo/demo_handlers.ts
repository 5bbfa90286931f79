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
];
