/*
 * Shows an administrator the platform's figures and two lists of listings to decide on, in three
 * tabs fed by a single load. The screen component owns that load and hands its reload to the
 * moderation hook, which runs the decisions and works out when a card's buttons are held. A
 * decision does not edit the lists: on success it reloads, and the new answer redraws the cards
 * and the counts. Anyone whose role is not exactly "admin", or whom the service refuses, gets the
 * lock instead.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { blue, green, orange, purple, red, teal } from '@mui/material/colors';
import AssignmentLate from '@mui/icons-material/PendingActions';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Flag from '@mui/icons-material/Flag';
import Forum from '@mui/icons-material/Forum';
import Home from '@mui/icons-material/Home';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import Lock from '@mui/icons-material/Lock';
import People from '@mui/icons-material/People';
import Pending from '@mui/icons-material/Pending';
import Shield from '@mui/icons-material/Shield';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import Visibility from '@mui/icons-material/Visibility';
import { useL10n } from '../../l10n/l10n_extensions';
import type { FlaggedListing, PendingListing } from '../../models/moderation_records';
import type { PlatformFigures } from '../../models/platform_figures';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { useLoad } from '../../utils/use_load';
import { useMounted } from '../../utils/use_mounted';
import { AppBarTabs, TabPanel, useTabIds } from '../../widgets/app_bar_tabs';
import { showConfirmDialog } from '../../widgets/dialogs';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { SignedOutView } from '../../widgets/signed_out_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar, type SnackBarTone } from '../../navigation/snack_bar_queue';
import { TileGrid } from '../../widgets/tile_grid';
import { UserText } from '../../widgets/user_text';
import {
  FlaggedListingCard,
  PendingListingCard,
  StatCard,
  type CardBusy,
} from './moderation_cards';
import { isRefusal, loadModerationOverview, type ModerationOverview } from './moderation_overview';
import { showRejectDialog } from './reject_reason_dialog';
import { adminApi } from '../../services/api/admin_endpoints';

/** How many of the most viewed listings the figures show. */
const MOST_VIEWED_SHOWN = 5;

/**
 * The administrator's moderation: the platform's figures, the listings waiting for review and
 * the listings users reported. Only an administrator's dashboard asks the service anything;
 * everyone else, and anyone the service refuses, sees the lock.
 */
export function AdminDashboardScreen() {
  const l10n = useL10n();
  const auth = useWatch(AuthProvider);
  const restored = useSignInRestored();
  // An exact match: "Admin" or a missing user counts as no administrator. The same value switches
  // the load on, so nobody else causes a request.
  const isAdmin = auth.user?.role === 'admin';
  // A failed run keeps what the dashboard shows in place of the parts that did not come.
  const shown = useRef<ModerationOverview | undefined>(undefined);
  // The previous answer is passed as a function, so a run reads it when it needs it. Passing the
  // value itself would tie the run to the render that started it.
  const overview = useLoad((signal) => loadModerationOverview(signal, () => shown.current), [], {
    key: 'moderationOverview',
    enabled: isAdmin,
  });
  const { data, loading, reload } = overview;
  // Copied in an effect, after the commit, so the ref holds what was really drawn.
  useEffect(() => {
    shown.current = data;
  });
  // Each failed run is told once, as its answer is drawn: not again when the effects run twice
  // (StrictMode), nor for a kept answer that a later visit shows.
  const told = useRef(data);
  // On a first visit the ref starts undefined, so the first answer is looked at. On a later visit
  // it starts as the kept answer, which therefore counts as told.
  useEffect(() => {
    if (data === told.current) return;
    // Set before the notice goes out, so a second run of the effect with the same answer stops at
    // the check above. A change of language alone stops there too, although it reruns the effect.
    told.current = data;
    if (data?.failure !== undefined) showSnackBar(l10n.errorLoadingData(errorText(data.failure)));
  }, [data, l10n]);
  // The index of the open tab: 0 for the figures, 1 for pending, 2 for flagged. The order of the
  // tab bar's entries and the checks in the panel below must stay in step with it.
  const [tab, setTab] = useState(0);
  const ids = useTabIds();
  const moderation = useModeration(reload);

  // While the saved sign-in is still being taken up, the role is unknown, so a skeleton is shown;
  // otherwise an administrator opening the page directly would first see the lock. Once the role
  // is known to be "admin", the lock can only come from a refusal. This return has to stay below
  // the hooks, which React needs in the same order on each render.
  if (!isAdmin || isRefusal(overview.error)) {
    return (
      <ScreenScaffold title={l10n.adminDashboard}>
        {restored || isAdmin ? (
          <SignedOutView guest={<EmptyState icon={<Lock />} title={l10n.adminAccessRequired} />} />
        ) : (
          <DashboardSkeleton />
        )}
      </ScreenScaffold>
    );
  }
  // The figures tab gets the lengths of the two lists, so its counts agree with the other tabs. A
  // listing without an id is keyed by its position, such as "at-0", and its buttons stay held
  // because no request could name it.
  return (
    <ScreenScaffold
      title={l10n.adminDashboard}
      maxContentWidth={1100}
      actions={<RefreshAction onRefresh={reload} />}
      belowBar={
        <AppBarTabs
          label={l10n.adminDashboard}
          ids={ids}
          value={tab}
          onChange={setTab}
          tabs={[
            { icon: <InsertChartOutlined />, label: l10n.analytics },
            { icon: <AssignmentLate />, label: l10n.pendingStatus },
            { icon: <Flag />, label: l10n.flaggedTab },
          ]}
        />
      }
    >
      {/* A reload keeps what is shown; the bar says it runs and the cards wait for it. */}
      <Box sx={{ height: 4 }}>{loading && data !== undefined && <LinearProgress />}</Box>
      <LoadView load={overview} skeleton={<DashboardSkeleton />}>
        {({ figures, pending, flagged }) => (
          <TabPanel index={tab} ids={ids}>
            <RefreshableBody onRefresh={reload} busy={loading}>
              {tab === 0 && (
                <FiguresTab
                  figures={figures}
                  pendingCount={pending.length}
                  flaggedCount={flagged.length}
                />
              )}
              {tab === 1 &&
                (pending.length === 0 ? (
                  <EmptyState
                    icon={<CheckCircle sx={{ color: 'success.main' }} />}
                    title={l10n.noPendingListings}
                  />
                ) : (
                  <CardList>
                    {pending.map((listing, index) => (
                      <PendingListingCard
                        key={listing.id ?? `at-${index}`}
                        listing={listing}
                        busy={moderation.busy(listing, 'pending', loading)}
                        onApprove={() => moderation.approve(listing)}
                        onReject={() => moderation.reject(listing)}
                      />
                    ))}
                  </CardList>
                ))}
              {tab === 2 &&
                (flagged.length === 0 ? (
                  <EmptyState
                    icon={<Shield sx={{ color: 'success.main' }} />}
                    title={l10n.noFlaggedListings}
                  />
                ) : (
                  <CardList>
                    {flagged.map((listing, index) => (
                      <FlaggedListingCard
                        key={listing.id ?? `at-${index}`}
                        listing={listing}
                        busy={moderation.busy(listing, 'flagged', loading)}
                        onDismiss={() => moderation.dismiss(listing)}
                        onRemove={() => moderation.remove(listing)}
                      />
                    ))}
                  </CardList>
                ))}
            </RefreshableBody>
          </TabPanel>
        )}
      </LoadView>
    </ScreenScaffold>
  );
}

function CardList({ children }: { readonly children: ReactNode }) {
  return (
    <TileGrid list="ul" rowGap={12}>
      {children}
    </TileGrid>
  );
}

/**
 * Part of the key under which a decision runs: "pending:42" and "flagged:42" are separate, so a
 * listing found in both lists has its own state in each.
 */
type Kind = 'pending' | 'flagged';

/**
 * The four decisions. Each is one request; while it runs the card's buttons are held, and a
 * success says so and reloads the dashboard, a failure says why and changes nothing.
 */
function useModeration(reload: () => Promise<void>) {
  const l10n = useL10n();
  const [running, setRunning] = useState<ReadonlyMap<string, CardBusy>>(new Map());
  // The guard against a second press. State changes only show at the next render, so two quick
  // presses could both see the old map, while the ref changes at once. It also covers the time a
  // dialog is open, when the map has no entry yet.
  const runningNow = useRef(new Set<string>());
  const mounted = useMounted();

  // Updates from the current map, so decisions on two cards that end close together do not undo
  // each other's entries.
  const setBusy = (key: string, busy: CardBusy) =>
    setRunning((current) => {
      // Copied because React skips the redraw when it is handed the same map again.
      const next = new Map(current);
      if (busy === undefined) next.delete(key);
      else next.set(key, busy);
      return next;
    });

  // Takes one decision from question to notice. Approving listing 42 claims "pending:42", gets the
  // empty answer at once, holds the buttons, sends the request, shows the notice and starts the
  // reload. Leaving the screen while the request runs does not call it back; it only drops the
  // notice and the reload.
  const run = async (
    kind: Kind,
    id: number | undefined,
    which: CardBusy,
    /** What the decision needs first (a reason, a yes); undefined stops it. */
    ask: () => Promise<string | undefined>,
    call: (id: number, answer: string) => Promise<void>,
    done: { text: string; tone?: SnackBarTone },
  ) => {
    if (id === undefined) return;
    const key = `${kind}:${id}`;
    if (runningNow.current.has(key)) return;
    // Claimed before the question is asked, so a second press cannot open a second dialog for the
    // same card.
    runningNow.current.add(key);
    try {
      const answer = await ask();
      // Compares with undefined and not for emptiness, because an empty string means "go ahead,
      // nothing to add". Returning here still passes through the finally block, which frees the
      // key.
      if (answer === undefined || !mounted()) return;
      // Only now is the card marked as busy; while the question is open its state is unchanged.
      setBusy(key, which);
      await call(id, answer);
      if (!mounted()) return;
      showSnackBar(done.text, done.tone === undefined ? {} : { tone: done.tone });
      // Not awaited, so the key is freed while the reload runs. From then on the cards are held by
      // the reloading flag passed to `busy`.
      void reload();
    } catch (error) {
      // Catches a failure of the question as well as of the request. No reload follows, so the
      // listing stays on show.
      if (mounted()) showSnackBar(l10n.errorDetails(errorText(error)));
    } finally {
      // The ref is freed in any case, the state only while the screen is still there to draw it.
      runningNow.current.delete(key);
      if (mounted()) setBusy(key, undefined);
    }
  };

  const api = adminApi();
  // For decisions that need no question: the empty string lets `run` go straight on to the
  // request.
  const nothingFirst = () => Promise.resolve('');
  return {
    busy: (listing: { id: number | undefined }, kind: Kind, reloading: boolean): CardBusy => {
      // A card's own decision comes before the general hold. While listing 42 is being approved
      // its card gets "second"; during the reload afterwards it gets "held" like the other cards,
      // and then undefined, which frees its buttons.
      const own = listing.id === undefined ? undefined : running.get(`${kind}:${listing.id}`);
      // Held while the dashboard reloads too: the list may be about to lose the card.
      return own ?? (reloading || listing.id === undefined ? 'held' : undefined);
    },
    approve: (listing: PendingListing) =>
      void run('pending', listing.id, 'second', nothingFirst, (id) => api.approveListingAdmin(id), {
        text: l10n.listingApproved,
        tone: 'success',
      }),
    // The dialog's answer becomes the reason sent with the rejection; undefined means it was
    // cancelled, and nothing is sent.
    reject: (listing: PendingListing) =>
      void run(
        'pending',
        listing.id,
        'first',
        showRejectDialog,
        (id, reason) => api.rejectListingAdmin(id, reason),
        { text: l10n.listingRejected, tone: 'warning' },
      ),
    // Gives no tone, so `run` passes empty options and leaves the choice to the snack bar.
    dismiss: (listing: FlaggedListing) =>
      void run('flagged', listing.id, 'first', nothingFirst, (id) => api.dismissFlagAdmin(id), {
        text: l10n.flagDismissed,
      }),
    // Turns the dialog's yes or no into what `run` understands: an empty string to go on,
    // undefined to stop. The "error" tone here colours the notice of a successful removal; a
    // failed one is told through the catch in `run`.
    remove: (listing: FlaggedListing) =>
      void run(
        'flagged',
        listing.id,
        'second',
        async () =>
          (await showConfirmDialog({
            title: l10n.removeListingTitle,
            message: l10n.removeListingBody,
            confirmLabel: l10n.remove,
            destructive: true,
          }))
            ? ''
            : undefined,
        (id) => api.removeListingAdmin(id),
        { text: l10n.listingRemoved, tone: 'error' },
      ),
  };
}

function FiguresTab({
  figures,
  pendingCount,
  flaggedCount,
}: {
  /**
   * Undefined when there are no figures to show. The tab then shows its empty state and leaves out
   * the two counts as well.
   */
  readonly figures: PlatformFigures | undefined;
  readonly pendingCount: number;
  readonly flaggedCount: number;
}) {
  const l10n = useL10n();
  // The six cards fill three rows of two on a handset and two rows of three elsewhere.
  const columns = useDeviceProfile().deviceClass === DeviceClass.handset ? 2 : 3;
  if (figures === undefined) return <EmptyState title={l10n.noAnalyticsData} />;
  // Pending and flagged are counted from the loaded lists, the other four come from the figures.
  // The label also serves as the React key, so no two cards may share one.
  const cards = [
    { label: l10n.totalUsers, value: figures.totalUsers, icon: <People />, palette: blue },
    {
      label: l10n.activeListingsLabel,
      value: figures.activeListings,
      icon: <Home />,
      palette: green,
    },
    { label: l10n.totalInquiries, value: figures.totalInquiries, icon: <Forum />, palette: orange },
    { label: l10n.pendingReview, value: String(pendingCount), icon: <Pending />, palette: purple },
    { label: l10n.flaggedTab, value: String(flaggedCount), icon: <Flag />, palette: red },
    {
      label: l10n.verifiedSellers,
      value: figures.verifiedSellers,
      icon: <VerifiedUser />,
      palette: teal,
    },
  ];
  // The most viewed listings are taken in the order given, without sorting: of seven, the first
  // five are shown. A listing without a title gets the word for unknown.
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 2 }}>
        {l10n.platformOverview}
      </Typography>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: '12px',
        }}
      >
        {cards.map((card) => (
          <li key={card.label}>
            <StatCard {...card} />
          </li>
        ))}
      </Box>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, mt: 3, mb: 1.5 }}>
        {l10n.mostViewedThisWeek}
      </Typography>
      <List disablePadding>
        {figures.topProperties.slice(0, MOST_VIEWED_SHOWN).map((property, index) => (
          <ListItem key={index} disableGutters>
            <ListItemIcon aria-hidden sx={{ minWidth: 40 }}>
              <Visibility />
            </ListItemIcon>
            <ListItemText
              primary={
                property.title === undefined ? l10n.unknown : <UserText>{property.title}</UserText>
              }
              secondary={`${property.viewCount} ${l10n.views} • ${property.inquiryCount} ${l10n.inquiries}`}
              slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
              sx={{ minWidth: 0 }}
            />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/** The figures' shape while the first load runs. */
function DashboardSkeleton() {
  // Six blocks stand for the six figure cards. They are hidden from assistive technology because
  // they carry no content. The same shape serves while the sign-in is being restored, before it is
  // known whether the visitor is an administrator.
  return (
    <Box aria-hidden sx={{ p: 2 }}>
      <SkeletonBar width={180} height={20} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: '12px',
          mt: 2,
        }}
      >
        {[0, 1, 2, 3, 4, 5].map((cell) => (
          <SkeletonBlock key={cell} height={112} radius={12} />
        ))}
      </Box>
    </Box>
  );
}
