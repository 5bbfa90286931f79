import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { readMaintenancePlan, type MaintenancePlan } from '../../models/maintenance_plan';
import type { JsonObject } from '../api_exceptions';
import {
  objectRequest,
  runHomeServiceRequest,
  asMaintenanceException,
} from './home_service_request';

/**
 * The user's home maintenance plan: assets, reminders and tasks. An answer that is not an object
 * reads as a plan without lists; a list of another kind or an id that is no integer fails it.
 */
export const maintenanceEndpoints = {
  getMyMaintenancePlan(this: ApiService): Promise<MaintenancePlan> {
    return runHomeServiceRequest(
      asMaintenanceException,
      {
        unavailableMessage: 'Unable to load your maintenance plan right now.',
        timeoutMessage: 'Loading your maintenance plan took too long. Please try again.',
      },
      objectRequest(this, () => this._getJson('/api/v1/maintenance/my'), readMaintenancePlan),
    );
  },

  /** Replaces the whole plan; the body lists assets, tasks, then reminders. Gives the plan kept. */
  updateMyMaintenancePlan(
    this: ApiService,
    assets: readonly JsonObject[],
    reminders: readonly JsonObject[],
    tasks: readonly JsonObject[],
  ): Promise<MaintenancePlan> {
    return runHomeServiceRequest(
      asMaintenanceException,
      {
        unavailableMessage: 'Unable to save your maintenance plan right now.',
        timeoutMessage: 'Saving your maintenance plan took too long. Please try again.',
      },
      objectRequest(
        this,
        () => this._putJson('/api/v1/maintenance/my', { assets, tasks, reminders }),
        readMaintenancePlan,
      ),
    );
  },
};

export type MaintenanceEndpoints = typeof maintenanceEndpoints;

export const maintenanceApi = endpointGroup(maintenanceEndpoints);
