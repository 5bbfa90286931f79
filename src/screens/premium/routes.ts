/*
 * Maps `/premium` to a screen whose module loads on demand.
 */
import { defineRoute } from '../../navigation/define_route';

export const premiumRoutes = [
  defineRoute({
    name: '/premium',
    load: () => import('./premium_screen').then((m) => m.PremiumScreen),
  }),
] as const;
