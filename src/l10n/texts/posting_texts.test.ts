// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * Shared by all the tables below; the objects take the language from their class, so no locale is
 * set or reset between rows.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('posting texts', () => {
  // The row with 12 shows that a count above the limit is written as it is, "(12/10)", and not cut
  // down to 10. The row with 0 shows that an empty list still gets its tally.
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

  // English and Amharic appear with 1 and with 3 because their noun changes. Afaan Oromo has one
  // form for every number, so a single row covers it.
  it.each([
    [en, 1, 'Property listed, but 1 photo failed to upload'],
    [en, 3, 'Property listed, but 3 photos failed to upload'],
    [am, 1, 'ንብረቱ ተለጥፏል፣ ግን 1 ፎቶ መስቀል አልተሳካም'],
    [am, 3, 'ንብረቱ ተለጥፏል፣ ግን 3 ፎቶዎችን መስቀል አልተሳካም'],
    [om, 3, "Qabeenyi beeksifameera, garuu ol fe'iinsi suuraa 3 hin milkoofne"],
  ])(
    'the notice of photos that failed after the form was left counts them',
    (l10n, count, text) => {
      expect(l10n.propertyListedButPhotosFailed(count)).toBe(text);
    },
  );

  // The wording differs from the listing notice in its opening words, and the photo nouns follow
  // the same rule, so one row for each language is enough here.
  it.each([
    [en, 1, 'Property updated, but 1 photo failed to upload'],
    [am, 2, 'ንብረቱ ተዘምኗል፣ ግን 2 ፎቶዎችን መስቀል አልተሳካም'],
    [om, 1, "Qabeenyi haaromfameera, garuu ol fe'iinsi suuraa 1 hin milkoofne"],
  ])('so does the notice of an edit saved after its form was left', (l10n, count, text) => {
    expect(l10n.propertyUpdatedButPhotosFailed(count)).toBe(text);
  });
});
