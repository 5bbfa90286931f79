/*
 * Declares the safety tips route, whose screen is imported on demand.
 */
import { defineRoute } from '../../navigation/define_route';

export const safetyRoutes = [
  defineRoute({
    name: '/safety-tips',
    load: () => import('./safety_tips_screen').then((m) => m.SafetyTipsScreen),
  }),
] as const;
