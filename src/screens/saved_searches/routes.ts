import { defineRoute } from '../../navigation/define_route';

export const savedSearchRoutes = [
  defineRoute({
    name: '/saved-searches',
    load: () => import('./saved_searches_screen').then((m) => m.SavedSearchesScreen),
  }),
] as const;
