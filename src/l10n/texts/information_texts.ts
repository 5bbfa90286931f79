/*
 * Supplies the longer explanatory texts, in English, Amharic and Afaan Oromo, for the screens that
 * present the app and offer help. Getters pass their three versions in that order to the pick of
 * the object they are read from, which the group itself does not define; the support email address
 * skips pick and comes from the app's settings. Some texts hold several lines or a leading number
 * or emoji, and their tests rely on that exact shape. The record at the end declares the one text
 * that is meant to be equal in all languages.
 */
import { AppSettings } from '../../config/app_settings';
import type { TextChecks, TextGroup } from '../define_texts';

/** Texts of the about, how-it-works, help and support, and notifications screens. */
export const informationTexts = {
  // About screen
  get aboutDovrekIntro() {
    // The name is Latin in English and Afaan Oromo and ዶቭሬክ in Amharic, as in the group's other
    // texts. aboutCompanyBlurb tells the same in fewer words, so a new area of the app usually
    // concerns both.
    return this.pick(
      "Dovrek is Ethiopia's home super platform. It brings together property discovery, renting and buying, listing and selling, agent access, home services, and home maintenance in one place.",
      'ዶቭሬክ ለኢትዮጵያ የተሰራ የቤት ሱፐር ፕላትፎርም ነው። ንብረት ለመፈለግ፣ ቤት ለመከራየት ወይም ለመግዛት፣ ንብረት ለመለጠፍ፣ ወኪሎችንና የቤት ባለሙያዎችን ለማግኘት እና የቤት ጥገናን ለማስተዳደር አንድ ቦታ ያቀርባል።',
      "Dovrek pilaatfoormii mana jireenyaa Itoophiyaaf qophaa'edha. Qabeenya barbaaduu, mana kireeffachuu yookaan bituu, qabeenya maxxansuu, ejentoota fi ogeeyyii manaa argachuu, akkasumas suphaa manaa to'achuuf bakka tokko siif kenna.",
    );
  },
  /** A heading line and six bullet lines. */
  get aboutDovrekFeatures() {
    // The pieces join into one string. Each line but the last ends in a line break, so splitting
    // gives seven parts: the heading and six bullets. A break after the last bullet would add an
    // empty part and fail the test, and a new bullet has to go into all three versions and into
    // the test's count.
    return this.pick(
      'Key features:\n' +
        '• Browse verified property listings\n' +
        '• Post and manage your own homes and listings\n' +
        '• Connect with agents and estimate mortgages\n' +
        '• Hire verified service professionals\n' +
        '• Manage maintenance plans, reminders, and bookings\n' +
        '• Track favorites, offers, inquiries, and alerts',
      'ዋና ባህሪያት፡\n' +
        '• የተረጋገጡ የንብረት ማስታወቂያዎችን ያስሱ\n' +
        '• የራስዎን ቤቶችና ማስታወቂያዎች ይለጥፉ እና ያስተዳድሩ\n' +
        '• ከወኪሎች ጋር ይገናኙ እና የቤት ብድር ይገምቱ\n' +
        '• የተረጋገጡ የአገልግሎት ባለሙያዎችን ይቅጠሩ\n' +
        '• የጥገና ዕቅዶችን፣ አስታዋሾችን እና ቀጠሮዎችን ያስተዳድሩ\n' +
        '• የተቀመጡ ንብረቶችን፣ የዋጋ ጥያቄዎችን፣ ጥያቄዎችን እና ማሳወቂያዎችን ይከታተሉ',
      'Amaloota ijoo:\n' +
        "• Beeksisoota qabeenyaa mirkanaa'an daawwadhu\n" +
        "• Manneen fi beeksisoota mataa keetii maxxansi, to'adhu\n" +
        '• Ejentoota waliin walqunnami, liqii manaa tilmaami\n' +
        "• Ogeeyyii tajaajilaa mirkanaa'an qacari\n" +
        "• Karoora suphaa, yaadachiisoota fi beellamoota to'adhu\n" +
        "• Kan olkaa'aman, dhiyeessii, gaaffii fi akeekkachiisa hordofi",
    );
  },
  get aboutDovrekSectionPropertyTitle() {
    // The about sections are pairs of a Title and a Body under one name: Property, BuySell,
    // Finance, Services, Maintenance and Trust. Nothing in the group ties the halves together or
    // sets the order of the sections, so a new pair also has to be named by the code that shows
    // it.
    return this.pick('Find and explore property', 'ንብረት ይፈልጉ እና ያስሱ', 'Qabeenya barbaadi, qoradhu');
  },
  get aboutDovrekSectionPropertyBody() {
    return this.pick(
      'Search homes for sale and rent with filters, maps, and verified listing signals. Save favorites and compare options with confidence.',
      'ለሽያጭ እና ለኪራይ የቀረቡ ቤቶችን በማጣሪያዎች፣ በካርታዎች እና በተረጋገጡ የማስታወቂያ ምልክቶች ይፈልጉ። የሚወዷቸውን ያስቀምጡ እና አማራጮችን በልበ ሙሉነት ያወዳድሩ።',
      "Manneen gurgurtaaf fi kireeffamaaf jiran calleessaa, kaartaa fi mallattoo beeksisa mirkanaa'een barbaadi. Kan filatte olkaa'i, filannoowwan amanamummaan wal bira qabi.",
    );
  },
  get aboutDovrekSectionBuySellTitle() {
    return this.pick(
      'Rent, buy, and list homes',
      'ቤቶችን ይከራዩ፣ ይግዙ እና ያስተዋውቁ',
      'Mana kireeffadhu, bitadhu, beeksisi',
    );
  },
  get aboutDovrekSectionBuySellBody() {
    // Amharic calls an offer a "price question" (የዋጋ ጥያቄ) and an inquiry just a "question" (ጥያቄ).
    // The first word is what keeps the two apart, here as well as in the feature list, so it must
    // not be shortened away.
    return this.pick(
      'Rent or buy a home, or post your own property for the market. Manage listings, offers, and buyer inquiries from one account.',
      'ቤት ይከራዩ ወይም ይግዙ፣ ወይም የራስዎን ንብረት ለገበያ ይለጥፉ። ማስታወቂያዎችን፣ የዋጋ ጥያቄዎችን እና የገዢዎችን ጥያቄዎች ከአንድ መለያ ያስተዳድሩ።',
      "Mana kireeffadhu yookaan bitadhu, yookaan qabeenya kee gabaaf maxxansi. Beeksisoota, dhiyeessii fi gaaffii bitattootaa akkaawuntii tokko irraa to'adhu.",
    );
  },
  get aboutDovrekSectionFinanceTitle() {
    return this.pick('Agents and financing', 'ወኪሎች እና ፋይናንስ', 'Ejentoota fi faayinaansii');
  },
  get aboutDovrekSectionFinanceBody() {
    // For a mortgage the translations say "home loan", የቤት ብድር and liqii manaa. The feature list
    // and step 4 of how-it-works use the same terms, so a new term has to be changed in all of
    // them.
    return this.pick(
      'Connect with real estate agents, estimate monthly mortgage payments, and compare bank financing options.',
      'ከሪል እስቴት ወኪሎች ጋር ይገናኙ፣ ወርሃዊ የቤት ብድር ክፍያዎችን ይገምቱ እና የባንክ የፋይናንስ አማራጮችን ያወዳድሩ።',
      "Ejentoota qabeenyaa waliin walqunnami, kaffaltii liqii manaa ji'aa tilmaami, filannoo faayinaansii baankiiwwanii wal bira qabi.",
    );
  },
  get aboutDovrekSectionServicesTitle() {
    return this.pick('Home services', 'የቤት አገልግሎቶች', 'Tajaajila manaa');
  },
  get aboutDovrekSectionServicesBody() {
    return this.pick(
      'Find verified neighborhood professionals, browse by service category, and book trusted help for your home.',
      'በአካባቢዎ ያሉ የተረጋገጡ ባለሙያዎችን ያግኙ፣ በአገልግሎት ዓይነት ያስሱ እና ለቤትዎ ታማኝ እገዛ ይያዙ።',
      "Ogeeyyii naannoo keetii mirkanaa'an argadhu, gosa tajaajilaatiin daawwadhu, mana keetiif gargaarsa amanamaa beellami.",
    );
  },
  get aboutDovrekSectionMaintenanceTitle() {
    return this.pick('Home maintenance management', 'የቤት ጥገና አስተዳደር', 'Bulchiinsa suphaa manaa');
  },
  get aboutDovrekSectionMaintenanceBody() {
    // The Amharic word for property can also mean an asset, so the assets are written as a
    // compound, ንብረት-ክፍሎች, to set them apart from the property they belong to.
    return this.pick(
      'Track property-linked assets, manage recurring maintenance plans, schedule reminders, and keep service history in one place.',
      'ከንብረት ጋር የተያያዙ ንብረት-ክፍሎችን ይከታተሉ፣ ተደጋጋሚ የጥገና ዕቅዶችን ያስተዳድሩ፣ አስታዋሾችን ያቅዱ እና የአገልግሎት ታሪክን በአንድ ቦታ ይያዙ።',
      "Meeshaalee qabeenya waliin walqabatan hordofi, karoora suphaa irra deddeebi'u to'adhu, yaadachiisoota qindeessi, seenaa tajaajilaa bakka tokkotti qabadhu.",
    );
  },
  get aboutDovrekSectionTrustTitle() {
    return this.pick('Trust and safety', 'እምነት እና ደህንነት', 'Amanamummaa fi nageenya');
  },
  get aboutDovrekSectionTrustBody() {
    return this.pick(
      'Verified listings, trusted providers, alerts, and safety guidance help users make better property and service decisions.',
      'የተረጋገጡ ማስታወቂያዎች፣ ታማኝ አገልግሎት ሰጪዎች፣ ማሳወቂያዎች እና የደህንነት መመሪያዎች ተጠቃሚዎች በንብረትና በአገልግሎት ላይ የተሻለ ውሳኔ እንዲወስኑ ይረዳሉ።',
      "Beeksisoonni mirkanaa'an, dhiyeessitoonni tajaajilaa amanamoon, akeekkachiisni fi qajeelfamni nageenyaa fayyadamtoonni murtoo qabeenyaa fi tajaajilaa caalu akka murteessan gargaaru.",
    );
  },

  // How-it-works screen
  get backToHome() {
    // The same three strings as goHomeAction in appShellTexts. They are separate copies, so a new
    // wording here does not reach the one there.
    return this.pick('Back to Home', 'ወደ መነሻ ተመለስ', "Gara fuula jalqabaatti deebi'i");
  },
  get aboutCompanyBlurb() {
    // A shorter form of aboutDovrekIntro, with its own translations and not cut from the longer
    // text. Editing one leaves the other as it was.
    return this.pick(
      "Dovrek is Ethiopia's Home Super Platform. Users can find property, rent or buy homes, hire service professionals, and manage home maintenance in one app.",
      'ዶቭሬክ የኢትዮጵያ የቤት ሱፐር ፕላትፎርም ነው። ተጠቃሚዎች ንብረት ይፈልጋሉ፣ ቤት ይከራያሉ ወይም ይገዛሉ፣ የአገልግሎት ባለሙያዎችን ይቅጠራሉ እና የቤት ጥገናን በአንድ መተግበሪያ ያስተዳድራሉ።',
      "Dovrek pilaatfoormii mana jireenyaa Itoophiyaa keessaa isa guddaadha. Fayyadamtoonni qabeenya barbaadu, mana kireeffatu yookaan bitu, ogeeyyii tajaajila qacaru, suphaa manaas appii tokko keessatti to'atu.",
    );
  },
  // The property-kind chips carry their emoji in English and Amharic only.
  get housesLabel() {
    // The test wants an emoji, one blank and then the word in English and Amharic, and a letter at
    // the very start in Afaan Oromo. Adding an emoji to the third version therefore fails, just as
    // dropping one from the first two does.
    return this.pick('🏠 Houses', '🏠 ቤቶች', 'Manneen');
  },
  get apartmentsLabel() {
    return this.pick('🏢 Apartments', '🏢 አፓርትመንቶች', 'Apaartimantii');
  },
  get landLabel() {
    // This emoji is two code points, the picture and an invisible variation selector that asks for
    // the coloured form. Code that cuts off the emoji by length has to count both.
    return this.pick('🏗️ Land', '🏗️ መሬት', 'Lafa');
  },
  get commercialLabel() {
    return this.pick('🏪 Commercial', '🏪 የንግድ', 'Daldalaa');
  },
  get howStep1Title() {
    // The number is part of the title, so a screen that numbers the steps itself would show it
    // twice. Moving a step means renumbering the titles in all three languages; the test reads the
    // first three characters, "1. " here, in English and Amharic.
    return this.pick('1. Search Properties', '1. ንብረት ፈልግ', '1. Qabeenya barbaadi');
  },
  get howStep1Desc() {
    // "Thousands" is fixed wording, here and in forPropertyOwnersDesc. It is not worked out from
    // the number of listings, so it does not follow that number.
    return this.pick(
      "Browse through thousands of properties across Ethiopia. Use filters to find exactly what you're looking for - apartments, houses, villas, commercial spaces, and land.",
      'በመላው ኢትዮጵያ የሚገኙ በሺዎች የሚቆጠሩ ንብረቶችን ያስሱ። የሚፈልጉትን በትክክል ለማግኘት ማጣሪያዎችን ይጠቀሙ - አፓርትመንቶች፣ ቤቶች፣ ቪላዎች፣ የንግድ ቦታዎች እና መሬት።',
      "Qabeenya kumaatamaan lakkaa'aman Itoophiyaa guutuu keessatti argaman daawwadhu. Waan barbaaddu sirriitti argachuuf calleessaa fayyadami - apaartimantii, manneen, viilaa, bakka daldalaa fi lafa.",
    );
  },
  get howStep2Title() {
    return this.pick('2. Save Favorites', '2. የሚወዷቸውን ያስቀምጡ', "2. Filatamoo olkaa'i");
  },
  get howStep2Desc() {
    return this.pick(
      'Found something you like? Add it to your favorites for quick access later. Compare multiple properties side by side.',
      'የወደዱት ነገር አገኙ? በኋላ በፍጥነት ለማግኘት ከተቀመጡ ንብረቶችዎ ጋር ያክሉት። ብዙ ንብረቶችን ጎን ለጎን ያወዳድሩ።',
      'Waan si gammachiisu argattee? Booda saffisaan argachuuf gara kan filatteetti dabaladhu. Qabeenya hedduu wal bira qabii madaali.',
    );
  },
  get howStep3Title() {
    return this.pick('3. Contact Agents', '3. ወኪሎችን ያግኙ', '3.Ejensii Walqunnamtii');
  },
  get howStep3Desc() {
    return this.pick(
      'Connect directly with verified real estate agents. Schedule viewings, ask questions, and negotiate prices - all through the app.',
      'ከተረጋገጡ የሪል እስቴት ወኪሎች ጋር በቀጥታ ይገናኙ። ጉብኝቶችን ያቅዱ፣ ጥያቄዎችን ይጠይቁ እና በዋጋ ይደራደሩ - ሁሉንም በመተግበሪያው።',
      "Ejentoota qabeenyaa mirkanaa'an waliin kallattiin walqunnami. Daawwannaa beellami, gaaffii gaafadhu, gatii irratti mari'adhu - hunda appii keessaan.",
    );
  },
  get howStep4Title() {
    return this.pick('4. Calculate Mortgage', '4. የቤት ብድር ያስሉ', '4. Liqii manaa tilmaami');
  },
  get howStep4Desc() {
    // The calculator's result is called an estimate in all three versions. A translation should
    // not turn it into a promised payment.
    return this.pick(
      'Use our mortgage calculator to estimate monthly payments. Compare offers from different Ethiopian banks to find the best rates.',
      'ወርሃዊ ክፍያዎችን ለመገመት የቤት ብድር ማስያችንን ይጠቀሙ። ምርጥ የወለድ መጠን ለማግኘት ከተለያዩ የኢትዮጵያ ባንኮች የቀረቡ ቅናሾችን ያወዳድሩ።',
      "Kaffaltii ji'aa tilmaamuuf herregaa liqii manaa keenya fayyadami. Dhala gaarii argachuuf dhiyeessii baankiiwwan Itoophiyaa adda addaa wal bira qabi.",
    );
  },
  get howStep5Title() {
    return this.pick('5. Make Offers', '5. የዋጋ ጥያቄ ያቅርቡ', '5. Gatii dhiheessi');
  },
  get howStep5Desc() {
    // Uses the Amharic "price question" for an offer again, as the step's title does. In the
    // second sentence ጥያቄ alone stands for the same offer, which is clear only because the full
    // term comes just before it.
    return this.pick(
      'Submit offers directly through the app. Track your offer status and receive instant notifications when agents respond.',
      'የዋጋ ጥያቄዎችን በቀጥታ በመተግበሪያው ያቅርቡ። የጥያቄዎን ሁኔታ ይከታተሉ እና ወኪሎች ሲመልሱ ፈጣን ማሳወቂያ ይቀበሉ።',
      'Dhiyeessii kallattiin appii keessaan ergi. Haala dhiyeessii keetii hordofi, yeroo ejentoonni deebisan hubachiisa battalaa argadhu.',
    );
  },
  get howStep6Title() {
    return this.pick('6. Find Your Home', '6. ቤትዎን ያግኙ', '6. Mana kee argadhu');
  },
  get howStep6Desc() {
    return this.pick(
      'Once your offer is accepted, complete the transaction with confidence. Dovrek connects you with legal services for a smooth property transfer.',
      'ጥያቄዎ ከተቀበለ በኋላ፣ ግብይቱን በልበ ሙሉነት ይጨርሱ። ዶቭሬክ ለቀልጣፋ የንብረት ማስተላለፍ ከህጋዊ አገልግሎቶች ጋር ያገናኝዎታል።',
      "Erga dhiyeessi kee fudhatamee booda, walitti dhufeenya sana amanamummaan xumuri. Dovrek dabarsaa qabeenyaa salphaa ta'eef tajaajila seeraa waliin si walqunnamsiisa.",
    );
  },
  get forPropertyOwners() {
    return this.pick('For Property Owners', 'ለንብረት ባለቤቶች', 'Abbootii qabeenyaatiif');
  },
  get forPropertyOwnersDesc() {
    // English and Afaan Oromo stress the free listing with capitals (FREE, BILISAAN). The Ethiopic
    // script has no capitals, so in Amharic the exclamation mark alone carries the stress.
    return this.pick(
      'List your property for FREE! Our platform gives you access to thousands of potential buyers and renters. Professional agents can help market your property for faster results.',
      'ንብረትዎን በነጻ ያስተዋውቁ! መድረካችን በሺዎች ለሚቆጠሩ ገዢዎችና ተከራዮች ያደርስዎታል። ባለሙያ ወኪሎች ንብረትዎን ለፈጣን ውጤት ለገበያ እንዲያቀርቡ ሊረዱዎት ይችላሉ።',
      "Qabeenya kee BILISAAN beeksisi! Pilaatfoormiin keenya bitattoota fi kireeffattoota kumaatamaan lakkaa'aman bira si ga'a. Ejentoonni ogeeyyiin bu'aa saffisaa argachuuf qabeenya kee gabaa irratti akka beeksistu si gargaaruu danda'u.",
    );
  },
  get forRealEstateAgents() {
    return this.pick('For Real Estate Agents', 'ለሪል እስቴት ወኪሎች', 'Ejentoota qabeenyaatiif');
  },
  get forRealEstateAgentsDesc() {
    return this.pick(
      "Join Dovrek's network of verified agents. Manage your listings, respond to inquiries, and grow your business with our powerful agent tools.",
      'የዶቭሬክ የተረጋገጡ ወኪሎች አውታረ መረብ ውስጥ ይቀላቀሉ። ዝርዝሮችን ያስተዳድሩ፣ ለጥያቄዎች ምላሽ ይስጡ እና ንግድዎን ያሳድጉ።',
      "Marsariitii eejentoota mirkanaa'an Dovrek keessaa tokko ta'i. Tarreewwan kee to'adhu, gaaffiilee deebisi, meeshaalee humna qaban keenya fayyadamuun hojii kees guddifadh.",
    );
  },
  get startBrowsing() {
    return this.pick('Start Browsing', 'ማሰስ ይጀምሩ', 'Daawwachuu jalqabi');
  },

  // Help and support screen
  get howCanWeHelp() {
    return this.pick(
      'How can we help?',
      'እንዴት ልንረዳዎት እንችላለን?',
      'Akkamitti si gargaaruu dandeenya?',
    );
  },
  get helpIntro() {
    // Names the subjects that support covers, while quickHelpTopicsValue lists its own set in
    // other words. Neither is built from the other, so a new subject may need both.
    return this.pick(
      'We provide quick support for account, listings, payments, and technical issues.',
      'ለመለያ፣ ለማስታወቂያዎች፣ ለክፍያዎች እና ለቴክኒክ ጉዳዮች ፈጣን ድጋፍ እንሰጣለን።',
      'Akkaawuntii, beeksisoota, kaffaltii fi rakkoolee teeknikaatiif deeggarsa saffisaa ni kennina.',
    );
  },
  get emailSupport() {
    return this.pick('Email Support', 'የኢሜይል ድጋፍ', 'Deeggarsa imeelii');
  },
  /** A setting of the deployment, the same in every language. */
  get supportEmailAddress() {
    // Read from the settings whenever the getter is used, without pick, so no language can differ.
    // That is why informationTextsChecks has to name it.
    return AppSettings.supportEmailAddress;
  },
  get callUs() {
    // Only the label is here. The number to call is supportPhoneNumber in browsingTexts, which the
    // menu's pages load too.
    return this.pick('Call Us', 'ይደውሉልን', 'Nuuf bilbilaa');
  },
  get supportHours() {
    // A label whose content is the getter of the same name with Value; quickHelpTopics and
    // responseTime follow the same pattern.
    return this.pick('Support Hours', 'የድጋፍ ሰዓታት', "Sa'aatii deeggarsaa");
  },
  /** Amharic gives the same hours in the Ethiopian count of hours. */
  get supportHoursValue() {
    // The Ethiopian clock starts counting at 6:00 in the morning, so six hours come off: 9:00 AM
    // becomes 3:00 in the morning and 6:00 PM, or 18:00, becomes 12:00 in the evening. New hours
    // have to be converted the same way; an opening at 8:00 AM would be 2:00 in Amharic. The other
    // two versions keep the international clock.
    return this.pick(
      'Mon - Sat | 9:00 AM - 6:00 PM (EAT)',
      'ሰኞ - ቅዳሜ | 3:00 ጥዋት - 12:00 ማታ (EAT)',
      'Wiixata - Sanbata | 9:00 AM - 6:00 PM (EAT)',
    );
  },
  get quickHelpTopics() {
    return this.pick('Quick Help Topics', 'ፈጣን የእገዛ ርዕሶች', 'Mata-dureewwan gargaarsa saffisaa');
  },
  /** Four bullet lines. */
  get quickHelpTopicsValue() {
    // Three line breaks make four lines, and none stands at the end, since an empty fifth line
    // would fail the test. Each line starts with the bullet and one blank, which the test checks
    // in all three languages.
    return this.pick(
      '• Login issues\n• Posting properties\n• Payment issues\n• Reporting & safety',
      '• የመግቢያ ችግሮች\n• ንብረት መለጠፍ\n• የክፍያ ችግሮች\n• ሪፖርት ማድረግ እና ደህንነት',
      '• Rakkoo seensaa\n• Qabeenya maxxansuu\n• Rakkoo kaffaltii\n• Gabaasuu fi nageenya',
    );
  },
  get responseTime() {
    return this.pick('Response Time', 'የምላሽ ጊዜ', 'Yeroo deebii');
  },
  get responseTimeValue() {
    // This is a length of time and not a time of day, so Amharic keeps 2-6 and the six-hour shift
    // of supportHoursValue does not apply.
    return this.pick(
      'We typically respond within 2-6 hours.',
      'አብዛኛውን ጊዜ በ2-6 ሰዓታት ውስጥ ምላሽ እንሰጣለን።',
      "Yeroo baay'ee sa'aatii 2-6 keessatti deebii ni kennina.",
    );
  },

  // Notifications screen
  get noNotificationsYet() {
    // Two sentences in one string: that the list is empty, and what will show up in it. A screen
    // with a separate title and hint would need them split in all three languages.
    return this.pick(
      "No notifications yet. You'll see property alerts and updates here.",
      'እስካሁን ምንም ማሳወቂያ የለም። የንብረት ማሳወቂያዎችን እና ዝማኔዎችን እዚህ ያያሉ።',
      'Hanga ammaatti hubachiisni hin jiru. Akeekkachiisa qabeenyaa fi haaromsa asitti ni argita.',
    );
  },
} satisfies TextGroup;

/**
 * The address is the only text in the group that is the same in Amharic and Afaan Oromo as in
 * English, so both languages are listed. Another setting returned without pick would need an entry
 * like this one.
 */
export const informationTextsChecks: TextChecks<typeof informationTexts> = {
  supportEmailAddress: { sameAsEnglish: ['am', 'om'] },
};
