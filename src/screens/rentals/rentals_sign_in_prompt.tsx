import { Button } from '@mui/material';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Login from '@mui/icons-material/Login';
import { useL10n } from '../../l10n/l10n_extensions';
import { useSignInGate } from '../../navigation/sign_in_gate';
import { EmptyState } from '../../widgets/empty_state';

/**
 * What a signed-out visitor sees on a rental page opened by its address: the page needs an
 * account, and a way to sign in that comes back here.
 */
export function RentalsSignInPrompt({ onSignedIn }: { readonly onSignedIn?: () => void }) {
  const l10n = useL10n();
  const gate = useSignInGate();
  const signIn = async () => {
    if (await gate()) onSignedIn?.();
  };
  return (
    <EmptyState
      icon={<LockOutlined />}
      title={l10n.signInToManageRentals}
      action={
        <Button variant="contained" startIcon={<Login />} onClick={() => void signIn()}>
          {l10n.signInTitle}
        </Button>
      }
    />
  );
}
