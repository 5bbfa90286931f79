import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Login from '@mui/icons-material/Login';
import { useL10n } from '../l10n/l10n_extensions';
import { AppNavigator } from '../navigation/app_navigator';
import { useSignInGate } from '../navigation/sign_in_gate';
import { EmptyState } from './empty_state';
import { SignedOutView } from './signed_out_view';

export interface SignInPromptProps {
  readonly title: string;
  readonly message?: string;
  readonly icon?: ReactNode;
  readonly onSignedIn?: () => void;
}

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
}: SignInPromptProps) {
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
          action={<SignInButton onClick={() => void signIn()} />}
        />
      }
    />
  );
}

/** A guest's "Sign In" button: opens the sign-in page unless told otherwise. */
export function SignInButton({
  onClick = () => void AppNavigator.instance.pushNamed('/login'),
}: {
  readonly onClick?: () => void;
}) {
  const l10n = useL10n();
  return (
    <Button variant="contained" startIcon={<Login />} onClick={onClick}>
      {l10n.signInTitle}
    </Button>
  );
}
