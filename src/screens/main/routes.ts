import { defineRoute, optional } from '../../navigation/define_route';
import { MainScreen } from './main_screen';
import { preloadTab } from './main_tabs';

/** The shell opened on one tab: an address of it fetches that tab's code ahead. */
const onTab = (initialTab: number) => ({
  screen: MainScreen,
  props: () => ({ initialTab }),
  preload: () => preloadTab(initialTab),
  texts: 'first' as const,
});

/** The shell's routes: one persistent page, opened on one of its five tabs. */
export const mainRoutes = [
  defineRoute({ name: '/main', ...onTab(0) }),
  defineRoute({ name: '/home', ...onTab(0) }),
  defineRoute({
    name: '/search',
    // The search tab reads the listing type from the route that holds it; an alert's card hands
    // its id, which the tab leaves alone.
    args: { listingType: optional('text'), alertId: optional('integer') },
    pageReadsArguments: true,
    ...onTab(1),
  }),
  defineRoute({
    name: '/search-filtered',
    args: { listingType: optional('text') },
    screen: MainScreen,
    props: ({ listingType }) => ({ initialTab: 1, searchListingType: listingType }),
    preload: () => preloadTab(1),
    texts: 'first',
  }),
  defineRoute({ name: '/favorites', ...onTab(2) }),
  defineRoute({ name: '/services', ...onTab(3) }),
  defineRoute({ name: '/menu', ...onTab(4) }),
] as const;
