/*
 * Draws the opening onboarding page: a round illustration, a heading, a line of text and two
 * buttons. It lays itself out instead of using the frame the other pages share, so its buttons
 * scroll with the content. The main button calls the parent, and the text button closes the screen
 * directly.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import HomeWork from '@mui/icons-material/HomeWork';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { closeScreen } from '../../navigation/close_screen';

/** The first page: what listing here offers, a way on, and a way out for those who know it. */
export function OnboardingWelcomePage({ onGetStarted }: { onGetStarted: () => void }) {
  // Colors need no theme hook here: brandGreenText is passed to sx as a function, which MUI calls
  // with the current theme.
  const l10n = useL10n();
  // Auto margins center the content when there is room and fall to zero when it is taller than the
  // view, so its top stays reachable by scrolling; centering with justify or align would cut it
  // off. At heights up to 640 px the circle shrinks from 200 to 150 and two margins from 48 to 32,
  // saving 82 px.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
      <Box
        sx={{
          m: 'auto',
          width: '100%',
          maxWidth: 560,
          p: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 200,
            height: 200,
            borderRadius: '50%',
            bgcolor: alpha(brandGreen, 0.1),
            color: brandGreenText,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '& svg': { fontSize: 100 },
            '@media (max-height: 640px)': {
              width: 150,
              height: 150,
              '& svg': { fontSize: 76 },
            },
          }}
        >
          <HomeWork />
        </Box>
        <Typography
          component="h1"
          sx={{
            mt: '48px',
            fontSize: { xs: 26, sm: 30 },
            fontWeight: 700,
            lineHeight: 1.25,
            '@media (max-height: 640px)': { mt: '32px' },
          }}
        >
          {l10n.listPropertiesConfidence}
        </Typography>
        <Typography sx={{ mt: '16px', color: 'text.secondary', fontSize: 16, lineHeight: 1.5 }}>
          {l10n.reachVerifiedBuyers}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          size="large"
          onClick={onGetStarted}
          sx={{
            mt: '48px',
            minHeight: 50,
            fontSize: 17,
            fontWeight: 700,
            '@media (max-height: 640px)': { mt: '32px' },
          }}
        >
          {l10n.introGetStarted}
        </Button>
        <Button variant="text" onClick={() => closeScreen()} sx={{ mt: '16px' }}>
          {l10n.alreadyHaveAccount}
        </Button>
      </Box>
    </Box>
  );
}
