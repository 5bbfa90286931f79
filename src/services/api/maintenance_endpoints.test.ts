/*
 * Checks loading and saving the maintenance plan, which both resolve to the same kind of record.
 * The tests cover the requests sent, the reading of the three lists, and the line between lenient
 * and strict reading: stray list entries and a non-object answer are tolerated, while a wrongly
 * typed id or list rejects the call.
 */
import { HttpResponse } from 'msw';
import { JsonReadError } from '../../models/json_reader';
import { MaintenanceAsset } from '../../models/maintenance_plan';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { maintenanceEndpoints, type MaintenanceEndpoints } from './maintenance_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, maintenanceEndpoints);
const api = ApiService.instance as ApiService & MaintenanceEndpoints;
const service = recordRequests();

/**
 * Both operations answer with a plan, so the shared cases pick one by its name. The arrow
 * functions delay the request until the case has set its answer.
 */
const calls = {
  getMyMaintenancePlan: () => api.getMyMaintenancePlan(),
  updateMyMaintenancePlan: () => api.updateMyMaintenancePlan([], [], []),
};

describe('maintenance plan', () => {
  it('loads the plan and reads an answer that is not an object as a plan without lists', async () => {
    service.answer(() => HttpResponse.json({ assets: [] }));
    expect(await api.getMyMaintenancePlan()).toEqual({ assets: [], tasks: [], reminders: [] });
    expectRequest(service.requests[0], { method: 'GET', url: '/api/v1/maintenance/my' });

    // The list is wrapped as {"data": [1]}, an object without any of the three keys, so each list
    // comes out empty.
    service.answer(() => HttpResponse.json([1]));
    expect(await api.getMyMaintenancePlan()).toEqual({ assets: [], tasks: [], reminders: [] });
  });

  it('saves assets, tasks and reminders in that order', async () => {
    const assets = [{ name: 'Water heater' }];
    const reminders = [{ every_days: 30 }];
    const tasks = [{ title: 'Descale' }];
    // The parameters run assets, reminders, tasks, while the body runs assets, tasks, reminders.
    // All three share one type, so the compiler would not notice a swap; the distinct contents
    // here do.
    await api.updateMyMaintenancePlan(assets, reminders, tasks);
    expectRequest(service.requests[0], {
      method: 'PUT',
      url: '/api/v1/maintenance/my',
      body: { assets, tasks, reminders },
    });
  });

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    '%s gives the plan as records, each list read',
    async (name) => {
      // No template key is sent, so the keys expected below come from the names: 'Kitchen
      // appliances' gives kitchen_appliances and 'Seasonal' gives seasonal_reminder. The text
      // 'noise' among the tasks is skipped.
      service.answer(() =>
        HttpResponse.json({
          assets: [{ id: 3, name: 'Kitchen appliances', property_id: 7 }],
          tasks: [{ id: 9, title: 'Descale', completed: true }, 'noise'],
          reminders: [{ id: 2, title: 'Seasonal', dismissed: true }],
        }),
      );
      const plan = await calls[name]();
      expect(plan.assets[0]).toBeInstanceOf(MaintenanceAsset);
      expect(plan.assets.map((a) => [a.id, a.propertyId, a.templateKey])).toEqual([
        [3, 7, 'kitchen_appliances'],
      ]);
      expect(plan.tasks.map((t) => [t.id, t.completed])).toEqual([[9, true]]);
      expect(plan.reminders.map((r) => [r.templateKey, r.dismissed])).toEqual([
        ['seasonal_reminder', true],
      ]);
    },
  );

  it.each([
    ['getMyMaintenancePlan', 'an id written as text', { tasks: [{ id: '9' }] }, 'task.id'],
    ['updateMyMaintenancePlan', 'a list of another kind', { assets: {} }, 'assets'],
  ] as const)('%s fails with the read error on %s', async (name, _case, answer, field) => {
    service.answer(() => HttpResponse.json(answer));
    // The read error is none of the classes the runner converts, so it reaches the caller with the
    // name of the offending field.
    const error = await failureOf(calls[name]());
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ field });
  });
});
