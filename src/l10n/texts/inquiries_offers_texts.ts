/*
 * Supplies the wording for inquiries and offers in English, Amharic and Afaan Oromo. Getters hold
 * fixed texts, and the methods at the end build a text around a value. Except for the example
 * email address, each member hands its three versions to this.pick in that order and returns the
 * chosen one. The group has no pick of its own, so its members work only when read through a
 * localization object such as AppLocalizationsEn; a method detached from that object loses pick as
 * well. The checks table after the group declares the one text that is equal in the three
 * languages.
 */
import { AppSettings } from '../../config/app_settings';
import type { TextChecks, TextGroup } from '../define_texts';

/** Texts of the inquiry form, the inquiries list, the offer form and the offers lists. */
export const inquiriesOffersTexts = {
  // Inquiry form: frame and inquiry types
  get whatWouldYouLikeToKnow() {
    return this.pick('What would you like to know?', 'ምን ማወቅ ይፈልጋሉ?', 'Maal beekuu barbaadda?');
  },
  get generalInquiry() {
    return this.pick('General Inquiry', 'አጠቃላይ ጥያቄ', 'Gaaffii waliigalaa');
  },
  get scheduleViewing() {
    return this.pick('Schedule Viewing', 'ጉብኝት ያቅዱ', 'Daawwannaa qabadhu');
  },
  get priceNegotiation() {
    return this.pick('Price Negotiation', 'የዋጋ ድርድር', 'Marii gatii');
  },
  get requestDocuments() {
    return this.pick('Request Documents', 'ሰነዶችን ይጠይቁ', 'Sanadoota gaafadhu');
  },
  get yourMessage() {
    return this.pick('Your Message', 'መልእክትዎ', 'Ergaa kee');
  },
  // The four msgHint texts pair with the four inquiry types above: general, viewing, price and
  // documents. Each is a complete message in the first person, so it reads as the buyer's own
  // words.
  get msgHintGeneral() {
    return this.pick(
      'Hi, I am interested in this property. Could you provide more information?',
      'ሰላም፣ በዚህ ንብረት ላይ ፍላጎት አለኝ። ተጨማሪ መረጃ ሊሰጡኝ ይችላሉ?',
      'Akkam, qabeenya kana irratti fedhii qaba. Odeeffannoo dabalataa naaf kennuu ni dandeessaa?',
    );
  },
  // The Afaan Oromo version stands in double quotes because the apostrophe is a letter of its
  // spelling, as in "Sa'aatiin"; it must not be dropped as punctuation.
  get msgHintViewing() {
    return this.pick(
      'Hi, I would like to schedule a viewing for this property. What times are available?',
      'ሰላም፣ ለዚህ ንብረት ጉብኝት ማድረግ እፈልጋለሁ። የሚገኙ ሰዓቶች ምንድን ናቸው?',
      "Akkam, qabeenya kana daawwachuu barbaada. Sa'aatiin argamu maal fa'i?",
    );
  },
  get msgHintPrice() {
    return this.pick(
      'Hi, I am interested in this property. Is the price negotiable?',
      'ሰላም፣ በዚህ ንብረት ላይ ፍላጎት አለኝ። ዋጋው ድርድር ይቻላል?',
      'Akkam, qabeenya kana irratti fedhii qaba. Gatiin isaa mariif banaadhaa?',
    );
  },
  get msgHintDocuments() {
    return this.pick(
      'Hi, could you please share the property documents (title deed, ownership certificate)?',
      'ሰላም፣ እባክዎ የንብረቱን ሰነዶች (ካርታ፣ የባለቤትነት ማረጋገጫ) ማጋራት ይችላሉ?',
      'Akkam, maaloo sanadoota qabeenyichaa (kaartaa, ragaa abbummaa) naaf qooddachuu dandeessaa?',
    );
  },
  get pleaseEnterMessage() {
    return this.pick('Please enter your message', 'እባክዎ መልእክትዎን ያስገቡ', 'Maaloo ergaa kee galchi');
  },

  // Inquiry form: contact details
  get yourContactInformation() {
    return this.pick('Your Contact Information', 'የእርስዎ የመገናኛ መረጃ', 'Odeeffannoo quunnamtii kee');
  },
  // The star belongs to the text in the three languages, so a field that adds its own mark for
  // required input would show two.
  get phoneNumberRequired() {
    return this.pick('Phone Number *', 'ስልክ ቁጥር *', 'Lakkoofsa bilbilaa *');
  },
  get pleaseEnterValidPhone() {
    return this.pick(
      'Please enter a valid phone number',
      'እባክዎ ትክክለኛ ስልክ ቁጥር ያስገቡ',
      'Maaloo lakkoofsa bilbilaa sirrii galchi',
    );
  },
  get emailOptionalLower() {
    return this.pick('Email (optional)', 'ኢሜይል (አማራጭ)', 'Imeelii (dirqama miti)');
  },
  // A deployment value rather than a text: the same example address in every language.
  get emailAddressExample() {
    // Bypasses pick, so the language has no influence here. The setting is read again at each
    // access, not copied when the group is created.
    return AppSettings.emailAddressExample;
  },
  get pleaseEnterValidEmail() {
    return this.pick(
      'Please enter a valid email',
      'እባክዎ ትክክለኛ ኢሜይል ያስገቡ',
      'Maaloo imeelii sirrii galchi',
    );
  },
  get privacyContactNote() {
    return this.pick(
      'Your contact information will only be shared with the property owner.',
      'የመገናኛ መረጃዎ ለንብረቱ ባለቤት ብቻ ይጋራል።',
      'Odeeffannoon quunnamtii kee abbaa qabeenyaa qofaaf qoodama.',
    );
  },

  // Inquiry form: quick messages
  get quickMessages() {
    return this.pick('Quick Messages', 'ፈጣን መልእክቶች', 'Ergaawwan ariifataa');
  },
  get quickMsgAvailability() {
    return this.pick(
      'Is this property still available?',
      'ይህ ንብረት አሁንም ይገኛል?',
      'Qabeenyi kun ammallee ni argamaa?',
    );
  },
  // Short form of the next text. In each language quickMsgViewingExpanded opens with exactly this
  // sentence and then asks for a time, so a change of wording here belongs there too.
  get quickMsgViewing() {
    return this.pick(
      'I would like to schedule a viewing',
      'ጉብኝት ማቀድ እፈልጋለሁ',
      'Daawwannaa qabachuu barbaada',
    );
  },
  get quickMsgViewingExpanded() {
    return this.pick(
      'I would like to schedule a viewing. When is a good time?',
      'ጉብኝት ማቀድ እፈልጋለሁ። አመቺ ሰዓት መቼ ነው?',
      "Daawwannaa qabachuu barbaada. Yeroon mijaa'aan yoomi?",
    );
  },
  get quickMsgNegotiable() {
    return this.pick(
      'Is the price negotiable?',
      'ዋጋው ለድርድር ክፍት ነው?',
      'Gatiin isaa mariif banaadhaa?',
    );
  },

  // Inquiry form: result
  get inquirySentTitle() {
    return this.pick('Inquiry Sent!', 'ጥያቄው ተልኳል!', 'Gaaffiin ergameera!');
  },
  get inquirySentBody() {
    return this.pick(
      'The property owner will contact you soon.',
      'የንብረቱ ባለቤት በቅርቡ ያገኝዎታል።',
      'Abbaan qabeenyaa dhiheenyatti si qunnama.',
    );
  },

  // Inquiries list
  get noInquiriesYet() {
    return this.pick(
      "No inquiries to show yet. Buyers' questions will appear here.",
      'እስካሁን የሚታይ ጥያቄ የለም። የገዢዎች ጥያቄዎች እዚህ ይታያሉ።',
      "Hanga ammaatti gaaffiin mul'atu hin jiru. Gaaffiiwwan bitattootaa asitti mul'atu.",
    );
  },

  // Offer form
  get offerAmount() {
    // The currency is named in the label itself, as ETB in English and Afaan Oromo and as ብር in
    // Amharic.
    return this.pick('Offer Amount (ETB)', 'የጥያቄ መጠን (ብር)', 'Qarshii (ETB) dhiyeessii');
  },
  get enterYourOffer() {
    return this.pick('Enter your offer', 'የዋጋ ጥያቄዎን ያስገቡ', 'Dhiyeessii kee galchi');
  },
  // Speaks of an amount that is absent, while pleaseEnterValidPrice speaks of one that is present
  // but not acceptable. Choosing between them is up to the caller, as no check happens here.
  get pleaseEnterOffer() {
    return this.pick(
      'Please enter an offer amount',
      'እባክዎ የዋጋ ጥያቄ መጠን ያስገቡ',
      'Maaloo hanga dhiyeessii galchi',
    );
  },
  get pleaseEnterValidPrice() {
    return this.pick(
      'Please enter a valid price',
      'እባክዎ ትክክለኛ ዋጋ ያስገቡ',
      'Maaloo gatii sirrii galchi',
    );
  },
  get negotiationTips() {
    return this.pick('Negotiation Tips', 'የድርድር ምክሮች', 'Gorsa marii');
  },
  get negotiationTipsSubtitle() {
    return this.pick(
      'Use these to make a stronger first offer',
      'ጠንካራ የመጀመሪያ የዋጋ ጥያቄ ለማቅረብ እነዚህን ይጠቀሙ',
      'Dhiyeessii jalqabaa cimaa gochuuf kanneen fayyadami',
    );
  },
  get tipResearchPrices() {
    return this.pick(
      'Research comparable prices in the area',
      'በአካባቢው ያሉ ተመሳሳይ ዋጋዎችን ያጥኑ',
      'Gatii walfakkaatan bakka sanaa qoradhu',
    );
  },
  // Fixed advice, not worked out from a listing. For an asking price of 2,500,000 it means an
  // offer between 2,250,000 (10% below) and 2,375,000 (5% below).
  get tipStartLower() {
    return this.pick(
      'Start 5-10% below asking for negotiation room',
      'ለድርድር ቦታ ለመተው ከተጠየቀው ዋጋ 5-10% ዝቅ ብለው ይጀምሩ',
      'Bakka mariif hambisuuf gatii gaafatame irraa 5-10% gadi jalqabi',
    );
  },
  get tipBeReady() {
    return this.pick(
      'Show pre-approval or proof of funds if possible',
      'ከተቻለ የቅድመ ብድር ፈቃድ ወይም የገንዘብ ማረጋገጫ ያሳዩ',
      "Yoo danda'ame hayyama liqii duraa ykn ragaa maallaqaa agarsiisi",
    );
  },
  get tipBeRespectful() {
    return this.pick(
      'Be responsive and respectful throughout the process',
      'በሂደቱ ሁሉ ፈጣን ምላሽ ሰጪና አክባሪ ይሁኑ',
      'Adeemsa guutuu keessatti deebii ariifataa kenni, kabajaanis hojjedhu',
    );
  },
  get contactInformation() {
    return this.pick('Contact Information', 'የመገናኛ መረጃ', 'Odeeffannoo quunnamtii');
  },
  get yourPhoneNumber() {
    return this.pick('Your phone number', 'የእርስዎ ስልክ ቁጥር', 'Lakkoofsa bilbila keetii');
  },
  // The Amharic preposition is joined to the product name without a blank, so "በWhatsApp" is one
  // word and must not be split.
  get contactViaWhatsApp() {
    return this.pick('Contact me via WhatsApp', 'በWhatsApp ያግኙኝ', 'WhatsApp irratti na quunnamaa');
  },
  get recommendedFasterResponse() {
    return this.pick(
      'Recommended for faster response',
      'ለፈጣን ምላሽ ይመከራል',
      'Deebii ariifataaf ni gorfama',
    );
  },
  get messagePlaceholder() {
    return this.pick('e.g. I am interested...', 'ለምሳሌ፡ ፍላጎት አለኝ...', 'Fkn. Fedhii qaba...');
  },
  get submitOffer() {
    return this.pick('Submit Offer', 'የዋጋ ጥያቄ አስገባ', 'Dhiyeessii ergi');
  },
  get signInToMakeOffer() {
    return this.pick(
      'Sign in to send your offer',
      'የዋጋ ጥያቄዎን ለመላክ ይግቡ',
      'Dhiyeessii kee erguuf seeni',
    );
  },
  get offerSentSuccess() {
    return this.pick(
      'Offer sent successfully! The seller will respond soon.',
      'የዋጋ ጥያቄው በተሳካ ሁኔታ ተልኳል! ሻጩ በቅርቡ ምላሽ ይሰጣል።',
      "Dhiyeessiin milkaa'inaan ergameera! Gurgurtuun dhiheenyatti deebii ni kenna.",
    );
  },

  // Offers lists
  get received() {
    return this.pick('Received', 'የደረሱ', 'Kan dhufan');
  },
  // Says what is absent; makeOfferToStart adds the next step. noOffersReceived and
  // offersOnPropertiesAppear form the same kind of pair for the receiving side.
  get noOffersSent() {
    return this.pick(
      "You haven't made any offers yet.",
      'እስካሁን ምንም የዋጋ ጥያቄ አላቀረቡም።',
      'Hanga ammaatti dhiyeessii tokkollee hin goone.',
    );
  },
  get makeOfferToStart() {
    return this.pick(
      'Make an offer on a property to start negotiating',
      'መደራደር ለመጀመር በአንድ ንብረት ላይ የዋጋ ጥያቄ ያቅርቡ',
      'Marii jalqabuuf qabeenya tokko irratti gatii dhiheessi',
    );
  },
  get noOffersReceived() {
    return this.pick(
      "You haven't received any offers yet.",
      'እስካሁን ምንም የዋጋ ጥያቄ አልደረሰዎትም።',
      'Hanga ammaatti dhiyeessiin tokkollee siif hin dhufne.',
    );
  },
  get offersOnPropertiesAppear() {
    return this.pick(
      'Offers on your properties will appear here',
      'በንብረቶችዎ ላይ የቀረቡ የዋጋ ጥያቄዎች እዚህ ይታያሉ',
      "Dhiyeessiiwwan qabeenya kee irratti dhiyaatan asitti mul'atu",
    );
  },

  get signInToViewOffers() {
    return this.pick(
      'Sign in to see your offers',
      'የዋጋ ጥያቄዎችዎን ለማየት ይግቡ',
      'Dhiyeessiiwwan kee ilaaluuf seeni',
    );
  },

  // Offer card
  get listedPrice() {
    return this.pick('Listed Price', 'የተዘረዘረ ዋጋ', 'Gatii beeksifame');
  },
  get yourOffer() {
    return this.pick('Your Offer', 'የእርስዎ የዋጋ ጥያቄ', 'Dhiyeessii kee');
  },
  get rejected() {
    return this.pick('Rejected', 'ውድቅ ተደርጓል', 'Didame');
  },
  get countered() {
    return this.pick('Countered', 'የመልስ ዋጋ ቀርቧል', 'Gatiin deebii dhiyaateera');
  },
  get acceptOffer() {
    return this.pick('Accept', 'ተቀበል', 'Fudhadhu');
  },
  // A bare label without a value. counterAmount is the variant that carries a price, and in Afaan
  // Oromo it uses another phrase ("Gatii deebii" instead of "Dhiyeessii deebii"), so one cannot be
  // built from the other.
  get counter() {
    return this.pick('Counter', 'የመልስ ዋጋ', 'Dhiyeessii deebii');
  },
  get acceptCounter() {
    return this.pick('Accept Counter', 'የመልስ ዋጋውን ተቀበል', 'Dhiyeessii deebii fudhadhu');
  },
  get declineCounter() {
    return this.pick('Decline Counter', 'የመልስ ዋጋውን ውድቅ አድርግ', 'Dhiyeessii deebii didi');
  },

  // Answering an offer
  get makeCounterOffer() {
    return this.pick('Make Counter Offer', 'የመልስ ዋጋ አቅርብ', 'Dhiyeessii deebii dhiheessi');
  },
  get yourCounterPrice() {
    return this.pick('Your Counter Price', 'የእርስዎ የመልስ ዋጋ', 'Gatii deebii kee');
  },
  /** Prefix inside the price field: English ends with a blank, Afaan Oromo does not. */
  get offerPricePrefix() {
    // The Amharic version is a worded label with a colon and names no currency: 2500000 after it
    // reads "የጥያቄ ዋጋ: 2500000". The test compares the joined strings exactly, so trimming a blank
    // here makes it fail.
    return this.pick('ETB ', 'የጥያቄ ዋጋ: ', 'ETB');
  },
  get sendCounter() {
    return this.pick('Send Counter', 'የመልስ ዋጋ ላክ', 'Dhiyeessii deebii ergi');
  },
  get offerAccepted() {
    return this.pick('Offer accepted!', 'የዋጋ ጥያቄው ተቀባይነት አግኝቷል!', 'Dhiyeessiin fudhatameera!');
  },
  get offerRejected() {
    return this.pick('Offer rejected', 'የዋጋ ጥያቄው ውድቅ ተደርጓል', 'Dhiyeessiin didameera');
  },
  get counterOfferSent() {
    return this.pick('Counter offer sent', 'የመልስ ዋጋ ተልኳል', 'Dhiyeessiin deebii ergameera');
  },

  // Methods
  errorSendingInquiry(error: unknown) {
    // The prefix is chosen first and the error is appended after it, so each prefix must keep its
    // closing blank. String() accepts whatever was thrown: new Error('timeout') gives "Error
    // sending inquiry: Error: timeout", and null gives "null" at the end.
    return (
      this.pick('Error sending inquiry: ', 'ጥያቄ መላክ አልተሳካም: ', 'Gaaffii erguu hin dandeenye: ') +
      String(error)
    );
  },
  // Takes the bare figure as a string and adds the percent sign itself: '100' gives "100% of
  // asking", while '100%' would show the sign twice. Rounding is left to the caller.
  offerPercent(percent: string) {
    return this.pick(`${percent}% of asking`, `${percent}% ከተጠየቀ`, `${percent}% keessaa`);
  },
  // The amount is inserted as it comes, with no currency or digit grouping added, so the caller
  // passes it fully formatted.
  originalOffer(amount: string) {
    return this.pick(
      `Original offer: ${amount}`,
      `ዋናው ጥያቄ: ${amount}`,
      `Dhiyeessa jalqabaa: ${amount}`,
    );
  },
  // The currency has to come with the amount: 'ETB 2.4M' gives "Counter: ETB 2.4M", and '2.4M'
  // alone would show no currency in any of the languages.
  counterAmount(amount: string) {
    return this.pick(`Counter: ${amount}`, `የመልስ ዋጋ: ${amount}`, `Gatii deebii: ${amount}`);
  },
} satisfies TextGroup;

/**
 * The entry declares that Amharic and Afaan Oromo show the same value as English. That holds
 * because the getter returns a setting without calling pick; once the address differs by language,
 * the entry no longer fits.
 */
export const inquiriesOffersTextsChecks: TextChecks<typeof inquiriesOffersTexts> = {
  emailAddressExample: { sameAsEnglish: ['am', 'om'] },
};
