/*
 * Holds the wording of the home maintenance screen, from sign-in prompt and messages to the
 * default assets, tasks and reminders. Fixed texts are getters and texts with values are methods;
 * both hand three variants to this.pick, in the order English, Amharic, Oromo, and get one back.
 * Two small tables translate stored asset types and cadences, and a value without a row is shown
 * as it came. Nothing is remembered between calls. The variants are ordinary arguments, so all
 * three strings are built on each call, even though one is used.
 */
import { byCount } from '../count_forms';
import type { TextChecks, TextGroup } from '../define_texts';

/**
 * One table row, in the same order as the parameters of pick. The fixed length of three matters to
 * the compiler: it lets a row be spread into pick as three separate arguments, and a row with a
 * missing language fails to compile. Swapping two entries of a row would still compile and show
 * the wrong language.
 */
type Texts3 = readonly [en: string, am: string, om: string];

// Maps rather than object literals, so that a key such as "constructor" is not found.
const assetTypeTexts: ReadonlyMap<string, Texts3> = new Map([
  ['general', ['General', 'አጠቃላይ', 'Waliigalaa']],
  ['residence', ['Residence', 'መኖሪያ', 'Mana jireenyaa']],
  ['appliances', ['Appliances', 'መሳሪያዎች', 'Meeshaalee']],
  ['plumbing', ['Plumbing', 'ቧንቧ', 'Bishaanii fi buufata bishaanii']],
  ['electrical', ['Electrical', 'ኤሌክትሪክ', 'Elektirikaa']],
  ['painting', ['Painting / finishes', 'ቀለም / ማጠናቀቂያ', 'Halluu dibuu / xumura manaa']],
]);

/**
 * Keys must be written in lower case, because cadenceLabel lower-cases its argument before looking
 * here. A row keyed "Monthly" would never be found.
 */
const cadenceTexts: ReadonlyMap<string, Texts3> = new Map([
  ['monthly', ['Monthly', 'ወርሃዊ', "Ji'a ji'aatti"]],
  ['quarterly', ['Quarterly', 'በሩብ ዓመት', "Ji'oota sadii sadiitti"]],
  ['seasonal', ['Seasonal', 'ወቅታዊ', 'Kan waqtii']],
]);

/**
 * The home maintenance plan. The default tasks, reminders and assets are stored in English with a
 * template key; their members below read the same as the stored texts in English.
 */
export const maintenanceTexts = {
  // Screen, sign-in prompt and sections
  get signInToManageMaintenance() {
    return this.pick(
      'Sign in to manage maintenance plans, reminders, and service bookings',
      'የጥገና ዕቅዶችን፣ አስታዋሾችን እና የአገልግሎት ቀጠሮዎችን ለማስተዳደር ይግቡ',
      'Karoorota suphaa, yaadachiisoota fi beellamoota tajaajilaa bulchuuf seeni',
    );
  },
  get maintenanceSignInSubtitle() {
    return this.pick(
      'Track your linked properties, schedule upkeep tasks, and manage home care from one place.',
      'የተያያዙ ንብረቶችዎን ይከታተሉ፣ የእንክብካቤ ሥራዎችን ያቅዱ እና የቤት እንክብካቤን ከአንድ ቦታ ያስተዳድሩ።',
      'Qabeenyoota kee walqabatan hordofi, hojiiwwan kunuunsaa karoorfadhu, kunuunsa manaa bakka tokko irraa bulchi.',
    );
  },
  get maintenanceHeroTitle() {
    return this.pick('Manage home maintenance', 'የቤት ጥገናን ያስተዳድሩ', 'Suphaa manaa bulchi');
  },
  get maintenanceHeroSubtitle() {
    return this.pick(
      'Plan recurring upkeep, book trusted professionals, and review service history from one place.',
      'ተደጋጋሚ እንክብካቤን ያቅዱ፣ የታመኑ ባለሙያዎችን ቀጠሮ ይያዙ እና የአገልግሎት ታሪክን ከአንድ ቦታ ይገምግሙ።',
      "Kunuunsa irra deddeebi'u karoorfadhu, ogeeyyii amanamoo beellami, seenaa tajaajilaa bakka tokko irraa ilaali.",
    );
  },
  get maintenanceFindPros() {
    return this.pick('Find pros', 'ባለሙያዎችን ያግኙ', 'Ogeeyyii barbaadi');
  },
  get recurringMaintenancePlan() {
    return this.pick(
      'Recurring maintenance plan',
      'ተደጋጋሚ የጥገና ዕቅድ',
      "Karoora suphaa irra deddeebi'u",
    );
  },
  get maintenanceRemindersTitle() {
    return this.pick('Maintenance reminders', 'የጥገና አስታዋሾች', 'Yaadachiisoota suphaa');
  },
  get bookingHistoryTitle() {
    return this.pick('Booking history', 'የቀጠሮ ታሪክ', 'Seenaa beellamaa');
  },
  get bookingHistorySubtitle() {
    return this.pick(
      'Track active bookings, cancellations, and completed service visits in one place.',
      'ንቁ ቀጠሮዎችን፣ ስረዛዎችን እና የተጠናቀቁ የአገልግሎት ጉብኝቶችን በአንድ ቦታ ይከታተሉ።',
      'Beellamoota hojii irra jiran, kanneen haqaman fi daawwannaa tajaajilaa xumuraman bakka tokkotti hordofi.',
    );
  },
  get openMyServiceBookings() {
    return this.pick(
      'Open my service bookings',
      'የአገልግሎት ቀጠሮዎቼን ክፈት',
      'Beellamoota tajaajilaa koo bani',
    );
  },

  // Messages
  currentMaintenanceViewSyncError(error: unknown) {
    // The error may be a value of any type, so it is turned into text explicitly. String(new
    // Error('offline')) gives "Error: offline", a plain string stays as it is, and null or
    // undefined become those words instead of throwing. Only the sentence around it is translated;
    // the error's own text looks the same in all three languages.
    return this.pick(
      `Using current maintenance view. Sync error: ${String(error)}`,
      `የአሁኑ የጥገና እይታ በጥቅም ላይ ነው። የማመሳሰል ስህተት: ${String(error)}`,
      `Mul'ata suphaa ammaa fayyadamaa jira. Dogoggora wal-simsiisaa: ${String(error)}`,
    );
  },
  /** The name of the progress bar shown while the plan is being saved. */
  get maintenancePlanSaving() {
    return this.pick(
      'Saving your maintenance plan…',
      'የጥገና ዕቅድዎ በመቀመጥ ላይ ነው…',
      'Karoorri suphaa kee kuufamaa jira…',
    );
  },
  // Converts the error in the same way as the sync message above, so an Error with the message
  // "offline" reads "Failed to save maintenance plan: Error: offline".
  failedToSaveMaintenancePlan(error: unknown) {
    return this.pick(
      `Failed to save maintenance plan: ${String(error)}`,
      `የጥገና እቅዱን ማስቀመጥ አልተሳካም: ${String(error)}`,
      `Karoora suphaa qusachuu hin dandeenye: ${String(error)}`,
    );
  },

  // Tracked properties and assets
  get trackedPropertiesAssets() {
    return this.pick(
      'Tracked properties and assets',
      'ክትትል የሚደረግባቸው ንብረቶች እና ንብረት-ክፍሎች',
      'Qabeenyootaa fi meeshaalee hordofaman',
    );
  },
  // The two counts choose their forms independently: 1 and 5 give "1 linked property • 5 tracked
  // systems and assets". In English the words "linked" and "tracked" do not change, so they stay
  // outside byCount. In Amharic and Oromo the describing word changes together with the noun, so
  // the whole phrase is passed in both forms. The singular says "or" and the plural "and", which
  // is why the second noun phrase cannot be split either.
  trackedPropertiesAssetsSummary(properties: number, assets: number) {
    return this.pick(
      `${properties} linked ${byCount('en', properties, 'property', 'properties')} • ` +
        `${assets} tracked ${byCount('en', assets, 'system or asset', 'systems and assets')}`,
      `${properties} ${byCount('am', properties, 'የተያያዘ ንብረት', 'የተያያዙ ንብረቶች')} • ` +
        `${assets} ${byCount('am', assets, 'የተከታተለ ስርዓት ወይም ንብረት-ክፍል', 'የተከታተሉ ስርዓቶች እና ንብረት-ክፍሎች')}`,
      `${properties} ${byCount('om', properties, 'qabeenya walqabate', 'qabeenyoota walqabatan')} • ` +
        `${assets} ${byCount('om', assets, 'sirna ykn qabeenya hordofamu', 'sirnootaa fi qabeenyoota hordofaman')}`,
    );
  },
  get addAsset() {
    return this.pick('Add asset', 'ንብረት-ክፍል ጨምር', 'Meeshaa dabali');
  },
  // Expects a date that is already formatted for display; the string is inserted unchanged in all
  // three languages. The same holds for nextDueLabel.
  nextServiceLabel(date: string) {
    return this.pick(
      `Next service: ${date}`,
      `ቀጣይ አገልግሎት: ${date}`,
      `Tajaajila itti aanu: ${date}`,
    );
  },

  // Dialog that adds an asset
  get addTrackedAsset() {
    return this.pick('Add tracked asset', 'ክትትል የሚደረግበት ንብረት-ክፍል ጨምር', 'Meeshaa hordofamu dabali');
  },
  get assetOrSystemName() {
    return this.pick('Asset or system name', 'የንብረት-ክፍል ወይም የስርዓት ስም', 'Maqaa meeshaa ykn sirnaa');
  },
  // The last example repeats the wording of maintenanceKitchenAppliances in all three languages.
  // The two are separate strings, so a new translation of one has to be carried over to the other
  // by hand.
  get assetOrSystemHint() {
    return this.pick(
      'Water tank, solar inverter, kitchen appliances',
      'የውሃ ታንከር፣ የፀሐይ ኃይል ኢንቨርተር፣ የኩሽና መሳሪያዎች',
      'Taankii bishaanii, inveertara aduu, meeshaalee kushinaa',
    );
  },
  get linkedProperty() {
    return this.pick('Linked property', 'የተያያዘ ንብረት', 'Qabeenya walqabate');
  },
  get noPropertyLink() {
    return this.pick('No property link', 'ከንብረት ጋር አልተያያዘም', 'Qabeenya walqabate hin jiru');
  },
  get assetType() {
    return this.pick('Asset type', 'የንብረት-ክፍል አይነት', 'Gosa meeshaa');
  },
  get locationNote() {
    return this.pick('Location note', 'የአካባቢ ማስታወሻ', 'Yaadannoo bakkaa');
  },
  // Kitchen and whole property are worded here as in kitchenLabel and wholePropertyLabel, apart
  // from capitals. Keep them in step, so that the suggested notes match the default ones.
  get locationNoteHint() {
    return this.pick(
      'Kitchen, rooftop, whole property',
      'ኩሽና፣ ጣሪያ፣ ሙሉ ንብረት',
      'Kushinaa, bantii manaa, qabeenya guutuu',
    );
  },
  /** Compared exactly: "Plumbing" with a capital is shown as it came. */
  assetTypeLabel(key: string) {
    // No trimming or change of case happens before this lookup, so stored keys must match the
    // lower-case keys of assetTypeTexts character for character.
    const texts = assetTypeTexts.get(key);
    // A found row is an array and therefore always truthy, so the fallback is reached only when
    // the key has no row. The caller then gets its own string back: "Roof" stays "Roof" in all
    // languages.
    return texts ? this.pick(...texts) : key;
  },

  // Names of the default assets and location notes
  get maintenancePrimaryHomeSystems() {
    return this.pick('Primary home systems', 'ዋና የቤት ስርዓቶች', 'Sirnoota manaa ijoo');
  },
  get maintenanceKitchenAppliances() {
    return this.pick('Kitchen appliances', 'የኩሽና መሳሪያዎች', 'Meeshaalee kushinaa');
  },
  get wholePropertyLabel() {
    return this.pick('Whole property', 'ሙሉ ንብረት', 'Qabeenya guutuu');
  },
  get kitchenLabel() {
    return this.pick('Kitchen', 'ኩሽና', 'Kushinaa');
  },

  // Default recurring tasks
  get maintenanceTaskWaterPlumbingTitle() {
    // Rewording the first text of a default task breaks its match with the stored English text;
    // the other two languages can be changed freely.
    return this.pick(
      'Water tank and plumbing check',
      'የውሃ ታንከር እና የቧንቧ ፍተሻ',
      "Sakatta'iinsa taankii bishaanii fi ujummoo",
    );
  },
  // The monthly rhythm is part of the sentence and does not come from cadenceLabel. A task given
  // another cadence would still carry this wording.
  get maintenanceTaskWaterPlumbingSubtitle() {
    return this.pick(
      'Monthly inspection for leaks, pressure, and fittings.',
      'የመፍሰስ፣ የግፊት እና የመገጣጠሚያዎች ወርሃዊ ፍተሻ።',
      "Sakatta'iinsa ji'a ji'aan dhangala'aa, dhiibbaa fi walqabsiistotaa.",
    );
  },
  get maintenanceTaskElectricalTitle() {
    return this.pick(
      'Electrical safety review',
      'የኤሌክትሪክ ደህንነት ግምገማ',
      'Gamaaggama nageenya elektirikaa',
    );
  },
  get maintenanceTaskElectricalSubtitle() {
    return this.pick(
      'Check sockets, breakers, and high-load appliances.',
      'ሶኬቶችን፣ ብሬከሮችን እና ከፍተኛ ኃይል የሚጠቀሙ መሳሪያዎችን ያረጋግጡ።',
      "Sookeetota, bireekeroota fi meeshaalee humna guddaa fayyadaman sakatta'i.",
    );
  },
  get maintenanceTaskPaintingTitle() {
    return this.pick(
      'Painting and wall touch-ups',
      'ቀለም መቀባት እና የግድግዳ ማስተካከያዎች',
      'Halluu dibuu fi dallaa sirreessuu',
    );
  },
  get maintenanceTaskPaintingSubtitle() {
    return this.pick(
      'Track paint wear, moisture spots, and repairs.',
      'የቀለም መዳከምን፣ የእርጥበት ቦታዎችን እና ጥገናዎችን ይከታተሉ።',
      'Dhumuu halluu, bakkawwan jiidhaa fi suphaa hordofi.',
    );
  },
  get maintenanceTaskApplianceTitle() {
    return this.pick('Appliance servicing', 'የመሳሪያዎች አገልግሎት', 'Tajaajila meeshaalee');
  },
  get maintenanceTaskApplianceSubtitle() {
    return this.pick(
      'Schedule AC, fridge, cooker, and washer maintenance.',
      'የአየር ማቀዝቀዣ፣ የፍሪጅ፣ የምድጃ እና የልብስ ማጠቢያ ጥገና ቀጠሮ ይያዙ።',
      'Suphaa AC, firiijii, meeshaa nyaata bilcheessituu fi meeshaa uffata miccituu karoorfadhu.',
    );
  },

  // Task card
  /** Lower-cased before the lookup; a cadence outside the table keeps the case it came with. */
  cadenceLabel(cadence: string) {
    // Lower-casing affects only the lookup: "QUARTERLY" finds the row "quarterly". Blanks are not
    // removed, so "monthly " with a trailing blank misses and is shown unchanged.
    const texts = cadenceTexts.get(cadence.toLowerCase());
    return texts ? this.pick(...texts) : cadence;
  },
  // Only the word before the colon is translated. The priority is inserted as given, so "High"
  // stays "High" after the Amharic and Oromo words too.
  priorityLabel(priority: string) {
    return this.pick(`Priority: ${priority}`, `ቅድሚያ: ${priority}`, `Dursa: ${priority}`);
  },
  nextDueLabel(date: string) {
    return this.pick(`Next due: ${date}`, `ቀጣይ የሚያበቃበት: ${date}`, `Itti aanu: ${date}`);
  },

  // Default reminders
  get maintenanceReminderThisWeekTitle() {
    return this.pick('This week', 'በዚህ ሳምንት', 'Torban kana');
  },
  get maintenanceReminderThisWeekBody() {
    return this.pick(
      'Book a handyman for small repairs before they grow into larger issues.',
      'ትናንሽ ጥገናዎች ወደ ትልቅ ችግር ከማደጋቸው በፊት የሁለገብ ጥገና ባለሙያ ቀጠሮ ይያዙ።',
      "Suphaan xixiqqaan rakkoo guddaa osoo hin ta'in dura nama harkaa beellami.",
    );
  },
  // The 30 is fixed text in all three languages, here and in the member's name, so a different
  // period needs a new wording and not a new argument.
  get maintenanceReminderNext30DaysTitle() {
    return this.pick('Next 30 days', 'ቀጣይ 30 ቀናት', 'Guyyaa 30 itti aanu');
  },
  get maintenanceReminderNext30DaysBody() {
    return this.pick(
      'Review appliance warranty and schedule servicing for heavy-use equipment.',
      'የመሳሪያዎችን ዋስትና ይገምግሙ እና ብዙ ጥቅም ላይ ለሚውሉ መሳሪያዎች የአገልግሎት ቀጠሮ ይያዙ።',
      "Wabii meeshaalee ilaali, meeshaalee baay'ee itti fayyadamtuuf tajaajila karoorfadhu.",
    );
  },
  // Reads the same as the "seasonal" row of cadenceTexts in all three languages, but is a separate
  // string: this one heads a reminder, that one names how often a task recurs.
  get maintenanceReminderSeasonalTitle() {
    return this.pick('Seasonal', 'ወቅታዊ', 'Kan waqtii');
  },
  get maintenanceReminderSeasonalBody() {
    return this.pick(
      'Refresh paint, inspect roofing, and check drainage before rainy periods.',
      'ከዝናባማ ወቅቶች በፊት ቀለም ያድሱ፣ ጣሪያውን ይፈትሹ እና የፍሳሽ ማስወገጃውን ያረጋግጡ።',
      "Yeroo roobaa dura halluu haaromsi, bantii manaa sakatta'i, boolla bishaan baasu mirkaneessi.",
    );
  },
  get markReminderDone() {
    return this.pick(
      'Mark reminder done',
      'አስታዋሹን እንደተጠናቀቀ ምልክት አድርግ',
      'Yaadachiisa akka raawwatametti mallatteessi',
    );
  },
} satisfies TextGroup;

/**
 * The summary gets two different counts, so its numbers can be told apart in the result. The two
 * table-driven labels are marked ownTest; their hits, misses and handling of case are covered by
 * the cases in maintenance_texts.test.ts.
 */
export const maintenanceTextsChecks: TextChecks<typeof maintenanceTexts> = {
  trackedPropertiesAssetsSummary: { args: [3, 12500] },
  assetTypeLabel: { ownTest: true },
  cadenceLabel: { ownTest: true },
};
