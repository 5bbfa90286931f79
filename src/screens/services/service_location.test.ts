// @vitest-environment node
import { Region } from '../../models/region';
import type { ApiService } from '../../services/api_service';
import { ApiException } from '../../services/api_exceptions';
import {
  chooseCity,
  chooseRegion,
  chooseSubcity,
  locationCheckPasses,
  locationFieldErrors,
  locationOptions,
  noLocationSelection,
  normalizeLocationTree,
  regionLabel,
  selectedCityName,
  selectedKebeleName,
  selectedSubcityName,
  typeCity,
  typeKebele,
  typeSubcity,
  type LocationSelection,
  type ServiceLocation,
} from './service_location';
import { loadLocationTree } from './use_service_location';

/**
 * Gives each node its own id, so nodes that share a name, such as the region and the city Addis
 * Ababa, remain different records.
 */
let nextId = 1;
/**
 * Builds one node from the leaves upwards: children have to exist before their parent. `names`
 * carries the optional translated names.
 */
const node = (name: string, regionType: string, children: Region[] = [], names = {}) =>
  new Region({ id: nextId++, name, regionType, children, ...names });

const bole = node('Bole', 'subcity', [node('Woreda 03', 'kebele')]);
const addis = node('Addis Ababa', 'city', [bole, node('Yeka', 'subcity')]);
/**
 * Neither child has the type `subcity`, which exercises the rule that all children are offered
 * when none matches the level.
 */
const hawassa = node('Hawassa', 'city', [
  node('Tabor', 'neighborhood'),
  node('Piassa', 'neighborhood'),
]);
/**
 * Has no children, so the levels below this city must be typed.
 */
const dilla = node('Dilla', 'city');
/**
 * The spaces and capitals in the type check that levels are compared after trimming and
 * lower-casing, and the empty `nameOm` checks that a blank translation counts as missing.
 */
const capital = node('Addis Ababa', ' REGION ', [addis], { nameAm: 'አዲስ አበባ', nameOm: '' });
const sidama = node('Sidama', 'region', [hawassa, dilla], { nameOm: 'Sidaamaa' });
/**
 * A region without children, where even the city has to be typed.
 */
const afar = node('Afar', 'region');
const tree = [capital, sidama, afar];

/**
 * Joins a selection to the sample tree, since the choosing and typing functions return a selection
 * without one.
 */
const at = (selection: LocationSelection): ServiceLocation => ({ ...selection, tree });

describe('the service location block', () => {
  // The first two trees hold no region at the top and are replaced by the 14 built-in ones. The
  // third has regions of its own and is kept with its 3.
  it.each([
    ['a tree whose top nodes are all cities', [node('Adama', 'City'), node('Jimma', 'City')], 14],
    ['an empty tree', [], 14],
    ['a tree with one " REGION " at the top', tree, 3],
  ])('offers %s as a tree of %i regions', (_label, serviceTree, regions) => {
    const used = normalizeLocationTree(serviceTree);
    expect(used).toHaveLength(regions);
    expect(locationOptions({ ...noLocationSelection, tree: used }).regions).toHaveLength(regions);
  });

  it('offers each level from the choice above, typed fields where a level has no list', () => {
    const none = locationOptions(at(noLocationSelection));
    expect(none).toMatchObject({ showRegionSelector: true, cities: [], cityEnabled: false });
    // The city list is empty here, but typing is offered only after a region is chosen; otherwise
    // the form would accept a city before its region.
    expect(none).toMatchObject({ manualCity: false, subcityEnabled: false, kebeleEnabled: false });

    const inCapital = chooseCity(chooseRegion(noLocationSelection, capital), addis);
    // Both children of the city are typed as `subcity`, so the filter keeps them all and in their
    // original order.
    expect(locationOptions(at(inCapital)).subcities).toEqual([bole, addis.children[1]]);
    const inBole = chooseSubcity(inCapital, bole);
    expect(locationOptions(at(inBole))).toMatchObject({
      kebeles: bole.children,
      kebeleEnabled: true,
    });

    // A city whose children are all neighbourhoods offers them as sub-cities.
    const inHawassa = chooseCity(chooseRegion(noLocationSelection, sidama), hawassa);
    expect(locationOptions(at(inHawassa)).subcities.map((n) => n.name)).toEqual([
      'Tabor',
      'Piassa',
    ]);

    // A city without children: the sub-city and kebele are typed, and both open.
    const inDilla = chooseCity(chooseRegion(noLocationSelection, sidama), dilla);
    // The empty sub-city list makes that level typed, and a typed level makes the one below it
    // typed as well. The kebele therefore opens without any sub-city having been chosen.
    expect(locationOptions(at(inDilla))).toMatchObject({
      manualCity: false,
      manualSubcity: true,
      manualKebele: true,
      subcityEnabled: true,
      kebeleEnabled: true,
    });

    // A region without children: all three are typed; only the city is required.
    const inAfar = chooseRegion(noLocationSelection, afar);
    expect(locationOptions(at(inAfar))).toMatchObject({
      manualCity: true,
      manualSubcity: true,
      manualKebele: true,
      cityEnabled: true,
      subcityEnabled: true,
      kebeleEnabled: true,
    });
    // When the city is typed, the check looks at the text instead of a chosen node, so the empty
    // text is what marks it as missing.
    expect(locationFieldErrors(at(inAfar), false)).toEqual({ region: false, city: true });
    // The spaces stay in the stored text and are trimmed only when the name is read, so typing is
    // not disturbed.
    const typed = typeCity(inAfar, ' Semera ');
    expect(locationFieldErrors(at(typed), false)).toEqual({ region: false, city: false });
    // A blank optional level gives `undefined`, not an empty string, while the city name is always
    // a string.
    expect([
      selectedCityName(typed),
      selectedSubcityName(typed),
      selectedKebeleName(typed),
    ]).toEqual(['Semera', undefined, undefined]);
  });

  it('clears every level below a change, whether it was chosen or typed', () => {
    const chosen = chooseSubcity(
      chooseCity(chooseRegion(noLocationSelection, capital), addis),
      bole,
    );
    // `toEqual` treats a property set to `undefined` like an absent one, so this holds whichever
    // way a lower level is cleared.
    expect(chooseRegion(chosen, sidama)).toEqual({ ...noLocationSelection, region: sidama });

    const typed = typeKebele(
      typeSubcity(typeCity(chooseRegion(noLocationSelection, afar), 'Semera'), 'Logia'),
      '01',
    );
    expect(chooseRegion(typed, sidama)).toEqual({ ...noLocationSelection, region: sidama });
    // Editing the city text also drops Logia and 01, because they belonged to the earlier city.
    expect(typeCity(typed, 'Asaita')).toMatchObject({
      cityText: 'Asaita',
      subcityText: '',
      kebeleText: '',
    });
    // Only the level below is cleared; the city above the change stays.
    expect(typeSubcity(typed, 'Dubti')).toMatchObject({ cityText: 'Semera', kebeleText: '' });

    // Choosing the same city a second time still clears the sub-city and kebele: the functions do
    // not compare the new choice with the old one.
    const againCity = chooseCity(chosen, addis);
    expect(againCity).toMatchObject({ cityText: 'Addis Ababa', subcityText: '' });
    expect([againCity.subcity, againCity.kebele]).toEqual([undefined, undefined]);
  });

  it('passes the location check only with a region where the tree has them, and a city', () => {
    // An empty tree asks for no region, so it is the missing city name alone that fails the check.
    const loading: ServiceLocation = { ...noLocationSelection, tree: [] };
    expect(locationCheckPasses(loading)).toBe(false);
    // No field is marked while the tree loads, even though the check at submit already fails.
    expect(locationFieldErrors(loading, true)).toEqual({ region: false, city: false });
    expect(locationCheckPasses(at(noLocationSelection))).toBe(false);
    expect(locationCheckPasses(at(chooseRegion(noLocationSelection, afar)))).toBe(false);
    // Spaces alone are trimmed to nothing and do not count as a city.
    expect(locationCheckPasses(at(typeCity(chooseRegion(noLocationSelection, afar), '  ')))).toBe(
      false,
    );
    // Region and city are enough; the sub-city and kebele remain empty and optional.
    expect(
      locationCheckPasses(at(chooseCity(chooseRegion(noLocationSelection, sidama), dilla))),
    ).toBe(true);
  });

  it.each([
    [capital, 'Addis Ababa', 'አዲስ አበባ', 'Addis Ababa'],
    [sidama, 'Sidama', 'Sidama', 'Sidaamaa'],
  ])(
    'names %s in English, Amharic and Afaan Oromo, English where a name is missing',
    (n, en, am, om) => {
      // The three calls ask for English, Amharic and Afaan Oromo in turn. The capital falls back
      // to English in the last, Sidama in the second.
      expect([
        regionLabel(n, false, false),
        regionLabel(n, true, false),
        regionLabel(n, false, true),
      ]).toEqual([en, am, om]);
    },
  );

  it('stands the built-in tree in for a failed service and reports only when that fails too', async () => {
    // Only `getRegionTree` is supplied, hence the cast; the loader can call nothing else on this
    // object.
    const failing = {
      getRegionTree: () => Promise.reject(new ApiException('Offline')),
    } as unknown as ApiService;
    const fallback = await loadLocationTree(failing);
    expect(fallback.tree).toHaveLength(14);
    // A service failure covered by the built-in tree is not reported, as the form can still be
    // filled in.
    expect(fallback.failureText).toBeUndefined();

    // The second argument takes the place of the built-in source. When both fail, the text comes
    // from the service's error, not from "no table", and the tree is empty.
    const broken = await loadLocationTree(failing, () => {
      throw new Error('no table');
    });
    expect(broken).toEqual({ tree: [], failureText: 'Offline' });
  });
});
