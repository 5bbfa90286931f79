import type { ReactNode } from 'react';
import { Button } from '@mui/material';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Login from '@mui/icons-material/Login';
import { useL10n } from '../l10n/l10n_extensions';
import { useSignInGate } from '../navigation/sign_in_gate';
import { EmptyState } from './empty_state';
import { SignedOutView } from './signed_out_view';

/**
 * What a signed-out visitor sees on a page that needs an account (opened by its address or from
 * a menu open to guests): what signing in gives, and a way to sign in that comes back here. A
 * kept sign-in whose profile did not load sees that failure with Retry instead.
 */
export function SignInPrompt({
  title,
  message,
  icon = <LockOutlined />,
  onSignedIn,
}: {
  readonly title: string;
  readonly message?: string;
  readonly icon?: ReactNode;
  readonly onSignedIn?: () => void;
}) {
  const l10n = useL10n();
  const gate = useSignInGate();
  const signIn = async () => {
    if (await gate()) onSignedIn?.();
  };
  return (
    <SignedOutView
      guest={
        <EmptyState
          icon={icon}
          title={title}
          message={message}
          action={
            <Button variant="contained" startIcon={<Login />} onClick={() => void signIn()}>
              {l10n.signInTitle}
            </Button>
          }
        />
      }
    />
  );
}
