/*
 * Checks how the home-service operations turn failures into exceptions. The four endpoint groups
 * are copied onto ApiService, and one table pairs each listed call with its unavailable text,
 * exception class and default code. A row meets a broken connection, an empty 500 and a 400 that
 * carries only a code, so a wrong text or converter fails under the name of that operation. The
 * last two tests use one operation each, because the message rule and the pass-through sit in code
 * the groups share.
 */
import { HttpResponse } from 'msw';
import {
  JobRequestException,
  MaintenancePlanException,
  NetworkException,
  ResponseFormatException,
  ServiceBookingException,
  ServiceProviderException,
} from '../api_exceptions';
import { ApiService } from '../api_service';
import { ProviderListingRequest } from '../../models/provider_listing_request';
import { failureOf, recordRequests } from '../../test/request_recorder';
import { jobRequestEndpoints, type JobRequestEndpoints } from './job_request_endpoints';
import { maintenanceEndpoints, type MaintenanceEndpoints } from './maintenance_endpoints';
import { serviceBookingEndpoints, type ServiceBookingEndpoints } from './service_booking_endpoints';
import {
  serviceProviderEndpoints,
  type ServiceProviderEndpoints,
} from './service_provider_endpoints';

// Vitest hoists this call above the imports, so whatever loads the secure store while ApiService
// is imported already gets the in-memory module.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The endpoint functions reach the service through this, so they go on the prototype, where the
// instance finds them whether it was created before or after this line.
Object.assign(
  ApiService.prototype,
  maintenanceEndpoints,
  serviceProviderEndpoints,
  jobRequestEndpoints,
  serviceBookingEndpoints,
);
/**
 * Object.assign does not change the declared type of ApiService, so the cast tells the compiler
 * about the added methods. It has no effect at run time.
 */
const api = ApiService.instance as ApiService &
  MaintenanceEndpoints &
  ServiceProviderEndpoints &
  JobRequestEndpoints &
  ServiceBookingEndpoints;
const service = recordRequests();

const listingRequest = new ProviderListingRequest({
  fullName: 'Tigist Alemu',
  businessName: 'Tigist Plumbing',
  phone: '0911000005',
  city: 'Addis Ababa',
  category: 'plumbing',
  description: 'Pipes and taps',
  plan: 'basic',
  idDocumentNumber: '',
  licenseNumber: '',
});

/**
 * These pairs are spread into the rows of their group and name the class and code that the group's
 * converter has to produce.
 */
const maintenance = { type: MaintenancePlanException, code: 'MAINTENANCE_PLAN_ERROR' };
const provider = { type: ServiceProviderException, code: 'SERVICE_PROVIDER_ERROR' };
const jobRequest = { type: JobRequestException, code: 'JOB_REQUEST_ERROR' };
const booking = { type: ServiceBookingException, code: 'SERVICE_BOOKING_ERROR' };

// Every operation that runs in the request handling, with its own unavailable text.
const operations = [
  {
    call: () => api.getMyMaintenancePlan(),
    unavailable: 'Unable to load your maintenance plan right now.',
    ...maintenance,
  },
  {
    call: () => api.updateMyMaintenancePlan([], [], []),
    unavailable: 'Unable to save your maintenance plan right now.',
    ...maintenance,
  },
  {
    call: () => api.getServiceProviderListings('plumbing'),
    unavailable: 'Unable to load service providers right now.',
    ...provider,
  },
  {
    call: () => api.createProviderListing(listingRequest),
    unavailable: 'Unable to submit your provider listing right now.',
    ...provider,
  },
  {
    call: () => api.getMyJobRequests(),
    unavailable: 'Unable to load your job requests right now.',
    ...jobRequest,
  },
  {
    call: () => api.createJobRequest({ title: 'Fix the sink' }),
    unavailable: 'Unable to post your job request right now.',
    ...jobRequest,
  },
  {
    call: () => api.getJobRequestBids(3),
    unavailable: 'Unable to load job request bids right now.',
    ...jobRequest,
  },
  {
    call: () => api.completeJobRequest(3),
    unavailable: 'Unable to complete this job request right now.',
    ...jobRequest,
  },
  {
    call: () => api.cancelJobRequest(3),
    unavailable: 'Unable to cancel this job request right now.',
    ...jobRequest,
  },
  {
    call: () => api.getMyServiceBookings(),
    unavailable: 'Unable to load your service bookings right now.',
    ...booking,
  },
  {
    call: () => api.cancelServiceBooking(8),
    unavailable: 'Unable to cancel this service booking right now.',
    ...booking,
  },
];

describe('request handling of the home-service operations', () => {
  it.each(operations)('$unavailable', async ({ call, unavailable, type, code }) => {
    // A failed connection has no HTTP status, so the outcome is a NetworkException whichever group
    // the call belongs to, and statusCode stays undefined.
    service.answer(() => HttpResponse.error());
    const offline = await failureOf(call());
    expect(offline).toBeInstanceOf(NetworkException);
    expect(offline).toMatchObject({
      message: unavailable,
      errorCode: 'NETWORK_UNAVAILABLE',
      statusCode: undefined,
    });

    // An error answer without a message of the server's shows the operation's own text.
    service.answer(() => new HttpResponse(null, { status: 500 }));
    const failed = await failureOf(call());
    expect(failed).toBeInstanceOf(type);
    expect(failed).toMatchObject({ message: unavailable, statusCode: 500, errorCode: code });

    // The body has a code but no message, so the two fallbacks act separately: the text is the
    // operation's own, while 'X' is kept instead of the default code.
    service.answer(() => HttpResponse.json({ code: 'X' }, { status: 400 }));
    expect(await failureOf(call())).toMatchObject({ message: unavailable, errorCode: 'X' });
  });

  // 'Request failed' is also the decoder's own wording. The converter goes by the
  // messageFromServer flag and not by the text, so the message survives when the server really
  // sent it.
  it.each(['Already closed', 'Request failed'])(
    "keeps the server's own message %j, its code and context",
    async (message) => {
      service.answer(() =>
        HttpResponse.json(
          { detail: { message, error_code: 'STATE', context: { id: 3 } } },
          { status: 409 },
        ),
      );
      const error = await failureOf(api.cancelJobRequest(3));
      expect(error).toBeInstanceOf(JobRequestException);
      expect(error).toMatchObject({
        message,
        statusCode: 409,
        errorCode: 'STATE',
        context: { id: 3 },
      });
    },
  );

  it('lets a success body that is not JSON through unchanged', async () => {
    service.answer(() => HttpResponse.text('<html>'));
    // The runner rethrows an error it has no case for, so this one arrives as itself and not as a
    // MaintenancePlanException.
    expect(await failureOf(api.getMyMaintenancePlan())).toBeInstanceOf(ResponseFormatException);
  });
});
