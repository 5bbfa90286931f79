import type { AppLocalizations } from '../../l10n/app_localizations';
import type {
  MaintenanceAsset,
  MaintenanceTask,
  ReminderItem,
} from '../../models/maintenance_plan';

// The texts a maintenance record shows in the interface language: a default record (known by its
// template key) through the catalogue, anything else as stored.

export function localizedAssetName(asset: MaintenanceAsset, l10n: AppLocalizations): string {
  switch (asset.templateKey) {
    case 'primary_home_systems':
      return l10n.maintenancePrimaryHomeSystems;
    case 'kitchen_appliances':
      return l10n.maintenanceKitchenAppliances;
    default:
      return asset.name;
  }
}

/** Only the two notes the app suggests, exactly as written, are translated. */
export function localizedLocationNote(
  asset: MaintenanceAsset,
  l10n: AppLocalizations,
): string | undefined {
  if (asset.placeNote === 'Whole property') return l10n.wholePropertyLabel;
  if (asset.placeNote === 'Kitchen') return l10n.kitchenLabel;
  return asset.placeNote;
}

export function localizedTaskTitle(task: MaintenanceTask, l10n: AppLocalizations): string {
  switch (task.templateKey) {
    case 'water_plumbing':
      return l10n.maintenanceTaskWaterPlumbingTitle;
    case 'electrical':
      return l10n.maintenanceTaskElectricalTitle;
    case 'painting':
      return l10n.maintenanceTaskPaintingTitle;
    case 'appliance':
      return l10n.maintenanceTaskApplianceTitle;
    default:
      return task.title;
  }
}

export function localizedTaskSubtitle(task: MaintenanceTask, l10n: AppLocalizations): string {
  switch (task.templateKey) {
    case 'water_plumbing':
      return l10n.maintenanceTaskWaterPlumbingSubtitle;
    case 'electrical':
      return l10n.maintenanceTaskElectricalSubtitle;
    case 'painting':
      return l10n.maintenanceTaskPaintingSubtitle;
    case 'appliance':
      return l10n.maintenanceTaskApplianceSubtitle;
    default:
      return task.subtitle;
  }
}

const taskAssetTypes = new Map([
  ['water_plumbing', 'plumbing'],
  ['electrical', 'electrical'],
  ['painting', 'painting'],
  ['appliance', 'appliances'],
]);

/** A default task's asset name shows as its asset type; an empty name stays empty. */
export function localizedTaskAssetName(
  task: MaintenanceTask,
  l10n: AppLocalizations,
): string | undefined {
  if (task.assetName === undefined || task.assetName === '') return task.assetName;
  const type = taskAssetTypes.get(task.templateKey ?? '');
  return type === undefined ? task.assetName : l10n.assetTypeLabel(type);
}

export function localizedReminderTitle(reminder: ReminderItem, l10n: AppLocalizations): string {
  switch (reminder.templateKey) {
    case 'this_week_reminder':
      return l10n.maintenanceReminderThisWeekTitle;
    case 'next_30_days_reminder':
      return l10n.maintenanceReminderNext30DaysTitle;
    case 'seasonal_reminder':
      return l10n.maintenanceReminderSeasonalTitle;
    default:
      return reminder.title;
  }
}

export function localizedReminderBody(reminder: ReminderItem, l10n: AppLocalizations): string {
  switch (reminder.templateKey) {
    case 'this_week_reminder':
      return l10n.maintenanceReminderThisWeekBody;
    case 'next_30_days_reminder':
      return l10n.maintenanceReminderNext30DaysBody;
    case 'seasonal_reminder':
      return l10n.maintenanceReminderSeasonalBody;
    default:
      return reminder.body;
  }
}
