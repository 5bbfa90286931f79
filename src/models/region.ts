import { JsonReadError, JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';

/**
 * Far deeper than the place tree goes (region, city, sub-city, kebele, neighbourhood). A deeper
 * answer fails as a read error before the reader could run out of stack.
 */
export const MAX_REGION_DEPTH = 32;

type RegionData = Omit<RecordData<Region>, 'children'> & {
  readonly children?: readonly Region[];
};

/** One node of the place tree of Ethiopia: region, city, sub-city, kebele or neighbourhood. */
export class Region {
  declare readonly id: number;
  /** The English name. */
  declare readonly name: string;
  declare readonly nameAm?: string;
  declare readonly nameOm?: string;
  declare readonly parentId?: number;
  /** "region", "city", "subcity", "kebele" or "neighborhood"; any text is accepted. */
  declare readonly regionType: string;
  declare readonly latitude?: number;
  declare readonly longitude?: number;
  declare readonly children: readonly Region[];

  constructor(data: RegionData) {
    Object.assign(this, { ...data, children: data.children ?? [] });
  }

  /** Reads the node and its whole subtree; one bad node fails the whole tree. */
  static fromJson(json: JsonObject): Region {
    return readRegion(json, 1);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      name_am: this.nameAm ?? null,
      name_om: this.nameOm ?? null,
      parent_id: this.parentId ?? null,
      region_type: this.regionType,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      children: this.children.map((child) => child.toJson()),
    };
  }
}

function readRegion(json: JsonObject, depth: number): Region {
  if (depth > MAX_REGION_DEPTH) {
    throw new JsonReadError('Region.children', `nested deeper than ${MAX_REGION_DEPTH} levels`);
  }
  const r = new JsonReader(json, 'Region');
  return new Region({
    id: r.requiredInt('id'),
    name: r.requiredText('name'),
    nameAm: r.optionalText('name_am'),
    nameOm: r.optionalText('name_om'),
    parentId: r.optionalInt('parent_id'),
    regionType: r.requiredText('region_type'),
    latitude: r.optionalReal('latitude'),
    longitude: r.optionalReal('longitude'),
    children: r.optionalRecordList('children', (child) => readRegion(child, depth + 1)) ?? [],
  });
}
