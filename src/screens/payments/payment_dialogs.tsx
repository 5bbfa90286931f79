import { useId } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Schedule from '@mui/icons-material/Schedule';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppDialog } from '../../widgets/dialogs';

/** The reference as the pending dialog shows it: its first eight characters and "...". */
function shortTransactionId(transactionId: string): string {
  return `${transactionId.slice(0, 8)}...`;
}

/** A dialog that only its own buttons close: a payment must not be dismissed by a stray tap. */
function PaymentDialog({
  icon,
  title,
  children,
  actions,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  const titleId = useId();
  return (
    <AppDialog
      onClose={() => undefined}
      aria-labelledby={titleId}
      maxWidth="xs"
      fullWidth
      // Narrow phones keep both buttons on one line.
      slotProps={{ paper: { sx: { mx: 2, width: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId} component="h2">
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          {icon}
          <Typography
            component="span"
            sx={{
              fontSize: 20,
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Typography>
        </Stack>
      </DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, flexWrap: 'wrap', gap: 1 }}>{actions}</DialogActions>
    </AppDialog>
  );
}

interface PendingPaymentDialogProps {
  readonly transactionId: string;
  readonly onCancel: () => void;
  /** Asks for the status; the dialog stays while the payment is not complete. */
  readonly onCheckStatus: () => void;
}

/** Waits while the user pays on the gateway's page, until they ask for the status or cancel. */
export function PendingPaymentDialog({
  transactionId,
  onCancel,
  onCheckStatus,
}: PendingPaymentDialogProps) {
  const l10n = useL10n();
  return (
    <PaymentDialog
      icon={<Schedule aria-hidden sx={{ color: '#F57C00' }} />}
      title={l10n.paymentProcessing}
      actions={
        <>
          <Button onClick={onCancel} sx={(theme) => ({ color: brandGreenText(theme) })}>
            {l10n.cancel}
          </Button>
          <Button variant="contained" onClick={onCheckStatus}>
            {l10n.checkStatus}
          </Button>
        </>
      }
    >
      <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
        {l10n.completePaymentInstructions}
      </DialogContentText>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 2 }}>
        {`${l10n.transactionIdLabel}: ${shortTransactionId(transactionId)}`}
      </Typography>
    </PaymentDialog>
  );
}

/** Confirms a completed payment; Continue leaves the checkout. */
export function PaymentSuccessDialog({ onContinue }: { onContinue: () => void }) {
  const l10n = useL10n();
  return (
    <PaymentDialog
      icon={<CheckCircle aria-hidden sx={(theme) => ({ color: brandGreenText(theme) })} />}
      title={l10n.paymentSuccessTitle}
      actions={
        <Button variant="contained" onClick={onContinue}>
          {l10n.continueLabel}
        </Button>
      }
    >
      <DialogContentText>{l10n.paymentSuccessBody}</DialogContentText>
    </PaymentDialog>
  );
}
