/*
 * Explains the service on one scrolling page and leads the reader back to the home tab.
 * HowItWorksScreen lays out a header panel, an ordered list of steps and two audience cards, each
 * drawn by a small component that gets its texts as props or from the localization hook. Both ways
 * out, the back arrow and the button at the end, go through openHomeAlone, which replaces the
 * whole route stack. No state is kept here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Calculate from '@mui/icons-material/Calculate';
import ContactPhone from '@mui/icons-material/ContactPhone';
import Favorite from '@mui/icons-material/Favorite';
import Handshake from '@mui/icons-material/Handshake';
import HomeWork from '@mui/icons-material/HomeWork';
import House from '@mui/icons-material/House';
import Search from '@mui/icons-material/Search';
import Sell from '@mui/icons-material/Sell';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { IconBadge } from '../../widgets/icon_badge';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TileGrid } from '../../widgets/tile_grid';
import { InfoPageBody } from './info_page_body';

/** The home tab as the only page: nothing left to go back to. */
function openHomeAlone(navigator: AppNavigator = AppNavigator.instance): void {
  // The predicate is asked which existing route may stay; answering false each time removes them
  // all before home is shown. Returning true for some route would leave it under home, and going
  // back would reach it.
  void navigator.pushNamedAndRemoveUntil('/home', () => false);
}

/** An audience card's colour: the fill and border, and a shade of it for text in each mode. */
interface AudienceColor {
  /**
   * Passed to alpha for the fill and the border, so it must be a colour that MUI can parse.
   */
  readonly base: string;
  /**
   * For text in light mode. The name tells the mode and not the brightness: this shade is darker
   * than the base, to stand out on a pale card.
   */
  readonly light: string;
  /**
   * For text in dark mode, and paler than the base for the same reason.
   */
  readonly dark: string;
}

const ownersBlue: AudienceColor = { base: '#2196F3', light: '#1565C0', dark: '#64B5F6' };
const agentsGreen: AudienceColor = { base: '#4CAF50', light: '#2E7D32', dark: '#81C784' };

/**
 * Takes the colour first and returns a function of the theme, the form sx accepts. The shade is
 * therefore picked at render and follows a switch of mode: ownersBlue gives #1565C0 in light mode
 * and #64B5F6 in dark.
 */
const textShade = (color: AudienceColor) => (t: Theme) =>
  t.palette.mode === 'dark' ? color.dark : color.light;

/**
 * How Dovrek works, opened from the settings: the company in a green panel, six steps, what
 * owners and agents get, and a way to start browsing. Its back arrow, like "Start Browsing",
 * goes to the home tab and leaves nothing behind it.
 */
export function HowItWorksScreen() {
  const l10n = useL10n();
  // The array order is the order of the steps in the ordered list. Titles serve as React keys, so
  // they must differ within a language.
  const steps: readonly { icon: ReactNode; title: string; description: string }[] = [
    { icon: <Search />, title: l10n.howStep1Title, description: l10n.howStep1Desc },
    { icon: <Favorite />, title: l10n.howStep2Title, description: l10n.howStep2Desc },
    { icon: <ContactPhone />, title: l10n.howStep3Title, description: l10n.howStep3Desc },
    { icon: <Calculate />, title: l10n.howStep4Title, description: l10n.howStep4Desc },
    { icon: <Handshake />, title: l10n.howStep5Title, description: l10n.howStep5Desc },
    { icon: <House />, title: l10n.howStep6Title, description: l10n.howStep6Desc },
  ];
  // Both handlers wrap openHomeAlone in an arrow function on purpose. Passed directly to onClick,
  // it would receive the click event as its navigator argument in place of the default instance.
  return (
    <ScreenScaffold
      title={l10n.howItWorks}
      backLabel={l10n.backToHome}
      onBack={() => openHomeAlone()}
    >
      <InfoPageBody>
        <HeaderPanel />
        <Typography component="h2" sx={{ mt: '8px', fontSize: 22, fontWeight: 700 }}>
          {l10n.howItWorks}
        </Typography>
        <TileGrid list="ol" rowGap={20} columnGap={24}>
          {steps.map((step) => (
            <StepRow key={step.title} {...step} />
          ))}
        </TileGrid>
        <Box sx={{ mt: '8px' }}>
          <TileGrid rowGap={16}>
            <AudienceCard
              color={ownersBlue}
              icon={<Sell />}
              title={l10n.forPropertyOwners}
              description={l10n.forPropertyOwnersDesc}
            />
            <AudienceCard
              color={agentsGreen}
              icon={<BusinessCenter />}
              title={l10n.forRealEstateAgents}
              description={l10n.forRealEstateAgentsDesc}
            />
          </TileGrid>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
          <Button variant="contained" startIcon={<House />} onClick={() => openHomeAlone()}>
            {l10n.startBrowsing}
          </Button>
        </Box>
      </InfoPageBody>
    </ScreenScaffold>
  );
}

/**
 * The green panel at the top: the company's name and text, and a row of property kinds. Its text
 * is white in both modes, as it sits on the primary colour and not on the page background.
 */
function HeaderPanel() {
  const l10n = useL10n();
  // Each label is its own React key, so no two may be the same word in a translation. The pills
  // are plain list items without a tap action.
  const pills = [l10n.housesLabel, l10n.apartmentsLabel, l10n.landLabel, l10n.commercialLabel];
  return (
    <Box
      sx={{
        p: '20px',
        borderRadius: '16px',
        color: '#FFFFFF',
        // The gradient runs from the full primary colour to the same colour at 70% opacity, so the
        // page behind shows through a little towards the lower right corner.
        background: (t) =>
          `linear-gradient(135deg, ${t.palette.primary.main}, ${alpha(t.palette.primary.main, 0.7)})`,
      }}
    >
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            p: '10px',
            borderRadius: '12px',
            display: 'flex',
            bgcolor: 'rgba(255, 255, 255, 0.2)',
            '& svg': { fontSize: 32 },
          }}
        >
          <HomeWork />
        </Box>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.25 }}>
          {l10n.aboutDovrekTitle}
        </Typography>
      </Stack>
      <Typography sx={{ mt: '14px', fontSize: 15, lineHeight: 1.5 }}>
        {l10n.aboutCompanyBlurb}
      </Typography>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          mt: '14px',
          p: 0,
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
        }}
      >
        {pills.map((pill) => (
          <Box
            component="li"
            key={pill}
            sx={{
              px: '12px',
              py: '6px',
              borderRadius: '20px',
              fontSize: 12,
              fontWeight: 500,
              bgcolor: 'rgba(255, 255, 255, 0.2)',
              border: '1px solid rgba(255, 255, 255, 0.3)',
            }}
          >
            {pill}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Renders its own li, so it belongs directly inside a list; the screen asks TileGrid for an ol for
 * this reason. Its h3 title falls under the h2 heading placed above the grid.
 */
function StepRow({
  icon,
  title,
  description,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
}) {
  // The badge has a fixed size, while the text column may shrink below its natural width and wrap
  // beside it.
  return (
    <Stack component="li" direction="row" spacing={2} sx={{ alignItems: 'flex-start' }}>
      <IconBadge size={56} radius={12} iconSize={32}>
        {icon}
      </IconBadge>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.4 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, lineHeight: 1.45, mt: '2px', color: 'text.secondary' }}>
          {description}
        </Typography>
      </Box>
    </Stack>
  );
}

/**
 * A tinted card for one group of users. One AudienceColor supplies both tints and the text shade,
 * so a new audience needs a single colour record.
 */
function AudienceCard({
  color,
  icon,
  title,
  description,
}: {
  /**
   * Holds the complete set of shades rather than one colour, because the fill and the text need
   * different ones.
   */
  readonly color: AudienceColor;
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
}) {
  // The fill is the base colour at 10% and the border the same at 30%, so both blend with the page
  // in either mode. The icon and the title take the shade for the mode, while the description
  // keeps the normal text colour.
  return (
    <Box
      sx={{
        p: '16px',
        borderRadius: '12px',
        bgcolor: alpha(color.base, 0.1),
        border: `1px solid ${alpha(color.base, 0.3)}`,
      }}
    >
      <Box aria-hidden sx={{ color: textShade(color), display: 'flex', '& svg': { fontSize: 32 } }}>
        {icon}
      </Box>
      <Typography
        component="h3"
        sx={{ mt: '8px', fontSize: 16, fontWeight: 700, color: textShade(color) }}
      >
        {title}
      </Typography>
      <Typography sx={{ mt: '4px', fontSize: 14, lineHeight: 1.45 }}>{description}</Typography>
    </Box>
  );
}
