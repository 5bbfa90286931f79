/*
 * Holds the wording of the settings screen and its dialogs in English, Amharic and Oromo. A read
 * goes to this.pick with the three texts in that order, and pick returns the one for the
 * localization the member belongs to. No setting or connection state is kept here: the caller
 * works out the state and reads the matching text. Two members take values, and they differ in
 * method: dataSaverStats builds a full sentence per language, since the figures move within it,
 * while passwordChangeFailed picks a frame and appends the reason.
 */
import type { TextChecks, TextGroup } from '../define_texts';

/** The settings screen with its change-password, sign-out and about dialogs. */
export const settingsTexts = {
  // Screen frame and section headers
  get appearance() {
    return this.pick('Appearance', 'ገጽታ', 'Bifa');
  },
  get language() {
    return this.pick('Language', 'ቋንቋ', 'Afaan');
  },
  get dataAndNetwork() {
    return this.pick('Data & Network', 'ዳታ እና ኔትወርክ', 'Deetaa fi Neetworkii');
  },
  get account() {
    return this.pick('Account', 'መለያ', 'Akkaawuntii');
  },
  get myProfile() {
    return this.pick('Menu', 'ሜኑ', 'Menyu');
  },

  // Appearance

  // Language
  get selectLanguage() {
    return this.pick('Select Language', 'ቋንቋ ይምረጡ', 'Afaan filadhu');
  },

  // Data and network
  get connection() {
    return this.pick('Connection', 'ግንኙነት', 'Walqunnamtii');
  },
  get online() {
    return this.pick('Online', 'መስመር ላይ', 'Toora irra');
  },
  // Amharic and Oromo use the same words here as in connectionOfflineMode, though the English
  // texts differ. Comparing displayed texts would therefore not tell the two states apart.
  get offline() {
    return this.pick('Offline', 'ከመስመር ውጭ', 'Toora ala');
  },
  // What the connection row says of the link: the offline switch first, then the link's level.
  get connectionOfflineMode() {
    // The English equals that of offlineMode, but the Amharic and Oromo do not: this text
    // describes the connection's state, the other names the setting. Merging the two getters would
    // change what those languages show.
    return this.pick('Offline Mode', 'ከመስመር ውጭ', 'Toora ala');
  },
  get connectionNone() {
    return this.pick('No Connection', 'ግንኙነት የለም', 'Walqunnamtiin hin jiru');
  },
  get connectionSlow() {
    return this.pick('Slow Connection', 'ቀስ ያለ ግንኙነት', 'Walqunnamtii laafaa');
  },
  get connectionMobileData() {
    return this.pick('Mobile Data', 'ሞባይል ዳታ', 'Deetaa bilbilaa');
  },
  // A technical name that stays the same in the three languages, as does connectionWifi. Both are
  // therefore listed under sameAsEnglish in settingsTextsChecks; a translation added here makes
  // that entry out of date.
  get connectionFast() {
    return this.pick('4G/LTE', '4G/LTE', '4G/LTE');
  },
  get connectionWifi() {
    return this.pick('WiFi', 'WiFi', 'WiFi');
  },
  get dataSaver() {
    return this.pick('Data Saver', 'ዳታ ቆጣቢ', 'Deetaa qusataa');
  },
  // Describes the state while the saver is on, and dataSaverOffDesc the state while it is off. The
  // caller has to choose by the current setting, since neither getter looks at it.
  get dataSaverOnDesc() {
    return this.pick(
      'Loading low-quality images to save data',
      'ዳታ ለመቆጠብ ዝቅተኛ ጥራት ያላቸው ምስሎች እየተጫኑ ነው',
      "Deetaa qusachuuf suuraawwan qulqullina gadi aanaa qaban fe'amaa jiru",
    );
  },
  get dataSaverOffDesc() {
    return this.pick(
      'Loading full-quality images',
      'ሙሉ ጥራት ያላቸው ምስሎች እየተጫኑ ነው',
      "Suuraawwan qulqullina guutuu qaban fe'amaa jiru",
    );
  },
  get offlineMode() {
    return this.pick('Offline Mode', 'ከመስመር ውጭ ሁነታ', 'Haala toora alaa');
  },
  get offlineModeDesc() {
    return this.pick(
      'Use only cached data (no network)',
      'የተቀመጠ ዳታ ብቻ ተጠቀም (ያለ ኔትወርክ)',
      'Deetaa kuufame qofa fayyadami (neetworkii malee)',
    );
  },
  get dataSaverTip() {
    return this.pick(
      'Tip: Enable Data Saver on slow networks',
      'ምክር: በዝግተኛ ኔትወርኮች ላይ ዳታ ቆጣቢን ያብሩ',
      'Gorsa: Neetworkii suuta deemu irratti Deetaa qusataa banadhu',
    );
  },
  // The quality is a whole percentage, not a fraction: 30 and 5 give "Images: 30% quality • Max 5
  // per page", while 0.3 would read "0.3%". Neither value is checked or rounded.
  dataSaverStats(quality: number, maxPerPage: number) {
    return this.pick(
      `Images: ${quality}% quality • Max ${maxPerPage} per page`,
      `ምስሎች: ${quality}% ጥራት • ቢበዛ ${maxPerPage} በአንድ ገፅ`,
      `Suuraa: qulqullina ${quality}% • baay\u02BCina olaanaa ${maxPerPage} fuula tokkotti`,
    );
  },

  // Notifications
  get propertyAlerts() {
    return this.pick('Property Alerts', 'የንብረት ማሳወቂያዎች', 'Akeekkachiisa qabeenyaa');
  },
  get propertyAlertsSubtitle() {
    return this.pick(
      'Create and manage saved property alerts',
      'የተቀመጡ የንብረት ማሳወቂያዎችን ይፍጠሩ እና ያስተዳድሩ',
      "Akeekkachiisa qabeenyaa olkaa'aman uumi fi bulchi",
    );
  },
  get pushNotificationsDesc() {
    return this.pick(
      'Get notified about new listings',
      'ስለ አዳዲስ ማስታወቂያዎች ማሳወቂያ ያግኙ',
      "Waa'ee beeksisoota haaraa hubachiifami",
    );
  },
  get emailAlerts() {
    return this.pick('Email Alerts', 'የኢሜይል ማሳወቂያዎች', 'Akeekkachiisa imeelii');
  },
  get emailAlertsDesc() {
    return this.pick(
      'Receive property alerts via email',
      'የንብረት ማሳወቂያዎችን በኢሜይል ይቀበሉ',
      'Akeekkachiisa qabeenyaa imeeliin fudhadhu',
    );
  },

  // Account
  get manageActiveSessions() {
    return this.pick(
      'Manage your active sessions',
      'ንቁ ክፍለ ጊዜዎችዎን ያስተዳድሩ',
      'Seenansa kee kan hojiirra jiran bulchi',
    );
  },

  // Change-password dialog
  get currentPassword() {
    return this.pick('Current Password', 'የአሁኑ የይለፍ ቃል', 'Jecha icciitii ammaa');
  },
  get newPassword() {
    return this.pick('New Password', 'አዲስ የይለፍ ቃል', 'Jecha icciitii haaraa');
  },
  get confirmNewPassword() {
    return this.pick(
      'Confirm New Password',
      'አዲሱን የይለፍ ቃል ያረጋግጡ',
      'Jecha icciitii haaraa mirkaneessi',
    );
  },
  get change() {
    return this.pick('Change', 'ቀይር', 'Jijjiiri');
  },
  // Stands beside change as the wording for work in progress; the three dots are part of the text.
  get changing() {
    return this.pick('Changing...', 'በመቀየር ላይ...', 'Jijjiiraa jira...');
  },
  get fillAllPasswordFields() {
    return this.pick(
      'Please fill in all password fields',
      'እባክዎ ሁሉንም የይለፍ ቃል መስኮች ይሙሉ',
      'Maaloo iddoowwan jecha icciitii hunda guuti',
    );
  },
  get newPasswordMustBeDifferent() {
    return this.pick(
      'New password must be different from current password',
      'አዲሱ የይለፍ ቃል ከአሁኑ የይለፍ ቃል የተለየ መሆን አለበት',
      "Jechi icciitii haaraan kan ammaa irraa adda ta'uu qaba",
    );
  },
  get passwordChangedSuccessfully() {
    return this.pick(
      'Password changed successfully',
      'የይለፍ ቃል በተሳካ ሁኔታ ተቀይሯል',
      "Jechi icciitii milkaa'inaan jijjiirameera",
    );
  },
  // A fixed message for one known cause, so it needs no reason from outside. Causes without a text
  // of their own can go through passwordChangeFailed.
  get currentPasswordIncorrect() {
    return this.pick(
      'Current password is incorrect',
      'የአሁኑ የይለፍ ቃል ትክክል አይደለም',
      'Jechi icciitii ammaa sirrii miti',
    );
  },
  get passwordChangeRequiresSupport() {
    return this.pick(
      'Please contact support to change your password securely.',
      'የይለፍ ቃልዎን ደህንነቱ በተጠበቀ ሁኔታ ለመቀየር እባክዎ ድጋፍ ሰጪዎችን ያግኙ።',
      'Jecha icciitii kee haala nageenya qabuun jijjiiruuf maaloo deeggarsa quunnami.',
    );
  },
  // The reason is added after pick has chosen the frame, which works because the frames in all
  // three languages end with a colon and a space. Dropping that space would join the words. The
  // reason itself is not translated: "Network error" stays English behind the Amharic and Oromo
  // frames, and an empty reason leaves the bare frame.
  passwordChangeFailed(reason: string) {
    return (
      this.pick(
        'Failed to change password: ',
        'የይለፍ ቃል መቀየር አልተሳካም: ',
        'Jecha icciitii jijjiiruun hin milkoofne: ',
      ) + reason
    );
  },

  // About section
  get rateApp() {
    return this.pick('Rate the App', 'መተግበሪያውን ደረጃ ይስጡ', 'App kana madaali');
  },
  get helpSupport() {
    return this.pick('Help & Support', 'እርዳታ እና ድጋፍ', 'Gargaarsa');
  },
  get unableToOpenAppStore() {
    return this.pick(
      'Unable to open app store',
      'የመተግበሪያ መደብሩን መክፈት አልተቻለም',
      "Kuusaa appii banuu hin danda'amne",
    );
  },

  // About dialog
  get versionLabel() {
    return this.pick('Version', 'ስሪት', 'Vershinii');
  },
  // The Amharic text ends with the Ethiopic sign ፡ and the others with an ASCII colon, so the sign
  // has to stay in the texts instead of being added by the caller.
  get featuresLabel() {
    return this.pick('Features:', 'ባህሪያት፡', 'Bifawwan:');
  },
  get featureThousandsProperties() {
    return this.pick(
      '🏠 Thousands of properties',
      '🏠 በሺዎች የሚቆጠሩ ንብረቶች',
      "Qabeenyoota kumaatamaan lakkaa'aman",
    );
  },
  get featureOpenStreetMap() {
    return this.pick(
      '🗺️ OpenStreetMap integration',
      '🗺️ ከOpenStreetMap ጋር ውህደት',
      'OpenStreetMap waliin walitti hidhamuu',
    );
  },
  get featureMortgageCalculator() {
    return this.pick('💰 Mortgage calculator', '💰 የቤት ብድር ማስያ', 'Herregaa liqii manaa');
  },
  get featurePropertyAlerts() {
    return this.pick('🔔 Property alerts', '🔔 የንብረት ማሳወቂያዎች', 'Akeekkachiisa qabeenyaa');
  },
  get featureTelebirrCbe() {
    return this.pick('💳 Telebirr & CBE Birr', '💳 ቴሌብር & CBE ቢር', 'Telebirr & CBE Birr');
  },
  get companyLocation() {
    return this.pick('Addis Ababa, Ethiopia', 'አዲስ አበባ፣ ኢትዮጵያ', 'Addis Ababaa, Itoophiyaa');
  },
} satisfies TextGroup;

/**
 * The args follow the parameter order, quality before maxPerPage; swapped, they would still
 * compile, as both are numbers, and would read as 5% quality with 30 per page.
 */
export const settingsTextsChecks: TextChecks<typeof settingsTexts> = {
  connectionFast: { sameAsEnglish: ['am', 'om'] },
  connectionWifi: { sameAsEnglish: ['am', 'om'] },
  dataSaverStats: { args: [30, 5] },
};
