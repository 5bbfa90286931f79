/*
 * Registers the '/dovrek-hq' screen, whose module is imported when `load` runs.
 */
import { defineRoute } from '../../navigation/define_route';

export const menuRoutes = [
  defineRoute({
    name: '/dovrek-hq',
    load: () => import('./dovrek_hq_screen').then((m) => m.DovrekHqScreen),
  }),
] as const;
