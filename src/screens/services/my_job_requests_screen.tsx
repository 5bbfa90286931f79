/*
 * Lists the signed-in user's posted job requests as cards and lets them open the responses,
 * complete a matched job or cancel a request. The screen fetches the list through `useLoad` and
 * hands that load to `LoadView`, which gets the sign-in text, skeleton, empty state and cards to
 * show. A card only reports taps upwards: the screen's `change` calls the API, announces the
 * outcome and reloads, so a new status comes from the fetched list and not from a local edit.
 * Running changes are recorded twice, in a ref that blocks repeated taps and in a state map that
 * redraws the buttons.
 */
import { useRef, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Color, SvgIconProps } from '@mui/material';
import { blue, green, grey, orange, red } from '@mui/material/colors';
import Add from '@mui/icons-material/Add';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import Circle from '@mui/icons-material/Circle';
import Handshake from '@mui/icons-material/Handshake';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HourglassTop from '@mui/icons-material/HourglassTop';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import TimerOff from '@mui/icons-material/TimerOff';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import WorkOffOutlined from '@mui/icons-material/WorkOffOutlined';
import { brandGreenText } from '../../config/app_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import type { JobRequest } from '../../models/job_request';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import { ApiException } from '../../services/api_exceptions';
import { formatUsMediumDate } from '../../utils/us_formats';
import { useLoad } from '../../utils/use_load';
import { useMounted } from '../../utils/use_mounted';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { StatusChip } from '../../widgets/status_chip';
import { showJobBids } from './job_bids_sheet';
import { RecordCardGrid, RecordCardSkeleton } from './record_card_grid';
import { UserText } from '../../widgets/user_text';
import { jobRequestApi } from '../../services/api/job_request_endpoints';

/** The colour and icon of a job request's status, compared exactly; other statuses are grey. */
export function jobStatusLook(status: string): {
  /**
   * A full hue with its numbered shades, not a single CSS colour; the card hands it on to
   * `StatusChip` unchanged.
   */
  color: Color;
  /**
   * The component itself and not a rendered element, so the card can add its own props, such as
   * `aria-hidden`.
   */
  Icon: ComponentType<SvgIconProps>;
} {
  // Case matters here: "Open" or an empty status falls through to the grey circle instead of
  // failing, so a status this code does not know still gets a chip.
  switch (status) {
    case 'open':
      return { color: orange, Icon: HourglassTop };
    case 'matched':
      return { color: green, Icon: Handshake };
    case 'completed':
      return { color: blue, Icon: CheckCircle };
    case 'cancelled':
      return { color: red, Icon: Cancel };
    case 'expired':
      return { color: red, Icon: TimerOff };
    default:
      return { color: grey, Icon: Circle };
  }
}

/** Whole birr, rounded as printed with no decimals (2499.6 reads 2500). */
const wholeBirr = (amount: number) => amount.toFixed(0);

/** The budget line: a range, "up to" or "from"; none when the request names no budget. */
export function budgetText(request: JobRequest, l10n: AppLocalizations): string | null {
  // Both bounds are compared with undefined and not tested for truthiness, so a budget of 0 is
  // still printed.
  const { budgetMinEtb: min, budgetMaxEtb: max } = request;
  // The pair has to be tested first, because a request with both bounds would also satisfy either
  // single check below. With 500 and 1200.4 the range gets "500" and "1200"; with only 500 the
  // code falls through to the "from" text.
  if (min !== undefined && max !== undefined) {
    return l10n.budgetRangeDisplay(wholeBirr(min), wholeBirr(max));
  }
  if (max !== undefined) return l10n.budgetUpToDisplay(wholeBirr(max));
  if (min !== undefined) return l10n.budgetFromDisplay(wholeBirr(min));
  return null;
}

/**
 * The two changes a user can make to a request. The same value picks the API call, the success
 * message and the button that shows the spinner.
 */
type JobAction = 'complete' | 'cancel';

/** Room kept under the last card, so the floating button never covers it. */

/** The width of the list's column on a wide screen (the scaffold's own). */
const CONTENT_WIDTH = 960;

/**
 * The user's own job requests after posting: their status, budget and match, the responses of
 * professionals in a sheet, marking a matched job complete and cancelling an open or matched
 * one. Every visit and every change loads the list anew.
 */
export function MyJobRequestsScreen() {
  const l10n = useL10n();
  // Being signed in switches on three things together: the load, the refresh action and the
  // floating button.
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const isMounted = useMounted();
  // The loader passes the signal it is given on to the API client, which ties the request to the
  // load that started it. Nothing in the dependency list can change, so a fresh list after a
  // change has to be asked for through `load.reload`.
  const load = useLoad((signal) => jobRequestApi().withSignal(signal).getMyJobRequests(), [], {
    key: 'myJobRequests',
    enabled: signedIn,
  });
  // The requests whose complete or cancel is on its way: further taps on them are ignored.
  const running = useRef(new Set<number>());
  // This repeats `running` for the sake of rendering. A state update is visible only after the
  // next render, so two quick taps could both read the old map; the ref changes at once and does
  // the blocking. Keying by id lets several requests be changed at the same time, each with its
  // own spinner.
  const [busy, setBusy] = useState<ReadonlyMap<number, JobAction>>(new Map());

  // Shared by the floating button and the button of the empty state.
  const postAnother = async () => {
    // Waits for the posting screen to finish and takes the value it hands back.
    const posted = await AppNavigator.instance.pushNamed('/services/post-job-request');
    // Only an exact `true` counts as posted, so leaving the form with no result costs no reload.
    // The mounted check comes after the wait because this screen may have gone in the meantime.
    if (posted === true && isMounted()) void load.reload();
  };

  // Runs one change from tap to refreshed list. Errors end in a snack bar inside this method,
  // which is why callers can discard the promise with `void`.
  const change = async (id: number, action: JobAction) => {
    // The check and the add below run with no `await` between them, so a second tap cannot slip in
    // before the id is recorded.
    if (running.current.has(id)) return;
    running.current.add(id);
    // A copy is needed because React compares state by identity; changing the existing map in
    // place would not redraw the buttons.
    setBusy((current) => new Map(current).set(id, action));
    try {
      const api = jobRequestApi();
      // Awaiting the chosen call means that nothing below announces success before the API has
      // answered; a rejection jumps straight to the catch block.
      await (action === 'complete' ? api.completeJobRequest(id) : api.cancelJobRequest(id));
      // If the user has left, the change itself stands, but no message or reload follows. The
      // `finally` block still runs after this return.
      if (!isMounted()) return;
      showSnackBar(action === 'complete' ? l10n.jobCompleted : l10n.jobCancelled);
      // Awaited so that the id stays marked as running until the reload settles. Without the wait
      // the buttons would be enabled again while the card could still show the old status.
      await load.reload();
    } catch (error) {
      if (!isMounted()) return;
      // An `ApiException` already carries the text to show; anything else is turned into text and
      // wrapped in the general error message.
      showSnackBar(
        error instanceof ApiException ? error.message : l10n.anErrorOccurred(errorText(error)),
      );
    } finally {
      // The ref is cleared whether or not the screen is mounted and whatever the outcome, so a
      // failed change can be tried again.
      running.current.delete(id);
      if (isMounted()) {
        // The updater starts from the latest map and not from the one seen at the tap: if request
        // 7 ends while request 9 is still running, only 7 is removed and 9 keeps its spinner.
        setBusy((current) => {
          const next = new Map(current);
          next.delete(id);
          return next;
        });
      }
    }
  };

  // A request without an id gets its position as its list key, "#0" for the first, and is never
  // looked up in `busy`. Its card offers no buttons either, so the callbacks here only meet real
  // ids.
  const body = (
    <LoadView
      load={load}
      signIn={{ title: l10n.signInToViewJobRequests }}
      skeleton={<RecordCardSkeleton lines={4} />}
      skeletonOnEveryLoad
      empty={
        <EmptyState
          icon={<WorkOffOutlined />}
          message={l10n.noJobRequestsYet}
          action={
            <Button variant="contained" startIcon={<Add />} onClick={() => void postAnother()}>
              {l10n.postJobRequest}
            </Button>
          }
        />
      }
    >
      {(requests) => (
        <RecordCardGrid>
          {requests.map((request, index) => (
            <li key={request.id ?? `#${index}`}>
              <JobRequestCard
                request={request}
                busy={request.id === undefined ? undefined : busy.get(request.id)}
                onViewBids={(id) => void showJobBids(id, request.title, l10n)}
                onChange={(id, action) => void change(id, action)}
              />
            </li>
          ))}
        </RecordCardGrid>
      )}
    </LoadView>
  );

  // Pulling to refresh and the refresh action both call the same `load.reload` that follows a
  // change.
  return (
    <ScreenScaffold
      title={l10n.myJobRequests}
      maxContentWidth={CONTENT_WIDTH}
      actions={signedIn ? <RefreshAction onRefresh={load.reload} /> : undefined}
      floatingButton={
        signedIn ? (
          <FloatingActionButton
            icon={<Add />}
            label={l10n.postJobRequest}
            onClick={() => void postAnother()}
          />
        ) : undefined
      }
    >
      <RefreshableBody onRefresh={load.reload} busy={load.loading}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/**
 * Shared by the icon-and-text lines of a card. The zero minimum width lets a flex item shrink
 * below its text's width, without which the ellipsis on a long category or city would not appear.
 * The nested `svg` rule outranks an icon's own `sx`, hence the `!important` on the smaller
 * calendar icon.
 */
const metaText = {
  display: 'flex',
  alignItems: 'center',
  gap: '6px',
  minWidth: 0,
  color: 'text.secondary',
  '& svg': { fontSize: 18, flexShrink: 0 },
} as const;

/**
 * Draws one request and keeps no state of its own: the status decides which buttons exist, and
 * `busy` decides whether they can be pressed. Lines with no value are left out entirely, so no
 * empty gaps remain.
 */
function JobRequestCard({
  request,
  busy,
  onViewBids,
  onChange,
}: {
  readonly request: JobRequest;
  /** The change of this request that is on its way, if any. */
  readonly busy: JobAction | undefined;
  /**
   * Takes a plain number, since the buttons are drawn only once the id is known to be defined.
   */
  readonly onViewBids: (id: number) => void;
  readonly onChange: (id: number, action: JobAction) => void;
}) {
  const l10n = useL10n();
  // As a constant, `id` stays narrowed to a number inside the click handlers after the check
  // around the button row; reading `request.id` there would not give that guarantee.
  const { id, status } = request;
  const look = jobStatusLook(status);
  const budget = budgetText(request, l10n);
  const category = l10n.serviceCategoryLabel(request.category);
  // Both conditions are needed: a completed request shows no match box even if it names a
  // provider, and a matched one without a name would give a box with a blank line.
  const showsMatch = status === 'matched' && request.matchedProviderName !== '';
  // This also gates the whole button row, so completed, cancelled, expired and unknown statuses
  // offer no actions, not even viewing the responses.
  const canCancel = status === 'open' || status === 'matched';
  // One element serves both buttons, because `busy` holds a single action and so at most one of
  // them shows it. It inherits the button's text colour.
  const spinner = <CircularProgress size={16} color="inherit" />;

  // While either change runs, both change buttons are disabled but only the one that was pressed
  // spins, so a job cannot be completed and cancelled at once. Viewing responses stays possible.
  // An open request with a count of 0 or less reads as waiting, and from 1 upwards the count is
  // shown.
  return (
    <Card
      component="article"
      variant="outlined"
      // As tall as its own content: a short request beside a matched one keeps no empty block.
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box>
        <Typography
          component="h2"
          sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.4, overflowWrap: 'anywhere' }}
        >
          <UserText>{request.title}</UserText>
        </Typography>
        <Box sx={{ mt: '6px' }}>
          <StatusChip
            compact
            icon={<look.Icon aria-hidden />}
            label={l10n.jobStatusLabel(status)}
            color={look.color}
          />
        </Box>
      </Box>
      {(category !== '' || request.city !== '') && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '4px' }}>
          {category !== '' && (
            <Typography variant="body2" component="span" sx={metaText}>
              <CategoryOutlined aria-hidden />
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {category}
              </Box>
            </Typography>
          )}
          {request.city !== '' && (
            <Typography variant="body2" component="span" sx={metaText}>
              <PlaceOutlined aria-hidden />
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                <UserText>{request.city}</UserText>
              </Box>
            </Typography>
          )}
        </Box>
      )}
      {budget !== null && (
        <Typography variant="body2" sx={{ ...metaText, color: 'text.primary', fontWeight: 600 }}>
          <PaymentsOutlined aria-hidden sx={{ color: 'text.secondary' }} />
          {budget}
        </Typography>
      )}
      {request.createdAt !== null && (
        <Typography variant="body2" sx={{ ...metaText, fontSize: 13 }}>
          <CalendarTodayOutlined aria-hidden sx={{ fontSize: '16px !important' }} />
          {formatUsMediumDate(request.createdAt)}
        </Typography>
      )}
      {showsMatch && <MatchBox request={request} />}
      {id !== undefined && canCancel && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center' }}>
          {status === 'open' && (
            <Button startIcon={<PeopleOutlineOutlined />} onClick={() => onViewBids(id)}>
              {request.bidsCount <= 0
                ? l10n.waitingForProfessionals
                : l10n.bidsReceived(request.bidsCount)}
            </Button>
          )}
          {status === 'matched' && (
            <>
              <Button startIcon={<VisibilityOutlined />} onClick={() => onViewBids(id)}>
                {l10n.viewBids}
              </Button>
              <Button
                variant="contained"
                disableElevation
                disabled={busy !== undefined}
                aria-busy={busy === 'complete'}
                startIcon={busy === 'complete' ? spinner : <Check />}
                onClick={() => onChange(id, 'complete')}
                sx={(theme) => ({
                  px: '14px',
                  py: '6px',
                  fontSize: 14,
                  bgcolor: alpha(
                    theme.palette.primary.main,
                    theme.palette.mode === 'dark' ? 0.3 : 0.14,
                  ),
                  color: brandGreenText(theme),
                  '&:hover': {
                    bgcolor: alpha(
                      theme.palette.primary.main,
                      theme.palette.mode === 'dark' ? 0.4 : 0.22,
                    ),
                  },
                })}
              >
                {l10n.completeJob}
              </Button>
            </>
          )}
          {canCancel && (
            <Button
              color="error"
              disabled={busy !== undefined}
              aria-busy={busy === 'cancel'}
              startIcon={busy === 'cancel' ? spinner : <CancelOutlined />}
              onClick={() => onChange(id, 'cancel')}
            >
              {l10n.cancelJobRequest}
            </Button>
          )}
        </Box>
      )}
    </Card>
  );
}

/** Who the request went to, with the accepted quote, duration and message when there are any. */
function MatchBox({ request }: { readonly request: JobRequest }) {
  const l10n = useL10n();
  // Null when there is no accepted bid to show; the box then holds just the heading and the
  // provider's name.
  const bid = request.acceptedBid;
  // Each bid detail is tested for undefined separately, so a quote of 0 is still printed and a
  // missing duration does not hide the message. A quote of 1250.4 reads 1250.
  return (
    <Box
      sx={(theme) => ({
        p: '12px',
        borderRadius: '8px',
        bgcolor: alpha(green[600], theme.palette.mode === 'dark' ? 0.16 : 0.08),
        border: `1px solid ${alpha(green[600], 0.3)}`,
      })}
    >
      <Typography
        variant="body2"
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          fontWeight: 600,
          color: theme.palette.mode === 'dark' ? green[200] : green[900],
        })}
      >
        <HandshakeOutlined aria-hidden sx={{ fontSize: 18 }} />
        {l10n.matchedWithProvider}
      </Typography>
      <Typography sx={{ mt: '4px', fontWeight: 700, overflowWrap: 'anywhere' }}>
        <UserText>{request.matchedProviderName}</UserText>
      </Typography>
      {bid !== null && (
        <Stack spacing={0.25} sx={{ mt: '4px' }}>
          {bid.priceQuoteEtb !== undefined && (
            <Typography variant="body2">
              {`${l10n.priceQuote}: ${l10n.etb} ${wholeBirr(bid.priceQuoteEtb)}`}
            </Typography>
          )}
          {bid.estimatedDuration !== undefined && (
            <Typography variant="body2">
              {`${l10n.estimatedDuration}: `}
              <UserText>{bid.estimatedDuration}</UserText>
            </Typography>
          )}
          {bid.message !== undefined && (
            <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
              {`${l10n.providerMessage}: `}
              <UserText>{bid.message}</UserText>
            </Typography>
          )}
        </Stack>
      )}
    </Box>
  );
}
