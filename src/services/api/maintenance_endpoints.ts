import type { JsonObject } from '../api_exceptions';
import type { ApiService } from '../api_service';
import {
  objectRequest,
  runHomeServiceRequest,
  asMaintenanceException,
} from './home_service_request';

/** The user's home maintenance plan: assets, reminders and tasks. */
export const maintenanceEndpoints = {
  getMyMaintenancePlan(this: ApiService): Promise<JsonObject> {
    return runHomeServiceRequest(
      asMaintenanceException,
      {
        unavailableMessage: 'Unable to load your maintenance plan right now.',
        timeoutMessage: 'Loading your maintenance plan took too long. Please try again.',
      },
      objectRequest(this, () => this._getJson('/api/v1/maintenance/my')),
    );
  },

  /** Replaces the whole plan; the body lists assets, tasks, then reminders. */
  updateMyMaintenancePlan(
    this: ApiService,
    assets: readonly JsonObject[],
    reminders: readonly JsonObject[],
    tasks: readonly JsonObject[],
  ): Promise<JsonObject> {
    return runHomeServiceRequest(
      asMaintenanceException,
      {
        unavailableMessage: 'Unable to save your maintenance plan right now.',
        timeoutMessage: 'Saving your maintenance plan took too long. Please try again.',
      },
      objectRequest(this, () =>
        this._putJson('/api/v1/maintenance/my', { assets, tasks, reminders }),
      ),
    );
  },
};

export type MaintenanceEndpoints = typeof maintenanceEndpoints;
