import { isEthiopianMobile } from '../../utils/ethiopian_phone';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The shortest new password, counted as typed (blanks count). */
export const MIN_PASSWORD_LENGTH = 6;

/** The message under each field that failed, keyed by field; empty when all pass. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export type LoginField = 'phone' | 'password';
export type RegisterField = 'fullName' | 'phone' | 'password' | 'confirmPassword';

/** Sign-in only asks for both texts: no trimming, no format and no length rule. */
export function validateLogin(
  fields: Readonly<Record<LoginField, string>>,
  l10n: AppLocalizations,
): FieldErrors<LoginField> {
  const errors: FieldErrors<LoginField> = {};
  if (fields.phone === '') errors.phone = l10n.pleaseEnterPhone;
  if (fields.password === '') errors.password = l10n.pleaseEnterPassword;
  return errors;
}

/** The e-mail is optional and never checked here; the service judges its form. */
export function validateRegistration(
  fields: Readonly<Record<RegisterField, string>>,
  l10n: AppLocalizations,
): FieldErrors<RegisterField> {
  const errors: FieldErrors<RegisterField> = {};
  if (fields.fullName === '') errors.fullName = l10n.pleaseEnterName;
  if (fields.phone === '') errors.phone = l10n.pleaseEnterPhone;
  else if (!isEthiopianMobile(fields.phone)) errors.phone = l10n.pleaseEnterValidPhone;
  const passwordError = newPasswordError(fields.password, l10n);
  if (passwordError !== undefined) errors.password = passwordError;
  if (fields.confirmPassword !== fields.password) {
    errors.confirmPassword = l10n.passwordsDoNotMatch;
  }
  return errors;
}

function newPasswordError(password: string, l10n: AppLocalizations): string | undefined {
  if (password === '') return l10n.pleaseEnterPasswordCreate;
  if (password.length < MIN_PASSWORD_LENGTH) return l10n.passwordMinLength;
  return undefined;
}

/**
 * Why a reset code cannot be asked for yet, or `undefined`. The identifier may be a phone number
 * or an e-mail address; the message names the phone, as the sign-in page does.
 */
export function resetRequestError(identifier: string, l10n: AppLocalizations): string | undefined {
  return identifier.trim() === '' ? l10n.pleaseEnterPhone : undefined;
}

/** Why the reset cannot be confirmed yet, or `undefined`: the code first, then the password. */
export function resetConfirmError(
  code: string,
  newPassword: string,
  l10n: AppLocalizations,
): string | undefined {
  if (code.trim() === '') return l10n.pleaseEnterResetCode;
  if (newPassword.length < MIN_PASSWORD_LENGTH) return l10n.passwordMinLength;
  return undefined;
}
