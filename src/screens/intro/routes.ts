import { lazyScreen } from '../../navigation/define_route';

/** The first-run introduction has no route: the splash opens it directly on the first run. */
export const IntroScreen = lazyScreen(() => import('./intro_screen').then((m) => m.IntroScreen));
