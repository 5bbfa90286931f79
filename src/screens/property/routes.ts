/*
 * Declares one route whose page module is fetched on demand by a dynamic import.
 */
import { defineRoute, required } from '../../navigation/define_route';

export const propertyRoutes = [
  defineRoute({
    name: '/property-detail',
    args: { propertyId: required('id') },
    load: () => import('./property_detail_screen').then((m) => m.PropertyDetailScreen),
    texts: 'first',
  }),
] as const;
