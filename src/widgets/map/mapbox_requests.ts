const MAPBOX_API = 'https://api.mapbox.com';

function isMapboxHost(url: URL): boolean {
  return url.hostname === 'api.mapbox.com' || url.hostname.endsWith('.tiles.mapbox.com');
}

/** A "mapbox://" address of a style, its sprite, its fonts or its tile sets as an https one. */
function expandMapboxAddress(address: string): string {
  const rest = address.slice('mapbox://'.length);
  const [kind = '', ...parts] = rest.split('/');
  if (kind === 'styles') return `${MAPBOX_API}/styles/v1/${parts.join('/')}`;
  if (kind === 'fonts') return `${MAPBOX_API}/fonts/v1/${parts.join('/')}`;
  if (kind === 'sprites') {
    // mapbox://sprites/{user}/{style}{@2x}{.json|.png}
    const [user = '', style = ''] = parts;
    const match = /^([^@.]+)(.*)$/.exec(style);
    return `${MAPBOX_API}/styles/v1/${user}/${match?.[1] ?? style}/sprite${match?.[2] ?? ''}`;
  }
  // mapbox://mapbox.mapbox-streets-v8,... names tile sets.
  return `${MAPBOX_API}/v4/${rest}.json?secure`;
}

/**
 * The address MapLibre should load for `address`: Mapbox's own scheme made into https, and the
 * access token added to requests for Mapbox's hosts only, so it never travels anywhere else.
 */
export function mapboxRequestUrl(address: string, token: string): string {
  const expanded = address.startsWith('mapbox://') ? expandMapboxAddress(address) : address;
  let url: URL;
  try {
    url = new URL(expanded);
  } catch {
    return address;
  }
  if (url.protocol !== 'https:' || !isMapboxHost(url)) return address;
  if (!url.searchParams.has('access_token')) url.searchParams.set('access_token', token);
  return url.toString();
}
