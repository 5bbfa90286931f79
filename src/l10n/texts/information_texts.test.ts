// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * The order matters: the last test takes the first two entries as English and Amharic. With "as
 * const" the entries stay typed pairs, so language is one of three known codes and not just a
 * string.
 */
const languages = [
  ['en', new AppLocalizationsEn()],
  ['am', new AppLocalizationsAm()],
  ['om', new AppLocalizationsOm()],
] as const;

describe.each(languages)('information texts in %s', (language, l10n) => {
  it('breaks the feature list into a heading and six bullets, the help topics into four bullets', () => {
    // The first line is the heading and the rest are bullets, so seven lines give six features. A
    // line break at the end of the text would add an empty seventh one.
    const [heading, ...features] = l10n.aboutDovrekFeatures.split('\n');
    // The Amharic heading ends with the Ethiopic mark ፡ and not with a Latin colon, though the two
    // look alike.
    expect(heading).toMatch(language === 'am' ? /፡$/ : /:$/);
    expect(features).toHaveLength(6);
    const topics = l10n.quickHelpTopicsValue.split('\n');
    expect(topics).toHaveLength(4);
    for (const line of [...features, ...topics]) expect(line).toMatch(/^• \S/);
  });

  it('starts the property-kind chips with an emoji and one blank except in Afaan Oromo', () => {
    const chips = [l10n.housesLabel, l10n.apartmentsLabel, l10n.landLabel, l10n.commercialLabel];
    for (const chip of chips) {
      // \S* takes up what may follow the emoji's first code point, such as the variation selector
      // in the land chip.
      expect(/^\p{Extended_Pictographic}\S* \S/u.test(chip)).toBe(language !== 'om');
      if (language === 'om') expect(chip).toMatch(/^\p{L}/u);
    }
  });
});

it('numbers the how-it-works steps in English and Amharic', () => {
  for (const [language, l10n] of languages.slice(0, 2)) {
    const titles = [
      l10n.howStep1Title,
      l10n.howStep2Title,
      l10n.howStep3Title,
      l10n.howStep4Title,
      l10n.howStep5Title,
      l10n.howStep6Title,
    ];
    // Three characters cover the digit, the point and the blank. The language is passed as the
    // message, so a failure names the version at fault.
    expect(
      titles.map((title) => title.slice(0, 3)),
      language,
    ).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ']);
  }
});
