import type { AppLocalizations } from '../../l10n/app_localizations';
import { MIN_PASSWORD_LENGTH } from '../auth/auth_validation';

export interface PasswordChangeFields {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
}

/**
 * The first rule the typed passwords break, as its message; null when they may be sent. Blanks
 * around a password do not count towards filling it in or its length, but the confirmation must
 * match the new password as typed: that is what is sent and what the next sign-in needs.
 */
export function passwordChangeProblem(
  { current, next, confirmation }: PasswordChangeFields,
  l10n: AppLocalizations,
): string | null {
  const trimmedCurrent = current.trim();
  const trimmedNext = next.trim();
  if (trimmedCurrent === '' || trimmedNext === '' || confirmation.trim() === '') {
    return l10n.fillAllPasswordFields;
  }
  if (trimmedNext.length < MIN_PASSWORD_LENGTH) return l10n.passwordMinLength;
  if (next !== confirmation) return l10n.passwordsDoNotMatch;
  if (trimmedNext === trimmedCurrent) return l10n.newPasswordMustBeDifferent;
  return null;
}

/** The message for a refused change, from the service's text (null or empty when it gave none). */
export function passwordChangeFailure(error: string | null, l10n: AppLocalizations): string {
  const text = error ?? '';
  if (text.includes('Current password is incorrect')) return l10n.currentPasswordIncorrect;
  if (text.includes('different from current password')) return l10n.newPasswordMustBeDifferent;
  return l10n.passwordChangeFailed(text === '' ? l10n.passwordChangeRequiresSupport : text);
}
