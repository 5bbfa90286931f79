import type { Feature, LineString } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';

type Line = Feature<LineString>;

/** Faint lines every `step` degrees over the country, so a moving map shows that it moves. */
function gridLines(step: number): Line[] {
  const lines: Line[] = [];
  const south = 3;
  const north = 15;
  const west = 33;
  const east = 48;
  const line = (coordinates: [number, number][]): Line => ({
    type: 'Feature',
    properties: {},
    geometry: { type: 'LineString', coordinates },
  });
  for (let lat = south; lat <= north + 1e-9; lat += step) {
    lines.push(
      line([
        [west, lat],
        [east, lat],
      ]),
    );
  }
  for (let lng = west; lng <= east + 1e-9; lng += step) {
    lines.push(
      line([
        [lng, south],
        [lng, north],
      ]),
    );
  }
  return lines;
}

/**
 * The base map without any outside service: a plain land colour, a grid that follows the camera
 * and the place names of the service's regions (drawn as images, so no font files are needed).
 */
export function offlineMapStyle(dark: boolean): StyleSpecification {
  return {
    version: 8,
    sources: {
      grid: { type: 'geojson', data: { type: 'FeatureCollection', features: gridLines(0.01) } },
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
      {
        id: 'subcity-names',
        type: 'symbol',
        source: 'places',
        minzoom: 10.5,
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
    ],
  };
}
