/*
 * Gives the wording of the onboarding pages in English, Amharic and Afaan Oromo. Reading a getter
 * calls pick on the object it is read from, and pick gets the three versions in that order;
 * nothing is cached. The group has no pick of its own, so its members work only on an object that
 * supplies one. Spreading the group or reading a text straight from it would run the getter
 * without pick and throw. The record at the end sits beside the texts for exceptions to the
 * translation checks, and this group declares none.
 */
import type { TextChecks, TextGroup } from '../define_texts';

/** Texts of the four onboarding pages for owners and agents. */
export const agentOnboardingTexts = {
  // Welcome
  get listPropertiesConfidence() {
    // The order of the arguments carries the language: English, Amharic, Afaan Oromo. Swapped
    // translations are all plain strings, so the compiler can't notice them.
    return this.pick(
      'List properties with confidence',
      'ንብረቶችን በልበ ሙሉነት ያስተዋውቁ',
      'Qabeenya ofitti amanamummaan beeksisi',
    );
  },
  get reachVerifiedBuyers() {
    // Afaan Oromo writes a glottal stop as an apostrophe, as in mirkanaa'an. It belongs to the
    // spelling, which is why such strings stand in double quotes.
    return this.pick(
      'Reach verified buyers & renters across Ethiopia',
      'በመላው ኢትዮጵያ የተረጋገጡ ገዢዎችንና ተከራዮችን ያግኙ',
      "Bitattoota fi kireeffattoota mirkanaa'an Itoophiyaa guutuu keessaa qaqqabi",
    );
  },
  get alreadyHaveAccount() {
    // Question and action share one string. In all three versions a question mark and a blank part
    // them, which matters to a page that wants to style the action alone.
    return this.pick(
      'Already have an account? Sign in',
      'መለያ አለዎት? ይግቡ',
      'Akkaawuntii qabdaa? Seeni',
    );
  },

  // Role
  get howWillYouUse() {
    // Amharic writes the app's name in its own script and joins the object ending to it (ዶቭሬክን),
    // so the name can't be filled in from one shared constant.
    return this.pick(
      'How will you use Dovrek?',
      'ዶቭሬክን እንዴት ይጠቀማሉ?',
      'Dovrek akkamitti fayyadamuu dandeessa?',
    );
  },
  get chooseOptionBestDescribes() {
    return this.pick(
      'Choose the option that best describes you',
      'እርስዎን በተሻለ የሚገልጸውን አማራጭ ይምረጡ',
      'Filannoo akka gaariitti si ibsu filadhu',
    );
  },
  get propertyOwner() {
    return this.pick('Property Owner', 'የንብረት ባለቤት', 'Abbaa qabeenyaa');
  },
  get propertyOwnerSub() {
    // The role choices come in pairs: a short title, then a getter of the same name with Sub that
    // explains it. A new role needs both.
    return this.pick(
      'Sell or rent my own properties',
      'የራሴን ንብረቶች መሸጥ ወይም ማከራየት',
      'Qabeenya koo gurguruu ykn kireessuu',
    );
  },
  get individualAgent() {
    return this.pick('Individual Agent', 'የግል ወኪል', 'Ejentii dhuunfaa');
  },
  get individualAgentSub() {
    return this.pick(
      'Manage listings on behalf of clients',
      'ደንበኞችን ወክሎ ማስታወቂያዎችን ማስተዳደር',
      "Maamiltoota bakka bu'uun beeksisoota bulchuu",
    );
  },
  get realEstateCompany() {
    return this.pick('Real Estate Company', 'የሪል እስቴት ኩባንያ', 'Dhaabbata qabeenyaa');
  },
  get realEstateCompanySub() {
    return this.pick(
      'Manage business listings',
      'የንግድ ማስታወቂያዎችን ማስተዳደር',
      'Beeksisoota daldalaa bulchuu',
    );
  },
  get developer() {
    // This means a property developer, not a programmer, as the line about construction projects
    // below shows. Translations have to keep that sense.
    return this.pick('Developer', 'አልሚ', 'Misoomsaa');
  },
  get developerSub() {
    return this.pick(
      'Promote new construction projects',
      'አዳዲስ የግንባታ ፕሮጀክቶችን ማስተዋወቅ',
      'Pirojektoota ijaarsaa haaraa beeksisuu',
    );
  },

  // Verification
  get buildTrustProfile() {
    return this.pick(
      'Build your trust profile',
      'የእምነት መገለጫዎን ይገንቡ',
      'Piroofaayilii amantaa kee ijaari',
    );
  },
  get completeStepsToUnlock() {
    return this.pick(
      'Complete these steps to unlock more features',
      'ተጨማሪ ባህሪያትን ለመክፈት እነዚህን ደረጃዎች ያጠናቅቁ',
      'Amaloota dabalataa banuuf tarkaanfiiwwan kana xumuri',
    );
  },
  get business() {
    return this.pick('Business', 'ንግድ', 'Daldala');
  },
  get trust() {
    // The star is part of the text in all three languages, so a page that draws its own would show
    // two.
    return this.pick('Trust ⭐', 'እምነት ⭐', 'Amantaa ⭐');
  },
  get verifyPhone() {
    // From here on the steps pair by position and not by name: verifyPhone goes with
    // confirmPhoneOTP, setOperatingCity with whereDoYouList, verifyBusiness with
    // uploadTradeLicense. Rewording one half means looking at the other.
    return this.pick('Verify Phone', 'ስልክ ያረጋግጡ', 'Bilbila mirkaneessi');
  },
  get confirmPhoneOTP() {
    // OTP stays in Latin letters in all three versions, with the Amharic prefix and the Afaan
    // Oromo ending attached directly to it.
    return this.pick(
      'Confirm your phone number via OTP',
      'ስልክ ቁጥርዎን በOTP ያረጋግጡ',
      "Lakkoofsa bilbila keetii OTP'n mirkaneessi",
    );
  },
  get addProfilePhoto() {
    return this.pick('Add Profile Photo', 'የመገለጫ ፎቶ ያክሉ', 'Suuraa piroofaayilii dabali');
  },
  get uploadClearPhoto() {
    return this.pick(
      'Upload a clear photo of yourself',
      'የራስዎን ግልጽ ፎቶ ይስቀሉ',
      "Suuraa kee ifa ta'e ol fe'i",
    );
  },
  get setOperatingCity() {
    return this.pick('Set Operating City', 'የሥራ ከተማ ያዘጋጁ', 'Magaalaa hojii murteessi');
  },
  get whereDoYouList() {
    return this.pick(
      'Where do you list properties?',
      'ንብረቶችን የት ያስተዋውቃሉ?',
      'Qabeenya eessatti beeksifta?',
    );
  },
  get verifyIdentity() {
    return this.pick('Verify Identity', 'ማንነትዎን ያረጋግጡ', 'Eenyummaa mirkaneessi');
  },
  get uploadNationalId() {
    return this.pick(
      'Upload National ID or Passport',
      'ብሔራዊ መታወቂያ ወይም ፓስፖርት ይስቀሉ',
      "Waraqaa eenyummaa biyyoolessaa ykn paaspoortii ol fe'i",
    );
  },
  get verifiedSellerBadge() {
    // The check mark is inside the string, as the star is in trust, so the badge needs no separate
    // icon.
    return this.pick('✅ Verified Seller', '✅ የተረጋገጠ ሻጭ', "✅ Gurgurtuu mirkanaa'e");
  },
  get verifyBusiness() {
    return this.pick('Verify Business', 'ንግድዎን ያረጋግጡ', 'Daldala mirkaneessi');
  },
  get uploadTradeLicense() {
    return this.pick('Upload trade license', 'የንግድ ፈቃድ ይስቀሉ', "Hayyama daldalaa ol fe'i");
  },

  // Benefits
  get unlockPowerfulFeatures() {
    return this.pick('Unlock powerful features', 'ጠንካራ ባህሪያትን ይክፈቱ', 'Amaloota humna qaban bani');
  },
  get completeVerificationBenefits() {
    return this.pick(
      'Complete verification to access all benefits',
      'ሁሉንም ጥቅሞች ለማግኘት ማረጋገጫውን ያጠናቅቁ',
      'Faayidaa hunda argachuuf mirkaneessa xumuri',
    );
  },
  get getVerifiedBadgeBenefit() {
    // The name itself begins with "get", but this is still a getter: it is read as a property,
    // without parentheses.
    return this.pick('Get verified badge', 'የተረጋገጠ ምልክት ያግኙ', "Beejjii mirkanaa'e argadhu");
  },
  get getVerifiedBadgeSub() {
    return this.pick(
      'Buyers prefer to deal with verified sellers',
      'ገዢዎች ከተረጋገጡ ሻጮች ጋር መገበያየትን ይመርጣሉ',
      "Bitattoonni gurgurtoota mirkanaa'an waliin daldaluu filatu",
    );
  },
  get higherVisibility() {
    return this.pick('Higher visibility', 'ከፍተኛ ታይነት', "Mul'achuu olaanaa");
  },
  get higherVisibilitySub() {
    return this.pick(
      'Appear higher in search results',
      'በፍለጋ ውጤቶች ውስጥ ከፍ ብለው ይታዩ',
      "Bu'aa barbaachaa keessatti ol mul'adhu",
    );
  },
  get moreListingSlots() {
    return this.pick('More listing slots', 'ተጨማሪ የማስታወቂያ ቦታዎች', 'Iddoo beeksisaa dabalataa');
  },
  get moreListingSlotsSub() {
    return this.pick(
      'List more properties at once',
      'ብዙ ንብረቶችን በአንድ ጊዜ ያስተዋውቁ',
      "Yeroo tokkotti qabeenya baay'ee beeksisi",
    );
  },
  get prioritySupportBenefit() {
    return this.pick('Priority support', 'ቅድሚያ ድጋፍ', 'Deeggarsa dursaa');
  },
  get prioritySupportBenefitSub() {
    return this.pick('Get faster response times', 'ፈጣን ምላሽ ያግኙ', 'Deebii ariifataa argadhu');
  },
  get featuredPlacement() {
    return this.pick('Featured placement', 'ተለይቶ መቅረብ', 'Iddoo filatamaa irratti argamuu');
  },
  get featuredPlacementSub() {
    return this.pick(
      'Get shown on the homepage',
      'በመነሻ ገጹ ላይ ይታዩ',
      "Fuula jalqabaa irratti mul'adhu",
    );
  },
  get startVerification() {
    return this.pick('Start Verification', 'ማረጋገጫ ጀምር', 'Mirkaneessa jalqabi');
  },
  get skipForNow() {
    return this.pick('Skip for now', 'ለአሁን ዝለል', 'Ammaaf darbi');
  },
} satisfies TextGroup;

/**
 * Empty because no Amharic or Afaan Oromo text above equals its English one. A text that is meant
 * to stay the same in a language would be listed here with sameAsEnglish, as the ID label is in
 * browsingTextsChecks.
 */
export const agentOnboardingTextsChecks: TextChecks<typeof agentOnboardingTexts> = {};
