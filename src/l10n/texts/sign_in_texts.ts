/*
 * Supplies the wording for a newcomer's path through the app: introduction, sign-in, registration
 * and password reset. Its members are getters that hand their English, Amharic and Oromo strings,
 * in that order, to a `pick` found on the object they are read through, so the language is settled
 * at each read. A few getters are fragments of one sentence, and their blanks and order matter as
 * much as their words. Limits and promises named in the texts, such as the password length, are
 * only stated here and must match the code that carries them out.
 */
import type { TextGroup } from '../define_texts';

/**
 * The first-run introduction, sign-in, registration and password reset. Pieces that a screen
 * joins with nothing between them (the consent line, the sign-in prompt) carry their own blanks.
 */
export const signInTexts = {
  // Introduction
  get skip() {
    return this.pick('Skip', 'ዝለል', 'Darbi');
  },
  get introHeadline() {
    return this.pick(
      'Everything you need to buy, sell, or manage a home',
      'ቤት ለመግዛት፣ ለመሸጥ ወይም ለማስተዳደር የሚያስፈልግዎ ሁሉ',
      'Mana bituu, gurguruu yookaan bulchuuf wanti si barbaachisu hundi',
    );
  },
  get introSubheadline() {
    // The figure 20 is written into each translation, as '20+' in English and Amharic and as '20
    // ol' in Oromo. A new figure has to be entered three times.
    return this.pick(
      'Find properties, calculate mortgages, and connect with 20+ home professionals — all in one app.',
      'ንብረቶችን ያግኙ፣ የቤት ብድር ያስሉ፣ እና ከ20+ ባለሙያዎች ጋር ይገናኙ — ሁሉም በአንድ መተግበሪያ።',
      'Qabeenyoota argadhu, liqii manaa herregi, ogeeyyii manaa 20 ol waliin wal qunnami — hundi app tokko keessatti.',
    );
  },
  get homeJourneyTitle() {
    // The app's name is spelled in Ethiopic script in the Amharic text and in Latin letters in the
    // other two. `signInToAccount` and `joinDovrek` do the same, so a change of name touches all
    // three members.
    return this.pick(
      'What you can do on Dovrek',
      'በዶቭሬክ ላይ ምን ማድረግ እንደሚችሉ',
      'Wanta ati Dovrek irratti gochuu dandeessu',
    );
  },
  // The introduction's entries are pairs of a title and a subtitle: finding property, renting or
  // buying, services and maintenance. Add or remove both halves together.
  get homeJourneyFindPropertyTitle() {
    return this.pick('Find Property', 'ንብረት ያግኙ', 'Qabeenya argadhu');
  },
  get homeJourneyFindPropertySubtitle() {
    return this.pick(
      'Search verified listings across Ethiopia.',
      'በመላው ኢትዮጵያ የተረጋገጡ ማስታወቂያዎችን ይፈልጉ።',
      "Guutuu Itoophiyaa keessatti beeksisoota mirkanaa'an barbaadi.",
    );
  },
  get homeJourneyRentBuyTitle() {
    return this.pick('Rent or Buy Homes', 'ቤቶችን ይከራዩ ወይም ይግዙ', 'Mana kireeffadhu yookaan bitadhu');
  },
  get homeJourneyRentBuySubtitle() {
    return this.pick(
      'Compare homes for rent and sale in one place.',
      'ለኪራይ እና ለሽያጭ የቀረቡ ቤቶችን በአንድ ቦታ ያወዳድሩ።',
      'Manneen kireeffamaaf fi gurgurtaaf jiran bakka tokkotti wal bira qabi.',
    );
  },
  get homeJourneyServicesTitle() {
    return this.pick(
      'Hire Service Professionals',
      'የአገልግሎት ባለሙያዎችን ይቅጠሩ',
      'Ogeeyyii tajaajilaa qacari',
    );
  },
  get homeJourneyServicesSubtitle() {
    return this.pick(
      'Find verified neighborhood providers for your home.',
      'ለቤትዎ የተረጋገጡ የሰፈር አገልግሎት ሰጪዎችን ያግኙ።',
      "Dhiyeessitoota tajaajilaa ollaa mirkanaa'an mana keetiif argadhu.",
    );
  },
  get homeJourneyMaintenanceTitle() {
    return this.pick('Manage Home Maintenance', 'የቤት ጥገናን ያስተዳድሩ', 'Suphaa manaa bulchi');
  },
  get homeJourneyMaintenanceSubtitle() {
    return this.pick(
      'Book help for repairs, upgrades, and recurring care.',
      'ለጥገና፣ ለማሻሻያ እና ለመደበኛ እንክብካቤ እርዳታ ያስይዙ።',
      "Suphaa, fooyya'iinsa fi kunuunsa yeroo yeroon godhamuuf gargaarsa beellami.",
    );
  },

  // Sign-in screen
  get welcomeBack() {
    return this.pick('Welcome Back', 'እንኳን በደህና ተመለሱ', 'Baga nagaan deebitan');
  },
  get signInToAccount() {
    return this.pick(
      'Sign in to your Dovrek account',
      'ወደ ዶቭሬክ መለያዎ ይግቡ',
      'Gara akkaawuntii Dovrek keetti seeni',
    );
  },
  get phoneNumber() {
    return this.pick('Phone Number', 'ስልክ ቁጥር', 'Lakkoofsa bilbilaa');
  },
  // Names what a press will do, not the present state: this text fits while the password is
  // hidden, and `hidePassword` while it is visible.
  get showPassword() {
    return this.pick('Show password', 'የይለፍ ቃል አሳይ', 'Jecha icciitii agarsiisi');
  },
  get hidePassword() {
    return this.pick('Hide password', 'የይለፍ ቃል ደብቅ', 'Jecha icciitii dhoksi');
  },
  get forgotPassword() {
    return this.pick('Forgot Password?', 'የይለፍ ቃል ረሱ?', 'Jecha icciitii irraanfattee?');
  },
  // Ends with the question mark and no blank, which its test requires. Whatever is shown after it
  // needs its own spacing.
  get dontHaveAccount() {
    return this.pick("Don't have an account?", 'መለያ የለዎትም?', 'Akkaawuntii hin qabduu?');
  },
  get signUp() {
    return this.pick('Sign Up', 'ይመዝገቡ', "Galmaa'i");
  },
  // The Amharic and Oromo are the same as in `pleaseEnterPasswordCreate`; just the English
  // differs, with 'your' for an existing password and 'a' for a new one.
  get pleaseEnterPassword() {
    return this.pick('Please enter your password', 'እባክዎ የይለፍ ቃል ያስገቡ', 'Jecha icciitii galchi');
  },

  // Registration screen
  get createAccountTitle() {
    return this.pick('Create Account', 'መለያ ፍጠር', 'Akkaawuntii uumi');
  },
  get joinDovrek() {
    return this.pick('Join Dovrek', 'ዶቭሬክን ይቀላቀሉ', 'Dovrek waliin makami');
  },
  get createAccountSubtitle() {
    return this.pick(
      'Create an account to save favorites and list properties',
      'የሚወዷቸውን ንብረቶች ለማስቀመጥ እና ንብረት ለማስመዝገብ መለያ ይፍጠሩ',
      "Qabeenya jaallattu olkaa'uu fi qabeenya galmeessuuf akkaawuntii uumi",
    );
  },
  get emailOptional() {
    return this.pick('Email (Optional)', 'ኢሜይል (አማራጭ)', 'Imeelii (Dirqama miti)');
  },
  get confirmPassword() {
    return this.pick('Confirm Password', 'የይለፍ ቃል ያረጋግጡ', 'Jecha icciitii mirkaneessi');
  },
  // First piece of the consent line, followed by `termsOfService`, `andLabel` and `privacyPolicy`.
  // The final blank separates it from the next piece. Amharic and Oromo close with a colon, so
  // that the document names can follow a finished clause and the same order of pieces works in all
  // languages.
  get byCreatingAccountAgree() {
    return this.pick(
      'By creating an account, you agree to our ',
      'መለያ በመፍጠር የሚከተሉትን ይስማማሉ: ',
      'Akkaawuntii uumuudhaan, kana walii galta: ',
    );
  },
  get termsOfService() {
    return this.pick('Terms of Service', 'የአገልግሎት ውል', 'Haala tajaajilaa');
  },
  // Needs a blank on both sides, since it stands between two names that carry none: 'Terms of
  // Service' + ' and ' + 'Privacy Policy'.
  get andLabel() {
    return this.pick(' and ', ' እና ', ' fi ');
  },
  get privacyPolicy() {
    return this.pick('Privacy Policy', 'የግላዊነት ፖሊሲ', 'Imaammata dhuunfaa');
  },
  // The final blank keeps the question apart from `signInTitle`, which is joined directly after
  // it.
  get alreadyHaveAccountPrompt() {
    return this.pick('Already have an account? ', 'መለያ አለዎት? ', 'Akkaawuntii qabdaa? ');
  },
  get pleaseEnterName() {
    return this.pick('Please enter your name', 'እባክዎ ስምዎን ያስገቡ', 'Maaloo maqaa kee galchi');
  },
  get pleaseEnterPasswordCreate() {
    return this.pick('Please enter a password', 'እባክዎ የይለፍ ቃል ያስገቡ', 'Jecha icciitii galchi');
  },
  // The minimum of 6 is typed into each translation and not taken from a constant. If the rule
  // that refuses short passwords changes, all three strings must change with it.
  get passwordMinLength() {
    return this.pick(
      'Password must be at least 6 characters',
      'የይለፍ ቃል ቢያንስ 6 ፊደላት መሆን አለበት',
      'Jechi icciitii yoo xiqqaate qubee 6 qabaachuu qaba',
    );
  },
  get passwordsDoNotMatch() {
    return this.pick(
      'Passwords do not match',
      'የይለፍ ቃሎቹ አይዛመዱም',
      'Jechoonni icciitii wal hin simne',
    );
  },

  // Password-reset screen
  get resetPasswordTitle() {
    return this.pick('Reset Password', 'የይለፍ ቃል ዳግም አስጀምር', 'Jecha icciitii haaromsi');
  },
  // Either a phone number or an email identifies the account, but the code goes to the account's
  // email in both cases. All three texts say so, because a user who enters a phone number would
  // otherwise wait for a message there.
  get resetPasswordIntro() {
    return this.pick(
      "Enter your account phone or email. We'll send a reset code to the email on your account.",
      'የመለያዎን ስልክ ወይም ኢሜይል ያስገቡ። በመለያዎ ላይ ወዳለው ኢሜይል የዳግም ማስጀመሪያ ኮድ እንልካለን።',
      'Bilbila yookaan imeelii akkaawuntii keetii galchi. Koodii haaromsaa gara imeelii akkaawuntii kee irra jiruutti ni ergina.',
    );
  },
  get phoneOrEmailLabel() {
    return this.pick('Phone or email', 'ስልክ ወይም ኢሜይል', 'Bilbila yookaan imeelii');
  },
  get resetCodeLabel() {
    return this.pick('Reset code', 'የዳግም ማስጀመሪያ ኮድ', 'Koodii haaromsaa');
  },
  get newPasswordLabel() {
    return this.pick('New password', 'አዲስ የይለፍ ቃል', 'Jecha icciitii haaraa');
  },
  get sendResetCode() {
    return this.pick('Send Code', 'ኮድ ላክ', 'Koodii ergi');
  },
  // Worded as a condition in every language, so it reads the same whether or not an account was
  // found. A plain 'code sent' would tell the reader that the account exists.
  get resetCodeSentMsg() {
    return this.pick(
      'If an account exists, a reset code was sent to its email. Enter the code below.',
      'መለያው ካለ፣ የዳግም ማስጀመሪያ ኮድ ወደ ኢሜይሉ ተልኳል። ኮዱን ከታች ያስገቡ።',
      'Akkaawuntiin yoo jiraate, koodiin haaromsaa gara imeelii isaatti ergameera. Koodii armaan gaditti galchi.',
    );
  },
  get pleaseEnterResetCode() {
    return this.pick('Please enter the code', 'እባክዎ ኮዱን ያስገቡ', 'Maaloo koodii galchi');
  },
  get passwordResetSuccessMsg() {
    return this.pick(
      'Password reset successfully. Please sign in.',
      'የይለፍ ቃል በተሳካ ሁኔታ ዳግም ተጀምሯል። እባክዎ ይግቡ።',
      "Jechi icciitii milkaa'inaan haaromfameera. Maaloo seeni.",
    );
  },
  // Repeats the three strings of `somethingWentWrong` in the shared texts; the two are separate
  // members and do not follow each other's edits.
  get resetGenericError() {
    return this.pick(
      'Something went wrong. Please try again.',
      'የሆነ ችግር ተፈጥሯል። እባክዎ እንደገና ይሞክሩ።',
      "Wanti tokko dogoggoreera. Maaloo irra deebi'ii yaali.",
    );
  },
} satisfies TextGroup;
