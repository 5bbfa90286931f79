/*
 * Wraps a small form dialog in a promise, so a caller can await the counter price. showOverlay
 * hands over a close function, which the dialog receives as onDone: called with a number it
 * delivers the price, called with nothing it means cancelled. The typed text stays raw in state
 * and is parsed only on sending.
 */
import { useId, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppDialog } from '../../widgets/dialogs';
import { showOverlay } from '../../navigation/overlays';
import { parseOfferAmount } from './offer_amount';

/**
 * Asks for the price of a counter offer; resolves with it, or undefined when cancelled. Only a
 * finite price above zero is taken (thousands commas allowed); anything else keeps the dialog open
 * with the field's message.
 */
export function showCounterOfferDialog(originalOffer: string): Promise<number | undefined> {
  return showOverlay<number>((close) => (
    <CounterOfferDialog originalOffer={originalOffer} onDone={close} />
  ));
}

function CounterOfferDialog({
  originalOffer,
  onDone,
}: {
  originalOffer: string;
  onDone: (price?: number) => void;
}) {
  const l10n = useL10n();
  const titleId = useId();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();

  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const price = parseOfferAmount(text);
    // null is the parser's sign of rejected input; onDone is not called then, so the dialog stays
    // open with the typed text kept.
    if (price === null) setError(l10n.pleaseEnterValidPrice);
    else onDone(price);
  };

  // The form spans title, field and buttons, so Enter in the field sends just like the button;
  // display: contents keeps it from adding a box to the dialog's layout.
  return (
    <AppDialog onClose={() => onDone()} aria-labelledby={titleId} maxWidth="xs" fullWidth>
      <Box component="form" noValidate onSubmit={send} sx={{ display: 'contents' }}>
        <DialogTitle id={titleId}>{l10n.makeCounterOffer}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ mb: 2 }}>{l10n.originalOffer(originalOffer)}</DialogContentText>
          <TextField
            fullWidth
            label={l10n.yourCounterPrice}
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              // An old message goes away with the first edit, and the new text is not judged until
              // the next send.
              setError(undefined);
            }}
            error={error !== undefined}
            helperText={error}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">{l10n.offerPricePrefix}</InputAdornment>
                ),
              },
              htmlInput: { inputMode: 'decimal', autoComplete: 'off' },
            }}
          />
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, flexWrap: 'wrap', gap: 1 }}>
          <Button onClick={() => onDone()}>{l10n.cancel}</Button>
          <Button type="submit" variant="contained">
            {l10n.sendCounter}
          </Button>
        </DialogActions>
      </Box>
    </AppDialog>
  );
}
