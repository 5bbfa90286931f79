/*
 * Holds the wording for two screens, a loan calculator and a list of bank offers, as getters that
 * hand the English, Amharic and Afaan Oromo text to `this.pick` in that order. The object has no
 * `pick` of its own, so a getter works when its `this` is an object that has one; reading it
 * straight from `mortgageTexts` throws. Copying the members elsewhere has to keep them as getters,
 * since a spread would run them at once.
 */
import type { TextGroup } from '../define_texts';

/** Texts of the mortgage calculator and the bank comparison. */
export const mortgageTexts = {
  // Shared by both screens
  get downPaymentLabel() {
    return this.pick('Down Payment', 'ቅድመ ክፍያ', 'Kaffaltii jalqabaa');
  },
  get loanTermLabel() {
    return this.pick('Loan Term', 'የብድር ጊዜ', 'Yeroo liqii');
  },
  get yearUnit() {
    return this.pick('years', 'ዓመት', 'waggaa');
  },
  get loanAmount() {
    return this.pick('Loan Amount', 'የብድር መጠን', 'Hanga liqii');
  },
  get monthlyPaymentLabel() {
    return this.pick('Monthly Payment', 'ወርሃዊ ክፍያ', "Kaffaltii ji'aa");
  },

  // Mortgage calculator
  get propertyPriceEtb() {
    // The currency is part of this label; `propertyPriceLabel` further down has the same words
    // without it.
    return this.pick('Property Price (ETB)', 'የንብረት ዋጋ (ብር)', 'Gatii qabeenyaa (Br)');
  },
  get enterPropertyPrice() {
    return this.pick('Enter property price', 'የንብረት ዋጋ ያስገቡ', 'Gatii qabeenyaa galchi');
  },
  get interestRateLabel() {
    return this.pick('Interest Rate', 'የወለድ መጠን', 'Sadarkaa dhalaa');
  },
  get principal() {
    return this.pick('Principal', 'ዋና ገንዘብ', "Maallaqa bu'uuraa");
  },
  get interest() {
    return this.pick('Interest', 'ወለድ', 'Dhala');
  },
  get totalInterestLabel() {
    return this.pick('Total Interest', 'ጠቅላላ ወለድ', 'Dhala waliigalaa');
  },
  get totalPaymentLabel() {
    return this.pick('Total Payment', 'ጠቅላላ ክፍያ', 'Kaffaltii waliigalaa');
  },

  // Bank comparison
  get bankOffers() {
    return this.pick('Bank Offers', 'የባንክ አቅርቦቶች', 'Dhiyeessii baankotaa');
  },
  get loanDetails() {
    return this.pick('Loan Details', 'የብድር ዝርዝሮች', 'Odeeffannoo liqii');
  },
  get propertyPriceLabel() {
    return this.pick('Property Price', 'የንብረት ዋጋ', 'Gatii qabeenyaa');
  },
  get interestSuffix() {
    // Lower case in English and Afaan Oromo, where `interest` above has a capital, so the two
    // cannot stand in for each other.
    return this.pick('interest', 'ወለድ', 'dhala');
  },
  get checkRequirements() {
    return this.pick('Check Requirements', 'መስፈርቶችን ያረጋግጡ', 'Ulaagaalee ilaali');
  },
  get apply() {
    return this.pick('Apply', 'ያመልክቱ', 'Iyyadhu');
  },
  // Read out after each requirement chip, whose tick or cross screen readers cannot see.
  get requirementMet() {
    return this.pick('met', 'ተሟልቷል', 'guuteera');
  },
  get requirementNotMet() {
    return this.pick('not met', 'አልተሟላም', 'hin guutamne');
  },
} satisfies TextGroup;
