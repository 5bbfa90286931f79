/*
 * Turns service-category keys, plan names and plan limits into labels in English, Amharic or Afaan
 * Oromo. A category key is first cleaned and run through an alias table, then looked up in a
 * second table that yields the name of a getter, and the pick call in that getter chooses the
 * language. A key with no row falls back to words made from the key itself, so an unknown category
 * still gets a label. Both tables are filled once at load and only read afterwards. The pick calls
 * rely on one argument order: English, Amharic, Oromo.
 */
import { byCount } from '../count_forms';
import { capitalizeFirst } from '../../utils/capitalize_first';
import { type TextChecks, type TextGroup, catalogueSelf } from '../define_texts';

/**
 * Names of the category getters in keyedLabelTexts, not the texts themselves. The table below is
 * typed with this union, so a misspelt getter name in a row fails to compile. The reverse is not
 * checked: a name listed here without a row still compiles, and its key would be shown through the
 * fallback. A new category therefore needs a name here, a row in categoryMembers and a getter.
 */
type CategoryMember =
  | 'serviceCatAgents'
  | 'serviceCatBrokers'
  | 'serviceCatLawyers'
  | 'serviceCatInspectors'
  | 'serviceCatSurveyors'
  | 'serviceCatArchitects'
  | 'serviceCatContractors'
  | 'serviceCatBuilders'
  | 'serviceCatInteriorDesigners'
  | 'serviceCatPainters'
  | 'serviceCatElectricians'
  | 'serviceCatPlumbers'
  | 'serviceCatPropertyMedia'
  | 'serviceCatFurniture'
  | 'serviceCatHandyman'
  | 'serviceCatBeautyServices'
  | 'serviceCatApplianceRepair'
  | 'serviceCatCarpentry'
  | 'serviceCatRoofers'
  | 'serviceCatMovers'
  | 'serviceCatCleaners'
  | 'serviceCatHouseCleaning'
  | 'serviceCatHousekeeping'
  | 'serviceCatBabysitter'
  | 'serviceCatLandscapers'
  | 'serviceCatSecurity'
  | 'serviceCatLoadingUnloading';

/** The category table: canonical keys, plus the extra keys that share a row. */
const categoryMembers: ReadonlyMap<string, CategoryMember> = new Map([
  ['agents', 'serviceCatAgents'],
  ['brokers', 'serviceCatBrokers'],
  ['lawyers', 'serviceCatLawyers'],
  ['inspectors', 'serviceCatInspectors'],
  ['surveyors', 'serviceCatSurveyors'],
  ['architects', 'serviceCatArchitects'],
  ['contractors', 'serviceCatContractors'],
  ['builders', 'serviceCatBuilders'],
  ['interior_designers', 'serviceCatInteriorDesigners'],
  ['painters', 'serviceCatPainters'],
  ['electricians', 'serviceCatElectricians'],
  ['plumbers', 'serviceCatPlumbers'],
  ['property_media', 'serviceCatPropertyMedia'],
  ['furniture', 'serviceCatFurniture'],
  ['handyman', 'serviceCatHandyman'],
  ['beauty_services', 'serviceCatBeautyServices'],
  ['appliance_repair', 'serviceCatApplianceRepair'],
  ['carpentry', 'serviceCatCarpentry'],
  ['roofers', 'serviceCatRoofers'],
  ['movers', 'serviceCatMovers'],
  ['cleaners', 'serviceCatCleaners'],
  ['house_cleaning', 'serviceCatHouseCleaning'],
  ['housekeeping', 'serviceCatHousekeeping'],
  ['house_maid', 'serviceCatHousekeeping'],
  ['housemaid', 'serviceCatHousekeeping'],
  ['babysitter', 'serviceCatBabysitter'],
  ['childcare', 'serviceCatBabysitter'],
  ['nanny', 'serviceCatBabysitter'],
  ['landscapers', 'serviceCatLandscapers'],
  ['security', 'serviceCatSecurity'],
  ['loading_unloading', 'serviceCatLoadingUnloading'],
]);

/**
 * Leads singular and variant spellings to canonical keys. The lookup comes after cleaning, so the
 * left side must be lower case with underscores; a row for "Real Estate Agent" would never match.
 * It is done once and follows no chains, so the right side must be a final key. The keys
 * house_maid, housemaid, childcare and nanny are not aliases: they stay distinct after normalising
 * and share only a label.
 */
const categoryAliases: ReadonlyMap<string, string> = new Map([
  ['agent', 'agents'],
  ['real_estate_agent', 'agents'],
  ['real_estate_agents', 'agents'],
  ['broker', 'brokers'],
  ['lawyer', 'lawyers'],
  ['inspector', 'inspectors'],
  ['surveyor', 'surveyors'],
  ['architect', 'architects'],
  ['builder', 'builders'],
  ['contractor', 'contractors'],
  ['interior_designer', 'interior_designers'],
  ['electrician', 'electricians'],
  ['plumber', 'plumbers'],
  ['painter', 'painters'],
  ['appliance_repairing', 'appliance_repair'],
  ['roofer', 'roofers'],
  ['mover', 'movers'],
  ['cleaner', 'cleaners'],
  ['landscaper', 'landscapers'],
  ['furniture_company', 'furniture'],
  ['loading_and_unloading', 'loading_unloading'],
  ['loadingunloading', 'loading_unloading'],
]);

/**
 * The canonical form of a service category key as screens and the service write it
 * ("Real Estate Agent" → "agents"); a key without an alias comes back normalised.
 */
export function normalizeServiceCategoryKey(key: string): string {
  // Several spellings meet in one key here. "Loading & Unloading" becomes "loading_and_unloading",
  // which the alias table turns into "loading_unloading", while "Loading/Unloading" reaches that
  // key without an alias. A run of blanks inside the key counts as one separator, and trimming
  // first keeps outer blanks from becoming underscores.
  const normalized = key
    .trim()
    .toLowerCase()
    .replaceAll('&', 'and')
    .replaceAll('/', '_')
    .replace(/\s+/g, '_')
    .replaceAll('-', '_');
  // A miss gives the cleaned key, not the input: " Pool Care " comes back as "pool_care", and an
  // input made only of blanks as an empty string.
  return categoryAliases.get(normalized) ?? normalized;
}

/** Labels chosen by keys of the service: home-service categories, plans and plan features. */
export const keyedLabelTexts = {
  /** The category's label; a key outside the table is shown as capitalised words. */
  serviceCategoryLabel(key: string): string {
    const normalized = normalizeServiceCategoryKey(key);
    const member = categoryMembers.get(normalized);
    // The table yields a property name, and reading that property runs the getter, so the language
    // is chosen at the time of the call and not when the table was built.
    if (member !== undefined) return catalogueSelf(this)[member];
    // Splitting on runs of separators and dropping empty pieces keeps stray underscores out of the
    // label: "_pool__care" gives "Pool Care". The result is the same in all three languages,
    // because it is built from the key alone.
    const words = normalized
      .split(/[_-]+/)
      .filter((word) => word !== '')
      .map(capitalizeFirst)
      .join(' ');
    // A key made only of blanks or separators leaves no words. For "--", normalised to "__", the
    // original "--" is returned.
    return words === '' ? key : words;
  },

  get serviceCatAgents() {
    return this.pick('Real Estate Agents', 'የሪል እስቴት ወኪሎች', 'Ejensiiwwan Qabeenyaa');
  },
  get serviceCatBrokers() {
    return this.pick('Brokers', 'ደላሎች', 'Daldaltoota');
  },
  get serviceCatLawyers() {
    return this.pick('Real Estate Lawyers', 'የሪል እስቴት ጠበቆች', 'Abukaatoo qabeenyaa');
  },
  get serviceCatInspectors() {
    return this.pick('Home Inspectors', 'የቤት ፍተሻ ባለሙያዎች', 'Inspeektaroota Manaa');
  },
  get serviceCatSurveyors() {
    return this.pick('Land Surveyors', 'የመሬት ቅየሳ ባለሙያዎች', 'Safartuuwwan lafaa');
  },
  get serviceCatArchitects() {
    return this.pick('Architects', 'አርክቴክቶች', 'Arkiteektota');
  },
  get serviceCatContractors() {
    return this.pick('Contractors', 'ተቋራጮች', 'Kontaaktaroonni');
  },
  get serviceCatBuilders() {
    return this.pick('Builders', 'ግንበኞች', 'Ijaarsitoota');
  },
  get serviceCatInteriorDesigners() {
    return this.pick('Interior Designers', 'የውስጥ ዲዛይነሮች', 'Dizaayinarota Keessaa');
  },
  get serviceCatPainters() {
    return this.pick('Painters', 'ቀለም ቀቢዎች', 'Halluu dibdoota');
  },
  get serviceCatElectricians() {
    return this.pick('Electricians', 'ኤሌክትሪሺያኖች', 'Elektirishiyaanii');
  },
  get serviceCatPlumbers() {
    return this.pick('Plumbers', 'ቧንቧ ሰራተኞች', 'Ogeeyyii ujummoo bishaanii');
  },
  get serviceCatPropertyMedia() {
    return this.pick('Property Photo & Video', 'የንብረት ፎቶ እና ቪዲዮ', 'Suuraa fi viidiyoo qabeenyaa');
  },
  get serviceCatFurniture() {
    return this.pick('Furniture Companies', 'የቤት ዕቃ ኩባንያዎች', 'Dhaabbata meeshaa manaa');
  },
  get serviceCatHandyman() {
    return this.pick('Handyman', 'ሁለገብ ጥገና ባለሙያዎች', 'Ogeessa suphaa waliigalaa');
  },
  get serviceCatBeautyServices() {
    return this.pick('Beauty Services', 'ውበት አገልግሎቶች', 'Tajaajila miidhaginaa');
  },
  get serviceCatApplianceRepair() {
    return this.pick('Appliance Repair', 'የመሳሪያ ጥገና', 'Suphaa meeshaalee');
  },
  get serviceCatCarpentry() {
    return this.pick('Carpentry', 'እንጨት ሥራ', 'Hojii mukaa');
  },
  get serviceCatRoofers() {
    return this.pick('Roofers', 'ጣሪያ ሰራተኞች', 'Ogeeyyii qaariyaa manaa');
  },
  get serviceCatMovers() {
    return this.pick('Movers', 'ዕቃ አጓጓዦች', 'Geejjibaa');
  },
  get serviceCatCleaners() {
    return this.pick('Cleaners', 'ጽዳት ሰራተኞች', 'Namoota qulqulleessan');
  },
  get serviceCatHouseCleaning() {
    return this.pick('House Cleaning', 'የቤት ጽዳት', 'Qulqullina manaa');
  },
  // Serves the keys housekeeping, house_maid and housemaid, so a new wording must fit all three.
  get serviceCatHousekeeping() {
    return this.pick('House Maid / Housekeeping', 'የቤት ሰራተኛ', 'Hojjettuu manaa');
  },
  // Also the label for childcare and nanny, which have their own rows in the table.
  get serviceCatBabysitter() {
    return this.pick('Babysitter', 'የልጅ ጠባቂ', "Eegduu daa'immanii");
  },
  get serviceCatLandscapers() {
    return this.pick('Landscapers', 'የአትክልት ሰራተኞች', 'Qopheessitoota biqiltuu');
  },
  get serviceCatSecurity() {
    return this.pick('Security & Alarm', 'ጥበቃ እና ማንቂያ', 'Nageenyaa fi alaarmii');
  },
  get serviceCatLoadingUnloading() {
    return this.pick('Loading & Unloading', 'ጫኝና አውራጅ', "Fe'umsaa fi buusaa");
  },

  // Plans and plan features
  get regularPlan() {
    return this.pick('Regular', 'መደበኛ', 'Idilee');
  },
  // The Oromo text equals the English one on purpose here and in proPlusPlan; the sameAsEnglish
  // entries at the end of the file declare both.
  get pro() {
    return this.pick('Pro', 'ፕሮ', 'Pro');
  },
  get proPlusPlan() {
    return this.pick('Pro Plus', 'ፕሮ ፕላስ', 'Pro Plus');
  },
  get featuredSlot() {
    return this.pick('Featured Slot', 'ተለይቶ የቀረበ ቦታ', 'Iddoo filatamaa');
  },
  get unlimitedLeads() {
    return this.pick('Unlimited leads', 'ያልተገደቡ ሊዶች', 'Maamiltoota fedhii qaban daangaa malee');
  },
  get customIntegrations() {
    return this.pick('Custom integrations', 'ብጁ ግንኙነቶች', 'Walitti hidhamiinsa sirnoota addaa');
  },
  // English and Amharic choose the noun by count, so 1 gives "Up to 1 photo" and 12500 gives "Up
  // to 12500 photos". Oromo keeps one noun form for any count and needs no byCount.
  maxPhotosLabel(count: number) {
    return this.pick(
      `Up to ${count} ${byCount('en', count, 'photo', 'photos')}`,
      `እስከ ${count} ${byCount('am', count, 'ፎቶ', 'ፎቶዎች')}`,
      `Hanga ${count} suuraa`,
    );
  },
  // Oromo puts the number last, after the noun phrase, so the three texts cannot be assembled from
  // one shared pattern.
  maxLeadsLabel(count: number) {
    return this.pick(
      `Up to ${count} ${byCount('en', count, 'lead', 'leads')}`,
      `እስከ ${count} ${byCount('am', count, 'ሊድ', 'ሊዶች')}`,
      `Hanga maamiltoota fedhii qaban ${count}`,
    );
  },
  priorityRankLabel(rank: number) {
    return this.pick(`Priority rank ${rank}`, `የቅድሚያ ደረጃ ${rank}`, `Sadarkaa dursaa ${rank}`);
  },
} satisfies TextGroup;

/**
 * Sample arguments and expected pieces for the texts above. The value 12500 must appear as plain
 * digits, so adding a thousands separator to maxPhotosLabel would no longer match its entry.
 */
export const keyedLabelTextsChecks: TextChecks<typeof keyedLabelTexts> = {
  serviceCategoryLabel: { args: ['plumbers'], ownTest: true },
  pro: { sameAsEnglish: ['om'] },
  proPlusPlan: { sameAsEnglish: ['om'] },
  maxPhotosLabel: { args: [12500], contains: ['12500'] },
  maxLeadsLabel: { args: [25], contains: ['25'] },
  priorityRankLabel: { args: [-1], contains: ['-1'] },
};
