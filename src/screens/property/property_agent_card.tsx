/*
 * Draws the panel that says who listed a property: a round initial, a name, a trust badge and a
 * rating line. Everything comes from the one agent passed in; the card keeps no state and loads
 * nothing. Two small helpers turn an agent with missing parts into text, so there is something to
 * show when user and company are both absent. The detail screen mounts it among the parts below
 * the facts, and only for a listing that has an agent.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Star from '@mui/icons-material/Star';
import { visuallyHidden } from '@mui/utils';
import { brandGreen } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Agent } from '../../models/agent';
import { hasText } from '../../models/blank_text';
import { readableColor, tint } from '../../utils/readable_color';
import { DetailSection } from './property_detail_sections';
import { UserText } from '../../widgets/user_text';

/** The lister's initial: the first letter of the user's name, "A" without a user or a name. */
function agentInitial(agent: Agent): string {
  // An agent without a user and a user without a name both become the empty string, so the next
  // step has one case to handle.
  const name = agent.user?.fullName ?? '';
  // Array.from splits by code point, so a first character stored as two UTF-16 units stays whole
  // where name[0] would cut it in half. An empty name gives an empty array, whose missing first
  // item turns into "A".
  return Array.from(name)[0] ?? 'A';
}

/** The user's name, else the company's, else "-". */
function agentDisplayName(agent: Agent): string {
  // The check also narrows the type, so the name can be returned without optional chaining.
  if (hasText(agent.user?.fullName)) return agent.user.fullName;
  if (hasText(agent.companyName)) return agent.companyName;
  return '-';
}

/** Who listed the property: initial, name, trust tier and rating. It does not respond to taps. */
export function PropertyAgentCard({ agent }: { agent: Agent }) {
  const l10n = useL10n();
  const paper = useTheme().palette.background.paper;
  // The badge's text colour is worked out against this fill, not against the paper, so text and
  // fill have to come from the same tier colour.
  const tierFill = tint(agent.tierColor, 0.12, paper);
  return (
    <DetailSection heading={l10n.listedBy} labelledBy="detail-lister">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box
          aria-hidden
          sx={{
            width: 60,
            height: 60,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: brandGreen,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 24,
            fontWeight: 700,
          }}
        >
          {agentInitial(agent)}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 600 }}>
            <UserText>{agentDisplayName(agent)}</UserText>
          </Typography>
          <Tooltip title={agent.tierTooltip} enterTouchDelay={0} describeChild>
            <Box
              component="span"
              sx={{
                display: 'inline-block',
                mt: 0.5,
                px: 1,
                py: '2px',
                borderRadius: 999,
                border: 1,
                borderColor: agent.tierColor,
                bgcolor: tierFill,
                color: readableColor(agent.tierColor, tierFill),
                fontSize: 12,
                fontWeight: 600,
                lineHeight: 1.5,
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                verticalAlign: 'middle',
              }}
            >
              {agent.trustBadge}
            </Box>
          </Tooltip>
          {/* What the tier means, for those who cannot hover the badge. */}
          <Box component="span" sx={visuallyHidden}>
            {agent.tierTooltip}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
            <Star aria-hidden sx={{ fontSize: 18, color: '#FFB300' }} />
            <Typography color="text.secondary" sx={{ fontSize: 13, whiteSpace: 'pre' }}>
              {` ${agent.averageRating.toFixed(1)} (${l10n.reviewsCount(agent.reviewCount)})`}
            </Typography>
          </Box>
        </Box>
      </Box>
    </DetailSection>
  );
}
