// @vitest-environment node
import { mapboxRequestUrl } from './mapbox_requests';

// Each row gives an address and the result for the token `tk`. Adding the token writes the query
// anew, so `?secure` comes out as `?secure=&access_token=tk`; a token already there is kept.
test.each([
  [
    'mapbox://styles/mapbox/streets-v12',
    'https://api.mapbox.com/styles/v1/mapbox/streets-v12?access_token=tk',
  ],
  [
    'mapbox://sprites/mapbox/streets-v12@2x.png',
    'https://api.mapbox.com/styles/v1/mapbox/streets-v12/sprite@2x.png?access_token=tk',
  ],
  [
    'mapbox://fonts/mapbox/DIN Pro Medium/0-255.pbf',
    'https://api.mapbox.com/fonts/v1/mapbox/DIN%20Pro%20Medium/0-255.pbf?access_token=tk',
  ],
  [
    'mapbox://mapbox.mapbox-streets-v8',
    'https://api.mapbox.com/v4/mapbox.mapbox-streets-v8.json?secure=&access_token=tk',
  ],
  [
    'https://a.tiles.mapbox.com/v4/x/1/2/3.vector.pbf?access_token=own',
    'https://a.tiles.mapbox.com/v4/x/1/2/3.vector.pbf?access_token=own',
  ],
  // the token goes to Mapbox only
  ['https://tiles.example.com/1/2/3.pbf', 'https://tiles.example.com/1/2/3.pbf'],
  ['https://api.mapbox.com.example.com/x', 'https://api.mapbox.com.example.com/x'],
  ['http://api.mapbox.com/x', 'http://api.mapbox.com/x'],
])('%s', (address, expected) => {
  // Where the host or scheme does not qualify, the function returns the very string it was given,
  // so those rows expect it unchanged.
  expect(mapboxRequestUrl(address, 'tk')).toBe(expected);
});
