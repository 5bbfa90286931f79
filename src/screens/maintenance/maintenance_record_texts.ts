/*
 * Chooses the words shown for assets, tasks and reminders in the current interface language.
 * Names, titles, subtitles and bodies share one lookup: the record's template key selects a
 * catalogue getter, and without a match the stored text is returned. Location notes and task asset
 * names follow rules of their own. Nothing here changes a record, so the stored text stays as it
 * was whatever language is shown.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type {
  MaintenanceAsset,
  MaintenanceTask,
  ReminderItem,
} from '../../models/maintenance_plan';

// The texts a maintenance record shows in the interface language: a default record (known by its
// template key) through the catalogue, anything else as stored.

type CatalogueText = (l10n: AppLocalizations) => string;

/** The catalogue's text for a template key, or the stored text for any other record. */
function byTemplate(
  texts: ReadonlyMap<string, CatalogueText>,
  templateKey: string | undefined,
  stored: string,
  l10n: AppLocalizations,
): string {
  // Both ways of missing end in the stored text: a record with no key, and a key the map does not
  // hold. A default added without an entry here therefore shows its stored English in every
  // language.
  const text = templateKey === undefined ? undefined : texts.get(templateKey);
  return text === undefined ? stored : text(l10n);
}

/**
 * The values are functions rather than strings, so one map serves every language and the text is
 * read from the `l10n` passed at the call.
 */
const assetNames = new Map<string, CatalogueText>([
  ['primary_home_systems', (l) => l.maintenancePrimaryHomeSystems],
  ['kitchen_appliances', (l) => l.maintenanceKitchenAppliances],
]);

export function localizedAssetName(asset: MaintenanceAsset, l10n: AppLocalizations): string {
  return byTemplate(assetNames, asset.templateKey, asset.name, l10n);
}

/** Only the two notes the app suggests, exactly as written, are translated. */
export function localizedLocationNote(
  asset: MaintenanceAsset,
  l10n: AppLocalizations,
): string | undefined {
  // Notes carry no template key, so the text itself is compared, case included: 'Kitchen' is
  // translated, 'kitchen' is returned as it is. An asset without a note gives undefined.
  if (asset.locationNote === 'Whole property') return l10n.wholePropertyLabel;
  if (asset.locationNote === 'Kitchen') return l10n.kitchenLabel;
  return asset.locationNote;
}

/**
 * These keys are the ones `defaultTasks` assigns. The subtitle and asset type maps below repeat
 * them, so a new default task needs an entry in all three.
 */
const taskTitles = new Map<string, CatalogueText>([
  ['water_plumbing', (l) => l.maintenanceTaskWaterPlumbingTitle],
  ['electrical', (l) => l.maintenanceTaskElectricalTitle],
  ['painting', (l) => l.maintenanceTaskPaintingTitle],
  ['appliance', (l) => l.maintenanceTaskApplianceTitle],
]);

const taskSubtitles = new Map<string, CatalogueText>([
  ['water_plumbing', (l) => l.maintenanceTaskWaterPlumbingSubtitle],
  ['electrical', (l) => l.maintenanceTaskElectricalSubtitle],
  ['painting', (l) => l.maintenanceTaskPaintingSubtitle],
  ['appliance', (l) => l.maintenanceTaskApplianceSubtitle],
]);

export function localizedTaskTitle(task: MaintenanceTask, l10n: AppLocalizations): string {
  return byTemplate(taskTitles, task.templateKey, task.title, l10n);
}

export function localizedTaskSubtitle(task: MaintenanceTask, l10n: AppLocalizations): string {
  return byTemplate(taskSubtitles, task.templateKey, task.subtitle, l10n);
}

/**
 * Leads from a task's template key to an asset type, and the two are not always spelt alike:
 * 'water_plumbing' gives 'plumbing', and 'appliance' gives the plural 'appliances'.
 */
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
  // Checked before the lookup, since a default task without an asset name would otherwise gain the
  // label of its type.
  if (task.assetName === undefined || task.assetName === '') return task.assetName;
  // For the default painting task the stored 'Interior finishes' gives way to the label of the
  // type 'painting'. A task with no template key finds no type and keeps its own asset name.
  const type = taskAssetTypes.get(task.templateKey ?? '');
  return type === undefined ? task.assetName : l10n.assetTypeLabel(type);
}

const reminderTitles = new Map<string, CatalogueText>([
  ['this_week_reminder', (l) => l.maintenanceReminderThisWeekTitle],
  ['next_30_days_reminder', (l) => l.maintenanceReminderNext30DaysTitle],
  ['seasonal_reminder', (l) => l.maintenanceReminderSeasonalTitle],
]);

/**
 * Holds the same keys as the titles above; a key present in only one map would show a translated
 * title over a stored body, or the reverse.
 */
const reminderBodies = new Map<string, CatalogueText>([
  ['this_week_reminder', (l) => l.maintenanceReminderThisWeekBody],
  ['next_30_days_reminder', (l) => l.maintenanceReminderNext30DaysBody],
  ['seasonal_reminder', (l) => l.maintenanceReminderSeasonalBody],
]);

export function localizedReminderTitle(reminder: ReminderItem, l10n: AppLocalizations): string {
  return byTemplate(reminderTitles, reminder.templateKey, reminder.title, l10n);
}

export function localizedReminderBody(reminder: ReminderItem, l10n: AppLocalizations): string {
  return byTemplate(reminderBodies, reminder.templateKey, reminder.body, l10n);
}
