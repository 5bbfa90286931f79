/**
 * The page's content security policy, built when the app is built from the same settings the app
 * reads: it allows only what the app uses. Kept free of browser and build-tool imports so that
 * the build configuration can use it.
 */
interface PolicySettings {
  /** `VITE_API_ORIGIN`: the REST service; blank for the in-page demo service. */
  readonly apiOrigin?: string;
  /** `VITE_MAPBOX_TOKEN`: with a token the base map comes from Mapbox. */
  readonly mapboxToken?: string;
  /** `VITE_MAPBOX_STYLE`: a style on a host of its own adds that host. */
  readonly mapStyleUrl?: string;
}

/** Where a Mapbox base map loads its style, tiles, sprites and glyphs from. */
const MAPBOX_HOSTS: readonly string[] = ['https://api.mapbox.com', 'https://*.tiles.mapbox.com'];

function present(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The origin of an http(s) address; anything else cannot be a source of the policy. */
function webOrigin(address: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} must be an https:// or http:// address, got "${address}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${setting} must be an https:// or http:// address, got "${address}"`);
  }
  return url.origin;
}

/** The hosts the page talks to besides its own origin: the service and the map. */
function outsideHosts(settings: PolicySettings): string[] {
  const hosts: string[] = [];
  const api = present(settings.apiOrigin);
  if (api) hosts.push(webOrigin(api, 'VITE_API_ORIGIN'));
  if (present(settings.mapboxToken)) {
    hosts.push(...MAPBOX_HOSTS);
    const style = present(settings.mapStyleUrl);
    // "mapbox://" styles are served by the Mapbox hosts above.
    if (style && !style.startsWith('mapbox://')) hosts.push(webOrigin(style, 'VITE_MAPBOX_STYLE'));
  }
  return [...new Set(hosts)];
}

/**
 * The policy as the text of a `Content-Security-Policy` header or meta tag: scripts from the
 * page's origin only; styles from it plus the inline styles Emotion writes; images from it,
 * `data:`, `blob:` and the outside hosts; connections to it and the outside hosts; workers (the
 * demo's and the offline shell's service workers, the map's worker) from it and `blob:`; no
 * plugins; no other base address.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const hosts = outsideHosts(settings);
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...hosts],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...hosts],
    ['worker-src', "'self'", 'blob:'],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
