/*
 * Turns an agent's counts and average rating into four display texts and lays them out as equal
 * tiles. The texts are worked out first, in one place, so the tiles only draw what they are given.
 * The grid switches from two to four columns by the width it is given.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Handshake from '@mui/icons-material/Handshake';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import StarBorder from '@mui/icons-material/StarBorder';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Agent } from '../../models/agent';
import { ListGrid } from '../../widgets/list_grid';
import { lineClamp } from '../../utils/line_clamp';

/** From this width of their row on, the four figures share one row; below it, two per row. */
const STATS_ONE_ROW_WIDTH = 720;

/** The profile's figures in order: value and label texts. */
function agentStatValues(agent: Agent): {
  listings: string;
  rating: string;
  reviews: string;
  deals: string;
} {
  // The rating always shows one decimal, so 4 becomes "4.0" and 4.25 would not widen the tile.
  // Deals are a sum made here: 3 sold and 2 rented show as "5". An agent without any activity
  // shows zeros rather than gaps.
  return {
    listings: String(agent.totalListings),
    rating: agent.averageRating.toFixed(1),
    reviews: String(agent.reviewCount),
    deals: String(agent.totalSold + agent.totalRented),
  };
}

/** The agent's listings, rating, reviews and deals (sales and rentals), as four tiles. */
export function AgentStatCards({ agent }: { agent: Agent }) {
  const l10n = useL10n();
  const values = agentStatValues(agent);
  return (
    <ListGrid columns={2} wideFrom={STATS_ONE_ROW_WIDTH} wideColumns={4} gap={8}>
      <StatCard icon={<HomeOutlined />} value={values.listings} label={l10n.listings} />
      <StatCard icon={<StarBorder />} value={values.rating} label={l10n.rating} />
      <StatCard icon={<RateReviewOutlined />} value={values.reviews} label={l10n.reviews} />
      <StatCard icon={<Handshake />} value={values.deals} label={l10n.deals} />
    </ListGrid>
  );
}

/**
 * One tile, drawn as a list item, so it belongs directly inside a list such as the grid above. The
 * icon is hidden from screen readers because the label already says what the value means. Long
 * labels are cut after two lines, which keeps a translated text from stretching its row.
 */
function StatCard({ icon, value, label }: { icon: ReactNode; value: string; label: string }) {
  return (
    <Card
      component="li"
      variant="outlined"
      data-stat
      sx={{
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        borderRadius: '12px',
      }}
    >
      <Box aria-hidden sx={{ color: brandGreenText, display: 'flex', '& svg': { fontSize: 24 } }}>
        {icon}
      </Box>
      <Typography sx={{ mt: '8px', fontSize: 18, fontWeight: 700, lineHeight: 1.3 }}>
        {value}
      </Typography>
      <Typography
        sx={{
          fontSize: 12,
          color: 'text.secondary',
          lineHeight: 1.35,
          ...lineClamp(2),
        }}
      >
        {label}
      </Typography>
    </Card>
  );
}
