import { defineRoute, optional } from '../../navigation/define_route';
import { MainScreen } from './main_screen';
import { preloadTab } from './main_tabs';

/** The shell's routes: one persistent page, opened on one of its five tabs. */
export const mainRoutes = [
  defineRoute({
    name: '/main',
    preload: () => preloadTab(0),
    screen: MainScreen,
    props: () => ({ initialTab: 0 }),
  }),
  defineRoute({
    name: '/home',
    preload: () => preloadTab(0),
    screen: MainScreen,
    props: () => ({ initialTab: 0 }),
  }),
  defineRoute({
    name: '/search',
    preload: () => preloadTab(1),
    // The search tab reads the listing type from the route that holds it; an alert's card hands
    // its id, which the tab leaves alone.
    args: { listingType: optional('text'), alertId: optional('integer') },
    pageReadsArguments: true,
    screen: MainScreen,
    props: () => ({ initialTab: 1 }),
  }),
  defineRoute({
    name: '/search-filtered',
    preload: () => preloadTab(1),
    args: { listingType: optional('text') },
    screen: MainScreen,
    props: ({ listingType }) => ({ initialTab: 1, searchListingType: listingType }),
  }),
  defineRoute({
    name: '/favorites',
    preload: () => preloadTab(2),
    screen: MainScreen,
    props: () => ({ initialTab: 2 }),
  }),
  defineRoute({
    name: '/services',
    preload: () => preloadTab(3),
    screen: MainScreen,
    props: () => ({ initialTab: 3 }),
  }),
  defineRoute({
    name: '/menu',
    preload: () => preloadTab(4),
    screen: MainScreen,
    props: () => ({ initialTab: 4 }),
  }),
] as const;
