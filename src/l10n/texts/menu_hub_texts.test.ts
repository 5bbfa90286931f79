// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * One object per language, read and never changed by the cases below.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('linked-devices texts with values', () => {
  // The literal types kept by "as const" are what allow en[member](value) to compile: member stays
  // a union of four method names that all take a number. As plain strings they could not be used
  // to index the catalogue.
  it.each([
    ['minutesAgo', 5, '5 m ago', 'ከ5ደ በፊት', '5 daqiiqaa dura'],
    ['hoursAgo', 23, '23 h ago', 'ከ23ሰ በፊት', "23 sa'aatii dura"],
    ['daysAgo', 6, '6 d ago', 'ከ6ቀ በፊት', '6 guyyaa dura'],
    ['signedOutCount', 1, 'Signed out 1 device', '1 መሳሪያ ወጥቷል', "Meeshaa 1 irraa ba'ameera"],
    [
      'signedOutCount',
      12500,
      'Signed out 12500 devices',
      '12500 መሳሪያዎች ወጥተዋል',
      "Meeshaalee 12500 irraa ba'ameera",
    ],
  ] as const)(
    '%s(%d) keeps each language’s order and blanks',
    (member, value, english, amharic, oromo) => {
      // Compares the three languages as one array, so a failure shows all of them together. The
      // rows with 1 and 12500 cover both count forms and show that large numbers are printed
      // without grouping.
      expect([en[member](value), am[member](value), om[member](value)]).toEqual([
        english,
        amharic,
        oromo,
      ]);
    },
  );

  it('puts the device name first in every language', () => {
    expect(en.deviceSignedOut('Windows PC')).toBe('Windows PC has been signed out');
    expect(am.deviceSignedOut('Windows PC')).toBe('Windows PC ተወስዷል');
    expect(om.deviceSignedOut('Windows PC')).toBe("Windows PC keessaa ba'ame");
  });
});

describe('menu and hub texts', () => {
  it('puts the product name last in the hub title under Afaan Oromo', () => {
    expect([en.dovrekHQ, am.dovrekHQ, om.dovrekHQ]).toEqual([
      'Dovrek HQ',
      'ዶቭሬክ ማዕከል',
      'Wiirtuu Dovrek',
    ]);
  });

  it('shares the Amharic word for browser between the device name and the row label', () => {
    // The shared word is written out twice in the texts, so this catches a change made to only one
    // of them. The English pair must stay different.
    expect(am.browserLabel).toBe(am.webBrowser);
    expect(en.browserLabel).not.toBe(en.webBrowser);
  });
});
