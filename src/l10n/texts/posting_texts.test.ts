// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('posting texts', () => {
  it.each([
    [en, 3, 'Add More (3/10)'],
    [en, 12, 'Add More (12/10)'],
    [am, 0, 'ተጨማሪ አክል (0/10)'],
    [om, 3, 'Dabali (3/10)'],
  ])('the add tile writes the count against the fixed limit', (l10n, count, label) => {
    expect(l10n.addMoreWithCount(count)).toBe(label);
  });

  it.each([
    [en, 'Error picking image: '],
    [am, 'ምስል ማንሳት አልተሳካም: '],
    [om, 'Suuraa filachuun hin milkoofne: '],
  ])('a picker failure with no text leaves the fixed part alone', (l10n, text) => {
    expect(l10n.errorPickingImage('')).toBe(text);
  });
});
