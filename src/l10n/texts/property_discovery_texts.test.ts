// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('counted property texts', () => {
  // Zero takes the plural in English but the singular in Amharic, and a large count is written
  // without a thousands separator. The rows have no Afaan Oromo column because its text has a
  // single form, which the assertions build from n.
  it.each([
    [0, '0 properties found', '0 ንብረት ተገኝቷል', '0 matching properties', '0 ተዛማጅ ንብረት'],
    [1, '1 property found', '1 ንብረት ተገኝቷል', '1 matching property', '1 ተዛማጅ ንብረት'],
    [
      12500,
      '12500 properties found',
      '12500 ንብረቶች ተገኝተዋል',
      '12500 matching properties',
      '12500 ተዛማጅ ንብረቶች',
    ],
  ])(
    'take the count’s form, in each language’s place (%i)',
    (n, found, foundAm, matching, matchingAm) => {
      expect([en, am, om].map((l) => l.propertiesFound(n))).toEqual([
        found,
        foundAm,
        `${n} qabeenya argame`,
      ]);
      expect([en, am, om].map((l) => l.matchingProperties(n))).toEqual([
        matching,
        matchingAm,
        `${n} qabeenya walsimataa`,
      ]);
    },
  );

  it('writes the plus sign straight after the bedroom count', () => {
    // The count is a lower limit, so the noun stays plural and the plus sign must not be parted
    // from the number.
    expect([en, am, om].map((l) => l.bedroomsWithPlus(3))).toEqual([
      '3+ bedrooms',
      '3+ መኝታ ቤቶች',
      '3+ kutaa ciisichaa',
    ]);
  });
});

describe('texts that put values inside a sentence', () => {
  // An empty price is not treated specially: the sentence keeps "()" in all three languages.
  it('keeps the parentheses of the chat message when the price is empty', () => {
    expect([en, am, om].map((l) => l.whatsappInterestMessage('Villa in Bole', ''))).toEqual([
      "Hi! I'm interested in your property: Villa in Bole (). Is it still available?",
      'ሰላም! Villa in Bole () ላይ ፍላጎት አለኝ። አሁንም ይገኛል?',
      'Akkam! Qabeenya kee Villa in Bole () irratti fedhii qaba. Ammas ni argamaa?',
    ]);
  });

  it('puts blanks around the slash of the monthly estimate', () => {
    expect([en, am, om].map((l) => l.estMonthlyPayment('12,000 ETB'))).toEqual([
      'Est. 12,000 ETB / month',
      'ግምት 12,000 ETB / ወር',
      "Tilmaama 12,000 ETB / ji'a",
    ]);
  });

  it('joins a price event and its date in each language’s order', () => {
    // The event "listed" stays as passed even in Amharic and Afaan Oromo, which shows that the
    // method joins its arguments without translating them.
    expect([en, am, om].map((l) => l.priceEventOn('listed', 'Mar 7, 2025'))).toEqual([
      'listed on Mar 7, 2025',
      'listed በMar 7, 2025',
      'listed guyyaa Mar 7, 2025',
    ]);
  });
});

describe('listing keys shown by their labels', () => {
  // The rows cover a text stored in the table, a label borrowed from the filter sheet, an unknown
  // key that becomes "Rooftop Terrace" in all three languages, and an upper-case key that still
  // finds its entry. "as const" keeps the member names as literal types, so l10n[member] can be
  // called.
  it.each([
    ['amenityLabel', 'cctv', 'CCTV cameras', 'የደህንነት ካሜራዎች (CCTV)', 'Kaameraa nageenyaa (CCTV)'],
    // The filter sheet's own labels serve the same keys.
    ['amenityLabel', 'parking', en.parkingLabel, am.parkingLabel, om.parkingLabel],
    ['amenityLabel', 'rooftop_terrace', 'Rooftop Terrace', 'Rooftop Terrace', 'Rooftop Terrace'],
    ['priceEventLabel', 'price_change', 'Price changed', 'ዋጋው ተቀይሯል', 'Gatiin jijjiirame'],
    ['priceEventLabel', 'SOLD', 'Sold', 'ተሽጧል', 'Gurgurame'],
  ] as const)('%s(%j)', (member, key, english, amharic, oromo) => {
    expect([en, am, om].map((l10n) => l10n[member](key))).toEqual([english, amharic, oromo]);
  });
});
