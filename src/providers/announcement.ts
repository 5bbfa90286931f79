/** News without content for whoever listens: a sign-in changed, personal data must go. */
interface Announcement {
  /** Calls `listener` at each announcement; returns the unsubscribe. */
  listen(listener: () => void): () => void;
  /** Calls every listener, those that subscribe meanwhile not yet. */
  announce(): void;
}

export function createAnnouncement(): Announcement {
  const listeners = new Set<() => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    announce() {
      for (const listener of [...listeners]) listener();
    },
  };
}
