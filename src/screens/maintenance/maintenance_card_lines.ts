import type { AppLocalizations } from '../../l10n/app_localizations';
import { isolated } from '../../utils/isolated_text';
import { formatUsMonthDay, formatUsMonthDayTime } from '../../utils/us_formats';
import type {
  MaintenanceAsset,
  MaintenanceTask,
  ReminderItem,
} from '../../models/maintenance_plan';
import {
  localizedAssetName,
  localizedLocationNote,
  localizedTaskAssetName,
  localizedTaskSubtitle,
} from './maintenance_record_texts';

// The lines under the titles of the plan's cards. Parts are joined by a bullet; dates follow US
// English in every language. What people typed (a listing's title, an asset's name or note, a
// task's text) is isolated, so that its direction marks cannot reorder the parts beside it.

const joined = (parts: readonly (string | undefined | false)[]): string =>
  parts.filter((part): part is string => typeof part === 'string').join(' • ');

const present = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : isolated(text);

/** Type, listing, place and next service of an asset. */
export function assetSubtitle(
  asset: MaintenanceAsset,
  listingTitle: string | undefined,
  l10n: AppLocalizations,
): string {
  return joined([
    l10n.assetTypeLabel(asset.assetType),
    present(listingTitle),
    present(localizedLocationNote(asset, l10n)),
    asset.nextServiceDate && l10n.nextServiceLabel(formatUsMonthDay(asset.nextServiceDate)),
  ]);
}

/**
 * Listing, linked asset, asset name, cadence, priority, next due date and the description of a
 * task. The cadence is always a part, even when empty.
 */
export function taskSubtitle(
  task: MaintenanceTask,
  linkedAsset: MaintenanceAsset | undefined,
  listingTitle: string | undefined,
  l10n: AppLocalizations,
): string {
  return joined([
    present(listingTitle),
    present(linkedAsset && localizedAssetName(linkedAsset, l10n)),
    present(localizedTaskAssetName(task, l10n)),
    l10n.cadenceLabel(task.cadence),
    task.priority !== '' && l10n.priorityLabel(task.priority),
    task.nextDueDate && l10n.nextDueLabel(formatUsMonthDay(task.nextDueDate)),
    // Kept as a part even when empty, as the cadence is.
    present(localizedTaskSubtitle(task, l10n)) ?? '',
  ]);
}

/**
 * The delivery status as the service sent it, with the sending time when it has one; nothing
 * for a reminder still pending and never sent.
 */
export function deliveryLine(reminder: ReminderItem, l10n: AppLocalizations): string | undefined {
  const { sentAt, deliveryStatus } = reminder;
  if (sentAt === undefined && deliveryStatus === 'pending') return undefined;
  return l10n.deliveryLabel(
    deliveryStatus,
    sentAt === undefined ? undefined : { when: formatUsMonthDayTime(sentAt) },
  );
}
