import type { ReactElement } from 'react';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Handyman from '@mui/icons-material/Handyman';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Person from '@mui/icons-material/Person';
// The icon set has no filled person_outline; its outlined form is the same glyph.
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Search from '@mui/icons-material/Search';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { lazyScreen, type ScreenView } from '../../navigation/define_route';

/*
 * Each tab's screen loads with its own code (and the first pages' texts) rather than with the
 * shell, so the first load stays small; the splash starts loading them while it shows.
 */
const tabLoaders = [
  () => import('../home/home_screen').then((m) => m.HomeScreen),
  () => import('../search/search_screen').then((m) => m.SearchScreen),
  () => import('../favorites/favorites_screen').then((m) => m.FavoritesScreen),
  () => import('../services/services_hub_screen').then((m) => m.HomeServicesHubScreen),
  () => import('../menu/menu_screen').then((m) => m.MenuScreen),
] as const;

/** Starts loading one tab's code, so the shell finds it ready. */
export function preloadTab(index: number): void {
  void tabLoaders[clampTab(index)]?.().catch(() => undefined);
}

/** Starts loading the tabs' code, so the shell finds it ready. */
export function preloadTabs(): void {
  for (let index = 0; index < TAB_COUNT; index++) preloadTab(index);
}

const [loadHome, loadSearch, loadFavorites, loadServices, loadMenu] = tabLoaders;

/** One tab of the main shell: its screen, its two icons and its label. */
export interface TabSpec {
  readonly screen: ScreenView<object>;
  readonly icon: ReactElement;
  readonly selectedIcon: ReactElement;
  readonly label: (l10n: AppLocalizations) => string;
}

const TAB_COUNT = 5;
/** The search tab's place among the tabs. */
export const SEARCH_TAB = 1;

/** A button without the browser's own look, for the switchers to style. */
export const bareButton = {
  border: 0,
  bgcolor: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
} as const;

export const mainTabs: readonly TabSpec[] = [
  {
    screen: lazyScreen(loadHome, 'first'),
    icon: <HomeOutlined />,
    selectedIcon: <Home />,
    label: (l) => l.navHome,
  },
  {
    screen: lazyScreen(loadSearch, 'first'),
    icon: <SearchOutlined />,
    selectedIcon: <Search />,
    label: (l) => l.search,
  },
  {
    screen: lazyScreen(loadFavorites, 'first'),
    icon: <BookmarkBorder />,
    selectedIcon: <Bookmark />,
    label: (l) => l.navSaved,
  },
  {
    screen: lazyScreen(loadServices, 'first'),
    icon: <HandymanOutlined />,
    selectedIcon: <Handyman />,
    label: (l) => l.navServices,
  },
  {
    screen: lazyScreen(loadMenu, 'first'),
    icon: <PersonOutline />,
    selectedIcon: <Person />,
    label: (l) => l.navMenu,
  },
];

/** The tab to show first: below 0 gives the first tab, above the last gives the last. */
export function clampTab(index: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), TAB_COUNT - 1);
}
