/*
 * Supplies the wording for the forms that post and edit a property: field labels and checks, photo
 * and tour controls, and the results of saving. Fixed texts are getters, and texts that take a
 * number, a file name or an error are methods; all of them choose the language through
 * `this.pick`, given English, Amharic and Afaan Oromo in that order. Photo failures have two kinds
 * of message, one ending in the error's text and one giving a count whose noun comes from
 * `byCount`. The photo limit is a constant used for the tally on the add tile.
 */
import { byCount } from '../count_forms';
import type { TextChecks, TextGroup } from '../define_texts';

/** The most photos a listing takes; the add tile shows it after the count. */
const photoLimit = 10;

/** Texts of the forms for posting a new listing and editing one. */
export const postingTexts = {
  // Sign-in gate and form frame
  get signInToListProperty() {
    return this.pick(
      'Sign in to list your property',
      'ንብረትዎን ለማስተዋወቅ ይግቡ',
      'Qabeenya kee beeksisuuf seeni',
    );
  },
  get pleaseSignInToEditProperties() {
    return this.pick(
      'Please sign in to edit properties',
      'ንብረቶችን ለማስተካከል እባክዎ ይግቡ',
      'Qabeenya gulaaluuf maaloo seeni',
    );
  },
  get editPropertyScreenTitle() {
    return this.pick('Edit Property', 'ንብረት አስተካክል', 'Qabeenya gulaali');
  },
  get updateProperty() {
    return this.pick('Update Property', 'ንብረት አዘምን', 'Qabeenya haaromsi');
  },

  // Fields and their checks
  get propertyTitleRequiredLabel() {
    // The asterisk that marks a required field is part of the translated label, here and in the
    // description, price and location labels, so a form that adds its own would show two.
    return this.pick('Property Title *', 'የንብረት ርዕስ *', 'Mata duree qabeenyaa *');
  },
  get propertyTitleHint() {
    return this.pick(
      'e.g., Modern 3BR Apartment in Bole',
      'ለምሳሌ፡ ቦሌ ውስጥ ዘመናዊ ባለ 3 መኝታ አፓርትመንት',
      'Fakkeenyaaf, Apaartimantii ammayyaa kutaa ciisichaa 3 Boole keessatti',
    );
  },
  get titleIsRequired() {
    return this.pick('Title is required', 'ርዕስ ያስፈልጋል', 'Mata dureen barbaachisaadha');
  },
  get descriptionRequiredLabel() {
    return this.pick('Description *', 'መግለጫ *', 'Ibsa *');
  },
  get descriptionHint() {
    return this.pick('Describe your property...', 'ንብረትዎን ይግለጹ...', 'Qabeenya kee ibsi...');
  },
  get priceEtbRequired() {
    // The Amharic label keeps "ETB" in Latin letters, although `propertyPriceEtb` in the mortgage
    // texts writes ብር.
    return this.pick('Price (ETB) *', 'ዋጋ (ETB) *', 'Gatiin (ETB) *');
  },
  get priceIsRequired() {
    return this.pick('Price is required', 'ዋጋ ያስፈልጋል', 'Gatiin barbaachisaadha');
  },
  get invalidPrice() {
    return this.pick('Invalid price', 'ልክ ያልሆነ ዋጋ', 'Gatii sirrii hin taane');
  },
  get areaSqmLabel() {
    return this.pick('Area (sqm)', 'ስፋት (ካ.ሜ)', 'Naannoo (sqm)');
  },
  get areaM2Label() {
    // A second area label beside `areaSqmLabel`: the unit sign differs, and so does the Afaan
    // Oromo word, so swapping one for the other changes more than the unit.
    return this.pick('Area (m²)', 'ስፋት (m²)', "Bal'ina (m²)");
  },
  get addressOptionalLabel() {
    return this.pick('Address (Optional)', 'አድራሻ (አማራጭ)', 'Teessoo (dirqama miti)');
  },
  get addressHint() {
    return this.pick(
      'Specific address or landmark',
      'የተወሰነ አድራሻ ወይም ምልክት',
      'Teessoo addaa ykn mallattoo beekamaa',
    );
  },
  get addressHintBole() {
    return this.pick(
      'e.g., Near Edna Mall, Bole',
      'ለምሳሌ፡ ኤድና ሞል አቅራቢያ፣ ቦሌ',
      'Fakkeenyaaf, Edna Mall bira, Boolee',
    );
  },
  get locationRequired() {
    return this.pick('Location *', 'አካባቢ *', 'Bakka *');
  },

  // Photos
  get addUpToTenPhotos() {
    // The 10 is written into all three texts and does not come from `photoLimit`. A new limit has
    // to be entered here as well, or this line and the add tile will show different numbers.
    return this.pick(
      'Add up to 10 photos of your property',
      'የንብረትዎን እስከ 10 ፎቶዎች ያክሉ',
      'Suuraa qabeenya keetii hanga 10 dabali',
    );
  },
  get tapToAddPhotos() {
    return this.pick('Tap to Add Photos', 'ፎቶዎችን ለማከል ይንኩ', 'Suuraa dabaluuf tuqi');
  },
  get takePhoto() {
    return this.pick('Take Photo', 'ፎቶ አንሳ', 'Suuraa kaasi');
  },
  get chooseFromGallery() {
    return this.pick('Choose from Gallery', 'ከጋለሪ ምረጥ', 'Gaalarii irraa filadhu');
  },
  get cover() {
    return this.pick('Cover', 'ሽፋን', 'Uwwisa');
  },
  get newLabel() {
    return this.pick('NEW', 'አዲስ', 'HAARAA');
  },
  get preparingPhotos() {
    return this.pick('Preparing photos…', 'ፎቶዎች እየተዘጋጁ ነው…', "Suuraawwan qophaa'aa jiru…");
  },
  removePhotoNumber(position: number) {
    // The position is shown as passed, with nothing added, so a caller holding a zero-based index
    // has to add 1 first. In Amharic the ending ን is attached to the number: 2 gives "ፎቶ 2ን
    // አስወግድ".
    return this.pick(
      `Remove photo ${position}`,
      `ፎቶ ${position}ን አስወግድ`,
      `Suuraa ${position} balleessi`,
    );
  },
  notAPhoto(fileName: string) {
    // The file name goes in unchanged between curly quotes, which are the same in all three
    // languages.
    return this.pick(
      `“${fileName}” is not a photo`,
      `“${fileName}” ፎቶ አይደለም`,
      `“${fileName}” suuraa miti`,
    );
  },
  photoNotReadable(fileName: string) {
    // For a file that could not be opened, as opposed to `notAPhoto`, which says the file is
    // something else.
    return this.pick(
      `“${fileName}” could not be opened as a photo`,
      `“${fileName}” እንደ ፎቶ ሊከፈት አልቻለም`,
      `“${fileName}” akka suuraatti banamuu hin dandeenye`,
    );
  },

  // Panorama and tour link
  get upload360Photo() {
    return this.pick('Upload a 360° photo', '360° ፎቶ ይስቀሉ', "Suuraa 360° ol fe'i");
  },
  get change360Photo() {
    return this.pick('Change 360° photo', '360° ፎቶ ቀይር', 'Suuraa 360° jijjiiri');
  },
  get tour360PhotoAdded() {
    return this.pick(
      '360° photo tour added',
      'የ360° ፎቶ ጉብኝት ታክሏል',
      'Daawwannaan suuraa 360° dabalameera',
    );
  },
  get removeTour() {
    return this.pick('Remove tour', 'ጉብኝቱን አስወግድ', 'Daawwannaa haqi');
  },
  get tourWillBeRemoved() {
    return this.pick(
      'The tour will be removed when you save',
      'ሲያስቀምጡ ጉብኝቱ ይወገዳል',
      "Yeroo olkaa'attu daawwannaan ni haqama",
    );
  },
  get virtualTourLinkLabel() {
    return this.pick(
      '3D / Virtual tour link (optional)',
      'የ3D/ምናባዊ ጉብኝት አገናኝ (አማራጭ)',
      'Hidhaa daawwannaa 3D/virtuaalii (dirqama miti)',
    );
  },
  get virtualTourLinkHint() {
    return this.pick(
      'Paste a Matterport, Kuula, 360° or video tour link',
      'የMatterport፣ Kuula፣ 360° ወይም ቪዲዮ አገናኝ ይለጥፉ',
      'Hidhaa Matterport, Kuula, 360° ykn viidiyoo maxxansi',
    );
  },

  // Results of saving
  get propertyListedSuccessfully() {
    return this.pick(
      'Property listed successfully!',
      'ንብረቱ በተሳካ ሁኔታ ተለጥፏል!',
      "Qabeenyi milkaa'inaan beeksifameera!",
    );
  },
  get propertyUpdatedSuccessfully() {
    return this.pick(
      'Property updated successfully!',
      'ንብረቱ በተሳካ ሁኔታ ተዘምኗል!',
      "Qabeenyi milkaa'inaan haaromfameera!",
    );
  },
  get virtualTourUploadFailed() {
    return this.pick(
      '360° tour upload failed',
      'የ360° ጉብኝት መስቀል አልተሳካም',
      "Daawwannaa 360° ol fe'uun hin milkoofne",
    );
  },

  // Methods
  notANumber(fieldLabel: string, text: string) {
    // `fieldLabel` is expected to be translated already, since it is put in front as it is. `text`
    // is what the user typed and is repeated so that it can be found: "Area (sqm)" and "12x" give
    // "Area (sqm): “12x” is not a valid number".
    return this.pick(
      `${fieldLabel}: “${text}” is not a valid number`,
      `${fieldLabel}: “${text}” ትክክለኛ ቁጥር አይደለም`,
      `${fieldLabel}: “${text}” lakkoofsa sirrii miti`,
    );
  },
  numberBeyondField(fieldLabel: string, text: string) {
    // Takes the same two arguments as `notANumber`, but for input that is a number and lies
    // outside the field's range. The range itself is not named, so the message stays true when the
    // limits change.
    return this.pick(
      `${fieldLabel}: “${text}” is beyond what the field allows`,
      `${fieldLabel}: “${text}” መስኩ ከሚፈቅደው በላይ ነው`,
      `${fieldLabel}: “${text}” kan dirreen kun hayyamu ol`,
    );
  },
  addMoreWithCount(count: number) {
    // Built once because the tally looks the same in every language. The count is not capped: 3
    // gives "(3/10)" and 12 gives "(12/10)".
    const tally = `(${count}/${photoLimit})`;
    return this.pick(`Add More ${tally}`, `ተጨማሪ አክል ${tally}`, `Dabali ${tally}`);
  },
  errorPickingImage(error: unknown) {
    // The fixed part is translated and the error's own text is added by `String`, which accepts
    // any thrown value. The trailing space in each translation separates the two.
    return (
      this.pick('Error picking image: ', 'ምስል ማንሳት አልተሳካም: ', 'Suuraa filachuun hin milkoofne: ') +
      String(error)
    );
  },
  propertyCreatedButImageUploadFailed(error: unknown) {
    // Says first that the property exists, so that a failed upload is not read as a failed
    // posting. It ends in the error, where `propertyListedButPhotosFailed` gives a number.
    return (
      this.pick(
        'Property created, but image upload failed: ',
        'ንብረቱ ተፈጥሯል፣ ግን ፎቶ መጫን አልተሳካም: ',
        'Qabeenyi uumame, garuu suuraan itti dabalamuu hin dandeenye: ',
      ) + String(error)
    );
  },
  /** The listing was posted after its form was left, and `count` of its photos did not upload. */
  propertyListedButPhotosFailed(count: number) {
    // The whole noun is passed to `byCount`, because the Amharic plural also carries an ending
    // that its singular lacks: 1 gives "1 ፎቶ" and 3 gives "3 ፎቶዎችን". Afaan Oromo writes "suuraa"
    // for both and needs no choice.
    return this.pick(
      `Property listed, but ${count} ${byCount('en', count, 'photo', 'photos')} failed to upload`,
      `ንብረቱ ተለጥፏል፣ ግን ${count} ${byCount('am', count, 'ፎቶ', 'ፎቶዎችን')} መስቀል አልተሳካም`,
      `Qabeenyi beeksifameera, garuu ol fe'iinsi suuraa ${count} hin milkoofne`,
    );
  },
  /** The listing was saved after its form was left, and `count` of its new photos did not upload. */
  propertyUpdatedButPhotosFailed(count: number) {
    // The noun forms match those in `propertyListedButPhotosFailed`, so a correction to one
    // belongs in the other too.
    return this.pick(
      `Property updated, but ${count} ${byCount('en', count, 'photo', 'photos')} failed to upload`,
      `ንብረቱ ተዘምኗል፣ ግን ${count} ${byCount('am', count, 'ፎቶ', 'ፎቶዎችን')} መስቀል አልተሳካም`,
      `Qabeenyi haaromfameera, garuu ol fe'iinsi suuraa ${count} hin milkoofne`,
    );
  },
  propertyUpdatedButImagesFailed(error: unknown) {
    return (
      this.pick(
        'Property updated, but new images failed: ',
        'ንብረቱ ተዘምኗል፣ ግን አዲስ ፎቶዎች አልተጫኑም: ',
        "Qabeenyi ni haaromfama, garuu suuraawwan haaraan hin milkaa'an: ",
      ) + String(error)
    );
  },
  priceReducedByPercent(percent: string) {
    // `percent` is a string, so the caller decides on rounding and decimals. The sign is added
    // here: "12.5" reads "12.5%", and a value that already ends in "%" would show it twice.
    return this.pick(
      `💰 Price reduced by ${percent}%! Users who favorited will be notified.`,
      `💰 ዋጋው ${percent}% ቀንሷል! ይህን ያስቀመጡ ተጠቃሚዎች ይነገራሉ።`,
      `💰 Gatiin ${percent}% hir'ateera! Fayyadamtoonni qabeenya kana olkaa'an ni beeksifamu.`,
    );
  },
} satisfies TextGroup;

/**
 * Each sample of 3 takes the plural in English and Amharic; the singular forms are covered by the
 * tests with a count of 1.
 */
export const postingTextsChecks: TextChecks<typeof postingTexts> = {
  addMoreWithCount: { args: [3] },
  propertyListedButPhotosFailed: { args: [3] },
  propertyUpdatedButPhotosFailed: { args: [3] },
};
