/*
 * Shows the confirmation as an overlay and, once it is answered, closes the screen it was opened
 * from. The dialog itself knows nothing of navigation: its button reports back, the overlay
 * resolves with true, and the exported function acts on that value.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppDialog } from '../../widgets/dialogs';
import { showOverlay } from '../../navigation/overlays';
import { closeScreen } from '../../navigation/close_screen';

/**
 * Written as a colour value because alpha computes the pale disc behind the icon from it and
 * cannot resolve a theme path.
 */
const successGreen = '#4CAF50';

/**
 * Confirms a sent inquiry. Only its button closes it (a tap beside it does not), and the button
 * closes the inquiry form as well, back to the listing.
 */
export async function showInquirySentDialog(): Promise<void> {
  // Waiting here keeps the form in place while the confirmation is being read.
  const done = await showOverlay<boolean>((close) => (
    <InquirySentDialog onDone={() => close(true)} />
  ));
  // Dismissed with its page (the user went back meanwhile): nothing more to close.
  if (done === true) closeScreen();
}

function InquirySentDialog({ onDone }: { onDone: () => void }) {
  const l10n = useL10n();
  // Generated ids tie the title and the text to the dialog, so a screen reader can announce both
  // when it opens.
  const titleId = useId();
  const bodyId = useId();
  // The empty onClose swallows requests to close, which leaves onDone as the one way out from
  // within the dialog.
  return (
    <AppDialog
      onClose={() => undefined}
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      maxWidth="xs"
      fullWidth
    >
      <DialogContent sx={{ pt: 4, textAlign: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 96,
            height: 96,
            mx: 'auto',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(successGreen, 0.1),
          }}
        >
          <CheckCircle sx={{ fontSize: 64, color: successGreen }} />
        </Box>
        <Typography id={titleId} component="h2" sx={{ mt: 3, fontSize: 24, fontWeight: 700 }}>
          {l10n.inquirySentTitle}
        </Typography>
        <Typography id={bodyId} sx={{ mt: 1, color: 'text.secondary' }}>
          {l10n.inquirySentBody}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 3 }}>
        <Button variant="contained" fullWidth onClick={onDone} sx={{ minHeight: 44 }}>
          {l10n.done}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
