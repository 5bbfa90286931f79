/** Short labels of the map's floating views; they read the same in every language. */
export const MapLiterals = {
  properties: ' properties',
  openDetails: 'Open details',
  nearbyRoadsVisible: 'Nearby roads visible',
  mapArea: 'Map area',
} as const;
