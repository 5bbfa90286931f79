/**
 * A page whose code did not arrive (no link, a dropped download). Unlike a page that broke while
 * it was drawn, trying again can mend it.
 */
export class PageLoadError extends Error {
  override name = 'PageLoadError';

  constructor(cause: unknown) {
    super('The page’s code could not be loaded', { cause });
  }
}

/** How each lazy view whose load failed starts afresh. */
const failedLoads = new Set<() => void>();

/** A lazy view's load failed; `reset` gives it a fresh load for the next attempt. */
export function noteFailedLoad(reset: () => void): void {
  failedLoads.add(reset);
}

/**
 * The next attempt: every lazy view whose load failed loads afresh when next drawn. Called when
 * a page opens or a failed one is retried, never while React draws, so an offline page does not
 * ask again and again by itself.
 */
export function retryFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  resets.forEach((reset) => reset());
}
