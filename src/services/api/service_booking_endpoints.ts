/*
 * Loads and cancels the user's service bookings. Both operations pass `runHomeServiceRequest` a
 * request, a reader for its answer, the conversion to a booking exception and the two texts for an
 * unavailable or slow service. They take the client as `this`, so they work only when called on an
 * `ApiService` that carries them.
 */
import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import { readServiceBooking, type ServiceBooking } from '../../models/service_booking';
import { ServiceBookingException } from '../api_exceptions';
import {
  objectRequest,
  objectsRequest,
  runHomeServiceRequest,
  asServiceBookingException,
} from './home_service_request';

/** The user's bookings of service providers. */
export const serviceBookingEndpoints = {
  /** A user who never booked has no bookings record: any 404 means an empty list. */
  async getMyServiceBookings(this: ApiService): Promise<ServiceBooking[]> {
    try {
      // The `await` matters: a promise returned without it would reject outside this `try`, and a
      // 404 would never become an empty list.
      return await runHomeServiceRequest(
        asServiceBookingException,
        {
          unavailableMessage: 'Unable to load your service bookings right now.',
          timeoutMessage: 'Loading your service bookings took too long. Please try again.',
        },
        objectsRequest(
          this,
          () => this._getJson('/api/v1/service-bookings/my'),
          readServiceBooking,
        ),
      );
    } catch (error) {
      if (error instanceof ServiceBookingException && error.statusCode === 404) return [];
      throw error;
    }
  },

  // Unlike the list above, a 404 is a failure here and reaches the caller.
  cancelServiceBooking(this: ApiService, bookingId: number): Promise<ServiceBooking> {
    return runHomeServiceRequest(
      asServiceBookingException,
      {
        unavailableMessage: 'Unable to cancel this service booking right now.',
        timeoutMessage: 'Cancelling this service booking took too long. Please try again.',
      },
      objectRequest(
        this,
        () => this._patchJson(apiPath`/api/v1/service-bookings/${bookingId}/cancel`),
        readServiceBooking,
      ),
    );
  },
};

export type ServiceBookingEndpoints = typeof serviceBookingEndpoints;

export const serviceBookingApi = endpointGroup(serviceBookingEndpoints);
