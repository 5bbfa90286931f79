import { defineRoute, required } from '../../navigation/define_route';

export const inquiryRoutes = [
  defineRoute({
    name: '/inquiries',
    load: () => import('./inquiries_list_screen').then((m) => m.InquiriesListScreen),
  }),
  // A listing's contact actions push the form with the listing; its address rebuilds it.
  defineRoute({
    name: '/inquiry',
    args: { propertyId: required('id') },
    load: () => import('./inquiry_page').then((m) => m.InquiryPage),
  }),
] as const;
