/*
 * Supplies the checkout, payment result and transaction history wording in English, Amharic and
 * Afaan Oromo. Fixed texts are getters and texts with a value in them are methods; both hand their
 * three versions, in that order, to the pick of the object they are called on. The group defines
 * no pick itself, so a member read straight from it throws. Some texts depend on each other's
 * wording, above all the payment instructions, which quote the label of the status button.
 */
import type { TextGroup } from '../define_texts';

/** Texts of the gateway checkout, the payment return page and the transaction history. */
export const checkoutTexts = {
  // Checkout
  get paymentTitle() {
    return this.pick('Payment', 'ክፍያ', 'Kaffaltii');
  },
  get selectPaymentMethod() {
    return this.pick('Select Payment Method', 'የክፍያ ዘዴ ይምረጡ', 'Mala kaffaltii filadhu');
  },
  get popularLabel() {
    return this.pick('Popular', 'ተወዳጅ', 'Beekamaa');
  },
  get orderSummary() {
    return this.pick('Order Summary', 'የትዕዛዝ ማጠቃለያ', 'Cuunfaa ajajaa');
  },
  get totalLabel() {
    return this.pick('Total', 'ጠቅላላ', 'Waliigala');
  },
  get securePayment() {
    return this.pick('Secure Payment', 'ደህንነቱ የተጠበቀ ክፍያ', 'Kaffaltii nageenya qabu');
  },
  get securePaymentBody() {
    return this.pick(
      'Your payment information is encrypted and secure.',
      'የክፍያ መረጃዎ የተመሰጠረ እና ደህንነቱ የተጠበቀ ነው።',
      'Odeeffannoon kaffaltii kee iccitiin eegamee nageenya qaba.',
    );
  },

  // Pending and success dialogs, payment return page
  get paymentProcessing() {
    return this.pick('Payment Processing', 'ክፍያ በሂደት ላይ', 'Kaffaltiin adeemsa irra jira');
  },
  get completePaymentInstructions() {
    // Two rules hold in all three languages: exactly one blank line parts the two steps, and the
    // quoted words match checkStatus letter for letter. The quote is typed out and not read from
    // checkStatus, so a new button label has to be entered here too.
    return this.pick(
      'Complete your payment in the Telebirr/Bank app.\n\nOnce completed, tap "Check Status" to verify.',
      'ክፍያዎን በቴሌብር/ባንክ መተግበሪያ ውስጥ ያጠናቅቁ።\n\nከጨረሱ በኋላ "ሁኔታ ያረጋግጡ" ይጫኑ።',
      'Kaffaltii kee app Telebirr/Baankii keessatti xumuri.\n\nErga xumurtee booda "Haala ilaali" tuqi.',
    );
  },
  get transactionIdLabel() {
    return this.pick('Transaction ID', 'የግብይት መታወቂያ', 'ID sochii maallaqaa');
  },
  get checkStatus() {
    // completePaymentInstructions quotes this label in each language; change both together or its
    // test fails.
    return this.pick('Check Status', 'ሁኔታ ያረጋግጡ', 'Haala ilaali');
  },
  get paymentNotConfirmed() {
    return this.pick(
      'Payment not yet confirmed. Please wait...',
      'ክፍያው ገና አልተረጋገጠም። እባክዎ ይጠብቁ...',
      'Kaffaltiin ammallee hin mirkanoofne. Maaloo eegi...',
    );
  },
  /** The service opened a checkout without saying which payment it is. */
  get missingTransactionId() {
    // English only says that the ID is missing, while the Amharic and Afaan Oromo versions say
    // that it was not sent.
    return this.pick(
      'Missing transaction ID',
      'የክፍያው መለያ ቁጥር አልተላከም',
      'Lakkoofsi addaa kaffaltii hin ergamne',
    );
  },
  get paymentSuccessTitle() {
    return this.pick('Payment Successful!', 'ክፍያው ተሳክቷል!', "Kaffaltiin milkaa'eera!");
  },
  get paymentFailedTitle() {
    return this.pick('Payment Failed', 'ክፍያው አልተሳካም', 'Kaffaltiin hin milkoofne');
  },
  get paymentFailedBody() {
    // Both this text and paymentSuccessBody speak of premium, so they suit only a payment that
    // buys premium features. A checkout for something else needs its own wording.
    return this.pick(
      'This payment did not go through, and nothing was activated. You can try again from the premium plans.',
      'ይህ ክፍያ አልተሳካም፤ ምንም ነገር አልነቃም። ከፕሪሚየም ዕቅዶች እንደገና መሞከር ይችላሉ።',
      "Kaffaltiin kun hin milkoofne, wanti hojiirra oole hin jiru. Karoora piriimiyeemii irraa irra deebi'ii yaaluu dandeessa.",
    );
  },
  get paymentSuccessBody() {
    return this.pick(
      'Your payment has been processed successfully. Your premium features are now active.',
      'ክፍያዎ በተሳካ ሁኔታ ተከናውኗል። የፕሪሚየም ባህሪያትዎ አሁን ንቁ ናቸው።',
      "Kaffaltiin kee milkaa'inaan raawwatameera. Amaloonni piriimiyeemii kee amma hojiirra jiru.",
    );
  },

  // Transaction history
  get noTransactionsYet() {
    return this.pick(
      'No Transactions Yet',
      'እስካሁን ምንም ግብይት የለም',
      'Hanga ammaatti sochiin maallaqaa hin jiru',
    );
  },
  get paymentHistoryAppearHere() {
    return this.pick(
      'Your payment history will appear here',
      'የክፍያ ታሪክዎ እዚህ ይታያል',
      "Seenaan kaffaltii kee asitti mul'ata",
    );
  },
  get errorLoadingTransactions() {
    return this.pick(
      'Error loading transactions',
      'ግብይቶችን መጫን አልተሳካም',
      "Sochii maallaqaa fe'uu hin dandeenye",
    );
  },
  get refunded() {
    return this.pick('Refunded', 'ተመላሽ ተደርጓል', 'Deebifameera');
  },
  get yesterday() {
    return this.pick('Yesterday', 'ትናንት', 'Kaleessa');
  },
  get transactionDetailsTitle() {
    return this.pick('Transaction Details', 'የግብይት ዝርዝሮች', 'Odeeffannoo sochii maallaqaa');
  },
  get amount() {
    return this.pick('Amount', 'መጠን', 'Hanga');
  },
  get transactionSamplesNotice() {
    // Belongs wherever example transactions stand in for a history that failed to load. Without it
    // a user could take the examples for their own payments.
    return this.pick(
      'Your payment history could not be loaded. These are example transactions, not yours.',
      'የክፍያ ታሪክዎን መጫን አልተቻለም። እነዚህ የእርስዎ ሳይሆኑ የናሙና ግብይቶች ናቸው።',
      "Seenaa kaffaltii kee fe'uun hin danda'amne. Kunneen kan kee miti, fakkeenya sochii maallaqaati.",
    );
  },
  get signInToViewTransactions() {
    return this.pick(
      'Sign in to see your payment history',
      'የክፍያ ታሪክዎን ለማየት ይግቡ',
      'Seenaa kaffaltii kee ilaaluuf seeni',
    );
  },

  // Methods
  payAmountLabel(amount: string) {
    // The amount is inserted as given, with no rounding or digit grouping: '1800' gives "Pay 1800
    // ETB", and '1,800' would give "Pay 1,800 ETB". Formatting is up to the caller.
    return this.pick(`Pay ${amount} ETB`, `ክፍያ ${amount} ብር`, `Kaffali ${amount} ETB`);
  },
  statusValue(status: string) {
    // Only the label is translated. The status is inserted as it comes, so the caller has to pass
    // a word already in the reader's language; 'Pending' would give "ሁኔታ: Pending" in Amharic.
    return this.pick(`Status: ${status}`, `ሁኔታ: ${status}`, `Haala: ${status}`);
  },
} satisfies TextGroup;
