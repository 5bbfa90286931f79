import { apiPath } from '../../config/api_config';
import type { JsonObject } from '../api_exceptions';
import type { ApiService } from '../api_service';
import {
  objectRequest,
  objectsRequest,
  runHomeServiceRequest,
  asJobRequestException,
} from './home_service_request';

/** The user's job requests and the providers' bids on them. */
export const jobRequestEndpoints = {
  getMyJobRequests(this: ApiService): Promise<JsonObject[]> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to load your job requests right now.',
        timeoutMessage: 'Loading your job requests took too long. Please try again.',
      },
      objectsRequest(this, () => this._getJson('/api/v1/job-requests/my')),
    );
  },

  /** `jobRequest` is the job request form's object, sent as it is. */
  createJobRequest(this: ApiService, jobRequest: JsonObject): Promise<JsonObject> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to post your job request right now.',
        timeoutMessage: 'Posting your job request took too long. Please try again.',
      },
      objectRequest(this, () => this._postJson('/api/v1/job-requests/', { body: jobRequest })),
    );
  },

  getJobRequestBids(this: ApiService, jobRequestId: number): Promise<JsonObject[]> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to load job request bids right now.',
        timeoutMessage: 'Loading job request bids took too long. Please try again.',
      },
      objectsRequest(this, () => this._getJson(apiPath`/api/v1/job-requests/${jobRequestId}/bids`)),
    );
  },

  completeJobRequest(this: ApiService, jobRequestId: number): Promise<JsonObject> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to complete this job request right now.',
        timeoutMessage: 'Completing this job request took too long. Please try again.',
      },
      objectRequest(this, () =>
        this._patchJson(apiPath`/api/v1/job-requests/${jobRequestId}/complete`),
      ),
    );
  },

  cancelJobRequest(this: ApiService, jobRequestId: number): Promise<JsonObject> {
    return runHomeServiceRequest(
      asJobRequestException,
      {
        unavailableMessage: 'Unable to cancel this job request right now.',
        timeoutMessage: 'Cancelling this job request took too long. Please try again.',
      },
      objectRequest(this, () =>
        this._patchJson(apiPath`/api/v1/job-requests/${jobRequestId}/cancel`),
      ),
    );
  },
};

export type JobRequestEndpoints = typeof jobRequestEndpoints;
