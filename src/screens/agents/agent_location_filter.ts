import type { Agent } from '../../models/agent';
import { hasText } from '../../models/blank_text';
import { agentDirectoryName } from './agent_names';
import {
  agentLocationTree,
  locationAliases,
  type NeighborhoodArea,
  type NeighborhoodCity,
  type NeighborhoodRegion,
  type PlaceLanguage,
} from './agent_location_tree';

/** The five choices of the directory; each narrows the list on the device. */
export interface AgentFilters {
  /** A region's key ("addis_ababa"). */
  readonly region?: string;
  /** A city's key, its English name ("Adama"). */
  readonly city?: string;
  /** An area's key, its English name ("Bole"). */
  readonly area?: string;
  readonly kebele?: string;
  /** One of the specialization keys, as listed ("Residential"). */
  readonly specialization?: string;
}

export const noAgentFilters: AgentFilters = {};

/** The specializations the filter sheet offers, in its order; each is sent as it stands. */
export const agentSpecializations = [
  'Residential',
  'Commercial',
  'Luxury',
  'Investment',
  'Rentals',
] as const;

/** Whether any of the five choices is made. */
export function hasAnyAgentFilter(filters: AgentFilters): boolean {
  return hasLocationFilter(filters) || filters.specialization !== undefined;
}

/** Whether a place is chosen at any level. */
export function hasLocationFilter(filters: AgentFilters): boolean {
  return (
    filters.region !== undefined ||
    filters.city !== undefined ||
    filters.area !== undefined ||
    filters.kebele !== undefined
  );
}

/** Place names compare alike in any case and with "_", "-" or a blank between words. */
function normalizeLocation(text: string | undefined): string {
  return (text ?? '').trim().toLowerCase().replaceAll('_', ' ').replaceAll('-', ' ');
}

/** Operating city, office location and office address, the blank ones left out, joined. */
function agentLocationText(agent: Agent): string {
  return [agent.operatingCity, agent.officeLocation, agent.officeAddress].filter(hasText).join(' ');
}

/**
 * The region an agent works in: the first region of the tree that the agent's place texts name,
 * or whose city the operating city is or the texts name. Areas and other spellings are not
 * consulted, so an agent known only by an area has no region.
 */
export function agentRegion(agent: Agent): NeighborhoodRegion | undefined {
  const city = normalizeLocation(agent.operatingCity);
  const text = normalizeLocation(agentLocationText(agent));
  return agentLocationTree.find(
    (region) =>
      text.includes(normalizeLocation(region.nameEn)) ||
      region.cities.some(
        (c) =>
          city === normalizeLocation(c.key) ||
          city === normalizeLocation(c.nameEn) ||
          text.includes(normalizeLocation(c.nameEn)),
      ),
  );
}

/** Whether an agent passes the search text and every choice made. */
export function passesAgentFilters(agent: Agent, filters: AgentFilters, query: string): boolean {
  const q = query.trim().toLowerCase();
  const place = normalizeLocation(agentLocationText(agent));
  const placeNames = (key: string) => place.includes(normalizeLocation(key));
  if (
    q !== '' &&
    !agentDirectoryName(agent).toLowerCase().includes(q) &&
    !(agent.companyName ?? '').toLowerCase().includes(q)
  ) {
    return false;
  }
  if (filters.region !== undefined && agentRegion(agent)?.key !== filters.region) return false;
  if (
    filters.city !== undefined &&
    normalizeLocation(agent.operatingCity) !== normalizeLocation(filters.city) &&
    !placeNames(filters.city)
  ) {
    return false;
  }
  if (filters.area !== undefined && !placeNames(filters.area)) return false;
  if (filters.kebele !== undefined && !placeNames(filters.kebele)) return false;
  const specialization = filters.specialization;
  return (
    specialization === undefined ||
    agent.specializations.some((s) => normalizeLocation(s) === normalizeLocation(specialization))
  );
}

/** The nodes the choices stand for; a key its level lacks gives none. */
interface ActiveLocation {
  readonly region: NeighborhoodRegion | undefined;
  readonly city: NeighborhoodCity | undefined;
  readonly area: NeighborhoodArea | undefined;
}

export function activeLocation(filters: AgentFilters): ActiveLocation {
  const region = agentLocationTree.find((r) => r.key === filters.region);
  const city = region?.cities.find((c) => c.key === filters.city);
  const area = city?.areas.find((a) => a.key === filters.area);
  return { region, city, area };
}

/**
 * A place name in the reader's language: the first region, city or area of the tree whose English
 * name or key is the name (after its other spellings), exactly; a name the tree lacks as it is.
 */
export function localizedLocationLabel(value: string, language: PlaceLanguage): string {
  const name = locationAliases.get(value) ?? value;
  const named = (node: { nameEn: string; key: string }) =>
    node.nameEn === name || node.key === name;
  for (const region of agentLocationTree) {
    if (named(region)) return region.label(language);
    for (const city of region.cities) {
      if (named(city)) return city.label(language);
      const area = city.areas.find(named);
      if (area !== undefined) return area.label(language);
    }
  }
  return name;
}

/** The level a location choice or a removed chip stands for. */
export type AgentFilterLevel = 'region' | 'city' | 'area' | 'kebele' | 'specialization';

/** A choice at one level: the levels above stay, those below are cleared, the specialization stays. */
export function chooseAgentFilter(
  filters: AgentFilters,
  level: AgentFilterLevel,
  key: string | undefined,
): AgentFilters {
  const { specialization } = filters;
  switch (level) {
    case 'region':
      return { region: key, specialization };
    case 'city':
      return { region: filters.region, city: key, specialization };
    case 'area':
      return { region: filters.region, city: filters.city, area: key, specialization };
    case 'kebele':
      return { ...filters, kebele: key };
    case 'specialization':
      return { ...filters, specialization: key };
  }
}
