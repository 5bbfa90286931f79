// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { graphOf } from './module_graph_of.ts';
import { tabChunkName, tabsReaching } from './tab_chunks.ts';

/**
 * These paths must fit the patterns in `tabScreens`, or the finder would not know the modules as
 * tab screens. The settings screen has no pattern there.
 */
const screen = (path: string) => `/app/src/screens/${path}.tsx`;
const search = screen('search/search_screen');
const home = screen('home/home_screen');
const listing = screen('property/property_detail_screen');
const settings = screen('settings/settings_screen');

describe('tabsReaching', () => {
  // card <- list <- search; card <- home; list <- card (a cycle); chip <- settings only;
  // button <- card, so every tab above card reaches it.
  const graph = graphOf([
    [search, 'list'],
    ['list', 'card'],
    ['card', 'list'],
    [home, 'card'],
    [listing, 'card'],
    ['card', 'button'],
    [settings, 'chip'],
  ]);

  // A screen counts as reaching itself, hence search for its own module. The chip has an importer,
  // but settings is not among the tabs, so its list is as empty as that of an unknown module.
  test.each([
    ['list', ['home', 'search', 'listing']],
    ['button', ['home', 'search', 'listing']],
    [search, ['search']],
    ['chip', []],
    ['unknown', []],
  ])('%s is reached by %j', (id, tabs) => {
    // A new finder is made per case, so no answer comes from one kept earlier.
    expect(tabsReaching()(id, graph)).toEqual(tabs);
  });

  test('code that only an unused re-export of the styles barrel imports belongs to no tab', () => {
    const styles = '/app/node_modules/@mui/material/styles/index.mjs';
    const density = '/app/node_modules/@mui/material/styles/enhanceDensity.mjs';
    const inputBase = '/app/node_modules/@mui/material/InputBase/InputBase.mjs';
    const barrel = graphOf([
      [home, styles],
      [listing, styles],
      [styles, density],
      [density, inputBase],
      [search, inputBase],
    ]);
    // Search imports InputBase directly and keeps it; home and listing lead to it only through the
    // skipped enhancer. The barrel itself still belongs to both.
    expect(tabsReaching()(inputBase, barrel)).toEqual(['search']);
    expect(tabsReaching()(styles, barrel)).toEqual(['home', 'listing']);
  });

  test('answers in the tabs’ own order whatever the walk met first', () => {
    const reach = tabsReaching();
    // The edges name listing after home and reach search only by way of list, yet search comes
    // second, as in `tabScreens`.
    expect(reach('card', graph)).toEqual(['home', 'search', 'listing']);
    // Kept: the same answer again, not a second walk.
    expect(reach('card', graph)).toBe(reach('card', graph));
  });
});

// Names are joined in the order given, so the same set in another order would make a second chunk
// name.
test.each([
  [['search'], 'tabs~search'],
  [['home', 'search', 'listing'], 'tabs~home~search~listing'],
  [[], null],
])('the chunk of code shared by %j is %s', (tabs, name) => {
  expect(tabChunkName(tabs)).toBe(name);
});
