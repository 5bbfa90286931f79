/*
 * Turns section names, indexes and scam keys into safety advice in English, Amharic or Oromo.
 * Headings hand their three texts straight to this.pick, while the advice sits in module-level
 * tables: a member finds its row there and spreads it into this.pick, which returns the text for
 * the localization in use. Because pick is reached through this, the members work only on an
 * object that has that method. A lookup that finds nothing returns a value instead of throwing: an
 * empty text for checklist lines and tips, the key itself for scams.
 */
import type { TextChecks, TextGroup } from '../define_texts';

/**
 * The order matches the arguments of this.pick, and the fixed length of three lets a row be spread
 * into that call. The compiler rejects a row with a missing language, but all three are plain
 * strings, so two swapped languages would compile and show the wrong text.
 */
type Texts3 = readonly [en: string, am: string, om: string];

/**
 * The readonly marks are checked at compile time only and freeze nothing at run time, so code that
 * hands these arrays out has to copy them.
 */
interface ScamTexts {
  readonly title: Texts3;
  readonly description: Texts3;
  readonly prevention: Texts3;
  /**
   * A sign carries its three languages in one row, so the list cannot differ in length between
   * languages. It may differ between scams: advance_payment has four signs, the other two have
   * three.
   */
  readonly warningSigns: readonly Texts3[];
}

// The built-in safety content, shown when the service's content cannot be loaded. Maps rather
// than object literals, so that a key such as "constructor" is not found.
const checklistLines: ReadonlyMap<string, readonly Texts3[]> = new Map([
  [
    'before_visiting',
    [
      [
        'Verify listing photos match the description',
        'የዝርዝሩ ፎቶዎች ከመግለጫው ጋር መስማማታቸውን ያረጋግጡ',
        'Fakkiiwwan galmeeffaman akkaataa ibsameetti wal qabatan mirkaneessuu',
      ],
      [
        'Check whether the price is reasonable for the area',
        'ዋጋው ለአካባቢው ምክንያታዊ መሆኑን ያረጋግጡ',
        "Qarshiin kun naannoo sanaaf madaalamaa ta'uusaa mirkaneessaa",
      ],
      [
        'Research the neighborhood online in advance',
        'ስለ አካባቢው በመስመር ላይ ቅድሚያ ምርምር ያድርጉ',
        'Gara fuulduraatti gara intarneetii daandii ollaa qoruu dandeessa.',
      ],
    ],
  ],
  [
    'during_visit',
    [
      [
        'Check water supply and pressure',
        'የውሃ አቅርቦትን እና ግፊቱን ያረጋግጡ',
        'Qophii bishaanii fi dhiibbaa bishaanii mirkaneessuu',
      ],
      ['Test electricity and outlets', 'ኤሌክትሪክን እና ሶኬቶችን ይፈትሹ', 'Elektirikii fi sookeetota qori'],
      [
        'Look for water damage or leaks',
        'የውሃ ጉዳት ወይም መፍሰስ ይፈልጉ',
        "Miidhaan bishaan irra ga'e ykn daddarbuu kan argame yoo ta'e barbaadaa",
      ],
      [
        'Check the security of doors and windows',
        'የበሮችን እና መስኮቶችን ደህንነት ያረጋግጡ',
        'Nageenya balbalaa fi foddaalee mirkaneessi',
      ],
      [
        'Talk to neighbors about the area',
        'ስለ አካባቢው ከጎረቤቶች ጋር ይነጋገሩ',
        "Naannoo kana ilaalchisee ollaawwan keenya waliin mari'adhaa",
      ],
    ],
  ],
  [
    'before_signing',
    [
      [
        'Verify ካርታ (ownership) at the kebele',
        'ካርታ (ባለቤትነት) በቀበሌ ያረጋግጡ',
        'Kaartattii (qabeenya) kebeleetti mirkaneessuu',
      ],
      [
        "Request a copy of the owner's ID",
        'የባለቤቱን መታወቂያ ቅጂ ይጠይቁ',
        'Koppii waraqaa eenyummaa abbaa qabeenyaa gaafadhu',
      ],
      [
        "Get utility bills in the owner's name",
        'የአገልግሎት ክፍያ ደረሰኞች በባለቤቱ ስም መሆናቸውን ያረጋግጡ',
        "Nagaheen kaffaltii tajaajilaa (ibsaa, bishaanii) maqaa abbaa qabeenyaatiin ta'uu isaa mirkaneessi",
      ],
      [
        'Read the contract carefully before signing',
        'ከመፈረምዎ በፊት ውሉን በጥንቃቄ ያንብቡ',
        'Osoo hin mallatteessin dura waliigaltee sirriitti dubbisi',
      ],
      [
        'Take photos of the property condition',
        'የንብረቱን ሁኔታ ፎቶ ያንሱ',
        'Haala qabeenyaa suuraa fudhadhu',
      ],
    ],
  ],
]);

/**
 * The position in this array is the index that safetyQuickTipItem takes, so inserting or moving a
 * tip changes what existing indexes return. The tests pin the tips at 2 and 5 and expect nothing
 * at 6, so a seventh tip needs a change there too.
 */
const quickTips: readonly Texts3[] = [
  [
    'Always visit the property in person before paying anything',
    'ምንም ክፍያ ከመፈጸምዎ በፊት ንብረቱን በአካል ይጎብኙ',
    'Yeroo hunda maallaqa sana dura kaffaltii kamiyyuu kaffaluu dura dhuunfaatti daawwachuu dandeessu.',
  ],
  [
    'Verify ownership documents (ካርታ) at the kebele office',
    'የባለቤትነት ሰነዶችን (ካርታ) በቀበሌ ጽሕፈት ቤት ያረጋግጡ',
    'Sanadoota abbummaa (kaartaa) waajjira gandaatti mirkaneessi',
  ],
  [
    'Use verified agents with reviews on Dovrek',
    'በDovrek ላይ ግምገማ ያላቸውን የተረጋገጡ ወኪሎች ይጠቀሙ',
    'Ejensii mirkaneeffame, Dovrek irratti gamaaggamuu qabuun fayyadamaa.',
  ],
  [
    'Never pay in cash without a proper receipt',
    'ያለ ደረሰኝ በጥሬ ገንዘብ ፈጽሞ አይክፈሉ',
    'Nagahee sirrii malee matumaa maallaqa callaadhaan hin kaffalin',
  ],
  [
    'Sign a formal rental or sale agreement',
    'መደበኛ የኪራይ ወይም የሽያጭ ውል ይፈርሙ',
    'Waliigaltee kireeffannoo ykn gurgurtaa mallattoo mallatteessuu',
  ],
  [
    'Trust your instincts — if something feels wrong, walk away',
    'ስሜትዎን ይታመኑ — የሆነ ነገር ትክክል ካልመሰለ ይራቁ',
    "Miira kee amanadhu — wanti tokko sirrii akka hin taane yoo sitti dhaga'ame, dhiisii deemi",
  ],
];

/**
 * The keys are what callers pass, not display text. A title can be reworded without touching the
 * lookup, while a renamed key makes calls with the old one return that old key as if it were text.
 */
const scams: ReadonlyMap<string, ScamTexts> = new Map([
  [
    'advance_payment',
    {
      title: ['Advance Payment Scam', 'የቅድሚያ ክፍያ ማጭበርበር', 'Shaggarummaa kaffaltii duraa'],
      description: [
        'A scammer asks for a deposit before you view the property, then disappears.',
        'አጭበርባሪው ንብረቱን ከማሳየት በፊት ቅድሚያ ክፍያ ይጠይቃል ከዚያም ይጠፋል።',
        "Namni gowwoomsu tokko, qabeenya sana ilaaluu kee dura qarshii akka kaa'u gaafatee booda ni bade.",
      ],
      prevention: [
        'Never pay before visiting the property and verifying ownership.',
        'ንብረቱን ከመጎብኘትዎ እና ባለቤትነቱን ከማረጋገጥዎ በፊት ፈጽሞ አይክፈሉ።',
        'Qabeenya sana daawwachuu fi qabeenya isaa mirkaneessuu dura matumaa kaffaltii hin kennin.',
      ],
      warningSigns: [
        [
          'Requests payment before any property visit',
          'ንብረቱን ሳያሳዩዎት ክፍያ ይጠይቃል',
          'Daawwannaa dura kaffaltii gaafata',
        ],
        [
          'Offers an unusually low price for the area',
          'ለአካባቢው እጅግ ዝቅተኛ ዋጋ ያቀርባል',
          "Naannoo sanaaf gatii gadi aanaa baay'ee dhiheessa",
        ],
        [
          'Refuses to show ID or meet in person',
          'መታወቂያ ለማሳየት ወይም በአካል ለመገናኘት ይከለክላል',
          'ID agarsiisuu ykn qaamaan wal arguu ni dida',
        ],
        [
          'Pressures you to pay immediately',
          'ወዲያውኑ እንዲከፍሉ ግፊት ያደርጋል',
          'Battalumatti akka kaffaltu si dhiibba',
        ],
      ],
    },
  ],
  [
    'fake_ownership',
    {
      title: ['Fake Ownership', 'የሐሰት ባለቤትነት', 'Falmii qabeenya sobaa'],
      description: [
        'Someone claims to own a property they do not legally own.',
        'አንድ ሰው በሕግ የእሱ ያልሆነን ንብረት የራሱ እንደሆነ ይናገራል።',
        "Namni tokko qabeenya seera qabeessa ta'ee hin qabne akka qabu dubbata.",
      ],
      prevention: [
        'Always verify ownership documents at the kebele office.',
        'የባለቤትነት ሰነዶችን ሁልጊዜ በቀበሌ ጽሕፈት ቤት ያረጋግጡ።',
        'Yeroo hunda waajjira kebelee keessatti waraqaa abbaa qabeenyaa mirkaneessaa.',
      ],
      warningSigns: [
        [
          'Cannot show ownership documents (ካርታ)',
          'የባለቤትነት ሰነዶችን (ካርታ) ማሳየት አይችልም',
          "Sanadoota abbummaa (kaartaa) agarsiisuu hin danda'u",
        ],
        [
          'Only has keys, not legal papers',
          'ቁልፍ ብቻ አለው እንጂ ሕጋዊ ወረቀቶች የሉትም',
          'Qulfi qofa qaba malee waraqaa seeraa hin qabu',
        ],
        [
          'Rushes to close the deal quickly',
          'ጉዳዩን በፍጥነት እንዲዘጉ ይጣደፋል',
          'Waliigaltee saffisaan xumuruuf ariifata',
        ],
      ],
    },
  ],
  [
    'broker_fraud',
    {
      title: ['Broker Fraud', 'የደላላ ማጭበርበር', 'Gowwoomsaa dallaalaa'],
      description: [
        'Fake brokers collect fees for properties that do not exist.',
        'ሐሰተኛ ደላሎች ለሌሉ ንብረቶች ክፍያ ይሰበስባሉ።',
        'Dallaalonni sobaa qabeenya hin jirreef kaffaltii ni sassaabu.',
      ],
      prevention: [
        'Use verified agents on Dovrek with ratings and reviews.',
        'በDovrek ላይ ያሉ የተረጋገጡ ወኪሎችን ከደረጃ እና ግምገማ ጋር ይጠቀሙ።',
        'Ejentoota mirkaneeffamoo sadarkaa fi yaada maamiltootaa Dovrek irratti qaban fayyadami.',
      ],
      warningSigns: [
        [
          'Asks for a broker fee upfront',
          'የደላላ ክፍያን ከቅድሚያ ይጠይቃል',
          'Kaffaltii dallaalaa dursee gaafata',
        ],
        [
          'Shows many listings but none are actually available',
          'ብዙ ንብረቶችን ያሳያል ነገር ግን ምንም አይገኝም',
          'Tarree hedduu agarsiisa garuu keessaa tokko illee hin jiru',
        ],
        [
          'Cannot verify their license or identity',
          'ፈቃዱን ወይም ማንነቱን ማረጋገጥ አይቻልም',
          "Hayyama ykn eenyummaa isaa mirkaneessuun hin danda'amu",
        ],
      ],
    },
  ],
]);

/** The safety centre: its tabs and headings and its built-in safety content. */
export const safetyTexts = {
  // A getter picks the language at each read, from the object it is read on. Copying these members
  // with object spread would run the getters at once with this set to safetyTexts, which has no
  // pick, so a copy has to carry over the property descriptors.
  get safetyCenterTitle() {
    return this.pick('Safety Center', 'የደህንነት ማዕከል', 'Giddugala Nageenyaa');
  },
  get tipsTab() {
    return this.pick('Tips', 'ምክሮች', 'Gorsa');
  },
  get checklistTab() {
    return this.pick('Checklist', 'የማረጋገጫ ዝርዝር', 'Tarree mirkaneessaa');
  },
  get commonScamsTab() {
    return this.pick('Common Scams', 'የተለመዱ ማጭበርበሮች', 'Gowwoomsaa baramoo');
  },

  // Tip categories
  get scamPrevention() {
    // This is only the heading of a tip category; the advice against one particular scam comes
    // from safetyScamPrevention.
    return this.pick('Scam Prevention', 'ማጭበርበርን መከላከል', 'Gowwoomsaa ittisuu');
  },
  get viewingSafety() {
    return this.pick('Viewing Safety', 'በጉብኝት ጊዜ ደህንነት', 'Nageenya daawwannaa');
  },
  get paymentSafety() {
    return this.pick('Payment Safety', 'የክፍያ ደህንነት', 'Nageenya kaffaltii');
  },
  get contractTips() {
    return this.pick('Contract Tips', 'የውል ምክሮች', 'Gorsa waliigaltee');
  },

  // Checklist tab
  get checklistInfo() {
    return this.pick(
      'Use this checklist before renting or buying any property',
      'ማንኛውንም ንብረት ከመከራየትዎ ወይም ከመግዛትዎ በፊት ይህንን የማረጋገጫ ዝርዝር ይጠቀሙ',
      'Qabeenya kamiyyuu kireeffachuu ykn bitachuu kee dura tarree mirkaneessaa kana fayyadami',
    );
  },
  // This heading and the next two are worded like the sections before_visiting, during_visit and
  // before_signing, but no code here ties them together. Rewording a heading leaves the lookup
  // intact, and a new section gets no heading by itself.
  get beforeVisiting() {
    return this.pick('Before Visiting', 'ከመጎብኘት በፊት', 'Daawwachuu dura');
  },
  get duringVisit() {
    return this.pick('During Visit', 'በጉብኝት ወቅት', 'Yeroo daawwannaa');
  },
  get beforeSigning() {
    return this.pick('Before Signing', 'ከመፈረም በፊት', 'Mallatteessuu dura');
  },

  // Common scams tab
  get staySafeFromScams() {
    return this.pick('Stay Safe from Scams', 'ከማጭበርበር ይጠበቁ', 'Gowwoomsaa irraa of eegi');
  },
  get learnAboutScams() {
    return this.pick(
      'Learn about common real estate scams in Ethiopia',
      'በኢትዮጵያ ስለተለመዱ የሪል እስቴት ማጭበርበሮች ይወቁ',
      "Waa'ee gowwoomsaa qabeenya dhaabbataa Itoophiyaa keessatti baramoo ta'e baradhu",
    );
  },
  // The colon belongs to the text, so a caller that adds its own would show two.
  get warningSignsLabel() {
    return this.pick('Warning Signs:', 'የማስጠንቀቂያ ምልክቶች:', 'Mallattoolee akeekkachiisaa:');
  },
  get quickSafetyTips() {
    return this.pick('Quick Safety Tips', 'ፈጣን የደህንነት ምክሮች', 'Gorsa nageenyaa saffisaa');
  },

  /** One checklist line; "" for an unknown section (compared exactly) or an index outside it. */
  safetyChecklistItem(section: string, index: number) {
    // An unknown section makes get return undefined, and ?. then skips the index step instead of
    // throwing. A negative, fractional or too high index also gives undefined. For example, index
    // 2 in before_visiting reaches its third and last line, and index 3 finds none.
    const line = checklistLines.get(section)?.[index];
    // No stored line is empty, so the empty text can serve as an end mark: a caller may count up
    // from 0 until it meets one.
    return line ? this.pick(...line) : '';
  },
  /** One of the six quick tips; "" outside 0 to 5. */
  safetyQuickTipItem(index: number) {
    // Array access needs no range check here, since reading at 6 or -1 gives undefined rather than
    // an error.
    const tip = quickTips[index];
    return tip ? this.pick(...tip) : '';
  },
  // The scam members return an unknown key unchanged (compared exactly).
  safetyScamTitle(key: string) {
    const scam = scams.get(key);
    // A caller cannot detect a miss by testing for an empty text; it has to compare the result
    // with the key, as "rental_scam" comes back as "rental_scam".
    return scam ? this.pick(...scam.title) : key;
  },
  safetyScamDescription(key: string) {
    const scam = scams.get(key);
    return scam ? this.pick(...scam.description) : key;
  },
  safetyScamPrevention(key: string) {
    const scam = scams.get(key);
    return scam ? this.pick(...scam.prevention) : key;
  },
  /** A new list on every call, so that a caller may change it. */
  safetyScamWarningSigns(key: string): string[] {
    const scam = scams.get(key);
    // map creates the new array, so a push by the caller leaves the shared table as it was. The
    // callback has to stay an arrow function, because it takes this from the method; a plain
    // function would not have the localization as its this. An unknown key gives a list with the
    // key as its single entry, so the result has the same type either way.
    return scam ? scam.warningSigns.map((sign) => this.pick(...sign)) : [key];
  },
} satisfies TextGroup;

/**
 * The six members listed are the ones that take arguments; safety_texts.test.ts calls each of them
 * with known and unknown input.
 */
export const safetyTextsChecks: TextChecks<typeof safetyTexts> = {
  safetyChecklistItem: { ownTest: true },
  safetyQuickTipItem: { ownTest: true },
  safetyScamTitle: { ownTest: true },
  safetyScamDescription: { ownTest: true },
  safetyScamPrevention: { ownTest: true },
  safetyScamWarningSigns: { ownTest: true },
};
