import type { Page } from 'playwright-core';

/** How the service fails while the outage lasts. */
export type OutageKind = 'connection' | 'html-502';

/**
 * Makes every /api/ call of the page fail from its next load on (the connection refused, or a
 * proxy's HTML error page), until `endApiOutage`. It wraps the page's `fetch`, also when the
 * demo service replaces `fetch` with its own, so the failure is seen whichever way the demo
 * answers.
 */
export async function startApiOutage(page: Page, kind: OutageKind): Promise<void> {
  await page.addInitScript((outage: OutageKind) => {
    const state = window as unknown as { __apiOutage?: boolean };
    state.__apiOutage = true;
    const base = window.fetch.bind(window);
    let current: typeof fetch = base;
    let inside = false;
    const failing: typeof fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (state.__apiOutage === true && new URL(url, location.href).pathname.startsWith('/api/')) {
        if (outage === 'connection') throw new TypeError('Failed to fetch');
        return new Response(
          '<!doctype html><html><body><h1>502 Bad Gateway</h1>nginx</body></html>',
          {
            status: 502,
            headers: { 'content-type': 'text/html' },
          },
        );
      }
      // A replacement that calls the fetch it found (this one) gets the browser's own.
      if (inside) return base(input, init);
      inside = true;
      try {
        return await current(input, init);
      } finally {
        inside = false;
      }
    };
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      get: () => failing,
      set: (replacement: typeof fetch) => {
        current = replacement;
      },
    });
  }, kind);
}

/** The service answers again, and the browser says that it is back online. */
export async function endApiOutage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __apiOutage?: boolean }).__apiOutage = false;
    window.dispatchEvent(new Event('online'));
  });
}
