/*
 * Shows a static page about the platform, with its text taken from the current language.
 * AboutDovrekScreen builds the list of sections during render and spreads each entry into an
 * AboutSectionCard inside a grid. It keeps no state and loads nothing itself.
 */
import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TileGrid } from '../../widgets/tile_grid';
import { InfoPageBody } from './info_page_body';

/**
 * Serves both as an entry of the section list and as the props of AboutSectionCard, so a field
 * added here reaches the card through the spread.
 */
interface AboutSection {
  /**
   * Also used as the React key, so the titles must differ from one another in each language.
   */
  readonly title: string;
  readonly body: string;
  /**
   * Shown inside an aria-hidden avatar, so the title has to make sense without it.
   */
  readonly icon: ReactNode;
}

/** What the platform offers: an introduction, the key features and six section cards. */
export function AboutDovrekScreen() {
  const l10n = useL10n();
  // Built inside the component because the texts come from a hook and change with the language.
  // The order here is the order of the cards.
  const sections: readonly AboutSection[] = [
    {
      icon: <SearchOutlined />,
      title: l10n.aboutDovrekSectionPropertyTitle,
      body: l10n.aboutDovrekSectionPropertyBody,
    },
    {
      icon: <HomeWorkOutlined />,
      title: l10n.aboutDovrekSectionBuySellTitle,
      body: l10n.aboutDovrekSectionBuySellBody,
    },
    {
      icon: <AccountBalanceOutlined />,
      title: l10n.aboutDovrekSectionFinanceTitle,
      body: l10n.aboutDovrekSectionFinanceBody,
    },
    {
      icon: <HandymanOutlined />,
      title: l10n.aboutDovrekSectionServicesTitle,
      body: l10n.aboutDovrekSectionServicesBody,
    },
    {
      icon: <BuildCircleOutlined />,
      title: l10n.aboutDovrekSectionMaintenanceTitle,
      body: l10n.aboutDovrekSectionMaintenanceBody,
    },
    {
      icon: <VerifiedUserOutlined />,
      title: l10n.aboutDovrekSectionTrustTitle,
      body: l10n.aboutDovrekSectionTrustBody,
    },
  ];
  // The features text is a single string whose line breaks matter: pre-line keeps them, where
  // normal white space handling would run the lines together.
  return (
    <ScreenScaffold title={l10n.aboutDovrekTitle}>
      <InfoPageBody>
        <Typography sx={{ fontSize: 16, lineHeight: 1.4 }}>{l10n.aboutDovrekIntro}</Typography>
        <Typography sx={{ fontSize: 15, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
          {l10n.aboutDovrekFeatures}
        </Typography>
        <TileGrid>
          {sections.map((section) => (
            <AboutSectionCard key={section.title} {...section} />
          ))}
        </TileGrid>
      </InfoPageBody>
    </ScreenScaffold>
  );
}

/**
 * Draws one section with its icon beside the text. The zero minimum width lets the text column
 * shrink and wrap next to the avatar instead of widening the card.
 */
function AboutSectionCard({ title, body, icon }: AboutSection) {
  return (
    <Card sx={{ p: '16px', boxShadow: 'none', border: 1, borderColor: 'divider' }}>
      <Stack direction="row" spacing={2} sx={{ alignItems: 'flex-start' }}>
        <Avatar
          aria-hidden
          sx={{
            // The tint is computed from the active theme, so it follows a change of palette. The
            // text colour works the same way: brandGreenText is passed uncalled and sx calls it
            // with the theme.
            bgcolor: (t) => alpha(t.palette.primary.main, 0.12),
            color: brandGreenText,
          }}
        >
          {icon}
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.4 }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 14, lineHeight: 1.4, mt: '4px', color: 'text.secondary' }}>
            {body}
          </Typography>
        </Box>
      </Stack>
    </Card>
  );
}
