/*
 * Provides the labels, hints and messages for entering and showing where rent is to be paid, by
 * bank or by Telebirr. Every member is a getter that passes its English, Amharic and Afaan Oromo
 * text to `this.pick`, so it has to be read through an object that has that method. The table at
 * the end records the one text that Afaan Oromo shares with English.
 */
import type { TextChecks, TextGroup } from '../define_texts';

/** Texts of the landlord's payout account, shared with the tenant's rent payment page. */
export const payoutAccountTexts = {
  get payoutAccountIntro() {
    return this.pick(
      'Add your payout details. These are shown to your tenants so they can pay rent. The app does not move money.',
      'የክፍያ መቀበያ ዝርዝሮችዎን ያክሉ። ተከራዮችዎ ኪራይ እንዲከፍሉ እነዚህ ይታዩአቸዋል። መተግበሪያው ገንዘብ አያንቀሳቅስም።',
      "Odeeffannoo kaffaltii itti fudhattu dabali. Kunniin akka kireeffattoonni kee kiraa kaffalaniif isaanitti mul'atu. Appiin kun maallaqa hin dabarsu.",
    );
  },
  get payoutMethodLabel() {
    return this.pick('Payout method', 'የክፍያ መቀበያ ዘዴ', 'Mala kaffaltii fudhannaa');
  },
  // Same English and Amharic as the recording dialog's bank transfer, but its own Afaan Oromo word.
  get payoutMethodBank() {
    return this.pick('Bank transfer', 'የባንክ ዝውውር', 'Dabarsa baankii');
  },
  get payoutMethodTelebirr() {
    // The name is written in Ethiopic script for Amharic and left as it is in Afaan Oromo, hence
    // the entry in `payoutAccountTextsChecks`.
    return this.pick('Telebirr', 'ቴሌብር', 'Telebirr');
  },
  get payoutBankLabel() {
    return this.pick('Bank', 'ባንክ', 'Baankii');
  },
  get payoutBankNameHint() {
    return this.pick(
      'e.g. Commercial Bank of Ethiopia',
      'ለምሳሌ፡ የኢትዮጵያ ንግድ ባንክ',
      'Fkn. Baankii Daldalaa Itoophiyaa',
    );
  },
  get payoutAccountNumberLabel() {
    return this.pick('Account number', 'የሂሳብ ቁጥር', 'Lakkoofsa herregaa');
  },
  get payoutTelebirrLabel() {
    return this.pick('Telebirr number', 'የቴሌብር ቁጥር', 'Lakkoofsa Telebirr');
  },
  get payoutAccountHolderLabel() {
    return this.pick('Account holder', 'የሂሳቡ ባለቤት', 'Abbaa herregaa');
  },
  get payoutNotesLabel() {
    return this.pick('Notes', 'ማስታወሻዎች', 'Yaadannoowwan');
  },
  get payoutAccountRequired() {
    return this.pick('This field is required', 'ይህ መስክ ያስፈልጋል', 'Iddoon kun barbaachisaadha');
  },
  get payoutMethodRequired() {
    // Spells out both choices in the words of `payoutMethodBank` and `payoutMethodTelebirr`, so a
    // change to either label has to be repeated here in the same language.
    return this.pick(
      'Choose Bank transfer or Telebirr',
      'የባንክ ዝውውር ወይም ቴሌብር ይምረጡ',
      'Dabarsa baankii ykn Telebirr filadhu',
    );
  },
  get payoutSavedSnack() {
    return this.pick(
      'Payout account saved',
      'የክፍያ መቀበያ ሂሳብ ተቀምጧል',
      "Herregni kaffaltii fudhannaa olkaa'ameera",
    );
  },
} satisfies TextGroup;

/**
 * A text that is equal in two languages looks like a forgotten translation, so the intended case
 * is listed by member and language.
 */
export const payoutAccountTextsChecks: TextChecks<typeof payoutAccountTexts> = {
  payoutMethodTelebirr: { sameAsEnglish: ['om'] },
};
