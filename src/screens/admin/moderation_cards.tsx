/*
 * Draws the pieces of a moderation dashboard: a tinted box for one figure, a card for a listing
 * awaiting a decision and a card for a flagged one. Both listing cards are built from the same
 * frame and the same button row, and differ in the facts they show and in what their two buttons
 * mean. The caller supplies the record, the two callbacks and the busy value. No state is kept and
 * no request is sent here, so a press goes straight to the caller, which has to pass a new busy
 * value down for the buttons to lock.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { orange, red } from '@mui/material/colors';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Flag from '@mui/icons-material/Flag';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import { brandSlate } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { isolated } from '../../utils/isolated_text';
import { toneOf } from '../../utils/palette_tone';
import { UserText } from '../../widgets/user_text';
import type { FlaggedListing, PendingListing } from '../../models/moderation_records';

/** One figure of the dashboard in a box tinted with its colour. */
export function StatCard({
  label,
  value,
  icon,
  palette,
}: {
  readonly label: string;
  readonly value: string;
  readonly icon: ReactNode;
  /**
   * Colour shades by number. Shade 500 tints the background and the border; a palette without it
   * falls back to the tone used for the text.
   */
  readonly palette: Record<number, string>;
}) {
  return (
    <Box
      sx={(theme) => {
        // Worked out inside the `sx` callback because it depends on the theme in force. The icon
        // and both texts take it by inheritance, as none of them sets a colour of its own.
        const tone = toneOf(theme, palette);
        return {
          color: tone,
          bgcolor: alpha(palette[500] ?? tone, 0.1),
          border: `1px solid ${alpha(palette[500] ?? tone, 0.3)}`,
          borderRadius: '12px',
          p: 2,
          minHeight: 112,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 1,
        };
      }}
    >
      <Box aria-hidden sx={{ '& svg': { fontSize: 28, display: 'block' } }}>
        {icon}
      </Box>
      <Box>
        <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.2 }}>{value}</Typography>
        <Typography sx={{ fontSize: 12, opacity: 0.85, overflowWrap: 'anywhere' }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
}

/** Which of a card's two buttons is running ('held': neither, but both wait); none when free. */
export type CardBusy = 'first' | 'second' | 'held' | undefined;

/**
 * Renders a list item, so the caller has to put the cards inside a list element. The column layout
 * is what lets the `mt: 'auto'` of CardActions push the buttons to the foot when a card is
 * stretched taller than its content.
 */
function CardFrame({ children }: { readonly children: ReactNode }) {
  return (
    <Paper
      component="li"
      variant="outlined"
      sx={{
        listStyle: 'none',
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Paper>
  );
}

/**
 * One element serves both buttons, since a React element is an immutable description. With
 * `inherit` it takes the text colour of the button it sits in.
 */
const ring = <CircularProgress size={16} color="inherit" />;

/**
 * The card's two buttons at its foot. While either one's request runs both are disabled, so a
 * second press cannot send the same decision again.
 */
function CardActions({
  busy,
  first,
  second,
}: {
  readonly busy: CardBusy;
  readonly first: {
    label: string;
    icon: ReactNode;
    color: 'error' | 'inherit';
    onPress: () => void;
  };
  /**
   * Drawn filled, unlike `first`, so it is the more prominent of the two: approve on a pending
   * card, remove on a flagged one.
   */
  readonly second: {
    label: string;
    icon: ReactNode;
    color: 'success' | 'error';
    onPress: () => void;
  };
}) {
  // 'held' locks both buttons but matches neither ring test below, so the card waits without a
  // spinner. With 'first', both are disabled, the first shows the ring and `aria-busy`, and the
  // second keeps its icon.
  const disabled = busy !== undefined;
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{ justifyContent: 'flex-end', flexWrap: 'wrap', rowGap: 1, mt: 'auto', pt: 1.5 }}
    >
      <Button
        color={first.color}
        startIcon={busy === 'first' ? ring : first.icon}
        disabled={disabled}
        aria-busy={busy === 'first'}
        onClick={first.onPress}
        sx={{ minHeight: 40 }}
      >
        {first.label}
      </Button>
      <Button
        variant="contained"
        color={second.color}
        startIcon={busy === 'second' ? ring : second.icon}
        disabled={disabled}
        aria-busy={busy === 'second'}
        onClick={second.onPress}
        sx={{ minHeight: 40 }}
      >
        {second.label}
      </Button>
    </Stack>
  );
}

/**
 * Given to `sx` as a function, so it is evaluated with the current theme and follows a switch
 * between light and dark.
 */
const slate = (theme: Theme) =>
  theme.palette.mode === 'dark' ? theme.palette.text.secondary : brandSlate;

/**
 * Reject is the first button and approve the second, so the caller has to pass 'first' while a
 * rejection runs and 'second' while an approval does; otherwise the ring appears on the wrong
 * button. A title or owner name that is undefined becomes the localized unknown text, while an
 * empty string is passed on as it is.
 */
export function PendingListingCard({
  listing,
  busy,
  onApprove,
  onReject,
}: {
  readonly listing: PendingListing;
  readonly busy: CardBusy;
  readonly onApprove: () => void;
  /**
   * Takes no reason, as the card collects none; the caller has to ask for it.
   */
  readonly onReject: () => void;
}) {
  const l10n = useL10n();
  // The price goes in through the template string without grouping or rounding here: 5000 reads as
  // 5000, a space and the `etb` text.
  const facts = [listing.propertyType, listing.listingType, `${listing.price} ${l10n.etb}`];
  return (
    <CardFrame>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
        <Typography
          component="h3"
          sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {listing.title === undefined ? l10n.unknown : <UserText>{listing.title}</UserText>}
        </Typography>
        <Box
          component="span"
          sx={(theme) => ({
            flexShrink: 0,
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            fontSize: 10,
            fontWeight: 700,
            color: toneOf(theme, orange),
            bgcolor: alpha(orange[500], 0.2),
          })}
        >
          {l10n.pendingBadge}
        </Box>
      </Stack>
      <Typography sx={{ mt: 1, fontSize: 14, color: slate, overflowWrap: 'anywhere' }}>
        {facts.join(' • ')}
      </Typography>
      <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>
        {l10n.owner(listing.ownerName === undefined ? l10n.unknown : isolated(listing.ownerName))}
      </Typography>
      <CardActions
        busy={busy}
        first={{ label: l10n.reject, icon: <Close />, color: 'error', onPress: onReject }}
        second={{ label: l10n.approve, icon: <Check />, color: 'success', onPress: onApprove }}
      />
    </CardFrame>
  );
}

/**
 * Dismiss is 'first' and remove is 'second' in `busy`. The red button is therefore the filled
 * second one here, whereas on a pending card it is the plain first one.
 */
export function FlaggedListingCard({
  listing,
  busy,
  onDismiss,
  onRemove,
}: {
  readonly listing: FlaggedListing;
  readonly busy: CardBusy;
  readonly onDismiss: () => void;
  readonly onRemove: () => void;
}) {
  const l10n = useL10n();
  return (
    <CardFrame>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Flag aria-hidden sx={{ fontSize: 20, color: 'error.main' }} />
        <Typography
          component="h3"
          sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {listing.title === undefined ? l10n.unknown : <UserText>{listing.title}</UserText>}
        </Typography>
      </Stack>
      <Box
        sx={(theme) => ({
          mt: 1,
          p: 1.5,
          borderRadius: '8px',
          bgcolor: alpha(red[500], 0.1),
          color: theme.palette.mode === 'dark' ? red[200] : red[900],
        })}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
          {l10n.reason(
            listing.flagReason === undefined ? l10n.notAvailable : isolated(listing.flagReason),
          )}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>{l10n.reports(listing.flagCount)}</Typography>
      </Box>
      <CardActions
        busy={busy}
        first={{
          label: l10n.dismiss,
          icon: <ThumbUpOutlined />,
          color: 'inherit',
          onPress: onDismiss,
        }}
        second={{ label: l10n.remove, icon: <DeleteOutline />, color: 'error', onPress: onRemove }}
      />
    </CardFrame>
  );
}
