import { defineRoute, required, withDefault } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const listingRoutes = [
  defineRoute({
    name: '/post-property',
    load: () => import('./post_property_screen').then((m) => m.PostPropertyScreen),
  }),
  defineRoute({ name: '/my-listings', load: placeholder((l) => l.myListingsTitle) }),
  defineRoute({
    name: '/report-listing',
    args: { propertyId: required('integer'), propertyTitle: withDefault('text', 'Property') },
    load: placeholder((l) => l.reportListing),
  }),
] as const;
