/*
 * Lists the supported languages as a radio group and switches the app to the one pressed.
 * SettingsProvider holds the language: the dialog reads the current one from it to mark a row, and
 * a press hands the new code back to it and closes the dialog. There is no separate confirm step,
 * so Cancel simply closes and has nothing to undo.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { brandGreenText } from '../../config/app_theme';
import { canonicalLanguageCode, supportedLanguageCodes } from '../../l10n/app_locale';
import { useL10n } from '../../l10n/l10n_extensions';
import { SettingsProvider } from '../../providers/settings_provider';
import { useWatch } from '../../providers/provider_scope';
import { AppDialog } from '../../widgets/dialogs';
import { showOverlay } from '../../navigation/overlays';

/** Opens the language choice; a choice applies at once and is kept for the next start. */
export function showLanguageDialog(): void {
  void showOverlay<never>((close) => <LanguageDialog onClose={() => close()} />);
}

function LanguageDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const settings = useWatch(SettingsProvider);
  const titleId = useId();
  // Brought to its canonical form first, because the rows compare it with the supported codes by
  // strict equality. If it equalled none of them, no row would be marked.
  const current = canonicalLanguageCode(settings.locale);
  // The dialog closes at once, without waiting for setLocale to finish, so a later failure there
  // would not be shown here.
  const choose = (languageCode: string) => {
    // Choosing the language in use sets it again, which changes nothing.
    void settings.setLocale({ languageCode });
    onClose();
  };
  return (
    <AppDialog onClose={onClose} aria-labelledby={titleId} maxWidth="xs" fullWidth>
      <DialogTitle id={titleId}>{l10n.selectLanguage}</DialogTitle>
      <DialogContent sx={{ px: 1, pb: 0 }}>
        <List role="radiogroup" aria-labelledby={titleId} disablePadding>
          {supportedLanguageCodes.map((code) => {
            const selected = code === current;
            // A list button has no radio meaning by itself, so the role and aria-checked supply
            // it. The icon merely repeats that state for the eye and is hidden from screen
            // readers.
            return (
              <ListItemButton
                key={code}
                role="radio"
                aria-checked={selected}
                onClick={() => choose(code)}
                sx={{ borderRadius: '12px' }}
              >
                <ListItemIcon
                  aria-hidden
                  sx={{ minWidth: 44, color: selected ? brandGreenText : 'text.secondary' }}
                >
                  {selected ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
                </ListItemIcon>
                <ListItemText
                  primary={settings.getLocaleName({ languageCode: code })}
                  slotProps={{ primary: { sx: { fontWeight: selected ? 600 : 400 } } }}
                />
              </ListItemButton>
            );
          })}
        </List>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onClose}>{l10n.cancel}</Button>
      </DialogActions>
    </AppDialog>
  );
}
