/*
 * Loads one region's neighbourhood page and lays it out. NeighborhoodScreen requests the figures,
 * then the price trend, and joins them into one NeighborhoodData, so content is drawn only once
 * both are there. LoadView switches between skeleton, error and content, and the refresh controls
 * start the same load again. The components below hold no state of their own: they format what
 * they are given and fit its colours to the current theme through readableColor. A ref that
 * outlives single loads keeps the last trend points.
 */
import { useId, useRef, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AccountBalance from '@mui/icons-material/AccountBalance';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocalHospital from '@mui/icons-material/LocalHospital';
import LocalOffer from '@mui/icons-material/LocalOffer';
import Park from '@mui/icons-material/Park';
import Place from '@mui/icons-material/Place';
import Restaurant from '@mui/icons-material/Restaurant';
import School from '@mui/icons-material/School';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import { useL10n } from '../../l10n/l10n_extensions';
import type { NeighborhoodFigures, PriceTrendPoint } from '../../models/neighborhood_figures';
import { readableColor } from '../../utils/readable_color';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { formatNeighborhoodPrice, ringFraction } from './neighborhood_format';
import { PriceTrendChart } from './price_trend_chart';
import { neighborhoodApi } from '../../services/api/neighborhood_endpoints';

interface NeighborhoodScreenProps {
  readonly regionId: number;
  readonly regionName: string;
}

/**
 * The outcome of one finished load; points is already settled here, whether it came from this
 * answer or an earlier one.
 */
interface NeighborhoodData {
  readonly figures: NeighborhoodFigures;
  readonly points: readonly PriceTrendPoint[];
}

/**
 * Base colours shared by the score rings and some amenities. Arcs, text and icons use them through
 * readableColor, since the paper behind them changes with the theme.
 */
const green = '#2E7D32';
const blue = '#1565C0';
const orange = '#EF6C00';

/** The icon and colour of an amenity, by its name in lower case. */
const amenityLooks: Readonly<Record<string, { icon: ReactElement; color: string }>> = {
  schools: { icon: <School />, color: blue },
  hospitals: { icon: <LocalHospital />, color: '#C62828' },
  shopping: { icon: <ShoppingBag />, color: '#6A1B9A' },
  malls: { icon: <ShoppingBag />, color: '#6A1B9A' },
  restaurants: { icon: <Restaurant />, color: orange },
  parks: { icon: <Park />, color: green },
  banks: { icon: <AccountBalance />, color: '#00796B' },
  transport: { icon: <DirectionsBus />, color: '#283593' },
  'public transport': { icon: <DirectionsBus />, color: '#283593' },
  gyms: { icon: <FitnessCenter />, color: '#AD1457' },
};
/**
 * Used for a name missing from the table, so an amenity such as Cinema still gets a chip.
 */
const otherAmenity = { icon: <Place />, color: '#757575' };

/**
 * One region's figures: three scores, the nearby amenities, the average rent by month and the
 * market overview. Both answers must arrive for the figures to show; only the newest load counts.
 */
export function NeighborhoodScreen({ regionId, regionName }: NeighborhoodScreenProps) {
  const l10n = useL10n();
  // An answer without trend points keeps those shown before.
  const lastPoints = useRef<readonly PriceTrendPoint[]>([]);
  // The signal ties both requests to this load, and regionId is its dependency. A rejection from
  // either call leaves the function before the ref is written, so a failed load does not disturb
  // the points kept there.
  const load = useLoad(
    async (signal): Promise<NeighborhoodData> => {
      const api = neighborhoodApi().withSignal(signal);
      const figures = await api.getNeighborhoodInfo(regionId);
      // Sent only after the figures succeed; if they fail, the trend is not requested.
      const trends = await api.getPriceTrends(regionId);
      // Only null or undefined falls back to the earlier points. An empty list is an answer in
      // itself: it replaces them and hides the trend section.
      const points = trends.points ?? lastPoints.current;
      // An aborted load can still get this far if its answers were already in; without the check
      // it could overwrite the points kept by a newer load.
      if (!signal.aborted) lastPoints.current = points;
      return { figures, points };
    },
    [regionId],
    { key: 'neighborhood' },
  );

  const body = (
    <LoadView
      load={load}
      skeleton={<NeighborhoodSkeleton />}
      skeletonOnEveryLoad
      retryLabel={l10n.tryAgain}
    >
      {(data) => <NeighborhoodContent data={data} />}
    </LoadView>
  );

  // Both refresh controls share load.reload, so a manual refresh repeats the figures and the trend
  // together.
  return (
    <ScreenScaffold
      title={regionName}
      maxContentWidth={880}
      actions={<RefreshAction onRefresh={load.reload} />}
    >
      <RefreshableBody onRefresh={load.reload} busy={load.loading}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/**
 * An empty amenity list shows a sentence in place of the chips, whereas an empty trend drops its
 * whole section. Chip keys include the index because names can repeat: two entries of Schools
 * become 0-Schools and 1-Schools. Prices are shortened before the currency is added, so an average
 * sale price of 2400000 reads 2.4M ETB.
 */
function NeighborhoodContent({ data }: { data: NeighborhoodData }) {
  const l10n = useL10n();
  const { figures, points } = data;
  return (
    <Stack spacing={3} sx={{ pb: 2 }}>
      <Section title={l10n.neighborhoodScores}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
          <ScoreRing label={l10n.safety} color={green} value={figures.safetyRating} />
          <ScoreRing label={l10n.walkability} color={blue} value={figures.walkabilityRating} />
          <ScoreRing label={l10n.traffic} color={orange} value={figures.trafficRating} />
        </Box>
      </Section>
      <Section title={l10n.nearbyAmenities}>
        {figures.amenities.length === 0 ? (
          <Typography color="text.secondary">{l10n.noAmenityData}</Typography>
        ) : (
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: 1 }}
          >
            {figures.amenities.map((amenity, index) => (
              <AmenityChip key={`${index}-${amenity}`} label={amenity} />
            ))}
          </Box>
        )}
      </Section>
      {points.length > 0 && (
        <Section title={l10n.priceTrends} caption={l10n.avgPricesOverTime}>
          <PriceTrendChart
            points={points}
            label={`${l10n.priceTrends}: ${l10n.avgPricesOverTime}`}
          />
        </Section>
      )}
      <Section title={l10n.marketOverview}>
        <Stack divider={<Divider flexItem />}>
          <MarketRow
            icon={<LocalOffer />}
            label={l10n.averageSalePrice}
            value={`${formatNeighborhoodPrice(figures.avgSalePrice)} ${l10n.etb}`}
          />
          <MarketRow
            icon={<CalendarMonth />}
            label={l10n.averageRentPrice}
            value={`${formatNeighborhoodPrice(figures.avgRentalPrice)} ${l10n.etb}${l10n.perMonth}`}
          />
          <MarketRow
            icon={<HomeOutlined />}
            label={l10n.activeListingsLabel}
            value={figures.totalListings}
          />
        </Stack>
      </Section>
    </Stack>
  );
}

/**
 * The card is a section element named by its heading, which makes it a region that can be found by
 * title; the generated id keeps several sections on one page apart. With a caption, the larger gap
 * moves below it and the heading keeps a small one.
 */
function Section({
  title,
  caption,
  children,
}: {
  title: string;
  caption?: string;
  children: ReactNode;
}) {
  const headingId = useId();
  return (
    <Card
      variant="outlined"
      component="section"
      aria-labelledby={headingId}
      sx={{ p: 2, borderRadius: '16px' }}
    >
      <Typography
        id={headingId}
        component="h2"
        sx={{ fontSize: 20, fontWeight: 700, mb: caption === undefined ? 2 : 0.5 }}
      >
        {title}
      </Typography>
      {caption !== undefined && (
        <Typography color="text.secondary" sx={{ fontSize: 13, mb: 2 }}>
          {caption}
        </Typography>
      )}
      {children}
    </Card>
  );
}

/**
 * Ring width and height in pixels; the skeleton uses it too, so its circles take the same room.
 */
const RING = 80;
const STROKE = 8;

/**
 * Draws a score as two circles: a faint full track and, on top, a coloured arc whose dash length
 * is the score's share. The outer box carries the whole reading as one image label, so the
 * drawing, number and name inside are hidden from screen readers.
 */
function ScoreRing({ label, color, value }: { label: string; color: string; value: number }) {
  const theme = useTheme();
  const shown = readableColor(color, theme.palette.background.paper, 3);
  // A stroke is centred on its path, so half of it lies outside the radius: 36 + 4 = 40 just
  // reaches the edge of the 80 pixel box without being cut off.
  const radius = (RING - STROKE) / 2;
  // Dashes are measured along the circle, about 226.2 here. A score of 4.25 draws 0.85 of that,
  // about 192.3, and the gap of a full circle keeps a second dash from appearing. SVG circles
  // start at three o'clock, hence the quarter turn back to begin at the top.
  const circumference = 2 * Math.PI * radius;
  // The number is not limited the way the arc is: 7 reads 7.0 inside a full ring.
  const text = value.toFixed(1);
  return (
    <Box
      role="img"
      aria-label={`${label}: ${text} / 5`}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, minWidth: 0 }}
    >
      <Box sx={{ position: 'relative', width: RING, height: RING }}>
        <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden>
          <circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            fill="none"
            stroke={alpha(theme.palette.text.primary, 0.12)}
            strokeWidth={STROKE}
          />
          <circle
            data-testid="score-arc"
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            fill="none"
            stroke={shown}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${circumference * ringFraction(value)} ${circumference}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </svg>
        <Typography
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 24,
            fontWeight: 700,
            color: shown,
          }}
        >
          {text}
        </Typography>
      </Box>
      <Typography aria-hidden sx={{ fontSize: 14, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
    </Box>
  );
}

function AmenityChip({ label }: { label: string }) {
  const theme = useTheme();
  // Lower case is for the lookup only: SCHOOLS finds the schools entry but is still shown as
  // received.
  const look = amenityLooks[label.toLowerCase()] ?? otherAmenity;
  // Text and icon take this colour; the background tint stays on the base one, stronger in dark
  // mode.
  const color = readableColor(look.color, theme.palette.background.paper);
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.5,
        py: 0.75,
        borderRadius: '16px',
        bgcolor: alpha(look.color, theme.palette.mode === 'dark' ? 0.2 : 0.1),
        color,
        fontSize: 14,
        fontWeight: 500,
        '& svg': { fontSize: 18 },
      }}
    >
      <Box
        aria-hidden

        sx={{ display: 'flex' }}
      >
        {look.icon}
      </Box>
      {label}
    </Box>
  );
}

/**
 * Takes its value as finished text, so shortening, currency and period belong to the caller. Both
 * texts may break anywhere, which lets long labels or amounts wrap instead of running past the
 * card.
 */
function MarketRow({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}>
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          color: readableColor(theme.palette.primary.main, theme.palette.background.paper, 3),
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15, overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
      <Typography
        sx={{ fontWeight: 700, fontSize: 15, textAlign: 'right', overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Keeps the ring size and the chart's height of 200 pixels, to limit the jump when the data
 * arrives.
 */
function NeighborhoodSkeleton() {
  return (
    <Stack aria-hidden spacing={3}>
      <Card variant="outlined" sx={{ p: 2, borderRadius: '16px' }}>
        <SkeletonBar width="45%" height={22} />
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: 1,
            pt: 2,
            justifyItems: 'center',
          }}
        >
          {[0, 1, 2].map((index) => (
            <SkeletonBlock key={index} width={RING} height={RING} radius={RING / 2} />
          ))}
        </Box>
      </Card>
      <Card variant="outlined" sx={{ p: 2, borderRadius: '16px' }}>
        <SkeletonBar width="40%" height={22} />
        <Box sx={{ pt: 2 }}>
          <SkeletonBlock height={200} />
        </Box>
      </Card>
      <Card variant="outlined" sx={{ p: 2, borderRadius: '16px' }}>
        <Stack spacing={1.5}>
          <SkeletonBar width="40%" height={22} />
          <SkeletonBar />
          <SkeletonBar />
          <SkeletonBar />
        </Stack>
      </Card>
    </Stack>
  );
}
