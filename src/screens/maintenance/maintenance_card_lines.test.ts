// @vitest-environment node
import '../../l10n/full_catalogue';
import {
  AppLocalizationsAm,
  AppLocalizationsEn,
  AppLocalizationsOm,
} from '../../l10n/app_localizations';
import '../../l10n/l10n_extensions';
import { isolated } from '../../utils/isolated_text';
import { assetSubtitle, deliveryLine, taskSubtitle } from './maintenance_card_lines';
import { MaintenanceAsset, MaintenanceTask, ReminderItem } from '../../models/maintenance_plan';

/**
 * The line builders take the catalogue as an argument, so these tests run without rendering a
 * component.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('the lines of the plan cards', () => {
  it('lists an asset by type, listing, localized note and next service date', () => {
    // A note the app knows: it must come out as the Amharic label and not as the stored English
    // text.
    const residence = MaintenanceAsset.fromApi({
      asset_type: 'residence',
      location_note: 'Whole property',
    });
    // The listing's title and the note are isolated, while the type label, which comes from the
    // catalogue, stands bare.
    expect(assetSubtitle(residence, 'Villa in CMC', am)).toBe(
      `${am.assetTypeLabel('residence')} • ${isolated('Villa in CMC')} • ${isolated(am.wholePropertyLabel)}`,
    );
    const tank = MaintenanceAsset.fromApi({
      asset_type: 'rooftop',
      location_note: '',
      next_service_date: '2025-03-05T08:00:00',
    });
    // The empty title and the empty note vanish with their bullets. A type without a label appears
    // as its raw key, and the date stays 'Mar 5' although the label around it is in another
    // language.
    expect(assetSubtitle(tank, '', om)).toBe(`rooftop • ${om.nextServiceLabel('Mar 5')}`);
  });

  it('lists a task in its order, leaving out what it lacks', () => {
    const water = MaintenanceTask.fromApi({
      title: 'Water tank and plumbing check',
      asset_name: 'Water system',
      cadence: 'monthly',
      priority: 'medium',
    });
    // The JSON has no subtitle and yet a description is expected, and 'Water system' reads
    // 'Plumbing': both come from the texts known for this task.
    expect(taskSubtitle(water, undefined, undefined, en)).toBe(
      `${isolated('Plumbing')} • Monthly • Priority: medium • ${isolated('Monthly inspection for leaks, pressure, and fittings.')}`,
    );
    const custom = MaintenanceTask.fromApi({
      title: 'Gate',
      subtitle: 'Oil the hinges',
      cadence: 'Yearly',
      priority: '',
      next_due_date: '2025-12-01',
    });
    const asset = MaintenanceAsset.fromApi({ name: 'Kitchen appliances' });
    // The linked asset's name is translated, while the task's own subtitle stays as typed. The
    // empty priority drops out with its bullet.
    expect(taskSubtitle(custom, asset, 'Bole flat', am)).toBe(
      `${isolated('Bole flat')} • ${isolated(am.maintenanceKitchenAppliances)} • Yearly • ${am.nextDueLabel('Dec 1')} • ${isolated('Oil the hinges')}`,
    );
    // An empty cadence still holds its place between two bullets.
    expect(
      taskSubtitle(MaintenanceTask.fromApi({ subtitle: 'x', priority: '' }), undefined, '', en),
    ).toBe(` • ${isolated('x')}`);
  });

  // A row holds the case's name, the reminder's JSON, the language and the expected line. The last
  // row sends no delivery_status and still reads 'pending', and its 00:05 becomes 12:05 AM.
  it.each([
    ['pending, never sent', { delivery_status: 'pending' }, en, undefined],
    ['failed, never sent', { delivery_status: 'failed' }, en, 'Delivery: failed'],
    [
      'sent (English)',
      { delivery_status: 'sent', sent_at: '2025-03-05T14:30:00' },
      en,
      'Delivery: sent • Mar 5, 2:30 PM',
    ],
    [
      'sent (Amharic, the time still in US English)',
      { delivery_status: 'sent', sent_at: '2025-03-05T14:30:00' },
      am,
      'ማድረስ: sent • Mar 5, 2:30 PM',
    ],
    [
      'pending with a sending time',
      { sent_at: '2025-01-09T00:05:00' },
      en,
      'Delivery: pending • Jan 9, 12:05 AM',
    ],
  ])('shows the delivery of a reminder %s', (_case, json, l10n, expected) => {
    expect(deliveryLine(ReminderItem.fromApi(json), l10n)).toBe(expected);
  });
});
