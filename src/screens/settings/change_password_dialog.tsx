/*
 * Asks for the current password and a new one typed twice, then has the AuthProvider change it. A
 * submit first runs passwordChangeProblem on the typed fields; a problem is shown as a snack bar
 * and nothing is sent. Otherwise the change goes through useFormSend, whose busy flag locks the
 * fields and buttons and blocks closing while it runs. Success closes the dialog and then says so,
 * while a failure is worded by passwordChangeFailure from the error the AuthProvider holds.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Lock from '@mui/icons-material/Lock';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import type { AuthProvider } from '../../providers/auth_provider';
import { AppDialog } from '../../widgets/dialogs';
import { useOverlayState } from '../../navigation/overlay_host';
import { showOverlay } from '../../navigation/overlays';
import { useFormSend } from '../../navigation/use_form_send';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { PasswordField } from '../auth/password_field';
import {
  passwordChangeFailure,
  passwordChangeProblem,
  type PasswordChangeFields,
} from './password_change_rules';

/**
 * Opens the change-password dialog, blank each time. `openerShown` tells whether the page that
 * opened it is still the one shown: a change that ends after it was left says nothing.
 */
export function showChangePasswordDialog(auth: AuthProvider, openerShown: () => boolean): void {
  void showOverlay<never>((close) => (
    <ChangePasswordDialog auth={auth} openerShown={openerShown} onClose={() => close()} />
  ));
}

/**
 * Shared as the starting value of each opening, which is fine as long as it is never changed in
 * place; the setter below copies the fields instead.
 */
const blank: PasswordChangeFields = { current: '', next: '', confirmation: '' };

function ChangePasswordDialog({
  auth,
  openerShown,
  onClose,
}: {
  auth: AuthProvider;
  openerShown: () => boolean;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const titleId = useId();
  const { open } = useOverlayState();
  // A ref and not the plain value, because a send can outlast the render that started it. The
  // function given to useFormSend reads the ref when called and so sees the latest state, where a
  // captured open would still hold the old one.
  const shown = useRef(open);
  useEffect(() => {
    shown.current = open;
  }, [open]);
  const [fields, setFields] = useState(blank);
  // Both must hold: the dialog is still open and the page that opened it is still shown.
  const sending = useFormSend(() => shown.current && openerShown());
  const busy = sending.busy;
  // Builds the change handler for one field. The update starts from the latest state, so two
  // changes in quick succession do not overwrite each other.
  const set = (key: keyof PasswordChangeFields) => (value: string) =>
    setFields((typed) => ({ ...typed, [key]: value }));

  // The order here is the order on screen. The const assertion keeps each key a literal type,
  // which lets it index fields and be passed to set.
  const passwordFields = [
    {
      key: 'current',
      label: l10n.currentPassword,
      autoComplete: 'current-password',
      icon: <LockOutlined />,
    },
    { key: 'next', label: l10n.newPassword, autoComplete: 'new-password', icon: <Lock /> },
    {
      key: 'confirmation',
      label: l10n.confirmNewPassword,
      autoComplete: 'new-password',
      icon: <Lock />,
    },
  ] as const;

  // Guards the dialog's own ways of closing as well as the Cancel button, so that it cannot be
  // dismissed in the middle of a change. The success path calls onClose directly.
  const close = () => {
    if (!busy) onClose();
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    return sending.once(async () => {
      const problem = passwordChangeProblem(fields, l10n);
      if (problem !== null) {
        showSnackBar(problem, { tone: 'error' });
        return;
      }
      await sending.send(
        async () => {
          // Sent as typed, as at sign-in: blanks at a password's ends are part of it.
          if (!(await auth.changePassword(fields.current, fields.next))) {
            // changePassword reports a refusal by its result, so it is turned into a throw here
            // for the send to count as failed. The person does not see this text: failedNotice
            // reads auth.error.
            throw new Error('The password was not changed.');
          }
        },
        {
          onSent: () => {
            onClose();
            showSnackBar(l10n.passwordChangedSuccessfully, { tone: 'success' });
          },
          sentNotice: (texts) => texts.passwordChangedSuccessfully,
          // The holder keeps why it was refused.
          failedNotice: (texts) => passwordChangeFailure(auth.error, texts),
        },
      );
    });
  };

  // The form is laid out with display contents, so its children take part in the dialog's own
  // layout as if it were not there. noValidate turns off the browser's checks and leaves the
  // messages to passwordChangeProblem.
  return (
    <AppDialog onClose={close} aria-labelledby={titleId} maxWidth="xs" fullWidth>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => void submit(e)}
        sx={{ display: 'contents' }}
      >
        <DialogTitle id={titleId}>{l10n.changePassword}</DialogTitle>
        <DialogContent
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
        >
          {passwordFields.map(({ key, label, autoComplete, icon }) => (
            <PasswordField
              key={key}
              label={label}
              value={fields[key]}
              onChange={set(key)}
              obscured
              autoComplete={autoComplete}
              icon={icon}
              disabled={busy}
            />
          ))}
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, flexWrap: 'wrap', gap: 1 }}>
          <Button onClick={close} disabled={busy}>
            {l10n.cancel}
          </Button>
          <Button
            type="submit"
            variant="contained"
            disabled={busy}
            aria-busy={busy}
            startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
          >
            {busy ? l10n.changing : l10n.change}
          </Button>
        </DialogActions>
      </Box>
    </AppDialog>
  );
}
