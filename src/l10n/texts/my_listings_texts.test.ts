// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * Built once for the module and used as the first column of both tables below, so every row names
 * its language by the object it calls.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('my listings texts', () => {
  it.each([
    [en, '1 view', '1 inquiry', '4 saves'],
    [am, '1 እይታ', '1 ጥያቄ', '4 የተቀመጡ'],
    [om, '1 ilaalcha', '1 gaaffii', "Olkaa'ina 4"],
  ])(
    'the card figures take the singular for one and keep their own word order',
    (l10n, views, inquiries, saves) => {
      // A count of 1 reaches the singular in English and Amharic.
      expect(l10n.viewsCount(1)).toBe(views);
      expect(l10n.inquiriesCount(1)).toBe(inquiries);
      // The count of 4 shows the word order: Afaan Oromo puts the number last, the other two put
      // it first.
      expect(l10n.savesCount(4)).toBe(saves);
    },
  );

  it.each([
    [en, 'Are you sure you want to delete "Villa "Sunrise""?'],
    [am, '"Villa "Sunrise""ን ማጥፋት እንደሚፈልጉ እርግጠኛ ነዎት?'],
    [om, `"Villa "Sunrise"" balleessuu akka barbaaddu mirkanaa'aadhaa?`],
  ])('the deletion question quotes the title as it is', (l10n, question) => {
    // The inner quotes must come back neither escaped nor swapped for curly ones.
    expect(l10n.deleteListingConfirm('Villa "Sunrise"')).toBe(question);
  });
});
