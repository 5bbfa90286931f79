// @vitest-environment node
import { lookupAppLocalizations } from '../app_localizations';
import '../l10n_extensions';
import { normalizeServiceCategoryKey } from './keyed_label_texts';

/**
 * Obtained by language code through the lookup function, not by calling the constructors.
 */
const en = lookupAppLocalizations('en');
const am = lookupAppLocalizations('am');
const om = lookupAppLocalizations('om');

describe('normalizeServiceCategoryKey', () => {
  // Case, outer blanks and separators are evened out, and some keys also change to the table's
  // spelling, such as 'plumber' to 'plumbers'. The slash and the double blank in 'Photo/Video
  // Shoots' each become a single underscore. %j prints keys as JSON, which makes blanks visible in
  // the titles.
  it.each([
    ['  Plumber ', 'plumbers'],
    ['Real Estate Agent', 'agents'],
    ['Loading & Unloading', 'loading_unloading'],
    ['LoadingUnloading', 'loading_unloading'],
    ['interior-designer', 'interior_designers'],
    ['Security & Alarm', 'security_and_alarm'],
    ['Photo/Video  Shoots', 'photo_video_shoots'],
    ['pest_control', 'pest_control'],
  ])('%j becomes %j', (key, normalized) => {
    expect(normalizeServiceCategoryKey(key)).toBe(normalized);
  });
});

describe('serviceCategoryLabel', () => {
  // Singular, plural, capitals and outer blanks must lead to the same row in the three languages.
  it.each(['Plumber', 'PLUMBERS', 'plumber', ' plumbers '])(
    'reads %j as the plumbers row',
    (key) => {
      expect(en.serviceCategoryLabel(key)).toBe('Plumbers');
      expect(am.serviceCategoryLabel(key)).toBe('ቧንቧ ሰራተኞች');
      expect(om.serviceCategoryLabel(key)).toBe('Ogeeyyii ujummoo bishaanii');
    },
  );

  // Different keys may share a row: 'nanny' and 'childcare' both read "Babysitter".
  it.each([
    ['Real Estate Agent', 'Real Estate Agents', 'የሪል እስቴት ወኪሎች'],
    ['Loading & Unloading', 'Loading & Unloading', 'ጫኝና አውራጅ'],
    ['House Maid', 'House Maid / Housekeeping', 'የቤት ሰራተኛ'],
    ['housemaid', 'House Maid / Housekeeping', 'የቤት ሰራተኛ'],
    ['nanny', 'Babysitter', 'የልጅ ጠባቂ'],
    ['childcare', 'Babysitter', 'የልጅ ጠባቂ'],
    ['security', 'Security & Alarm', 'ጥበቃ እና ማንቂያ'],
  ])('reads %j through its alias or extra key', (key, english, amharic) => {
    expect(en.serviceCategoryLabel(key)).toBe(english);
    expect(am.serviceCategoryLabel(key)).toBe(amharic);
  });

  // 'Security & Alarm' normalizes to 'security_and_alarm', which has no row, unlike 'security'
  // above, so it is shown as title-cased words. A key made only of blanks or a hyphen leaves no
  // words and is returned unchanged.
  it.each([
    ['Security & Alarm', 'Security And Alarm'],
    ['pest_control', 'Pest Control'],
    ['garden--care', 'Garden Care'],
    ['_solar__', 'Solar'],
    ['', ''],
    ['   ', '   '],
    ['-', '-'],
  ])('shows the key %j outside the table as %j in every language', (key, text) => {
    for (const l10n of [en, am, om]) expect(l10n.serviceCategoryLabel(key)).toBe(text);
  });
});

describe('counted feature labels', () => {
  // English and Amharic put 25 before the noun, Afaan Oromo at the very end.
  it('names the leads in each language, after the count in Afaan Oromo', () => {
    expect(en.maxLeadsLabel(25)).toBe('Up to 25 leads');
    expect(om.maxLeadsLabel(25)).toBe('Hanga maamiltoota fedhii qaban 25');
    expect(am.maxLeadsLabel(25)).toBe('እስከ 25 ሊዶች');
  });
});
