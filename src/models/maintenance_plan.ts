import { IsoDateTime } from '../utils/iso_date';
import { isJsonObject, JsonReader, JsonReadError, type JsonObject } from './json_reader';
import { LooseJson } from './loose_json';
import type { RecordData } from './record_data';
import { asDate } from './rental_values';

// The home maintenance plan as the service keeps it: one object with the lists "assets", "tasks"
// and "reminders". The client reads each list into immutable records, shows them, and writes the
// whole plan back after every change. Default tasks and reminders are stored in English; a
// template key, found from the English text, lets the screens show them in the user's language.
// Texts are read in their text form (5 reads "5"); an id must be a JSON integer or absent, and
// one that is not fails the read of the whole plan.

type Json = JsonObject;

/** A date-time from the value's text form: zone-less is local, "Z" or an offset an instant. */
const dateOf = (json: LooseJson, key: string): IsoDateTime | undefined =>
  asDate(json.textForm(key));

const dateText = (date: IsoDateTime | undefined): string | null => date?.toIsoString() ?? null;

/** "id" goes out only when the record has one; a record made here gets its id from the service. */
const idEntry = (id: number | undefined): Json => (id === undefined ? {} : { id });

const normalised = (text: string) => text.trim().toLowerCase();

const taskTemplates = new Map([
  ['water tank and plumbing check', 'water_plumbing'],
  ['electrical safety review', 'electrical'],
  ['painting and wall touch-ups', 'painting'],
  ['appliance servicing', 'appliance'],
]);

const reminderTemplates = new Map([
  ['this week', 'this_week_reminder'],
  ['next 30 days', 'next_30_days_reminder'],
  ['seasonal', 'seasonal_reminder'],
]);

const assetTemplates = new Map([
  ['primary home systems', 'primary_home_systems'],
  ['kitchen appliances', 'kitchen_appliances'],
]);

/** The default task that a stored title stands for; the whole title is compared. */
function detectMaintenanceTaskTemplateKey(title: string): string | undefined {
  return taskTemplates.get(normalised(title));
}

function detectMaintenanceReminderTemplateKey(title: string): string | undefined {
  return reminderTemplates.get(normalised(title));
}

function detectMaintenanceAssetTemplateKey(name: string): string | undefined {
  return assetTemplates.get(normalised(name));
}

/** A tracked system or appliance of a home, optionally tied to one of the user's listings. */
export class MaintenanceAsset {
  declare readonly templateKey: string | undefined;
  declare readonly id: number | undefined;
  declare readonly propertyId: number | undefined;
  /** The linked listing's title as the service reports it; shown, never sent. */
  declare readonly propertyTitle: string | undefined;
  declare readonly name: string;
  declare readonly assetType: string;
  /** Where in the home the asset is. */
  declare readonly locationNote: string | undefined;
  declare readonly installDate: IsoDateTime | undefined;
  declare readonly nextServiceDate: IsoDateTime | undefined;
  declare readonly isActive: boolean;

  constructor(data: RecordData<MaintenanceAsset>) {
    Object.assign(this, data);
  }

  static fromApi(json: Json): MaintenanceAsset {
    const ids = new JsonReader(json, 'asset');
    const r = new LooseJson(json);
    const name = r.textForm('name');
    return new MaintenanceAsset({
      templateKey: detectMaintenanceAssetTemplateKey(name),
      id: ids.optionalInt('id'),
      propertyId: ids.optionalInt('property_id'),
      propertyTitle: r.optionalTextForm('property_title'),
      name,
      assetType: r.textForm('asset_type', 'general'),
      locationNote: r.optionalTextForm('location_note'),
      installDate: dateOf(r, 'install_date'),
      nextServiceDate: dateOf(r, 'next_service_date'),
      isActive: r.raw('is_active') !== false,
    });
  }

  toApiMap(sortOrder: number): Json {
    return {
      ...idEntry(this.id),
      property_id: this.propertyId ?? null,
      name: this.name,
      asset_type: this.assetType,
      location_note: this.locationNote ?? null,
      install_date: dateText(this.installDate),
      next_service_date: dateText(this.nextServiceDate),
      is_active: this.isActive,
      sort_order: sortOrder,
    };
  }
}

/** A recurring maintenance task; the client changes only its tick and completion stamp. */
export class MaintenanceTask {
  declare readonly templateKey: string | undefined;
  declare readonly id: number | undefined;
  declare readonly propertyId: number | undefined;
  declare readonly assetId: number | undefined;
  declare readonly assignedProviderListingId: number | undefined;
  declare readonly title: string;
  declare readonly subtitle: string;
  declare readonly assetName: string | undefined;
  declare readonly cadence: string;
  declare readonly recurrenceRule: string | undefined;
  /** The icon's key as read; an unknown key is kept and written back unchanged. */
  declare readonly iconKey: string;
  declare readonly priority: string;
  declare readonly status: string;
  declare readonly dueDate: IsoDateTime | undefined;
  declare readonly nextDueDate: IsoDateTime | undefined;
  declare readonly lastCompletedAt: IsoDateTime | undefined;
  declare readonly completed: boolean;

  constructor(data: RecordData<MaintenanceTask>) {
    Object.assign(this, data);
  }

  static fromApi(json: Json): MaintenanceTask {
    const ids = new JsonReader(json, 'task');
    const r = new LooseJson(json);
    const title = r.textForm('title');
    return new MaintenanceTask({
      templateKey: detectMaintenanceTaskTemplateKey(title),
      id: ids.optionalInt('id'),
      propertyId: ids.optionalInt('property_id'),
      assetId: ids.optionalInt('asset_id'),
      assignedProviderListingId: ids.optionalInt('assigned_provider_listing_id'),
      title,
      subtitle: r.textForm('subtitle'),
      assetName: r.optionalTextForm('asset_name'),
      cadence: r.textForm('cadence'),
      recurrenceRule: r.optionalTextForm('recurrence_rule'),
      iconKey: r.textForm('icon'),
      priority: r.textForm('priority', 'medium'),
      status: r.textForm('status', 'pending'),
      dueDate: dateOf(r, 'due_date'),
      nextDueDate: dateOf(r, 'next_due_date'),
      lastCompletedAt: dateOf(r, 'last_completed_at'),
      completed: r.raw('completed') === true,
    });
  }

  toApiMap(sortOrder: number): Json {
    return {
      ...idEntry(this.id),
      property_id: this.propertyId ?? null,
      asset_id: this.assetId ?? null,
      assigned_provider_listing_id: this.assignedProviderListingId ?? null,
      title: this.title,
      subtitle: this.subtitle,
      asset_name: this.assetName ?? null,
      cadence: this.cadence,
      recurrence_rule: this.recurrenceRule ?? null,
      icon: this.iconKey,
      priority: this.priority,
      status: this.status,
      due_date: dateText(this.dueDate),
      next_due_date: dateText(this.nextDueDate),
      last_completed_at: dateText(this.lastCompletedAt),
      completed: this.completed,
      sort_order: sortOrder,
    };
  }

  /**
   * The task ticked or unticked. A tick stamps the current local time; unticking keeps the
   * last stamp, and the status is left to the service.
   */
  copyWith(completed: boolean, now: () => IsoDateTime = IsoDateTime.now): MaintenanceTask {
    return new MaintenanceTask({
      ...this,
      completed,
      lastCompletedAt: completed ? now() : this.lastCompletedAt,
    });
  }
}

/** A maintenance reminder; delivery belongs to the service, the client only marks it done. */
export class ReminderItem {
  declare readonly templateKey: string | undefined;
  declare readonly id: number | undefined;
  declare readonly taskId: number | undefined;
  declare readonly title: string;
  declare readonly body: string;
  /** The icon's key as read; an unknown key is kept and written back unchanged. */
  declare readonly iconKey: string;
  declare readonly reminderDate: IsoDateTime | undefined;
  declare readonly channel: string;
  declare readonly deliveryStatus: string;
  declare readonly lastDeliveryAttemptAt: IsoDateTime | undefined;
  declare readonly sentAt: IsoDateTime | undefined;
  declare readonly lastDeliveryError: string | undefined;
  declare readonly dismissed: boolean;

  constructor(data: RecordData<ReminderItem>) {
    Object.assign(this, data);
  }

  static fromApi(json: Json): ReminderItem {
    const ids = new JsonReader(json, 'reminder');
    const r = new LooseJson(json);
    const title = r.textForm('title');
    return new ReminderItem({
      templateKey: detectMaintenanceReminderTemplateKey(title),
      id: ids.optionalInt('id'),
      taskId: ids.optionalInt('task_id'),
      title,
      body: r.textForm('body'),
      iconKey: r.textForm('icon'),
      reminderDate: dateOf(r, 'reminder_date'),
      channel: r.textForm('channel', 'in_app'),
      deliveryStatus: r.textForm('delivery_status', 'pending'),
      lastDeliveryAttemptAt: dateOf(r, 'last_delivery_attempt_at'),
      sentAt: dateOf(r, 'sent_at'),
      lastDeliveryError: r.optionalTextForm('last_delivery_error'),
      dismissed: r.raw('dismissed') === true,
    });
  }

  toApiMap(sortOrder: number): Json {
    return {
      ...idEntry(this.id),
      task_id: this.taskId ?? null,
      title: this.title,
      body: this.body,
      icon: this.iconKey,
      reminder_date: dateText(this.reminderDate),
      channel: this.channel,
      delivery_status: this.deliveryStatus,
      last_delivery_attempt_at: dateText(this.lastDeliveryAttemptAt),
      sent_at: dateText(this.sentAt),
      last_delivery_error: this.lastDeliveryError ?? null,
      dismissed: this.dismissed,
      sort_order: sortOrder,
    };
  }

  /** The reminder marked done; there is no way back. */
  copyWith(): ReminderItem {
    return new ReminderItem({ ...this, dismissed: true });
  }
}

/** The plan's three lists, in the service's order. */
export interface MaintenancePlan {
  readonly assets: readonly MaintenanceAsset[];
  readonly tasks: readonly MaintenanceTask[];
  readonly reminders: readonly ReminderItem[];
}

/**
 * One list of the plan object: an array or nothing; elements that are not objects are skipped.
 * Its failure names the list alone, since the plan is the whole answer rather than a record in it.
 */
function readList<T>(plan: LooseJson, key: string, read: (element: Json) => T): T[] {
  if (plan.has(key) && !Array.isArray(plan.raw(key))) {
    throw new JsonReadError(key, 'expected a list');
  }
  return plan.list(key).filter(isJsonObject).map(read);
}

/**
 * The three lists as the service sent them (empty where a list is missing). A list of another
 * kind, or an id that is not an integer, fails the whole read.
 */
export function readMaintenancePlan(json: Json): MaintenancePlan {
  const plan = new LooseJson(json);
  return {
    assets: readList(plan, 'assets', MaintenanceAsset.fromApi),
    tasks: readList(plan, 'tasks', MaintenanceTask.fromApi),
    reminders: readList(plan, 'reminders', ReminderItem.fromApi),
  };
}

/** The plan's three lists as they are written back. */
export interface MaintenancePlanBody {
  readonly assets: readonly Json[];
  readonly tasks: readonly Json[];
  readonly reminders: readonly Json[];
}

/** The plan as it is written back: each element with its position as "sort_order". */
export function maintenancePlanBody(plan: MaintenancePlan): MaintenancePlanBody {
  return {
    assets: plan.assets.map((asset, index) => asset.toApiMap(index)),
    tasks: plan.tasks.map((task, index) => task.toApiMap(index)),
    reminders: plan.reminders.map((reminder, index) => reminder.toApiMap(index)),
  };
}
