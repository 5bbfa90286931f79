/*
 * Lists the service screens' routes, each pairing a path with a loader that imports its screen on
 * demand.
 */
import { defineRoute, withDefault } from '../../navigation/define_route';

/**
 * The const assertion keeps the list a readonly tuple, so each entry keeps its own type instead of
 * merging into one array element type.
 */
export const serviceRoutes = [
  defineRoute({
    name: '/services/category',
    args: { categoryKey: withDefault('text', 'agents'), title: withDefault('text', 'Services') },
    // The module is imported when load runs; then picks the named export, since import() resolves
    // to the whole module.
    load: () => import('./service_category_screen').then((m) => m.ServiceCategoryScreen),
  }),
  defineRoute({
    name: '/services/bookings',
    load: () => import('./service_bookings_screen').then((m) => m.ServiceBookingsScreen),
  }),
  defineRoute({
    name: '/services/post-job-request',
    load: () => import('./post_job_request_screen').then((m) => m.PostJobRequestScreen),
  }),
  defineRoute({
    name: '/services/my-job-requests',
    load: () => import('./my_job_requests_screen').then((m) => m.MyJobRequestsScreen),
  }),
  defineRoute({
    name: '/services/post-provider',
    load: () => import('./post_provider_screen').then((m) => m.PostProviderScreen),
  }),
  defineRoute({
    name: '/services/admin-providers',
    load: () => import('./provider_moderation_screen').then((m) => m.ProviderModerationScreen),
  }),
] as const;
