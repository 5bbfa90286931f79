import { createAnnouncement } from './announcement';

/**
 * The sign-in changes: a sign-in starts, or the signed-in session is cleared. What was loaded
 * before belongs to the sign-in before (a guest's answers to a guest), so what keeps answers for
 * the screens stops offering them. Unlike personal_data_reset, a guest's own lists stay.
 */
const change = createAnnouncement();

/** Calls `listener` each time the sign-in changes; returns the unsubscribe. */
export function onSignInChange(listener: () => void): () => void {
  return change.listen(listener);
}

/** Tells every listener that the sign-in changed. */
export function announceSignInChange(): void {
  change.announce();
}
