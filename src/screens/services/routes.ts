import { defineRoute, withDefault } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const serviceRoutes = [
  defineRoute({
    name: '/services/category',
    args: { categoryKey: withDefault('text', 'agents'), title: withDefault('text', 'Services') },
    load: () => import('./service_category_screen').then((m) => m.ServiceCategoryScreen),
  }),
  defineRoute({ name: '/services/bookings', load: placeholder((l) => l.serviceBookingsTitle) }),
  defineRoute({
    name: '/services/post-job-request',
    load: () => import('./post_job_request_screen').then((m) => m.PostJobRequestScreen),
  }),
  defineRoute({ name: '/services/my-job-requests', load: placeholder((l) => l.myJobRequests) }),
  defineRoute({
    name: '/services/post-provider',
    load: () => import('./post_provider_screen').then((m) => m.PostProviderScreen),
  }),
  defineRoute({
    name: '/services/admin-providers',
    load: placeholder((l) => l.providerModeration),
  }),
] as const;
