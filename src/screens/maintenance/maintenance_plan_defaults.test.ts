// @vitest-environment node
import '../../l10n/full_catalogue';
import { AppLocalizationsAm } from '../../l10n/app_localizations';
import '../../l10n/l10n_extensions';
import { maintenancePlanBody, readMaintenancePlan } from '../../models/maintenance_plan';
import { defaultReminders, defaultTasks } from './maintenance_plan_defaults';
import { localizedReminderTitle } from './maintenance_record_texts';

const am = new AppLocalizationsAm();

describe('the plan of a first visit', () => {
  it('gives the defaults their template keys, which reading their stored English finds again', () => {
    const plan = { assets: [], tasks: defaultTasks(), reminders: defaultReminders() };
    // The trip through JSON turns the records into plain objects and drops undefined fields, as
    // sending them would.
    const reread = readMaintenancePlan(
      JSON.parse(JSON.stringify(maintenancePlanBody(plan))) as Parameters<
        typeof readMaintenancePlan
      >[0],
    );
    expect(reread.tasks.map((t) => t.templateKey)).toEqual(plan.tasks.map((t) => t.templateKey));
    // Amharic titles show that the keys were found: without its key a reminder would give back its
    // stored English title.
    expect(reread.reminders.map((r) => localizedReminderTitle(r, am))).toEqual([
      am.maintenanceReminderThisWeekTitle,
      am.maintenanceReminderNext30DaysTitle,
      am.maintenanceReminderSeasonalTitle,
    ]);
    // `toBe` compares identity, so this fails if two calls ever share a task object.
    expect(defaultTasks()[0]).not.toBe(defaultTasks()[0]);
  });
});
