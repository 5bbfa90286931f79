// @vitest-environment node
import { IsoDateTime } from '../utils/iso_date';
import { JsonReadError } from './json_reader';
import {
  MaintenanceAsset,
  maintenancePlanBody,
  MaintenanceTask,
  readMaintenancePlan,
  ReminderItem,
} from './maintenance_plan';

/**
 * Shared by the write-back test and the tick test. The title's padding and capitals exercise the
 * template lookup, while "extra" and the stored sort_order of 9 are values that must not reach the
 * written map.
 */
const storedTask = {
  id: 7,
  property_id: 2,
  asset_id: 1,
  assigned_provider_listing_id: null,
  title: '  ELECTRICAL safety review ',
  subtitle: 'Sockets',
  asset_name: 'Electrical system',
  cadence: 'quarterly',
  recurrence_rule: 'FREQ=MONTHLY;INTERVAL=3',
  icon: 'solar_power_outlined',
  priority: 'high',
  status: 'overdue',
  due_date: '2025-03-05',
  next_due_date: '2025-03-05T09:30:00+03:00',
  last_completed_at: '2025-02-01T08:00:00Z',
  completed: false,
  sort_order: 9,
  extra: 'dropped',
};

describe('reading and writing the records', () => {
  it('writes a task back with its keys in order, its icon key unchanged and times as they came', () => {
    const task = MaintenanceTask.fromApi(storedTask);
    // The lookup trims and lower-cases the title to "electrical safety review" before searching
    // the map. Only the lookup uses that form: the record keeps the title with its spaces and
    // capitals, as the written text below shows.
    expect(task.templateKey).toBe('electrical');
    // Comparing JSON texts makes the key order count, which an object comparison would ignore. The
    // sort_order written is the argument 0, not the stored 9.
    expect(JSON.stringify(task.toApiMap(0))).toBe(
      JSON.stringify({
        id: 7,
        property_id: 2,
        asset_id: 1,
        assigned_provider_listing_id: null,
        title: '  ELECTRICAL safety review ',
        subtitle: 'Sockets',
        asset_name: 'Electrical system',
        cadence: 'quarterly',
        recurrence_rule: 'FREQ=MONTHLY;INTERVAL=3',
        icon: 'solar_power_outlined',
        priority: 'high',
        status: 'overdue',
        // A zone-less date stays local; an offset is turned into UTC.
        due_date: '2025-03-05T00:00:00.000',
        next_due_date: '2025-03-05T06:30:00.000Z',
        last_completed_at: '2025-02-01T08:00:00.000Z',
        completed: false,
        sort_order: 0,
      }),
    );
  });

  it('writes an asset and a reminder in their key order, without the fields that are only shown', () => {
    const asset = MaintenanceAsset.fromApi({
      id: 3,
      name: 'Kitchen appliances',
      property_title: 'Villa in CMC',
      is_active: null,
      next_service_date: 'soon',
    });
    // Null counts as active because only a literal false switches the flag off.
    expect(asset.isActive).toBe(true);
    // The missing property_id still has its key here, written as null, while property_title is
    // left out because it is never sent back.
    expect(Object.keys(asset.toApiMap(4))).toEqual([
      'id',
      'property_id',
      'name',
      'asset_type',
      'location_note',
      'install_date',
      'next_service_date',
      'is_active',
      'sort_order',
    ]);
    // "soon" yields no date, so it is written as null instead of failing the read. The absent
    // asset_type falls back to "general".
    expect(asset.toApiMap(4)).toMatchObject({ asset_type: 'general', next_service_date: null });

    const reminder = ReminderItem.fromApi({ title: 'Seasonal', sent_at: '2025-03-05T14:30:00' });
    // A reminder without an id is written with no "id" key at all, but its missing task_id goes
    // out as null. The zone-less sent_at gains milliseconds and no "Z", so it stays a local time.
    expect(JSON.stringify(reminder.toApiMap(1))).toBe(
      JSON.stringify({
        task_id: null,
        title: 'Seasonal',
        body: '',
        icon: '',
        reminder_date: null,
        channel: 'in_app',
        delivery_status: 'pending',
        last_delivery_attempt_at: null,
        sent_at: '2025-03-05T14:30:00.000',
        last_delivery_error: null,
        dismissed: false,
        sort_order: 1,
      }),
    );
  });

  it.each([
    [
      'completed as the text "true"',
      { completed: 'true' },
      (t: MaintenanceTask) => t.completed,
      false,
    ],
    ['completed as true', { completed: true }, (t: MaintenanceTask) => t.completed, true],
    ['a number as title', { title: 42 }, (t: MaintenanceTask) => t.title, '42'],
    ['a missing priority', {}, (t: MaintenanceTask) => t.priority, 'medium'],
    [
      'a title with a full stop',
      { title: 'Appliance servicing.' },
      (t: MaintenanceTask) => t.templateKey,
      undefined,
    ],
  ])('reads %s strictly', (_case, json, field, expected) => {
    // Only the boolean true ticks a task, so the text "true" leaves it open. The full stop makes
    // "appliance servicing." miss the map's key, because the whole title must match.
    expect(field(MaintenanceTask.fromApi(json))).toBe(expected);
  });

  it.each([
    [
      'an empty optional text as empty',
      { location_note: '' },
      (a: MaintenanceAsset) => a.locationNote,
      '',
    ],
    [
      'a number as an optional text',
      { property_title: 12 },
      (a: MaintenanceAsset) => a.propertyTitle,
      '12',
    ],
    ['a list as a text', { asset_type: ['x'] }, (a: MaintenanceAsset) => a.assetType, '["x"]'],
    [
      'a null optional text as none',
      { location_note: null },
      (a: MaintenanceAsset) => a.locationNote,
      undefined,
    ],
    ['a null id as none', { id: null }, (a: MaintenanceAsset) => a.id, undefined],
    [
      'an empty date as none',
      { install_date: '' },
      (a: MaintenanceAsset) => a.installDate,
      undefined,
    ],
    [
      'a date sent as the number of its digits',
      { install_date: 20250305 },
      (a: MaintenanceAsset) => a.installDate?.toIsoString(),
      '2025-03-05T00:00:00.000',
    ],
  ])('reads %s, by the text form of the value', (_case, json, field, expected) => {
    // The number 20250305 first becomes the text "20250305", which then parses as 5 March 2025 at
    // local midnight. An empty location note stays an empty text, whereas an empty date becomes
    // none.
    expect(field(MaintenanceAsset.fromApi(json))).toBe(expected);
  });

  it('reads flags by strict comparison', () => {
    // The two flags lean opposite ways on odd values: dismissed needs exactly true, so 1 reads as
    // false, while is_active needs exactly false to be off, so 0 reads as true.
    expect(ReminderItem.fromApi({ dismissed: 1 }).dismissed).toBe(false);
    expect(ReminderItem.fromApi({ dismissed: true }).dismissed).toBe(true);
    expect(MaintenanceAsset.fromApi({ is_active: false }).isActive).toBe(false);
    expect(MaintenanceAsset.fromApi({ is_active: 0 }).isActive).toBe(true);
  });
});

describe('reading the plan object', () => {
  it('keeps the order received, skips elements that are not objects and numbers by position', () => {
    const plan = readMaintenancePlan({
      reminders: [
        { id: 5, title: 'A', sort_order: 7 },
        'noise',
        { id: 2, title: 'B', sort_order: 0 },
        { title: 'C' },
      ],
    });
    expect(plan.assets).toEqual([]);
    expect(plan.tasks).toEqual([]);
    const body = maintenancePlanBody(plan);
    // Positions are counted after "noise" is dropped, so B gets 1 rather than 2. The received
    // values 7 and 0 neither reorder the reminders nor survive into the body.
    expect(body.reminders.map((r) => [r.id, r.title, r.sort_order])).toEqual([
      [5, 'A', 0],
      [2, 'B', 1],
      [undefined, 'C', 2],
    ]);
    // The undefined in the rows above would also match a key holding undefined; this check proves
    // that the key itself is absent.
    expect('id' in (body.reminders[2] ?? {})).toBe(false);
  });

  it.each([
    ['an id written as text', { tasks: [{ id: '5' }] }],
    ['a fractional asset id', { tasks: [{ asset_id: 2.5 }] }],
    ['a reminder task id as text', { reminders: [{ task_id: '1' }] }],
    ['a text instead of the task list', { tasks: 'none' }],
    ['an object instead of the asset list', { assets: {} }],
  ])('fails as a whole on %s', (_case, json) => {
    // A missing list is accepted as empty, but a list of another kind is not. One bad id is enough
    // to lose the whole plan, since the error leaves the mapping uncaught.
    expect(() => readMaintenancePlan(json)).toThrow();
  });

  it.each([
    ['asset.property_id', { assets: [{ property_id: '7' }] }],
    [
      'task.assigned_provider_listing_id',
      { tasks: [{ id: 1, assigned_provider_listing_id: true }] },
    ],
    ['reminder.task_id', { reminders: [{ task_id: 1.5 }] }],
    ['reminders', { reminders: 'none' }],
  ])('names %s in the read error that fails it', (field, json) => {
    let failure: unknown;
    try {
      readMaintenancePlan(json);
    } catch (error) {
      failure = error;
    }
    // If nothing was thrown, failure is still undefined and this check fails, so a read that
    // wrongly succeeds cannot pass unnoticed.
    expect(failure).toBeInstanceOf(JsonReadError);
    // An id error carries its record's prefix, as in "task.assigned_provider_listing_id", while a
    // wrong list is named by its key alone.
    expect(failure).toMatchObject({ field });
  });
});

describe('changing records', () => {
  it('stamps a tick with the local time, keeps the stamp on unticking and replaces it on ticking again', () => {
    const first = IsoDateTime.parse('2025-03-05T08:00:00');
    const second = IsoDateTime.parse('2025-03-06T09:15:00');
    const task = MaintenanceTask.fromApi(storedTask);
    // The clock is passed in as a function, which fixes the stamp for the test. Status stays
    // "overdue" because ticking changes only the flag and the stamp.
    const ticked = task.copyWith(true, () => first);
    expect(ticked.toApiMap(0)).toMatchObject({
      completed: true,
      last_completed_at: '2025-03-05T08:00:00.000',
      status: 'overdue',
    });
    // Unticking never calls the clock, so the stamp remains 5 March although this one would give 6
    // March.
    const unticked = ticked.copyWith(false, () => second);
    expect(unticked.toApiMap(0)).toMatchObject({
      completed: false,
      last_completed_at: '2025-03-05T08:00:00.000',
    });
    // Ticking again does call it; toBe checks that the record holds the very object the clock
    // returned.
    expect(unticked.copyWith(true, () => second).lastCompletedAt).toBe(second);
    // Each change builds a new record, so the task first read is still unticked.
    expect(task.completed).toBe(false);
    // The real clock gives a local time: no offset in the written text.
    expect(task.copyWith(true).toApiMap(0).last_completed_at).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+$/);
  });

  it('marks a reminder done and leaves everything else', () => {
    const reminder = ReminderItem.fromApi({ id: 4, title: 'This week', delivery_status: 'sent' });
    const done = reminder.copyWith();
    expect(done.dismissed).toBe(true);
    // Setting dismissed back to false on the copy leaves the two maps equal only if no other
    // written field changed.
    expect({ ...done.toApiMap(0), dismissed: false }).toEqual(reminder.toApiMap(0));
  });
});
