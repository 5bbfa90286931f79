import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useL10n } from '../l10n/l10n_extensions';
import { AuthProvider } from '../providers/auth_provider';
import { errorText } from '../services/error_text';
import { useWatch } from '../providers/provider_scope';
import { ErrorState } from './error_state';

/**
 * What a page for signed-in people shows while no profile is held. A guest sees `guest` (a way to
 * sign in). A kept sign-in is still signed in: while its profile loads the page waits, and when
 * the profile failed (no link, a server fault) the page says so with Retry; it also tries again
 * by itself when the link comes back or another page opens.
 */
export function SignedOutView({ guest }: { readonly guest: ReactNode }) {
  const l10n = useL10n();
  const auth = useWatch(AuthProvider);
  if (!auth.isAwaitingProfile) return guest;
  const failure = auth.profileFailure;
  if (failure === undefined) {
    return (
      <Box aria-busy sx={{ flex: 1, display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={l10n.loadingAccount} />
      </Box>
    );
  }
  return (
    <ErrorState
      title={l10n.accountLoadFailed}
      message={errorText(failure)}
      onRetry={() => void auth.loadUser().catch(() => undefined)}
    />
  );
}
