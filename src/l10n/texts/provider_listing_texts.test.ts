// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * One catalogue per language serves the whole file. The tables below list their expected texts in
 * this same order: English, Amharic, Afaan Oromo.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();
/**
 * For checks whose answer must be identical in the three languages, such as a code or key that has
 * no translation.
 */
const all = [en, am, om];

describe('plan names', () => {
  it('servicePlanName lower-cases before comparing and returns other codes exactly', () => {
    // The input is upper-case to prove that the lookup ignores case: PRO_PLUS is compared as
    // pro_plus.
    expect(en.servicePlanName('PRO_PLUS')).toBe('Pro Plus');
    expect(am.servicePlanName('Free')).toBe(am.freePlan);
    expect(om.servicePlanName('featured')).toBe(om.featuredSlot);
    expect(am.servicePlanName('regular')).toBe(am.regularPlan);
    // The blanks are not trimmed, so " gold " matches no plan, and the fallback hands back the
    // argument itself rather than its lower-cased copy.
    for (const l10n of all) expect(l10n.servicePlanName(' Gold ')).toBe(' Gold ');
  });

  // Gold comes back as gold here, unlike in servicePlanName, because planLabel lower-cases the
  // code before asking for the name.
  it.each([
    ['pro', 'Pro Plan', 'ፕሮ ዕቅድ', 'Pro Karoora'],
    ['PRO', 'Pro Plan', 'ፕሮ ዕቅድ', 'Pro Karoora'],
    ['Gold', 'gold Plan', 'gold ዕቅድ', 'gold Karoora'],
    ['-', '- Plan', '- ዕቅድ', '- Karoora'],
  ])('planLabel(%j)', (code, english, amharic, oromo) => {
    expect([en.planLabel(code), am.planLabel(code), om.planLabel(code)]).toEqual([
      english,
      amharic,
      oromo,
    ]);
  });

  it('keeps the hub button and the form title as two members that differ only in Afaan Oromo', () => {
    expect([en.postAsProvider, am.postAsProvider]).toEqual([en.postProvider, am.postProvider]);
    expect(om.postAsProvider).toBe("Akka tajaajiltuutti galmaa'i");
    expect(om.postProvider).not.toBe(om.postAsProvider);
  });
});

describe('plan prices', () => {
  // The whole-number test runs before rounding. So 10 prints without decimals, while 7.96 rounds
  // to one decimal and keeps its zero as 8.0.
  it.each([
    [10, '10% commission'],
    [10.5, '10.5% commission'],
    [12.34, '12.3% commission'],
    [7.96, '8.0% commission'],
  ])('commissionPercentLabel(%d)', (percent, english) => {
    expect(en.commissionPercentLabel(percent)).toBe(english);
  });

  it('commissionPercentLabel has no blank before the percent sign in any language', () => {
    expect(am.commissionPercentLabel(10.5)).toBe('10.5% ኮሚሽን');
    expect(om.commissionPercentLabel(10.5)).toBe('10.5% komishinii');
  });

  // Prices with a fraction get two decimals, so 0.5 reads 0.50. Afaan Oromo puts the amount first,
  // which is why whole sentences are compared.
  it.each([
    [1500, 'From 1500 ETB', 'ከ 1500 ETB', '1500 ETB irraa'],
    [0.5, 'From 0.50 ETB', 'ከ 0.50 ETB', '0.50 ETB irraa'],
    [1234.567, 'From 1234.57 ETB', 'ከ 1234.57 ETB', '1234.57 ETB irraa'],
  ])('discountedFrom(%d)', (price, english, amharic, oromo) => {
    expect([en.discountedFrom(price), am.discountedFrom(price), om.discountedFrom(price)]).toEqual([
      english,
      amharic,
      oromo,
    ]);
  });
});

describe('providerPlanFeatureLabel', () => {
  // A number is cut, not rounded, so 10.9 gives 10. A text must be a whole number in full: "10.0"
  // gives 0 although the number 10.0 gives 10. The boolean reads as the word true, which is no
  // number either.
  it.each([
    [10, 'Up to 10 photos'],
    [10.0, 'Up to 10 photos'],
    [10.9, 'Up to 10 photos'],
    ['10', 'Up to 10 photos'],
    ['10.0', 'Up to 0 photos'],
    ['ten', 'Up to 0 photos'],
    [null, 'Up to 0 photos'],
    [undefined, 'Up to 0 photos'],
    [true, 'Up to 0 photos'],
  ])('reads the max_photos value %j as a whole number', (value, english) => {
    expect(en.providerPlanFeatureLabel('max_photos', value)).toBe(english);
  });

  it('answers counted keys in the locale in force', () => {
    expect(om.providerPlanFeatureLabel('max_leads', 25)).toBe('Hanga maamiltoota fedhii qaban 25');
    expect(am.providerPlanFeatureLabel('priority_rank', '3')).toBe('የቅድሚያ ደረጃ 3');
  });

  // The values 5 and null are passed on purpose: these keys have fixed texts, so neither may show
  // up in the result.
  it('answers other keys with their texts and ignores the value', () => {
    expect(en.providerPlanFeatureLabel('standard_profile', 5)).toBe('Basic profile');
    expect(om.providerPlanFeatureLabel('lead_analytics', null)).toBe(om.analyticsDashboard);
    expect(am.providerPlanFeatureLabel('featured_slot', null)).toBe(am.featuredSlot);
    expect(am.providerPlanFeatureLabel('promo_tools', null)).toBe('የማስታወቂያ መሳሪያዎች');
    expect(om.providerPlanFeatureLabel('search_boost_included', null)).toBe(
      'Guddisni barbaacha keessatti dabalameera',
    );
  });

  // MAX_LEADS lands here because keys are matched with their case, so the value 5 is not used.
  // Doubled and outer underscores each become one blank, and letters after the first keep their
  // case.
  it.each([
    ['MAX_LEADS', 'MAX LEADS'],
    ['lead_scoringAI', 'Lead ScoringAI'],
    ['smart__match', 'Smart  Match'],
    ['_trailing_', ' Trailing '],
    ['', ''],
  ])('makes the unknown key %j readable the same way in every language', (key, readable) => {
    for (const l10n of all) expect(l10n.providerPlanFeatureLabel(key, 5)).toBe(readable);
  });
});
