/*
 * Shows a list of localized rejection reasons and hands the picked one back through a promise. The
 * overlay supplies a `close` callback, the dialog calls it with a reason or with nothing, and that
 * value is what the caller awaits.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppDialog } from '../../widgets/dialogs';
import { showOverlay } from '../../navigation/overlays';

/**
 * Asks why a listing is rejected. Resolves with the reason exactly as shown, in the language in
 * force, or undefined when the dialog is left without one.
 */
export function showRejectDialog(): Promise<string | undefined> {
  return showOverlay<string>((close) => <RejectReasonDialog onClose={close} />);
}

/**
 * Picking a reason closes the dialog at once, with no confirming step. Cancel and the dialog's own
 * close event both call `onClose` without an argument, so the event object is not mistaken for a
 * reason.
 */
function RejectReasonDialog({ onClose }: { readonly onClose: (reason?: string) => void }) {
  const l10n = useL10n();
  const titleId = useId();
  // These texts serve as labels, results and React keys, so two of them must not translate to the
  // same words. `other` also comes back as its label, since no free text is asked for.
  const reasons = [
    l10n.reasonFakeListing,
    l10n.reasonInappropriate,
    l10n.reasonDuplicate,
    l10n.reasonIncomplete,
    l10n.other,
  ];
  return (
    <AppDialog onClose={() => onClose()} aria-labelledby={titleId} maxWidth="xs" fullWidth>
      <DialogTitle id={titleId}>{l10n.rejectListing}</DialogTitle>
      <DialogContent sx={{ pb: 0 }}>
        <Typography sx={{ mb: 1 }}>{l10n.selectRejectionReason}</Typography>
        <List disablePadding>
          {reasons.map((reason) => (
            <ListItem key={reason} disablePadding>
              <ListItemButton onClick={() => onClose(reason)} sx={{ borderRadius: '8px' }}>
                <ListItemText primary={reason} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onClose()}>{l10n.cancel}</Button>
      </DialogActions>
    </AppDialog>
  );
}
