/*
 * Shows a dialog with the app's name and version, a short text about the company, a list of
 * features and the publisher's rights. showAboutDialog hands the dialog to the overlay layer and
 * passes the version through as the caller gave it; the other texts come from the current
 * language's catalogue, save for the rights line, which is taken from AppSettings. Nothing is
 * loaded or changed here, and the Close button and the dialog's own closing both end in the same
 * onClose.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import HomeWork from '@mui/icons-material/HomeWork';
import { AppSettings } from '../../config/app_settings';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppDialog } from '../../widgets/dialogs';
import { showOverlay } from '../../navigation/overlays';

/** Opens the dialog about the app: what it offers, its version and its publisher. */
export function showAboutDialog(appVersion: string): void {
  // The never type says that this overlay yields no result, which is why close is called without a
  // value and what showOverlay returns is dropped.
  void showOverlay<never>((close) => (
    <AboutDialog appVersion={appVersion} onClose={() => close()} />
  ));
}

function AboutDialog({ appVersion, onClose }: { appVersion: string; onClose: () => void }) {
  const l10n = useL10n();
  // Sits on the heading inside the header, not on the header itself, and aria-labelledby points to
  // it. The two elements need separate ids, because an id must be unique in the page.
  const titleId = useId();
  // The header holds the version too; the dialog is named by the app's name alone.
  const headerId = useId();
  // Built anew on each render, so the list follows a change of language. Each text also serves as
  // its item's React key below, so the five must differ from one another in every language.
  const features = [
    l10n.featureThousandsProperties,
    l10n.featureOpenStreetMap,
    l10n.featureMortgageCalculator,
    l10n.featurePropertyAlerts,
    l10n.featureTelebirrCbe,
  ];
  return (
    <AppDialog onClose={onClose} aria-labelledby={titleId} maxWidth="xs" fullWidth scroll="paper">
      <DialogTitle
        id={headerId}
        component="div"
        sx={{ display: 'flex', alignItems: 'center', gap: 2 }}
      >
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '16px',
            bgcolor: 'primary.main',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <HomeWork />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            {l10n.appTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {`${l10n.versionLabel} ${appVersion}`}
          </Typography>
        </Box>
      </DialogTitle>
      <DialogContent dividers>
        <Typography sx={{ fontSize: 14, lineHeight: 1.5 }}>{l10n.aboutCompanyBlurb}</Typography>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, mt: 2, mb: 1 }}>
          {l10n.featuresLabel}
        </Typography>
        <Stack component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {features.map((feature) => (
            <Typography component="li" key={feature} sx={{ fontSize: 13, mb: '4px' }}>
              {feature}
            </Typography>
          ))}
        </Stack>
        <Divider sx={{ my: 2 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
          {AppSettings.publisherRights}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {l10n.allRightsReserved}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {l10n.companyLocation}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, py: 1.5 }}>
        <Button onClick={onClose}>{l10n.close}</Button>
      </DialogActions>
    </AppDialog>
  );
}
