/*
 * Draws one listing as a card from a `property` and a `busy` marker, and hands each press back to
 * the parent through a callback. The card keeps no state of its own, so a new status, a spinner or
 * a removal shows only once the parent passes different props. The stored status string settles
 * three things separately: the badge text, the badge colour and which status button, if any, is
 * offered. The picture, badges and counters are small local components that rely on the card's
 * layout, such as the positioned photo box and the surrounding list element.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { amber, blue, blueGrey, green, grey, orange, purple, red } from '@mui/material/colors';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Home from '@mui/icons-material/Home';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppTheme, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { compactPrice, type Property } from '../../models/property';
import { readableColor } from '../../utils/readable_color';
import { NetworkImage } from '../../widgets/network_image';
import { UserText } from '../../widgets/user_text';
import { listingStatusAction, listingStatusLabel } from './listing_status';

/** Which of a card's actions is running, so that it cannot be pressed twice. */
export type ListingCardBusy = 'status' | 'delete' | undefined;

/**
 * The callbacks take no arguments, so the parent has to bind the right listing to each card before
 * passing them in. None of them reports a result; progress comes back through `busy`.
 */
interface MyListingCardProps {
  /**
   * Read for display and never changed here. A status change appears when the parent renders the
   * card with a newer object.
   */
  readonly property: Property;
  readonly onEdit: () => void;
  /**
   * Called on the first press, with no question asked here. Confirming the delete is up to the
   * parent.
   */
  readonly onDelete: () => void;
  /**
   * Says only that the button was pressed, not which status is wanted. The parent derives the
   * target from the listing's current status, so its rule and `listingStatusAction` must agree.
   */
  readonly onToggleStatus: () => void;
  /**
   * Any defined value disables all the buttons of the card, while the exact value picks the one
   * that shows a spinner. With 'delete', Edit and Pause are greyed out with their usual icons and
   * only the bin turns into a spinner. Undefined means idle.
   */
  readonly busy?: ListingCardBusy;
}

/**
 * One of the lister's own listings: the first photo with its status and sale or rent badges, the
 * title and compact price, the place, its views, inquiries and saves, and the edit, pause or
 * activate, and delete actions.
 */
export function MyListingCard({
  property,
  onEdit,
  onDelete,
  onToggleStatus,
  busy,
}: MyListingCardProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Many cards share a page, so the heading needs an id unique to each instance. `aria-labelledby`
  // points at it, which gives the article the listing's title as its accessible name; the tests
  // find cards by that name.
  const titleId = useId();
  // Chosen for the reader's current language. It is used twice: as the visible heading, which
  // `noWrap` may cut short, and as the `title` attribute, which still gives the full text.
  const title = property.localizedTitle(l10n.localeName);
  // Undefined means that this status cannot be toggled, and the status button is left out
  // altogether. Edit then takes the whole width beside the bin, because both text buttons grow
  // with `flex: 1`. 'pause' gives the Pause label and icon, and any other defined value gives
  // Activate.
  const action = listingStatusAction(property.status);
  // A missing address becomes undefined and one made only of spaces becomes an empty string. The
  // place line tests for both and falls back to the "not specified" text, so the pin icon never
  // stands alone.
  const address = property.address?.trim();
  // The middle section has `flex: 1`, so it takes up any spare height and the action row stays at
  // the bottom edge. `minWidth: 0` on the card and its text rows lets long titles shrink to an
  // ellipsis instead of widening the grid column.
  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      sx={{
        borderRadius: '16px',
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        boxShadow: AppTheme.cardShadowCss,
        overflow: 'hidden',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', aspectRatio: '16 / 9' }}>
        <ListingPicture address={property.images[0]} />
        {/* Side by side at the top; a long status wraps rather than being cut. */}
        <Box
          sx={{
            position: 'absolute',
            top: 10,
            left: 10,
            right: 10,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            gap: 1,
          }}
        >
          <Badge
            text={listingStatusLabel(property.status, l10n)}
            color={statusBadgeColor(property.status)}
          />
          <Badge
            text={property.listingType === 'sale' ? l10n.forSale : l10n.forRent}
            color={property.listingType === 'sale' ? blue[700] : purple[500]}
          />
        </Box>
      </Box>
      <Box sx={{ px: 2, pt: 1.5, pb: 1.5, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5, minWidth: 0 }}>
          <Typography
            id={titleId}
            component="h2"
            noWrap
            title={title}
            sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700 }}
          >
            <UserText>{title}</UserText>
          </Typography>
          <Typography
            sx={{
              flexShrink: 0,
              fontSize: 16,
              fontWeight: 700,
              color: brandGreenText(theme),
              whiteSpace: 'nowrap',
            }}
          >
            {`${compactPrice(property.price)} ${l10n.etb}`}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75, minWidth: 0 }}>
          <LocationOnOutlined aria-hidden sx={{ fontSize: 16, color: 'text.secondary' }} />
          <Typography noWrap color="text.secondary" sx={{ fontSize: 13, minWidth: 0 }}>
            {address !== undefined && address !== '' ? (
              <UserText>{address}</UserText>
            ) : (
              l10n.locationNotSpecified
            )}
          </Typography>
        </Box>
        <Box
          component="ul"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 0.5, m: 0, mt: 1, p: 0 }}
        >
          <Stat icon={<VisibilityOutlined />} text={l10n.viewsCount(property.viewCount)} />
          <Stat icon={<ChatBubbleOutline />} text={l10n.inquiriesCount(property.inquiryCount)} />
          <Stat icon={<FavoriteBorder />} text={l10n.savesCount(property.favoriteCount)} />
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1.25 }}>
        <Button
          variant="outlined"
          disabled={busy !== undefined}
          startIcon={<EditOutlined />}
          onClick={onEdit}
          sx={actionButton}
        >
          {l10n.edit}
        </Button>
        {action !== undefined && (
          <Button
            variant="outlined"
            disabled={busy !== undefined}
            aria-busy={busy === 'status'}
            startIcon={
              busy === 'status' ? (
                <CircularProgress size={16} color="inherit" aria-hidden />
              ) : action === 'pause' ? (
                <Pause />
              ) : (
                <PlayArrow />
              )
            }
            onClick={onToggleStatus}
            sx={actionButton}
          >
            {action === 'pause' ? l10n.pause : l10n.activate}
          </Button>
        )}
        <Tooltip title={l10n.delete}>
          {/* The tooltip needs an element that takes pointer events while the button is disabled. */}
          <span>
            <IconButton
              aria-label={l10n.delete}
              disabled={busy !== undefined}
              aria-busy={busy === 'delete'}
              onClick={onDelete}
              sx={{ color: 'error.main' }}
            >
              {busy === 'delete' ? (
                <CircularProgress size={20} color="inherit" aria-hidden />
              ) : (
                <DeleteOutline />
              )}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}

// Long Ethiopic and Oromo labels wrap inside their half of the row rather than overflow it.
const actionButton = {
  flex: 1,
  minWidth: 0,
  minHeight: 40,
  lineHeight: 1.2,
  whiteSpace: 'normal',
  textAlign: 'center',
} as const;

/** Live green, waiting amber, refused red, closed deals grey, paused orange. */
function statusBadgeColor(status: string): string {
  // The match is on exact lower-case strings. 'inactive' has no case of its own and gets its
  // orange from the default, as does any status not listed, such as 'draft', so an unfamiliar
  // value still yields a usable badge.
  switch (status) {
    case 'active':
      return green[600];
    case 'pending':
      return amber[900];
    case 'rejected':
      return red[700];
    case 'sold':
    // Shares the return below with 'sold', so both kinds of closed deal look the same.
    case 'rented':
      return blueGrey[600];
    default:
      return orange[800];
  }
}

/** A rounded badge over the photo, white bold text on a shade of `color` that keeps it legible. */
function Badge({ text, color }: { text: string; color: string }) {
  // `color` is not painted directly: the background is what `readableColor` returns for it against
  // white. Each badge may take up to 60% of the row, so two long ones can ask for more than the
  // full width; `minWidth: 0` and `overflowWrap: 'anywhere'` then let them shrink and break even
  // inside a word.
  return (
    <Box
      component="span"
      sx={{
        minWidth: 0,
        maxWidth: '60%',
        px: 1.25,
        py: '3px',
        borderRadius: 999,
        bgcolor: readableColor(color, '#FFFFFF', 4.5),
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.4,
        overflowWrap: 'anywhere',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
      }}
    >
      {text}
    </Box>
  );
}

/** The listing's first photo, cropped to fill; a house on light grey without one or on failure. */
function ListingPicture({ address }: { address: string | undefined }) {
  // The placeholder colours are fixed shades rather than theme tokens, so each mode needs its own
  // pair.
  const dark = useTheme().palette.mode === 'dark';
  // Built once and used in two places: returned directly when there is no photo, and passed as the
  // fallback for one that fails to load. It is absolutely positioned, so it fills the card's 16:9
  // box and the card keeps the same height with or without a picture.
  const none = (
    <Box
      data-testid="listing-no-photo"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: dark ? '#334155' : grey[200],
        color: dark ? '#94A3B8' : grey[500],
      }}
    >
      <Home sx={{ fontSize: 56 }} />
    </Box>
  );
  // `images[0]` of an empty array is undefined, which is how a listing without photos gets here.
  if (address === undefined) return none;
  // The empty `alt` marks the photo as decorative, since the article is already named by its
  // title. The image is positioned like the badges but comes before them in the markup, so the
  // badges paint on top without a z-index.
  return (
    <NetworkImage
      src={address}
      alt=""
      height="100%"
      fallback={none}
      sx={{ position: 'absolute', inset: 0 }}
    />
  );
}

/**
 * Renders a list item, so it belongs directly inside the card's `ul`. The text arrives already
 * worded and counted by the localisation methods.
 */
function Stat({ icon, text }: { icon: ReactNode; text: string }) {
  // `display: flex` replaces the list-item display and so drops the bullet. The nested `svg` rule
  // is more specific than the icon's own class, which is why callers can pass plain icons and
  // still get 16 pixels. The icon is hidden from screen readers because the text beside it already
  // says what is counted.
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        color: 'text.secondary',
        fontSize: 13,
        '& svg': { fontSize: 16 },
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      {text}
    </Box>
  );
}
