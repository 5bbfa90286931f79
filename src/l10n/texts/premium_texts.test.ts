// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * One localization object for each language, shared by the tests below, which only read from them.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();
const all = [en, am, om];

describe('premiumFeatureLabel', () => {
  // Upper-case and mixed-case keys sit beside lower-case ones because the lookup ignores case. In
  // the custom_integrations row the objects en and am are only non-string markers in the Amharic
  // and Afaan Oromo columns: they make the typeof checks below take the expected text from
  // customIntegrations of the language being tested.
  it.each([
    ['verified_badge', 'Verified Badge', 'የተረጋገጠ ምልክት', 'Beejjiin mirkaneeffame'],
    ['VERIFIED_BADGE', 'Verified Badge', 'የተረጋገጠ ምልክት', 'Beejjiin mirkaneeffame'],
    ['Analytics', 'Analytics Dashboard', 'የትንታኔ ዳሽቦርድ', 'Daashboordii xiinxalaa'],
    ['10_boosts_monthly', '10 free boosts/month', '10 ነፃ ማጉላቶች/ወር', "10 guddisuu bilisaa/ji'a"],
    ['50_Boosts_Monthly', '50 free boosts/month', '50 ነፃ ማጉላቶች/ወር', "50 guddisuu bilisaa/ji'a"],
    ['custom_integrations', 'Custom integrations', en, am],
  ])('%s', (key, english, amharic, oromo) => {
    expect(en.premiumFeatureLabel(key)).toBe(english);
    // custom_integrations answers with a member of the keyed label group.
    expect(am.premiumFeatureLabel(key)).toBe(
      typeof amharic === 'string' ? amharic : am.customIntegrations,
    );
    expect(om.premiumFeatureLabel(key)).toBe(
      typeof oromo === 'string' ? oromo : om.customIntegrations,
    );
  });

  // Keys without a case of their own come back exactly as given: letter case is kept, a leading
  // blank is not trimmed, and "constructor" does not reach an inherited object member. %j prints
  // the key in quotes, so the blank is visible in the test name.
  it.each(['Lead_Scoring', ' verified_badge', 'constructor'])('returns %j unchanged', (key) => {
    for (const l10n of all) expect(l10n.premiumFeatureLabel(key)).toBe(key);
  });
});

describe('texts whose word order differs by language', () => {
  it('daysLabel puts the number last in Afaan Oromo only', () => {
    expect(en.daysLabel(7)).toBe('7 Days');
    expect(am.daysLabel(7)).toBe('7 ቀናት');
    expect(om.daysLabel(7)).toBe('Guyyaa 7');
  });

  it('planOneMonthDescription puts the name between "Karoora " and " - ji\'a 1" in Afaan Oromo', () => {
    expect(en.planOneMonthDescription(en.professional)).toBe('Professional Plan - 1 Month');
    expect(am.planOneMonthDescription('X')).toBe('X ዕቅድ - 1 ወር');
    expect(om.planOneMonthDescription('X')).toBe("Karoora X - ji'a 1");
  });

  it('boostListingQuestion keeps duration before price in every language', () => {
    expect(en.boostListingQuestion('7 Days', '500 ETB')).toBe(
      'Boost your listing for 7 Days at 500 ETB?',
    );
    // The price is joined without a blank to the word before it in Amharic and to the ending 'n in
    // Afaan Oromo.
    expect(am.boostListingQuestion('7 ቀናት', '500 ብር')).toBe('7 ቀናት በ500 ብር ዝርዝርዎን ማጉላት ይፈልጋሉ?');
    expect(om.boostListingQuestion('Guyyaa 7', '500 ETB')).toBe(
      "Tarree kee Guyyaa 7 keessatti 500 ETB'n guddisuu barbaaddaa?",
    );
  });

  it('premiumTitle and premiumFeatures differ only in Afaan Oromo', () => {
    // Afaan Oromo spells the word for premium differently in the two getters, so neither can stand
    // in for the other.
    expect([en.premiumTitle, am.premiumTitle]).toEqual([en.premiumFeatures, am.premiumFeatures]);
    expect(om.premiumTitle).not.toBe(om.premiumFeatures);
  });
});
