/*
 * Draws a centred message with a localised title and body, and under it a button that leads to the
 * main shell. The button is exported by itself and looks up its own label, so another view can
 * show it without the rest of the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import TravelExplore from '@mui/icons-material/TravelExplore';
import { useL10n } from '../l10n/l10n_extensions';
import { DovrekLogo } from '../widgets/dovrek_logo';
import { AppNavigator } from './app_navigator';

/** Shown for an address that leads to no page, with the way back home. */
export function NotFoundPage() {
  const l10n = useL10n();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', maxWidth: 420 }}>
        <DovrekLogo size={56} />
        <TravelExplore sx={{ fontSize: 48, color: 'text.secondary' }} />
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {l10n.pageNotFoundTitle}
        </Typography>
        <Typography color="text.secondary">{l10n.pageNotFoundBody}</Typography>
        <BackToHomeButton />
      </Stack>
    </Box>
  );
}

/** Leaves a dead end: the main shell becomes the only page. */
export function BackToHomeButton() {
  const l10n = useL10n();
  // The predicate is false for whatever page it is asked about, so nothing stays on the stack
  // beneath '/main'. `void` drops the push's promise, as nothing here waits for it.
  return (
    <Button
      variant="contained"
      onClick={() => void AppNavigator.instance.pushNamedAndRemoveUntil('/main', () => false)}
    >
      {l10n.goHomeAction}
    </Button>
  );
}
