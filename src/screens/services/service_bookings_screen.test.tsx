/*
 * Checks the bookings screen on two levels: its pure helpers for status, cancelling and dates, and
 * the rendered screen against recorded requests with scripted answers. Screen tests set the
 * answers first, then render, and read the outcome from the page, the snack bar messages and the
 * list of requests. The current harness is shared through one variable, which is cleared after
 * each test.
 */
import { delay, HttpResponse } from 'msw';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { blue, green, orange, red } from '@mui/material/colors';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { readServiceBooking } from '../../models/service_booking';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import {
  bookingDateText,
  bookingStatusColor,
  canCancelBooking,
  ServiceBookingsScreen,
} from './service_bookings_screen';

// Vitest hoists this call above the imports, so the screen's modules already get the in-memory
// store when they load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
const en = lookupAppLocalizations('en');

/**
 * Holds the latest rendered screen. A test that renders twice must unmount the first itself,
 * because the cleanup below reaches just the last one.
 */
let harness: ScreenHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * Counts list loads alone, leaving out the cancel's PATCH and other requests.
 */
const loads = () => service.requests.filter((r) => r.url === '/api/v1/service-bookings/my');

/**
 * answerList runs anew for every list request, so a test can change the answer between a load and
 * its retry. Other addresses get an empty object.
 */
function show(answerList: () => Response | Promise<Response>) {
  service.answer((request) =>
    request.url === '/api/v1/service-bookings/my' ? answerList() : HttpResponse.json({}),
  );
  harness = renderScreen(<ServiceBookingsScreen />, { user: testUser(3) });
}

describe('booking status', () => {
  // Statuses are compared exactly: "Pending" has the same label and colour as "pending" but cannot
  // be cancelled. An unknown status is shown as it came, in orange, and a missing one is read as
  // "pending".
  it.each([
    ['pending', 'Pending', orange, true],
    ['confirmed', 'Confirmed', green, true],
    ['cancelled', 'Cancelled', red, false],
    ['rejected', 'Rejected', red, false],
    ['completed', 'Completed', blue, false],
    ['Pending', 'Pending', orange, false],
    ['in_progress', 'in_progress', orange, false],
    [undefined, 'Pending', orange, true],
  ])('shows %s as %s, cancellable: %s', (status, label, color, cancellable) => {
    const booking = readServiceBooking({ id: 4, status });
    expect(en.bookingStatusLabel(booking.status)).toBe(label);
    expect(bookingStatusColor(booking.status)).toBe(color);
    expect(canCancelBooking(booking)).toBe(cancellable);
  });

  // The status alone would allow a cancel here; the missing or unreadable id is what forbids it,
  // since the cancel request needs one.
  it('cannot cancel a booking without a numeric id', () => {
    expect(canCancelBooking(readServiceBooking({ status: 'pending' }))).toBe(false);
    expect(canCancelBooking(readServiceBooking({ id: 'x', status: 'pending' }))).toBe(false);
  });

  // For the offset case, 00:15 on March 9 at +03:00 is 21:15 on March 8 in UTC, hence Saturday.
  // Empty, unreadable and missing dates all end as the "N/A" text.
  it.each([
    ['2025-03-07', 'Fri, Mar 7'],
    // A moment in UTC keeps its UTC day, whatever the device's zone; an offset is read to UTC.
    ['2025-03-07T23:30:00Z', 'Fri, Mar 7'],
    ['2025-03-09T00:15:00+03:00', 'Sat, Mar 8'],
    ['', 'N/A'],
    ['next week', 'N/A'],
    [undefined, 'N/A'],
  ])('shows the day %s as %s', (requestedDate, expected) => {
    const booking = readServiceBooking({ requested_date: requestedDate });
    expect(bookingDateText(booking.requestedDate, en)).toBe(expected);
  });
});

describe('service bookings', () => {
  // The first booking has the capitalised status, so it gets no cancel button, and its empty
  // address leaves out the whole line. The second has almost no fields: it falls back to the name
  // "Provider", to "N/A" for the date and to an empty time, and as its status defaults to
  // "pending" it can be cancelled.
  it('shows each booking, its lines and a cancel only where it is allowed', async () => {
    show(() =>
      HttpResponse.json([
        {
          id: 1,
          status: 'Pending',
          provider_name: 'Bole Plumbing',
          requested_date: '2025-03-07',
          requested_time_slot: 'morning',
          city: 'Addis Ababa',
          service_address: '',
          notes: 'Ring twice',
        },
        { id: 2, requested_time_slot: null },
      ]),
    );
    const [first, second] = await screen.findAllByRole('article');
    const one = within(first as HTMLElement);
    expect(one.getByText('Pending')).toBeVisible();
    expect(first?.textContent).toContain('Date: Fri, Mar 7');
    expect(first?.textContent).toContain('Time: morning');
    expect(first?.textContent).toContain('Notes: Ring twice');
    expect(first?.textContent).not.toContain('Address');
    expect(one.queryByRole('button', { name: 'Cancel booking' })).toBeNull();
    const two = within(second as HTMLElement);
    expect(two.getByRole('heading', { name: 'Provider' })).toBeVisible();
    expect(second?.textContent).toContain('Date: N/A');
    expect(second?.textContent).toContain('Time: ');
    expect(two.getByRole('button', { name: 'Cancel booking' })).toBeVisible();
  });

  it('shows a missing bookings service as no bookings, and a failure with a retry', async () => {
    show(() => HttpResponse.json({ detail: 'No bookings' }, { status: 404 }));
    expect(await screen.findByText('No service bookings yet.')).toBeVisible();
    // Without this the first screen would stay in the document beside the second, and its harness
    // would be lost when show stores the new one.
    harness?.unmount();

    // Read at each request, so clearing it later lets the retry succeed without a new render.
    let fail = true;
    show(() =>
      fail
        ? HttpResponse.json({ detail: 'Bookings are resting' }, { status: 500 })
        : HttpResponse.json([{ id: 1, provider_name: 'Bole Plumbing' }]),
    );
    expect(await screen.findByText('Unable to load bookings: Bookings are resting')).toBeVisible();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Bole Plumbing')).toBeVisible();
  });

  it('cancels at once, shows the reloaded list, then says so', async () => {
    let status = 'confirmed';
    service.answer(async ({ method, url }) => {
      if (method === 'PATCH') {
        expect(url).toBe('/api/v1/service-bookings/9/cancel');
        status = 'cancelled';
        return HttpResponse.json({});
      }
      // The delay keeps each list load under way for a moment, so the reload after the cancel does
      // not end at once.
      await delay(30);
      // The id 9.7 is read as 9, which is why the PATCH is expected at /9/cancel.
      return HttpResponse.json([{ id: 9.7, status, provider_name: 'Bole Plumbing' }]);
    });
    harness = renderScreen(<ServiceBookingsScreen />, { user: testUser(3) });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel booking' }));
    expect(await screen.findByText('Cancelled')).toBeVisible();
    await waitFor(() => expect(harness?.snacks()).toEqual(['Booking cancelled.']));
    // One load on opening and one after the cancel.
    expect(loads()).toHaveLength(2);
  });

  it('leaves the list as it was when a cancel fails', async () => {
    service.answer(({ method }) =>
      method === 'PATCH'
        ? HttpResponse.json({ detail: 'Too late to cancel' }, { status: 409 })
        : HttpResponse.json([{ id: 9, status: 'pending' }]),
    );
    harness = renderScreen(<ServiceBookingsScreen />, { user: testUser(3) });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel booking' }));
    await waitFor(() =>
      expect(harness?.snacks()).toEqual(['Failed to cancel: Too late to cancel']),
    );
    expect(screen.getByText('Pending')).toBeVisible();
    // A failed cancel must not reload: the first load stays the only one.
    expect(loads()).toHaveLength(1);
  });

  it('asks a guest to sign in and asks the service nothing', async () => {
    harness = renderScreen(<ServiceBookingsScreen />);
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeVisible();
    expect(service.requests).toEqual([]);
  });
});
