import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { PageAddress } from '../../platform/page_address';
import { preferenceStore } from '../../platform/preference_store';
import { DovrekLogo } from '../../widgets/dovrek_logo';
import { IntroScreen } from '../intro/routes';
import { PaymentReturnScreen } from '../payments/routes';
import { decideSplashTarget, INTRO_SEEN_KEY } from './splash_target';
import { preloadTabs } from '../main/main_tabs';

const SPLASH_DURATION_MS = 2000;

/** The first screen of every run: the brand for two seconds, then the right next screen. */
export function SplashScreen() {
  const l10n = useL10n();

  useEffect(() => {
    // The shell's tabs load while the brand shows.
    preloadTabs();
    let left = false;
    const timer = setTimeout(() => {
      void decideSplashTarget({
        readFragment: () => PageAddress.current().fragment,
        readIntroSeen: () => preferenceStore.getBool(INTRO_SEEN_KEY),
      }).then((target) => {
        if (left) return;
        const navigator = AppNavigator.instance;
        if (target === 'main') void navigator.pushReplacementNamed('/main');
        // Neither has an address of its own: they keep the splash's, fragment and all, so a
        // reload starts from the splash again (the return page reads the payment's reference
        // from the fragment).
        else if (target === 'intro') void navigator.pushReplacement(<IntroScreen />);
        else void navigator.pushReplacement(<PaymentReturnScreen />);
      });
    }, SPLASH_DURATION_MS);
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, []);

  return (
    <Box
      sx={{
        flex: 1,
        bgcolor: 'primary.main',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: 120,
          height: 120,
          borderRadius: '30px',
          bgcolor: '#FFFFFF',
          boxShadow: '0 10px 20px rgba(0, 0, 0, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DovrekLogo size={70} />
      </Box>
      <Typography
        component="h1"
        sx={{ mt: '24px', color: '#FFFFFF', fontSize: 36, fontWeight: 700, letterSpacing: 1.5 }}
      >
        Dovrek
      </Typography>
      <Typography sx={{ mt: '8px', color: 'rgba(255, 255, 255, 0.9)', fontSize: 16 }}>
        {l10n.homeTagline}
      </Typography>
      <CircularProgress sx={{ mt: '48px', color: '#FFFFFF' }} aria-label={l10n.homeTagline} />
    </Box>
  );
}
