// @vitest-environment node
// Texts that once said something other than what their screen means, as they read now.
import './full_catalogue';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from './app_localizations';
import type { AppLocalizations } from './app_localizations';
import type { AppLocalizationsExtrasX } from './catalogue';

/**
 * Plain instances are enough, because the import of full_catalogue has already put the groups
 * beneath the classes' prototypes. The cases share them.
 */
const localizations = {
  en: new AppLocalizationsEn(),
  am: new AppLocalizationsAm(),
  om: new AppLocalizationsOm(),
};

type Catalogue = AppLocalizations & AppLocalizationsExtrasX;

/**
 * Reads a member by name, whether it is a getter or a method. A getter gives its text at once and
 * `args` goes unused; a method comes back as a function and is called with them, so
 * `counterAmount` with `['5M']` in Afaan Oromo gives "Gatii deebii: 5M".
 */
function read(language: keyof typeof localizations, member: string, args: readonly unknown[]) {
  const value: unknown = Reflect.get(localizations[language] as Catalogue, member);
  // The same object is passed as `this`, since a catalogue method picks its text through
  // `this.pick`.
  return typeof value === 'function' ? Reflect.apply(value, localizations[language], args) : value;
}

// Each row holds a language, a member, its arguments and the full text expected. The first two
// name the case, and `as const` keeps the language narrow enough for `read`.
describe('corrected texts', () => {
  it.each([
    ['om', 'passwordChangeFailed', ['x'], 'Jecha icciitii jijjiiruun hin milkoofne: x'],
    ['om', 'contactViaWhatsApp', [], 'WhatsApp irratti na quunnamaa'],
    ['om', 'unlimitedLeads', [], 'Maamiltoota fedhii qaban daangaa malee'],
    ['om', 'flaggedTab', [], 'Kan gabaafaman'],
    ['am', 'flaggedTab', [], 'የተጠቆሙ'],
    ['om', 'errorPickingImage', ['x'], 'Suuraa filachuun hin milkoofne: x'],
    ['om', 'unableToLoadBookings', ['x'], "Beellamoota fe'uun hin danda'amne: x"],
    ['om', 'moderationFailed', ['x'], "To'annoon hin milkoofne: x"],
    ['om', 'howStep1Title', [], '1. Qabeenya barbaadi'],
    ['om', 'howStep5Title', [], '5. Gatii dhiheessi'],
    [
      'om',
      'safetyChecklistItem',
      ['before_signing', 1],
      'Koppii waraqaa eenyummaa abbaa qabeenyaa gaafadhu',
    ],
    [
      'om',
      'safetyChecklistItem',
      ['during_visit', 3],
      'Nageenya balbalaa fi foddaalee mirkaneessi',
    ],
    [
      'om',
      'safetyScamDescription',
      ['broker_fraud'],
      'Dallaalonni sobaa qabeenya hin jirreef kaffaltii ni sassaabu.',
    ],
    [
      'om',
      'safetyQuickTipItem',
      [1],
      'Sanadoota abbummaa (kaartaa) waajjira gandaatti mirkaneessi',
    ],
    [
      'am',
      'safetyScamPrevention',
      ['advance_payment'],
      'ንብረቱን ከመጎብኘትዎ እና ባለቤትነቱን ከማረጋገጥዎ በፊት ፈጽሞ አይክፈሉ።',
    ],
    ['om', 'counterAmount', ['5M'], 'Gatii deebii: 5M'],
    ['am', 'countered', [], 'የመልስ ዋጋ ቀርቧል'],
    ['om', 'countered', [], 'Gatiin deebii dhiyaateera'],
    ['am', 'rejected', [], 'ውድቅ ተደርጓል'],
    ['am', 'makeOffer', [], 'የዋጋ ጥያቄ አቅርብ'],
    ['om', 'reasonFakeListingReport', [], 'Beeksisa sobaa'],
    ['om', 'generalInquiry', [], 'Gaaffii waliigalaa'],
    ['om', 'serviceCatRoofers', [], 'Ogeeyyii qaariyaa manaa'],
    ['om', 'assetTypeLabel', ['painting'], 'Halluu dibuu / xumura manaa'],
    ['om', 'reasonDuplicate', [], 'Irra deddeebii'],
    ['om', 'addressHintBole', [], 'Fakkeenyaaf, Edna Mall bira, Boolee'],
    ['om', 'removePhotoNumber', [2], 'Suuraa 2 balleessi'],
    ['am', 'mapZoomIn', [], 'አጉላ'],
    ['om', 'mapZoomOut', [], 'Xiqqeessi'],
  ] as const)('%s %s', (language, member, args, expected) => {
    // The whole text is compared, so any rewording, even of punctuation, has to be made in the row
    // as well.
    expect(read(language, member, args)).toBe(expected);
  });

  it('uses one Amharic word for an offer on the offer screens', () => {
    const offerMembers = ['makeOffer', 'submitOffer', 'enterYourOffer', 'yourOffer', 'myOffers'];
    for (const member of offerMembers) {
      // A member that no longer exists would read as the text "undefined", which fails the second
      // expectation below.
      const text = String(read('am', member, []));
      // Both expectations are needed: this one alone would also pass for a text that names the
      // offer with some third word.
      expect(text).not.toContain('ቅናሽ');
      expect(text).toContain('ጥያቄ');
    }
  });

  // Counts 1 and 2 lie on either side of the singular in English and Amharic, where the word for
  // day changes from ቀን to ቀናት. Afaan Oromo is tried at 1 only.
  it.each([
    ['en', 1, '1 day ago', '1 review'],
    ['en', 2, '2 days ago', '2 reviews'],
    ['am', 1, 'ከ1 ቀን በፊት', '1 ግምገማ'],
    ['am', 2, 'ከ2 ቀናት በፊት', '2 ግምገማዎች'],
    ['om', 1, 'guyyaa 1 dura', '1 gamaaggama'],
  ] as const)('%s counts %i with its form', (language, count, age, reviews) => {
    expect(read(language, 'dAgo', [count])).toBe(age);
    expect(read(language, 'reviewsCount', [count])).toBe(reviews);
  });
});
