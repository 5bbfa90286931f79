// @vitest-environment node
import '../../l10n/full_catalogue';
import { AppLocalizationsAm, AppLocalizationsEn } from '../../l10n/app_localizations';
import '../../l10n/l10n_extensions';
import { MaintenanceAsset, MaintenanceTask, ReminderItem } from '../../models/maintenance_plan';
import { defaultReminders, defaultTasks } from './maintenance_plan_defaults';
import {
  localizedAssetName,
  localizedLocationNote,
  localizedReminderBody,
  localizedReminderTitle,
  localizedTaskAssetName,
  localizedTaskSubtitle,
  localizedTaskTitle,
} from './maintenance_record_texts';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();

describe('texts shown in the interface language', () => {
  it('shows stored default texts through the catalogue and everything else as stored', () => {
    // No template key is given and the title is in lower case, yet the task must still be known as
    // the appliance default.
    const task = MaintenanceTask.fromApi({
      title: 'appliance servicing',
      asset_name: 'Appliances',
    });
    expect(localizedTaskTitle(task, am)).toBe(am.maintenanceTaskApplianceTitle);
    expect(localizedTaskAssetName(task, am)).toBe(am.assetTypeLabel('appliances'));
    // The task was read without a subtitle, so this text can only come from the catalogue.
    expect(localizedTaskSubtitle(task, en)).toBe(
      'Schedule AC, fridge, cooker, and washer maintenance.',
    );
    // The title makes this a default task, but its empty asset name must not be replaced by the
    // label of its asset type.
    expect(
      localizedTaskAssetName(
        MaintenanceTask.fromApi({
          title: 'Electrical safety review',
          asset_name: '',
        }),
        am,
      ),
    ).toBe('');
    // 'Fix gate' is no default title, so the subtitle comes back as stored even in Amharic.
    expect(
      localizedTaskSubtitle(MaintenanceTask.fromApi({ title: 'Fix gate', subtitle: 'Hinge' }), am),
    ).toBe('Hinge');

    // The title alone decides which template applies: the differing stored body is passed over for
    // the catalogue's.
    const reminder = ReminderItem.fromApi({ title: 'Next 30 days', body: 'stored body' });
    expect(localizedReminderBody(reminder, am)).toBe(am.maintenanceReminderNext30DaysBody);

    const asset = (json: Parameters<typeof MaintenanceAsset.fromApi>[0]) =>
      MaintenanceAsset.fromApi(json);
    // The leading space does not keep the name from being recognised.
    expect(localizedAssetName(asset({ name: ' Primary Home Systems' }), am)).toBe(
      am.maintenancePrimaryHomeSystems,
    );
    expect(localizedLocationNote(asset({ location_note: 'Whole property' }), am)).toBe(
      am.wholePropertyLabel,
    );
    expect(localizedLocationNote(asset({ location_note: 'Kitchen' }), am)).toBe(am.kitchenLabel);
    // Notes are compared exactly, unlike titles: 'Kitchen' is translated and 'kitchen' is left as
    // typed.
    expect(localizedLocationNote(asset({ location_note: 'kitchen' }), am)).toBe('kitchen');
    expect(localizedLocationNote(asset({}), am)).toBeUndefined();
  });
});

describe('the defaults through the catalogue', () => {
  it('gives each default its own English text back, so no template key points at another', () => {
    // Runs over the real defaults, so a task added without catalogue entries still passes by
    // falling back to its stored text; what fails is a key that leads to different wording.
    for (const task of defaultTasks()) {
      // Title and subtitle are checked as a pair because they come from separate maps, and either
      // could point at the wrong entry.
      expect([localizedTaskTitle(task, en), localizedTaskSubtitle(task, en)]).toEqual([
        task.title,
        task.subtitle,
      ]);
    }
    for (const reminder of defaultReminders()) {
      expect([localizedReminderTitle(reminder, en), localizedReminderBody(reminder, en)]).toEqual([
        reminder.title,
        reminder.body,
      ]);
    }
  });
});
