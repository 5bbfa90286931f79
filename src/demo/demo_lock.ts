/** Runs `work` while no other change of the demo's data runs, and gives its outcome. */
export type Exclusive = <T>(work: () => Promise<T>) => Promise<T>;

// The demo checkout page (public/demo-checkout/) records what was chosen there under it too.
const LOCK_NAME = 'dovrek_demo_data';

/** One change after another within this page: the last resort where the browser has no locks. */
export function pageQueue(): Exclusive {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>) => {
    const result = queue.then(work, work);
    queue = result.catch(() => undefined);
    return result;
  };
}

/**
 * One change at a time across every tab and window of the site: every tab answers its own
 * requests over the one shared storage, so the browser's lock manager decides whose turn it is.
 * A tab that closes mid-change gives its lock back by itself.
 */
export function acrossTabs(fallback: Exclusive = pageQueue()): Exclusive {
  return async <T>(work: () => Promise<T>) => {
    const locks: LockManager | undefined =
      typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : undefined;
    // The lock is held until the work's promise settles; its outcome is the request's.
    return locks ? await locks.request(LOCK_NAME, work) : fallback(work);
  };
}
