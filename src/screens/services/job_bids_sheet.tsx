/*
 * Opens a sheet with the bids on one job request and draws each bid as a card. The opener passes
 * the request's id to the sheet body, which loads the bids and leaves the choice between skeleton,
 * empty message and list to the load view. Each card turns its bid's status into a label and
 * colour and its name into an avatar letter through two exported helpers, which need no rendering
 * to be called. Nothing here changes a bid; the cards are for reading.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Color } from '@mui/material';
import { amber, blue, green, grey, orange, red } from '@mui/material/colors';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Star from '@mui/icons-material/Star';
import Verified from '@mui/icons-material/Verified';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import type { JobBid, JobBidStatus } from '../../models/job_bid';
import { useLoad } from '../../utils/use_load';
import { showBottomSheet } from '../../widgets/bottom_sheet';
import { LoadView } from '../../widgets/load_view';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { StatusChip } from '../../widgets/status_chip';
import { UserText } from '../../widgets/user_text';
import { isolated } from '../../utils/isolated_text';
import { jobRequestApi } from '../../services/api/job_request_endpoints';

/** How a bid's status is shown: its label and colour. */
export function bidStatusLook(
  status: JobBidStatus,
  l10n: AppLocalizations,
): { label: string; color: Color } {
  // No default branch: under strict null checks, a status added to the union stops this from
  // compiling until it is given a label and colour here.
  switch (status) {
    case 'accepted':
      return { label: l10n.accepted, color: green };
    case 'rejected':
      return { label: l10n.bidStatusRejected, color: red };
    case 'expired':
      return { label: l10n.bidStatusExpired, color: grey };
    case 'pending':
      return { label: l10n.bidStatusPending, color: orange };
  }
}

/** The avatar's letter: the name's first character in capitals, "?" for an empty name. */
export function avatarLetter(name: string): string {
  // Array.from splits by code point where name[0] would split by UTF-16 unit, so "😀x" gives "😀"
  // and not half of a surrogate pair. An empty name gives an empty array, hence undefined.
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/**
 * Opens the responses to one of the user's job requests, loaded anew at every opening; on a
 * phone a sheet that starts at about two thirds of the screen and can be dragged taller or
 * shorter, on wider screens a sheet along the right.
 */
export function showJobBids(requestId: number, requestTitle: string, l10n: AppLocalizations) {
  // The texts come in as a parameter because this is a plain function, called from event handlers,
  // where a hook may not run. A request with an empty title gets the bare label, without a dash
  // that leads nowhere.
  return showBottomSheet(() => <JobBidsSheetBody requestId={requestId} />, {
    title: requestTitle === '' ? l10n.viewBids : `${l10n.viewBids} — ${isolated(requestTitle)}`,
    singleLineTitle: true,
    wideLayout: 'side',
    handsetHeights: { initial: 0.65, min: 0.3, max: 0.9 },
  });
}

/**
 * The body uses hooks, so it is a component of its own that the sheet renders, and it takes just
 * the id, not bids loaded earlier by the page.
 */
function JobBidsSheetBody({ requestId }: { readonly requestId: number }) {
  const l10n = useL10n();
  // The request id is both the argument of the call and the load's dependency; the two must stay
  // in step, or the sheet could show another request's bids. The load's signal goes to the client
  // so that the call is bound to this load.
  const bids = useLoad(
    (signal) => jobRequestApi().withSignal(signal).getJobRequestBids(requestId),
    [requestId],
    { key: 'jobRequestBids' },
  );

  // The index serves as key since the cards hold no state of their own that could stick to the
  // wrong bid when the list changes.
  const content = (
    <LoadView
      load={bids}
      skeleton={<BidListSkeleton />}
      empty={
        <Stack spacing={1.5} sx={{ alignItems: 'center', py: 5, textAlign: 'center' }}>
          <HourglassEmptyOutlined aria-hidden sx={{ fontSize: 48, color: 'text.disabled' }} />
          <Typography color="text.secondary">{l10n.noBidsYet}</Typography>
        </Stack>
      }
    >
      {(loaded) => (
        <Stack component="ul" spacing={1.25} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {loaded.map((bid, index) => (
            <li key={index}>
              <BidCard bid={bid} />
            </li>
          ))}
        </Stack>
      )}
    </LoadView>
  );
  // The negative side margin and the equal padding cancel out for the content, while the top
  // border reaches past it on both sides by that amount.
  return (
    <Box
      aria-busy={bids.loading}
      sx={{ borderTop: 1, borderColor: 'divider', pt: 2, mx: -2, px: 2 }}
    >
      {content}
    </Box>
  );
}

/**
 * Two placeholder cards with the measures of a real one: the same 14px padding, the same 10px
 * between cards at the default theme spacing, and a 40px block whose radius of 20 makes it round
 * like the avatar. Changing the card's layout without this one makes the list jump when the bids
 * arrive.
 */
function BidListSkeleton() {
  return (
    <Stack spacing={1.25} aria-hidden>
      {[0, 1].map((i) => (
        <Card key={i} variant="outlined" sx={{ p: '14px' }}>
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
            <SkeletonBlock width={40} height={40} radius={20} />
            <Stack spacing={0.75} sx={{ flex: 1 }}>
              <SkeletonBar width="55%" height={16} />
              <SkeletonBar width="35%" />
            </Stack>
          </Box>
          <Stack spacing={0.75} sx={{ pt: 1.5 }}>
            <SkeletonBar width="45%" />
            <SkeletonBar width="80%" />
          </Stack>
        </Card>
      ))}
    </Stack>
  );
}

/**
 * The nested svg rule sizes and colours the icon, so the rows that use this style pass none of
 * that themselves. The const assertion keeps values such as "flex" as literal types, which the sx
 * prop expects.
 */
const rowWithIcon = {
  display: 'flex',
  alignItems: 'center',
  gap: '6px',
  '& svg': { fontSize: 18, color: 'text.secondary', flexShrink: 0 },
} as const;

/** One professional's response: who, where and how rated, its state, the quote and the message. */
function BidCard({ bid }: { readonly bid: JobBid }) {
  const l10n = useL10n();
  // The fallback replaces a missing name, not an empty one: an empty string stays as it is and
  // gets the avatar "?".
  const name = bid.providerName ?? l10n.providerFallback;
  const status = bidStatusLook(bid.status, l10n);
  // Compared with undefined and not by truth, so a rating of 0 is still shown, as "0.0". The dot
  // between city and rating needs both; with neither, the whole line is left out.
  const hasRating = bid.providerRating !== undefined;
  // The quote is tested the same way, so a price of 0 still gets its row, and it is rounded to
  // whole units: 999.5 prints as 1000. The lower block is rendered when at least one of quote,
  // duration and message is there, which keeps its top margin off a card that has none of them.
  return (
    <Card component="article" variant="outlined" sx={{ p: '14px' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px 12px', alignItems: 'flex-start' }}>
        <Avatar
          aria-hidden
          sx={(theme) => ({
            width: 40,
            height: 40,
            fontWeight: 700,
            bgcolor: alpha(theme.palette.primary.main, theme.palette.mode === 'dark' ? 0.3 : 0.14),
            color: theme.palette.mode === 'dark' ? green[200] : theme.palette.primary.dark,
          })}
        >
          {avatarLetter(name)}
        </Avatar>
        {/* Too narrow for the name beside the status, the status moves under them. */}
        <Box sx={{ flex: '1 1 150px', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minHeight: 24 }}>
            <Typography
              component="h3"
              sx={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}
            >
              <UserText>{name}</UserText>
            </Typography>
            {bid.providerIsVerified && (
              <Verified
                titleAccess={l10n.verified}
                sx={{ fontSize: 18, color: blue[500], flexShrink: 0 }}
              />
            )}
          </Box>
          {(bid.providerCity !== '' || hasRating) && (
            <Typography
              variant="body2"
              color="text.secondary"
              sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '4px' }}
            >
              {bid.providerCity !== '' && <UserText>{bid.providerCity}</UserText>}
              {bid.providerCity !== '' && hasRating && ' • '}
              {hasRating && (
                <Box
                  component="span"
                  sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px' }}
                >
                  <Star aria-hidden sx={{ fontSize: 16, color: amber[600] }} />
                  {bid.providerRating?.toFixed(1)}
                </Box>
              )}
            </Typography>
          )}
        </Box>
        <Box sx={{ ml: 'auto', maxWidth: '100%' }}>
          <StatusChip compact label={status.label} color={status.color} />
        </Box>
      </Box>
      {(bid.priceQuoteEtb !== undefined || bid.estimatedDuration !== '' || bid.message !== '') && (
        <Stack spacing={0.75} sx={{ mt: '12px' }}>
          {bid.priceQuoteEtb !== undefined && (
            <Box sx={rowWithIcon}>
              <PaymentsOutlined aria-hidden />
              <Typography variant="body2">
                {`${l10n.priceQuote}: `}
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {`${l10n.etb} ${bid.priceQuoteEtb.toFixed(0)}`}
                </Box>
              </Typography>
            </Box>
          )}
          {bid.estimatedDuration !== '' && (
            <Box sx={rowWithIcon}>
              <ScheduleOutlined aria-hidden />
              <Typography variant="body2">
                {`${l10n.estimatedDuration}: `}
                <UserText>{bid.estimatedDuration}</UserText>
              </Typography>
            </Box>
          )}
          {bid.message !== '' && (
            <Typography
              variant="body2"
              color="text.secondary"
              sx={{ fontSize: 13, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
            >
              <UserText>{bid.message}</UserText>
            </Typography>
          )}
        </Stack>
      )}
    </Card>
  );
}
