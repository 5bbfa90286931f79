/**
 * The demo service's worker: one for the whole origin, so every tab is answered from one copy
 * of the demo's data, kept in IndexedDB, with its changes made one at a time. Only the REST calls
 * (/api/) and the photos uploaded to the demo (/demo-uploads/) are its to answer; the app's
 * scripts, styles, fonts and images, and every page, go straight to the network.
 */
import { getResponse } from 'msw';
import { demoHandlers } from '../demo_handlers';
import { forgetLoadedDemoData, runAsOneChange, keepDemoDataIn } from '../demo_store';
import { indexedDbBackend } from './demo_database';
import { isDemoRequest, DEMO_PATHS } from './demo_paths';

declare const self: ServiceWorkerGlobalScope;
// Not in this TypeScript's library yet; the browsers that route requests themselves have it.
declare const URLPattern:
  (new (init: { pathname?: string; baseURL?: string }) => object) | undefined;

// Deleted from elsewhere (the user starting the demo afresh): the next change loads it again,
// after the one under way.
keepDemoDataIn(
  indexedDbBackend(indexedDB, () => void runAsOneChange(() => forgetLoadedDemoData())),
);

/** Where the browser routes requests itself, the others never reach the worker (nor wake it). */
async function routeOthersToTheNetwork(event: ExtendableEvent): Promise<void> {
  const routes = Reflect.get(event, 'addRoutes') as unknown;
  if (typeof routes !== 'function' || typeof URLPattern === 'undefined') return;
  const demo = DEMO_PATHS.map((path) => ({
    condition: {
      urlPattern: new URLPattern({ pathname: `${path}*`, baseURL: self.location.origin }),
    },
    source: 'fetch-event',
  }));
  const rest = { condition: { urlPattern: new URLPattern({}) }, source: 'network' };
  try {
    await (routes as (rules: unknown[]) => Promise<void>).call(event, [...demo, rest]);
  } catch {
    // Without the routes the fetch listener passes the others by.
  }
}

self.addEventListener('install', (event) => {
  // A new version answers at once: the page waits for a worker, not for its other tabs to close.
  event.waitUntil(Promise.all([routeOthersToTheNetwork(event), self.skipWaiting()]));
});

self.addEventListener('activate', (event) => {
  // The page that registered it is answered from its first request on.
  event.waitUntil(self.clients.claim());
});

// A page loaded without it (a hard reload) asks to be taken on.
self.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(self.clients.claim());
});

async function answer(request: Request): Promise<Response> {
  try {
    // The handlers read a copy, so that a request none of them answers can still go out as it is.
    const response = await getResponse(demoHandlers, request.clone());
    return response ?? (await fetch(request));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return Response.json(
      { detail: { message: `The demo service failed: ${message}` } },
      { status: 500 },
    );
  }
}

self.addEventListener('fetch', (event) => {
  if (isDemoRequest(event.request.url, self.location.origin)) {
    event.respondWith(answer(event.request));
  }
});
