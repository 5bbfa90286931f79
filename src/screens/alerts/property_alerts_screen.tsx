/*
 * Lists the signed-in person's property alerts and lets them create, delete and open them. One
 * load, tied to the user's id, feeds the whole screen: the body draws its state, and the refresh
 * controls and both changes go through its reload. Creating and deleting never edit the list on
 * the client; they change it at the service and then load again. Tapping a card leaves for the
 * search, passing only the alert's id.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import AddAlert from '@mui/icons-material/AddAlert';
import Bed from '@mui/icons-material/Bed';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import Payments from '@mui/icons-material/Payments';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n/l10n_extensions';
import type { PropertyAlert } from '../../models/property_alert';
import { AppNavigator } from '../../navigation/app_navigator';
import { useSignInGate } from '../../navigation/sign_in_gate';
import { useStillShown } from '../../navigation/use_still_shown';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { useLoad } from '../../utils/use_load';
import { lineClamp } from '../../utils/line_clamp';
import { readableColor } from '../../utils/readable_color';
import { CardTapArea } from '../../widgets/card_tap_area';
import { showConfirmDialog } from '../../widgets/dialogs';
import { EmptyState } from '../../widgets/empty_state';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { LoadView } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { alertPriceText, alertTypesText } from './alert_texts';
import { showCreateAlertSheet } from './create_alert_sheet';
import { alertApi } from '../../services/api/alert_endpoints';

/**
 * These two are base colours. Where they colour text they first pass through readableColor with
 * the paper colour, since the background changes with the theme.
 */
const saleGreen = '#078930';
const rentBlue = '#0033A0';

/**
 * The person's property alerts: what each watches and how many listings match it, with delete,
 * and a sheet that creates a new one. Only the newest load sets the list.
 */
export function PropertyAlertsScreen() {
  const l10n = useL10n();
  // Asked after each wait in remove, because the person may have left the screen while the dialog
  // or the request was open.
  const stillShown = useStillShown();
  const auth = useWatch(AuthProvider);
  const gate = useSignInGate();
  // Together with the user's id this holds the load back until the stored sign-in has been
  // restored.
  const restored = useSignInRestored();
  // Null both for a guest and for a signed-in state whose user is not there yet. As the load's
  // dependency, a change of person loads the list anew.
  const userId = auth.isAuthenticated ? (auth.user?.id ?? null) : null;
  // Each person's own alerts; a guest is asked to sign in rather than shown a refusal.
  const load = useLoad(
    async (signal) => (userId === null ? [] : alertApi().withSignal(signal).getMyAlerts()),
    [userId],
    { key: 'myAlerts', enabled: restored && userId !== null },
  );

  // Shared by the bar's button, the floating button and the empty view, so each of them passes the
  // sign-in gate before the sheet opens.
  const create = async () => {
    if (!(await gate(l10n.signInToManageAlerts))) return;
    // A sheet that was dismissed resolves false, and the list is left as it is without another
    // request.
    if (await showCreateAlertSheet(l10n.createPropertyAlertTitle)) void load.reload();
  };

  // Confirms, deletes, then reloads, in that order. The card stays on screen until the reload
  // answers, so a failed deletion has nothing to put back.
  const remove = async (alert: PropertyAlert) => {
    const confirmed = await showConfirmDialog({
      title: l10n.deleteAlertTitle,
      message: l10n.deleteAlertConfirm,
      confirmLabel: l10n.delete,
      cancelLabel: l10n.cancel,
      destructive: true,
    });
    // Covers Cancel and Escape alike: no request goes out.
    if (!confirmed) return;
    try {
      await alertApi().deleteAlert(alert.id);
    } catch (error) {
      // The error is reported only while the screen is still shown, and the return skips the
      // success message and the reload.
      if (stillShown()) showSnackBar(`${l10n.error}: ${errorText(error)}`, { tone: 'error' });
      return;
    }
    // The deletion is already done at this point; leaving the screen only spares the message and
    // the reload.
    if (!stillShown()) return;
    showSnackBar(l10n.alertDeletedToast);
    void load.reload();
  };

  // LoadView chooses between the sign-in prompt, the skeleton, the error with its retry, the empty
  // view and the list. The cards are keyed by alert id, so a reload that drops one alert leaves
  // the other cards' elements in place.
  const body = (
    <LoadView
      load={load}
      signIn={{ title: l10n.signInToManageAlerts }}
      skeleton={<AlertListSkeleton />}
      skeletonOnEveryLoad
      failureMessage={() => l10n.alertsLoadError}
      retryLabel={l10n.tryAgain}
      empty={
        <EmptyState
          icon={<NotificationsOff />}
          title={l10n.noPropertyAlerts}
          message={l10n.propertyAlertsEmptyBody}
          action={
            <Button variant="contained" startIcon={<AddAlert />} onClick={() => void create()}>
              {l10n.createFirstAlert}
            </Button>
          }
        />
      }
    >
      {(alerts) => (
        <Stack component="ul" spacing={1.5} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {alerts.map((alert) => (
            <li key={alert.id}>
              <AlertCard
                alert={alert}
                onDelete={() => void remove(alert)}
                onTap={() => void AppNavigator.instance.pushNamed('/search', { alertId: alert.id })}
              />
            </li>
          ))}
        </Stack>
      )}
    </LoadView>
  );

  // The refresh button is left out for a guest, who has no list to load, while the create buttons
  // stay and lead through the sign-in gate.
  return (
    <ScreenScaffold
      title={l10n.propertyAlertsTitle}
      maxContentWidth={760}
      actions={
        <>
          {userId !== null && <RefreshAction onRefresh={load.reload} />}
          <IconButton
            color="inherit"
            aria-label={l10n.createAlert}
            title={l10n.createAlert}
            onClick={() => void create()}
          >
            <Add />
          </IconButton>
        </>
      }
      floatingButton={
        <FloatingActionButton
          icon={<AddAlert />}
          label={l10n.newAlert}
          onClick={() => void create()}
        />
      }
    >
      <RefreshableBody onRefresh={load.reload} busy={load.loading}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/** One alert: its listing type, what it watches, and how many listings match it now. */
function AlertCard({
  alert,
  onDelete,
  onTap,
}: {
  alert: PropertyAlert;
  onDelete: () => void;
  /**
   * Opens the alert's matches; it is wired to the tap area over the card, separate from the delete
   * button.
   */
  onTap: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const paper = theme.palette.background.paper;
  const tagColor = alert.isSale ? saleGreen : rentBlue;
  // The tag's text uses the adjusted colour, while its background is a thin tint of the base
  // colour, stronger in dark mode (0.25 against 0.1).
  const tagText = readableColor(tagColor, paper);
  // Undefined when the alert has neither bound, and then the price row is not drawn. With only a
  // minimum or only a maximum, the text names that one side.
  const price = alertPriceText(alert, l10n);
  const typeLabel = alert.isSale ? l10n.forSale : l10n.forRent;
  // The tap area carries the spoken label of the whole card. The delete button is raised with its
  // own zIndex so that it stays a separate target, and the 'view matches' text is hidden from
  // screen readers because the tap area already offers that action.
  return (
    <Card variant="outlined" sx={{ position: 'relative', borderRadius: '12px', p: 2 }}>
      <CardTapArea
        label={`${typeLabel}, ${alertTypesText(alert, l10n)}`}
        onTap={onTap}
        radius={12}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Tag
          text={typeLabel}
          color={tagText}
          background={alpha(tagColor, theme.palette.mode === 'dark' ? 0.25 : 0.1)}
        />
        {!alert.isActive && (
          <Tag
            text={l10n.paused}
            color="text.secondary"
            background={alpha(theme.palette.text.primary, 0.08)}
          />
        )}
        <Box sx={{ flex: 1 }} />
        <IconButton
          size="small"
          aria-label={l10n.deleteAlertTitle}
          title={l10n.deleteAlertTitle}
          onClick={onDelete}
          sx={{ position: 'relative', zIndex: 2, color: 'error.main' }}
        >
          <DeleteOutlineOutlined />
        </IconButton>
      </Box>
      <Stack spacing={0.75} sx={{ mt: 1 }}>
        <CriteriaRow icon={<HomeOutlined />} text={alertTypesText(alert, l10n)} />
        {price !== undefined && <CriteriaRow icon={<Payments />} text={price} />}
        {alert.minBedrooms !== undefined && (
          <CriteriaRow icon={<Bed />} text={l10n.bedroomsWithPlus(alert.minBedrooms)} />
        )}
      </Stack>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            color: readableColor(saleGreen, paper),
            flex: '1 1 auto',
          }}
        >
          <NotificationsActive aria-hidden sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
            {l10n.matchingProperties(alert.matchCount)}
          </Typography>
        </Box>
        <Typography
          aria-hidden
          sx={{ fontSize: 14, fontWeight: 600, color: readableColor(rentBlue, paper) }}
        >
          {l10n.viewMatches}
        </Typography>
      </Box>
    </Card>
  );
}

/**
 * Takes its colours ready-made: the caller decides on contrast, and theme keys such as
 * 'text.secondary' work as well as plain colour values.
 */
function Tag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: '12px',
        bgcolor: background,
        color,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The icon is decoration and hidden from screen readers, so the text must say everything. A long
 * list of types wraps, breaking inside a word if it must, and is cut after two lines.
 */
function CriteriaRow({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box aria-hidden sx={{ display: 'flex', color: 'text.secondary', '& svg': { fontSize: 18 } }}>
        {icon}
      </Box>
      <Typography
        sx={{
          fontSize: 14,
          color: 'text.primary',
          overflowWrap: 'anywhere',
          ...lineClamp(2),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Three placeholder cards with the padding, corner radius and spacing of the real ones, so the
 * page shifts less when the alerts arrive. Hidden from screen readers, as it holds no content.
 */
function AlertListSkeleton() {
  return (
    <Stack aria-hidden spacing={1.5}>
      {Array.from({ length: 3 }, (_, index) => (
        <Card key={index} variant="outlined" sx={{ p: 2, borderRadius: '12px' }}>
          <SkeletonBar width={80} height={22} />
          <Stack spacing={1} sx={{ pt: 1.5 }}>
            <SkeletonBar width="60%" />
            <SkeletonBar width="45%" />
            <SkeletonBar width="35%" />
          </Stack>
        </Card>
      ))}
    </Stack>
  );
}
