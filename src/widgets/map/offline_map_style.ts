import type { Feature, FeatureCollection, LineString } from 'geojson';
import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';
import type { GeoPoint } from '../../providers/search_provider';

type Line = Feature<LineString>;

/** The grid's spacing, in degrees. */
const GRID_STEP = 0.01;
/** How far the grid reaches from its centre, in degrees: past the edges of a desktop's view. */
const GRID_REACH = 1;
/** The country's box, which the grid stays within. */
const COUNTRY = { south: 3, north: 15, west: 33, east: 48 } as const;

/**
 * Faint lines every 0.01 degrees around `centre` (within the country), so a moving map shows that
 * it moves. Only the camera's surroundings: the whole country's lines took the map a long task to
 * hand to its worker; `gridNeedsMove` says when the camera has gone far enough for new ones.
 */
export function offlineGrid(centre: GeoPoint): FeatureCollection<LineString> {
  const south = Math.max(COUNTRY.south, centre.latitude - GRID_REACH);
  const north = Math.min(COUNTRY.north, centre.latitude + GRID_REACH);
  const west = Math.max(COUNTRY.west, centre.longitude - GRID_REACH);
  const east = Math.min(COUNTRY.east, centre.longitude + GRID_REACH);
  const lines: Line[] = [];
  const line = (coordinates: [number, number][]): Line => ({
    type: 'Feature',
    properties: {},
    geometry: { type: 'LineString', coordinates },
  });
  // Whole steps counted from zero, so that the lines of a moved grid fall where they were.
  const steps = (from: number, to: number) => {
    const values: number[] = [];
    for (let i = Math.ceil(from / GRID_STEP - 1e-9); i * GRID_STEP <= to + 1e-9; i++) {
      values.push(i * GRID_STEP);
    }
    return values;
  };
  if (south < north && west < east) {
    for (const lat of steps(south, north)) {
      lines.push(
        line([
          [west, lat],
          [east, lat],
        ]),
      );
    }
    for (const lng of steps(west, east)) {
      lines.push(
        line([
          [lng, south],
          [lng, north],
        ]),
      );
    }
  }
  return { type: 'FeatureCollection', features: lines };
}

/** The camera is half the grid's reach from the grid's centre: the grid moves with it. */
export function gridNeedsMove(gridCentre: GeoPoint, camera: GeoPoint): boolean {
  return (
    Math.abs(camera.latitude - gridCentre.latitude) > GRID_REACH / 2 ||
    Math.abs(camera.longitude - gridCentre.longitude) > GRID_REACH / 2
  );
}

/** Sub-cities are named from this zoom on, cities at every zoom. */
export const SUBCITY_NAMES_MIN_ZOOM = 10.5;

/** The offline style's place names, lowest first; they go up once the names are known. */
export const PLACE_NAME_LAYERS: readonly LayerSpecification[] = [
  {
    id: 'subcity-names',
    type: 'symbol',
    source: 'places',
    minzoom: SUBCITY_NAMES_MIN_ZOOM,
    filter: ['==', ['get', 'kind'], 'subcity'],
    layout: { 'icon-image': ['get', 'icon'], 'icon-allow-overlap': false },
  },
  {
    id: 'city-names',
    type: 'symbol',
    source: 'places',
    filter: ['==', ['get', 'kind'], 'city'],
    layout: { 'icon-image': ['get', 'icon'], 'icon-allow-overlap': false },
  },
];

/**
 * The base map without any outside service: a plain land colour, a grid that follows the camera
 * (its lines are given once the map has drawn its first frame) and the place names of the
 * service's regions (drawn as images, so no font files are needed; `PLACE_NAME_LAYERS`).
 */
export function offlineMapStyle(dark: boolean): StyleSpecification {
  return {
    version: 8,
    sources: {
      grid: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
      places: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
    },
    layers: [
      {
        id: 'land',
        type: 'background',
        paint: { 'background-color': dark ? '#1C2126' : '#EEF1EA' },
      },
      {
        id: 'grid',
        type: 'line',
        source: 'grid',
        minzoom: 11,
        paint: { 'line-color': dark ? '#2A3036' : '#DDE3D8', 'line-width': 1 },
      },
    ],
  };
}
