/*
 * Registers the analytics page, whose module is imported on demand.
 */
import { defineRoute } from '../../navigation/define_route';

export const analyticsRoutes = [
  defineRoute({
    name: '/analytics',
    load: () => import('./analytics_screen').then((m) => m.AnalyticsScreen),
  }),
] as const;
