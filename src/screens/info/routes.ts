/*
 * Ties the addresses of the information pages to their screens, each behind a dynamic import, so
 * that loading this list does not load the screens.
 */
import { defineRoute, lazyScreen } from '../../navigation/define_route';

/** The how-it-works page, which the settings push directly; its address rebuilds it. */
export const HowItWorksScreen = lazyScreen(() =>
  import('./how_it_works_screen').then((m) => m.HowItWorksScreen),
);

/**
 * The const assertion keeps each route's own type and position instead of widening them to one
 * array type.
 */
export const infoRoutes = [
  defineRoute({
    name: '/help',
    load: () => import('./help_support_screen').then((m) => m.HelpSupportScreen),
  }),
  defineRoute({
    name: '/about',
    load: () => import('./about_dovrek_screen').then((m) => m.AboutDovrekScreen),
  }),
  defineRoute({ name: '/how-it-works', screen: HowItWorksScreen }),
  defineRoute({
    name: '/notifications',
    load: () => import('./notifications_screen').then((m) => m.NotificationsScreen),
  }),
] as const;
