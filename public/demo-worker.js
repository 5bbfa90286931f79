// The demo service's worker: the mock library's worker, held to the demo's own addresses. Only
// the REST calls (/api/) and the photos uploaded to the demo (/demo-uploads/) are its to
// answer; the app's scripts, styles, fonts and images, and every page, go straight to the network.

const DEMO_PATHS = ['/api/', '/demo-uploads/'];

const isDemoRequest = (url) => {
  const { origin, pathname } = new URL(url);
  return origin === self.location.origin && DEMO_PATHS.some((path) => pathname.startsWith(path));
};

// Where the browser routes requests itself, the others never reach the worker at all (nor wake it).
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  const demo = DEMO_PATHS.map((path) => ({
    condition: {
      urlPattern: new URLPattern({ pathname: `${path}*`, baseURL: self.location.origin }),
    },
    source: 'fetch-event',
  }));
  const rest = { condition: { urlPattern: new URLPattern({}) }, source: 'network' };
  event.waitUntil(event.addRoutes([...demo, rest]).catch(() => undefined));
});

// Elsewhere they pass through untouched: the mock library's own handler (added below, so after
// this one) never sees them, and without an answer the browser fetches them as usual.
self.addEventListener('fetch', (event) => {
  if (!isDemoRequest(event.request.url)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
