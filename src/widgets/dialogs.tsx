import { useId, useState, type FormEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { DialogProps } from '@mui/material';
import { useL10n } from '../l10n/l10n_extensions';
import { useOverlayState } from '../navigation/overlay_host';
import { showOverlay } from '../navigation/overlays';

type AppDialogProps = Omit<DialogProps, 'open' | 'sx'> & { onClose: () => void };

/** A dialog shown as an overlay: open while its overlay is, removed once it has faded out. */
export function AppDialog({ onClose, slotProps, ...props }: AppDialogProps) {
  const { open, onExited } = useOverlayState();
  return (
    <Dialog
      {...props}
      // On a phone a dialog keeps 16 px from the edges, so its buttons have room side by side.
      sx={{ '& .MuiDialog-paper': { m: { xs: 2, sm: 4 }, width: { xs: 'calc(100% - 32px)' } } }}
      open={open}
      onClose={() => onClose()}
      slotProps={{ ...slotProps, transition: { onExited } }}
    />
  );
}

interface ConfirmDialogOptions {
  readonly title: string;
  readonly message?: ReactNode;
  readonly confirmLabel: string;
  /** The catalogue's "Cancel" when not given. */
  readonly cancelLabel?: string;
  /** A confirmation that deletes or ends something shows its button in the error colour. */
  readonly destructive?: boolean;
}

/** Asks the user to confirm; resolves true only when the confirm button was pressed. */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const answer = await showOverlay<boolean>((close) => (
    <ConfirmDialog {...options} onAnswer={close} />
  ));
  return answer === true;
}

function ConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  destructive = false,
  onAnswer,
}: ConfirmDialogOptions & { onAnswer: (confirmed: boolean) => void }) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <AppDialog onClose={() => onAnswer(false)} aria-labelledby={titleId} maxWidth="xs" fullWidth>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText component="div">{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions sx={{ px: 3, pb: 2, flexWrap: 'wrap', gap: 1 }}>
        <Button onClick={() => onAnswer(false)}>{cancelLabel ?? l10n.cancel}</Button>
        <Button
          variant="contained"
          color={destructive ? 'error' : 'primary'}
          onClick={() => onAnswer(true)}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}

interface FormDialogOptions<T> {
  readonly title: string;
  readonly submitLabel: string;
  /** The catalogue's "Cancel" when not given. */
  readonly cancelLabel?: string;
  readonly initialValue: T;
  /** The form's fields, bound to the value the dialog keeps. */
  readonly renderFields: (value: T, setValue: (value: T) => void) => ReactNode;
  /** Whether the value may be sent; the submit button is disabled otherwise. */
  readonly canSubmit?: (value: T) => boolean;
  readonly destructive?: boolean;
}

/**
 * A dialog holding a small form; resolves with the value when it is submitted (the button or the
 * Enter key), or `undefined` when it is dismissed.
 */
export function showFormDialog<T>(options: FormDialogOptions<T>): Promise<T | undefined> {
  return showOverlay<T>((close) => <FormDialog {...options} onDone={close} />);
}

function FormDialog<T>({
  title,
  submitLabel,
  cancelLabel,
  initialValue,
  renderFields,
  canSubmit = () => true,
  destructive = false,
  onDone,
}: FormDialogOptions<T> & { onDone: (value?: T) => void }) {
  const l10n = useL10n();
  const titleId = useId();
  const [value, setValue] = useState(initialValue);
  const submittable = canSubmit(value);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (submittable) onDone(value);
  };
  return (
    <AppDialog onClose={() => onDone()} aria-labelledby={titleId} maxWidth="sm" fullWidth>
      {/* The form keeps the dialog's own layout; Enter in a field submits it. */}
      <Box component="form" noValidate onSubmit={submit} sx={{ display: 'contents' }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <DialogContent
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
        >
          {renderFields(value, setValue)}
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, flexWrap: 'wrap', gap: 1 }}>
          <Button onClick={() => onDone()}>{cancelLabel ?? l10n.cancel}</Button>
          <Button
            type="submit"
            variant="contained"
            color={destructive ? 'error' : 'primary'}
            disabled={!submittable}
          >
            {submitLabel}
          </Button>
        </DialogActions>
      </Box>
    </AppDialog>
  );
}
