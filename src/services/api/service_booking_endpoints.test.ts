/*
 * Runs the two booking operations against a faked HTTP service and checks both directions: what is
 * sent and how the answer is read. The operations are put on the `ApiService` prototype, so the
 * client's single instance carries them. A case first sets the answer, then calls the client, then
 * looks at the returned record or the caught failure and at the recorded request.
 */
import { HttpResponse } from 'msw';
import { NetworkException, ServiceBookingException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { serviceBookingEndpoints, type ServiceBookingEndpoints } from './service_booking_endpoints';

// Vitest lifts this call above the imports, so the client already gets the in-memory store when
// its module loads.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, serviceBookingEndpoints);
const api = ApiService.instance as ApiService & ServiceBookingEndpoints;
const service = recordRequests();

describe('service bookings', () => {
  it('loads my bookings as records, keeping the objects of the list', async () => {
    // 'x' is dropped because it is no object. The text '9' becomes the number 9, and a missing
    // status reads as 'pending'.
    service.answer(() =>
      HttpResponse.json({ results: [{ id: 8, provider_name: 'Abebe' }, 'x', { id: '9' }] }),
    );
    const bookings = await api.getMyServiceBookings();
    expect(bookings.map(({ id, status, providerName }) => [id, status, providerName])).toEqual([
      [8, 'pending', 'Abebe'],
      [9, 'pending', undefined],
    ]);
    expectRequest(service.requests[0], { method: 'GET', url: '/api/v1/service-bookings/my' });
  });

  it.each([
    ['an error body', () => HttpResponse.json({ detail: 'No bookings' }, { status: 404 })],
    ['an empty body', () => new HttpResponse(null, { status: 404 })],
    [
      'a code of another group',
      () => HttpResponse.json({ detail: 'x', code: 'JOB_REQUEST_NONE' }, { status: 404 }),
    ],
  ])('counts a 404 with %s as no bookings', async (_, answer) => {
    // The third row carries a job-request code. It still counts as no bookings, because the
    // failure is turned into a booking exception before its status is looked at.
    service.answer(answer);
    expect(await api.getMyServiceBookings()).toEqual([]);
  });

  it('lets every other failure through', async () => {
    service.answer(() => new HttpResponse(null, { status: 500 }));
    const failed = await failureOf(api.getMyServiceBookings());
    expect(failed).toBeInstanceOf(ServiceBookingException);
    expect(failed).toMatchObject({
      message: 'Unable to load your service bookings right now.',
      statusCode: 500,
      errorCode: 'SERVICE_BOOKING_ERROR',
    });
    // This failure has no status at all, so it cannot match the 404 rule and reaches the caller.
    service.answer(() => HttpResponse.error());
    expect(await failureOf(api.getMyServiceBookings())).toBeInstanceOf(NetworkException);
  });

  it('cancels a booking with a PATCH without body', async () => {
    service.answer(() => HttpResponse.json({ id: 8, status: 'cancelled' }));
    expect(await api.cancelServiceBooking(8)).toMatchObject({ id: 8, status: 'cancelled' });
    expectRequest(service.requests[0], {
      method: 'PATCH',
      url: '/api/v1/service-bookings/8/cancel',
    });
    // A list in place of the booking is not refused: it gives a record without an id and with the
    // default status.
    service.answer(() => HttpResponse.json(['cancelled']));
    expect(await api.cancelServiceBooking(8)).toMatchObject({ id: undefined, status: 'pending' });
  });
});
