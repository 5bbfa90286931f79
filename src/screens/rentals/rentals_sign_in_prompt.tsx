import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { SignInPrompt, type SignInPromptProps } from '../../widgets/sign_in_prompt';

/** The words of the rental pages' sign-in prompt. */
export const rentalsSignIn = (l10n: AppLocalizations): SignInPromptProps => ({
  title: l10n.signInToManageRentals,
});

/**
 * What a signed-out visitor sees on a rental page opened by its address: the page needs an
 * account, and a way to sign in that comes back here.
 */
export function RentalsSignInPrompt({ onSignedIn }: { readonly onSignedIn?: () => void }) {
  const l10n = useL10n();
  return <SignInPrompt {...rentalsSignIn(l10n)} onSignedIn={onSignedIn} />;
}
