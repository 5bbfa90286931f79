/** The demo service's worker, built from src/demo/worker/ into the site's root. */
const WORKER_URL = `${import.meta.env.BASE_URL}demo-worker.js`;

/** Settles once a service worker controls this page. */
function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * Starts the demo service: its worker answers this page's REST calls, and those of every other
 * tab of the site, from one copy of the demo's data. Settles once it answers this page.
 */
export async function startDemoService(): Promise<void> {
  const container = navigator.serviceWorker;
  if (!container) throw new Error('This browser runs no service workers here.');
  const taken = controlled(container);
  // Always asked for afresh, so that a new build's worker takes over at once.
  await container.register(WORKER_URL, {
    scope: import.meta.env.BASE_URL,
    updateViaCache: 'none',
  });
  const registration = await container.ready;
  // A page loaded past the worker (a hard reload) asks it to take the page on.
  if (!container.controller) registration.active?.postMessage('claim');
  await taken;
}
