import { AgentTier } from '../../models/agent';
import type { Property } from '../../models/property';
import type { Region } from '../../models/region';
import { roundHalfAwayFromZero } from '../../utils/rounding';
import type { GeoPoint } from '../../providers/search_provider';

/** The area a camera shows: its south-west and north-east corners. */
interface GeoBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export interface MapSize {
  readonly width: number;
  readonly height: number;
}

/** Where the map opens: central Addis Ababa. */
export const START_CAMERA = { latitude: 9.0192, longitude: 38.7525, zoom: 13 } as const;

const tierPoints: Readonly<Record<AgentTier, number>> = {
  [AgentTier.newSeller]: 500,
  [AgentTier.basicSeller]: 1600,
  [AgentTier.verifiedSeller]: 3000,
  [AgentTier.registeredCompany]: 4500,
  [AgentTier.trustedPartner]: 6000,
};

/** How strongly a listing claims a place on a crowded map: paid and trusted listings first. */
export function mapRankScore(property: Property): number {
  let score = property.viewCount + 3 * property.favoriteCount;
  if (property.isFeatured) score += 15000;
  if (property.isVerified) score += 2200;
  if (property.phoneVerified) score += 350;
  if (property.sellerVerified) score += 700;
  const agent = property.agent;
  if (agent) {
    if (agent.isPremium) score += 12000;
    score += tierPoints[agent.tier];
    score += 8 * agent.trustScore;
    score += roundHalfAwayFromZero(agent.averageRating * 100);
    score += 2 * agent.reviewCount;
  }
  return score;
}

/** A ranked copy, highest score first; the list handed in stays as it is. */
export function rankForMap(properties: readonly Property[]): Property[] {
  const scored = properties.map((property) => ({ property, score: mapRankScore(property) }));
  scored.sort((a, b) => b.score - a.score);
  return scored.map((entry) => entry.property);
}

/**
 * Where a listing stands on the map: its own coordinates, else one of twelve spots in a 4 × 3
 * grid around its region's centre picked by its id (so neighbours of one region do not stack),
 * else nowhere.
 */
export function propertyPoint(property: Property): GeoPoint | null {
  if (property.latitude !== undefined && property.longitude !== undefined) {
    return { latitude: property.latitude, longitude: property.longitude };
  }
  const region = property.region;
  if (region?.latitude === undefined || region.longitude === undefined) return null;
  const slot = ((property.id % 12) + 12) % 12;
  return {
    latitude: region.latitude + ((slot % 4) - 1.5) * 0.0035,
    longitude: region.longitude + (Math.floor(slot / 4) - 1) * 0.004,
  };
}

/**
 * The area a camera shows over a map of `size` pixels, north up, as the map draws it (Web
 * Mercator, 512-pixel tiles): so that the view can be searched before the map is up.
 */
export function cameraBounds(
  camera: { readonly latitude: number; readonly longitude: number; readonly zoom: number },
  size: MapSize,
): GeoBounds {
  const world = 512 * 2 ** camera.zoom;
  const sin = Math.sin((camera.latitude * Math.PI) / 180);
  const x = ((camera.longitude + 180) / 360) * world;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  const longitude = (px: number) => (px / world) * 360 - 180;
  const latitude = (py: number) =>
    (Math.atan(Math.sinh(Math.PI * (1 - (2 * py) / world))) * 180) / Math.PI;
  return {
    south: latitude(y + size.height / 2),
    west: longitude(x - size.width / 2),
    north: latitude(y - size.height / 2),
    east: longitude(x + size.width / 2),
  };
}

/** The bounds as the area search compares them: 4 decimals, about 11 m. */
export function boundsKey(bounds: GeoBounds): string {
  return [bounds.south, bounds.north, bounds.west, bounds.east].map((v) => v.toFixed(4)).join('|');
}

function isInside(point: GeoPoint, bounds: GeoBounds): boolean {
  return (
    point.latitude >= bounds.south &&
    point.latitude <= bounds.north &&
    point.longitude >= bounds.west &&
    point.longitude <= bounds.east
  );
}

/** The ranked listings whose map point lies in view, in ranked order. */
export function visibleProperties(ranked: readonly Property[], bounds: GeoBounds): Property[] {
  return ranked.filter((property) => {
    const point = propertyPoint(property);
    return point !== null && isInside(point, bounds);
  });
}

/** Close in, more pins fit without crowding. */
function pinLimit(zoom: number): number {
  return zoom >= 13 ? 40 : 24;
}

/** The listings that get a pin: the best ranked of the view, as many as the zoom allows. */
export function pinnedProperties(visible: readonly Property[], zoom: number): Property[] {
  return visible.slice(0, pinLimit(zoom)).filter((property) => propertyPoint(property) !== null);
}

const CAROUSEL_SIZE = 14;

/** The first cards of the view; a selection beyond them is put first so it is always shown. */
export function carouselProperties(
  visible: readonly Property[],
  selected: Property | null,
): Property[] {
  const cards = visible.slice(0, CAROUSEL_SIZE);
  if (selected && !cards.some((property) => property.id === selected.id)) {
    return [selected, ...cards];
  }
  return cards;
}

/** The room the preview card takes over its pin, pointer included. */
const PREVIEW_BOX = { width: 170, height: 116, gapAbovePoint: 22 } as const;
const PREVIEW_EDGE = { left: 8, right: 8, top: 12, bottom: 24 } as const;

function clamp(value: number, low: number, high: number): number {
  // A map smaller than the card leaves no range: keep the card at the near edge, inside the map.
  if (high < low) return Math.max(0, low);
  return Math.min(Math.max(value, low), high);
}

/**
 * The preview card's top-left corner for a pin at (x, y) of the map area: centred over the pin,
 * kept inside the map's edges even when the pin is off screen.
 */
export function previewPlacement(
  x: number,
  y: number,
  size: MapSize,
): { left: number; top: number } {
  const left = clamp(
    x - PREVIEW_BOX.width / 2,
    PREVIEW_EDGE.left,
    size.width - PREVIEW_BOX.width - PREVIEW_EDGE.right,
  );
  const top = clamp(
    y - PREVIEW_BOX.height - PREVIEW_BOX.gapAbovePoint,
    PREVIEW_EDGE.top,
    size.height - PREVIEW_BOX.height - PREVIEW_EDGE.bottom,
  );
  return { left, top };
}

/** The corners around a set of points, or null for none. */
export function boundsAround(points: readonly GeoPoint[]): GeoBounds | null {
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    south: Math.min(...lats),
    west: Math.min(...lngs),
    north: Math.max(...lats),
    east: Math.max(...lngs),
  };
}

/**
 * The place a card names: the address when it holds more than spaces, else the region's name in
 * the interface language (English when that one is missing), else `fallback`.
 */
export function locationLine(property: Property, languageCode: string, fallback: string): string {
  const address = property.address?.trim();
  if (address) return address;
  const region = property.region;
  if (!region) return fallback;
  if (languageCode === 'am') return region.nameAm ?? region.name;
  if (languageCode === 'om') return region.nameOm ?? region.name;
  return region.name;
}

/** A place name for the base map, in the interface language (English where it has none). */
interface PlaceName {
  readonly point: GeoPoint;
  readonly name: string;
  readonly kind: 'city' | 'subcity';
}

/** The cities and their sub-cities that the service places at coordinates. */
export function placeNames(cities: readonly Region[], languageCode: string): PlaceName[] {
  const nameOf = (region: Region) =>
    (languageCode === 'am' ? region.nameAm : languageCode === 'om' ? region.nameOm : undefined) ??
    region.name;
  const names: PlaceName[] = [];
  const add = (region: Region, kind: PlaceName['kind']) => {
    if (region.latitude === undefined || region.longitude === undefined) return;
    names.push({
      point: { latitude: region.latitude, longitude: region.longitude },
      name: nameOf(region),
      kind,
    });
  };
  for (const city of cities) {
    add(city, 'city');
    for (const child of city.children) add(child, 'subcity');
  }
  return names;
}
