/*
 * Declares the '/map' page, whose screen module is fetched by a dynamic import inside load.
 */
import { defineRoute } from '../../navigation/define_route';

export const mapRoutes = [
  defineRoute({
    name: '/map',
    load: () => import('./map_screen').then((m) => m.MapScreen),
    texts: 'first',
  }),
] as const;
