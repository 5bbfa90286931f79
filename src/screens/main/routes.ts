import { defineRoute, optional } from '../../navigation/define_route';
import { MainScreen } from './main_screen';
import { preloadTab } from './main_tabs';

/** The shell's routes: one persistent page, opened on one of its five tabs. */
export const mainRoutes = [
  defineRoute({
    name: '/main',
    screen: MainScreen,
    props: () => ({ initialTab: 0 }),
    preload: () => preloadTab(0),
  }),
  defineRoute({
    name: '/home',
    screen: MainScreen,
    props: () => ({ initialTab: 0 }),
    preload: () => preloadTab(0),
  }),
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
  defineRoute({
    name: '/favorites',
    screen: MainScreen,
    props: () => ({ initialTab: 2 }),
    preload: () => preloadTab(2),
  }),
  defineRoute({
    name: '/services',
    screen: MainScreen,
    props: () => ({ initialTab: 3 }),
    preload: () => preloadTab(3),
  }),
  defineRoute({
    name: '/menu',
    screen: MainScreen,
    props: () => ({ initialTab: 4 }),
    preload: () => preloadTab(4),
  }),
] as const;
