/**
 * The code of the pages people open most, grouped by the set of those pages that use it: the
 * shell's five tabs, a listing and the map.
 *
 * Every start builds all five tabs (the shown one first, the others in idle time), so whatever a
 * tab screen imports is fetched on every visit anyway. Split by every screen that uses it, as the
 * bundler does by default, that code came in well over a hundred chunks of under a kilobyte, and
 * a first page waited on dozens of requests in a row. Grouped this way, a tab, a listing or the
 * map asks for a handful of chunks of a fair size; the sets of them whose code is small share
 * one. The components come one module each (no import of the whole library), so that a page is
 * tied only to the components it uses.
 */

import { modulesReaching, type ModuleImporters } from './module_importers.ts';

/** Those pages' screens, by their module, with the name a chunk of their code carries. */
const tabScreens: readonly (readonly [RegExp, string])[] = [
  [/[\\/]src[\\/]screens[\\/]home[\\/]home_screen\.tsx$/, 'home'],
  [/[\\/]src[\\/]screens[\\/]search[\\/]search_screen\.tsx$/, 'search'],
  [/[\\/]src[\\/]screens[\\/]favorites[\\/]favorites_screen\.tsx$/, 'favorites'],
  [/[\\/]src[\\/]screens[\\/]services[\\/]services_hub_screen\.tsx$/, 'services'],
  [/[\\/]src[\\/]screens[\\/]menu[\\/]menu_screen\.tsx$/, 'menu'],
  [/[\\/]src[\\/]screens[\\/]property[\\/]property_detail_screen\.tsx$/, 'listing'],
  [/[\\/]src[\\/]screens[\\/]map[\\/]map_screen\.tsx$/, 'map'],
];
const tabOrder = tabScreens.map(([, name]) => name);

/** The name of the page whose screen this module is, if it is one of those. */
export function tabOfScreen(id: string): string | undefined {
  return tabScreens.find(([pattern]) => pattern.test(id))?.[1];
}

/**
 * Modules that a barrel the pages import from re-exports, but that no page uses: MUI's theme
 * enhancers, which import the class lists of a dozen components and InputBase whole. Walked
 * through, they tied that code to every page that imports anything from `@mui/material/styles`,
 * though the bundler drops them from those pages.
 */
const unusedReExports = /[\\/]@mui[\\/]material[\\/]styles[\\/]enhance(Density|HighContrast)\.mjs$/;

/**
 * Finds, for each module, the tabs whose screen reaches it through plain imports. One finder
 * serves one chunking pass: its answers are kept by module id.
 */
export function tabsReaching(): (id: string, graph: ModuleImporters) => readonly string[] {
  const known = new Map<string, readonly string[]>();
  return (id, graph) => {
    const kept = known.get(id);
    if (kept) return kept;
    const reaching = modulesReaching(id, graph, (module) => !unusedReExports.test(module));
    const tabs = new Set(reaching.map(tabOfScreen));
    const found = tabOrder.filter((tab) => tabs.has(tab));
    known.set(id, found);
    return found;
  };
}

/** The chunk name of code shared by these tabs, or null for code no tab uses. */
export function tabChunkName(tabs: readonly string[]): string | null {
  return tabs.length === 0 ? null : `tabs~${tabs.join('~')}`;
}

/**
 * The least code, in bytes as bundled, that a set of those pages gets a chunk of its own for
 * (about 2 KB gzip). Below it a first page paid more for the request, which shared the line with
 * the main code while that was still arriving, than for the few kilobytes of another page's code.
 */
export const SMALLEST_TAB_CHUNK = 6000;

/** The chunk of the code of all the sets too small for a chunk of their own (see above). */
export function commonTabChunkName(tabs: readonly string[]): string | null {
  return tabs.length === 0 ? null : 'tabs~common';
}
