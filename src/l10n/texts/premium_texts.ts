/*
 * Supplies the wording for paid plans, their features and listing boosts in English, Amharic and
 * Afaan Oromo. Apart from premiumFeatureLabel, the members of the group hand three texts in that
 * order to this.pick, which returns the one for the locale of the object they are read from.
 * Getters hold fixed sentences, while methods insert values and let byCount choose the word form
 * for a number. premiumFeatureLabel turns a feature key into one of these texts, using textOf when
 * the text belongs to another group. The group keeps no state, so everything depends on what
 * "this" is at the time of the call.
 */
import { byCount } from '../count_forms';
import { type TextChecks, type TextGroup, type TextSelector, catalogueSelf } from '../define_texts';
import { keyedLabelTexts } from './keyed_label_texts';

/**
 * Reads a getter of another text group for the locale that `selector` carries. All groups sit
 * side by side on the localization object, but a member's `this` is typed by its own group only.
 */
export function textOf<T extends object>(
  group: T,
  member: keyof T & string,
  selector: TextSelector,
): string {
  // The third argument becomes "this" inside the getter, so its call to pick runs on the selector
  // and not on the bare group object. Only getters fit here: for a method, Reflect.get would
  // return the function and String would turn it into source text.
  return String(Reflect.get(group, member, selector));
}

/** Premium plans, their features and the listing boosts, with the descriptions of a purchase. */
export const premiumTexts = {
  // Header and titles
  get premiumFeatures() {
    return this.pick('Premium Features', 'ፕሪሚየም ባህሪያት', 'Amaloota piriimiyamii');
  },
  // English and Amharic match premiumFeatures, but the Afaan Oromo spelling differs, so merging
  // the two getters would change what Afaan Oromo readers see.
  get premiumTitle() {
    return this.pick('Premium Features', 'ፕሪሚየም ባህሪያት', 'Amaloota Preemiyeemii');
  },
  get boostDescription() {
    return this.pick(
      'Get more visibility and reach more buyers.',
      'ተጨማሪ ታይነት ያግኙ እና ብዙ ገዢዎችን ይድረሱ።',
      "Mul'ata dabalataa argadhuu bitattoota baay'eetti dhaqqabi.",
    );
  },
  get chooseYourPlanTitle() {
    return this.pick('Choose Your Plan', 'ዕቅድዎን ይምረጡ', 'Karoora kee filadhu');
  },

  // Plan and boost names
  get basic() {
    return this.pick('Basic', 'መሰረታዊ', "Bu'uuraa");
  },
  get professional() {
    return this.pick('Professional', 'ፕሮፌሽናል', 'Ogummaa');
  },
  get enterprise() {
    return this.pick('Enterprise', 'ኢንተርፕራይዝ', 'Dhaabbata');
  },
  get freePlan() {
    return this.pick('Free', 'ነፃ', 'Bilisa');
  },
  get standard() {
    return this.pick('Standard', 'ስታንዳርድ', 'Istaandaardii');
  },
  get superPlan() {
    return this.pick('Super', 'ሱፐር', 'Suupparii');
  },

  // Plan cards
  get mostPopular() {
    return this.pick('Most Popular', 'በጣም ተወዳጅ', "Baay'ee jaallatamaa");
  },
  get currentPlanBadge() {
    return this.pick('Current Plan', 'የአሁኑ ዕቅድ', 'Karoora ammaa');
  },
  get downgrade() {
    return this.pick('Downgrade', 'ዝቅ አድርግ', 'Gadi buusi');
  },
  get basicProfile() {
    return this.pick('Basic profile', 'መሰረታዊ መገለጫ', "Piroofaayilii bu'uuraa");
  },
  get standardSupport() {
    return this.pick('Standard support', 'መደበኛ ድጋፍ', 'Deeggarsa idilee');
  },
  // Also the answer of premiumFeatureLabel for verified_badge. analyticsDashboard, prioritySupport
  // and dedicatedSupport serve feature keys in the same way, so rewording one of them changes the
  // feature label too.
  get verifiedBadge() {
    return this.pick('Verified Badge', 'የተረጋገጠ ምልክት', 'Beejjiin mirkaneeffame');
  },
  get analyticsDashboard() {
    return this.pick('Analytics Dashboard', 'የትንታኔ ዳሽቦርድ', 'Daashboordii xiinxalaa');
  },
  get prioritySupport() {
    return this.pick('Priority Support', 'ቅድሚያ ድጋፍ', 'Deeggarsa dursaa');
  },
  get dedicatedSupport() {
    return this.pick('Dedicated support', 'ልዩ ድጋፍ', 'Deeggarsa addaa');
  },
  get apiAccess() {
    return this.pick('API access', 'የAPI መዳረሻ', 'API iyyama');
  },
  get premiumBadge() {
    return this.pick('Premium badge', 'የፕሪሚየም ምልክት', 'Beejjii piriimiyeemii');
  },
  get unlimitedListings() {
    return this.pick('Unlimited listings', 'ያልተገደቡ ማስታወቂያዎች', 'Beeksisoota daangaa hin qabne');
  },

  // Benefits
  get whyGoPremium() {
    return this.pick('Why Go Premium?', 'ለምን ፕሪሚየም?', 'Maaliif piriimiyeemii?');
  },
  get moreVisibility() {
    return this.pick('More Visibility', 'ተጨማሪ ታይነት', "Mul'ata dabalataa");
  },
  get moreVisibilitySub() {
    return this.pick(
      'Your listings appear at the top of search results',
      'ማስታወቂያዎችዎ በፍለጋ ውጤቶች አናት ላይ ይታያሉ',
      "Beeksisoonni kee bu'aa barbaachaa keessatti olitti mul'atu",
    );
  },
  get verifiedBadgeSub() {
    return this.pick(
      'Build trust with potential buyers',
      'ሊገዙ ከሚችሉ ሰዎች ጋር እምነት ይገንቡ',
      "Bitattoota ta'uu danda'an waliin amantaa ijaari",
    );
  },
  get analyticsDashboardSub() {
    return this.pick(
      'Track your listing performance',
      'የማስታወቂያዎን አፈጻጸም ይከታተሉ',
      'Raawwii beeksisa keetii hordofi',
    );
  },
  get prioritySupportSub() {
    return this.pick(
      'Get priority customer support',
      'ቅድሚያ የደንበኛ ድጋፍ ያግኙ',
      'Deeggarsa maamilaa dursaa argadhu',
    );
  },

  // Boosts
  get boostYourListing() {
    return this.pick('Boost Your Listing', 'ማስታወቂያዎን ያጉሉ', 'Beeksisa kee guddisi');
  },
  get boostListing() {
    return this.pick('Boost Listing', 'ማስታወቂያ ማጉላት', 'Beeksisa guddisuu');
  },
  get boostListingSearchTopBody() {
    return this.pick(
      'This will make your property appear at the top of search results.',
      'ይህ ንብረትዎ በፍለጋ ውጤቶች አናት ላይ እንዲታይ ያደርገዋል።',
      "Kun qabeenyi kee bu'aa barbaachaa keessatti olitti akka mul'atu godha.",
    );
  },
  get boostNow() {
    return this.pick('Boost Now', 'አሁን አጉላ', 'Amma guddisi');
  },
  get signInToUpgrade() {
    return this.pick(
      'Sign in to upgrade your plan or boost a listing',
      'ዕቅድዎን ለማሻሻል ወይም ማስታወቂያ ለማጉላት ይግቡ',
      'Karoora kee guddisuuf ykn beeksisa guddisuuf seeni',
    );
  },
  // The Basic plan's name is written out in each sentence and not read from the basic getter,
  // because Afaan Oromo adds an ending to it. Renaming the plan means changing both places.
  get downgradeAtPlanEnd() {
    return this.pick(
      'Your paid plan stays active until its period ends; your account then returns to Basic.',
      'የሚከፈልበት ዕቅድዎ ጊዜው እስኪያበቃ ድረስ ንቁ ሆኖ ይቆያል፤ ከዚያ መለያዎ ወደ መሰረታዊ ይመለሳል።',
      "Karoorri kaffaltii kee hanga yeroon isaa dhumutti hojiirra tura; sana booda akkaawuntiin kee gara Bu'uuraatti deebi'a.",
    );
  },
  get agentProfileNotFound() {
    return this.pick(
      'Agent profile not found. Create an agent profile first.',
      'የወኪል መገለጫ አልተገኘም። መጀመሪያ የወኪል መገለጫ ይፍጠሩ።',
      'Piroofaayiliin ejentii hin argamne. Dura piroofaayilii ejentii uumi.',
    );
  },

  // Texts with values
  upgradeTo(plan: string) {
    // The plan name is inserted as it comes, so pass it in the same language, for example the
    // professional getter of the same object. In Afaan Oromo that gives "Gara Ogummaa guddadhu".
    return this.pick(`Upgrade to ${plan}`, `ወደ ${plan} ያሻሽሉ`, `Gara ${plan} guddadhu`);
  },
  // Only the last English noun follows the count: 1 gives "1 property listing" and 30 gives "30
  // property listings". Afaan Oromo uses one form for all counts.
  propertyListingsCount(count: number) {
    return this.pick(
      `${count} property ${byCount('en', count, 'listing', 'listings')}`,
      `${count} ${byCount('am', count, 'የንብረት ዝርዝር', 'የንብረት ዝርዝሮች')}`,
      `${count} tarree qabeenyaa`,
    );
  },
  // All three templates are built before pick chooses one, so byCount is told its language
  // explicitly and does not depend on the current locale.
  freeBoostsMonthly(count: number) {
    return this.pick(
      `${count} free ${byCount('en', count, 'boost', 'boosts')}/month`,
      `${count} ${byCount('am', count, 'ነፃ ማጉላት', 'ነፃ ማጉላቶች')}/ወር`,
      `${count} guddisuu bilisaa/ji'a`,
    );
  },
  daysLabel(days: number) {
    return this.pick(
      `${days} ${byCount('en', days, 'Day', 'Days')}`,
      `${days} ${byCount('am', days, 'ቀን', 'ቀናት')}`,
      `Guyyaa ${days}`,
    );
  },
  // Both values arrive as finished text, such as "7 Days" from daysLabel and "500 ETB". Amharic
  // puts በ directly before the price and Afaan Oromo puts 'n directly after it, so a stray blank
  // at either end of the price would split a word.
  boostListingQuestion(duration: string, price: string) {
    return this.pick(
      `Boost your listing for ${duration} at ${price}?`,
      `${duration} በ${price} ዝርዝርዎን ማጉላት ይፈልጋሉ?`,
      `Tarree kee ${duration} keessatti ${price}'n guddisuu barbaaddaa?`,
    );
  },
  // The single month is part of the wording and not a parameter, so a plan of another length needs
  // its own text.
  planOneMonthDescription(plan: string) {
    return this.pick(`${plan} Plan - 1 Month`, `${plan} ዕቅድ - 1 ወር`, `Karoora ${plan} - ji'a 1`);
  },
  listingBoostDescription(boost: string) {
    return this.pick(
      `Listing Boost - ${boost}`,
      `የዝርዝር ማጉላት - ${boost}`,
      `Guddisuu tarree - ${boost}`,
    );
  },
  // The description opens the sentence and is not altered. The result of planOneMonthDescription
  // fits: "Professional Plan - 1 Month activated successfully!".
  planActivatedSuccessfully(description: string) {
    return this.pick(
      `${description} activated successfully!`,
      `${description} በተሳካ ሁኔታ ነቅቷል!`,
      `${description} milkaa'inaan hojiirra oole!`,
    );
  },

  /** Lower-cased before the lookup; a key outside the table is returned in its own letter case. */
  premiumFeatureLabel(key: string): string {
    // Gives access to the sibling members on the same localization object, so the labels below
    // come out in its language.
    const l = catalogueSelf(this);
    // A switch compares whole strings, so names such as "constructor" fall through to the default
    // instead of finding an inherited property. Blanks are not trimmed, so " verified_badge" finds
    // no case either.
    switch (key.toLowerCase()) {
      case 'verified_badge':
        return l.verifiedBadge;
      case 'analytics':
        return l.analyticsDashboard;
      case 'priority_support':
        return l.prioritySupport;
      // The number stands both in the key and in the argument, and the two must agree:
      // "10_Boosts_Monthly" becomes "10_boosts_monthly" and yields "10 free boosts/month". A key
      // with another number has no case and is shown raw.
      case '10_boosts_monthly':
        return l.freeBoostsMonthly(10);
      case '50_boosts_monthly':
        return l.freeBoostsMonthly(50);
      case 'dedicated_support':
        return l.dedicatedSupport;
      case 'custom_integrations':
        // This text belongs to the keyed label group, so it is read through textOf, with "this"
        // passed on to carry the locale.
        return textOf(keyedLabelTexts, 'customIntegrations', this);
      default:
        return key;
    }
  },
} satisfies TextGroup;

/**
 * Typed by the group itself, so the entries are tied to its member names. The counts are above one
 * and so take the plural forms in English, for example "30 property listings". premiumFeatureLabel
 * gives no sample arguments, only the mark that it has a test of its own.
 */
export const premiumTextsChecks: TextChecks<typeof premiumTexts> = {
  propertyListingsCount: { args: [30] },
  freeBoostsMonthly: { args: [50] },
  daysLabel: { args: [7] },
  premiumFeatureLabel: { ownTest: true },
};
