/*
 * Draws a horizontal strip of listing cards in two passes: the first three at once, then the whole
 * list after an idle moment or the first scroll, whichever comes first. The strip's only state is
 * the flag for that second pass; listings, selection and callbacks come from the parent. It is
 * memoised, so a render is skipped only while the parent keeps the identity of the array and the
 * callbacks. A tap on a card's photo or text goes to onSelect, while its two small buttons call
 * onCenter and onOpen with the same listing.
 */
import { memo, startTransition, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import BedOutlined from '@mui/icons-material/BedOutlined';
import BathtubOutlined from '@mui/icons-material/BathtubOutlined';
import SquareFootOutlined from '@mui/icons-material/SquareFootOutlined';
import MyLocation from '@mui/icons-material/MyLocation';
import type { Property } from '../../models/property';
import { NetworkImage } from '../../widgets/network_image';
import { MapLiterals } from './map_literals';
import { locationLine } from './map_rules';
import { PreviewPlaceholder } from './preview_placeholder';
import { UserText } from '../../widgets/user_text';
import { isolated } from '../../utils/isolated_text';
import { whenIdle } from '../../utils/when_idle';

/** The cards a phone's strip shows at first, and a little more. */
const FIRST_CARDS = 3;

interface MapCarouselProps {
  /**
   * Shown in the order given. Ids must be unique, as they serve as the React keys of the cards.
   */
  readonly properties: readonly Property[];
  /**
   * Null when nothing is selected; an id that matches no card leaves them all unmarked.
   */
  readonly selectedId: number | null;
  readonly languageCode: string;
  /** The names of the strip and of the locate buttons, for screen readers. */
  readonly label: string;
  readonly locateLabel: string;
  readonly onSelect: (property: Property) => void;
  readonly onCenter: (property: Property) => void;
  readonly onOpen: (property: Property) => void;
}

/**
 * The cards of the best ranked listings in view, along the foot of the map. The camera moves
 * often; the strip renders again only when its cards or the selection change.
 */
export const MapCarousel = memo(function MapCarousel({ properties, ...rest }: MapCarouselProps) {
  // The cards a phone shows at first come first; the rest of the strip follows in an idle
  // moment (or as soon as the strip is turned), rather than hold up the map's start.
  const [complete, setComplete] = useState(false);
  // True while cards are held back. With 14 listings it holds until complete is set; with 3 or
  // fewer nothing is held back and nothing gets scheduled. Once set, complete stays true while the
  // strip is mounted, so later lists show whole at once.
  const more = !complete && properties.length > FIRST_CARDS;
  // In slices between frames, as the strip's own cards are.
  const completeStrip = () => startTransition(() => setComplete(true));
  // Depends on the boolean and not on completeStrip, which is a new function on each render and
  // would restart the wait each time. What whenIdle returns becomes the effect's cleanup, run when
  // more turns false or the strip unmounts.
  useEffect(() => (more ? whenIdle(completeStrip) : undefined), [more]);
  // Has to stay below the hooks, since returning before them would change the number of hooks
  // between an empty and a filled strip. The complete flag outlives an empty spell, as the
  // component itself stays mounted.
  if (properties.length === 0) return null;
  // The slice holds the same listings under the same keys, so the first three cards are kept, not
  // remounted, when the others join them.
  const shown = more ? properties.slice(0, FIRST_CARDS) : properties;
  return (
    <Box
      component="ul"
      aria-label={rest.label}
      onScroll={more ? completeStrip : undefined}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        height: 150,
        m: 0,
        px: 2,
        py: 0,
        display: 'flex',
        gap: '12px',
        overflowX: 'auto',
        overflowY: 'hidden',
        listStyle: 'none',
        scrollSnapType: 'x proximity',
        scrollPaddingInline: 16,
        scrollbarWidth: 'none',
        zIndex: 1,
      }}
    >
      {shown.map((property, index) => (
        <CarouselCard
          key={property.id}
          property={property}
          isSelected={property.id === rest.selectedId}
          inFirstView={index < FIRST_CARDS}
          {...rest}
        />
      ))}
    </Box>
  );
});

/**
 * The props that concern a single card: the list and the selected id give way to one listing and a
 * ready-made flag.
 */
interface CarouselCardProps extends Omit<MapCarouselProps, 'properties' | 'selectedId' | 'label'> {
  readonly property: Property;
  readonly isSelected: boolean;
  /** The card shows when the strip does: its photo is asked for at once. */
  readonly inFirstView: boolean;
}

/**
 * Selecting has two click targets. The photo button is the one that the keyboard and screen
 * readers reach, with price, title and place in its label; the text beside it is hidden from them
 * and left out of the tab order, so the card is not announced twice. The border-box sizing keeps
 * the border inside the 240 by 150 px card, so going from 1 to 2 px on selection does not shift
 * its neighbours.
 */
const CarouselCard = memo(function CarouselCard({
  property,
  isSelected,
  inFirstView,
  languageCode,
  locateLabel,
  onSelect,
  onCenter,
  onOpen,
}: CarouselCardProps) {
  const title = property.localizedTitle(languageCode);
  // A listing with neither a usable address nor a region reads "Map area" here.
  const place = locationLine(property, languageCode, MapLiterals.mapArea);
  return (
    <Box
      component="li"
      sx={(theme) => ({
        flex: '0 0 240px',
        height: 150,
        boxSizing: 'border-box',
        p: 1,
        display: 'flex',
        gap: 1,
        bgcolor: 'background.paper',
        borderRadius: '20px',
        scrollSnapAlign: 'start',
        border: isSelected
          ? `2px solid ${theme.palette.primary.main}`
          : `1px solid ${theme.palette.mode === 'dark' ? theme.palette.divider : '#FFFFFF'}`,
        boxShadow: isSelected ? '0 4px 18px rgba(0,0,0,0.18)' : '0 3px 12px rgba(0,0,0,0.12)',
        transition: 'border-color 180ms, box-shadow 180ms',
      })}
    >
      <ButtonBase
        onClick={() => onSelect(property)}
        aria-pressed={isSelected}
        aria-label={`${property.formattedPrice}, ${isolated(title)}, ${isolated(place)}`}
        sx={{ width: 92, height: 116, flexShrink: 0, borderRadius: '14px', overflow: 'hidden' }}
      >
        <NetworkImage
          src={property.images[0]}
          alt=""
          height={116}
          radius="14px"
          priority={inFirstView}
          fallback={<PreviewPlaceholder listingType={property.listingType} />}
        />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ButtonBase
          onClick={() => onSelect(property)}
          tabIndex={-1}
          aria-hidden
          sx={{ display: 'block', textAlign: 'left', flex: 1, minHeight: 0, overflow: 'hidden' }}
        >
          <Typography
            noWrap
            sx={(theme) => ({
              fontSize: 15,
              fontWeight: 800,
              lineHeight: 1.3,
              color: theme.palette.mode === 'dark' ? 'primary.light' : 'primary.main',
            })}
          >
            {property.formattedPrice}
          </Typography>
          <TwoLines size={13} weight={700} color="text.primary">
            <UserText>{title}</UserText>
          </TwoLines>
          <TwoLines size={11} weight={400} color="text.secondary">
            <UserText>{place}</UserText>
          </TwoLines>
        </ButtonBase>
        <Facts property={property} />
        <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton
            size="small"
            aria-label={locateLabel}
            onClick={() => onCenter(property)}
            sx={(theme) => ({
              width: 26,
              height: 26,
              color: theme.palette.mode === 'dark' ? 'primary.light' : 'primary.main',
              bgcolor: alpha(theme.palette.primary.main, 0.1),
            })}
          >
            <MyLocation sx={{ fontSize: 16 }} />
          </IconButton>
          <ButtonBase
            onClick={() => onOpen(property)}
            sx={(theme) => ({
              px: 1.25,
              height: 24,
              borderRadius: 12,
              fontSize: 11,
              fontWeight: 700,
              // Small text on the tinted pill: the darker green reads at 4.5:1 and more.
              color: theme.palette.mode === 'dark' ? 'primary.light' : 'primary.dark',
              bgcolor: alpha(theme.palette.primary.main, 0.1),
            })}
          >
            {MapLiterals.openDetails}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Cuts its content off after two lines. The clamp needs the -webkit-box display, the vertical
 * orientation and the hidden overflow together; drop one and long titles push the rows below out
 * of the card. At size 13 the two lines take at most 13 × 1.25 × 2 = 32.5 px.
 */
function TwoLines({
  size,
  weight,
  color,
  children,
}: {
  readonly size: number;
  readonly weight: number;
  readonly color: string;
  readonly children: ReactNode;
}) {
  return (
    <Typography
      sx={{
        fontSize: size,
        fontWeight: weight,
        color,
        lineHeight: 1.25,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * Gathers the known facts in a fixed order. The checks compare with undefined rather than test for
 * truth, so a studio with 0 bedrooms still shows its 0.
 */
function Facts({ property }: { readonly property: Property }) {
  // Rebuilt on each render, and the entries hold no state, so the index is enough of a key below.
  const facts: { icon: ReactNode; text: string }[] = [];
  const icon = { fontSize: 13, color: 'text.secondary' } as const;
  if (property.bedrooms !== undefined) {
    facts.push({ icon: <BedOutlined sx={icon} />, text: String(property.bedrooms) });
  }
  if (property.bathrooms !== undefined) {
    facts.push({ icon: <BathtubOutlined sx={icon} />, text: String(property.bathrooms) });
  }
  // The area is cut down to whole metres, not rounded: 85.9 shows as 85.
  if (property.areaSqm !== undefined) {
    facts.push({
      icon: <SquareFootOutlined sx={icon} />,
      text: String(Math.trunc(property.areaSqm)),
    });
  }
  // An empty row would still add its top margin to the card.
  if (facts.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.25 }}>
      {facts.map((fact, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '3px', mr: 1 }}>
          {fact.icon}
          <Typography
            sx={{ fontSize: 11, fontWeight: 600, lineHeight: 1.4, color: 'text.secondary' }}
          >
            {fact.text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
