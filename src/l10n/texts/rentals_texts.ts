/*
 * Gives the rental screens their wording in English, Amharic and Afaan Oromo, and translates
 * status and billing keys into labels. Fixed texts are getters, so the language is chosen by the
 * catalogue's pick each time one is read; texts with a count, name or amount are methods that
 * build the three sentences and let pick return one. Keys take another path: three maps hold the
 * known ones, and keyedText looks them up for the catalogue it is given. Several texts quote or
 * repeat one another by hand, so their wording has to be changed together.
 */
import { byCount } from '../count_forms';
import type { TextChecks, TextGroup } from '../define_texts';
import { keyedText, type Texts3 } from '../keyed_texts';

// Maps rather than object literals, so that a key such as "constructor" is not found.
const leaseStatusTexts: ReadonlyMap<string, Texts3> = new Map([
  ['active', ['Active', 'ንቁ', 'Hojiirra']],
  ['pending', ['Pending', 'በመጠባበቅ ላይ', 'Eeggachaa jira']],
  ['expired', ['Expired', 'ጊዜው አልፏል', 'Yeroon isaa darbeera']],
  ['terminated', ['Terminated', 'ተቋርጧል', 'Addaan citeera']],
  ['cancelled', ['Cancelled', 'ተሰርዟል', 'Haqameera']],
]);

/**
 * Pending and cancelled are repeated from the lease table rather than shared, so rewording one
 * table leaves the other as it was.
 */
const invoiceStatusTexts: ReadonlyMap<string, Texts3> = new Map([
  ['pending', ['Pending', 'በመጠባበቅ ላይ', 'Eeggachaa jira']],
  ['paid', ['Paid', 'ተከፍሏል', 'Kaffalameera']],
  ['partially_paid', ['Partially paid', 'በከፊል ተከፍሏል', 'Gartokkoon kaffalameera']],
  ['overdue', ['Overdue', 'የመክፈያ ጊዜው አልፏል', 'Yeroon kaffaltii darbeera']],
  ['waived', ['Waived', 'ቀሪ ተደርጓል', 'Dhiifameera']],
  ['cancelled', ['Cancelled', 'ተሰርዟል', 'Haqameera']],
]);

// What one rent pays for, as in "15000.00 ETB / month".
const billingPeriodTexts: ReadonlyMap<string, Texts3> = new Map([
  ['daily', ['day', 'ቀን', 'guyyaa']],
  ['weekly', ['week', 'ሳምንት', 'torbee']],
  ['monthly', ['month', 'ወር', "ji'a"]],
  ['quarterly', ['quarter', 'ሩብ ዓመት', "ji'a sadii"]],
  ['yearly', ['year', 'ዓመት', 'waggaa']],
  ['annually', ['year', 'ዓመት', 'waggaa']],
]);

/** Texts of the rentals hub, the lease lists, the lease detail and the rent payment page. */
export const rentalsTexts = {
  // Rentals hub
  get myRentalsTitle() {
    return this.pick('My Rentals', 'የእኔ ኪራዮች', 'Kiraawwan koo');
  },
  get myRentalsSubtitle() {
    return this.pick(
      'View your leases and pay rent',
      'የኪራይ ውሎችዎን ይመልከቱ እና ኪራይ ይክፈሉ',
      'Waliigaltee kiraa kee ilaali, kiraa kaffali',
    );
  },
  get rentalsLandlordTitle() {
    // Close to rentalsLandlordAppBar, which adds the word for "my" in all three languages; the two
    // are not interchangeable.
    return this.pick('Rentals (Landlord)', 'ኪራዮች (አከራይ)', 'Kiraawwan (Kireessaa)');
  },
  get rentalsLandlordSubtitle() {
    return this.pick(
      'Manage leases, invoices, and payments',
      'የኪራይ ውሎችን፣ ደረሰኞችን እና ክፍያዎችን ያስተዳድሩ',
      'Waliigaltee kiraa, nagaheewwan fi kaffaltiiwwan bulchi',
    );
  },
  get payoutAccountTitle() {
    return this.pick('Payout account', 'የክፍያ መቀበያ ሂሳብ', 'Herrega kaffaltii fudhannaa');
  },
  get payoutAccountSubtitle() {
    return this.pick(
      'Where tenants send your rent',
      'ተከራዮች ኪራይዎን የሚልኩበት',
      'Bakka kireeffattoonni kiraa kee itti ergan',
    );
  },
  get rentalsHubEmptyTitle() {
    return this.pick('Manage your rentals', 'ኪራዮችዎን ያስተዳድሩ', 'Kiraawwan kee bulchi');
  },
  get rentalsHubEmptyBody() {
    // Speaks to both sides at once, someone who could let a property and someone who rents one, so
    // it must fit a user with neither role yet.
    return this.pick(
      'List a property to manage leases and rent as a landlord. If someone rents to you, your rentals will appear here.',
      'እንደ አከራይ የኪራይ ውሎችንና ኪራይን ለማስተዳደር ንብረት ያስተዋውቁ። አንድ ሰው ቢያከራይዎ ኪራዮችዎ እዚህ ይታያሉ።',
      "Akka kireessaatti waliigaltee kiraa fi kiraa bulchuuf qabeenya beeksisi. Yoo namni tokko siif kireesse, kiraawwan kee asitti mul'atu.",
    );
  },
  get rentalsHubStartAsLandlord() {
    return this.pick('Post a property', 'ንብረት ይለጥፉ', 'Qabeenya maxxansi');
  },

  // Lease lists
  get rentalsLandlordAppBar() {
    return this.pick('My Rentals (Landlord)', 'የእኔ ኪራዮች (አከራይ)', 'Kiraawwan koo (Kireessaa)');
  },
  get rentalsNoLeases() {
    // Tells the landlord where a lease starts: from a rental listing. If leases can be created
    // elsewhere, this hint has to follow.
    return this.pick(
      'No leases yet. Create one from any rental listing to begin tracking invoices and payments.',
      'እስካሁን የኪራይ ውል የለም። ደረሰኞችንና ክፍያዎችን መከታተል ለመጀመር ከማንኛውም የኪራይ ማስታወቂያ አንዱን ይፍጠሩ።',
      'Hanga ammaatti waliigalteen kiraa hin jiru. Nagaheewwan fi kaffaltiiwwan hordofuu jalqabuuf beeksisa kiraa kamirraayyuu tokko uumi.',
    );
  },
  get rentalsUnableToLoadLeases() {
    return this.pick(
      'Unable to load leases',
      'የኪራይ ውሎችን መጫን አልተቻለም',
      "Waliigaltee kiraa fe'uu hin danda'amne",
    );
  },
  get rentalsNoActiveTenant() {
    // The tenant's counterpart of rentalsNoLeases: it sends the reader to the landlord, because
    // the tenant's account must be added to the lease.
    return this.pick(
      'No active rentals on your account yet. If your landlord has set up your lease, ask them to add your account to it.',
      'በመለያዎ ላይ እስካሁን ንቁ ኪራይ የለም። አከራይዎ የኪራይ ውልዎን ካዘጋጁ መለያዎን እንዲጨምሩበት ይጠይቋቸው።',
      'Akkaawuntii kee irratti hanga ammaatti kiraan hojiirra jiru hin jiru. Yoo kireessaan kee waliigaltee kiraa kee qopheesse, akkaawuntii kee itti akka dabalu gaafadhu.',
    );
  },
  get rentalsUnableToLoad() {
    // Speaks of rentals, while rentalsUnableToLoadLeases speaks of leases and unableToLoadLease of
    // a single one.
    return this.pick(
      'Unable to load rentals',
      'ኪራዮችን መጫን አልተቻለም',
      "Kiraawwan fe'uu hin danda'amne",
    );
  },
  get tenantLabel() {
    return this.pick('Tenant', 'ተከራይ', 'Kireeffataa');
  },
  get landlordLabel() {
    return this.pick('Landlord', 'አከራይ', 'Kireessaa');
  },
  get rentalsPropertyFallback() {
    return this.pick('Property', 'ንብረት', 'Qabeenya');
  },

  // Lease detail
  get leaseDetailsTitle() {
    return this.pick('Lease details', 'የኪራይ ውል ዝርዝሮች', 'Odeeffannoo waliigaltee kiraa');
  },
  get myRentalTitle() {
    // Singular, for one rental; the name differs from the hub's myRentalsTitle by a single letter.
    return this.pick('My rental', 'የእኔ ኪራይ', 'Kiraa koo');
  },
  get leaseNotFound() {
    return this.pick('Lease not found', 'የኪራይ ውሉ አልተገኘም', 'Waliigalteen kiraa hin argamne');
  },
  get unableToLoadLease() {
    return this.pick(
      'Unable to load lease',
      'የኪራይ ውሉን መጫን አልተቻለም',
      "Waliigaltee kiraa kana fe'uu hin danda'amne",
    );
  },
  get termLabel() {
    return this.pick('Term', 'የውል ጊዜ', 'Yeroo waliigaltee');
  },
  get termOpen() {
    // Lower-case in English, unlike the labels around it, so it reads as a value after a label and
    // not as a heading.
    return this.pick('open', 'ክፍት', 'banaa');
  },
  get dueLabel() {
    // The Amharic and Afaan Oromo texts say "payment day", so this labels a date. For a sum of
    // money use rentAmountDueLabel.
    return this.pick('Due', 'የክፍያ ቀን', 'Guyyaa kaffaltii');
  },
  get noInvoicesYet() {
    // The words in quotation marks must equal generateInvoicesAction in the same language, because
    // the user looks for that button; a test compares them.
    return this.pick(
      'No invoices yet. Tap "Generate invoices" to create the next billing period.',
      'እስካሁን ደረሰኞች የሉም። ቀጣዩን የክፍያ ጊዜ ለመፍጠር "ደረሰኞችን ፍጠር" ይጫኑ።',
      'Hanga ammaatti nagaheewwan hin jiran. Yeroo kaffaltii itti aanu uumuuf "Nagaheewwan uumi" tuqi.',
    );
  },
  get generateInvoicesAction() {
    // Also quoted inside noInvoicesYet, so edit both in the same change.
    return this.pick('Generate invoices', 'ደረሰኞችን ፍጠር', 'Nagaheewwan uumi');
  },
  get invoiceLabel() {
    return this.pick('Invoice', 'ደረሰኝ', 'Nagahee');
  },
  get periodLabel() {
    return this.pick('Period', 'ጊዜ', 'Yeroo');
  },
  get paidLabel() {
    // Not a substitute for the paid status: English has the same word, but the Amharic and Afaan
    // Oromo forms differ from those in invoiceStatusTexts.
    return this.pick('Paid', 'የተከፈለ', 'Kaffalame');
  },
  get howToPayAction() {
    return this.pick('How to pay', 'እንዴት እንደሚከፍሉ', 'Akkamitti akka kaffaltu');
  },
  get recordPaymentAction() {
    // recordPaymentTitle opens with these same words in each language, typed out again there; keep
    // the two in step.
    return this.pick('Record payment', 'ክፍያ መዝግብ', 'Kaffaltii galmeessi');
  },
  get terminateAction() {
    return this.pick('Terminate', 'አቋርጥ', 'Addaan kuti');
  },
  get terminateLeaseTitle() {
    return this.pick('Terminate lease?', 'የኪራይ ውሉ ይቋረጥ?', 'Waliigalteen kiraa haa addaan citu?');
  },
  get terminateLeaseMessage() {
    // Makes promises to the landlord: reminders are cancelled, invoices and payments stay. A
    // change to what termination does must be matched in all three texts.
    return this.pick(
      'This will mark the lease as terminated and cancel any pending reminders. Existing invoices and payments are retained.',
      'ይህ የኪራይ ውሉን እንደተቋረጠ ምልክት ያደርጋል፤ በመጠባበቅ ላይ ያሉ አስታዋሾችንም ይሰርዛል። ያሉ ደረሰኞችና ክፍያዎች ይቀመጣሉ።',
      'Kun waliigaltee kiraa akka addaan cite mallatteessa, yaadachiisoota eeggachaa jiranis haqa. Nagaheewwan fi kaffaltiiwwan jiran ni turu.',
    );
  },
  get leaseTerminatedSnack() {
    return this.pick('Lease terminated', 'የኪራይ ውሉ ተቋርጧል', 'Waliigalteen kiraa addaan citeera');
  },

  // Payment-recording dialog
  get methodLabel() {
    return this.pick('Method', 'ዘዴ', 'Mala');
  },
  get methodCash() {
    // Payment methods are separate members rather than a keyed map like the statuses, so the
    // caller picks the member itself and gets no fallback for an unknown method.
    return this.pick('Cash', 'ጥሬ ገንዘብ', 'Maallaqa callaa');
  },
  get methodBankTransfer() {
    return this.pick('Bank transfer', 'የባንክ ዝውውር', 'Daddabarsa baankii');
  },
  get methodCheque() {
    return this.pick('Cheque', 'ቼክ', 'Cheekii');
  },
  get methodMobileMoney() {
    return this.pick('Mobile money', 'የሞባይል ገንዘብ', 'Maallaqa moobaayilaa');
  },
  get methodOther() {
    return this.pick('Other', 'ሌላ', 'Kan biroo');
  },
  get recordAction() {
    return this.pick('Record', 'መዝግብ', 'Galmeessi');
  },
  get paymentRecordedSnack() {
    return this.pick('Payment recorded', 'ክፍያው ተመዝግቧል', "Kaffaltiin galmaa'eera");
  },

  // Rent payment page (tenant)
  get howToPayRentTitle() {
    return this.pick('How to pay rent', 'ኪራይ እንዴት እንደሚከፍሉ', 'Kiraa akkamitti akka kaffaltu');
  },
  get payRentInstructionsIntro() {
    // States the order of events the tenant can expect: transfer first, then the landlord's
    // confirmation, and only then an invoice marked as paid.
    return this.pick(
      "Transfer the amount to your landlord's account below. Once the landlord confirms receipt, your invoice is marked as paid.",
      'መጠኑን ከታች ወዳለው የአከራይዎ ሂሳብ ያስተላልፉ። አከራዩ መቀበሉን ሲያረጋግጥ ደረሰኝዎ እንደተከፈለ ምልክት ይደረግበታል።',
      "Hanga kana gara herrega kireessaa keetii armaan gadii dabarsi. Erga kireessaan argachuu isaa mirkaneessee booda, nagaheen kee akka kaffalametti mallattaa'a.",
    );
  },
  get rentAmountDueLabel() {
    return this.pick('Amount due', 'የሚከፈል መጠን', 'Hanga kaffalamuu qabu');
  },
  get payoutNotSetTenant() {
    // Stands in for the account details that payRentInstructionsIntro says are below, when the
    // landlord has not entered them.
    return this.pick(
      "Your landlord hasn't added payout details yet. Please contact them for payment instructions.",
      'አከራይዎ እስካሁን የክፍያ መቀበያ ዝርዝሮችን አላከሉም። እባክዎ ለክፍያ መመሪያ ያግኟቸው።',
      'Kireessaan kee hanga ammaatti odeeffannoo kaffaltii itti fudhatu hin daballe. Qajeelfama kaffaltiif isaan qunnami.',
    );
  },
  get copiedToClipboard() {
    return this.pick('Copied', 'ተቀድቷል', 'Garagalfameera');
  },
  get iHavePaidAction() {
    return this.pick('I have paid', 'ከፍያለሁ', 'Kaffaleera');
  },
  get copyFailedSnack() {
    // Names the manual way out as well as the failure, so the text to be copied has to stay
    // selectable where this is shown.
    return this.pick(
      'Could not copy. Select the text to copy it.',
      'መቅዳት አልተቻለም። ጽሑፉን መርጠው ይቅዱት።',
      "Garagalchuun hin danda'amne. Barreeffamicha filadhuu garagalchi.",
    );
  },

  // Signed-out visitors of the rental pages
  get signInToManageRentals() {
    return this.pick(
      'Sign in to manage your rentals',
      'ኪራዮችዎን ለማስተዳደር ይግቡ',
      'Kiraawwan kee bulchuuf seeni',
    );
  },

  // Methods
  invoicesHeader(count: number) {
    // The number stands in brackets after a plural heading, so no singular form is needed: 0 reads
    // "Invoices (0)" and 1 reads "Invoices (1)".
    return this.pick(`Invoices (${count})`, `ደረሰኞች (${count})`, `Nagaheewwan (${count})`);
  },
  generatedInvoicesSnack(count: number) {
    // The singular form comes before the plural, and byCount chooses for the given language.
    // English varies only the noun, but in Amharic and Afaan Oromo the verb changes too, so whole
    // sentences are passed. With 3 the results are "Generated 3 invoices" and "Nagaheewwan 3
    // uumamaniiru".
    return this.pick(
      `Generated ${count} ${byCount('en', count, 'invoice', 'invoices')}`,
      byCount('am', count, `${count} ደረሰኝ ተፈጥሯል`, `${count} ደረሰኞች ተፈጠሩ`),
      byCount('om', count, `Nagahee ${count} uumameera`, `Nagaheewwan ${count} uumamaniiru`),
    );
  },
  failedSnack(error: unknown) {
    // Converted once, so the three candidates carry the same text. An object is shown by its
    // toString, and an empty text leaves "Failed: " with nothing after it.
    const text = String(error);
    return this.pick(`Failed: ${text}`, `አልተሳካም: ${text}`, `Hin milkoofne: ${text}`);
  },
  recordPaymentTitle(invoice: string) {
    // The invoice reference is inserted unchanged after the dash: INV-7 gives "Record payment —
    // INV-7".
    return this.pick(
      `Record payment — ${invoice}`,
      `ክፍያ መዝግብ — ${invoice}`,
      `Kaffaltii galmeessi — ${invoice}`,
    );
  },
  amountWithCurrencyLabel(currency: string) {
    // Whatever currency text the caller passes is shown as it is: ETB gives "Amount (ETB)".
    return this.pick(`Amount (${currency})`, `መጠን (${currency})`, `Hanga (${currency})`);
  },
  /** The name of a copy button: what it copies. */
  copyDetailLabel(label: string) {
    // The label should already be in the catalogue's language, since it is inserted untranslated.
    // The verb comes first in English and last in the other two.
    return this.pick(`Copy ${label}`, `${label} ቅዳ`, `${label} garagalchi`);
  },
  outstandingHelper(amount: string) {
    // Takes a finished text, not a number, so rounding and currency are up to the caller.
    return this.pick(`Outstanding: ${amount}`, `ቀሪ: ${amount}`, `Hafe: ${amount}`);
  },

  // Keys of the service, shown by their labels (the keys stay what is sent)
  leaseStatusLabel(status: string) {
    // The catalogue is passed along so that the right one of the three texts is taken. A key
    // outside the map becomes plain words, the same in each language.
    return keyedText(this, leaseStatusTexts, status);
  },
  invoiceStatusLabel(status: string) {
    // The lookup forgives blanks and case, so " Overdue " still reads Overdue; the unknown
    // in_dispute reads "In Dispute".
    return keyedText(this, invoiceStatusTexts, status);
  },
  /** The span one rent pays for ("monthly" reads month). */
  billingPeriodUnit(period: string) {
    // Returns a bare unit to follow an amount, not an adverb: quarterly reads quarter, and yearly
    // and annually both read year.
    return keyedText(this, billingPeriodTexts, period);
  },
} satisfies TextGroup;

/**
 * The sample keys are ones the maps contain. An unknown key would give the same words in each
 * language and so would not exercise the translations.
 */
export const rentalsTextsChecks: TextChecks<typeof rentalsTexts> = {
  invoicesHeader: { args: [7] },
  generatedInvoicesSnack: { args: [7] },
  leaseStatusLabel: { args: ['active'], ownTest: true },
  invoiceStatusLabel: { args: ['partially_paid'], ownTest: true },
  billingPeriodUnit: { args: ['monthly'], ownTest: true },
};
