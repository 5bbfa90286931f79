/*
 * Shows administrators the pending provider listings and sends their decisions to the service. The
 * sign-in state decides first: it enables the load and picks between the lock and the queue. The
 * load's result passes through shownQueue, which hides errors from the view, and then becomes one
 * card per listing. A card only reports the decision tapped; the screen sends it, shows the
 * outcome and reloads the queue after a success.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Refresh from '@mui/icons-material/Refresh';
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import Verified from '@mui/icons-material/Verified';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { PendingProviderListing } from '../../models/pending_provider_listing';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { useLoad } from '../../utils/use_load';
import { useMounted } from '../../utils/use_mounted';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { EmptyState } from '../../widgets/empty_state';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { LoadView } from '../../widgets/load_view';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { RecordCardGrid, RecordCardSkeleton } from './record_card_grid';
import { UserText } from '../../widgets/user_text';
import { serviceProviderApi } from '../../services/api/service_provider_endpoints';

/** An administrator's decision on a listing: the status sent and whether it is featured. */
interface ModerationDecision {
  /**
   * Passed to the service as it stands, so these words are part of its interface and not texts to
   * translate.
   */
  readonly status: 'approved' | 'rejected';
  readonly isFeatured: boolean;
}

/**
 * The satisfies check rejects a misspelt status while as const keeps the exact values. Featuring
 * goes only with approval: a rejection passes false.
 */
const moderationDecisions = {
  approve: { status: 'approved', isFeatured: false },
  approveAndFeature: { status: 'approved', isFeatured: true },
  reject: { status: 'rejected', isFeatured: false },
} as const satisfies Record<string, ModerationDecision>;

/**
 * The administrator's queue of provider listings waiting for review: approve, approve and
 * feature, or reject each; after every decision the queue reloads, so a decided listing leaves.
 * Only a signed-in administrator's page asks the service for anything; everyone else sees
 * that the page is for administrators.
 */
export function ProviderModerationScreen() {
  const l10n = useL10n();
  const auth = useWatch(AuthProvider);
  const restored = useSignInRestored();
  // Both parts are needed, and the result gates the load, the refresh button and the pull to
  // refresh alike. It is computed on each render, so a change of user takes effect without
  // reopening the page.
  const isAdministrator = auth.isAuthenticated && auth.user?.role === 'admin';
  // Used by decide, whose request can outlast the page; the load has its abort signal for the same
  // purpose.
  const isMounted = useMounted();

  const queue = useLoad(
    async (signal) => {
      try {
        // The signal ties the request to this load, so aborting the load also ends its request.
        return await serviceProviderApi().withSignal(signal).getPendingServiceProviderListings();
      } catch (error) {
        // A load that was overtaken, or whose page has gone, says nothing.
        if (!signal.aborted) showSnackBar(l10n.failedToLoadProviders(errorText(error)));
        // Thrown again so that useLoad records the failure. Without it the load would count as
        // finished with undefined, and shownQueue could not tell a failed first load from one
        // still under way.
        throw error;
      }
    },
    // A change of language asks for nothing again; the snack bar takes the texts in force.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts in force are read at the load
    [],
    { key: 'pendingProviderListings', enabled: isAdministrator },
  );

  // Sends one decision, then reports it and reloads. The card is not removed locally: it leaves
  // when the reloaded queue no longer holds it, so what is shown stays what the service says.
  const decide = async (listing: PendingProviderListing, decision: ModerationDecision) => {
    try {
      await serviceProviderApi().moderateServiceProviderListing(
        listing.id,
        decision.status,
        decision.isFeatured,
      );
    } catch (error) {
      // Once the page is gone a failure is not reported.
      if (isMounted()) {
        showSnackBar(l10n.moderationFailed(errorText(error)), { tone: 'error' });
      }
      // Ends here without a reload, so the listing stays on the page and can be decided again.
      return;
    }
    // The decision has been accepted by now; leaving the page skips only the message and the
    // reload.
    if (!isMounted()) return;
    showSnackBar(l10n.updatedProviderListing(listing.id));
    // Comes after the message, so the confirmation does not wait for the queue to load.
    await queue.reload();
  };

  // A failed load says so in its snack bar and leaves the queue as it was (empty at first).
  const shownQueue = {
    ...queue,
    data: queue.data ?? (queue.error === undefined ? undefined : []),
    error: undefined,
  };
  // The lock waits until the sign-in is restored, so an administrator does not see it while the
  // role is still unknown. Guests go to LoadView, which offers them the sign-in. A first load that
  // fails arrives there as an empty list with no error and shows the empty view; after a failed
  // reload, data still held stays on the page. The list keys join id and position, so two listings
  // with the same id still get different keys.
  const body =
    restored && auth.isAuthenticated && !isAdministrator ? (
      <EmptyState icon={<LockOutlined />} title={l10n.adminAccessRequired} />
    ) : (
      <LoadView
        load={shownQueue}
        signIn={{ title: l10n.adminAccessRequired }}
        skeleton={<RecordCardSkeleton lines={3} />}
        skeletonOnEveryLoad
        empty={
          <Stack
            spacing={1.5}
            sx={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              p: 4,
            }}
          >
            <Verified aria-hidden sx={{ fontSize: 56, color: brandGreenText }} />
            <Typography sx={{ fontWeight: 500 }}>{l10n.noPendingProviders}</Typography>
          </Stack>
        }
      >
        {(listings) => (
          <RecordCardGrid>
            {listings.map((listing, index) => (
              <li key={`${listing.id}:${index}`}>
                <PendingListingCard
                  listing={listing}
                  onDecide={(decision) => void decide(listing, decision)}
                />
              </li>
            ))}
          </RecordCardGrid>
        )}
      </LoadView>
    );

  // Refreshing is closed to everyone but administrators in both its forms: the button is left out,
  // and the pull gets a function that resolves at once without a request.
  return (
    <ScreenScaffold
      title={l10n.providerModeration}
      actions={
        isAdministrator ? (
          <Tooltip title={l10n.refreshAction}>
            <IconButton
              color="inherit"
              aria-label={l10n.refreshAction}
              onClick={() => void queue.reload()}
            >
              <Refresh />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
    >
      <RefreshableBody
        onRefresh={isAdministrator ? queue.reload : async () => undefined}
        busy={queue.loading}
      >
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/**
 * Draws one listing and hands each tap to its parent; it keeps no state and sends nothing itself.
 * A missing business name gets a label in its place, while an empty description leaves out its
 * whole paragraph.
 */
function PendingListingCard({
  listing,
  onDecide,
}: {
  readonly listing: PendingProviderListing;
  /**
   * Receives one of the three fixed decisions. It returns nothing, so the card neither waits for
   * the request nor learns how it ended.
   */
  readonly onDecide: (decision: ModerationDecision) => void;
}) {
  const l10n = useL10n();
  // Unique to each card, as the page holds many. It names the article and describes the three
  // buttons, whose labels are the same on every card.
  const nameId = useId();
  // Each card's buttons say which listing they decide on.
  const about = { 'aria-describedby': nameId };
  // Texts from the provider are wrapped in UserText one at a time, with the separators outside, so
  // the writing direction of one cannot reorder its neighbours. The card fills its cell and the
  // button row takes the free space above it, which keeps the buttons at the bottom however short
  // the description is.
  return (
    <Card
      component="article"
      variant="outlined"
      aria-labelledby={nameId}
      sx={{ p: '16px', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Typography
        id={nameId}
        component="h2"
        sx={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}
      >
        {listing.businessName === undefined ? (
          l10n.unknownBusiness
        ) : (
          <UserText>{listing.businessName}</UserText>
        )}
      </Typography>
      <Typography
        variant="body2"
        color="text.secondary"
        sx={{ mt: '4px', overflowWrap: 'anywhere' }}
      >
        <UserText>{listing.fullName}</UserText>
        {' • '}
        <UserText>{listing.phone}</UserText>
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
        {`${l10n.serviceCategoryLabel(listing.category)} • `}
        <UserText>{listing.city}</UserText>
        {` • ${l10n.planLabel(listing.plan)}`}
      </Typography>
      {listing.description !== '' && (
        <Typography
          variant="body2"
          sx={{ mt: '8px', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
        >
          <UserText>{listing.description}</UserText>
        </Typography>
      )}
      <Box
        sx={{
          mt: 'auto',
          pt: '10px',
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
          '& .MuiButton-root': { px: '14px', py: '7px', fontSize: 14 },
        }}
      >
        <Button
          variant="contained"
          startIcon={<CheckCircleOutlineOutlined />}
          onClick={() => onDecide(moderationDecisions.approve)}
          {...about}
        >
          {l10n.approve}
        </Button>
        <Button
          variant="contained"
          startIcon={<StarOutlineOutlined />}
          onClick={() => onDecide(moderationDecisions.approveAndFeature)}
          {...about}
        >
          {l10n.approveAndFeature}
        </Button>
        <Button
          variant="outlined"
          color="error"
          startIcon={<CancelOutlined />}
          onClick={() => onDecide(moderationDecisions.reject)}
          {...about}
        >
          {l10n.reject}
        </Button>
      </Box>
    </Card>
  );
}
