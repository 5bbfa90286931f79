/*
 * Supplies the wording for managing one's own listings and for reporting someone else's, in
 * English, Amharic and Afaan Oromo. Fixed texts are getters and texts with a value in them are
 * methods; both pass three finished strings to `this.pick`, which has to come from the object they
 * are called on. Methods with a count ask `byCount` for the noun that fits the number, and the
 * error methods add the error's own text after the translated part. The table at the end gives
 * sample arguments for the methods that take numbers.
 */
import { byCount } from '../count_forms';
import type { TextChecks, TextGroup } from '../define_texts';

/** Texts of the lister's own listings and of the form for reporting a listing. */
export const myListingsTexts = {
  // The list
  get signInToViewListings() {
    return this.pick(
      'Sign in to view your listings',
      'ማስታወቂያዎችዎን ለማየት ይግቡ',
      'Beeksisoota kee ilaaluuf seeni',
    );
  },
  get addListing() {
    return this.pick('Add Listing', 'ማስታወቂያ አክል', 'Beeksisa dabali');
  },
  get noListingsYet() {
    return this.pick('No listings yet', 'እስካሁን ማስታወቂያ የለም', 'Hanga ammaatti beeksisni hin jiru');
  },
  get startByPostingFirstProperty() {
    return this.pick(
      'Start by posting your first property',
      'የመጀመሪያ ንብረትዎን በመለጠፍ ይጀምሩ',
      'Qabeenya kee isa jalqabaa maxxansuun jalqabi',
    );
  },

  // One listing card
  get inactiveStatus() {
    return this.pick('Inactive', 'ያልተነቃ', 'Hojii ala');
  },
  get soldStatus() {
    return this.pick('Sold', 'ተሽጧል', 'Gurgurameera');
  },
  get rentedStatus() {
    return this.pick('Rented', 'ተከራይቷል', 'Kireeffameera');
  },
  get edit() {
    return this.pick('Edit', 'አስተካክል', 'Gulaali');
  },
  get pause() {
    return this.pick('Pause', 'ለአፍታ አቁም', 'Yeroof dhaabi');
  },
  get activate() {
    return this.pick('Activate', 'አንቃ', 'Hojiirra oolchi');
  },
  get listingActivated() {
    return this.pick('Listing activated', 'ማስታወቂያው ነቅቷል', 'Beeksisni hojiirra ooleera');
  },
  get listingDeactivated() {
    return this.pick('Listing deactivated', 'ማስታወቂያው ቦዝኗል', "Beeksisni hojii ala ta'eera");
  },

  // Deletion
  get deleteListing() {
    return this.pick('Delete Listing', 'ማስታወቂያ አጥፋ', 'Beeksisa balleessi');
  },
  get listingDeletedSuccessfully() {
    return this.pick(
      'Listing deleted successfully',
      'ማስታወቂያው በተሳካ ሁኔታ ተሰርዟል',
      "Beeksisni milkaa'inaan haqameera",
    );
  },

  // Reporting a listing
  get reporting() {
    // Ends in a colon because the name of the reported listing is meant to follow it, so the colon
    // belongs to the translation and not to the caller.
    return this.pick('Reporting:', 'ሪፖርት የሚደረገው:', 'Kan gabaafamu:');
  },
  get whyReporting() {
    return this.pick(
      'Why are you reporting this listing?',
      'ይህን ማስታወቂያ ለምን ሪፖርት ያደርጋሉ?',
      'Beeksisa kana maaliif gabaasta?',
    );
  },
  get reasonScamFraud() {
    return this.pick('Scam/Fraud', 'ማጭበርበር/ፍራውድ', 'Gowwoomsaa/Hantummaa');
  },
  get reasonFakeListingReport() {
    return this.pick('Fake Listing', 'ሐሰተኛ ዝርዝር', 'Beeksisa sobaa');
  },
  get reasonIncorrectPrice() {
    return this.pick('Incorrect Price', 'ስህተት ዋጋ', 'Gatii Dogoggoraa');
  },
  get reasonWrongLocation() {
    return this.pick('Wrong Location', 'ስህተት አካባቢ', "Bakka dogoggoraa ta'e keessatti argamuu");
  },
  get reasonDuplicateListing() {
    return this.pick('Duplicate Listing', 'ተደጋጋሚ ዝርዝር', 'Tarree walfakkaatu');
  },
  get reasonAlreadySoldRented() {
    return this.pick('Already Sold/Rented', 'ቀድሞ ተሸጧል/ተከራይቷል', 'Duraanis Gurgurame/Kireeffame');
  },
  get reasonInappropriateContent() {
    return this.pick('Inappropriate Content', 'ተገቢ ያልሆነ ይዘት', 'Barreeffamni sirrii hin taane');
  },
  get additionalDetails() {
    return this.pick(
      'Additional Details (Optional)',
      'ተጨማሪ ዝርዝሮች (አማራጭ)',
      'Odeeffannoo dabalataa (dirqama miti)',
    );
  },
  get additionalDetailsHint() {
    return this.pick(
      'Provide more details about the issue...',
      'ስለ ችግሩ ተጨማሪ ዝርዝሮችን ያቅርቡ...',
      "Waa'ee rakkoo kanaa odeeffannoo dabalataa kenni...",
    );
  },
  /** The details' length beside the most they take ("42 / 1000"). */
  characterCount(count: number, limit: number) {
    // The text is the same in all three languages, which `myListingsTextsChecks` has to declare
    // under `sameAsEnglish`. Nothing is clamped or grouped here: 1001 of 1000 would read "1001 /
    // 1000".
    return this.pick(`${count} / ${limit}`, `${count} / ${limit}`, `${count} / ${limit}`);
  },
  characterLimitReached(limit: number) {
    // The limit comes from the caller, so it has to be the same number that was given to
    // `characterCount`, or the two texts disagree on screen.
    return this.pick(
      `Limit of ${limit} characters reached`,
      `የ${limit} ፊደላት ገደብ ላይ ደርሰዋል`,
      `Daangaa qubee ${limit} irra geessee jirta`,
    );
  },
  get reportInfoText() {
    return this.pick(
      'Your report will be reviewed by our team. Reports are anonymous and help keep Dovrek safe for everyone.',
      'ሪፖርትዎ በቡድናችን ይገመገማል። ሪፖርቶች ባልታወቁ መንገድ ይላካሉ እና ዶቭሬክን ለሁሉ ደህንነቱ የተጠበቀ ለማድረግ ይረዳሉ።',
      "Gabaasni kee garee keenyaan ni ilaalama. Gabaasni maqaa malee ergama, Dovrek immoo nama hundaaf nageenya qabeessa akka ta'u gargaara.",
    );
  },
  get submitReport() {
    return this.pick('Submit Report', 'ሪፖርት አስገባ', 'Gabaasa ergi');
  },
  get pleaseSelectReason() {
    return this.pick('Please select a reason', 'እባክዎ ምክንያት ይምረጡ', 'Maaloo sababa filadhu');
  },
  get thankYouForReporting() {
    return this.pick(
      'Thank you for reporting. We will review this listing.',
      'ሪፖርት ስላደረጉ እናመሰግናለን። ይህን ማስታወቂያ እንገመግማለን።',
      'Gabaasuu keetiif galatoomi. Beeksisa kana ni gamaaggamna.',
    );
  },

  // Methods
  errorLoadingListings(error: unknown) {
    // The translated part ends in a colon and a space, and `String(error)` follows it for any
    // thrown value, even null or undefined. An `Error` with the message "offline" therefore reads
    // "Error loading listings: Error: offline". The part after the colon stays in whatever
    // language the error was written in.
    return (
      this.pick(
        'Error loading listings: ',
        'ዝርዝሮችን መጫን አልተሳካም: ',
        "Beeksisoota fe'uu irratti dogoggora: ",
      ) + String(error)
    );
  },
  errorUpdatingListing(error: unknown) {
    return (
      this.pick(
        'Error updating listing: ',
        'ዝርዝሩን ማዘመን አልተሳካም: ',
        'Dogoggora galmee yeroo haaromsu: ',
      ) + String(error)
    );
  },
  errorDeletingListing(error: unknown) {
    // Here too the space after the colon sits inside the translated strings, so an edit to one of
    // them must keep it or the error text runs into the colon.
    return (
      this.pick('Error deleting listing: ', 'ዝርዝሩን መሰረዝ አልተሳካም: ', 'Tarree haquu dhabuu: ') +
      String(error)
    );
  },
  // The counts have one form for every number: 1 reads "1 views".
  viewsCount(count: number) {
    // English and Amharic each need their own `byCount` call because the forms are chosen by that
    // language's rules. A count of 1 gives "1 view" and 4 gives "4 views"; Afaan Oromo keeps
    // "ilaalcha" for both.
    return this.pick(
      `${count} ${byCount('en', count, 'view', 'views')}`,
      `${count} ${byCount('am', count, 'እይታ', 'እይታዎች')}`,
      `${count} ilaalcha`,
    );
  },
  inquiriesCount(count: number) {
    // Both noun forms are written out in full, since "inquiries" cannot be made by adding a letter
    // to "inquiry".
    return this.pick(
      `${count} ${byCount('en', count, 'inquiry', 'inquiries')}`,
      `${count} ${byCount('am', count, 'ጥያቄ', 'ጥያቄዎች')}`,
      `${count} gaaffii`,
    );
  },
  savesCount(count: number) {
    // The number is placed inside each string and not joined on afterwards, because Afaan Oromo
    // puts it last: 4 reads "4 saves" in English but "Olkaa'ina 4" there.
    return this.pick(
      `${count} ${byCount('en', count, 'save', 'saves')}`,
      `${count} ${byCount('am', count, 'የተቀመጠ', 'የተቀመጡ')}`,
      `Olkaa'ina ${count}`,
    );
  },
  /** The title goes in unchanged between straight double quotes, even when it holds quotes. */
  deleteListingConfirm(title: string) {
    // Quoted once so that the three languages show the title alike. The Amharic text attaches its
    // ending ን directly to the closing quote, so no space may be put between them.
    const quoted = `"${title}"`;
    return this.pick(
      `Are you sure you want to delete ${quoted}?`,
      `${quoted}ን ማጥፋት እንደሚፈልጉ እርግጠኛ ነዎት?`,
      `${quoted} balleessuu akka barbaaddu mirkanaa'aadhaa?`,
    );
  },
} satisfies TextGroup;

/**
 * Sample arguments, keyed by member name, for the methods above that take numbers. `satisfies` on
 * the texts object keeps its exact members, so `typeof` can tie these keys to them.
 * `sameAsEnglish` names the languages whose text equals the English one on purpose: 42 and 1000
 * give "42 / 1000" in all three.
 */
export const myListingsTextsChecks: TextChecks<typeof myListingsTexts> = {
  viewsCount: { args: [4] },
  inquiriesCount: { args: [4] },
  savesCount: { args: [4] },
  characterCount: { args: [42, 1000], sameAsEnglish: ['am', 'om'] },
  characterLimitReached: { args: [1000] },
};
