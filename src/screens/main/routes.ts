import { defineRoute, optional } from '../../navigation/define_route';
import { MainScreen } from './main_screen';
import { preloadTab } from './main_tabs';

/** A route of the shell without arguments, opened on one tab, whose code it preloads. */
const shellRoute = <const N extends string>(name: N, initialTab: number) =>
  defineRoute({
    name,
    screen: MainScreen,
    props: () => ({ initialTab }),
    preload: () => preloadTab(initialTab),
  });

/** The shell's routes: one persistent page, opened on one of its five tabs. */
export const mainRoutes = [
  shellRoute('/main', 0),
  shellRoute('/home', 0),
  defineRoute({
    name: '/search',
    // The search tab reads the listing type from the route that holds it; an alert's card hands
    // its id, which the tab leaves alone.
    args: { listingType: optional('text'), alertId: optional('integer') },
    pageReadsArguments: true,
    screen: MainScreen,
    props: () => ({ initialTab: 1 }),
    preload: () => preloadTab(1),
  }),
  defineRoute({
    name: '/search-filtered',
    args: { listingType: optional('text') },
    screen: MainScreen,
    props: ({ listingType }) => ({ initialTab: 1, searchListingType: listingType }),
    preload: () => preloadTab(1),
  }),
  shellRoute('/favorites', 2),
  shellRoute('/services', 3),
  shellRoute('/menu', 4),
] as const;
