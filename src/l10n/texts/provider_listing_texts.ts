/*
 * Supplies the wording of the provider registration form and turns plan codes, prices and feature
 * keys into readable labels in three languages. The members hold no language themselves: they run
 * with a catalogue as their this, and its pick chooses among the English, Amharic and Afaan Oromo
 * texts, passed in that order. Names shared with other screens are read from the premium and keyed
 * label groups, with the same catalogue handed on so the language stays the same. Prices and
 * counts first pass through small helpers that fix their number format, and unknown codes or keys
 * fall back to text built from the input.
 */
import { capitalizeFirst } from '../../utils/capitalize_first';
import { type TextChecks, type TextGroup, catalogueSelf } from '../define_texts';
import { keyedLabelTexts } from './keyed_label_texts';
import { premiumTexts, textOf } from './premium_texts';

/** A whole number without a decimal point, any other number rounded to `decimals` places. */
function wholeOrFixed(value: number, decimals: number): string {
  // The test looks at the value before rounding, so 10 gives "10" but 7.96 with one decimal gives
  // "8.0", not "8".
  return Number.isInteger(value) ? String(value) : value.toFixed(decimals);
}

/**
 * The count of a plan feature: a number cut to its integer part; anything else read from its
 * text form as an integer, 0 when it is none (an absent value reads as the empty text).
 */
function featureCount(value: unknown): number {
  // Cuts toward zero instead of rounding: 10.9 gives 10, so a label does not promise more than the
  // plan's value.
  if (typeof value === 'number') return Math.trunc(value);
  const text =
    typeof value === 'string' || typeof value === 'bigint' || typeof value === 'boolean'
      ? String(value)
      : '';
  // The pattern must cover the whole text because parseInt alone stops at the first odd character
  // and would read "10.0" or "10abc" as 10. With the check both give 0, while " +7 " still gives
  // 7.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** "search_boost__x" reads "Search Boost  X": only first letters change, every blank stays. */
function readableFeatureKey(key: string): string {
  // Splitting at single blanks turns a doubled underscore into an empty piece, and the join puts
  // its blank back. capitalizeFirst therefore has to cope with an empty text; the empty key also
  // takes this path and stays empty.
  return key.replaceAll('_', ' ').split(' ').map(capitalizeFirst).join(' ');
}

/** The provider listing form, and the names, prices and features of the providers' paid plans. */
export const providerListingTexts = {
  // Provider listing form
  get postProvider() {
    // English and Amharic match postAsProvider word for word, but the Afaan Oromo text must differ
    // from it; a test holds both rules, so change the two members together.
    return this.pick(
      'Register as Provider',
      'እንደ አገልግሎት ሰጪ ይመዝገቡ',
      "Akka dhiyeessaa tajaajilaatti galmaa'i",
    );
  },
  get postProviderSubtitleText() {
    return this.pick(
      'Create your professional profile and choose a subscription plan.',
      'የሙያ መገለጫዎን ይፍጠሩ እና የደንበኝነት ዕቅድ ይምረጡ።',
      'Piroofaayilii ogummaa kee uumii karoora miseensummaa filadhu.',
    );
  },
  get signInToRegisterAsProvider() {
    return this.pick(
      'Sign in to register as a provider',
      'እንደ አገልግሎት ሰጪ ለመመዝገብ ይግቡ',
      "Akka dhiyeessaa tajaajilaatti galmaa'uuf seeni",
    );
  },
  get yourFullName() {
    return this.pick('Your Full Name', 'ሙሉ ስምዎ', 'Maqaa kee guutuu');
  },
  get businessName() {
    return this.pick('Business Name', 'የንግድ ስም', 'Maqaa daldalaa');
  },
  get serviceCategory() {
    return this.pick('Service Category', 'የአገልግሎት ምድብ', 'Ramaddii tajaajilaa');
  },
  get businessDescription() {
    return this.pick('Business Description', 'የንግድ መግለጫ', 'Ibsa daldalaa');
  },
  get providerVerificationOnboarding() {
    return this.pick(
      'Provider verification onboarding',
      'የአገልግሎት ሰጪ ማረጋገጫ ምዝገባ',
      'Galmee mirkaneessaa dhiyeessaa tajaajilaa',
    );
  },
  get nationalIdPassportNumber() {
    return this.pick(
      'National ID / Passport Number',
      'የብሔራዊ መታወቂያ / ፓስፖርት ቁጥር',
      'Lakkoofsa Eenyummaa Biyyaalessaa / Paaspoortii',
    );
  },
  get businessTradeLicenseNumber() {
    return this.pick('Business/Trade License Number', 'የንግድ ፈቃድ ቁጥር', 'Lakkoofsa Hayyama Daldalaa');
  },
  get requiredForVerification() {
    return this.pick(
      'Required for verification',
      'ለማረጋገጫ ያስፈልጋል',
      'Mirkaneessaaf barbaachisaa dha',
    );
  },
  get subscription() {
    return this.pick('Subscription', 'የደንበኝነት ምዝገባ', 'Miseensummaa');
  },
  get selectPlan() {
    return this.pick('Select Plan', 'ዕቅድ ይምረጡ', 'Karoora filadhu');
  },
  get noPlansAvailableForCategory() {
    // For a category that is already chosen but has no plans; selectCategoryFirstForPlans covers
    // the state before any choice.
    return this.pick(
      'No subscription plans are available for this category yet.',
      'ለዚህ ምድብ እስካሁን ምንም የደንበኝነት ዕቅድ የለም።',
      'Ramaddii kanaaf hanga ammaatti karoorri miseensummaa hin jiru.',
    );
  },
  get selectCategoryFirstForPlans() {
    return this.pick(
      'Select a service category first to view available subscription plans.',
      'ያሉትን የደንበኝነት ዕቅዶች ለማየት መጀመሪያ የአገልግሎት ምድብ ይምረጡ።',
      'Karoorota miseensummaa jiran ilaaluuf dura ramaddii tajaajilaa filadhu.',
    );
  },
  get submitListing() {
    return this.pick('Complete Registration', 'ምዝገባውን ያጠናቅቁ', 'Galmee xumuri');
  },
  get providerSubmitted() {
    return this.pick(
      'Provider profile submitted! It will appear once approved.',
      'የአገልግሎት ሰጪ መገለጫ ገብቷል! ከጸደቀ በኋላ ይታያል።',
      "Piroofaayiliin dhiyeessaa tajaajilaa ergameera! Erga raggaasifamee booda ni mul'ata.",
    );
  },
  submissionFailed(error: unknown) {
    // String accepts any thrown value: an Error reads as its name and message, null as the word
    // null.
    return this.pick(
      `Submission failed: ${String(error)}`,
      `ማስገባት አልተሳካም: ${String(error)}`,
      `Ergaa galmaan gahuun dadhabe: ${String(error)}`,
    );
  },

  // Plan names
  /** Lower-cased before the lookup; any other code is returned exactly as given. */
  servicePlanName(code: string) {
    // Only the compared copy is lower-cased. PRO_PLUS finds its name, while an unknown " Gold "
    // leaves through the default branch with its case and blanks intact.
    switch (code.toLowerCase()) {
      case 'free':
        // Passing this on makes the other group answer in the language of the calling catalogue,
        // so the result equals that catalogue's own freePlan.
        return textOf(premiumTexts, 'freePlan', this);
      case 'regular':
        return textOf(keyedLabelTexts, 'regularPlan', this);
      case 'pro':
        return textOf(keyedLabelTexts, 'pro', this);
      case 'pro_plus':
        return textOf(keyedLabelTexts, 'proPlusPlan', this);
      case 'featured':
        return textOf(keyedLabelTexts, 'featuredSlot', this);
      default:
        return code;
    }
  },
  /** The plan name and the word for plan; a code outside the table comes back lower-cased. */
  planLabel(code: string): string {
    // Lower-casing here matters only for unknown codes, since servicePlanName ignores case anyway:
    // PRO still gives "Pro Plan", but Gold gives "gold Plan".
    const name = catalogueSelf(this).servicePlanName(code.toLowerCase());
    return this.pick(`${name} Plan`, `${name} ዕቅድ`, `${name} Karoora`);
  },

  // Plan prices
  commissionPercentLabel(percent: number) {
    // At most one decimal: 12.34 reads 12.3% and 10 reads 10%. The sign follows the number without
    // a blank in each language.
    const number = wholeOrFixed(percent, 1);
    return this.pick(`${number}% commission`, `${number}% ኮሚሽን`, `${number}% komishinii`);
  },
  discountedFrom(price: number) {
    // Whole prices stay bare, so 1500 reads "From 1500 ETB", while 1250.5 reads 1250.50. No
    // thousands separator is added.
    const number = wholeOrFixed(price, 2);
    return this.pick(`From ${number} ETB`, `ከ ${number} ETB`, `${number} ETB irraa`);
  },

  /** One line of a plan's features; the key is compared exactly. */
  providerPlanFeatureLabel(key: string, value: unknown) {
    // Unlike plan codes, keys are not lower-cased: MAX_LEADS misses its case and reads "MAX
    // LEADS". The value matters only to max_leads, max_photos and priority_rank.
    switch (key) {
      case 'unlimited_leads':
        return textOf(keyedLabelTexts, 'unlimitedLeads', this);
      case 'max_leads':
        // call is needed because a plain call would make keyedLabelTexts the this of the method,
        // instead of the catalogue that knows the language.
        return keyedLabelTexts.maxLeadsLabel.call(this, featureCount(value));
      case 'max_photos':
        // A value that is absent or not a whole number in text form still gives a label, "Up to 0
        // photos", rather than an error.
        return keyedLabelTexts.maxPhotosLabel.call(this, featureCount(value));
      case 'lead_analytics':
        return textOf(premiumTexts, 'analyticsDashboard', this);
      case 'verified_badge':
        return textOf(premiumTexts, 'verifiedBadge', this);
      case 'priority_rank':
        return keyedLabelTexts.priorityRankLabel.call(this, featureCount(value));
      case 'priority_support':
        return textOf(premiumTexts, 'prioritySupport', this);
      case 'homepage_exposure':
        return this.pick('Homepage exposure', 'የመነሻ ገፅ ታይነት', 'Saaxila fuula jalqabaa');
      case 'homepage_teaser_eligible':
        return this.pick(
          'Homepage teaser eligible',
          'የመነሻ ገፅ ማስታወቂያ ብቁነት',
          'Fuula jalqabaa irratti agarsiifamuuf ulaagaa guuta',
        );
      // Shares its text with the plan code featured in servicePlanName, so rewording it changes
      // the plan name too.
      case 'featured_slot':
        return textOf(keyedLabelTexts, 'featuredSlot', this);
      case 'search_boost_eligible':
        return this.pick(
          'Search boost eligible',
          'የፍለጋ ማጉላት ብቁነት',
          'Barbaacha keessatti guddifamuuf ulaagaa guuta',
        );
      case 'search_boost_included':
        return this.pick(
          'Search boost included',
          'የፍለጋ ማጉላት ተካትቷል',
          'Guddisni barbaacha keessatti dabalameera',
        );
      case 'promo_tools':
        return this.pick('Promo tools', 'የማስታወቂያ መሳሪያዎች', 'Meeshaaleen beeksisaas');
      case 'standard_profile':
        return textOf(premiumTexts, 'basicProfile', this);
      // The fallback does not go through pick, so an unknown key reads the same in every language:
      // smart_match gives "Smart Match".
      default:
        return readableFeatureKey(key);
    }
  },
} satisfies TextGroup;

/**
 * The group is declared with satisfies, which keeps its exact members, so typeof can tie these
 * entries to real names. Both sample numbers have a fraction and so exercise the rounding: 1250.5
 * must appear as 1250.50.
 */
export const providerListingTextsChecks: TextChecks<typeof providerListingTexts> = {
  servicePlanName: { ownTest: true },
  commissionPercentLabel: { args: [10.5] },
  discountedFrom: { args: [1250.5], contains: ['1250.50'] },
  providerPlanFeatureLabel: { ownTest: true },
};
