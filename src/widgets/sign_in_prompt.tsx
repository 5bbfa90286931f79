import { Button } from '@mui/material';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Login from '@mui/icons-material/Login';
import { useL10n } from '../l10n/l10n_extensions';
import { useSignInGate } from '../navigation/sign_in_gate';
import { EmptyState } from './empty_state';

/**
 * What a signed-out visitor sees on a page that needs an account (opened by its address or from
 * a menu open to guests): what signing in gives, and a way to sign in that comes back here.
 */
export function SignInPrompt({
  title,
  onSignedIn,
}: {
  readonly title: string;
  readonly onSignedIn?: () => void;
}) {
  const l10n = useL10n();
  const gate = useSignInGate();
  const signIn = async () => {
    if (await gate()) onSignedIn?.();
  };
  return (
    <EmptyState
      icon={<LockOutlined />}
      title={title}
      action={
        <Button variant="contained" startIcon={<Login />} onClick={() => void signIn()}>
          {l10n.signInTitle}
        </Button>
      }
    />
  );
}
