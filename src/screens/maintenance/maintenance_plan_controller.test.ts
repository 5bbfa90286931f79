// @vitest-environment node
import type { JsonObject } from '../../services/api_exceptions';
import {
  MaintenancePlanController,
  type MaintenancePlanService,
} from './maintenance_plan_controller';
import { MaintenanceAsset, readMaintenancePlan } from '../../models/maintenance_plan';

/**
 * The two ends of a promise still open, kept so that a test can settle it later with an answer or
 * a failure.
 */
interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/** A service whose every answer the test gives by hand, in any order. */
function handService() {
  // Entries stay after they are settled, so index 0 is the first call and the length counts all
  // calls so far.
  const loads: Pending<JsonObject>[] = [];
  const saves: { body: JsonObject; answer: Pending<JsonObject> }[] = [];
  const service: MaintenancePlanService = {
    // The answers are given as the service sends them and read as the REST client reads them.
    getMyMaintenancePlan: () =>
      new Promise<JsonObject>((resolve, reject) => loads.push({ resolve, reject })).then(
        readMaintenancePlan,
      ),
    // A promise executor runs at once, so the body is in `saves` as soon as the controller has
    // called, before any await. The arguments come as assets, reminders, tasks and are filed here
    // by name.
    updateMyMaintenancePlan: (assets, reminders, tasks) =>
      new Promise<JsonObject>((resolve, reject) =>
        saves.push({ body: { assets, tasks, reminders }, answer: { resolve, reject } }),
      ).then(readMaintenancePlan),
    // Resolved from the start, so a load waits only for the plan the test hands over.
    getMyListings: () => Promise.resolve([]),
  };
  return { service, loads, saves };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so the several awaits of a load
 * or save are through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const task = (id: number, completed = false) => ({ id, title: `Task ${id}`, completed });
/**
 * Both lists hold records because the controller puts the defaults in place of an empty one.
 */
const stored = { assets: [], tasks: [task(1), task(2)], reminders: [{ id: 1, title: 'R' }] };

/**
 * `showUser` calls the service before it returns, which is why `loads[0]` can be answered on the
 * next line.
 */
async function loadedController() {
  const hand = handService();
  const failures: unknown[] = [];
  const controller = new MaintenancePlanController(hand.service);
  controller.onSaveFailed((e) => failures.push(e));
  controller.showUser(5);
  hand.loads[0]?.resolve(stored);
  await settle();
  expect(controller.state.loaded).toBe(true);
  return { ...hand, controller, failures };
}

const ticks = (body: JsonObject | undefined) =>
  (body?.tasks as JsonObject[]).map((t) => t.completed);

describe('saving the plan', () => {
  it('sends one save at a time, then the newest plan, and never lets an older answer undo a newer change', async () => {
    const { controller, saves } = await loadedController();
    controller.toggleTask(0, true);
    controller.toggleTask(1, true);
    controller.dismissReminder(0);
    expect(saves).toHaveLength(1);
    // The body was built while the first tick was applied, before the second: task 2 is still
    // false in it.
    expect(ticks(saves[0]?.body)).toEqual([true, false]);
    expect(controller.state.saving).toBe(true);

    // The first answer knows only the first tick: the second stays on screen.
    saves[0]?.answer.resolve({ tasks: [task(1, true), task(2)], reminders: [{ id: 1 }] });
    await settle();
    // The answered save carried version 1 and three changes have made it version 3, so the answer
    // is not applied to the plan.
    expect(controller.state.plan.tasks.map((t) => t.completed)).toEqual([true, true]);
    expect(controller.state.plan.reminders[0]?.dismissed).toBe(true);
    // The second tick and the dismissal waited together and went out as one save, not two.
    expect(saves).toHaveLength(2);
    expect(ticks(saves[1]?.body)).toEqual([true, true]);
    expect((saves[1]?.body.reminders as JsonObject[])[0]?.dismissed).toBe(true);

    saves[1]?.answer.resolve({
      assets: [{ id: 9, name: 'Kitchen appliances' }],
      tasks: [task(1, true), task(2, true)],
    });
    await settle();
    expect(saves).toHaveLength(2);
    expect(controller.state.saving).toBe(false);
    // This save was sent at version 3 and nothing changed since, so its answer is taken. It names
    // the asset only; the template key comes from reading that name.
    expect(controller.state.plan.assets.map((a) => a.templateKey)).toEqual(['kitchen_appliances']);
    // An answer without reminders leaves them as they were.
    expect(controller.state.plan.reminders[0]?.dismissed).toBe(true);
  });

  it('reports a failed save, keeps the change and still sends the one that waited', async () => {
    const { controller, saves, failures } = await loadedController();
    controller.toggleTask(0, true);
    controller.toggleTask(1, true);
    saves[0]?.answer.reject(new Error('offline'));
    await settle();
    expect(failures).toHaveLength(1);
    expect(controller.state.plan.tasks.map((t) => t.completed)).toEqual([true, true]);
    // A failure does not end the save loop: the waiting change goes out next and carries the
    // failed tick too.
    expect(ticks(saves[1]?.body)).toEqual([true, true]);
  });

  it('saves nothing before a load has succeeded, and loads the plan of whoever signs in', async () => {
    const hand = handService();
    const controller = new MaintenancePlanController(hand.service);
    controller.showUser(null);
    controller.toggleTask(0, true);
    expect(hand.loads).toHaveLength(0);

    controller.showUser(5);
    hand.loads[0]?.reject(new Error('down'));
    await settle();
    expect(controller.state).toMatchObject({ loaded: false, loading: false });
    controller.toggleTask(0, true);
    await controller.addAsset(MaintenanceAsset.fromApi({ name: 'Tank' }));
    expect(controller.state.plan.assets).toEqual([]);
    // Neither the tick nor the asset got past the `loaded` check, so the defaults on screen were
    // not sent.
    expect(hand.saves).toHaveLength(0);
    expect(controller.state.plan.tasks[0]?.completed).toBe(false);

    // Not awaited yet: the retry has to make its call first, so that `loads[1]` exists to be
    // answered.
    const retried = controller.retryLoad();
    hand.loads[1]?.resolve(stored);
    await retried;
    controller.toggleTask(0, true);
    expect(hand.saves).toHaveLength(1);
  });

  it("drops the answers of a person who has signed out and never sends their plan as someone else's", async () => {
    const { controller, saves, loads } = await loadedController();
    controller.toggleTask(0, true);
    controller.toggleTask(1, true);
    // Changing the person starts a new session while save 1 is open and the second tick is queued;
    // `loads[1]` belongs to user 6.
    controller.showUser(6);
    saves[0]?.answer.resolve({ tasks: [task(1, true)] });
    loads[1]?.resolve({ tasks: [task(40)] });
    await settle();
    expect(saves).toHaveLength(1);
    // Task 40 comes from user 6's load. The late answer with task 1 ticked fails the session check
    // and leaves no trace.
    expect(controller.state.plan.tasks.map((t) => [t.id, t.completed])).toEqual([[40, false]]);
    expect(controller.state.saving).toBe(false);
  });
});
