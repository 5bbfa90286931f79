/*
 * Builds the onboarding page that lists what verification brings and offers two ways on. On each
 * render a fixed array of benefits is filled with localized text, and each entry becomes one row
 * inside the shared page frame, which keeps the two buttons below the scrolling list. Starting
 * verification is handed to the parent through a callback, while skipping is done here by
 * replacing the current route with the home route.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ListAlt from '@mui/icons-material/ListAlt';
import Star from '@mui/icons-material/Star';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Verified from '@mui/icons-material/Verified';
import Visibility from '@mui/icons-material/Visibility';
import { amber, blue, green, orange, purple } from '@mui/material/colors';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { IconBadge } from '../../widgets/icon_badge';
import { OnboardingPageFrame } from './onboarding_page_frame';

/**
 * What one row needs to draw itself. The whole object is spread into BenefitRow as its props, so a
 * field added here reaches the row without touching the list code.
 */
interface Benefit {
  readonly icon: ReactNode;
  readonly color: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The last page: what verification brings, then start it or skip to the home tab. */
export function OnboardingBenefitsPage({ onStart }: { onStart: () => void }) {
  const l10n = useL10n();
  // Built inside the component because the texts come from the l10n hook. Array order is display
  // order, and the title doubles as the React key, so no two benefits may share a title in any
  // language.
  const benefits: readonly Benefit[] = [
    {
      icon: <Verified />,
      color: green[600],
      title: l10n.getVerifiedBadgeBenefit,
      subtitle: l10n.getVerifiedBadgeSub,
    },
    {
      icon: <Visibility />,
      color: blue[600],
      title: l10n.higherVisibility,
      subtitle: l10n.higherVisibilitySub,
    },
    {
      icon: <ListAlt />,
      color: purple[500],
      title: l10n.moreListingSlots,
      subtitle: l10n.moreListingSlotsSub,
    },
    {
      icon: <SupportAgent />,
      color: orange[700],
      title: l10n.prioritySupportBenefit,
      subtitle: l10n.prioritySupportBenefitSub,
    },
    {
      icon: <Star />,
      color: amber[700],
      title: l10n.featuredPlacement,
      subtitle: l10n.featuredPlacementSub,
    },
  ];
  return (
    <OnboardingPageFrame
      title={l10n.unlockPowerfulFeatures}
      text={l10n.completeVerificationBenefits}
      footer={
        <Stack spacing="12px" sx={{ alignItems: 'center' }}>
          <Button
            variant="contained"
            fullWidth
            size="large"
            onClick={onStart}
            sx={{ minHeight: 48 }}
          >
            {l10n.startVerification}
          </Button>
          <Button
            variant="text"
            onClick={() => void AppNavigator.instance.pushReplacementNamed('/home')}
          >
            {l10n.skipForNow}
          </Button>
        </Stack>
      }
    >
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {benefits.map((benefit) => (
          <BenefitRow key={benefit.title} {...benefit} />
        ))}
      </Box>
    </OnboardingPageFrame>
  );
}

/**
 * The color is given to the badge together with a tint of 0.12, so one value per benefit sets the
 * look of its badge. The zero minimum width on the text box lets long words shrink with the row
 * instead of pushing it wider.
 */
function BenefitRow({ icon, color, title, subtitle }: Benefit) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '12px' }}>
      <IconBadge size={48} radius={12} color={color} tint={0.12}>
        {icon}
      </IconBadge>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.45 }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}
