/*
 * Registers the property alerts page; its module is imported when load runs.
 */
import { defineRoute } from '../../navigation/define_route';

export const alertRoutes = [
  defineRoute({
    name: '/property-alerts',
    load: () => import('./property_alerts_screen').then((m) => m.PropertyAlertsScreen),
  }),
] as const;
