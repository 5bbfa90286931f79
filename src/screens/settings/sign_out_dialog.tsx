import { useEffect, useId, useRef } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import type { AuthProvider } from '../../providers/auth_provider';
import { AppDialog } from '../../widgets/dialogs';
import { useOverlayState } from '../../navigation/overlay_host';
import { showOverlay } from '../../navigation/overlays';
import { showSnackBar } from '../../navigation/snack_bar_queue';

interface SignOutQuestion {
  /** Every sign-in of the account ends, this device's included; otherwise only this one. */
  readonly allDevices: boolean;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /**
   * Where the sign-out ends: on the sign-in page with nothing beneath it (the default), or on the
   * page that asked, which then shows itself to a guest.
   */
  readonly stayOnPage?: boolean;
}

/**
 * Asks before signing out. Once confirmed, the sign-out ends on the sign-in page with nothing
 * beneath it, unless the page stays; a sign-out of all devices then says whether the other
 * devices were reached.
 */
export function showSignOutDialog(auth: AuthProvider, question: SignOutQuestion): Promise<void> {
  return showOverlay<never>((close) => (
    <SignOutDialog auth={auth} question={question} onClose={() => close()} />
  )).then(() => undefined);
}

function SignOutDialog({
  auth,
  question: { allDevices, title, message, confirmLabel, stayOnPage = false },
  onClose,
}: {
  auth: AuthProvider;
  question: SignOutQuestion;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const titleId = useId();
  const { open } = useOverlayState();
  const shown = useRef(open);
  const running = useRef(false);
  useEffect(() => {
    shown.current = open;
  }, [open]);

  const signOut = async () => {
    // The buttons stay as they are while the sign-out runs; a second press starts nothing.
    if (running.current) return;
    running.current = true;
    const confirmed = await auth.logout({ allDevices });
    const stillShown = shown.current;
    if (stillShown) {
      onClose();
      if (!stayOnPage) void AppNavigator.instance.pushNamedAndRemoveUntil('/login', () => false);
    }
    if (!allDevices) return;
    // The sign-out here has happened either way; the other devices may not have been reached.
    if (!confirmed) {
      showSnackBar(l10n.otherDevicesNotSignedOut, { tone: 'error', durationMs: 8000 });
    } else if (stillShown) {
      showSnackBar(l10n.signedOutEverywhere, { tone: 'success' });
    }
  };

  return (
    <AppDialog onClose={onClose} aria-labelledby={titleId} maxWidth="xs" fullWidth>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, flexWrap: 'wrap', gap: 1 }}>
        <Button onClick={onClose}>{l10n.cancel}</Button>
        <Button variant="contained" color="error" onClick={() => void signOut()}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
