/*
 * Supplies the English, Amharic and Afaan Oromo wording for finding, viewing and saving property.
 * Most members pass three texts in that order to this.pick and return the one for the locale of
 * the object they are read from. Methods insert values that callers have already formatted, and
 * counted texts ask byCount for the word form. Keys that come from the service take another path:
 * amenityLabel and priceEventLabel give keyedText one of the two maps, whose entries are either
 * three texts or a function that reads a member of the group. The checks table at the end holds
 * sample arguments for some of the methods.
 */
import { byCount } from '../count_forms';
import { catalogueSelf, type TextChecks, type TextGroup, type TextSelector } from '../define_texts';
import { keyedText, type Texts3 } from '../keyed_texts';

// Maps rather than object literals, so that a key such as "constructor" is not found. The
// filter sheet's own amenity labels serve here too.
const amenityTexts: ReadonlyMap<string, Texts3 | ((self: TextSelector) => string)> = new Map<
  string,
  Texts3 | ((self: TextSelector) => string)
>([
  ['parking', (self) => catalogueSelf(self).parkingLabel],
  ['security', ['Security', 'ጥበቃ', 'Eegumsa']],
  ['elevator', ['Elevator', 'ሊፍት', 'Liftii']],
  ['generator', ['Generator', 'ጄኔሬተር', 'Jeneretara']],
  ['garden', ['Garden', 'የአትክልት ቦታ', 'Oobdii']],
  ['swimming_pool', ['Swimming pool', 'መዋኛ ገንዳ', 'Iddoo bishaan daakaa']],
  ['gym', ['Gym', 'የስፖርት ማዘውተሪያ', 'Iddoo sochii qaamaa']],
  ['water_tank', ['Water tank', 'የውሃ ማጠራቀሚያ', 'Taankii bishaanii']],
  ['furnished', (self) => catalogueSelf(self).furnished],
  ['servant_quarter', ["Servant's quarters", 'የሠራተኛ ክፍል', 'Kutaa hojjettootaa']],
  ['cctv', ['CCTV cameras', 'የደህንነት ካሜራዎች (CCTV)', 'Kaameraa nageenyaa (CCTV)']],
  ['balcony', ['Balcony', 'በረንዳ', 'Baalkoonii']],
  ['utilities_included', (self) => catalogueSelf(self).utilitiesIncluded],
]);

/**
 * Each entry lists English, Amharic and Afaan Oromo in that order, since the position decides the
 * language. Keys are written in lower case with underscores, and "SOLD" still finds "sold". Unlike
 * the amenity table, this one holds no functions, because none of its labels is shared with a
 * getter.
 */
const priceEventTexts: ReadonlyMap<string, Texts3> = new Map([
  ['listed', ['Listed', 'ተዘርዝሯል', 'Tarreeffame']],
  ['price_change', ['Price changed', 'ዋጋው ተቀይሯል', 'Gatiin jijjiirame']],
  ['sold', ['Sold', 'ተሽጧል', 'Gurgurame']],
  ['rented', ['Rented', 'ተከራይቷል', 'Kireeffame']],
  ['delisted', ['Taken off the market', 'ከገበያ ወጥቷል', 'Gabaa irraa bahe']],
  ['relisted', ['Listed again', 'እንደገና ተዘርዝሯል', 'Irra deebiin tarreeffame']],
]);

/**
 * The home tab, search with its filter sheets and sort choices, the map, property details, cards
 * and images, price and tax history, favourites, saved searches, alerts and neighbourhoods.
 */
export const propertyDiscoveryTexts = {
  // Home tab
  get homeSubtitle() {
    return this.pick(
      'Find your home. Settle in.',
      'ቤትዎን ያግኙ። ተረጋግተው ይኑሩ።',
      'Mana kee argadhu. Qubadhu.',
    );
  },
  get homeDescription() {
    return this.pick(
      'Search property, compare homes, connect with agents, and access essential home services in one place.',
      'ንብረት ይፈልጉ፣ ቤቶችን ያወዳድሩ፣ ከወኪሎች ጋር ይገናኙ፣ እና አስፈላጊ የቤት አገልግሎቶችን በአንድ ቦታ ያግኙ።',
      'Qabeenya barbaadi, manneen wal bira qabi, ejentoota waliin wal qunnami, tajaajiloota manaa barbaachisoo bakka tokkotti argadhu.',
    );
  },
  get exploreHomesOnMap() {
    return this.pick(
      'Explore homes on map',
      'ቤቶችን በካርታ ላይ ያስሱ',
      'Manneen kaartaa irratti daawwadhu',
    );
  },
  get exploreHomesOnMapSubtitle() {
    return this.pick(
      'Draw an area, compare prices, and find homes near your preferred neighborhoods.',
      'አካባቢ ይሳሉ፣ ዋጋዎችን ያወዳድሩ፣ እና በሚመርጧቸው ሰፈሮች አቅራቢያ ቤቶችን ያግኙ።',
      'Bakka kaasi, gatiiwwan wal bira qabi, manneen ollaa filattu bira jiran argadhu.',
    );
  },
  get featuredPropertiesLabel() {
    return this.pick('Featured Properties', 'ተለይተው የቀረቡ ንብረቶች', 'Qabeenyoota filatamoo');
  },
  get recentlyAdded() {
    return this.pick('Recently Added', 'በቅርቡ የተጨመሩ', 'Dhiyeenya kana kan dabalaman');
  },
  get seeAll() {
    return this.pick('See All', 'ሁሉንም ይመልከቱ', 'Hunda ilaali');
  },
  get agents() {
    return this.pick('Agents', 'ወኪሎች', 'Ejentoota');
  },
  get sell() {
    return this.pick('Sell', 'ሽጥ', 'Gurguri');
  },
  // Amharic and Afaan Oromo use the verb of the person who takes a home on rent, so this label
  // does not suit an owner who lets one out.
  get rent() {
    return this.pick('Rent', 'ተከራይ', 'Kireeffadhu');
  },
  get buy() {
    return this.pick('Buy', 'ግዛ', 'Bitadhu');
  },
  // Repeats the term from featuredPropertiesLabel in all three languages. If the term for featured
  // homes changes, both texts have to change together.
  get noFeaturedPropertiesAvailable() {
    return this.pick(
      'No featured properties available',
      'ተለይተው የቀረቡ ንብረቶች የሉም',
      'Qabeenyoonni filatamoon hin jiran',
    );
  },
  get noRecentPropertiesAvailable() {
    return this.pick(
      'No recent properties available',
      'የቅርብ ጊዜ ንብረቶች የሉም',
      'Qabeenyoonni dhiyoo hin jiran',
    );
  },
  // Worded differently from noRecentPropertiesAvailable in English and Amharic and Afaan Oromo
  // alike, so swapping one for the other changes the visible text.
  get noRecentPropertiesToDisplay() {
    return this.pick(
      'No recent properties to display',
      'የሚታዩ የቅርብ ጊዜ ንብረቶች የሉም',
      'Qabeenyoonni dhiyoo agarsiifaman hin jiran',
    );
  },
  // The reason comes last in each language, so it is added once after pick, and each prefix has to
  // end with a colon and a blank. The value may be anything that was thrown: an Error with the
  // message "timeout" gives "Error loading properties: Error: timeout", while null gives the word
  // "null".
  errorLoadingPropertiesWithReason(error: unknown) {
    return (
      this.pick('Error loading properties: ', 'ንብረቶችን መጫን አልተሳካም: ', "Qabeenyaa fe'uu dhabuu: ") +
      String(error)
    );
  },
  get switchLanguage() {
    return this.pick('Switch language', 'ቋንቋ ቀይር', 'Afaan jijjiiri');
  },

  // Search screen
  get searchLocationPropertyHint() {
    return this.pick(
      'Search location, property...',
      'አካባቢ፣ ንብረት ፈልግ...',
      'Bakka, qabeenya barbaadi...',
    );
  },
  get searchPropertiesEthiopiaHint() {
    return this.pick(
      'Search properties in Ethiopia...',
      'በኢትዮጵያ ውስጥ ንብረቶችን ፈልግ...',
      'Itoophiyaa keessatti qabeenyoota barbaadi...',
    );
  },
  get filters() {
    return this.pick('Filters', 'ማጣሪያዎች', 'Calleessaawwan');
  },
  get advancedFilters() {
    return this.pick('Advanced Filters', 'የላቁ ማጣሪያዎች', 'Calleessaawwan olaanoo');
  },
  get filterResults() {
    return this.pick('Filter Results', 'ውጤቶችን አጣራ', "Bu'aawwan calleessi");
  },
  get priceFilter() {
    return this.pick('Price filter', 'የዋጋ ማጣሪያ', 'Calleessaa gatii');
  },
  get mapLabel() {
    return this.pick('Map', 'ካርታ', 'Kaartaa');
  },
  get openMapView() {
    return this.pick('Open map view', 'የካርታ እይታ ክፈት', "Mul'ata kaartaa bani");
  },
  // In Amharic the verb changes with the noun, so both go into byCount together, while the English
  // "found" never changes and stays outside. For 1 the results are "1 property found" and "1 ንብረት
  // ተገኝቷል"; for 12500 they are "12500 properties found" and "12500 ንብረቶች ተገኝተዋል". The number is
  // printed without a thousands separator.
  propertiesFound(count: number) {
    return this.pick(
      `${count} ${byCount('en', count, 'property', 'properties')} found`,
      `${count} ${byCount('am', count, 'ንብረት ተገኝቷል', 'ንብረቶች ተገኝተዋል')}`,
      `${count} qabeenya argame`,
    );
  },
  // A sentence without a number for an empty result. propertiesFound does not switch to it: with 0
  // it still returns "0 properties found".
  get noPropertiesFound() {
    return this.pick('No properties found', 'ምንም ንብረት አልተገኘም', 'Qabeenyi tokkollee hin argamne');
  },
  get tryAdjustingSearchFilters() {
    return this.pick(
      'Try adjusting your search filters',
      'የፍለጋ ማጣሪያዎችዎን ለማስተካከል ይሞክሩ',
      'Calleessaawwan barbaacha keetii sirreessuu yaali',
    );
  },
  get clearFilters() {
    return this.pick('Clear filters', 'ማጣሪያዎችን አጽዳ', 'Calleessaawwan qulqulleessi');
  },
  get searchAllProperties() {
    return this.pick('Search All Properties', 'ሁሉንም ንብረቶች ፈልግ', 'Qabeenyoota hunda barbaadi');
  },
  get connectionError() {
    return this.pick('Connection Error', 'የግንኙነት ስህተት', 'Dogoggora walqunnamtii');
  },

  // Sort choices
  get newest() {
    return this.pick('Newest First', 'አዲሶቹ መጀመሪያ', 'Haaraa dura');
  },
  get oldestFirst() {
    return this.pick('Oldest First', 'የቆዩት መጀመሪያ', 'Moofaa dura');
  },
  // Afaan Oromo shows the direction with an arrow from the first result to the last, so "gadi →
  // ol" means rising prices. priceHighToLow has the same two words swapped, and mixing them up
  // would reverse the meaning of the choice.
  get priceLowToHigh() {
    return this.pick('Price: Low to High', 'ዋጋ: ከዝቅተኛ ወደ ከፍተኛ', 'Gatii: gadi → ol');
  },
  get priceHighToLow() {
    return this.pick('Price: High to Low', 'ዋጋ: ከከፍተኛ ወደ ዝቅተኛ', 'Gatii: ol → gadi');
  },

  // Save-search dialog
  get signInToSaveSearches() {
    return this.pick('Sign in to save searches', 'ፍለጋዎችን ለማስቀመጥ ይግቡ', "Barbaacha olkaa'uuf seeni");
  },
  get saveSearch() {
    return this.pick('Save Search', 'ፍለጋ አስቀምጥ', "Barbaacha olkaa'i");
  },
  get searchName() {
    return this.pick('Search Name', 'የፍለጋ ስም', 'Maqaa barbaachaa');
  },
  // The double quotes belong to the visible hint, which is why the strings themselves are
  // delimited by single quotes.
  get searchNameHint() {
    return this.pick(
      'e.g., "Apartments in Bole"',
      'ለምሳሌ፡ "በቦሌ ያሉ አፓርትመንቶች"',
      'Fakkeenyaaf, "Apartments in Bole" jedhuun',
    );
  },
  get searchSavedSuccess() {
    return this.pick(
      'Search saved successfully!',
      'ፍለጋው በተሳካ ሁኔታ ተቀምጧል!',
      "Barbaachi milkaa'inaan olkaa'ameera!",
    );
  },
  // Built like errorLoadingPropertiesWithReason. The parentheses matter for reading only: pick
  // chooses the prefix first, then the reason is added, so a thrown string "offline" gives "Failed
  // to save search: offline".
  failedToSaveSearch(error: unknown) {
    return (
      this.pick(
        'Failed to save search: ',
        'ፍለጋውን ማስቀመጥ አልተሳካም: ',
        'Barbaacha qusachuu hin dandeenye: ',
      ) + String(error)
    );
  },

  get sortResults() {
    return this.pick('Sort results', 'ውጤቶችን ደርድር', "Bu'aa tartiibaan qindeessi");
  },
  // Follows the same pattern as the other error texts. A plain object as the reason would read
  // "[object Object]", so pass an Error or a string if the reader is to learn anything from it.
  couldNotLoadLocations(error: unknown) {
    return (
      this.pick(
        'Could not load the locations: ',
        'ቦታዎቹን መጫን አልተቻለም: ',
        "Bakkeewwan fe'uu hin dandeenye: ",
      ) + String(error)
    );
  },

  // Filter sheet
  get priceRangeEtb() {
    // The currency code is fixed in the wording here. Methods that take an amount, such as
    // estMonthlyPayment, expect the currency inside the argument instead.
    return this.pick('Price Range (ETB)', 'የዋጋ ክልል (ETB)', 'Daangaa gatii (ETB)');
  },
  get amenitiesAndFeatures() {
    return this.pick(
      'Amenities & Features',
      'መገልገያዎች እና ባህሪያት',
      'Tajaajiloota dabalataa fi bifawwan',
    );
  },
  // Also serves the amenity key "parking": the table stores a function that reads this getter when
  // the label is asked for, because no locale is known while the table is being built. furnished
  // and utilitiesIncluded are shared in the same way, so a new wording shows up both in the filter
  // sheet and in amenity labels.
  get parkingLabel() {
    return this.pick('Parking', 'የመኪና ማቆሚያ', 'Bakka konkolaataa dhaabuu');
  },
  get furnished() {
    return this.pick('Furnished', 'የቤት ዕቃ የተሟላለት', 'Meeshaa manaa kan qabu');
  },
  get utilitiesIncluded() {
    return this.pick('Utilities Included', 'የፍጆታ ክፍያዎች ተካትተዋል', 'Kaffaltiin tajaajilaa dabalatee');
  },
  get trustAndVerification() {
    return this.pick('Trust & Verification', 'እምነት እና ማረጋገጫ', 'Amanamummaa fi mirkaneessa');
  },
  get verifiedListingsOnly() {
    return this.pick(
      'Verified Listings Only',
      'የተረጋገጡ ማስታወቂያዎች ብቻ',
      "Beeksisoota mirkanaa'an qofa",
    );
  },
  get reset() {
    return this.pick('Reset', 'ዳግም አስጀምር', 'Haaromsi');
  },

  // Advanced filter sheet
  get forSaleByOwner() {
    return this.pick('For Sale by Owner', 'በባለቤቱ የሚሸጥ', 'Abbaa qabeenyaatiin gurgurtaaf');
  },
  get hasPhotos() {
    return this.pick('Has Photos', 'ፎቶዎች ያሉት', 'Suuraa kan qabu');
  },
  get hasVideo() {
    return this.pick('Has Video', 'ቪዲዮ ያለው', 'Viidiyoo kan qabu');
  },
  get yearBuilt() {
    return this.pick('Year Built', 'የተገነባበት ዓመት', 'Bara ijaarame');
  },
  // Means size, as the Amharic and Afaan Oromo words show, and not a place. For a place use
  // location; the map texts such as searchThisArea also use the word for a place.
  get area() {
    return this.pick('Area', 'ስፋት', "Bal'ina");
  },

  // Category chips
  get all() {
    return this.pick('All', 'ሁሉም', 'Hunda');
  },
  get apartmentsPlural() {
    return this.pick('Apartments', 'አፓርትመንቶች', 'Apaartimantiiwwan');
  },
  get villasPlural() {
    return this.pick('Villas', 'ቪላዎች', 'Viilaawwan');
  },
  get studiosPlural() {
    return this.pick('Studios', 'ስቱዲዮዎች', 'Istuudiyoowwan');
  },

  // Map screen
  get propertyMap() {
    return this.pick('Property Map', 'የንብረት ካርታ', 'Kaartaa qabeenyaa');
  },
  get searchThisArea() {
    return this.pick('Search This Area', 'በዚህ አካባቢ ፈልግ', 'Bakka kana barbaadi');
  },
  get drawSearchArea() {
    return this.pick('Draw Search Area', 'የፍለጋ አካባቢ ሳል', 'Bakka barbaachaa kaasi');
  },
  get undoLastPoint() {
    return this.pick('Undo Last Point', 'የመጨረሻውን ነጥብ ቀልብስ', 'Tuqaa dhumaa deebisi');
  },
  get finishDrawing() {
    return this.pick('Finish Drawing', 'መሳል ጨርስ', 'Kaasuu xumuri');
  },
  get cancelDrawing() {
    return this.pick('Cancel Drawing', 'መሳል ሰርዝ', 'Kaasuu haqi');
  },
  get mapZoomIn() {
    return this.pick('Zoom in', 'አጉላ', 'Guddisi');
  },
  get mapZoomOut() {
    return this.pick('Zoom out', 'አሳንስ', 'Xiqqeessi');
  },
  get mapShowOnMap() {
    return this.pick('Show on map', 'በካርታው ላይ አሳይ', 'Kaartaa irratti agarsiisi');
  },
  get mapListingsInView() {
    return this.pick(
      'Listings in view',
      'በካርታው ላይ ያሉ ንብረቶች',
      "Qabeenyota kaartaa irratti mul'atan",
    );
  },
  // Names the device as the place of the failure and gives no reason, so it takes no error value,
  // unlike the loading errors above.
  get mapUnavailable() {
    return this.pick(
      'The map could not be shown on this device.',
      'ካርታው በዚህ መሣሪያ ላይ ሊታይ አልቻለም።',
      "Kaartaan meeshaa kana irratti mul'achuu hin dandeenye.",
    );
  },

  // Property detail screen
  get propertyNotFound() {
    return this.pick('Property not found', 'ንብረቱ አልተገኘም', 'Qabeenyi hin argamne');
  },
  // Says that loading failed, whereas propertyNotFound says that there is no such property. Keep
  // the two apart, since only this one leaves open that the property exists.
  get unableToLoadProperty() {
    return this.pick(
      'Unable to load property',
      'ንብረቱን መጫን አልተቻለም',
      "Qabeenya fe'uu hin danda'amne",
    );
  },
  // The amount arrives formatted with its currency and only the words around it are translated:
  // "12,000 ETB" becomes "Est. 12,000 ETB / month". The blanks on both sides of the slash are part
  // of the expected text.
  estMonthlyPayment(amount: string) {
    return this.pick(`Est. ${amount} / month`, `ግምት ${amount} / ወር`, `Tilmaama ${amount} / ji'a`);
  },
  get listedBy() {
    return this.pick('Listed By', 'ያስተዋወቀው', 'Kan beeksise');
  },
  get noDescriptionAvailable() {
    return this.pick('No description available.', 'ምንም መግለጫ የለም።', 'Ibsi hin jiru.');
  },
  get quickFacts() {
    return this.pick('Quick Facts', 'አጭር መረጃዎች', 'Odeeffannoo gabaabaa');
  },
  get propertyTypeLabel() {
    return this.pick('Property Type', 'የንብረት ዓይነት', 'Gosa qabeenyaa');
  },
  get floorLabel() {
    return this.pick('Floor', 'ፎቅ', 'Darbii');
  },
  get bedsShort() {
    return this.pick('Beds', 'መኝታ', 'Ciisicha');
  },
  get bathsShort() {
    return this.pick('Baths', 'መታጠቢያ', 'Dhiqannaa');
  },
  get inquireShort() {
    return this.pick('Inquire', 'ጠይቅ', 'Gaafadhu');
  },
  get chatOnWhatsApp() {
    return this.pick('Chat on WhatsApp', 'በWhatsApp ያውሩ', "WhatsApp irratti haasa'i");
  },
  // Addresses the owner, while callAgent addresses an agent. The two need separate sentences
  // because the translated noun differs and, in Amharic, carries its own prefix and ending.
  get callOwner() {
    return this.pick('Call owner', 'ለባለቤቱ ይደውሉ', 'Abbaa qabeenyaa bilbili');
  },
  get callAgent() {
    return this.pick('Call agent', 'ለወኪሉ ይደውሉ', 'Ejentii bilbili');
  },
  get contactNotAvailable() {
    return this.pick(
      'Contact details not available',
      'የመገናኛ መረጃ አይገኝም',
      'Odeeffannoon quunnamtii hin jiru',
    );
  },
  // The title and price sit in the middle of the sentence, at different places in each language,
  // so each language has its own template. An empty price leaves "()" in the message. The result
  // is plain text with blanks and punctuation; it is not encoded for use in a link.
  whatsappInterestMessage(title: string, price: string) {
    return this.pick(
      `Hi! I'm interested in your property: ${title} (${price}). Is it still available?`,
      `ሰላም! ${title} (${price}) ላይ ፍላጎት አለኝ። አሁንም ይገኛል?`,
      `Akkam! Qabeenya kee ${title} (${price}) irratti fedhii qaba. Ammas ni argamaa?`,
    );
  },
  // The title ends the text in all three languages, so one addition after pick is enough. The
  // blank after each colon keeps the title apart from the prefix.
  checkOutProperty(title: string) {
    return (
      this.pick('Check out this property: ', 'ይህን ንብረት ይመልከቱ: ', 'Qabeenya kana ilaali: ') + title
    );
  },
  get checkItOutOnDovrekApp() {
    return this.pick(
      'Check it out on Dovrek app!',
      'በዶቭሬክ መተግበሪያ ይመልከቱ!',
      'App Dovrek irratti ilaali!',
    );
  },
  get shareListing() {
    return this.pick('Share', 'አጋራ', 'Qoodi');
  },
  /** Where the browser has no share sheet the listing's text is copied instead. */
  get listingDetailsCopied() {
    return this.pick(
      'Listing details copied. Paste them to share.',
      'የንብረቱ ዝርዝሮች ተቀድተዋል። ለማጋራት ይለጥፏቸው።',
      'Odeeffannoon qabeenyaa garagalfameera. Qooduuf maxxansi.',
    );
  },
  // The text for a failed attempt, as opposed to listingDetailsCopied, which reports that copying
  // worked and tells the reader what to do next.
  get couldNotShareListing() {
    return this.pick(
      'Could not share this listing',
      'ይህን ንብረት ማጋራት አልተቻለም',
      'Qabeenya kana qooduu hin dandeenye',
    );
  },
  /** The name of the header's menu button (report, safety tips). */
  get moreOptions() {
    return this.pick('More options', 'ተጨማሪ አማራጮች', 'Filannoo dabalataa');
  },

  // Property card and image views
  get location() {
    return this.pick('Location', 'አካባቢ', 'Bakka');
  },
  get verified() {
    return this.pick('Verified', 'የተረጋገጠ', "Mirkanaa'e");
  },
  get verifiedPhotos() {
    return this.pick('Verified Photos', 'የተረጋገጡ ፎቶዎች', "Suuraawwan mirkanaa'an");
  },
  get verifiedLocation() {
    return this.pick('Verified Location', 'የተረጋገጠ አካባቢ', "Bakka mirkanaa'e");
  },
  get verifiedSeller() {
    return this.pick('Verified Seller', 'የተረጋገጠ ሻጭ', "Gurgurtuu mirkanaa'e");
  },
  get imageError() {
    return this.pick('Image error', 'የምስል ስህተት', 'Dogoggora suuraa');
  },
  get failedToLoadImage() {
    return this.pick('Failed to load image', 'ምስሉን መጫን አልተሳካም', "Suuraa fe'uu hin dandeenye");
  },
  get photo() {
    return this.pick('Photo', 'ፎቶ', 'Suuraa');
  },
  get photoGallery() {
    return this.pick('Photo gallery', 'የፎቶ ስብስብ', 'Kuusaa suuraa');
  },
  // Both values are printed as given, with no offset added, so the caller must count from one: 2
  // and 5 give "Photo 2 of 5", while a zero-based index would start at "Photo 0 of 5". Strings are
  // accepted as well, which allows numbers that are already formatted.
  photoOfCount(index: number | string, count: number | string) {
    return this.pick(
      `Photo ${index} of ${count}`,
      `ፎቶ ${index} ከ${count}`,
      `Suuraa ${index} kan ${count} keessaa`,
    );
  },
  get previousPhoto() {
    return this.pick('Previous photo', 'ቀዳሚ ፎቶ', 'Suuraa duraa');
  },
  get nextPhoto() {
    return this.pick('Next photo', 'ቀጣይ ፎቶ', 'Suuraa itti aanu');
  },

  // Price and tax history cards
  get priceHistoryTitle() {
    return this.pick('Price History', 'የዋጋ ታሪክ', 'Seenaa gatii');
  },
  get noPriceHistoryAvailable() {
    return this.pick('No price history available.', 'የዋጋ ታሪክ የለም።', 'Seenaan gatii hin jiru.');
  },
  // Neither part is translated here. Pass the event through priceEventLabel first if it is a key,
  // and format the date beforehand. Amharic joins በ directly to the date, so a leading blank in
  // the date would break the word: "Mar 7, 2025" gives "በMar 7, 2025".
  priceEventOn(event: string, date: string) {
    return this.pick(`${event} on ${date}`, `${event} በ${date}`, `${event} guyyaa ${date}`);
  },
  get taxHistoryTitle() {
    return this.pick('Tax History', 'የግብር ታሪክ', 'Seenaa gibiraa');
  },
  get noTaxHistoryAvailable() {
    return this.pick('No tax history available.', 'የግብር ታሪክ የለም።', 'Seenaan gibiraa hin jiru.');
  },
  get year() {
    return this.pick('Year', 'ዓመት', 'Bara');
  },
  get taxPaid() {
    return this.pick('Tax Paid', 'የተከፈለ ግብር', 'Gibira kaffalame');
  },
  get assessment() {
    return this.pick('Assessment', 'ትመና', 'Madaallii');
  },

  // Favourites
  get signInToSaveFavorites() {
    return this.pick(
      'Sign in to save favorites',
      'የሚወዷቸውን ንብረቶች ለማስቀመጥ ይግቡ',
      "Qabeenya jaallattu olkaa'uuf seeni",
    );
  },
  get noFavoritesYet() {
    return this.pick(
      'No favorites yet',
      'እስካሁን የተቀመጡ የሉም',
      "Hanga ammaatti kan olkaa'aman hin jiran",
    );
  },
  // The sentence points to "here", so it only makes sense where saved properties are listed.
  get savedPropertiesAppearHere() {
    return this.pick(
      'Properties you save will appear here',
      'የሚያስቀምጧቸው ንብረቶች እዚህ ይታያሉ',
      "Qabeenyoonni ati olkaa'attu asitti mul'atu",
    );
  },

  // Saved searches
  get signInToUseSavedSearches() {
    return this.pick(
      'Sign in to view and manage saved searches',
      'የተቀመጡ ፍለጋዎችን ለማየት እና ለማስተዳደር ይግቡ',
      "Barbaachawwan olkaa'aman ilaaluu fi bulchuuf seeni",
    );
  },
  get savedSearchesSignInSubtitle() {
    return this.pick(
      'Save your favorite filters, track market updates, and quickly rerun your searches.',
      'የሚወዷቸውን ማጣሪያዎች ያስቀምጡ፣ የገበያ ለውጦችን ይከታተሉ፣ እና ፍለጋዎችዎን በፍጥነት ደግመው ያሂዱ።',
      "Calleessaawwan jaallattu olkaa'i, haaromsa gabaa hordofi, barbaachawwan kee dafii irra deebi'ii gaggeessi.",
    );
  },
  get noSavedSearches() {
    return this.pick(
      'You have no saved searches.',
      'ምንም የተቀመጠ ፍለጋ የለዎትም።',
      "Barbaachi olkaa'ame tokkollee hin jiru.",
    );
  },
  get tapToRunSearch() {
    return this.pick('Tap to run search', 'ፍለጋውን ለማስኬድ ይንኩ', 'Barbaacha gaggeessuuf tuqi');
  },
  // A general heading that does not name what is deleted; confirmDeleteSavedSearch asks the actual
  // question. Alerts have a pair of their own in deleteAlertTitle and deleteAlertConfirm.
  get confirmDeletion() {
    return this.pick('Confirm Deletion', 'ማጥፋቱን ያረጋግጡ', 'Balleessuu mirkaneessi');
  },
  get confirmDeleteSavedSearch() {
    return this.pick(
      'Are you sure you want to delete this saved search?',
      'ይህን የተቀመጠ ፍለጋ ማጥፋት እንደሚፈልጉ እርግጠኛ ነዎት?',
      "Barbaacha olkaa'ame kana balleessuu akka barbaaddu mirkanaa'aadhaa?",
    );
  },

  // Property alerts
  get newAlert() {
    return this.pick('New Alert', 'አዲስ ማሳወቂያ', 'Akeekkachiisa haaraa');
  },
  get createAlert() {
    return this.pick('Create Alert', 'ማሳወቂያ ፍጠር', 'Akeekkachiisa uumi');
  },
  get noPropertyAlerts() {
    return this.pick(
      'No Property Alerts',
      'የንብረት ማሳወቂያዎች የሉም',
      'Akeekkachiisni qabeenyaa hin jiru',
    );
  },
  get createFirstAlert() {
    return this.pick(
      'Create Your First Alert',
      'የመጀመሪያ ማሳወቂያዎን ይፍጠሩ',
      'Akeekkachiisa kee isa jalqabaa uumi',
    );
  },
  get propertyAlertsEmptyBody() {
    return this.pick(
      'Create an alert to get notified when new properties match your criteria.',
      'አዳዲስ ንብረቶች ከመስፈርቶችዎ ጋር ሲዛመዱ እንዲያውቁ ማሳወቂያ ይፍጠሩ።',
      'Qabeenyoonni haaraan ulaagaa kee yoo wal simatan akka hubachiifamtuuf akeekkachiisa uumi.',
    );
  },
  get alertsLoadError() {
    return this.pick(
      'Error loading alerts',
      'ማሳወቂያዎችን በመጫን ላይ ስህተት ተፈጥሯል',
      "Akeekkachiisa fe'uu irratti dogoggora",
    );
  },
  get deleteAlertTitle() {
    return this.pick('Delete Alert', 'ማሳወቂያ አጥፋ', 'Akeekkachiisa balleessi');
  },
  get deleteAlertConfirm() {
    return this.pick(
      'Are you sure you want to delete this alert?',
      'ይህን ማሳወቂያ ማጥፋት እንደሚፈልጉ እርግጠኛ ነዎት?',
      "Akeekkachiisa kana balleessuu akka barbaaddu mirkanaa'aadhaa?",
    );
  },
  get alertDeletedToast() {
    return this.pick('Alert deleted', 'ማሳወቂያው ተሰርዟል', 'Akeekkachiisni haqameera');
  },
  get error() {
    return this.pick('Error', 'ስህተት', 'Dogoggora');
  },
  get createPropertyAlertTitle() {
    return this.pick('Create Property Alert', 'የንብረት ማሳወቂያ ፍጠር', 'Akeekkachiisa qabeenyaa uumi');
  },
  // Close to the sentence in propertyAlertsEmptyBody, but without the call to create an alert and
  // without a full stop. A change to the wording about criteria usually concerns both.
  get createAlertDescription() {
    return this.pick(
      'Get notified when new properties match your criteria',
      'አዳዲስ ንብረቶች ከመስፈርቶችዎ ጋር ሲዛመዱ ማሳወቂያ ያግኙ',
      'Qabeenyoonni haaraan ulaagaa kee yoo wal simatan hubachiifami',
    );
  },
  get minimumBedrooms() {
    return this.pick('Minimum Bedrooms', 'ዝቅተኛ የመኝታ ቤቶች ብዛት', 'Kutaalee ciisichaa xiqqaan');
  },
  get any() {
    return this.pick('Any', 'ማንኛውም', 'Kamiyyuu');
  },
  get alertCreatedSuccess() {
    return this.pick(
      "Alert created! You'll be notified of new matches.",
      'ማሳወቂያ ተፈጥሯል! ስለ አዳዲስ ተዛማጆች ይነገርዎታል።',
      "Akeekkachiisni uumameera! Waa'ee walsimsiisaa haaraa ni hubachiifamta.",
    );
  },
  // The English "matching" does not vary and stands outside byCount, while the Amharic forms carry
  // the adjective along with the noun. With 7 the English text is "7 matching properties", with 1
  // it is "1 matching property". As in propertiesFound, zero is plural in English and singular in
  // Amharic.
  matchingProperties(count: number) {
    return this.pick(
      `${count} matching ${byCount('en', count, 'property', 'properties')}`,
      `${count} ${byCount('am', count, 'ተዛማጅ ንብረት', 'ተዛማጅ ንብረቶች')}`,
      `${count} qabeenya walsimataa`,
    );
  },
  // The number is a minimum, so 3 reads as three or more and byCount is not used: 1 gives "1+
  // bedrooms", with the plural kept.
  bedroomsWithPlus(count: number) {
    return this.pick(`${count}+ bedrooms`, `${count}+ መኝታ ቤቶች`, `${count}+ kutaa ciisichaa`);
  },
  // The arrow is part of the text in all three languages, so a caller that adds its own arrow
  // would show two.
  get viewMatches() {
    return this.pick('View matches →', 'ተዛማጆችን ይመልከቱ →', 'Walsimsiisaa ilaali →');
  },
  // Describes a state that has been reached, with a finished verb form in Amharic and Afaan Oromo,
  // so it does not fit a button that pauses something.
  get paused() {
    return this.pick('Paused', 'ለአፍታ ቆሟል', 'Dhaabbateera');
  },
  get signInToManageAlerts() {
    return this.pick(
      'Sign in to create and manage property alerts',
      'የንብረት ማሳወቂያዎችን ለመፍጠርና ለማስተዳደር ይግቡ',
      'Akeekkachiisa qabeenyaa uumuu fi bulchuuf seeni',
    );
  },
  get allPropertyTypes() {
    return this.pick('All property types', 'ሁሉም የንብረት አይነቶች', 'Gosa qabeenyaa hunda');
  },
  /** A price range with only its lower bound. */
  priceFromAmount(amount: string) {
    // Amharic puts words on both sides of the amount and Afaan Oromo puts its word after it, so a
    // shared prefix would not work. With "1.5M ETB" the texts are "From 1.5M ETB", "ከ1.5M ETB ጀምሮ"
    // and "1.5M ETB irraa".
    return this.pick(`From ${amount}`, `ከ${amount} ጀምሮ`, `${amount} irraa`);
  },
  /** A price range with only its upper bound. */
  priceUpToAmount(amount: string) {
    // "2.5M ETB" gives "Up to 2.5M ETB". The amount is a finished string, currency included, and
    // is not parsed or rounded.
    return this.pick(`Up to ${amount}`, `እስከ ${amount}`, `Hanga ${amount}`);
  },

  // Neighbourhood screen
  get marketOverview() {
    return this.pick('Market Overview', 'የገበያ አጠቃላይ እይታ', 'Ilaalcha waliigalaa gabaa');
  },
  get averageRentPrice() {
    return this.pick('Average Rent', 'አማካይ ኪራይ', 'Kiraa giddugaleessaa');
  },
  get averageSalePrice() {
    return this.pick('Average Sale Price', 'አማካይ የሽያጭ ዋጋ', 'Gatii gurgurtaa giddugaleessaa');
  },
  get priceTrends() {
    return this.pick('Price Trends', 'የዋጋ አዝማሚያዎች', 'Adeemsa gatii');
  },
  get avgPricesOverTime() {
    return this.pick(
      'Average property prices over time',
      'በጊዜ ሂደት አማካይ የንብረት ዋጋዎች',
      'Gatii qabeenyaa giddugaleessaa yeroo keessatti',
    );
  },
  get nearbyAmenities() {
    return this.pick(
      'Nearby Amenities',
      'በአቅራቢያ ያሉ መገልገያዎች',
      'Tajaajiloota dabalataa dhiyoo jiran',
    );
  },
  // Says that data is missing, not that there are no amenities nearby, so it should not replace a
  // statement about the neighbourhood itself.
  get noAmenityData() {
    return this.pick(
      'No amenity data available',
      'የመገልገያ መረጃ የለም',
      'Odeeffannoon tajaajiloota dabalataa hin jiru',
    );
  },
  get neighborhoodScores() {
    return this.pick('Neighborhood Scores', 'የሰፈር ነጥቦች', 'Qabxii ollaa');
  },
  get walkability() {
    return this.pick('Walkability', 'በእግር ለመሄድ ምቹነት', "Miilaan deemuuf mijaa'ina");
  },
  get safety() {
    return this.pick('Safety', 'ደህንነት', 'Nageenya');
  },
  get traffic() {
    return this.pick('Traffic', 'ትራፊክ', 'Tiraafikii');
  },

  // Keys of the service, shown by their labels (the keys stay what is sent)
  amenityLabel(key: string): string {
    // "this" is passed along as the selector, which the functions in the table need to read a
    // getter in the right language. On the English object "cctv" finds its three texts and gives
    // "CCTV cameras", "parking" calls its function and gives "Parking", and "rooftop_terrace",
    // which has no entry, gives "Rooftop Terrace". That last form is the same in all languages, so
    // a new amenity needs an entry to be translated.
    return keyedText(this, amenityTexts, key);
  },
  priceEventLabel(event: string): string {
    // The event goes in untouched, and differences in letter case are settled during the lookup:
    // "SOLD" gives "Sold" in English and "ተሽጧል" in Amharic. The label can then be handed to
    // priceEventOn together with a date.
    return keyedText(this, priceEventTexts, event);
  },
} satisfies TextGroup;

/**
 * Entries are tied to the group's member names through its type, so renaming a method means
 * renaming its entry. The arguments are listed in call order: photoOfCount with 2 and 5 gives
 * "Photo 2 of 5", and propertiesFound with 12 gives "12 properties found". The two key lookups
 * have sample arguments that exist in their tables and are also marked as having tests of their
 * own, since one sample cannot cover both known and unknown keys.
 */
export const propertyDiscoveryTextsChecks: TextChecks<typeof propertyDiscoveryTexts> = {
  propertiesFound: { args: [12] },
  matchingProperties: { args: [7] },
  bedroomsWithPlus: { args: [3] },
  priceFromAmount: { args: ['1.5M ETB'] },
  priceUpToAmount: { args: ['2.5M ETB'] },
  photoOfCount: { args: [2, 5] },
  amenityLabel: { args: ['cctv'], ownTest: true },
  priceEventLabel: { args: ['price_change'], ownTest: true },
};
