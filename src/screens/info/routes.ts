import { defineRoute, lazyScreen } from '../../navigation/define_route';

export const infoRoutes = [
  defineRoute({
    name: '/help',
    load: () => import('./help_support_screen').then((m) => m.HelpSupportScreen),
  }),
  defineRoute({
    name: '/about',
    load: () => import('./about_dovrek_screen').then((m) => m.AboutDovrekScreen),
  }),
  defineRoute({
    name: '/notifications',
    load: () => import('./notifications_screen').then((m) => m.NotificationsScreen),
  }),
] as const;

/** The how-it-works page has no route: the settings push it directly. */
export const HowItWorksScreen = lazyScreen(() =>
  import('./how_it_works_screen').then((m) => m.HowItWorksScreen),
);
