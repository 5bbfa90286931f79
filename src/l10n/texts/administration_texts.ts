/*
 * Supplies wordings as getters and small functions that each pass three strings to this.pick. The
 * object has no pick of its own: its members rely on running with a localization object as this,
 * which is how the tests read them, through AppLocalizationsEn, AppLocalizationsAm and
 * AppLocalizationsOm. A getter runs at each read, so no language is fixed when the module loads.
 * The satisfies clause checks the group's shape while keeping its exact member names and
 * parameters, and the table of checks at the end is typed by them.
 */
import type { TextChecks, TextGroup } from '../define_texts';

/** Texts of the moderation dashboard and of the agent's own analytics. */
export const administrationTexts = {
  // Moderation dashboard: frame and tabs
  get adminAccessRequired() {
    // The order of the arguments stands for the language: English, Amharic, Afaan Oromo. All three
    // are strings, so two of them swapped would show up as the wrong language on screen. The same
    // order holds for the whole group.
    return this.pick('Admin access required', 'የአስተዳዳሪ ፈቃድ ያስፈልጋል', 'Hayyama bulchaa barbaachisa');
  },
  get flaggedTab() {
    return this.pick('Flagged', 'የተጠቆሙ', 'Kan gabaafaman');
  },

  // Analytics tab
  get noAnalyticsData() {
    return this.pick('No analytics data', 'የትንታኔ መረጃ የለም', 'Deetaan xiinxalaa hin jiru');
  },
  get platformOverview() {
    return this.pick('Platform Overview', 'የመድረኩ አጠቃላይ እይታ', 'Ilaalcha waliigalaa pilaatfoormii');
  },
  get totalUsers() {
    return this.pick('Total Users', 'ጠቅላላ ተጠቃሚዎች', 'Waliigala fayyadamtootaa');
  },
  get totalInquiries() {
    return this.pick('Total Inquiries', 'ጠቅላላ ጥያቄዎች', 'Waliigala gaaffiiwwanii');
  },
  get pendingReview() {
    // Double quotes here because the Afaan Oromo wording contains an apostrophe, which is part of
    // its spelling.
    return this.pick('Pending Review', 'ግምገማ በመጠባበቅ ላይ', "Sakatta'iinsa eeggachaa jira");
  },
  get verifiedSellers() {
    return this.pick('Verified Sellers', 'የተረጋገጡ ሻጮች', "Gurgurtoota mirkanaa'an");
  },
  get mostViewedThisWeek() {
    return this.pick(
      'Most Viewed This Week',
      'በዚህ ሳምንት በብዛት የታዩ',
      'Torban kana kan caalaatti ilaalaman',
    );
  },
  // Lower case: both follow a count inside a subtitle line.
  get views() {
    // The wording is the same for every count, with no singular form: a count of 1 also gets
    // "views".
    return this.pick('views', 'እይታዎች', 'ilaalcha');
  },
  get inquiries() {
    return this.pick('inquiries', 'ጥያቄዎች', 'gaaffii');
  },

  // Pending tab and card
  get noPendingListings() {
    return this.pick(
      'No pending listings!',
      'በመጠባበቅ ላይ ያሉ ማስታወቂያዎች የሉም!',
      'Beeksisni eeggachaa jiru hin jiru!',
    );
  },
  // The capitals are written into the English text itself. The Ethiopic script has no letter case,
  // and the Afaan Oromo text has only an initial capital.
  get pendingBadge() {
    return this.pick('PENDING', 'በመጠባበቅ', 'Eeggachaa');
  },

  // Flagged tab and card
  get noFlaggedListings() {
    return this.pick(
      'No flagged listings!',
      'የተጠቆሙ ማስታወቂያዎች የሉም!',
      'Beeksisni mallattoo godhame hin jiru!',
    );
  },
  // The value goes in unchanged after the label and one blank: N/A gives "Reason: N/A", and an
  // empty string leaves "Reason: " with nothing after it.
  reason(reason: string) {
    return this.pick(`Reason: ${reason}`, `ምክንያት: ${reason}`, `Sababiin: ${reason}`);
  },
  // A template string writes the number without grouping or locale digits, so 12500 stays 12500 in
  // each of the three wordings.
  reports(count: number) {
    return this.pick(`Reports: ${count}`, `ሪፖርቶች: ${count}`, `Gabaasa: ${count}`);
  },
  get dismiss() {
    return this.pick('Dismiss', 'ተወው', 'Dhiisi');
  },

  // Dialogs
  get removeListingTitle() {
    return this.pick('Remove Listing?', 'ማስታወቂያው ይወገድ?', 'Beeksisa kana balleessitaa?');
  },
  // The wording promises two effects, a permanent removal and a notice to the owner, so it has to
  // change along with the action it describes.
  get removeListingBody() {
    return this.pick(
      'This will permanently remove the listing and notify the owner.',
      'ይህ ማስታወቂያውን እስከመጨረሻው ያስወግዳል እና ለባለቤቱ ያሳውቃል።',
      'Kun beeksisa kana dhaabbataan balleessa, abbaa qabeenyaatiifis ni hubachiisa.',
    );
  },
  get rejectListing() {
    return this.pick('Reject Listing', 'ማስታወቂያውን ውድቅ አድርግ', 'Beeksisa didi');
  },
  get selectRejectionReason() {
    return this.pick(
      'Select a reason for rejection:',
      'የውድቅ ማድረጊያ ምክንያት ይምረጡ:',
      'Sababa diddaa filadhu:',
    );
  },
  // The rejection reasons travel to the service as shown, in the language in force.
  get reasonFakeListing() {
    // One and the same reason can thus arrive as "Fake listing", "ሐሰተኛ ዝርዝር" or "Tarree sobaa";
    // code that compares received reasons has to expect all three.
    return this.pick('Fake listing', 'ሐሰተኛ ዝርዝር', 'Tarree sobaa');
  },
  get reasonInappropriate() {
    return this.pick(
      'Inappropriate content',
      'ተገቢ ያልሆነ ይዘት',
      'Barreeffama sirrii hin taane qabaachuudhaanis',
    );
  },
  get reasonDuplicate() {
    return this.pick('Duplicate', 'ተደጋጋሚ', 'Irra deddeebii');
  },
  get reasonIncomplete() {
    return this.pick('Incomplete info', 'ያልተሟላ መረጃ', 'Odeeffannoo guutuu hin qabne');
  },
  // A general word by its name, but it also serves as the last rejection reason, so rewording it
  // changes what the service receives.
  get other() {
    return this.pick('Other', 'ሌላ', 'Kan biroo');
  },

  // Outcome messages
  get listingApproved() {
    return this.pick('Listing approved', 'ማስታወቂያው ጸድቋል', 'Beeksisni raggaasifame');
  },
  get listingRejected() {
    return this.pick('Listing rejected', 'ማስታወቂያው ውድቅ ተደርጓል', 'Beeksisni didame');
  },
  get flagDismissed() {
    return this.pick('Flag dismissed', 'ጥቆማው ተሰርዟል', 'Mallattoon dhiifame');
  },
  get listingRemoved() {
    return this.pick('Listing removed', 'ማስታወቂያው ተወግዷል', 'Beeksisni haqame');
  },

  // Agent's analytics screen
  get overviewTab() {
    return this.pick('Overview', 'አጠቃላይ እይታ', 'Ilaalcha waliigalaa');
  },
  get propertiesTab() {
    return this.pick('Properties', 'ንብረቶች', 'Qabeenyoota');
  },
  get analyticsAgentsOnly() {
    return this.pick(
      'Analytics is available for agents and owners with listings. Once you post a property, your stats will appear here.',
      'ትንታኔ ማስታወቂያ ላላቸው ወኪሎችና ባለቤቶች ይገኛል። ንብረት ከለጠፉ በኋላ ስታቲስቲክስዎ እዚህ ይታያል።',
      "Xiinxalli ejentoota fi abbootii qabeenyaa beeksisa qabaniif ni argama. Erga qabeenya maxxansitee booda, lakkoofsi kee asitti ni mul'ata.",
    );
  },
  get failedToLoadAnalytics() {
    return this.pick(
      'Failed to load analytics',
      'ትንታኔውን መጫን አልተሳካም',
      "Xiinxala fe'uu hin dandeenye",
    );
  },
  get unknownError() {
    return this.pick('Unknown error', 'ያልታወቀ ስህተት', 'Dogoggora hin beekamne');
  },
  get noDataAvailable() {
    return this.pick('No data available', 'ምንም መረጃ የለም', 'Deetaan hin jiru');
  },
  // Capitalised as a label of its own, unlike the lower-case "views" above, which is read inside a
  // line.
  get totalViews() {
    return this.pick('Total Views', 'ጠቅላላ እይታዎች', 'Waliigala ilaalchaa');
  },
  get performance() {
    return this.pick('Performance', 'አፈጻጸም', 'Raawwii');
  },
  get avgResponseTime() {
    return this.pick('Avg. Response Time', 'አማካይ የምላሽ ጊዜ', 'Giddugaleessa yeroo deebii');
  },
  get viewsOverTime() {
    return this.pick('Views Over Time', 'እይታዎች በጊዜ ሂደት', 'Ilaalcha yeroo keessa');
  },
  get topPerformingProperties() {
    return this.pick(
      'Top Performing Properties',
      'ከፍተኛ አፈጻጸም ያላቸው ንብረቶች',
      'Qabeenya raawwii olaanaa qaban',
    );
  },
  // Said under the views chart when the figures bring no daily views and it draws examples.
  get sampleFiguresNote() {
    // The Amharic text uses the Ethiopic preface colon ፦ here, while the Amharic labels for a
    // reason and a report count use the plain colon that their tests expect.
    return this.pick(
      'Sample figures: your daily views are not available yet.',
      'የናሙና አሃዞች፦ የዕለት እይታዎችዎ ገና አልደረሱም።',
      'Lakkoofsota fakkeenyaa: ilaalchi kee guyyaa guyyaan ammaaf hin argamu.',
    );
  },
  get noPropertiesYet() {
    return this.pick('No properties yet', 'እስካሁን ምንም ንብረት የለም', 'Hanga ammaatti qabeenyi hin jiru');
  },
  get propertyAnalytics() {
    return this.pick('Property Analytics', 'የንብረት ትንታኔ', 'Xiinxala qabeenyaa');
  },
  get selectPropertyToView() {
    return this.pick(
      'Select a property to view detailed analytics',
      'ዝርዝር ትንታኔ ለማየት ንብረት ይምረጡ',
      "Xiinxala bal'aa ilaaluuf qabeenya filadhu",
    );
  },
} satisfies TextGroup;

/**
 * Sample arguments for a text that needs a count: args is the argument list, so [3] stands for
 * reports(3), which reads "Reports: 3" in English. The getters take no arguments and need no
 * entry.
 */
export const administrationTextsChecks: TextChecks<typeof administrationTexts> = {
  reports: { args: [3] },
};
