/*
 * Shows the one-page introduction and handles leaving it. Skip and Get Started share one handler,
 * guarded by a ref, which calls finishIntro; that waits for the seen flag to be stored or to fail,
 * then replaces the page with '/main' if the introduction is still shown. The cards come from a
 * list built on each render, because their texts follow the language and the first colour follows
 * the theme mode.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import BuildCircle from '@mui/icons-material/BuildCircle';
import Handyman from '@mui/icons-material/Handyman';
import HomeWork from '@mui/icons-material/HomeWork';
import Search from '@mui/icons-material/Search';
import { brandGreen, brandGreenOnDark, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { useStillShown } from '../../navigation/use_still_shown';
import { preferenceStore, type PreferenceStore } from '../../platform/preference_store';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { DovrekLogo } from '../../widgets/dovrek_logo';
import { IconBadge } from '../../widgets/icon_badge';
import { TileGrid } from '../../widgets/tile_grid';
import { INTRO_SEEN_KEY } from '../splash/splash_target';

/**
 * The store and the navigator fall back to the app's own, so the screen passes just stillShown,
 * while a test can hand in all three.
 */
interface FinishIntroDeps {
  /**
   * Narrowed to the one method used, so an object with nothing but setBool will do.
   */
  readonly store?: Pick<PreferenceStore, 'setBool'>;
  readonly navigator?: AppNavigator;
  /** False once the introduction is gone: nothing opens then. */
  readonly stillShown: () => boolean;
}

/**
 * Leaves the introduction for good: stores that it was seen and puts the home tab in its place,
 * so the back action does not return to it. A flag that cannot be stored (site data blocked,
 * storage full) does not keep the person here: the introduction shows again on the next start.
 */
export async function finishIntro({
  store = preferenceStore,
  navigator = AppNavigator.instance,
  stillShown,
}: FinishIntroDeps): Promise<void> {
  // The call sits inside the try together with its await, so a store that throws at once and one
  // that rejects later end in the same catch.
  try {
    await store.setBool(INTRO_SEEN_KEY, true);
  } catch {
    // Not stored: the person goes on all the same.
  }
  // Asked after the await, because the page may have gone while the flag was being written; asked
  // earlier, the answer could be out of date and '/main' would replace some other page. The result
  // of the navigation is dropped, so finishIntro settles without waiting for it.
  if (stillShown()) void navigator.pushReplacementNamed('/main');
}

/**
 * What one card needs. The color must be a literal CSS colour such as '#FF9800', since FeatureCard
 * passes it to alpha(), which parses it; a palette path such as 'divider' would not work there.
 */
interface FeatureCardSpec {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly color: string;
}

/**
 * These three stay the same in light and dark mode; of the four cards, just the first switches its
 * colour.
 */
const introYellow = '#FCDD09';
const introOrange = '#FF9800';
const introBlue = '#448AFF';

/** The one-page introduction of the first start: what Dovrek does, then on to the home tab. */
export function IntroScreen() {
  const l10n = useL10n();
  const stillShown = useStillShown();
  // Every class except handset counts as wide, which raises the column's limit from 560 to 760 and
  // its top padding from 8px to 24px.
  const wide = useDeviceProfile().deviceClass !== DeviceClass.handset;
  const dark = useTheme().palette.mode === 'dark';
  // A ref rather than state: it changes at once and without a render, so a second click that comes
  // before the next render already finds it true. It is not set back, because leaving happens once
  // per showing.
  const leaving = useRef(false);

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The promise can be left alone: a failed store is caught inside finishIntro and needs no
    // handling here.
    void finishIntro({ stillShown });
  };

  // The title doubles as the React key of its card in the grid below, so two features must not
  // share one.
  const features: readonly FeatureCardSpec[] = [
    {
      icon: <Search />,
      title: l10n.homeJourneyFindPropertyTitle,
      subtitle: l10n.homeJourneyFindPropertySubtitle,
      color: dark ? brandGreenOnDark : brandGreen,
    },
    {
      icon: <HomeWork />,
      title: l10n.homeJourneyRentBuyTitle,
      subtitle: l10n.homeJourneyRentBuySubtitle,
      color: introYellow,
    },
    {
      icon: <Handyman />,
      title: l10n.homeJourneyServicesTitle,
      subtitle: l10n.homeJourneyServicesSubtitle,
      color: introOrange,
    },
    {
      icon: <BuildCircle />,
      title: l10n.homeJourneyMaintenanceTitle,
      subtitle: l10n.homeJourneyMaintenanceSubtitle,
      color: introBlue,
    },
  ];

  // A column of three parts: the Skip row, the scrolling main area and the bar with the main
  // button. The minHeight of 0 lets main shrink below the height of its content and scroll;
  // without it, long text on a low screen would push the bar out of view. The bottom safe-area
  // inset is added in the bar instead of the outer box, so the bar's own background reaches the
  // edge of the screen.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        pt: 'env(safe-area-inset-top)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
        <Button onClick={leave} sx={{ fontWeight: 600, color: brandGreenText, px: 2 }}>
          {l10n.skip}
        </Button>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Stack
          sx={{
            maxWidth: wide ? 760 : 560,
            width: '100%',
            mx: 'auto',
            // Centred in the height where there is room; from the top where it scrolls.
            my: 'auto',
            px: '24px',
            pt: wide ? '24px' : '8px',
            pb: '24px',
            gap: '16px',
          }}
        >
          <Box sx={{ alignSelf: 'center' }}>
            <IconBadge size={90}>
              <DovrekLogo size={50} decorative />
            </IconBadge>
          </Box>
          <Typography
            component="h1"
            sx={{
              textAlign: 'center',
              fontSize: { xs: 26, sm: 30, md: 34 },
              lineHeight: 1.25,
              fontWeight: 900,
              color: 'text.primary',
            }}
          >
            {l10n.introHeadline}
          </Typography>
          <Typography
            sx={{ textAlign: 'center', fontSize: 16, lineHeight: 1.5, color: 'text.secondary' }}
          >
            {l10n.introSubheadline}
          </Typography>
          <Typography
            component="h2"
            sx={{ mt: '16px', fontSize: 16, fontWeight: 800, color: brandGreenText }}
          >
            {l10n.homeJourneyTitle}
          </Typography>
          <TileGrid list="ul">
            {features.map((feature) => (
              <FeatureCard key={feature.title} {...feature} />
            ))}
          </TileGrid>
        </Stack>
      </Box>
      <Box
        sx={{
          bgcolor: 'background.paper',
          boxShadow: '0 -4px 16px rgba(15, 23, 42, 0.08)',
          borderTop: 1,
          borderColor: 'divider',
          px: '24px',
          pt: '16px',
          pb: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Button
          variant="contained"
          fullWidth
          onClick={leave}
          sx={{
            display: 'flex',
            maxWidth: 560,
            mx: 'auto',
            minHeight: 50,
            borderRadius: '16px',
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          {l10n.introGetStarted}
        </Button>
      </Box>
    </Box>
  );
}

/** One thing Dovrek does: its icon in a tinted box, a title and a line. */
function FeatureCard({ icon, title, subtitle, color }: FeatureCardSpec) {
  // One colour is used in three strengths: 0.05 for the fill, 0.2 for the border and 0.15 as the
  // badge's tint. The card is an li because the grid around it is rendered as a ul. The minWidth
  // of 0 on the text box lets long words and lines shrink with the card instead of widening it.
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
        borderRadius: '20px',
        bgcolor: alpha(color, 0.05),
        border: `1px solid ${alpha(color, 0.2)}`,
      }}
    >
      <IconBadge size={56} radius={16} iconSize={28} color={color} tint={0.15}>
        {icon}
      </IconBadge>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, lineHeight: 1.45, color: 'text.secondary', mt: '2px' }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}
