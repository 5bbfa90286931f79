/*
 * Draws one agent as a directory card. The display name is worked out once and given to the tap
 * area, the heading and the avatar, so the three agree. The figures are worded by a small helper
 * that follows a flag from the caller, while the verified text and the specialization labels come
 * from the localization object. The avatar shows a picture if there is one and otherwise a letter,
 * which also stands in when the picture fails to load. No state is kept here, and a tap is passed
 * on to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Star from '@mui/icons-material/Star';
import Verified from '@mui/icons-material/Verified';
import { amber, blue } from '@mui/material/colors';
import { visuallyHidden } from '@mui/utils';
import { AppTheme, brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Agent } from '../../models/agent';
import { hasText } from '../../models/blank_text';
import { readableColor, tint } from '../../utils/readable_color';
import { CardTapArea } from '../../widgets/card_tap_area';
import { NetworkImage } from '../../widgets/network_image';
import { agentDirectoryName, avatarLetter } from './agent_names';
import { lineClamp } from '../../utils/line_clamp';
import { UserText } from '../../widgets/user_text';

/** How many specializations a card shows at the most. */
const SHOWN_SPECIALIZATIONS = 3;

/**
 * The rating and listing texts after their numbers. They are not in the text catalogue: Amharic
 * has its own words, every other language the English ones.
 */
function agentCardFigures(
  agent: Agent,
  isAmharic: boolean,
): { rating: string; reviews: string; listings: string } {
  // An average of 4 with 0 reviews and 3 listings gives '4.0', ' (0 reviews)' and '3 listings'.
  // The leading space keeps the rating and the review count apart in the plain text, where the gap
  // of the layout does not count.
  return {
    rating: agent.averageRating.toFixed(1),
    reviews: ` (${agent.reviewCount}${isAmharic ? ' ግምገማዎች)' : ' reviews)'}`,
    listings: `${agent.totalListings}${isAmharic ? ' ዝርዝሮች' : ' listings'}`,
  };
}

interface AgentCardProps {
  readonly agent: Agent;
  /**
   * Decides the wording of the figures alone. It has to match the language `useL10n` works in, or
   * the card mixes two languages.
   */
  readonly isAmharic: boolean;
  readonly onTap: () => void;
}

/**
 * One agent in the directory: picture or initial with the verified mark, name, company, trust
 * tier, rating, listings and up to three specializations. The whole card opens the profile.
 */
export function AgentCard({ agent, isAmharic, onTap }: AgentCardProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const name = agentDirectoryName(agent);
  const figures = agentCardFigures(agent, isAmharic);
  // `slice` leaves the agent's own array untouched. Five entries give the first three; an empty
  // array stays empty, and then the whole tag row is left out so that no empty list is announced.
  // The tag keys below include the index, so a specialization that occurs twice still gets
  // distinct keys.
  const specializations = agent.specializations.slice(0, SHOWN_SPECIALIZATIONS);
  const paper = theme.palette.background.paper;
  // The tint is computed against the card's paper colour, with a larger share in dark mode.
  // `readableColor` below receives this same fill, so the badge text is matched to the background
  // it sits on; change the two together.
  const tierFill = tint(agent.tierColor, theme.palette.mode === 'dark' ? 0.22 : 0.12, paper);
  // Shared by the review and listing texts so that they look alike; `as const` keeps the literal
  // types that `sx` expects.
  const muted = { fontSize: 12, color: 'text.secondary', lineHeight: 1.4 } as const;

  // The tap area is a sibling of the content rather than a wrapper, and its radius of 12 repeats
  // the article's `borderRadius`, so both have to change together. `minWidth: 0` lets the text
  // column shrink below its natural width; without it a long name could push the chevron out
  // instead of wrapping. The hidden verified text belongs to the heading because the avatar with
  // its mark is hidden from screen readers. The company line is left out for undefined only, so an
  // empty company name would still take up a line.
  return (
    <Box
      component="article"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
        borderRadius: '12px',
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        boxShadow: AppTheme.cardShadowCss,
        transition: 'box-shadow 150ms ease',
        '&:hover': { boxShadow: AppTheme.elevatedShadowCss },
      }}
    >
      <CardTapArea label={name} onTap={onTap} radius={12} />
      <AgentAvatar agent={agent} name={name} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h2"
          sx={{
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1.35,
            ...lineClamp(2),
            overflowWrap: 'anywhere',
          }}
        >
          <UserText>{name}</UserText>
          {agent.isVerified && <span style={visuallyHidden}>{`, ${l10n.verified}`}</span>}
        </Typography>
        {agent.companyName !== undefined && (
          <Typography
            sx={{
              mt: '2px',
              fontSize: 13,
              color: 'text.secondary',
              ...lineClamp(2),
              overflowWrap: 'anywhere',
            }}
          >
            <UserText>{agent.companyName}</UserText>
          </Typography>
        )}
        <Box
          component="span"
          title={agent.tierTooltip}
          sx={{
            display: 'inline-block',
            mt: '6px',
            px: '8px',
            py: '1px',
            maxWidth: '100%',
            borderRadius: 999,
            border: 1,
            borderColor: alpha(agent.tierColor, 0.6),
            bgcolor: tierFill,
            color: readableColor(agent.tierColor, tierFill),
            fontSize: 11,
            fontWeight: 600,
            lineHeight: 1.6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            verticalAlign: 'middle',
          }}
        >
          {agent.trustBadge}
        </Box>
        <Box
          sx={{ mt: '6px', display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '6px' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Star aria-hidden sx={{ fontSize: 16, color: amber[600] }} />
            <Typography component="span" sx={{ fontSize: 13, fontWeight: 600 }}>
              {figures.rating}
            </Typography>
            <Typography component="span" sx={muted}>
              {figures.reviews}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <HomeOutlined aria-hidden sx={{ fontSize: 16, color: 'text.secondary' }} />
            <Typography component="span" sx={muted}>
              {figures.listings}
            </Typography>
          </Box>
        </Box>
        {specializations.length > 0 && (
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              mt: '8px',
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: '6px',
              rowGap: '4px',
            }}
          >
            {specializations.map((key, index) => (
              <Box
                component="li"
                key={`${index}:${key}`}
                sx={{
                  px: '8px',
                  py: '2px',
                  borderRadius: '4px',
                  fontSize: 11,
                  fontWeight: 500,
                  lineHeight: 1.5,
                  color: brandGreenText(theme),
                  bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.2 : 0.1),
                }}
              >
                {l10n.agentSpecializationLabel(key)}
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <ChevronRight aria-hidden sx={{ color: 'text.secondary', flexShrink: 0 }} />
    </Box>
  );
}

/**
 * Width and height of the picture circle in pixels, also given to NetworkImage so that the image
 * fills it.
 */
const AVATAR_SIZE = 70;

/** The user's picture, else the agent's photo, else the name's letter; the verified mark on it. */
function AgentAvatar({ agent, name }: { agent: Agent; name: string }) {
  const theme = useTheme();
  // The first entry with text wins, so a user image that is missing or blank does not hide the
  // agent's photo. A null user image with the photo '/media/agents/7.jpg' shows the photo; when
  // neither has text, `find` gives undefined and the letter is drawn.
  const picture = [agent.user?.profileImage, agent.profilePhoto].find(hasText);
  // Hidden from screen readers as a whole, since the heading already gives the name and the
  // verified state. The mark is placed in the outer box because the inner one clips its content to
  // a circle and would cut it off.
  return (
    <Box aria-hidden sx={{ position: 'relative', flexShrink: 0 }}>
      <Box
        sx={{
          width: AVATAR_SIZE,
          height: AVATAR_SIZE,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.25 : 0.12),
          color: brandGreenText(theme),
          fontSize: 24,
          fontWeight: 700,
        }}
      >
        {picture !== undefined ? (
          <NetworkImage
            src={picture}
            alt=""
            height={AVATAR_SIZE}
            fallback={<LetterFallback name={name} />}
          />
        ) : (
          avatarLetter(name)
        )}
      </Box>
      {agent.isVerified && (
        <Box
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 22,
            height: 22,
            borderRadius: '50%',
            bgcolor: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Verified sx={{ fontSize: 18, color: blue[600] }} />
        </Box>
      )}
    </Box>
  );
}

/** A picture that fails to load gives way to the name's letter. */
function LetterFallback({ name }: { name: string }) {
  // Fills its container and centres the letter itself, because the circle's flex layout acts on
  // direct children alone and this element is rendered through NetworkImage. Font size, weight and
  // colour are not set here, so they are inherited.
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {avatarLetter(name)}
    </Box>
  );
}
