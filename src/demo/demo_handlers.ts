import { getResponse, http, type RequestHandler } from 'msw';

/** One area of the demo service: the paths it answers and its handlers, loaded on first use. */
interface DemoArea {
  /** Path prefixes; the areas' prefixes never overlap. */
  readonly prefixes: readonly string[];
  readonly load: () => Promise<readonly RequestHandler[]>;
}

/**
 * Every area of the demo service. An area's code and seed data load with its first request,
 * so starting the demo costs only the mock library and this table.
 */
export const demoAreas: readonly DemoArea[] = [
  {
    prefixes: ['/api/v1/auth/'],
    load: async () => (await import('./handlers/auth_handlers')).authHandlers,
  },
  {
    prefixes: ['/api/v1/properties/'],
    load: async () => (await import('./handlers/properties_handlers')).propertiesHandlers,
  },
  {
    prefixes: ['/api/v1/images/', '/demo-uploads/'],
    load: async () => (await import('./handlers/images_handlers')).imagesHandlers,
  },
  {
    prefixes: ['/api/v1/search/'],
    load: async () => (await import('./handlers/search_handlers')).searchHandlers,
  },
  {
    prefixes: ['/api/v1/regions/'],
    load: async () => (await import('./handlers/regions_handlers')).regionsHandlers,
  },
  {
    prefixes: ['/api/v1/favorites/'],
    load: async () => (await import('./handlers/favorites_handlers')).favoritesHandlers,
  },
  {
    prefixes: ['/api/v1/saved_searches/'],
    load: async () => (await import('./handlers/saved_searches_handlers')).savedSearchesHandlers,
  },
  {
    prefixes: ['/api/v1/alerts/'],
    load: async () => (await import('./handlers/alerts_handlers')).alertsHandlers,
  },
  {
    prefixes: ['/api/v1/inquiries/'],
    load: async () => (await import('./handlers/inquiries_handlers')).inquiriesHandlers,
  },
  {
    prefixes: ['/api/v1/offers/'],
    load: async () => (await import('./handlers/offers_handlers')).offersHandlers,
  },
  {
    prefixes: ['/api/v1/reports/'],
    load: async () => (await import('./handlers/reports_handlers')).reportsHandlers,
  },
  {
    prefixes: ['/api/v1/agents/'],
    load: async () => (await import('./handlers/agents_handlers')).agentsHandlers,
  },
  {
    prefixes: ['/api/v1/admin/'],
    load: async () => (await import('./handlers/admin_handlers')).adminHandlers,
  },
  {
    prefixes: ['/api/v1/analytics/'],
    load: async () => (await import('./handlers/analytics_handlers')).analyticsHandlers,
  },
  {
    prefixes: ['/api/v1/neighborhoods/'],
    load: async () => (await import('./handlers/neighborhoods_handlers')).neighborhoodsHandlers,
  },
  {
    prefixes: ['/api/v1/mortgages/'],
    load: async () => (await import('./handlers/mortgages_handlers')).mortgagesHandlers,
  },
  {
    prefixes: ['/api/v1/safety/'],
    load: async () => (await import('./handlers/safety_handlers')).safetyHandlers,
  },
  {
    prefixes: ['/api/v1/payments/'],
    load: async () => (await import('./handlers/payments_handlers')).paymentsHandlers,
  },
  {
    prefixes: ['/api/v1/premium/'],
    load: async () => (await import('./handlers/premium_handlers')).premiumHandlers,
  },
  {
    prefixes: ['/api/v1/rentals/'],
    load: async () => (await import('./handlers/rentals_handlers')).rentalsHandlers,
  },
  {
    prefixes: ['/api/v1/maintenance/'],
    load: async () => (await import('./handlers/maintenance_handlers')).maintenanceHandlers,
  },
  {
    prefixes: ['/api/v1/service-providers/'],
    load: async () =>
      (await import('./handlers/service_providers_handlers')).serviceProvidersHandlers,
  },
  {
    prefixes: ['/api/v1/job-requests/'],
    load: async () => (await import('./handlers/job_requests_handlers')).jobRequestsHandlers,
  },
  {
    prefixes: ['/api/v1/service-bookings/'],
    load: async () =>
      (await import('./handlers/service_bookings_handlers')).serviceBookingsHandlers,
  },
];

/** The area that answers a path, if any. */
export function demoAreaOf(pathname: string): DemoArea | undefined {
  return demoAreas.find((area) => area.prefixes.some((prefix) => pathname.startsWith(prefix)));
}

/**
 * Every answer of the demo service, for the browser worker and the tests alike: one handler that
 * hands each request to its area, loading the area first if need be. A path no area answers
 * passes on unhandled.
 */
export const demoHandlers = [
  http.all('*', async ({ request }) => {
    const area = demoAreaOf(new URL(request.url).pathname);
    if (!area) return undefined;
    return getResponse([...(await area.load())], request);
  }),
];
