import { setupWorker } from 'msw/browser';
import { demoHandlers } from './demo_handlers';

/** Starts the demo service in the page's service worker; requests to other origins pass through. */
export async function startDemoService(): Promise<void> {
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
