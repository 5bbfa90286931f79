/*
 * Shows the signed-in user's service bookings as cards and lets them cancel the ones that allow
 * it. The screen loads the list through useLoad, LoadView picks what to show for its state, and
 * each booking becomes a card whose cancel button calls back into the screen. A cancel goes to the
 * service first and then reloads the list, so the new status comes from the service and is not set
 * locally. The exported helpers for colour, cancelling and date text hold no state and need no
 * rendering.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Color } from '@mui/material';
import { blue, green, orange, red } from '@mui/material/colors';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import type { ServiceBooking } from '../../models/service_booking';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import type { IsoDateTime } from '../../utils/iso_date';
import { useLoad } from '../../utils/use_load';
import { useMounted } from '../../utils/use_mounted';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { StatusChip } from '../../widgets/status_chip';
import { UserText } from '../../widgets/user_text';
import { RecordCardGrid, RecordCardSkeleton } from './record_card_grid';
import { serviceBookingApi } from '../../services/api/service_booking_endpoints';

/** The colour of a booking's status, compared exactly: "Pending" is not "pending". */
export function bookingStatusColor(status: string): Color {
  switch (status) {
    case 'confirmed':
      return green;
    case 'cancelled':
    case 'rejected':
      return red;
    case 'completed':
      return blue;
    default:
      // Takes "pending" and also any status not listed above, so a new status from the service
      // still gets a colour.
      return orange;
  }
}

/** Only a booking still pending or confirmed (exactly so) can be cancelled, and only one with an id. */
export function canCancelBooking(booking: ServiceBooking): boolean {
  // The id is checked first because the cancel request is addressed by it; a pending booking
  // without one gets no button.
  return (
    booking.id !== undefined && (booking.status === 'pending' || booking.status === 'confirmed')
  );
}

/**
 * A booking's day as "Fri, Mar 7": the weekday, month and day of the date as written, never
 * moved into the device's zone.
 */
export function bookingDateText(date: IsoDateTime | null, l10n: AppLocalizations): string {
  // A booking whose date is missing or could not be read, such as "next week", has null here.
  if (date === null) return l10n.notAvailable;
  // 0 is Sunday in the platform's count, 7 in the catalogue's.
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay() || 7;
  // The month is counted from 1 here, while Date.UTC above counts from 0, hence its "- 1". For
  // 2025-03-07 the weekday is 5, giving "Fri, Mar 7"; for Sunday 2025-03-09 getUTCDay gives 0,
  // which "|| 7" turns into 7.
  return l10n.monthDayFormatted(l10n.weekdayShort(weekday), l10n.monthShort(date.month), date.day);
}

/**
 * The signed-in user's bookings of service providers as the service keeps them, with a cancel
 * for those still pending or confirmed. Every load, also the one after a cancel, shows the
 * loading view until it ends.
 */
export function ServiceBookingsScreen() {
  const l10n = useL10n();
  // Watched, so signing in or out renders the screen again and switches the load and the refresh
  // action with it.
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const isMounted = useMounted();
  // Disabled for a guest, who is asked to sign in without any request being sent. The signal is
  // handed to the request so that the load can abort it.
  const load = useLoad(
    (signal) => serviceBookingApi().withSignal(signal).getMyServiceBookings(),
    [],
    { key: 'myServiceBookings', enabled: signedIn },
  );

  // Sends the cancel, waits for the reloaded list, then reports. The load's signal is not passed
  // on, so aborting a load does not abort a cancel.
  const cancel = async (id: number) => {
    try {
      await serviceBookingApi().cancelServiceBooking(id);
    } catch (error) {
      // The user may have left the screen while the request ran; the message is then dropped.
      if (isMounted()) showSnackBar(l10n.failedToCancelBooking(errorText(error)));
      // Skips the reload, so after a failure the list stays as it was, with the booking still
      // cancellable.
      return;
    }
    // Awaited, so the success message follows the new list instead of appearing over the loading
    // view. It stands outside the try block, so trouble with the reload is not reported as a
    // failed cancel.
    await load.reload();
    if (isMounted()) showSnackBar(l10n.bookingCancelled);
  };

  // Bookings without an id are keyed by position with a "#" in front, so "#2" can never clash with
  // the booking whose id is 2.
  const body = (
    <LoadView
      load={load}
      signIn={{ title: l10n.signInToViewBookings }}
      skeleton={<RecordCardSkeleton />}
      skeletonOnEveryLoad
      failureMessage={(error) => l10n.unableToLoadBookings(errorText(error))}
      empty={<EmptyState icon={<EventBusyOutlined />} message={l10n.noServiceBookingsYet} />}
    >
      {(bookings) => (
        <RecordCardGrid>
          {bookings.map((booking, index) => (
            <li key={booking.id ?? `#${index}`}>
              <BookingCard booking={booking} onCancel={(id) => void cancel(id)} />
            </li>
          ))}
        </RecordCardGrid>
      )}
    </LoadView>
  );

  // A guest gets no refresh action, as there is nothing to load. The button and the refreshable
  // body share the same reload.
  return (
    <ScreenScaffold
      title={l10n.serviceBookingsTitle}
      actions={signedIn ? <RefreshAction onRefresh={load.reload} /> : undefined}
    >
      <RefreshableBody onRefresh={load.reload} busy={load.loading}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/** One labelled line of a card: an icon, the label, ": " and the value. */
function DetailLine({
  icon,
  label,
  value,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
}) {
  // An empty value still leaves the label and its ": " on the card, so callers leave out the whole
  // line where that is not wanted. The zero minimum width lets the text shrink inside the flex
  // row, so a long unbroken word wraps instead of widening the card.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        color: 'text.secondary',
        '& svg': { fontSize: 18, mt: '2px', flexShrink: 0 },
      }}
    >
      {icon}
      <Typography variant="body2" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ color: 'text.primary', fontWeight: 500 }}>
          {`${label}: `}
        </Box>
        <UserText>{value}</UserText>
      </Typography>
    </Box>
  );
}

/**
 * One booking as an article headed by the provider's name, or by a general word when there is
 * none. Date, time and city always have a line, even when empty; address and notes appear only
 * with text.
 */
function BookingCard({
  booking,
  onCancel,
}: {
  readonly booking: ServiceBooking;
  /**
   * Called with the booking's id, and only from the button, which is shown just when the id exists
   * and the status allows a cancel.
   */
  readonly onCancel: (id: number) => void;
}) {
  const l10n = useL10n();
  // Taken into a const so that the check before the button narrows it to a number inside the click
  // handler too. canCancelBooking also tests the id, but returns a plain boolean that tells the
  // compiler nothing about it.
  const { id } = booking;
  // The card fills its grid cell as a column, and the button's automatic top margin pushes it to
  // the bottom. Two cards side by side thus end level even when one has more lines.
  return (
    <Card
      component="article"
      variant="outlined"
      sx={{ p: '16px', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {booking.providerName === undefined ? (
            l10n.providerFallback
          ) : (
            <UserText>{booking.providerName}</UserText>
          )}
        </Typography>
        <StatusChip
          compact
          label={l10n.bookingStatusLabel(booking.status)}
          color={bookingStatusColor(booking.status)}
        />
      </Box>
      <Stack spacing={0.75} sx={{ mt: '8px' }}>
        <DetailLine
          icon={<CalendarMonthOutlined />}
          label={l10n.date}
          value={bookingDateText(booking.requestedDate, l10n)}
        />
        <DetailLine
          icon={<ScheduleOutlined />}
          label={l10n.time}
          value={booking.requestedTimeSlot}
        />
        <DetailLine icon={<PlaceOutlined />} label={l10n.locationLabel} value={booking.city} />
        {booking.serviceAddress !== '' && (
          <DetailLine
            icon={<HomeOutlined />}
            label={l10n.addressLabel}
            value={booking.serviceAddress}
          />
        )}
      </Stack>
      {booking.notes !== '' && (
        <Box sx={{ mt: '6px' }}>
          <DetailLine icon={<StickyNote2Outlined />} label={l10n.notes} value={booking.notes} />
        </Box>
      )}
      {id !== undefined && canCancelBooking(booking) && (
        <Box sx={{ mt: 'auto', pt: '10px', display: 'flex', justifyContent: 'flex-end' }}>
          <Button color="error" startIcon={<CancelOutlined />} onClick={() => onCancel(id)}>
            {l10n.cancelBooking}
          </Button>
        </Box>
      )}
    </Card>
  );
}
