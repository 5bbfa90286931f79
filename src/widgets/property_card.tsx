import { memo, type ReactElement, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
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
import { openPropertyDetail } from '../navigation/open_property_detail';
import { readableColor } from '../utils/readable_color';
import { staticClasses, typographyStyle } from '../utils/static_classes';
import { CardTapArea } from './card_tap_area';
import { FavoriteHeartButton } from './favorite_heart_button';
import { NetworkImage, networkImageFrame } from './network_image';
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
import { UserText } from './user_text';

interface PropertyCardProps {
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
  /** A card after that first one in its list: its photo waits until the first one is shown. */
  readonly photoAfterFirst?: boolean;
}

/** The card's frame: the same look in both forms. */
const cardFrame = (theme: Theme) =>
  ({
    position: 'relative',
    borderRadius: 16,
    border: `1px solid ${theme.palette.divider}`,
    backgroundColor: theme.palette.background.paper,
    boxShadow: AppTheme.cardShadowCss,
    overflow: 'hidden',
    minWidth: 0,
    display: 'flex',
    transition: 'box-shadow 150ms ease',
    '&:hover': { boxShadow: AppTheme.elevatedShadowCss },
  }) as const;

/** The photo's own colours: a grey ground and a muted grey for its icons and text. */
const photoGround = (theme: Theme) => (theme.palette.mode === 'dark' ? '#334155' : grey[200]);
const photoMuted = (theme: Theme) => (theme.palette.mode === 'dark' ? '#94A3B8' : grey[600]);

const freshnessColors = { stale: '#FF9800', fresh: '#4CAF50', aging: '#64748B' } as const;

// Every part's look is written once for the page: a list draws many cards, and a styled part
// would serialize its styles again for each card it draws.
const useClasses = staticClasses({
  horizontalFrame: (theme) => ({ ...cardFrame(theme), alignItems: 'stretch' }),
  verticalFrame: (theme) => ({ ...cardFrame(theme), flexDirection: 'column' }),
  sidePhoto: { position: 'relative', width: 146, minHeight: 146, flexShrink: 0 },
  topPhoto: { position: 'relative', aspectRatio: '1.6' },
  overlay: { position: 'absolute' },
  sideText: { flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column' },
  bottomText: { padding: 12, display: 'flex', flexDirection: 'column', flex: 1 },
  row: { display: 'flex', alignItems: 'center' },
  price: (theme) => ({
    ...typographyStyle(theme, 'body1'),
    flex: 1,
    minWidth: 0,
    fontWeight: 700,
    lineHeight: 1.3,
    color: readableColor(brandGreen, theme.palette.background.paper),
    overflowWrap: 'anywhere',
  }),
  title: (theme) => ({
    ...typographyStyle(theme, 'body1'),
    marginTop: 4,
    fontSize: 15,
    fontWeight: 600,
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }),
  placeRow: { display: 'flex', alignItems: 'center', gap: 4, marginTop: 4, minWidth: 0 },
  place: (theme) => ({
    ...typographyStyle(theme, 'body1'),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'anywhere',
    fontSize: 13,
    minWidth: 0,
  }),
  photoNotice: (theme) => ({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: photoGround(theme),
    color: photoMuted(theme),
  }),
  photoFrame: (theme) => ({
    ...networkImageFrame(theme),
    position: 'absolute',
    inset: 0,
    backgroundColor: photoGround(theme),
  }),
  badges: { display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'center' },
  listingPill: {
    borderRadius: 999,
    color: '#FFFFFF',
    fontWeight: 600,
    lineHeight: 1.3,
    whiteSpace: 'nowrap',
  },
  chipPill: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 3,
    padding: '3px 6px',
    borderRadius: 999,
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: 600,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    '& svg': { fontSize: 12 },
    '&.small': { padding: '3px 4px' },
    '&.small svg': { fontSize: 10 },
  },
  countPill: {
    position: 'absolute',
    display: 'flex',
    alignItems: 'center',
    gap: 3,
    padding: '2px 6px',
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: '#FFFFFF',
    fontSize: 12,
    lineHeight: 1.4,
    '& svg': { fontSize: 14 },
    '&.small': { padding: '2px 4px', fontSize: 10 },
    '&.small svg': { fontSize: 11 },
  },
  statsBlock: { marginTop: 'auto', paddingTop: 8 },
  statsRow: { display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  stat: (theme) => ({
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    color: theme.palette.text.secondary,
    fontSize: 13,
    '& svg': { fontSize: 16 },
  }),
  freshness: (theme) => ({
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
    fontSize: 10,
    fontWeight: 400,
    '& svg': { fontSize: 12 },
    // Orange and green at full strength are too pale for 10-point text: deeper shades of them.
    '&[data-tone="stale"]': {
      fontWeight: 600,
      color: readableColor(freshnessColors.stale, theme.palette.background.paper),
    },
    '&[data-tone="fresh"]': {
      color: readableColor(freshnessColors.fresh, theme.palette.background.paper),
    },
    '&[data-tone="aging"]': {
      color: readableColor(freshnessColors.aging, theme.palette.background.paper),
    },
  }),
});

const sideBadges = { top: 8, left: 8, right: 8 } as const;
const topBadges = { top: 8, left: 8, right: 52 } as const;
const topHeart = { top: 8, right: 8, zIndex: 2 } as const;
const sideHeart = { position: 'relative', zIndex: 2, marginRight: -4 } as const;
const sidePriceRow = { gap: 4, marginTop: -4 } as const;
const negotiableBadge = { left: 8, bottom: 8, display: 'flex' } as const;
const photoShade = {
  left: 0,
  right: 0,
  bottom: 0,
  height: 60,
  background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.4))',
} as const;

/**
 * The card of one listing: first photo with the sale or rent badge, verification chips and photo
 * count, the compact price, title, place, rooms and area, freshness and the favourite heart. A
 * tap opens the listing's detail page; a tap on the heart toggles the favourite instead.
 *
 * A list re-renders its rows as it scrolls; a card renders again only when its own props change.
 */
export const PropertyCard = memo(function PropertyCard({
  property,
  horizontal = false,
  headingLevel = 3,
  priorityPhoto = false,
  photoAfterFirst = false,
}: PropertyCardProps) {
  const l10n = useL10n();
  const c = useClasses();
  const title = property.localizedTitle(l10n.localeName);
  const open = (
    <CardTapArea label={title} onTap={() => void openPropertyDetail(property.id)} radius={16} />
  );

  if (horizontal) {
    return (
      <article className={c.horizontalFrame}>
        {open}
        <div className={c.sidePhoto}>
          <CardPhoto property={property} priority={priorityPhoto} afterFirst={photoAfterFirst} />
          <div className={c.overlay} style={sideBadges}>
            <BadgeRow property={property} small />
          </div>
          {property.images.length > 1 && (
            <PhotoCountPill count={property.images.length} small place={{ left: 8, bottom: 8 }} />
          )}
        </div>
        <div className={c.sideText}>
          <div className={c.row} style={sidePriceRow}>
            <Price text={property.formattedPrice} size={16} />
            <div style={sideHeart}>
              <FavoriteHeartButton property={property} variant="card" />
            </div>
          </div>
          <CardText property={property} title={title} headingLevel={headingLevel} />
        </div>
      </article>
    );
  }

  return (
    <article className={c.verticalFrame}>
      {open}
      <div className={c.topPhoto}>
        <CardPhoto property={property} priority={priorityPhoto} afterFirst={photoAfterFirst} />
        <div className={c.overlay} aria-hidden style={photoShade} />
        <div className={c.overlay} style={topBadges}>
          <BadgeRow property={property} />
        </div>
        <div className={c.overlay} style={topHeart}>
          <FavoriteHeartButton property={property} variant="card" />
        </div>
        {property.images.length > 1 && (
          <PhotoCountPill count={property.images.length} place={{ right: 8, bottom: 8 }} />
        )}
        {/* On the photo, so that the price keeps the whole width of the card below it (a rent
            price beside a long Amharic or Afaan Oromo "negotiable" would not fit). */}
        {property.priceNegotiable && (
          <div className={c.overlay} style={negotiableBadge}>
            <NegotiablePill />
          </div>
        )}
      </div>
      <div className={c.bottomText}>
        <div className={c.row}>
          <Price text={property.formattedPrice} size={18} />
        </div>
        <CardText property={property} title={title} headingLevel={headingLevel} />
      </div>
    </article>
  );
});

/** The compact price: where the card is narrow (a long rent price, a phone) it wraps, never cut. */
function Price({ text, size }: { text: string; size: number }) {
  const c = useClasses();
  return (
    <p className={c.price} style={{ fontSize: size }}>
      {text}
    </p>
  );
}

const placeIcon = { fontSize: 16, color: '#2196F3', flexShrink: 0 } as const;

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
  const c = useClasses();
  const Heading = `h${headingLevel}` as const;
  return (
    <>
      <Heading className={c.title}>
        <UserText>{title}</UserText>
      </Heading>
      <div className={c.placeRow}>
        <LocationOn sx={placeIcon} />
        <p className={c.place}>
          <UserText>{placeOf(property) ?? l10n.location}</UserText>
        </p>
      </div>
      <Stats property={property} />
    </>
  );
}

const noPhotoIcon = { fontSize: 48 } as const;
const brokenPhotoIcon = { fontSize: 32 } as const;
const brokenPhotoText = { fontSize: 12, color: 'inherit' } as const;
const spinner = { color: brandGreen } as const;

/** The first photo filling its box, a spinner while it loads, a house when there is none. */
function CardPhoto({
  property,
  priority,
  afterFirst,
}: {
  property: Property;
  priority: boolean;
  afterFirst: boolean;
}) {
  const l10n = useL10n();
  const c = useClasses();
  const first = property.images[0];
  if (first === undefined) {
    return (
      <div className={c.photoNotice} data-testid="card-no-photo">
        <Home sx={noPhotoIcon} />
      </div>
    );
  }
  return (
    <NetworkImage
      src={first}
      alt=""
      height="100%"
      priority={priority}
      afterFirstPicture={afterFirst}
      frameClassName={c.photoFrame}
      placeholder={<CircularProgress size={22} thickness={2} sx={spinner} />}
      fallback={
        <div className={c.photoNotice}>
          <BrokenImageOutlined sx={brokenPhotoIcon} />
          <Typography sx={brokenPhotoText}>{l10n.imageError}</Typography>
        </div>
      }
    />
  );
}

const smallListingPill = { padding: '2px 6px', fontSize: 10 } as const;
const listingPill = { padding: '3px 8px', fontSize: 12 } as const;

/** The sale or rent pill, then the verification chips; the row wraps when the photo is narrow. */
function BadgeRow({ property, small = false }: { property: Property; small?: boolean }) {
  const l10n = useL10n();
  const c = useClasses();
  return (
    <div className={c.badges}>
      <span
        className={c.listingPill}
        style={{
          ...(small ? smallListingPill : listingPill),
          backgroundColor: listingColor(property.listingType),
        }}
      >
        {isSaleListing(property.listingType) ? l10n.forSale : l10n.forRent}
      </span>
      {verificationChips(property).map((chip) => (
        <VerificationBadge key={chip} chip={chip} small={small} />
      ))}
    </div>
  );
}

const chipLooks: Readonly<
  Record<
    VerificationChip,
    { color: string; icon: ReactElement; label: (l: AppLocalizations) => string }
  >
> = {
  // White on the lighter of these colours would be hard to read: a deeper shade of each.
  seller: {
    color: readableColor('#4CAF50', '#FFFFFF', 4.5),
    icon: <VerifiedUser />,
    label: (l) => l.verifiedSeller,
  },
  location: {
    color: readableColor('#2196F3', '#FFFFFF', 4.5),
    icon: <LocationOn />,
    label: (l) => l.verifiedLocation,
  },
  photos: {
    color: readableColor('#9C27B0', '#FFFFFF', 4.5),
    icon: <CameraAlt />,
    label: (l) => l.verifiedPhotos,
  },
  verified: {
    color: readableColor('#2196F3', '#FFFFFF', 4.5),
    icon: <Verified />,
    label: (l) => l.verified,
  },
};

/** A pill in the check's colour: icon and label, or in the small size the icon alone. */
function VerificationBadge({ chip, small }: { chip: VerificationChip; small: boolean }) {
  const l10n = useL10n();
  const c = useClasses();
  const look = chipLooks[chip];
  const label = look.label(l10n);
  return (
    <span
      // Icon alone in the small size: the chip is then a picture named by its label.
      {...(small ? { role: 'img', 'aria-label': label, title: label } : {})}
      className={small ? `${c.chipPill} small` : c.chipPill}
      style={{ backgroundColor: look.color }}
    >
      {look.icon}
      {!small && label}
    </span>
  );
}

function PhotoCountPill({
  count,
  small = false,
  place,
}: {
  count: number;
  small?: boolean;
  place: { left?: number; right?: number; bottom: number };
}) {
  const c = useClasses();
  return (
    <div
      data-testid="photo-count"
      aria-hidden
      className={small ? `${c.countPill} small` : c.countPill}
      style={place}
    >
      <PhotoLibrary />
      {count}
    </div>
  );
}

/** Rooms and area, each only when known, and below them the freshness line. */
function Stats({ property }: { property: Property }) {
  const l10n = useL10n();
  const c = useClasses();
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
    <div className={c.statsBlock}>
      {chips.length > 0 && (
        <div className={c.statsRow} data-testid="card-stats">
          {chips}
        </div>
      )}
      <Freshness property={property} />
    </div>
  );
}

/** An icon and a figure in muted grey; the label is for screen readers only. */
function StatChip({ icon, value, label }: { icon: ReactElement; value: string; label?: string }) {
  const c = useClasses();
  return (
    <div className={c.stat}>
      {icon}
      <span>{value}</span>
      {label !== undefined && <span style={visuallyHidden}>{label}</span>}
    </div>
  );
}

function Freshness({ property }: { property: Property }) {
  const c = useClasses();
  const tone = freshnessTone(property);
  return (
    <div className={c.freshness} data-testid="card-freshness" data-tone={tone}>
      {tone === 'stale' ? <WarningAmber /> : <AccessTime />}
      <span>{property.freshnessLabel}</span>
    </div>
  );
}
