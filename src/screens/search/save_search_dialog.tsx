/*
 * Shows a dialog that saves the current search criteria under a name the person types. Submitting
 * the form reads the criteria from `SearchProvider` at that moment and passes them with the name
 * to `SavedSearchProvider`, with `useFormSend` carrying the request and its outcome. The answer
 * may come after the dialog or the screen behind it has gone, so a ref and the caller's
 * `stillShown` tell whether both are still there. Success and failure alike close the dialog and
 * then show a snack bar.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { useRead } from '../../providers/provider_scope';
import { SavedSearchProvider } from '../../providers/saved_search_provider';
import { SearchProvider } from '../../providers/search_provider';
import { AppDialog } from '../../widgets/dialogs';
import { useOverlayState } from '../../navigation/overlay_host';
import { showOverlay } from '../../navigation/overlays';
import { useFormSend } from '../../navigation/use_form_send';
import { showSnackBar } from '../../navigation/snack_bar_queue';

/**
 * Asks for a name and saves the current criteria under it (no query text, no sort). The dialog
 * stays while the service answers; `stillShown` tells whether the screen that opened it is still
 * there for the outcome.
 */
export function showSaveSearchDialog(stillShown: () => boolean): Promise<unknown> {
  // `close` is called without a value, so the returned promise does not tell the caller whether
  // the search was saved.
  return showOverlay((close) => (
    <SaveSearchDialog onClose={() => close()} screenShown={stillShown} />
  ));
}

function SaveSearchDialog({
  onClose,
  screenShown,
}: {
  onClose: () => void;
  screenShown: () => boolean;
}) {
  const l10n = useL10n();
  const search = useRead(SearchProvider);
  const savedSearches = useRead(SavedSearchProvider);
  const { open } = useOverlayState();
  // A ref and not the plain `open` value, because the check below can run long after the render
  // that created it and must see the present state.
  const dialogShown = useRef(open);
  const titleId = useId();
  const [name, setName] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // The name field takes the focus as the dialog opens; the dialog's focus trap keeps it there.
  useEffect(() => field.current?.focus(), []);

  // The cleanup covers an unmount as well, when no later render would set the ref to false.
  useEffect(() => {
    dialogShown.current = open;
    return () => {
      dialogShown.current = false;
    };
  }, [open]);

  // Both have to hold: the dialog may be closed while its screen stays, and the screen may go
  // while a request is still running.
  const sending = useFormSend(() => dialogShown.current && screenShown());
  const saving = sending.busy;

  const save = (event: FormEvent) => {
    event.preventDefault();
    // A name of spaces counts as a name.
    if (name === '') return;
    return sending.once(() =>
      sending.send(
        async () => {
          // The provider reports failure through a falsy result, so it is turned into a throw to
          // reach the failure path. This error's own text is not shown; the notices take the
          // reason from `savedSearches.error`.
          if (!(await savedSearches.createSavedSearch(name, search.getCurrentSearchParameters()))) {
            throw new Error('The search was not saved.');
          }
        },
        {
          onSent: () => {
            onClose();
            showSnackBar(l10n.searchSavedSuccess, { tone: 'success' });
          },
          onFailed: () => {
            onClose();
            showSnackBar(l10n.failedToSaveSearch(savedSearches.error ?? ''), { tone: 'error' });
          },
          // These two notices are given their texts as an argument and so do not rely on the
          // `l10n` of this component.
          sentNotice: (texts) => texts.searchSavedSuccess,
          // The holder keeps why it failed.
          failedNotice: (texts) => texts.failedToSaveSearch(savedSearches.error ?? ''),
        },
      ),
    );
  };

  // The form wraps title, content and actions so that Enter in the name field submits too.
  // `display: contents` takes the form's own box out of the layout, leaving the three parts to be
  // laid out as if they sat directly in the dialog.
  return (
    <AppDialog onClose={onClose} aria-labelledby={titleId} maxWidth="xs" fullWidth>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => void save(event)}
        sx={{ display: 'contents' }}
      >
        <DialogTitle id={titleId}>{l10n.saveSearch}</DialogTitle>
        <DialogContent sx={{ pt: '8px !important' }}>
          <TextField
            inputRef={field}
            fullWidth
            label={l10n.searchName}
            placeholder={l10n.searchNameHint}
            value={name}
            onChange={(event) => setName(event.target.value)}
            slotProps={{ htmlInput: { maxLength: FieldLimits.savedSearchName } }}
          />
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, flexWrap: 'wrap', gap: 1 }}>
          <Button onClick={onClose}>{l10n.cancel}</Button>
          <Button
            type="submit"
            variant="contained"
            disabled={name === '' || saving}
            aria-busy={saving}
            startIcon={saving ? <CircularProgress size={16} color="inherit" /> : undefined}
          >
            {l10n.save}
          </Button>
        </DialogActions>
      </Box>
    </AppDialog>
  );
}
