/*
 * Declares the neighbourhood route, which requires a region id and defaults the region name to
 * Neighborhood.
 */
import { defineRoute, required, withDefault } from '../../navigation/define_route';

export const neighborhoodRoutes = [
  defineRoute({
    name: '/neighborhood',
    args: { regionId: required('id'), regionName: withDefault('text', 'Neighborhood') },
    load: () => import('./neighborhood_screen').then((m) => m.NeighborhoodScreen),
  }),
] as const;
