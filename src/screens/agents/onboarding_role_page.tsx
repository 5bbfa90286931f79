/*
 * Shows four ways of listing property as a list of cards, of which at most one is highlighted. The
 * page keeps no state: the parent passes in the chosen role, each card compares itself with it,
 * and a tap reports the card's role back through a callback. The highlight therefore moves only
 * once the parent renders again with the new value. Card colors are derived from the brand green
 * and the theme's light or dark mode.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import Apartment from '@mui/icons-material/Apartment';
import Business from '@mui/icons-material/Business';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Home from '@mui/icons-material/Home';
import Person from '@mui/icons-material/Person';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { AgentType } from '../../models/agent';
import { OnboardingPageFrame } from './onboarding_page_frame';
import { lineClamp } from '../../utils/line_clamp';

/**
 * Spread whole into RoleCard, which draws everything but the role itself; the role serves for the
 * key, the comparison and the callback.
 */
interface RoleOption {
  readonly role: AgentType;
  readonly icon: ReactNode;
  readonly title: string;
  /** The role's Amharic word, shown beside its title in every language. */
  readonly word: string;
  readonly subtitle: string;
}

interface OnboardingRolePageProps {
  /**
   * Undefined means nothing is chosen yet: no option equals it, so all four cards render
   * unpressed.
   */
  readonly selected: AgentType | undefined;
  readonly onChosen: (role: AgentType) => void;
}

/** The second page: how the person will list (owner, agent, company, developer). */
export function OnboardingRolePage({ selected, onChosen }: OnboardingRolePageProps) {
  const l10n = useL10n();
  // Rebuilt on each render so titles and subtitles follow the l10n object, while the Amharic words
  // are literals. Each role must appear once, since it is the list key and decides which card is
  // highlighted.
  const roles: readonly RoleOption[] = [
    {
      role: AgentType.owner,
      icon: <Home />,
      title: l10n.propertyOwner,
      word: 'ባለቤት',
      subtitle: l10n.propertyOwnerSub,
    },
    {
      role: AgentType.individual,
      icon: <Person />,
      title: l10n.individualAgent,
      word: 'ደላላ',
      subtitle: l10n.individualAgentSub,
    },
    {
      role: AgentType.company,
      icon: <Business />,
      title: l10n.realEstateCompany,
      word: 'ድርጅት',
      subtitle: l10n.realEstateCompanySub,
    },
    {
      role: AgentType.developer,
      icon: <Apartment />,
      title: l10n.developer,
      word: 'ገንቢ',
      subtitle: l10n.developerSub,
    },
  ];
  // There is no footer, so the frame leaves out its button bar. Tapping the card that is already
  // selected calls onChosen again with the same role, so the parent has to accept repeats.
  return (
    <OnboardingPageFrame title={l10n.howWillYouUse} text={l10n.chooseOptionBestDescribes}>
      <Stack component="ul" spacing="12px" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {roles.map((option) => (
          <li key={option.role}>
            <RoleCard
              {...option}
              selected={selected === option.role}
              onTap={() => onChosen(option.role)}
            />
          </li>
        ))}
      </Stack>
    </OnboardingPageFrame>
  );
}

/**
 * The card is one toggle button whose state is announced through aria-pressed; the icon box and
 * the check mark are hidden from screen readers because they only repeat it.
 */
function RoleCard({
  icon,
  title,
  word,
  subtitle,
  selected,
  onTap,
}: RoleOption & { selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  // Dark mode doubles the strength of the green tints: 0.2 instead of 0.1 for fills, and 0.24
  // instead of 0.12 on hover.
  const dark = theme.palette.mode === 'dark';
  const green = brandGreenText(theme);
  // Padding and border change together so that selecting a card does not shift its content: 15 + 2
  // px when selected equals 16 + 1 px when not. Change one and the other must follow.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: selected ? '15px' : '16px',
        textAlign: 'left',
        borderRadius: '12px',
        border: selected ? `2px solid ${green}` : 1,
        borderColor: selected ? green : 'divider',
        bgcolor: selected ? alpha(brandGreen, dark ? 0.2 : 0.1) : 'background.paper',
        transition: 'background-color 150ms ease, border-color 150ms ease',
        '&:hover': { bgcolor: alpha(brandGreen, dark ? 0.24 : 0.12) },
        '&.Mui-focusVisible': { outline: `3px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: selected ? brandGreen : alpha(brandGreen, dark ? 0.2 : 0.1),
          color: selected ? '#FFFFFF' : green,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: '8px' }}>
          <Typography component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography component="span" lang="am" sx={{ fontSize: 14, color: 'text.secondary' }}>
            {word}
          </Typography>
        </Box>
        <Typography
          sx={{
            mt: '2px',
            fontSize: 14,
            color: 'text.secondary',
            lineHeight: 1.45,
            ...lineClamp(3),
          }}
        >
          {subtitle}
        </Typography>
      </Box>
      {selected && <CheckCircle aria-hidden sx={{ color: green, flexShrink: 0 }} />}
    </ButtonBase>
  );
}
