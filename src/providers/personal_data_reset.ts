import { createAnnouncement } from './announcement';

/**
 * One person's data must not be shown to the next person on the device. The sign-in state
 * announces here when the signed-in person goes away or changes; every holder that keeps
 * personal lists clears them when it hears it.
 */
const reset = createAnnouncement();

/** Calls `listener` each time personal data must be cleared; returns the unsubscribe. */
export function onPersonalDataReset(listener: () => void): () => void {
  return reset.listen(listener);
}

/** Tells every holder to drop the personal data it keeps (sign-out, failed restore, new user). */
export function resetPersonalData(): void {
  reset.announce();
}
