import { useL10n } from '../../l10n/l10n_extensions';
import { SignInPrompt } from '../../widgets/sign_in_prompt';

/**
 * What a signed-out visitor sees on a rental page opened by its address: the page needs an
 * account, and a way to sign in that comes back here.
 */
export function RentalsSignInPrompt({ onSignedIn }: { readonly onSignedIn?: () => void }) {
  const l10n = useL10n();
  return <SignInPrompt title={l10n.signInToManageRentals} onSignedIn={onSignedIn} />;
}
