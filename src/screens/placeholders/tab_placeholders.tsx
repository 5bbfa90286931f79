import { placeholderScreen } from './placeholder_page';

/* The five tabs of the main shell, until their screens are built; they load with the shell. */

export const HomeScreen = placeholderScreen((l) => l.navHome, false);
export const SearchScreen = placeholderScreen((l) => l.search, false);
export const FavoritesScreen = placeholderScreen((l) => l.navSaved, false);
export const HomeServicesHubScreen = placeholderScreen((l) => l.navServices, false);
export const MenuScreen = placeholderScreen((l) => l.navMenu, false);
