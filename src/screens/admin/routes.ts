/*
 * Declares the admin dashboard route, whose screen module loads on demand.
 */
import { defineRoute } from '../../navigation/define_route';

export const adminRoutes = [
  defineRoute({
    name: '/admin-dashboard',
    load: () => import('./admin_dashboard_screen').then((m) => m.AdminDashboardScreen),
  }),
] as const;
