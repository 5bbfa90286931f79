/*
 * Supplies the wording for job requests, the responses to them, service bookings and the
 * moderation of provider listings, in English, Amharic and Afaan Oromo. Most members pass their
 * three versions straight to this.pick and so depend on the localization object they are read
 * from. The two status labels first look up a row in one of the maps below and spread it into
 * pick; a state without a row is returned as it came. The checks table at the end gives sample
 * arguments for methods with a number parameter and marks the status labels as tested separately.
 */
import { byCount } from '../count_forms';
import type { TextChecks, TextGroup } from '../define_texts';

/**
 * The order is that of the parameters of pick, and the fixed length of three lets a row be spread
 * into it as this.pick(...texts). Swapping two entries would still compile and show the wrong
 * language.
 */
type Texts3 = readonly [en: string, am: string, om: string];

// Maps rather than object literals, so that a key such as "constructor" is not found.
const jobStatusTexts: ReadonlyMap<string, Texts3> = new Map([
  ['open', ['Open', 'ክፍት', 'Banaa']],
  ['matched', ['Matched', 'ተዛምዷል', 'Walqabame']],
  ['completed', ['Completed', 'ተጠናቅቋል', 'Xumurame']],
  ['cancelled', ['Cancelled', 'ተሰርዟል', 'Haqame']],
  ['expired', ['Expired', 'ጊዜው አልፏል', 'Yeroo darbe']],
]);

/**
 * Keys must be in lower case, because bookingStatusLabel lower-cases the state before the lookup
 * and would miss a key with a capital. The table stays apart from the one for jobs: the sets of
 * states differ, and "completed" has another Amharic spelling here.
 */
const bookingStatusTexts: ReadonlyMap<string, Texts3> = new Map([
  ['pending', ['Pending', 'በመጠባበቅ ላይ', 'Eeggachaa jira']],
  ['confirmed', ['Confirmed', 'ተረጋግጧል', 'Kan mirkaneeffame']],
  ['cancelled', ['Cancelled', 'ተሰርዟል', 'Haqame']],
  ['rejected', ['Rejected', 'ተከልክሏል', 'Didame']],
  ['completed', ['Completed', 'ተጠናቋል', 'Xumurame']],
]);

/** Job requests with their responses, service bookings and the moderation of provider listings. */
export const jobBookingTexts = {
  // Job request form
  get howItWorksStep1() {
    return this.pick('Describe what work you need', 'የሚፈልጉትን ሥራ ይግለጹ', 'Hojii barbaaddu ibsi');
  },
  // The figure 3-5 is part of the wording in each language and is not taken from a setting, so a
  // change in how many professionals are notified has to be carried into the three versions by
  // hand.
  get howItWorksStep2() {
    return this.pick(
      '3-5 nearby pros get notified',
      'በአቅራቢያ ያሉ 3-5 ባለሙያዎች ማሳወቂያ ይደርሳቸዋል',
      'Ogeeyyiin dhihoo jiran 3-5 ni beeksifamu',
    );
  },
  get howItWorksStep3() {
    return this.pick(
      'Professionals accept or decline',
      'ባለሙያዎች ይቀበላሉ ወይም ውድቅ ያደርጋሉ',
      'Ogeeyyiin ni fudhatu ykn ni didu',
    );
  },
  get howItWorksStep4() {
    return this.pick(
      'Matched pro contacts you',
      'የተዛመደው ባለሙያ ያገኝዎታል',
      'Ogeessi walqabate si quunnama',
    );
  },
  get selectCategory() {
    return this.pick('Select Category', 'ምድብ ይምረጡ', 'Ramaddii filadhu');
  },
  get jobRequestTitle() {
    return this.pick('Job Title', 'የሥራው ርዕስ', 'Mata-duree hojii');
  },
  get jobRequestTitleHint() {
    return this.pick(
      'e.g., Kitchen Sink Repair',
      'ለምሳሌ፣ የኩሽና ማጠቢያ ጥገና',
      'Fkn., Suphaa dhiqannaa kushinaa',
    );
  },
  get jobDescription() {
    return this.pick('Detailed Description', 'ዝርዝር መግለጫ', "Ibsa bal'aa");
  },
  get jobDescriptionHint() {
    return this.pick(
      'Describe what work you need done...',
      'እንዲሠራልዎ የሚፈልጉትን ሥራ ይግለጹ...',
      'Hojii akka siif hojjetamu barbaaddu ibsi...',
    );
  },
  get urgency() {
    return this.pick('Urgency', 'አስቸኳይነት', 'Ariifachiisummaa');
  },
  get urgencyFlexible() {
    return this.pick('Flexible', 'ተለዋዋጭ', 'Jijjiiramaa');
  },
  get urgencyNormal() {
    return this.pick('Normal', 'መደበኛ', 'Idilee');
  },
  get urgencyUrgent() {
    return this.pick('Urgent', 'አስቸኳይ', 'Ariifachiisaa');
  },
  // The currency mark is part of the label: ETB in English and Amharic, Br in Afaan Oromo. The
  // budget display methods further down write ብር in Amharic and ETB in Afaan Oromo, so a search
  // for one mark does not find each place.
  get budgetRange() {
    return this.pick('Budget Range (ETB)', 'የበጀት ክልል (ETB)', 'Baajata (Br)');
  },
  get minimumBudget() {
    return this.pick('Minimum', 'ዝቅተኛ', 'Xiqqaa');
  },
  get maximumBudget() {
    return this.pick('Maximum', 'ከፍተኛ', 'Guddaa');
  },
  get cityReq() {
    return this.pick('City is required', 'ከተማ ያስፈልጋል', 'Magaalaan barbaachisaa dha');
  },
  get preferredDate() {
    return this.pick('Preferred Date', 'የሚመረጥ ቀን', 'Guyyaa filatame');
  },
  get preferredTimeSlot() {
    return this.pick('Preferred Time', 'የሚመረጥ ሰዓት', "Sa'aatii filatame");
  },
  // The three slots adjoin: 9 to 12, 12 to 5 and 5 to 7. Moving a boundary therefore means
  // changing two neighbouring slots, each in three languages. Amharic and Afaan Oromo give the
  // same clock figures without AM or PM.
  get morningSlot() {
    return this.pick('Morning (9AM - 12PM)', 'ጠዋት (9ሰ - 12ሰ)', 'Ganama (9 - 12)');
  },
  get afternoonSlot() {
    return this.pick('Afternoon (12PM - 5PM)', 'ከሰዓት (12ሰ - 5ሰ)', 'Waaree booda (12 - 5)');
  },
  get eveningSlot() {
    return this.pick('Evening (5PM - 7PM)', 'ማታ (5ሰ - 7ሰ)', 'Galgala (5-7)');
  },
  get phoneRequired() {
    return this.pick(
      'Phone number required',
      'የስልክ ቁጥር ያስፈልጋል',
      'Lakkoofsi bilbilaa barbaachisaa dha',
    );
  },
  // The example shows the plain form of a number, with no currency and no digit grouping.
  get budgetNotANumber() {
    return this.pick(
      'Enter a number, such as 1500',
      'ቁጥር ያስገቡ፣ ለምሳሌ 1500',
      'Lakkoofsa galchi, fkn. 1500',
    );
  },
  get signInToPostJobRequest() {
    return this.pick(
      'Sign in to post your job request',
      'የሥራ ጥያቄዎን ለመለጠፍ ይግቡ',
      'Gaaffii hojii kee maxxansuuf seeni',
    );
  },
  get postRequest() {
    return this.pick('Post Request', 'ጥያቄውን ይለጥፉ', 'Gaaffii maxxansi');
  },
  get posting() {
    return this.pick('Posting...', 'በመለጠፍ ላይ...', 'Maxxansaa jira...');
  },
  get jobRequestPosted() {
    return this.pick(
      'Your job request has been posted! Professionals will respond soon.',
      'የሥራ ጥያቄዎ ተለጥፏል! ባለሙያዎች በቅርቡ ምላሽ ይሰጣሉ።',
      'Gaaffiin hojii kee maxxanfameera! Ogeeyyiin dhiyootti deebii ni kennu.',
    );
  },

  /** A short date such as "Mon, Jan 5"; Amharic separates with the Ethiopic comma. */
  monthDayFormatted(weekday: string, month: string, day: number) {
    // Weekday and month arrive as finished words and are not translated here: 'Mon', 'Jan' and 5
    // give "Mon፣ Jan 5" in Amharic. The day is not padded, so 5 stays "5".
    return this.pick(
      `${weekday}, ${month} ${day}`,
      `${weekday}፣ ${month} ${day}`,
      `${weekday}, ${month} ${day}`,
    );
  },

  // The user's job requests
  get noJobRequestsYet() {
    return this.pick(
      'No job requests yet.',
      'እስካሁን ምንም የሥራ ጥያቄ የለም።',
      'Hanga ammaatti gaaffiin hojii hin jiru.',
    );
  },
  get signInToViewJobRequests() {
    return this.pick(
      'Sign in to see your service requests and the responses of professionals',
      'የአገልግሎት ጥያቄዎችዎን እና የባለሙያዎችን ምላሾች ለማየት ይግቡ',
      'Gaaffiiwwan tajaajilaa kee fi deebii ogeeyyii ilaaluuf seeni',
    );
  },
  get waitingForProfessionals() {
    return this.pick(
      'Waiting for professionals...',
      'ባለሙያዎችን በመጠባበቅ ላይ...',
      'Ogeeyyii eeggachaa jira...',
    );
  },
  // What the member names call a bid is shown to the user as a response; noBidsYet and
  // bidsReceived follow the same wording.
  get viewBids() {
    return this.pick('View Responses', 'ምላሾችን ይመልከቱ', 'Deebiiwwan ilaali');
  },
  get noBidsYet() {
    return this.pick('No responses yet', 'እስካሁን ምንም ምላሽ የለም', 'Hanga ammaatti deebiin hin jiru');
  },
  get matchedWithProvider() {
    return this.pick('Matched with professional', 'ከባለሙያ ጋር ተዛምዷል', 'Ogeessa waliin walqabame');
  },
  get priceQuote() {
    return this.pick('Price Quote', 'የዋጋ ግምት', 'Tilmaama gatii');
  },
  get estimatedDuration() {
    return this.pick('Estimated Duration', 'የሚገመት የጊዜ ርዝመት', 'Yeroo tilmaamame');
  },
  get providerMessage() {
    return this.pick('Provider Message', 'የአገልግሎት ሰጪው መልእክት', 'Ergaa dhiyeessaa tajaajilaa');
  },
  get completeJob() {
    return this.pick('Mark Complete', 'እንደተጠናቀቀ ምልክት ያድርጉ', 'Akka xumurametti mallatteessi');
  },
  get cancelJobRequest() {
    return this.pick('Cancel Request', 'ጥያቄውን ሰርዝ', 'Gaaffii haqi');
  },
  get jobCompleted() {
    return this.pick('Job completed!', 'ሥራው ተጠናቅቋል!', 'Hojiin xumurameera!');
  },
  get jobCancelled() {
    return this.pick('Job request cancelled.', 'የሥራ ጥያቄው ተሰርዟል።', 'Gaaffiin hojii haqameera.');
  },
  // The three bid states are separate getters with no lookup by state, so the caller picks one and
  // also decides what to show for a state without a text.
  get bidStatusPending() {
    return this.pick('Pending', 'በመጠባበቅ ላይ', 'Eeggachaa jira');
  },
  // Reads "Declined", unlike the "Rejected" of a booking; the Amharic versions differ as well, so
  // the two are not interchangeable.
  get bidStatusRejected() {
    return this.pick('Declined', 'ውድቅ ተደርጓል', 'Didame');
  },
  get bidStatusExpired() {
    return this.pick('Expired', 'ጊዜው አልፏል', 'Yeroo darbe');
  },

  // No singular form: 1 reads "1 responses".
  bidsReceived(count: number) {
    // byCount chooses the noun for English and Amharic: 1 gives "1 response" and 3 gives "3
    // responses". Afaan Oromo keeps one form and puts the number last, as in "Deebii 3".
    return this.pick(
      `${count} ${byCount('en', count, 'response', 'responses')}`,
      `${count} ${byCount('am', count, 'ምላሽ', 'ምላሾች')}`,
      `Deebii ${count}`,
    );
  },
  // Adds the currency itself, so the amount must come without one: '900' gives "Up to ETB 900".
  // The same holds for the next two methods.
  budgetUpToDisplay(amount: string) {
    return this.pick(`Up to ETB ${amount}`, `እስከ ብር ${amount}`, `Hanga ETB ${amount}`);
  },
  budgetFromDisplay(amount: string) {
    return this.pick(`ETB ${amount}+`, `ብር ${amount}+`, `ETB ${amount} irraa kaasee`);
  },
  // Both bounds are inserted as given, with no comparison or swap. For a budget with a single
  // bound the caller has to choose budgetFromDisplay or budgetUpToDisplay, since an empty string
  // here would leave a gap beside the dash.
  budgetRangeDisplay(minimum: string, maximum: string) {
    return this.pick(
      `ETB ${minimum} – ${maximum}`,
      `ብር ${minimum} – ${maximum}`,
      `ETB ${minimum} - ${maximum}`,
    );
  },
  /** Compared exactly: a state in capitals is shown as it came. */
  jobStatusLabel(status: string) {
    // The lookup yields undefined for a state without a row, and the state itself is then shown
    // instead of an error: 'open' gives "Open", 'OPEN' stays "OPEN".
    const texts = jobStatusTexts.get(status);
    return texts ? this.pick(...texts) : status;
  },

  // The user's service bookings
  get serviceBookingsTitle() {
    return this.pick('My Service Bookings', 'የእኔ የአገልግሎት ቀጠሮዎች', 'Beellamoota tajaajilaa koo');
  },
  get noServiceBookingsYet() {
    return this.pick(
      'No service bookings yet.',
      'እስካሁን ምንም የአገልግሎት ቀጠሮ የለም።',
      'Hanga ammaatti beellamni tajaajilaa hin jiru.',
    );
  },
  get signInToViewBookings() {
    return this.pick(
      'Sign in to see your service bookings',
      'የአገልግሎት ቀጠሮዎችዎን ለማየት ይግቡ',
      'Beellamoota tajaajilaa kee ilaaluuf seeni',
    );
  },
  get time() {
    return this.pick('Time', 'ሰዓት', "Sa'aatii");
  },
  get cancelBooking() {
    return this.pick('Cancel booking', 'ቀጠሮውን ሰርዝ', 'Beellama haqi');
  },
  get bookingCancelled() {
    return this.pick('Booking cancelled.', 'ቀጠሮው ተሰርዟል።', 'Beellamni haqameera.');
  },
  // String() turns any thrown value into text: new Error('timeout') gives "Unable to load
  // bookings: Error: timeout". The next method and moderationFailed treat their error the same
  // way.
  unableToLoadBookings(error: unknown) {
    return this.pick(
      `Unable to load bookings: ${String(error)}`,
      `ቦታ ማስያዣዎችን መጫን አልተሳካም: ${String(error)}`,
      `Beellamoota fe'uun hin danda'amne: ${String(error)}`,
    );
  },
  failedToCancelBooking(error: unknown) {
    return this.pick(
      `Failed to cancel: ${String(error)}`,
      `መሰረዝ አልተሳካም: ${String(error)}`,
      `Canceluu irratti milkaa'uu hin dandeenye: ${String(error)}`,
    );
  },
  /** Lower-cased before the lookup; a state outside the table keeps the case it came with. */
  bookingStatusLabel(status: string) {
    // Only the lookup key is lower-cased: 'CONFIRMED' finds the row 'confirmed', while 'On_Hold'
    // finds none and is returned with its capitals. toLowerCase ignores the device's language, so
    // the keys match the same way everywhere.
    const texts = bookingStatusTexts.get(status.toLowerCase());
    return texts ? this.pick(...texts) : status;
  },

  // Moderation of provider listings
  get providerModeration() {
    return this.pick(
      'Provider Moderation',
      'የአገልግሎት ሰጪ ቁጥጥር',
      "To'annoo dhiyeessitoota tajaajilaa",
    );
  },
  get noPendingProviders() {
    return this.pick(
      'No pending provider listings',
      'በመጠባበቅ ላይ ያሉ የአገልግሎት ሰጪ ማስታወቂያዎች የሉም',
      'Beeksisni dhiyeessaa tajaajilaa eeggachaa jiru hin jiru',
    );
  },
  get unknownBusiness() {
    return this.pick('Unknown Business', 'ያልታወቀ ንግድ', 'Daldala hin beekamne');
  },
  get approveAndFeature() {
    return this.pick(
      'Approve + Feature',
      'አጽድቅ + ተለይቶ እንዲቀርብ አድርግ',
      'Raggaasisi + Filatamaa godhi',
    );
  },
  // The id is written as plain digits without grouping, so 12500 reads "#12500". It sits inside
  // the sentence in Amharic and Afaan Oromo, hence a method instead of a prefix.
  updatedProviderListing(id: number) {
    return this.pick(
      `Updated provider listing #${id}`,
      `የአገልግሎት ሰጪ ዝርዝር #${id} ተዘምኗል`,
      `Tarree dhiyeessituu #${id} haaromfame`,
    );
  },
  moderationFailed(error: unknown) {
    return this.pick(
      `Moderation failed: ${String(error)}`,
      `ቁጥጥር አልተሳካም: ${String(error)}`,
      `To'annoon hin milkoofne: ${String(error)}`,
    );
  },
} satisfies TextGroup;

/**
 * Arguments are listed for the three methods that take a number, where a string sample would not
 * fit the parameter. The status labels are marked ownTest: a made-up state would miss the maps and
 * come back identical in the three languages, so the tests for them use real states.
 */
export const jobBookingTextsChecks: TextChecks<typeof jobBookingTexts> = {
  // Afaan Oromo writes the same separator as English.
  monthDayFormatted: { args: ['‹1›', '‹2›', 5], sameAsEnglish: ['om'] },
  bidsReceived: { args: [3] },
  updatedProviderListing: { args: [12500] },
  jobStatusLabel: { ownTest: true },
  bookingStatusLabel: { ownTest: true },
};
