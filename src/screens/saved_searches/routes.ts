import { defineRoute, required } from '../../navigation/define_route';

export const savedSearchRoutes = [
  defineRoute({
    name: '/saved-searches',
    load: () => import('./saved_searches_screen').then((m) => m.SavedSearchesScreen),
  }),
  // The list pushes a run with the criteria restored; its address rebuilds it from the id.
  defineRoute({
    name: '/saved-searches/run',
    args: { savedSearchId: required('id') },
    load: () => import('./saved_search_run_screen').then((m) => m.SavedSearchRunScreen),
  }),
] as const;
