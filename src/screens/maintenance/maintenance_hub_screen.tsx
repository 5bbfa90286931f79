/*
 * Shows the plan held by a MaintenancePlanController and hands the user's changes back to it. The
 * screen tells the controller whose plan to show and redraws from its state; planLoad then turns
 * that state into what LoadView needs, and PlanView draws the plan once there is one. Tasks and
 * reminders are addressed by their index, so they must be drawn in the order in which the plan
 * holds them. Controls that change the plan stay disabled until a load has succeeded.
 */
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import Refresh from '@mui/icons-material/Refresh';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { LoadView, type LoadResult } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { showAddAssetDialog } from './add_asset_dialog';
import { AssetCard } from './asset_card';
import { AssetSummaryCard } from './asset_summary_card';
import { HeroCard } from './hero_card';
import {
  MaintenancePlanController,
  type MaintenancePlanState,
} from './maintenance_plan_controller';
import { ReminderCard } from './reminder_card';
import { TaskCard } from './task_card';
import { TitledCard } from './titled_card';
import { maintenanceApi } from '../../services/api/maintenance_endpoints';

// Two columns (tasks beside reminders, assets in pairs) once the page has the room.
const WIDE = '@container (min-width: 760px)';

/**
 * The signed-in user's home maintenance plan: tracked assets, recurring tasks to tick and
 * reminders to mark done, each change saved to the service at once, with the ways to
 * professionals and to bookings. A guest is asked to sign in; signing in loads the stored plan.
 */
export function MaintenanceHubScreen() {
  const l10n = useL10n();
  const auth = useWatch(AuthProvider);
  const restored = useSignInRestored();
  const metrics = useWindowMetrics();

  // Built by an initializer function, so redraws keep the same controller and with it the loaded
  // plan and a running save.
  const [controller] = useState(() => new MaintenancePlanController(maintenanceApi()));
  // What onSaveFailed returns becomes the effect's cleanup. The listener is registered again when
  // l10n changes, so a later failure is reported in the current language. Retry sends the plan
  // through the controller and not through this closure.
  useEffect(
    () =>
      controller.onSaveFailed((error) =>
        showSnackBar(l10n.failedToSaveMaintenancePlan(errorText(error)), {
          action: { label: l10n.retry, onPress: () => void controller.saveAgain() },
        }),
      ),
    [controller, l10n],
  );
  // React compares snapshots by identity: the controller has to put a new state object in place
  // for a change to show, and return the same one while nothing changes, or the screen would
  // redraw without end. subscribe is passed unbound, so it must not rely on being called as a
  // method.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);

  // Null has two meanings here, a guest or a sign-in still being restored; the effect below tells
  // them apart by looking at restored.
  const userId = restored && auth.isAuthenticated ? (auth.user?.id ?? null) : null;
  // Waits for the restore to end, so a returning user is not first announced as a guest.
  // Afterwards a change of user, including signing out, passes the new id or null.
  useEffect(() => {
    if (restored) controller.showUser(userId);
  }, [controller, restored, userId]);
  // Kept apart from the effect above: there the cleanup would also run at a change of user and
  // close a controller that is still needed.
  useEffect(() => () => controller.close(), [controller]);

  const padding = LayoutUtils.pagePadding(metrics, 16, 16, { bottomExtra: 24 });
  return (
    <ScreenScaffold title={l10n.maintenanceTitle}>
      <Box sx={{ p: insetsToCss(padding), flex: 1, display: 'flex', flexDirection: 'column' }}>
        <LoadView
          load={planLoad(state, userId, controller)}
          signIn={{
            icon: <BuildCircleOutlined sx={{ fontSize: '80px !important' }} />,
            title: l10n.signInToManageMaintenance,
            message: l10n.maintenanceSignInSubtitle,
          }}
          skeleton={<PlanSkeleton />}
        >
          {(shown) => <PlanView state={shown} controller={controller} l10n={l10n} />}
        </LoadView>
      </Box>
    </ScreenScaffold>
  );
}

/**
 * The plan of the person signed in, as the load view reads it: none until that person's first
 * load has ended. A failed load is no failure view here: the default plan stands in, its
 * controls waiting, with its own line to load again.
 */
function planLoad(
  state: MaintenancePlanState,
  userId: number | null,
  controller: MaintenancePlanController,
): LoadResult<MaintenancePlanState> {
  // The ids are compared because a redraw can come before the effect has told the controller about
  // a new user: with user 5 signed in and state still holding user 3, nothing is shown of user 3's
  // plan. The loadError test keeps the plan on screen during a retry, when loading is true again
  // and loaded still false.
  const answered =
    userId !== null &&
    state.userId === userId &&
    (state.loaded || !state.loading || state.loadError !== undefined);
  return {
    data: answered ? state : undefined,
    error: undefined,
    loading: state.loading,
    reload: () => controller.retryLoad(),
  };
}

function PlanView({
  state,
  controller,
  l10n,
}: {
  /**
   * Comes through planLoad, so it belongs to the signed-in user; it may still hold the default
   * plan if the load failed.
   */
  readonly state: MaintenancePlanState;
  readonly controller: MaintenancePlanController;
  readonly l10n: AppLocalizations;
}) {
  const tasksHeadingId = useId();
  const remindersHeadingId = useId();
  const { plan, listings, loaded } = state;
  // True after a failed load too, not just during one, so the defaults cannot be edited and saved.
  const waiting = !loaded;

  // Undefined both without an id and for an id that is not among the listings; the cards then
  // leave the title out.
  const listingTitle = (id: number | undefined): string | undefined => {
    if (id === undefined) return undefined;
    return listings.find((listing) => listing.id === id)?.localizedTitle(l10n.localeName);
  };
  // The check for undefined is needed: an asset not yet saved has no id either, so a task without
  // a link would otherwise be matched to the first such asset.
  const assetById = (id: number | undefined) =>
    id === undefined ? undefined : plan.assets.find((asset) => asset.id === id);
  // A dialog closed without an asset changes nothing and sends nothing.
  const addAsset = async () => {
    const asset = await showAddAssetDialog(l10n, listings);
    if (asset) await controller.addAsset(asset);
  };
  const openBookings = () => void AppNavigator.instance.pushNamed('/services/bookings');

  // This box is the container that WIDE measures, so the columns depend on the room the page has
  // and not on the window. Items without an id take their key from their position: a new asset at
  // index 1 is 'new-1' until the answer brings its id, and then its card is mounted afresh. An
  // asset's own propertyTitle wins over the title looked up in the listings.
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <HeroCard
        onFindPros={() => void AppNavigator.instance.pushNamed('/services')}
        onMyBookings={openBookings}
      />
      {state.saving && (
        <LinearProgress aria-label={l10n.maintenancePlanSaving} sx={{ mt: '12px' }} />
      )}
      {state.loadError !== undefined && !loaded && (
        <SyncErrorLine
          message={l10n.currentMaintenanceViewSyncError(errorText(state.loadError))}
          retrying={state.loading}
          onRetry={() => void controller.retryLoad()}
        />
      )}
      <Box sx={{ mt: '16px' }}>
        <AssetSummaryCard
          listingCount={listings.length}
          assetCount={plan.assets.length}
          onAddAsset={() => void addAsset()}
          disabled={waiting}
        />
      </Box>
      {plan.assets.length > 0 && (
        <CardList sx={{ mt: '12px', mb: '8px', [WIDE]: { gridTemplateColumns: '1fr 1fr' } }}>
          {plan.assets.map((asset, index) => (
            <li key={asset.id ?? `new-${index}`}>
              <AssetCard
                asset={asset}
                listingTitle={asset.propertyTitle ?? listingTitle(asset.propertyId)}
              />
            </li>
          ))}
        </CardList>
      )}
      <Box
        sx={{
          mt: '16px',
          display: 'grid',
          gap: '16px',
          gridTemplateColumns: 'minmax(0, 1fr)',
          [WIDE]: { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '20px' },
        }}
      >
        <Box component="section" aria-labelledby={tasksHeadingId}>
          <SectionHeading id={tasksHeadingId}>{l10n.recurringMaintenancePlan}</SectionHeading>
          <CardList>
            {plan.tasks.map((task, index) => (
              <li key={task.id ?? `default-${index}`}>
                <TaskCard
                  task={task}
                  linkedAsset={assetById(task.assetId)}
                  listingTitle={listingTitle(task.propertyId)}
                  onToggle={(completed) => controller.toggleTask(index, completed)}
                  disabled={waiting}
                />
              </li>
            ))}
          </CardList>
        </Box>
        <Box component="section" aria-labelledby={remindersHeadingId}>
          <SectionHeading id={remindersHeadingId}>{l10n.maintenanceRemindersTitle}</SectionHeading>
          <CardList>
            {plan.reminders.map((reminder, index) => (
              <li key={reminder.id ?? `default-${index}`}>
                <ReminderCard
                  reminder={reminder}
                  onDone={reminder.dismissed ? undefined : () => controller.dismissReminder(index)}
                  disabled={waiting}
                />
              </li>
            ))}
          </CardList>
        </Box>
      </Box>
      <BookingHistoryCard onOpen={openBookings} />
    </Box>
  );
}

/**
 * The id must be the one the surrounding section names in aria-labelledby, or the section loses
 * its accessible name.
 */
function SectionHeading({ id, children }: { readonly id: string; readonly children: string }) {
  return (
    <Typography id={id} component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: '10px' }}>
      {children}
    </Typography>
  );
}

/** Cards one under the other, 10 apart, as a list for screen readers. */
function CardList({
  children,
  sx,
}: {
  readonly children: ReactNode;
  /**
   * Spread last, so it wins over the defaults: the asset list adds its two wide columns this way
   * and keeps the single column for narrow pages.
   */
  readonly sx?: Record<string, unknown>;
}) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gap: '10px',
        gridTemplateColumns: 'minmax(0, 1fr)',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The plan on screen is not the stored one: it says why, and offers to load again. Until a
 * load succeeds the plan's controls wait, so the defaults never replace a stored plan.
 */
function SyncErrorLine({
  message,
  retrying,
  onRetry,
}: {
  readonly message: string;
  /**
   * Disables the button while a load runs, so repeated clicks do not start several.
   */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  // The alert role has the message read out when the line appears. The text asks for 220 px and
  // grows from there; where the button does not fit beside it, the button wraps below.
  return (
    <Box
      role="alert"
      sx={{
        mt: '12px',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: '12px',
        rowGap: '4px',
      }}
    >
      <Typography
        variant="body2"
        color="error"
        sx={{ flex: '1 1 220px', minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {message}
      </Typography>
      <Button
        size="small"
        color="error"
        startIcon={<Refresh />}
        onClick={onRetry}
        disabled={retrying}
      >
        {l10n.retry}
      </Button>
    </Box>
  );
}

/**
 * Opens the same bookings page as the banner's second button, since PlanView passes one callback
 * to both.
 */
function BookingHistoryCard({ onOpen }: { readonly onOpen: () => void }) {
  const l10n = useL10n();
  return (
    <Box sx={{ mt: '18px' }}>
      <TitledCard title={l10n.bookingHistoryTitle} subtitle={l10n.bookingHistorySubtitle}>
        <Button fullWidth variant="outlined" startIcon={<HistoryOutlined />} onClick={onOpen}>
          {l10n.openMyServiceBookings}
        </Button>
      </TitledCard>
    </Box>
  );
}

/** The plan's shape while it loads; screen readers hear the busy page instead. */
function PlanSkeleton() {
  // The blocks follow the order of the loaded page, banner, summary, heading and cards, so that
  // less moves when the plan arrives; 18 is the banner's own corner radius.
  return (
    <Stack spacing="12px" aria-busy aria-hidden>
      <SkeletonBlock height={190} radius={18} />
      <SkeletonBlock height={118} />
      <SkeletonBlock height={26} width="55%" radius={6} />
      {[0, 1, 2].map((row) => (
        <SkeletonBlock key={row} height={84} />
      ))}
    </Stack>
  );
}
