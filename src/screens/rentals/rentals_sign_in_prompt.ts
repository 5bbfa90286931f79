import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SignInPromptProps } from '../../widgets/sign_in_prompt';

/** The words of the rental pages' sign-in prompt. */
export const rentalsSignIn = (l10n: AppLocalizations): SignInPromptProps => ({
  title: l10n.signInToManageRentals,
});
