import { HttpResponse } from 'msw';
import { ApiService } from '../api_service';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { maintenanceEndpoints, type MaintenanceEndpoints } from './maintenance_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, maintenanceEndpoints);
const api = ApiService.instance as ApiService & MaintenanceEndpoints;
const service = recordRequests();

describe('maintenance plan', () => {
  it('loads the plan and wraps an answer that is not an object', async () => {
    service.answer(() => HttpResponse.json({ assets: [] }));
    expect(await api.getMyMaintenancePlan()).toEqual({ assets: [] });
    expectRequest(service.requests[0], { method: 'GET', url: '/api/v1/maintenance/my' });

    service.answer(() => HttpResponse.json([1]));
    expect(await api.getMyMaintenancePlan()).toEqual({ data: [1] });
  });

  it('saves assets, tasks and reminders in that order', async () => {
    const assets = [{ name: 'Water heater' }];
    const reminders = [{ every_days: 30 }];
    const tasks = [{ title: 'Descale' }];
    await api.updateMyMaintenancePlan(assets, reminders, tasks);
    expectRequest(service.requests[0], {
      method: 'PUT',
      url: '/api/v1/maintenance/my',
      body: { assets, tasks, reminders },
    });
  });
});
