/*
 * Declares the listing pages as data: a path, the arguments it takes and a loader for its screen.
 * The loaders use dynamic imports, so loading this table does not pull in the screens. Argument
 * names must match the props the screens expect.
 */
import { defineRoute, required, withDefault } from '../../navigation/define_route';

export const listingRoutes = [
  defineRoute({
    name: '/post-property',
    load: () => import('./post_property_screen').then((m) => m.PostPropertyScreen),
  }),
  defineRoute({
    name: '/my-listings',
    load: () => import('./my_listings_screen').then((m) => m.MyListingsScreen),
  }),
  // My listings push the editor with the listing; its address rebuilds it from the id.
  defineRoute({
    name: '/edit-property',
    args: { propertyId: required('id') },
    load: () => import('./edit_property_screen').then((m) => m.EditPropertyScreen),
  }),
  defineRoute({
    name: '/report-listing',
    args: { propertyId: required('id'), propertyTitle: withDefault('text', 'Property') },
    load: () => import('./report_listing_screen').then((m) => m.ReportListingScreen),
  }),
] as const;
