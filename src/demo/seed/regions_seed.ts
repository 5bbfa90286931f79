import type { Region } from '../../models/region';
import { LocationData } from '../../utils/location_data';
import type { JsonObject } from '../json';

/** A node of the service's place tree, as the region endpoints send it. */
export type RegionNode = {
  id: number;
  name: string;
  name_am: string | null;
  name_om: string | null;
  parent_id: number | null;
  region_type: string;
  latitude: number | null;
  longitude: number | null;
  children: RegionNode[];
};

// Centres of the places that the listings use, by "City" or "City/Sub-city".
const coordinates: Readonly<Record<string, readonly [number, number]>> = {
  'Addis Ababa': [9.0108, 38.7613],
  'Addis Ababa/Bole': [8.9956, 38.7895],
  'Addis Ababa/Yeka': [9.0452, 38.8203],
  'Addis Ababa/Kirkos': [9.0101, 38.7554],
  'Addis Ababa/Lideta': [9.0117, 38.7366],
  'Addis Ababa/Arada': [9.0349, 38.7514],
  'Addis Ababa/Gulele': [9.0621, 38.7427],
  'Addis Ababa/Nifas Silk-Lafto': [8.9655, 38.7318],
  'Addis Ababa/Kolfe Keranio': [9.0185, 38.6966],
  'Addis Ababa/Akaky Kaliti': [8.8922, 38.7806],
  'Addis Ababa/Lemi Kura': [9.0061, 38.8812],
  'Addis Ababa/Addis Ketema': [9.0335, 38.7362],
  Adama: [8.5414, 39.2689],
  'Bahir Dar': [11.5936, 37.3908],
  'Dire Dawa': [9.6009, 41.8501],
  Hawassa: [7.0621, 38.4764],
  Mekelle: [13.4967, 39.4753],
};

const oromoNames: Readonly<Record<string, string>> = {
  'Addis Ababa': 'Finfinnee',
  Adama: 'Adaamaa',
  Oromia: 'Oromiyaa',
};

/** Addis Ketema is a sub-city of the service's tree that the built-in table leaves out. */
export const ADDIS_KETEMA_ID = 126;

function toNode(region: Region, parentId: number | null, path: string): RegionNode {
  const [latitude, longitude] = coordinates[path] ?? [null, null];
  const node: RegionNode = {
    id: region.id,
    name: region.name,
    name_am: region.nameAm ?? null,
    name_om: region.nameOm ?? oromoNames[region.name] ?? null,
    parent_id: parentId,
    region_type: region.regionType,
    latitude,
    longitude,
    children: [],
  };
  node.children = region.children.map((child) =>
    toNode(child, region.id, region.regionType === 'region' ? child.name : `${path}/${child.name}`),
  );
  return node;
}

function buildTree(): RegionNode[] {
  const roots = LocationData.getEthiopianRegions().map((r) => toNode(r, null, r.name));
  const addis = roots.flatMap((r) => r.children).find((c) => c.name === 'Addis Ababa');
  if (addis) {
    const [latitude, longitude] = coordinates['Addis Ababa/Addis Ketema'] ?? [9.03, 38.74];
    addis.children.push({
      id: ADDIS_KETEMA_ID,
      name: 'Addis Ketema',
      name_am: 'አዲስ ከተማ',
      name_om: null,
      parent_id: addis.id,
      region_type: 'subcity',
      latitude,
      longitude,
      children: [],
    });
  }
  return roots;
}

let tree: RegionNode[] | null = null;

/** The whole place tree: regions, their cities, sub-cities and kebeles. */
function regionTree(): RegionNode[] {
  tree ??= buildTree();
  return tree;
}

function* walk(nodes: RegionNode[]): Generator<RegionNode> {
  for (const node of nodes) {
    yield node;
    yield* walk(node.children);
  }
}

export function findRegion(id: number): RegionNode | undefined {
  for (const node of walk(regionTree())) if (node.id === id) return node;
  return undefined;
}

/** The ids of a region and of every place below it. */
export function regionAndDescendantIds(id: number): Set<number> {
  const found = findRegion(id);
  return new Set(found ? [...walk([found])].map((n) => n.id) : []);
}

/** The city (or sub-city, as "City/Sub-city") a listing is placed in, by its English names. */
export function regionIdByPath(path: string): number {
  const [cityName, subName] = path.split('/');
  const city = [...walk(regionTree())].find((n) => n.region_type === 'city' && n.name === cityName);
  const place = subName ? city?.children.find((c) => c.name === subName) : city;
  if (!place) throw new Error(`No demo region "${path}"`);
  return place.id;
}

/** The cities with their sub-cities, as the cities endpoint sends them. */
export function citiesJson(): JsonObject[] {
  return [...walk(regionTree())]
    .filter((n) => n.region_type === 'city')
    .map((city) => ({ ...city, children: city.children.map(leafJson) }));
}

/** One node without its subtree, as a listing carries its region. */
export function leafJson(node: RegionNode): JsonObject {
  return { ...node, children: [] };
}

export function treeJson(): JsonObject[] {
  return regionTree();
}
