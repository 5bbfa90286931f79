/*
 * Holds the texts that several areas share, each in three languages, passed to `pick` as English,
 * Amharic and Oromo in that order. Most members are getters, so the language is chosen at each
 * read and not when the module loads; members that need a value are methods. The object has no
 * `pick` of its own: it must be read through an object that supplies one, and copying it there by
 * spreading would run the getters too early, on the wrong `this`. `sharedTextsChecks` lists the
 * members that are exceptions to the usual expectations for translations.
 */
import type { TextChecks, TextGroup } from '../define_texts';

/** Texts that screens of several areas share: actions, states, error frames, pickers, vocabulary. */
export const sharedTexts = {
  // Actions
  get continueLabel() {
    // The order of the arguments is the contract: English, Amharic, Oromo. All three are plain
    // strings, so the compiler accepts two that are swapped, and the wrong language would show.
    return this.pick('Continue', 'ቀጥል', 'Itti fufi');
  },
  get cancel() {
    return this.pick('Cancel', 'ሰርዝ', 'Haqi');
  },
  // Kept apart from `tryAgain`, whose Amharic is in the polite form while this one is familiar,
  // and whose Oromo differs too. An edit here does not reach the other button text.
  get retry() {
    return this.pick('Retry', 'እንደገና ሞክር', "Irra deebi'ii yaali");
  },
  get tryAgain() {
    return this.pick('Try Again', 'እንደገና ይሞክሩ', 'Ammas yaali');
  },
  get save() {
    return this.pick('Save', 'አስቀምጥ', "Olkaa'i");
  },
  get refreshAction() {
    return this.pick('Refresh', 'አድስ', 'Haaromsi');
  },
  get delete() {
    return this.pick('Delete', 'አጥፋ', 'Balleessi');
  },
  get close() {
    return this.pick('Close', 'ዝጋ', 'Cufi');
  },
  get undo() {
    return this.pick('Undo', 'ቀልብስ', 'Deebisi');
  },
  get clearShort() {
    return this.pick('Clear', 'አጽዳ', 'Qulqulleessi');
  },
  get clearAll() {
    return this.pick('Clear All', 'ሁሉንም አጽዳ', 'Hunda qulqulleessi');
  },
  get applyFilters() {
    return this.pick('Apply Filters', 'ማጣሪያዎችን ተግብር', 'Calleessaa hojiirra oolchi');
  },
  get reject() {
    return this.pick('Reject', 'ውድቅ አድርግ', 'Didi');
  },
  get approve() {
    return this.pick('Approve', 'አጽድቅ', 'Raggaasisi');
  },
  get call() {
    return this.pick('Call', 'ደውል', 'Bilbili');
  },
  get sendInquiry() {
    return this.pick('Send Inquiry', 'ጥያቄ ላክ', 'Gaaffii ergi');
  },
  get makeOffer() {
    return this.pick('Make Offer', 'የዋጋ ጥያቄ አቅርብ', 'Gatii dhiheessi');
  },
  get introGetStarted() {
    return this.pick('Get Started', 'ይጀምሩ', 'Jalqabi');
  },
  // Also the second half of the sign-in prompt: joined straight after `alreadyHaveAccountPrompt`
  // it gives 'Already have an account? Sign In'. The blank belongs to the prompt, so a leading
  // blank here would double it.
  get signInTitle() {
    return this.pick('Sign In', 'ግባ', 'Seeni');
  },
  get browseProperties() {
    return this.pick('Browse Properties', 'ንብረቶችን ያስሱ', 'Qabeenyoota daawwadhu');
  },
  get listProperty() {
    return this.pick('List Property', 'ንብረት ያስመዝግቡ', 'Qabeenya galmeessi');
  },
  get postProperty() {
    return this.pick('Post Property', 'ንብረት ይለጥፉ', 'Qabeenya maxxansi');
  },
  get compareBankOffers() {
    return this.pick(
      'Compare Bank Offers',
      'የባንክ አቅርቦቶችን አወዳድር',
      'Dhiyeessii baankotaa wal bira qabi',
    );
  },
  get viewVirtualTour() {
    return this.pick(
      'View 3D / Virtual Tour',
      '3D / ምናባዊ ጉብኝት ይመልከቱ',
      'Daawwannaa 3D / virtuaalaa ilaali',
    );
  },
  get reportListing() {
    return this.pick('Report Listing', 'ማስታወቂያውን ሪፖርት አድርግ', 'Beeksisa gabaasi');
  },

  // States and short values
  get activeStatus() {
    return this.pick('Active', 'ንቁ', 'Hojiirra');
  },
  get pendingStatus() {
    return this.pick('Pending', 'በመጠባበቅ ላይ', 'Eeggachaa jira');
  },
  get accepted() {
    return this.pick('Accepted', 'ተቀባይነት አግኝቷል', 'Fudhatame');
  },
  get completedLabel() {
    return this.pick('Completed', 'ተጠናቋል', 'Xumurame');
  },
  get unknown() {
    return this.pick('Unknown', 'ያልታወቀ', 'Hin beekamu');
  },
  get untitled() {
    return this.pick('Untitled', 'ርዕስ የሌለው', 'Mata duree hin qabu');
  },
  get notAvailable() {
    return this.pick('N/A', 'አይገኝም', 'Hin jiru');
  },
  get locationNotSpecified() {
    return this.pick('Location not specified', 'አካባቢ አልተገለጸም', 'Bakki hin ibsamne');
  },
  get negotiable() {
    return this.pick('Negotiable', 'ለድርድር የሚቀርብ', "Mari'atamuu danda'a");
  },
  get optional() {
    return this.pick('Optional', 'አማራጭ', 'Dirqama miti');
  },
  get requiredField() {
    return this.pick('Required', 'ያስፈልጋል', 'Barbaachisaa');
  },
  get foreverFree() {
    return this.pick('Forever free', 'ለዘላለም ነጻ', 'Bara baraan bilisa');
  },
  get premium() {
    return this.pick('Premium', 'ፕሪሚየም', 'Piriimiyeemii');
  },
  get providerFallback() {
    return this.pick('Provider', 'አቅራቢ', 'Dhiyeessaa');
  },

  // Errors
  get virtualTourInvalidUrl() {
    // Nothing is checked here; the text just states the rule. Since 'https' also starts with
    // 'http', the wording covers both kinds of link.
    return this.pick(
      'Enter a valid link starting with http',
      'በhttp የሚጀምር ትክክለኛ ሊንክ ያስገቡ',
      'Liinkii sirrii http tiin jalqabu galchi',
    );
  },
  // The error's text is appended as it is, untranslated. `new TypeError('bad id')` gives 'An error
  // occurred: TypeError: bad id' in English, and a plain object gives '[object Object]'. `String`
  // also accepts a symbol, which `+` alone would refuse by throwing. The prefix ends in a blank
  // because nothing is put between the two parts.
  anErrorOccurred(error: unknown) {
    return this.pick('An error occurred: ', 'ስህተት ተከስቷል: ', 'Dogoggorri uumame: ') + String(error);
  },
  // Same build as `anErrorOccurred`: the translated prefix with its own final blank, then
  // `String(error)`. An undefined error reads 'Error loading data: undefined', so call this just
  // when there is an error to show.
  errorLoadingData(error: unknown) {
    return (
      this.pick('Error loading data: ', 'ዳታ መጫን አልተሳካም: ', "Deetaa fe'uu hin dandeenye: ") +
      String(error)
    );
  },
  // The shortest of the prefixes. A thrown string 'offline' reads 'Error: offline', while an
  // `Error` object adds its own name after the prefix.
  errorDetails(error: unknown) {
    return this.pick('Error: ', 'ስህተት: ', 'Dogoggora: ') + String(error);
  },
  // The parentheses close `pick` before `String(error)` is added, so the error follows the prefix
  // in whichever language was chosen.
  failedToLoadProviders(error: unknown) {
    return (
      this.pick(
        'Failed to load pending providers: ',
        'አገልግሎት ሰጪዎችን መጫን አልተሳካም: ',
        "Dhiyeessitoota tajaajilaa eeggachaa jiran fe'uun hin danda'amne: ",
      ) + String(error)
    );
  },

  // Failures as a person reads them: the service's own message where it gave one, else these.
  get connectionFailed() {
    return this.pick(
      'No connection. Check your internet connection and try again.',
      'ግንኙነት የለም። የኢንተርኔት ግንኙነትዎን ያረጋግጡና እንደገና ይሞክሩ።',
      "Walqunnamtiin hin jiru. Walqunnamtii interneetii kee mirkaneessiitii irra deebi'ii yaali.",
    );
  },
  get requestTimedOut() {
    return this.pick(
      'The service took too long to answer. Please try again.',
      'አገልግሎቱ ለመመለስ በጣም ዘገየ። እባክዎ እንደገና ይሞክሩ።',
      "Tajaajilli deebii kennuuf baay'ee ture. Maaloo irra deebi'ii yaali.",
    );
  },
  // The status sits inside the sentence, so it is a template in each language and not a suffix.
  // All three strings are built before `pick` chooses one. A status of 503 gives 'The service
  // could not answer (error 503). Please try again later.' A translation that drops the
  // placeholder still compiles and loses the number.
  serviceFailedWithStatus(status: number) {
    return this.pick(
      `The service could not answer (error ${status}). Please try again later.`,
      `አገልግሎቱ መመለስ አልቻለም (ስህተት ${status})። እባክዎ ቆይተው እንደገና ይሞክሩ።`,
      `Tajaajilli deebii kennuu hin dandeenye (dogoggora ${status}). Maaloo booda irra deebi'ii yaali.`,
    );
  },
  get unreadableAnswer() {
    return this.pick(
      'The service sent an answer the app could not read. Please try again.',
      'አገልግሎቱ መተግበሪያው ሊያነበው ያልቻለውን መልስ ላከ። እባክዎ እንደገና ይሞክሩ።',
      "Tajaajilli deebii appichi dubbisuu hin dandeenye erge. Maaloo irra deebi'ii yaali.",
    );
  },
  // The general text, which names no cause. `resetGenericError` in the sign-in texts holds the
  // same three strings, so a new wording has to be made in both places.
  get somethingWentWrong() {
    return this.pick(
      'Something went wrong. Please try again.',
      'የሆነ ችግር ተፈጥሯል። እባክዎ እንደገና ይሞክሩ።',
      "Wanti tokko dogoggoreera. Maaloo irra deebi'ii yaali.",
    );
  },
  get accountLoadFailed() {
    return this.pick(
      'Unable to load your account',
      'መለያዎን መጫን አልተቻለም',
      "Herrega kee fe'uun hin danda'amne",
    );
  },
  get loadingAccount() {
    return this.pick('Loading your account…', 'መለያዎ በመጫን ላይ…', "Herregni kee fe'amaa jira…");
  },

  // Typed numbers: refused with a message, never rewritten.
  get numberUnreadable() {
    // The two samples are the same in all three languages: plain digits, and a comma for thousands
    // with a point for decimals. They promise what the field accepts, so they must agree with the
    // code that reads the number.
    return this.pick(
      'Enter the number with digits only, like 1500 or 1,500.50',
      'ቁጥሩን በአሃዞች ብቻ ያስገቡ፣ ለምሳሌ 1500 ወይም 1,500.50',
      'Lakkoofsa lakkoofsota qofaan galchi, fkn. 1500 ykn 1,500.50',
    );
  },
  get numberOutOfRange() {
    return this.pick(
      'This number is beyond what the field allows',
      'ይህ ቁጥር መስኩ ከሚፈቅደው በላይ ነው',
      'Lakkoofsi kun kan dirreen kun hayyamu ol',
    );
  },

  // Location pickers
  get regionLabel() {
    // The picker texts come in threes for each level of a location: a label, a prompt to select,
    // and a choice for all. The levels are region, city or town, subcity or area, and kebele or
    // zone. A new level needs the same three.
    return this.pick('Region', 'ክልል', 'Naannoo');
  },
  get selectRegion() {
    return this.pick('Select a region', 'ክልል ይምረጡ', 'Naannoo filadhu');
  },
  get allRegions() {
    return this.pick('All regions', 'ሁሉም ክልሎች', 'Naannolee hunda');
  },
  get cityRegionRequired() {
    // The asterisk is part of the text in each language, so a field that adds its own mark for a
    // required value would show two.
    return this.pick('City / Region *', 'ከተማ / ክልል *', 'Magaalaa / Naannoo *');
  },
  get cityTown() {
    return this.pick('City/Town', 'ከተማ/መንደር', 'Magaalaa/Magaalaa xiqqaa');
  },
  get selectCityTown() {
    return this.pick('Select a city/town', 'ከተማ/መንደር ይምረጡ', 'Magaalaa/magaalaa xiqqaa filadhu');
  },
  get allCitiesTowns() {
    return this.pick(
      'All cities / towns',
      'ሁሉም ከተሞች / መንደሮች',
      'Magaalota / magaalota xiqqaa hunda',
    );
  },
  get subcityArea() {
    return this.pick('Subcity / Area', 'ክፍለ ከተማ / አካባቢ', 'Kutaa magaalaa / Bakka');
  },
  get selectSubcityArea() {
    return this.pick(
      'Select a subcity / area',
      'ክፍለ ከተማ / አካባቢ ይምረጡ',
      'Kutaa magaalaa / bakka filadhu',
    );
  },
  get allSubcitiesAreas() {
    return this.pick(
      'All subcities / areas',
      'ሁሉም ክፍለ ከተሞች / አካባቢዎች',
      'Kutaalee magaalaa / bakkeewwan hunda',
    );
  },
  get kebeleZone() {
    return this.pick('Kebele / Zone', 'ቀበሌ / ዞን', 'Ganda / Godina');
  },
  get selectKebeleZone() {
    return this.pick('Select a kebele / zone', 'ቀበሌ / ዞን ይምረጡ', 'Ganda / godina filadhu');
  },
  get allKebelesZones() {
    return this.pick('All kebeles / zones', 'ሁሉም ቀበሌዎች / ዞኖች', 'Gandoota / godinaalee hunda');
  },
  get locationLabel() {
    return this.pick('Location', 'አካባቢ', 'Bakka');
  },
  get addressLabel() {
    return this.pick('Address', 'አድራሻ', 'Teessoo');
  },

  // Property and listing vocabulary
  get apartment() {
    return this.pick('Apartment', 'አፓርትመንት', 'Apaartimantii');
  },
  get villa() {
    return this.pick('Villa', 'ቪላ', 'Viilaa');
  },
  get studio() {
    return this.pick('Studio', 'ስቱዲዮ', 'Istuudiyoo');
  },
  get guestHouse() {
    return this.pick('Guest House', 'የእንግዳ ማረፊያ', 'Mana keessummaa');
  },
  get commercial() {
    return this.pick('Commercial', 'የንግድ', 'Daldalaa');
  },
  get land() {
    return this.pick('Land', 'መሬት', 'Lafa');
  },
  get warehouse() {
    return this.pick('Warehouse', 'መጋዘን', 'Mana kuusaa');
  },
  get townhouse() {
    return this.pick('Townhouse', 'ታውን ሃውስ', 'Mana walitti aanaa');
  },
  get house() {
    // Oromo uses the same word for this and for `navHome`, so a search for the text on an Oromo
    // screen can find both.
    return this.pick('House', 'ቤት', 'Mana');
  },
  get forSale() {
    return this.pick('For Sale', 'ለሽያጭ', 'Gurgurtaaf');
  },
  get forRent() {
    return this.pick('For Rent', 'ለኪራይ', 'Kireeffamaaf');
  },
  get listingType() {
    return this.pick('Listing Type', 'የማስታወቂያ ዓይነት', 'Gosa beeksisaa');
  },
  get propertyTypesLabel() {
    return this.pick('Property Types', 'የንብረት ዓይነቶች', 'Gosoota qabeenyaa');
  },
  get bedrooms() {
    return this.pick('Bedrooms', 'መኝታ ቤቶች', 'Kutaalee ciisichaa');
  },
  get bathrooms() {
    return this.pick('Bathrooms', 'መታጠቢያ ቤቶች', 'Kutaalee dhiqannaa');
  },
  get amenitiesLabel() {
    return this.pick('Amenities', 'መገልገያዎች', 'Tajaajiloota dabalataa');
  },
  get description() {
    return this.pick('Description', 'መግለጫ', 'Ibsa');
  },
  get maxLabel() {
    return this.pick('Max', 'ከፍተኛ', "Ol'aanaa");
  },
  get minLabel() {
    return this.pick('Min', 'ዝቅተኛ', 'Gadi aanaa');
  },

  // Contact and form fields
  get phoneLabel() {
    return this.pick('Phone', 'ስልክ', 'Bilbila');
  },
  get pleaseEnterPhone() {
    return this.pick(
      'Please enter your phone number',
      'እባክዎ ስልክ ቁጥርዎን ያስገቡ',
      'Maaloo lakkoofsa bilbilaa kee galchi',
    );
  },
  // One literal for all languages, without `pick`: a number pattern has nothing to translate. +251
  // is Ethiopia's country code, and each X stands for a digit. Its equality with the English is
  // declared in `sharedTextsChecks`.
  get phoneNumberExample() {
    return '+251 9XX XXX XXX';
  },
  // A product name, written alike in the three languages, so it too skips `pick` and has an entry
  // in `sharedTextsChecks`.
  get whatsApp() {
    return 'WhatsApp';
  },
  get date() {
    return this.pick('Date', 'ቀን', 'Guyyaa');
  },

  // Main features and screen titles
  get myOffers() {
    return this.pick('My Offers', 'የእኔ የዋጋ ጥያቄዎች', 'Dhiyeessiiwwan koo');
  },
  get myListingsTitle() {
    return this.pick('My Listings', 'የእኔ ማስታወቂያዎች', 'Beeksisoota koo');
  },
  get savedSearches() {
    return this.pick('Saved Searches', 'የተቀመጡ ፍለጋዎች', "Barbaachawwan olkaa'aman");
  },
  // Differs from `navSaved` in English alone; the Amharic and Oromo strings are identical. A
  // change to either translation should be weighed for both.
  get favorites() {
    return this.pick('Favorites', 'የተቀመጡ', "Kan olkaa'aman");
  },
  get listings() {
    return this.pick('Listings', 'ማስታወቂያዎች', 'Beeksisoota');
  },
  get inquiriesTitle() {
    return this.pick('Inquiries', 'ጥያቄዎች', 'Gaaffiiwwan');
  },
  get propertyAlertsTitle() {
    return this.pick('Property Alerts', 'የንብረት ማሳወቂያዎች', 'Akeekkachiisa qabeenyaa');
  },
  get safetyTips() {
    return this.pick('Safety Tips', 'የደህንነት ምክሮች', 'Gorsa nageenyaa');
  },
  get mortgageCalculator() {
    return this.pick('Mortgage Calculator', 'የቤት ብድር ማስያ', 'Herregaa liqii manaa');
  },
  get rentalManagement() {
    return this.pick('Rental Management', 'የኪራይ አስተዳደር', 'Bulchiinsa kiraa');
  },
  get transactionHistory() {
    return this.pick('Transaction History', 'የግብይት ታሪክ', 'Seenaa sochii maallaqaa');
  },
  get howItWorks() {
    return this.pick('How It Works', 'እንዴት እንደሚሰራ', 'Akkamitti akka hojjetu');
  },
  get about() {
    return this.pick('About', 'ስለ', "Waa'ee...");
  },
  get activeListingsLabel() {
    return this.pick('Active Listings', 'ንቁ ማስታወቂያዎች', 'Beeksisoota hojiirra jiran');
  },

  // Main shell and splash
  get navHome() {
    return this.pick('Home', 'መነሻ', 'Mana');
  },
  get search() {
    return this.pick('Search', 'ፈልግ', 'Barbaadi');
  },
  get navSaved() {
    return this.pick('Saved', 'የተቀመጡ', "Kan olkaa'aman");
  },
  get navServices() {
    return this.pick('Services', 'አገልግሎቶች', 'Tajaajiloota');
  },
  get navMenu() {
    return this.pick('Profile', 'ፕሮፋይል', 'Menyu');
  },
  get homeTagline() {
    // Three one-word sentences in each language. The Amharic ends them with the Ethiopic full stop
    // '።', not with a Latin point.
    return this.pick('Dream. Discover. Dwell.', 'አልም። ፈልግ። ኑር።', 'Hawwi. Argadhu. Jiraadhu.');
  },
  get allRightsReserved() {
    return this.pick('All rights reserved', 'መብቱ በሕግ የተጠበቀ ነው', 'Mirgi hundi seeraan eegamaadha');
  },

  /** A reminder's delivery status as the service sends it, and its send time when it has one. */
  deliveryLabel(status: string, options?: { when?: string }) {
    // The status is appended exactly as received, so a status 'sent' reads 'Delivery: sent' in
    // English and keeps that word after the Amharic and Oromo prefixes.
    const label = this.pick('Delivery: ', 'ማድረስ: ', 'Qaqqabsiisuu: ') + status;
    // Leaving out `options` and passing it without `when` both give the label alone. With '10:30'
    // the result is 'Delivery: sent • 10:30'. The test is for undefined and not for an empty
    // string, which would leave the bullet with nothing after it.
    return options?.when === undefined ? label : `${label} • ${options.when}`;
  },
} satisfies TextGroup;

/**
 * Keyed by the members of `sharedTexts`: `satisfies` above checks the object without widening its
 * type, so `typeof` still knows the exact names. The first two entries declare that Amharic and
 * Oromo equal the English, which must hold because those getters return one literal. If either is
 * ever translated through `pick`, its entry here has to go.
 */
export const sharedTextsChecks: TextChecks<typeof sharedTexts> = {
  phoneNumberExample: { sameAsEnglish: ['am', 'om'] },
  whatsApp: { sameAsEnglish: ['am', 'om'] },
  deliveryLabel: { ownTest: true },
};
