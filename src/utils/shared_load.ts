/**
 * A load asked for once and shared by everyone who asks; one that failed (offline for a moment, a
 * replaced build) is not kept, so the next ask loads afresh.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
