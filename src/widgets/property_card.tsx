import type { ReactElement, ReactNode } from 'react';
import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import Bathtub from '@mui/icons-material/Bathtub';
import Bed from '@mui/icons-material/Bed';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Home from '@mui/icons-material/Home';
import LocationOn from '@mui/icons-material/LocationOn';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import AccessTime from '@mui/icons-material/AccessTime';
import SquareFoot from '@mui/icons-material/SquareFoot';
import Verified from '@mui/icons-material/Verified';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { grey } from '@mui/material/colors';
import { visuallyHidden } from '@mui/utils';
import { AppTheme, brandGreen } from '../config/app_theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_extensions';
import type { Property } from '../models/property';
import { openPropertyDetail } from '../screens/property/open_property_detail';
import { readableColor } from '../utils/readable_color';
import { CardTapArea } from './card_tap_area';
import { FavoriteHeartButton } from './favorite_heart_button';
import { NetworkImage } from './network_image';
import { NegotiablePill } from './negotiable_pill';
import {
  freshnessTone,
  isSaleListing,
  listingColor,
  placeOf,
  verificationChips,
  wholeArea,
  type VerificationChip,
} from './property_facts';

export interface PropertyCardProps {
  /** The listing shown; the list that made the card owns it. */
  readonly property: Property;
  /**
   * False (the home carousels): photo on top, text below, with the negotiable mark. True (search
   * results, favourites, an agent's listings): a square photo at the left, text at the right.
   */
  readonly horizontal?: boolean;
  /**
   * The level of the card's title among the page's headings: 3 (the default) in a section under
   * its own heading, 2 in a list straight under the page's title.
   */
  readonly headingLevel?: 2 | 3 | 4;
  /** The first card a screen shows: its photo loads at once rather than lazily. */
  readonly priorityPhoto?: boolean;
}

/**
 * The card of one listing: first photo with the sale or rent badge, verification chips and photo
 * count, the compact price, title, place, rooms and area, freshness and the favourite heart. A
 * tap opens the listing's detail page; a tap on the heart toggles the favourite instead.
 */
export function PropertyCard({
  property,
  horizontal = false,
  headingLevel = 3,
  priorityPhoto = false,
}: PropertyCardProps) {
  const l10n = useL10n();
  const title = property.localizedTitle(l10n.localeName);
  const open = (
    <CardTapArea label={title} onTap={() => void openPropertyDetail(property.id)} radius={16} />
  );
  const frame = {
    position: 'relative',
    borderRadius: '16px',
    border: 1,
    borderColor: 'divider',
    bgcolor: 'background.paper',
    boxShadow: AppTheme.cardShadowCss,
    overflow: 'hidden',
    minWidth: 0,
    transition: 'box-shadow 150ms ease',
    '&:hover': { boxShadow: AppTheme.elevatedShadowCss },
  } as const;

  if (horizontal) {
    return (
      <Box component="article" sx={{ ...frame, display: 'flex', alignItems: 'stretch' }}>
        {open}
        <Box sx={{ position: 'relative', width: 146, minHeight: 146, flexShrink: 0 }}>
          <CardPhoto property={property} priority={priorityPhoto} />
          <Box sx={{ position: 'absolute', top: 8, left: 8, right: 8 }}>
            <BadgeRow property={property} small />
          </Box>
          {property.images.length > 1 && (
            <PhotoCountPill count={property.images.length} small sx={{ left: 8, bottom: 8 }} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: -0.5 }}>
            <Price text={property.formattedPrice} size={16} />
            <Box sx={{ position: 'relative', zIndex: 2, mr: -0.5 }}>
              <FavoriteHeartButton property={property} variant="card" />
            </Box>
          </Box>
          <CardText property={property} title={title} headingLevel={headingLevel} />
        </Box>
      </Box>
    );
  }

  return (
    <Box component="article" sx={{ ...frame, display: 'flex', flexDirection: 'column' }}>
      {open}
      <Box sx={{ position: 'relative', aspectRatio: '1.6' }}>
        <CardPhoto property={property} priority={priorityPhoto} />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 60,
            background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.4))',
          }}
        />
        <Box sx={{ position: 'absolute', top: 8, left: 8, right: 52 }}>
          <BadgeRow property={property} />
        </Box>
        <Box sx={{ position: 'absolute', top: 8, right: 8, zIndex: 2 }}>
          <FavoriteHeartButton property={property} variant="card" />
        </Box>
        {property.images.length > 1 && (
          <PhotoCountPill count={property.images.length} sx={{ right: 8, bottom: 8 }} />
        )}
        {/* On the photo, so that the price keeps the whole width of the card below it (a rent
            price beside a long Amharic or Afaan Oromo "negotiable" would not fit). */}
        {property.priceNegotiable && (
          <Box sx={{ position: 'absolute', left: 8, bottom: 8, display: 'flex' }}>
            <NegotiablePill />
          </Box>
        )}
      </Box>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', flex: 1 }}>
        <Box sx={{ display: 'flex' }}>
          <Price text={property.formattedPrice} size={18} />
        </Box>
        <CardText property={property} title={title} headingLevel={headingLevel} />
      </Box>
    </Box>
  );
}

/** The compact price: where the card is narrow (a long rent price, a phone) it wraps, never cut. */
function Price({ text, size }: { text: string; size: number }) {
  const paper = useTheme().palette.background.paper;
  return (
    <Typography
      sx={{
        flex: 1,
        minWidth: 0,
        fontSize: size,
        fontWeight: 700,
        lineHeight: 1.3,
        color: readableColor(brandGreen, paper),
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Typography>
  );
}

/** The title, the place and the figures, the same in both forms. */
function CardText({
  property,
  title,
  headingLevel,
}: {
  property: Property;
  title: string;
  headingLevel: 2 | 3 | 4;
}) {
  const l10n = useL10n();
  return (
    <>
      <Typography
        component={`h${headingLevel}`}
        sx={{
          mt: 0.5,
          fontSize: 15,
          fontWeight: 600,
          lineHeight: 1.35,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, minWidth: 0 }}>
        <LocationOn sx={{ fontSize: 16, color: '#2196F3', flexShrink: 0 }} />
        <Typography noWrap color="text.secondary" sx={{ fontSize: 13, minWidth: 0 }}>
          {placeOf(property) ?? l10n.location}
        </Typography>
      </Box>
      <Stats property={property} />
    </>
  );
}

/** The first photo filling its box, a spinner while it loads, a house when there is none. */
function CardPhoto({ property, priority }: { property: Property; priority: boolean }) {
  const l10n = useL10n();
  const dark = useTheme().palette.mode === 'dark';
  const lightGrey = dark ? '#334155' : grey[200];
  const muted = dark ? '#94A3B8' : grey[600];
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.5,
    bgcolor: lightGrey,
    color: muted,
  } as const;
  const first = property.images[0];
  if (first === undefined) {
    return (
      <Box data-testid="card-no-photo" sx={centred}>
        <Home sx={{ fontSize: 48 }} />
      </Box>
    );
  }
  return (
    <NetworkImage
      src={first}
      alt=""
      height="100%"
      priority={priority}
      sx={{ position: 'absolute', inset: 0, bgcolor: lightGrey }}
      placeholder={<CircularProgress size={22} thickness={2} sx={{ color: brandGreen }} />}
      fallback={
        <Box sx={centred}>
          <BrokenImageOutlined sx={{ fontSize: 32 }} />
          <Typography sx={{ fontSize: 12, color: muted }}>{l10n.imageError}</Typography>
        </Box>
      }
    />
  );
}

/** The sale or rent pill, then the verification chips; the row wraps when the photo is narrow. */
function BadgeRow({ property, small = false }: { property: Property; small?: boolean }) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, alignItems: 'center' }}>
      <Box
        component="span"
        sx={{
          px: small ? 0.75 : 1,
          py: small ? '2px' : '3px',
          borderRadius: 999,
          bgcolor: listingColor(property.listingType),
          color: '#FFFFFF',
          fontSize: small ? 10 : 12,
          fontWeight: 600,
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
        }}
      >
        {isSaleListing(property.listingType) ? l10n.forSale : l10n.forRent}
      </Box>
      {verificationChips(property).map((chip) => (
        <VerificationBadge key={chip} chip={chip} small={small} />
      ))}
    </Box>
  );
}

const chipLooks: Readonly<
  Record<
    VerificationChip,
    { color: string; icon: ReactElement; label: (l: AppLocalizations) => string }
  >
> = {
  seller: { color: '#4CAF50', icon: <VerifiedUser />, label: (l) => l.verifiedSeller },
  location: { color: '#2196F3', icon: <LocationOn />, label: (l) => l.verifiedLocation },
  photos: { color: '#9C27B0', icon: <CameraAlt />, label: (l) => l.verifiedPhotos },
  verified: { color: '#2196F3', icon: <Verified />, label: (l) => l.verified },
};

/** A pill in the check's colour: icon and label, or in the small size the icon alone. */
function VerificationBadge({ chip, small }: { chip: VerificationChip; small: boolean }) {
  const l10n = useL10n();
  const look = chipLooks[chip];
  const label = look.label(l10n);
  return (
    <Box
      component="span"
      // Icon alone in the small size: the chip is then a picture named by its label.
      {...(small ? { role: 'img', 'aria-label': label, title: label } : {})}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        px: small ? '4px' : 0.75,
        py: small ? '3px' : '3px',
        borderRadius: 999,
        // White on the lighter of these colours would be hard to read: a deeper shade of each.
        bgcolor: readableColor(look.color, '#FFFFFF', 4.5),
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: 600,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
        '& svg': { fontSize: small ? 10 : 12 },
      }}
    >
      {look.icon}
      {!small && label}
    </Box>
  );
}

function PhotoCountPill({
  count,
  small = false,
  sx,
}: {
  count: number;
  small?: boolean;
  sx: { left?: number; right?: number; bottom: number };
}) {
  return (
    <Box
      data-testid="photo-count"
      aria-hidden
      sx={{
        position: 'absolute',
        ...sx,
        display: 'flex',
        alignItems: 'center',
        gap: '3px',
        px: small ? 0.5 : 0.75,
        py: '2px',
        borderRadius: 999,
        bgcolor: 'rgba(0,0,0,0.6)',
        color: '#FFFFFF',
        fontSize: small ? 10 : 12,
        lineHeight: 1.4,
        '& svg': { fontSize: small ? 11 : 14 },
      }}
    >
      <PhotoLibrary />
      {count}
    </Box>
  );
}

/** Rooms and area, each only when known, and below them the freshness line. */
function Stats({ property }: { property: Property }) {
  const l10n = useL10n();
  const chips: ReactNode[] = [];
  if (property.bedrooms !== undefined) {
    chips.push(
      <StatChip
        key="beds"
        icon={<Bed />}
        value={String(property.bedrooms)}
        label={l10n.bedsShort}
      />,
    );
  }
  if (property.bathrooms !== undefined) {
    chips.push(
      <StatChip
        key="baths"
        icon={<Bathtub />}
        value={String(property.bathrooms)}
        label={l10n.bathsShort}
      />,
    );
  }
  if (property.areaSqm !== undefined) {
    chips.push(
      <StatChip
        key="area"
        icon={<SquareFoot />}
        value={`${wholeArea(property.areaSqm)} ${l10n.sqmShort}`}
      />,
    );
  }
  return (
    <Box sx={{ mt: 'auto', pt: 1 }}>
      {chips.length > 0 && (
        <Box
          data-testid="card-stats"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.5 }}
        >
          {chips}
        </Box>
      )}
      <Freshness property={property} />
    </Box>
  );
}

/** An icon and a figure in muted grey; the label is for screen readers only. */
function StatChip({ icon, value, label }: { icon: ReactElement; value: string; label?: string }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        color: 'text.secondary',
        fontSize: 13,
        '& svg': { fontSize: 16 },
      }}
    >
      {icon}
      <span>{value}</span>
      {label !== undefined && (
        <Box component="span" sx={visuallyHidden}>
          {label}
        </Box>
      )}
    </Box>
  );
}

const freshnessColors = { stale: '#FF9800', fresh: '#4CAF50', aging: '#64748B' } as const;

function Freshness({ property }: { property: Property }) {
  const theme = useTheme();
  const tone = freshnessTone(property);
  // Orange and green at full strength are too pale for 10-point text: deeper shades of them.
  const color = readableColor(freshnessColors[tone], theme.palette.background.paper);
  return (
    <Box
      data-testid="card-freshness"
      data-tone={tone}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        mt: 0.5,
        color,
        fontSize: 10,
        fontWeight: tone === 'stale' ? 600 : 400,
        '& svg': { fontSize: 12 },
      }}
    >
      {tone === 'stale' ? <WarningAmber /> : <AccessTime />}
      <span>{property.freshnessLabel}</span>
    </Box>
  );
}
