/*
 * Lists, posts, completes and cancels the user's job requests and lists the bids on one. Every
 * method follows the same path: it builds a request function from a send step and a record reader,
 * then hands it to runHomeServiceRequest with its own two failure texts. The runner calls that
 * function inside its try block, so errors from sending, decoding and reading all pass through the
 * same conversion.
 */
import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import { readJobBid, type JobBid } from '../../models/job_bid';
import { readJobRequest, type JobRequest } from '../../models/job_request';
import type { JsonObject } from '../api_exceptions';
import {
  objectRequest,
  objectsRequest,
  runHomeServiceRequest,
  asJobRequestException,
} from './home_service_request';

/** The user's job requests and the providers' bids on them. */
export const jobRequestEndpoints = {
  // Nothing is sent while objectsRequest builds its function; the GET starts when the runner calls
  // it. The arrow function keeps this bound to the service until then.
  getMyJobRequests(this: ApiService): Promise<JobRequest[]> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to load your job requests right now.',
        timeoutMessage: 'Loading your job requests took too long. Please try again.',
      },
      objectsRequest(this, () => this._getJson('/api/v1/job-requests/my'), readJobRequest),
    );
  },

  /** `jobRequest` is the job request form's object, sent as it is; the answer is the posted request. */
  createJobRequest(this: ApiService, jobRequest: JsonObject): Promise<JobRequest> {
    // An answer that is no object does not reject the call: it is wrapped under "data", and the
    // record is made of fallbacks.
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to post your job request right now.',
        timeoutMessage: 'Posting your job request took too long. Please try again.',
      },
      objectRequest(
        this,
        () => this._postJson('/api/v1/job-requests/', { body: jobRequest }),
        readJobRequest,
      ),
    );
  },

  // Entries that are no objects are left out, so the result can be shorter than the server's list.
  // For id 3 the path is /api/v1/job-requests/3/bids.
  getJobRequestBids(this: ApiService, jobRequestId: number): Promise<JobBid[]> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to load job request bids right now.',
        timeoutMessage: 'Loading job request bids took too long. Please try again.',
      },
      objectsRequest(
        this,
        () => this._getJson(apiPath`/api/v1/job-requests/${jobRequestId}/bids`),
        readJobBid,
      ),
    );
  },

  // The change is named by the path alone, so the PATCH has no body. The result is read from the
  // answer and not set here: a successful answer without a body gives status 'open' and no id.
  completeJobRequest(this: ApiService, jobRequestId: number): Promise<JobRequest> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to complete this job request right now.',
        timeoutMessage: 'Completing this job request took too long. Please try again.',
      },
      objectRequest(
        this,
        () => this._patchJson(apiPath`/api/v1/job-requests/${jobRequestId}/complete`),
        readJobRequest,
      ),
    );
  },

  // A refusal by the server, such as a 409 with its own message, rejects with a
  // JobRequestException that keeps that message, the code and the context.
  cancelJobRequest(this: ApiService, jobRequestId: number): Promise<JobRequest> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to cancel this job request right now.',
        timeoutMessage: 'Cancelling this job request took too long. Please try again.',
      },
      objectRequest(
        this,
        () => this._patchJson(apiPath`/api/v1/job-requests/${jobRequestId}/cancel`),
        readJobRequest,
      ),
    );
  },
};

/**
 * Derived from the object, so a method added above appears in the type without a second
 * declaration.
 */
export type JobRequestEndpoints = typeof jobRequestEndpoints;

export const jobRequestApi = endpointGroup(jobRequestEndpoints);
