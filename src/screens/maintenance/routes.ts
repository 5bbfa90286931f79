/*
 * Declares one route whose screen module is imported only when load runs.
 */
import { defineRoute } from '../../navigation/define_route';

export const maintenanceRoutes = [
  defineRoute({
    name: '/services/maintenance',
    load: () => import('./maintenance_hub_screen').then((m) => m.MaintenanceHubScreen),
  }),
] as const;
