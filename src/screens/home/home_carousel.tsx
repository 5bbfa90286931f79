import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Property } from '../../models/property';
import { PropertyProvider } from '../../providers/property_provider';
import { shallowEqual, useSelect } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';
import { PropertyCard } from '../../widgets/property_card';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';

/** The listings a carousel shows: those of the chosen property type, the recent ones capped. */
function carouselListings(
  list: readonly Property[],
  propertyType: string | null,
  limit?: number,
): readonly Property[] {
  const ofType = propertyType === null ? list : list.filter((p) => p.propertyType === propertyType);
  return limit === undefined ? ofType : ofType.slice(0, limit);
}

/** A section's title with its green mark, and its See All button. */
export function SectionHeader({
  id,
  title,
  actionLabel,
  onAction,
}: {
  id: string;
  title: string;
  actionLabel: string;
  onAction: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, mb: 1.5, gap: 1 }}>
      <Box
        aria-hidden
        sx={{ width: 4, height: 24, borderRadius: '2px', bgcolor: brandGreen, flexShrink: 0 }}
      />
      <Typography
        id={id}
        component="h2"
        // Long titles (Afaan Oromo, Amharic) keep more of their words on the narrowest phones,
        // and take a second line where they still do not fit.
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 'clamp(18px, 5.6vw, 22px)',
          fontWeight: 700,
          lineHeight: 1.3,
        }}
      >
        {title}
      </Typography>
      <Button
        onClick={onAction}
        endIcon={<ArrowForward sx={{ fontSize: '14px !important' }} />}
        sx={{ flexShrink: 0, px: 1, color: brandGreenText }}
      >
        {actionLabel}
      </Button>
    </Box>
  );
}

export interface HomeCarouselProps {
  readonly which: 'featured' | 'recent';
  readonly labelledBy: string;
  readonly height: number;
  readonly cardWidth: number;
  readonly inset: number;
  /** False until this carousel's own first load has answered: its skeleton shows meanwhile. */
  readonly settled: boolean;
}

/**
 * One strip of vertical cards: the skeleton while a load runs, the failure or the empty text, or
 * the listings of the chosen property type. Every state keeps the strip's height.
 */
export function HomeCarousel({
  which,
  labelledBy,
  height,
  cardWidth,
  inset,
  settled,
}: HomeCarouselProps) {
  const l10n = useL10n();
  // Only this strip's list and the chosen type: a search elsewhere does not redraw the strips.
  const properties = useSelect(
    PropertyProvider,
    (holder) => ({
      list: which === 'featured' ? holder.featuredProperties : holder.recentProperties,
      isLoading: holder.isLoading,
      error: holder.error,
    }),
    shallowEqual,
  );
  const propertyType = useSelect(SearchProvider, (search) => search.propertyType);
  const shown = carouselListings(
    properties.list,
    propertyType,
    which === 'featured' ? undefined : 6,
  );

  if (properties.isLoading || !settled) {
    return <SkeletonStrip height={height} cardWidth={cardWidth} inset={inset} />;
  }
  if (properties.error !== null) {
    return (
      <Notice height={height} inset={inset} tone="error">
        {l10n.errorLoadingPropertiesWithReason(properties.error)}
      </Notice>
    );
  }
  if (shown.length === 0) {
    return (
      <Notice height={height} inset={inset}>
        {which === 'featured'
          ? l10n.noFeaturedPropertiesAvailable
          : l10n.noRecentPropertiesAvailable}
      </Notice>
    );
  }
  return (
    <Box
      component="ul"
      aria-labelledby={labelledBy}
      data-testid={`${which}-carousel`}
      sx={{
        listStyle: 'none',
        m: 0,
        height,
        display: 'flex',
        // The gaps between the cards belong to the slots (half to each side), so that a card's
        // shadow is drawn within its own slot.
        px: `${inset / 2}px`,
        // The cards' shadows and focus rings have room inside the strip.
        py: '4px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x proximity',
        scrollPaddingInline: `${inset / 2}px`,
        scrollbarWidth: 'thin',
      }}
    >
      {shown.map((property, index) => (
        <Box
          component="li"
          key={property.id}
          sx={{
            width: cardWidth + inset,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            px: `${inset / 2}px`,
            // The slot takes the strip's padding too, the room of the card's shadow.
            my: '-4px',
            py: '4px',
            scrollSnapAlign: 'start',
            // A card out of the strip's view (most of them, on a phone) costs no styling, layout
            // or drawing until it scrolls near: showing the tab then draws only those in view.
            contentVisibility: 'auto',
            containIntrinsicSize: `${cardWidth + inset}px ${height}px`,
            '& > article': { flex: 1 },
          }}
        >
          <PropertyCard property={property} priorityPhoto={which === 'featured' && index === 0} />
        </Box>
      ))}
    </Box>
  );
}

/** Four cards shaped like the real ones, in the strip's own height, so nothing moves on arrival. */
function SkeletonStrip({
  height,
  cardWidth,
  inset,
}: {
  height: number;
  cardWidth: number;
  inset: number;
}) {
  const border = useTheme().palette.mode === 'dark' ? '#334155' : '#E2E8F0';
  return (
    <Box
      aria-hidden
      data-testid="carousel-skeleton"
      sx={{ height, display: 'flex', gap: '12px', px: `${inset}px`, py: '4px', overflow: 'hidden' }}
    >
      {Array.from({ length: 4 }, (_, index) => (
        <Box
          key={index}
          sx={{
            width: cardWidth,
            flexShrink: 0,
            borderRadius: '16px',
            border: `1px solid ${border}`,
            bgcolor: 'background.paper',
            overflow: 'hidden',
          }}
        >
          <SkeletonBlock width="100%" height={cardWidth / 1.6} radius={0} />
          <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column' }}>
            <SkeletonBar width={90} height={18} />
            <Box sx={{ mt: 1 }}>
              <SkeletonBar width={170} />
            </Box>
            <Box sx={{ mt: 0.5 }}>
              <SkeletonBar width={130} />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function Notice({
  height,
  inset,
  tone,
  children,
}: {
  height: number;
  inset: number;
  tone?: 'error';
  children: string;
}) {
  const theme = useTheme();
  return (
    <Box
      role={tone === 'error' ? 'alert' : undefined}
      sx={{
        height,
        mx: `${inset}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
        borderRadius: '16px',
        border: `1px dashed ${theme.palette.divider}`,
      }}
    >
      <HomeWorkOutlined aria-hidden sx={{ fontSize: 48, color: 'text.disabled' }} />
      <Typography
        sx={{
          color: tone === 'error' ? 'error.main' : 'text.secondary',
          maxWidth: 480,
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </Typography>
    </Box>
  );
}
