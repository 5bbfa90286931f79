import { capitalizeFirst } from '../../utils/capitalize_first';
import type { TextChecks, TextGroup } from '../define_texts';

/** Amharic and Afaan Oromo labels of the specializations, by normalised key. */
const specializationLabels: ReadonlyMap<string, { readonly am: string; readonly om: string }> =
  new Map([
    ['residential', { am: 'መኖሪያ', om: 'Mana jireenyaa' }],
    ['commercial', { am: 'የንግድ', om: 'Daldalaa' }],
    ['luxury', { am: 'ልዩ/ፕሪሚየም', om: 'Sadarkaa olaanaa' }],
    ['investment', { am: 'ኢንቨስትመንት', om: 'Investimantii' }],
    ['rentals', { am: 'ኪራይ', om: 'Kireeffata' }],
    ['rental', { am: 'ኪራይ', om: 'Kireeffata' }],
  ]);

/** Trimmed, lower case, underscores read as blanks. */
function normalizeSpecializationKey(key: string): string {
  return key.trim().toLowerCase().replaceAll('_', ' ');
}

/**
 * Every piece between single blanks gets an upper-case first character; empty pieces stay, so
 * a doubled blank survives.
 */
function capitalizeWords(text: string): string {
  return text.split(' ').map(capitalizeFirst).join(' ');
}

/** Texts of the agent directory and of one agent's profile. */
export const agentDirectoryTexts = {
  // Agent directory
  get agentsSearchHint() {
    return this.pick(
      'Search agents by name or company...',
      'ወኪሎችን በስም ወይም በኩባንያ ይፈልጉ...',
      'Ejentoota maqaan ykn dhaabbataan barbaadi...',
    );
  },
  get filterAgents() {
    return this.pick('Filter Agents', 'ወኪሎችን አጣራ', 'Ejentoota calleessi');
  },
  get specializationLabel() {
    return this.pick('Specialization', 'ልዩ ሙያ', 'Ogummaa addaa');
  },
  /**
   * English capitalises the normalised key; Amharic and Afaan Oromo look it up and return a key
   * they do not know exactly as it was passed.
   */
  agentSpecializationLabel(key: string) {
    const normalized = normalizeSpecializationKey(key);
    if (!this._am && !this._om) return capitalizeWords(normalized);
    const labels = specializationLabels.get(normalized);
    if (!labels) return key;
    return this._am ? labels.am : labels.om;
  },
  get noAgentsFound() {
    return this.pick('No agents found', 'ምንም ወኪል አልተገኘም', 'Ejentiin tokkollee hin argamne');
  },
  get tryAdjustingYourFilters() {
    return this.pick(
      'Try adjusting your filters',
      'ማጣሪያዎችዎን ለማስተካከል ይሞክሩ',
      'Calleessaa kee sirreessuu yaali',
    );
  },
  get unableToLoadAgents() {
    return this.pick(
      'Unable to load agents right now',
      'አሁን ወኪሎችን መጫን አልተቻለም',
      "Amma ejentoota fe'uu hin danda'amne",
    );
  },
  get checkConnectionAndRetry() {
    return this.pick(
      'Please check your connection and try again.',
      'እባክዎ ግንኙነትዎን ያረጋግጡ እና እንደገና ይሞክሩ።',
      "Maaloo walqunnamtii kee mirkaneessiitii irra deebi'ii yaali.",
    );
  },

  // Agent profile
  get agentProfileTitle() {
    return this.pick('Agent Profile', 'የወኪል መገለጫ', 'Piroofaayilii ejentii');
  },
  get agentNotFound() {
    return this.pick('Agent not found', 'ወኪሉ አልተገኘም', 'Ejentiin hin argamne');
  },
  get rating() {
    return this.pick('Rating', 'ደረጃ', 'Sadarkaa');
  },
  get reviews() {
    return this.pick('Reviews', 'ግምገማዎች', 'Gamaaggamoota');
  },
  get deals() {
    return this.pick('Deals', 'ስምምነቶች', 'Waliigalteewwan');
  },
  activeListingsCount(count: number) {
    return this.pick(
      `Active Listings (${count})`,
      `ንቁ ዝርዝሮች (${count})`,
      `Tarree hojii irra (${count})`,
    );
  },
  get noActiveListings() {
    return this.pick('No active listings', 'ንቁ ማስታወቂያዎች የሉም', 'Beeksisni hojiirra jiru hin jiru');
  },
} satisfies TextGroup;

export const agentDirectoryTextsChecks: TextChecks<typeof agentDirectoryTexts> = {
  agentSpecializationLabel: { ownTest: true },
  activeListingsCount: { args: [7] },
};
