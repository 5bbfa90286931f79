import { hasText } from '../../models/blank_text';
import type { Region } from '../../models/region';
import { LocationData } from '../../utils/location_data';

/** The four levels a home-service form asks for. */
type LocationLevel = 'region' | 'city' | 'subcity' | 'kebele';

/** A node's level: its type trimmed and lower-cased (other levels, such as neighbourhoods, occur). */
const normalizedRegionType = (node: Region): string => node.regionType.trim().toLowerCase();

const matchesRegionType = (node: Region, level: LocationLevel): boolean =>
  normalizedRegionType(node) === level;

const hasExplicitRegionLevel = (tree: readonly Region[]): boolean =>
  tree.some((node) => matchesRegionType(node, 'region'));

/**
 * The tree a form offers: the service's own when its top holds a region, else the built-in one
 * (a flat list of cities, say, would leave the region level empty).
 */
export function normalizeLocationTree(tree: readonly Region[]): Region[] {
  return hasExplicitRegionLevel(tree) ? [...tree] : LocationData.getEthiopianRegions();
}

/** The tree in use and what the person chose or typed at each level. */
export interface ServiceLocation {
  readonly tree: readonly Region[];
  readonly region?: Region;
  readonly city?: Region;
  readonly subcity?: Region;
  readonly kebele?: Region;
  /** Typed where a level offers no list; a chosen node's name otherwise. */
  readonly cityText: string;
  readonly subcityText: string;
  readonly kebeleText: string;
}

export type LocationSelection = Omit<ServiceLocation, 'tree'>;

export const noLocationSelection: LocationSelection = {
  cityText: '',
  subcityText: '',
  kebeleText: '',
};

// Choices flow downwards: a change at one level clears every level below it.

export const chooseRegion = (_: LocationSelection, region: Region): LocationSelection => ({
  ...noLocationSelection,
  region,
});

export const chooseCity = (s: LocationSelection, city: Region): LocationSelection => ({
  region: s.region,
  city,
  cityText: city.name,
  subcityText: '',
  kebeleText: '',
});

export const typeCity = (s: LocationSelection, cityText: string): LocationSelection => ({
  ...s,
  cityText,
  subcityText: '',
  kebeleText: '',
});

export const chooseSubcity = (s: LocationSelection, subcity: Region): LocationSelection => ({
  ...s,
  subcity,
  subcityText: subcity.name,
  kebele: undefined,
  kebeleText: '',
});

export const typeSubcity = (s: LocationSelection, subcityText: string): LocationSelection => ({
  ...s,
  subcityText,
  kebeleText: '',
});

export const chooseKebele = (s: LocationSelection, kebele: Region): LocationSelection => ({
  ...s,
  kebele,
  kebeleText: kebele.name,
});

export const typeKebele = (s: LocationSelection, kebeleText: string): LocationSelection => ({
  ...s,
  kebeleText,
});

/** The children at a level, or all of them when none is typed as that level. */
function childrenAt(node: Region | undefined, level: LocationLevel): readonly Region[] {
  if (node === undefined) return [];
  const matching = node.children.filter((child) => matchesRegionType(child, level));
  return matching.length > 0 ? matching : node.children;
}

/** What the block offers at each level, and where the person types instead of choosing. */
interface LocationOptions {
  readonly showRegionSelector: boolean;
  readonly regions: readonly Region[];
  readonly cities: readonly Region[];
  readonly subcities: readonly Region[];
  readonly kebeles: readonly Region[];
  readonly manualCity: boolean;
  readonly manualSubcity: boolean;
  readonly manualKebele: boolean;
  readonly cityEnabled: boolean;
  readonly subcityEnabled: boolean;
  readonly kebeleEnabled: boolean;
}

export function locationOptions(location: ServiceLocation): LocationOptions {
  const showRegionSelector = hasExplicitRegionLevel(location.tree);
  const cities = childrenAt(location.region, 'city');
  const subcities = childrenAt(location.city, 'subcity');
  const kebeles = childrenAt(location.subcity, 'kebele');
  const manualCity = location.region !== undefined && cities.length === 0;
  const manualSubcity = manualCity || (location.city !== undefined && subcities.length === 0);
  const manualKebele = manualSubcity || (location.subcity !== undefined && kebeles.length === 0);
  return {
    showRegionSelector,
    regions: location.tree.filter((node) => matchesRegionType(node, 'region')),
    cities,
    subcities,
    kebeles,
    manualCity,
    manualSubcity,
    manualKebele,
    cityEnabled: manualCity || !showRegionSelector || location.region !== undefined,
    // A typed level opens once the level above is chosen or typed itself.
    subcityEnabled: location.city !== undefined || manualCity,
    kebeleEnabled: location.subcity !== undefined || manualSubcity,
  };
}

/** The city the forms send: the chosen one's name, else the typed text; trimmed, maybe empty. */
export const selectedCityName = (s: LocationSelection): string =>
  (s.city?.name ?? s.cityText).trim();

const chosenOrTyped = (chosen: Region | undefined, typed: string): string | undefined => {
  if (chosen !== undefined) return chosen.name.trim();
  const text = typed.trim();
  return text === '' ? undefined : text;
};

export const selectedSubcityName = (s: LocationSelection): string | undefined =>
  chosenOrTyped(s.subcity, s.subcityText);

export const selectedKebeleName = (s: LocationSelection): string | undefined =>
  chosenOrTyped(s.kebele, s.kebeleText);

/** Which of the block's required fields are missing (both false while the tree loads). */
interface LocationFieldErrors {
  readonly region: boolean;
  readonly city: boolean;
}

export function locationFieldErrors(
  location: ServiceLocation,
  loading: boolean,
): LocationFieldErrors {
  if (loading) return { region: false, city: false };
  const options = locationOptions(location);
  return {
    region: options.showRegionSelector && location.region === undefined,
    city: options.manualCity ? location.cityText.trim() === '' : location.city === undefined,
  };
}

/** The check at submit: a region where the tree has them, and a city name. */
export const locationCheckPasses = (location: ServiceLocation): boolean =>
  !(hasExplicitRegionLevel(location.tree) && location.region === undefined) &&
  selectedCityName(location) !== '';

/** A node's name in the interface language, the English one where it has none. */
export function regionLabel(node: Region, isAmharic: boolean, isOromo: boolean): string {
  if (isAmharic && hasText(node.nameAm)) return node.nameAm;
  if (isOromo && hasText(node.nameOm)) return node.nameOm;
  return node.name;
}
