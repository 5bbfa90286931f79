import { lazyScreen } from '../../navigation/define_route';

/** The search screen on a page of its own, where a saved search runs. */
export const SearchView = lazyScreen(
  () => import('../search/search_screen').then((m) => m.SearchScreen),
  'first',
);
