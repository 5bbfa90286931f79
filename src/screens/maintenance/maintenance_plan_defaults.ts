/*
 * Builds the plan shown until a stored one is loaded, and supplies the lists that stand in for
 * empty stored ones. Each default pairs a template key, by which its text is found in the
 * catalogue, with the English text that is stored. The records are made afresh on each call, so
 * plans do not share them.
 */
import { MaintenanceTask, ReminderItem, type MaintenancePlan } from '../../models/maintenance_plan';

/** The asset types the add-asset dialog offers, in its order. */
export const maintenanceAssetTypes = [
  'general',
  'residence',
  'appliances',
  'plumbing',
  'electrical',
  'painting',
] as const;

/** The four tasks a plan starts with, new on every call. */
export function defaultTasks(): MaintenanceTask[] {
  // Fills in what the four tasks have in common: no ids or dates yet, medium priority, pending and
  // not completed. The template key must be one the text maps know, and title and subtitle must
  // equal the catalogue's English for it, or the task would read differently once shown through
  // the catalogue.
  const task = (
    templateKey: string,
    title: string,
    subtitle: string,
    assetName: string,
    cadence: string,
    iconKey: string,
  ) =>
    new MaintenanceTask({
      templateKey,
      id: undefined,
      propertyId: undefined,
      assetId: undefined,
      assignedProviderListingId: undefined,
      title,
      subtitle,
      assetName,
      cadence,
      recurrenceRule: undefined,
      iconKey,
      priority: 'medium',
      status: 'pending',
      dueDate: undefined,
      nextDueDate: undefined,
      lastCompletedAt: undefined,
      completed: false,
    });
  // The controller addresses tasks by their position in this list, not by id, since these have
  // none yet. The last argument must be a key of the icon map; any other draws the spanner.
  return [
    task(
      'water_plumbing',
      'Water tank and plumbing check',
      'Monthly inspection for leaks, pressure, and fittings.',
      'Water system',
      'monthly',
      'plumbing_outlined',
    ),
    task(
      'electrical',
      'Electrical safety review',
      'Check sockets, breakers, and high-load appliances.',
      'Electrical system',
      'quarterly',
      'electrical_services_outlined',
    ),
    task(
      'painting',
      'Painting and wall touch-ups',
      'Track paint wear, moisture spots, and repairs.',
      'Interior finishes',
      'seasonal',
      'format_paint_outlined',
    ),
    task(
      'appliance',
      'Appliance servicing',
      'Schedule AC, fridge, cooker, and washer maintenance.',
      'Appliances',
      'quarterly',
      'home_repair_service_outlined',
    ),
  ];
}

/** The three reminders a plan starts with, new on every call. */
export function defaultReminders(): ReminderItem[] {
  // As with the tasks, the ids and dates stay undefined. Delivery starts as pending on the in-app
  // channel with no attempt recorded, and `dismissed` is false so the reminder can still be marked
  // done.
  const reminder = (templateKey: string, title: string, body: string, iconKey: string) =>
    new ReminderItem({
      templateKey,
      id: undefined,
      taskId: undefined,
      title,
      body,
      iconKey,
      reminderDate: undefined,
      channel: 'in_app',
      deliveryStatus: 'pending',
      lastDeliveryAttemptAt: undefined,
      sentAt: undefined,
      lastDeliveryError: undefined,
      dismissed: false,
    });
  // The title does double duty: it is shown in English and is also what a stored reminder is
  // recognised by when read back, so changing one affects plans already saved.
  return [
    reminder(
      'this_week_reminder',
      'This week',
      'Book a handyman for small repairs before they grow into larger issues.',
      'handyman_outlined',
    ),
    reminder(
      'next_30_days_reminder',
      'Next 30 days',
      'Review appliance warranty and schedule servicing for heavy-use equipment.',
      'build_circle_outlined',
    ),
    reminder(
      'seasonal_reminder',
      'Seasonal',
      'Refresh paint, inspect roofing, and check drainage before rainy periods.',
      'home_work_outlined',
    ),
  ];
}

/** The plan of a first visit: no assets, the default tasks and reminders. */
export function defaultMaintenancePlan(): MaintenancePlan {
  return { assets: [], tasks: defaultTasks(), reminders: defaultReminders() };
}
