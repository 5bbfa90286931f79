import { setupWorker } from 'msw/browser';
import { demoHandlers } from './demo_handlers';

/** Starts the demo service in its service worker; every other request passes by it. */
export async function startDemoService(): Promise<void> {
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    // The worker answers only the demo's own addresses; see public/demo-worker.js.
    serviceWorker: { url: `${import.meta.env.BASE_URL}demo-worker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
