/*
 * Serves the demo's fixed safety advice: common scams, a viewing checklist and tips by category,
 * written in English, Amharic and Afaan Oromo. The texts sit in constant tables as language
 * triples, and `localized` turns each triple into three suffixed keys when an exported function
 * builds its JSON answer. Nothing here is stored or changes between calls. Some parts of the
 * answers point straight at the constant arrays, so callers must treat what they get as read-only.
 */
import type { JsonObject } from '../json';

// Each text in English, Amharic and Afaan Oromo: [en, am, om].
type Texts = readonly [string, string, string];

/**
 * Spreads one triple over three keys: the key "title" gives title for English, title_am for
 * Amharic and title_om for Afaan Oromo. The order inside the triple is the only thing that ties a
 * text to its language; two swapped strings still type-check and come out under the wrong suffix.
 */
const localized = (key: string, [en, am, om]: Texts): JsonObject => ({
  [key]: en,
  [`${key}_am`]: am,
  [`${key}_om`]: om,
});

/**
 * One scam as it is written in the table. `commonScams` flattens it, so a field added here reaches
 * the answer only when it is also mapped there.
 */
type Scam = {
  /**
   * The same in every language, so it is sent without a suffix.
   */
  id: string;
  title: Texts;
  description: Texts;
  prevention: Texts;
  /**
   * Grouped by language first, unlike a list of `Texts`: index 0 holds all the English signs, 1
   * the Amharic and 2 the Afaan Oromo ones. The same position in each list is the same sign, so
   * add, remove or reorder signs in all three lists together.
   */
  warning_signs: readonly [string[], string[], string[]];
};

/**
 * Sent in this order. The apostrophes inside the Afaan Oromo words are the typographic kind, which
 * does not end a single-quoted string; a plain one would need escaping.
 */
const SCAMS: readonly Scam[] = [
  {
    id: 'advance_payment',
    title: [
      'Advance payment before viewing',
      'ቤቱን ሳያዩ የሚጠየቅ ቅድመ ክፍያ',
      'Kaffaltii dursaa osoo hin ilaalin',
    ],
    description: [
      'The "owner" asks for a deposit or "key money" by Telebirr before you have seen the house.',
      '"ባለቤቱ" ቤቱን ሳያዩ በቴሌብር ቅድመ ክፍያ ወይም "የቁልፍ ገንዘብ" ይጠይቃል።',
      '"Abbaan manaa" osoo mana hin argin maallaqa dursaa Telebirr-iin gaafata.',
    ],
    prevention: [
      'Never pay before you have visited the property and seen the title deed.',
      'ንብረቱን ሳይጎበኙ እና የባለቤትነት ካርታውን ሳያዩ በፍጹም አይክፈሉ።',
      'Qabeenya osoo hin daawwatin fi waraqaa abbaa qabeenyummaa osoo hin argin hin kaffalinaa.',
    ],
    warning_signs: [
      [
        'The price is far below others in the area',
        'They say they are abroad and cannot meet',
        'They push you to pay today',
      ],
      ['ዋጋው ከአካባቢው በጣም ያነሰ ነው', 'ውጭ ሀገር ነኝ መገናኘት አልችልም ይላሉ', 'ዛሬውኑ እንዲከፍሉ ያጣድፋሉ'],
      [
        'Gatiin naannoo sanaa caalaa baay’ee gadi aanaadha',
        'Biyya alaa jira, wal arguu hin danda’u jedhu',
        'Har’uma akka kaffaltan isin dhiibu',
      ],
    ],
  },
  {
    id: 'fake_ownership',
    title: ['Fake ownership documents', 'ሐሰተኛ የባለቤትነት ሰነድ', 'Ragaa abbummaa sobaa'],
    description: [
      'A seller shows a forged title deed (carta) or sells a plot that belongs to someone else.',
      'ሻጩ የተጭበረበረ ካርታ ያሳያል ወይም የሌላ ሰው ቦታ ይሸጣል።',
      'Gurgurtaan kaartaa sobaa agarsiisa ykn lafa nama biraa gurgura.',
    ],
    prevention: [
      'Check the title deed at the sub-city land office before you sign anything.',
      'ማንኛውንም ነገር ከመፈረምዎ በፊት ካርታውን በክፍለ ከተማው የመሬት ጽሕፈት ቤት ያረጋግጡ።',
      'Homaa osoo hin mallattoofne dura kaartaa waajjira lafaa magaalaa xiqqaa irratti mirkaneeffadhaa.',
    ],
    warning_signs: [
      [
        'Only photocopies are offered',
        'The name on the deed differs from the ID card',
        'The seller refuses a visit to the land office',
      ],
      ['ፎቶ ኮፒ ብቻ ይቀርባል', 'በካርታው ላይ ያለው ስም ከመታወቂያው ይለያል', 'ሻጩ ወደ መሬት ጽሕፈት ቤት መሄድ አይፈልግም'],
      [
        'Koppii qofatu dhiyaata',
        'Maqaan kaartaa irratti jiru kan waraqaa eenyummaa irraa adda',
        'Gurgurtaan waajjira lafaa deemuu dida',
      ],
    ],
  },
  {
    id: 'broker_fraud',
    title: [
      'Unlicensed broker fraud',
      'ፈቃድ የሌለው ደላላ ማጭበርበር',
      'Gowwoomsaa daldaltuu hayyama hin qabne',
    ],
    description: [
      'A broker collects commission from several tenants for the same house and disappears.',
      'ደላላው ለአንድ ቤት ከብዙ ተከራዮች ኮሚሽን ሰብስቦ ይጠፋል።',
      'Daldaltuun mana tokkoof kireeffattoota hedduu irraa komishinii sassaabee bada.',
    ],
    prevention: [
      'Work with agents whose licence is verified, and pay commission only after the contract is signed.',
      'ፈቃዳቸው ከተረጋገጠ ወኪሎች ጋር ይስሩ፤ ኮሚሽን ውሉ ከተፈረመ በኋላ ብቻ ይክፈሉ።',
      'Bakka bu’oota hayyamni isaanii mirkanaa’e waliin hojjedhaa; komishinii erga waliigalteen mallattaa’ee booda qofa kaffalaa.',
    ],
    warning_signs: [
      [
        'No office or licence number',
        'Commission is asked before any viewing',
        'Several people were shown the same house',
      ],
      ['ቢሮ ወይም የፈቃድ ቁጥር የለውም', 'ከጉብኝት በፊት ኮሚሽን ይጠየቃል', 'ያው ቤት ለብዙ ሰዎች ታይቷል'],
      [
        'Waajjira ykn lakkoofsa hayyamaa hin qabu',
        'Daawwannaa dura komishiniin gaafatama',
        'Manni tokkoo namoota hedduuf agarsiifameera',
      ],
    ],
  },
];

/**
 * English only, and sent as plain strings. The `tips` of `safetyTips` are objects with localized
 * keys, so the two lists cannot be read by the same code although they share a name.
 */
const QUICK_TIPS = [
  'Visit the property in daylight and bring someone with you.',
  'Meet the owner in person and compare the name on the title deed with their Kebele ID.',
  'Pay by bank transfer to an account in the owner’s name and keep the receipt.',
  'Read the whole contract and have it stamped at the Document Authentication and Registration Service.',
  'Ask neighbours how long the owner has lived there.',
  'Report suspicious listings in the app so that others are warned.',
];

/**
 * The section names are sent unchanged as keys of the answer, and Object.entries walks them in the
 * order written here: before_visiting, during_visit, then before_signing. Renaming a section
 * therefore changes the JSON.
 */
const CHECKLIST: Readonly<Record<string, readonly Texts[]>> = {
  before_visiting: [
    [
      'Check that the listing is verified and the price fits the area',
      'ማስታወቂያው የተረጋገጠ እና ዋጋው ለአካባቢው የሚመጥን መሆኑን ያረጋግጡ',
      'Beeksisni mirkanaa’uu fi gatiin naannoo sanaaf ta’uu isaa ilaalaa',
    ],
    [
      'Call the owner or agent and ask for their full name',
      'ባለቤቱን ወይም ወኪሉን ደውለው ሙሉ ስማቸውን ይጠይቁ',
      'Abbaa qabeenyaa ykn bakka bu’aa bilbilaa maqaa guutuu gaafadhaa',
    ],
    [
      'Tell a friend where you are going',
      'የት እንደሚሄዱ ለጓደኛዎ ይንገሩ',
      'Eessa akka deemtan hiriyaa keessaniif himaa',
    ],
  ],
  during_visit: [
    [
      'Check the water supply, pressure and the water tank',
      'የውሃ አቅርቦቱን፣ ግፊቱን እና ታንከሩን ይፈትሹ',
      'Dhiyeessii bishaanii, dhiibbaa fi taankii bishaanii ilaalaa',
    ],
    [
      'Test the sockets, lights and the electricity meter',
      'ሶኬቶችን፣ መብራቶችን እና የኤሌክትሪክ ቆጣሪውን ይሞክሩ',
      'Sookeetii, ibsaa fi safartuu elektirikii qoradhaa',
    ],
    [
      'Look for damp, cracks and roof leaks',
      'እርጥበት፣ ስንጥቅ እና የጣሪያ ፍሳሽ ይፈልጉ',
      'Jiidhina, cabbii fi coccobaa baaxii barbaadaa',
    ],
    [
      'Ask about parking, security guards and the generator',
      'ስለ መኪና ማቆሚያ፣ ጥበቃ እና ጀነሬተር ይጠይቁ',
      'Waa’ee dhaabbii konkolaataa, eegumsaa fi jenereetaraa gaafadhaa',
    ],
    [
      'Take photos of anything that needs repair',
      'ጥገና የሚፈልገውን ሁሉ ፎቶ ያንሱ',
      'Waan suphaa barbaadu hunda suuraa kaasaa',
    ],
  ],
  before_signing: [
    [
      'See the original title deed and the owner’s ID',
      'የካርታውን ዋና ቅጂ እና የባለቤቱን መታወቂያ ይመልከቱ',
      'Kaartaa isa jalqabaa fi waraqaa eenyummaa abbaa qabeenyaa ilaalaa',
    ],
    [
      'Confirm the deed at the sub-city land office',
      'ካርታውን በክፍለ ከተማው የመሬት ጽሕፈት ቤት ያረጋግጡ',
      'Kaartaa waajjira lafaa magaalaa xiqqaa irratti mirkaneeffadhaa',
    ],
    [
      'Agree the rent, deposit and due day in writing',
      'ኪራዩን፣ ተቀማጩን እና የክፍያ ቀኑን በጽሑፍ ይስማሙ',
      'Kiraa, qabsiisaa fi guyyaa kaffaltii barreeffamaan waliigalaa',
    ],
    [
      'Pay only by traceable bank transfer',
      'በሚከታተል የባንክ ዝውውር ብቻ ይክፈሉ',
      'Karaa daddabarsa baankii hordofamu qofa kaffalaa',
    ],
    [
      'Register the contract with DARS',
      'ውሉን በሰነዶች ማረጋገጫ እና ምዝገባ አገልግሎት ያስመዝግቡ',
      'Waliigaltee tajaajila mirkaneessaa fi galmeessa sanadootaatti galmeessaa',
    ],
  ],
};

/**
 * Each tip is a pair of triples, the title first and the content second. The outer keys are the
 * category names that `safetyTips` accepts, so adding a key here is enough to make a new category
 * known.
 */
const CATEGORY_TIPS: Readonly<Record<string, readonly [Texts, Texts][]>> = {
  scam_prevention: [
    [
      [
        'Never pay key money up front',
        'የቁልፍ ገንዘብ አስቀድመው አይክፈሉ',
        'Maallaqa furtuu dursitanii hin kaffalinaa',
      ],
      [
        'Real owners let you see the house first.',
        'እውነተኛ ባለቤቶች መጀመሪያ ቤቱን እንዲያዩ ይፈቅዳሉ።',
        'Abbootiin qabeenyaa dhugaa dura mana akka ilaaltan isin hayyamu.',
      ],
    ],
    [
      ['Verify the agent', 'ወኪሉን ያረጋግጡ', 'Bakka bu’aa mirkaneeffadhaa'],
      [
        'Look for the verified badge and ask for the licence number.',
        'የተረጋገጠ ምልክቱን ይፈልጉ እና የፈቃድ ቁጥሩን ይጠይቁ።',
        'Mallattoo mirkanaa’e barbaadaa lakkoofsa hayyamaa gaafadhaa.',
      ],
    ],
  ],
  viewing_safety: [
    [
      ['Go in daylight', 'በቀን ብርሃን ይሂዱ', 'Guyyaa deemaa'],
      [
        'Visit during the day and share your location with a friend.',
        'በቀን ይጎብኙ እና አካባቢዎን ለጓደኛዎ ያጋሩ።',
        'Guyyaa daawwadhaa bakka jirtan hiriyaa keessaniif qoodaa.',
      ],
    ],
    [
      ['Check every room', 'እያንዳንዱን ክፍል ይመልከቱ', 'Kutaa hunda ilaalaa'],
      [
        'Open taps, switch on lights and look behind furniture for damp.',
        'ቧንቧዎችን ይክፈቱ፣ መብራቶችን ያብሩ እና ከዕቃዎች ጀርባ እርጥበት ይፈልጉ።',
        'Bishaan banaa, ibsaa qabsiisaa, duuba meeshaalee jiidhina barbaadaa.',
      ],
    ],
  ],
  payment_safety: [
    [
      [
        'Pay into the owner’s own account',
        'ወደ ባለቤቱ የራሱ ሂሳብ ይክፈሉ',
        'Herrega abbaa qabeenyaa mataa isaatti kaffalaa',
      ],
      [
        'The account name must match the name on the title deed.',
        'የሂሳቡ ስም በካርታው ላይ ካለው ስም ጋር መመሳሰል አለበት።',
        'Maqaan herregaa maqaa kaartaa irra jiru waliin wal fakkaachuu qaba.',
      ],
    ],
    [
      ['Keep every receipt', 'እያንዳንዱን ደረሰኝ ያስቀምጡ', 'Nagahee hunda kuusaa'],
      [
        'Ask for a signed receipt for rent and deposit payments.',
        'ለኪራይ እና ለተቀማጭ ክፍያዎች የተፈረመ ደረሰኝ ይጠይቁ።',
        'Kaffaltii kiraa fi qabsiisaaf nagahee mallatteeffame gaafadhaa.',
      ],
    ],
  ],
  contract_tips: [
    [
      ['Put everything in writing', 'ሁሉንም በጽሑፍ ያድርጉ', 'Hunda barreeffamaan godhaa'],
      [
        'Rent, deposit, repairs and notice period belong in the contract.',
        'ኪራይ፣ ተቀማጭ፣ ጥገና እና የማሳወቂያ ጊዜ በውሉ ውስጥ መካተት አለባቸው።',
        'Kiraan, qabsiisni, suphaa fi yeroon beeksisaa waliigaltee keessa galuu qabu.',
      ],
    ],
    [
      [
        'Register with DARS',
        'በሰነዶች ምዝገባ አገልግሎት ያስመዝግቡ',
        'Tajaajila galmeessa sanadootaatti galmeessaa',
      ],
      [
        'A registered contract protects both sides in a dispute.',
        'የተመዘገበ ውል በክርክር ጊዜ ሁለቱንም ወገኖች ይጠብቃል።',
        'Waliigalteen galmaa’e yeroo falmii lamaan isaanii ni eega.',
      ],
    ],
  ],
};

/**
 * Joins the scam table with the general tips in one answer. The scam objects are new on every
 * call, but the warning sign lists and the tips are the constants themselves, not copies.
 */
export function commonScams(): JsonObject {
  // `localized` takes a single string per language, so it serves title, description and
  // prevention. The warning signs are whole lists and get their three keys by hand; the suffixes
  // must stay the same as those `localized` writes.
  return {
    scams: SCAMS.map((scam) => ({
      id: scam.id,
      ...localized('title', scam.title),
      ...localized('description', scam.description),
      ...localized('prevention', scam.prevention),
      warning_signs: scam.warning_signs[0],
      warning_signs_am: scam.warning_signs[1],
      warning_signs_om: scam.warning_signs[2],
    })),
    tips: QUICK_TIPS,
  };
}

/**
 * Rebuilds the checklist on each call, with every item becoming an object with item, item_am and
 * item_om. The items carry no id or checked state, so only the section and the position tell them
 * apart.
 */
export function verificationChecklist(): JsonObject {
  // Filled one section at a time; the result has the same keys as CHECKLIST, here with three, five
  // and five items.
  const checklist: JsonObject = {};
  for (const [section, items] of Object.entries(CHECKLIST)) {
    checklist[section] = items.map((item) => localized('item', item));
  }
  // The sections sit one level down, under their own checklist key, and not at the top of the
  // answer.
  return { checklist };
}

/** The tips of one category; null for a category the service does not know. */
export function safetyTips(category: string): JsonObject | null {
  // The category is free text from the caller, so only the table's own keys may match. A plain
  // lookup of "toString" would find the function inherited from Object.prototype, pass the null
  // check below and fail at `tips.map`.
  const tips = Object.hasOwn(CATEGORY_TIPS, category) ? CATEGORY_TIPS[category] : undefined;
  // Unknown and empty categories both end here, since neither is a key of the table; the caller
  // has to handle null before using the answer.
  if (!tips) return null;
  // Echoes the category next to its tips. Each tip becomes one flat object with title and content
  // in three languages, and all of them get the same icon.
  return {
    category,
    tips: tips.map(([title, content]) => ({
      ...localized('title', title),
      ...localized('content', content),
      icon: 'shield',
    })),
  };
}
