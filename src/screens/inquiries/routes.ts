import { defineRoute } from '../../navigation/define_route';

export const inquiryRoutes = [
  defineRoute({
    name: '/inquiries',
    load: () => import('./inquiries_list_screen').then((m) => m.InquiriesListScreen),
  }),
] as const;
