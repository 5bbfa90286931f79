// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * One object per language, built without a React scope, since the texts can be read straight from
 * an instance.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('moderation texts', () => {
  // The dashboard sends the picked row's text as the rejection reason, so these are part of
  // what the service receives.
  it.each([
    ['reasonFakeListing', 'Fake listing', 'ሐሰተኛ ዝርዝር', 'Tarree sobaa'],
    [
      'reasonInappropriate',
      'Inappropriate content',
      'ተገቢ ያልሆነ ይዘት',
      'Barreeffama sirrii hin taane qabaachuudhaanis',
    ],
    ['reasonDuplicate', 'Duplicate', 'ተደጋጋሚ', 'Irra deddeebii'],
    ['reasonIncomplete', 'Incomplete info', 'ያልተሟላ መረጃ', 'Odeeffannoo guutuu hin qabne'],
    ['other', 'Other', 'ሌላ', 'Kan biroo'],
  ] as const)(
    'rejection reason %s reads the same in the language in force',
    (member, english, amharic, oromo) => {
      // Compared letter for letter in all three languages, so rewording a reason on screen cannot
      // silently change what is sent.
      expect([en[member], am[member], om[member]]).toEqual([english, amharic, oromo]);
    },
  );

  // The empty owner shows that the label keeps its trailing blank and that no placeholder is put
  // in: the result is "Owner: ". A fallback such as N/A has to come from the caller as the value.
  it.each([
    ['owner', '', 'Owner: ', 'ባለቤት: ', 'Abbaan qabeenyaa: '],
    [
      'owner',
      'Abebe Kebede',
      'Owner: Abebe Kebede',
      'ባለቤት: Abebe Kebede',
      'Abbaan qabeenyaa: Abebe Kebede',
    ],
    ['reason', 'N/A', 'Reason: N/A', 'ምክንያት: N/A', 'Sababiin: N/A'],
  ] as const)('%s(%j) puts the value after its label', (member, value, english, amharic, oromo) => {
    expect([en[member](value), am[member](value), om[member](value)]).toEqual([
      english,
      amharic,
      oromo,
    ]);
  });

  it('writes the report count in plain digits', () => {
    expect([en.reports(3), am.reports(3), om.reports(3)]).toEqual([
      'Reports: 3',
      'ሪፖርቶች: 3',
      'Gabaasa: 3',
    ]);
    // Large enough to show a separator, as in 12,500, if the number went through a locale
    // formatter.
    expect(en.reports(12500)).toBe('Reports: 12500');
  });
});
