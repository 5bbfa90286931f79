/*
 * Shows the signed-in user's service bookings and lets that user cancel one. Bookings store just a
 * provider id, so both answers pass through bookingJson, which adds the provider's details from
 * the same shared services state.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { requireUser } from '../demo_auth';
import { errorResponse } from '../demo_errors';
import type { JsonObject } from '../json';
import { pathId } from '../request_body';
import { servicesState, type ServiceBooking } from '../seed/services_seed';

const CANCELLABLE = ['pending', 'confirmed'];

function bookingJson(booking: ServiceBooking): JsonObject {
  // The provider is looked up on each read, so a changed name or phone shows at once; if it is
  // gone, the added fields are null.
  const provider = servicesState.data.providers.find((p) => p.id === booking.provider_id);
  return {
    ...booking,
    provider_name: provider?.business_name ?? null,
    provider_phone: provider?.phone ?? null,
    category: provider?.category ?? null,
  };
}

export const serviceBookingsHandlers = [
  http.get('*/api/v1/service-bookings/my', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // The texts are compared directly, latest first, on a filtered copy that leaves the stored
    // order alone.
    const mine = servicesState.data.bookings
      .filter((b) => b.user_id === user.id)
      .sort((a, b) => b.requested_date.localeCompare(a.requested_date));
    return HttpResponse.json(mine.map(bookingJson));
  }),

  http.patch('*/api/v1/service-bookings/:id/cancel', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = pathId(params.id);
    const booking = servicesState.data.bookings.find((b) => b.id === id && b.user_id === user.id);
    if (!booking) {
      return errorResponse(404, 'Booking not found', { code: 'SERVICE_BOOKING_NOT_FOUND' });
    }
    // Cancelling twice gives a 409 the second time, because "cancelled" is not in the list.
    if (!CANCELLABLE.includes(booking.status)) {
      return errorResponse(409, `A ${booking.status} booking cannot be cancelled`, {
        code: 'SERVICE_BOOKING_INVALID_STATUS',
        context: { status: booking.status },
      });
    }
    booking.status = 'cancelled';
    servicesState.save();
    return HttpResponse.json(bookingJson(booking));
  }),
];
