/*
 * Supplies the wording of the menu tab, the personal hub and the linked-devices screen in English,
 * Amharic and Afaan Oromo. Fixed texts are getters, and the few that carry a number or a device
 * name are methods; both pass their three variants to this.pick in that language order. No state
 * is kept and no action is taken here: the sign-out texts only describe what the calling screen
 * does, so the screen must choose the one that fits the actual outcome. Elapsed times arrive as
 * finished numbers, already converted to a unit.
 */
import { byCount } from '../count_forms';
import type { TextChecks, TextGroup } from '../define_texts';

/** Texts of the menu tab (guest and signed-in forms), the personal hub and linked devices. */
export const menuHubTexts = {
  // Menu tab, both forms
  get menuTitle() {
    // The heading reads as the word for profile in all three languages, although the member is
    // named after the menu. Look here when that heading has to change.
    return this.pick('Profile', 'ፕሮፋይል', 'Piroofaayilii');
  },
  get sectionSupport() {
    return this.pick('Support', 'ድጋፍ', 'Deeggarsa');
  },
  get dovrekHQ() {
    return this.pick('Dovrek HQ', 'ዶቭሬክ ማዕከል', 'Wiirtuu Dovrek');
  },

  // Menu tab for guests
  get guestSignInBlurb() {
    // The hub title from the getter above is written out again inside this sentence in all three
    // languages, so a new title must be changed in both places. Oromo starts it with a small
    // letter here because it stands in mid-sentence.
    return this.pick(
      'Save homes, manage alerts, and access your Dovrek HQ.',
      'ቤቶችን ያስቀምጡ፣ ማሳወቂያዎችን ያስተዳድሩ፣ እና ዶቭሬክ ማዕከል ይድረሱ።',
      "Manneen qusadhu, akeekkachiisa to'adhu, wiirtuu Dovrek illee seeni.",
    );
  },
  get sectionQuickAccess() {
    return this.pick('Quick Access', 'ፈጣን መዳረሻ', 'Seensa saffisaa');
  },
  get dovrekHQSubtitle() {
    return this.pick(
      'Overview and shortcuts',
      'አጠቃላይ እይታ እና አቋራጮች',
      'Ilaalcha waliigalaa fi karaa gabaabaa',
    );
  },

  // Menu tab for signed-in users
  get sectionMyActivity() {
    return this.pick('My Activity', 'የእኔ እንቅስቃሴ', 'Sochii koo');
  },
  get myListings() {
    return this.pick('My Listings', 'የእኔ ማስታወቂያዎች', 'Beeksisoota koo');
  },
  get manageYourProperties() {
    return this.pick('Manage your properties', 'ንብረቶችዎን ያስተዳድሩ', "Qabeenya kee to'adhu");
  },
  get sentAndReceivedOffers() {
    return this.pick(
      'View sent & received offers',
      'የተላኩ እና የተቀበሉ የዋጋ ጥያቄዎችን ይመልከቱ',
      'Dhiyeessiiwwan ergamanii fi fudhataman ilaali',
    );
  },
  get getNotifiedNewMatches() {
    return this.pick(
      'Get notified of new matches',
      'ስለ አዲስ ተዛማጆች ማሳወቂያ ያግኙ',
      'Walsimoota haaraaf hubachiisa argadhu',
    );
  },
  get viewMessagesFromBuyers() {
    return this.pick(
      'View messages from buyers',
      'ከገዢዎች የመጡ መልዕክቶችን ይመልከቱ',
      'Ergaa bitattoota irraa dhufe ilaali',
    );
  },
  get notificationsSubtitle() {
    return this.pick(
      'Property alerts and updates',
      'የንብረት ማሳወቂያዎች እና ዝማኔዎች',
      'Akeekkachiisa qabeenyaa fi haaromsa',
    );
  },
  get sectionFinancing() {
    return this.pick('Financing', 'ፋይናንስ', 'Faayinaansii');
  },
  get estimateMonthlyPayments() {
    return this.pick('Estimate monthly payments', 'ወርሃዊ ክፍያዎችን ይገምቱ', "Kaffaltii ji'aa tilmaami");
  },
  get compareLoanOptions() {
    return this.pick('Compare loan options', 'የብድር አማራጮችን ያወዳድሩ', 'Filannoo liqii wal bira qabi');
  },
  get sectionTools() {
    return this.pick('Tools', 'መገልገያዎች', 'Meeshaalee hojii');
  },
  get premiumSubtitle() {
    return this.pick(
      'Boost listings and unlock features',
      'ማስታወቂያዎችን ያሳድጉ እና ባህሪያትን ይክፈቱ',
      'Beeksisoota ol kaasi, amaloota dabalataa bani',
    );
  },
  get analyticsSubtitle() {
    return this.pick(
      'Property views and performance',
      'የንብረት እይታዎች እና አፈጻጸም',
      'Ilaalcha fi raawwii qabeenyaa',
    );
  },
  get agentOnboarding() {
    return this.pick('Agent Onboarding', 'የወኪል ምዝገባ', 'Galmee ejentii');
  },
  get agentOnboardingSubtitle() {
    return this.pick(
      'Complete your agent profile',
      'የወኪል መገለጫዎን ያጠናቅቁ',
      'Piroofaayilii ejentii kee guuti',
    );
  },
  get adminDashboardSubtitle() {
    return this.pick(
      'Manage listings, users, and reports',
      'ማስታወቂያዎችን፣ ተጠቃሚዎችን እና ሪፖርቶችን ያስተዳድሩ',
      "Beeksisoota, fayyadamtoota fi gabaasota to'adhu",
    );
  },
  get avoidScamsStaySafe() {
    return this.pick(
      'Avoid scams & stay safe',
      'ማጭበርበርን ያስወግዱ እና ደህንነትዎን ይጠብቁ',
      'Gowwoomsaa irraa of eegi, nagaan turi',
    );
  },

  // Personal hub
  get genericUser() {
    return this.pick('User', 'ተጠቃሚ', 'Fayyadamaa');
  },
  get savedHomes() {
    return this.pick('Saved Homes', 'የተቀመጡ ቤቶች', "Manneen olkaa'aman");
  },
  get viewFavoriteProperties() {
    return this.pick(
      'View your favorite properties',
      'የሚወዷቸውን ንብረቶች ይመልከቱ',
      'Qabeenya jaallattu ilaali',
    );
  },
  get manageSavedSearches() {
    return this.pick(
      'Manage your custom searches and alerts',
      'የራስዎን ፍለጋዎች እና ማሳወቂያዎች ያስተዳድሩ',
      "Barbaacha kee fi akeekkachiisa to'adhu",
    );
  },
  get manageListedProperties() {
    return this.pick(
      'Manage properties you have listed',
      'ያስተዋወቋቸውን ንብረቶች ያስተዳድሩ',
      "Qabeenya beeksifte to'adhu",
    );
  },
  get findAnAgent() {
    return this.pick('Find an Agent', 'ወኪል ያግኙ', 'Ejentii argadhu');
  },
  get connectWithAgents() {
    return this.pick(
      'Connect with top real estate agents',
      'ከምርጥ የሪል እስቴት ወኪሎች ጋር ይገናኙ',
      'Ejentoota qabeenyaa filatamoo waliin walqunnami',
    );
  },
  get rentalManagementSubtitle() {
    return this.pick(
      'Leases, rent invoices & payments',
      'ውሎች፣ የኪራይ ደረሰኞችና ክፍያዎች',
      'Waliigaltee, nagahee kiraa fi kaffaltii',
    );
  },
  get logout() {
    return this.pick('Logout', 'ውጣ', "Ba'i");
  },

  // Linked-devices screen
  get linkedDevices() {
    return this.pick('Linked Devices', 'የተገናኙ መሳሪያዎች', 'Meeshaalee walqabatan');
  },
  get linkedDevicesInfo() {
    return this.pick(
      'You can manage all devices that are signed into your account.',
      'ወደ መለያዎ የገቡትን ሁሉንም መሳሪያዎች ማስተዳደር ይችላሉ።',
      "Meeshaalee akkaawuntii kee keessa seenan hunda to'achuu dandeessa.",
    );
  },
  // The capitals belong to the English text, here and in otherDevices. Ethiopic script has no
  // letter case, and the Oromo text is written in sentence case, so the three variants differ in
  // style.
  get thisDevice() {
    return this.pick('THIS DEVICE', 'ይህ መሳሪያ', 'Meeshaa kana');
  },
  get otherDevices() {
    return this.pick('OTHER DEVICES', 'ሌሎች መሳሪያዎች', 'Meeshaalee biraa');
  },
  get androidPhone() {
    return this.pick('Android Phone', 'አንድሮይድ ስልክ', 'Bilbila Android');
  },
  // Names a device, while browserLabel is the label of a row. The two share one Amharic text,
  // which a test compares, so change both together.
  get webBrowser() {
    return this.pick('Web Browser', 'ድረ-ገጽ አሳሽ', "Sakatta'aa weebii");
  },
  get lastActive() {
    return this.pick('Last active', 'መጨረሻ የታየው', 'Yeroo dhumaaf hojii irra');
  },
  get deviceDetails() {
    return this.pick('Device Details', 'የመሳሪያ ዝርዝሮች', 'Odeeffannoo meeshaa');
  },
  get signOutThisDevice() {
    return this.pick('Sign Out This Device', 'ከዚህ መሳሪያ ውጣ', "Meeshaa kana irraa ba'i");
  },
  // Asks about a single device. Signing out several at once has its own questions,
  // signOutAllConfirm and signOutEverywhereConfirm.
  get signOutDeviceConfirm() {
    return this.pick(
      'Are you sure you want to sign out this device?',
      'ይህን መሳሪያ ማስወጣት እንደሚፈልጉ እርግጠኛ ነዎት?',
      "Dhugumaan meeshaa kana irraa ba'uu barbaaddaa?",
    );
  },
  get signOutAllOther() {
    return this.pick(
      'Sign Out All Other Devices',
      'ከሌሎች መሳሪያዎች ሁሉ ውጣ',
      "Meeshaalee biraa hunda irraa ba'i",
    );
  },
  // Promises that the current session stays active. It fits only an action that spares this
  // device; where this device is signed out as well, signOutEverywhereConfirm is the matching
  // question. The two must not be swapped.
  get signOutAllConfirm() {
    return this.pick(
      'This will sign you out of all other devices. Only this current session will remain active.',
      'ይህ ከሌሎች መሳሪያዎች ሁሉ ያስወጣዎታል። ይህ የአሁኑ ክፍለ ጊዜ ብቻ ንቁ ሆኖ ይቆያል።',
      'Kun meeshaalee biraa hunda irraa si baasa. Yeroon seensaa ammaa kun qofti hojii irra tura.',
    );
  },
  get signOutAllDevices() {
    return this.pick('Sign Out All', 'ከሁሉም ውጣ', "Hunda irraa ba'i");
  },
  // The service lists no sign-ins and ends them only all at once, this device's included.
  get otherDevicesNotListed() {
    // Carries two facts the user needs before acting: the other devices cannot be seen here, and
    // signing them out ends the session on this device too. A shorter wording has to keep both.
    return this.pick(
      'Other devices signed into your account are not listed here. Signing them out signs you out on this device too; you then sign in again here.',
      'ወደ መለያዎ የገቡ ሌሎች መሳሪያዎች እዚህ አልተዘረዘሩም። እነሱን ማስወጣት ከዚህ መሳሪያም ያስወጣዎታል፤ ከዚያ እዚህ እንደገና ይገባሉ።',
      'Meeshaaleen biroo akkaawuntii kee keessa seenan asitti hin tarreeffamne. Isaan baasuun meeshaa kana irraas si baasa; booda asitti irra deebitee seenta.',
    );
  },
  // The question to ask before an action that also ends the session in use. It says so twice, once
  // for every device and once for the new sign-in needed here.
  get signOutEverywhereConfirm() {
    return this.pick(
      'This signs your account out on every device, this one included. You will need to sign in again on this device.',
      'ይህ መለያዎን ይህንን ጨምሮ ከሁሉም መሳሪያዎች ያስወጣል። በዚህ መሳሪያ ላይ እንደገና መግባት ያስፈልግዎታል።',
      'Kun meeshaa kana dabalatee meeshaalee hunda irraa akkaawuntii kee baasa. Meeshaa kana irratti irra deebitee seenuu qabda.',
    );
  },
  // The result when all sign-ins have ended. Its counterpart otherDevicesNotSignedOut is for the
  // partial result, where this device is signed out and the others are not. In both cases the user
  // has no session here any more, so both texts ask for a new sign-in.
  get signedOutEverywhere() {
    return this.pick(
      'You are signed out on all devices, this one included. Sign in to continue.',
      'ይህንን ጨምሮ ከሁሉም መሳሪያዎች ወጥተዋል። ለመቀጠል ይግቡ።',
      'Meeshaa kana dabalatee meeshaalee hunda irraa baatee jirta. Itti fufuuf seeni.',
    );
  },
  get otherDevicesNotSignedOut() {
    // Must state both halves of the result. Saying only that signing out failed would hide that
    // this device is already signed out, and the other devices can be tried again only after
    // signing in.
    return this.pick(
      'You are signed out on this device, but your other devices could not be signed out. Sign in and try again when you are online.',
      'ከዚህ መሳሪያ ወጥተዋል፣ ነገር ግን ሌሎች መሳሪያዎችዎን ማስወጣት አልተቻለም። መስመር ላይ ሲሆኑ ገብተው እንደገና ይሞክሩ።',
      "Meeshaa kana irraa baatee jirta, garuu meeshaalee kee biroo baasuun hin danda'amne. Yeroo toora irra jirtu seenii irra deebi'ii yaali.",
    );
  },
  get signInToManageDevices() {
    return this.pick(
      'Sign in to manage the devices signed into your account',
      'ወደ መለያዎ የገቡ መሳሪያዎችን ለማስተዳደር ይግቡ',
      "Meeshaalee akkaawuntii kee keessa seenan to'achuuf seeni",
    );
  },
  get deviceLabel() {
    return this.pick('Device', 'መሳሪያ', 'Meeshaa');
  },
  get typeLabel() {
    return this.pick('Type', 'ዓይነት', 'Gosa');
  },
  get browserLabel() {
    // Amharic shares its word with `webBrowser`.
    return this.pick('Browser', 'ድረ-ገጽ አሳሽ', "Sakatta'aa");
  },
  get ipAddress() {
    return this.pick('IP Address', 'የአይፒ አድራሻ', 'Teessoo IP');
  },

  // Time since a device was last active; Amharic writes the unit right after the number.
  minutesAgo(minutes: number) {
    // The number is printed as given, with no rounding or change of unit: 5 gives "5 m ago" and 90
    // would give "90 m ago". Choosing between minutes, hours and days is left to the caller. The
    // units here do not change with the number, so byCount is not needed.
    return this.pick(`${minutes} m ago`, `ከ${minutes}ደ በፊት`, `${minutes} daqiiqaa dura`);
  },
  // Follows minutesAgo: 23 gives "23 h ago", and in Amharic the number stands between a prefix and
  // the unit with no blanks, as in "ከ23ሰ በፊት".
  hoursAgo(hours: number) {
    return this.pick(`${hours} h ago`, `ከ${hours}ሰ በፊት`, `${hours} sa'aatii dura`);
  },
  daysAgo(days: number) {
    return this.pick(`${days} d ago`, `ከ${days}ቀ በፊት`, `${days} guyyaa dura`);
  },
  // English changes only the noun, so byCount covers that one word. In Amharic the verb changes
  // with the noun, and in Oromo the changing noun stands before the number, so both pass whole
  // sentences. For 1 the result is "Signed out 1 device" and "Meeshaa 1 irraa ba'ameera"; for
  // 12500 it is "Signed out 12500 devices" and "Meeshaalee 12500 irraa ba'ameera".
  signedOutCount(count: number) {
    return this.pick(
      `Signed out ${count} ${byCount('en', count, 'device', 'devices')}`,
      byCount('am', count, `${count} መሳሪያ ወጥቷል`, `${count} መሳሪያዎች ወጥተዋል`),
      byCount(
        'om',
        count,
        `Meeshaa ${count} irraa ba'ameera`,
        `Meeshaalee ${count} irraa ba'ameera`,
      ),
    );
  },
  // The device name opens the sentence in all three languages and is inserted unchanged, with its
  // own capitals, so it has to be a name fit for display.
  deviceSignedOut(deviceName: string) {
    return this.pick(
      `${deviceName} has been signed out`,
      `${deviceName} ተወስዷል`,
      `${deviceName} keessaa ba'ame`,
    );
  },
} satisfies TextGroup;

/**
 * Gives sample numbers to the methods that take a count or an elapsed time. The exact sentences,
 * including the singular of signedOutCount, are compared in menu_hub_texts.test.ts.
 */
export const menuHubTextsChecks: TextChecks<typeof menuHubTexts> = {
  minutesAgo: { args: [5] },
  hoursAgo: { args: [3] },
  daysAgo: { args: [2] },
  signedOutCount: { args: [4] },
};
