import type { Region } from '../../models/region';
import { LocationData } from '../../utils/location_data';

/**
 * The agent directory's own places: 14 regions, their cities and the cities' subcities or areas,
 * each with an English and an Amharic name. It is kept apart from the service's region data and
 * from the provider directory's table, whose places differ. The order matters: the region field
 * lists the regions in it, and every look-up takes the first match in it.
 */

// Afaan Oromo names of the app-wide region table, by English name. This tree has none of its
// own; an Oromo reader gets these where they exist rather than the English name.
let oromoNames: ReadonlyMap<string, string> | undefined;

function oromoNameOf(nameEn: string): string | undefined {
  if (oromoNames === undefined) {
    const names = new Map<string, string>();
    const visit = (places: readonly Region[]) => {
      for (const place of places) {
        if (place.nameOm !== undefined && !names.has(place.name)) {
          names.set(place.name, place.nameOm);
        }
        visit(place.children);
      }
    };
    visit(LocationData.getEthiopianRegions());
    oromoNames = names;
  }
  return oromoNames.get(nameEn);
}

/** The language a place's name is shown in. */
export type PlaceLanguage = 'en' | 'am' | 'om';

/** One place of the tree; `key` is what a selection holds. */
export class NeighborhoodLabel {
  constructor(
    readonly key: string,
    readonly nameEn: string,
    readonly nameAm: string,
  ) {}

  /** Amharic for an Amharic reader; English otherwise, or the region table's Oromo name. */
  label(language: PlaceLanguage): string {
    if (language === 'am') return this.nameAm;
    if (language === 'om') return oromoNameOf(this.nameEn) ?? this.nameEn;
    return this.nameEn;
  }
}

/** A subcity or area. No area of the tree has kebeles. */
export class NeighborhoodArea extends NeighborhoodLabel {
  readonly kebeles: readonly NeighborhoodLabel[] = [];

  constructor(nameEn: string, nameAm: string) {
    super(nameEn, nameEn, nameAm);
  }
}

/** A city or town; its key is its English name. */
export class NeighborhoodCity extends NeighborhoodLabel {
  constructor(
    nameEn: string,
    nameAm: string,
    readonly areas: readonly NeighborhoodArea[] = [],
  ) {
    super(nameEn, nameEn, nameAm);
  }
}

/** A region; its key is a snake_case word ("addis_ababa"). */
export class NeighborhoodRegion extends NeighborhoodLabel {
  constructor(
    key: string,
    nameEn: string,
    nameAm: string,
    readonly cities: readonly NeighborhoodCity[],
  ) {
    super(key, nameEn, nameAm);
  }
}

const area = (nameEn: string, nameAm: string) => new NeighborhoodArea(nameEn, nameAm);
const city = (nameEn: string, nameAm: string, areas?: NeighborhoodArea[]) =>
  new NeighborhoodCity(nameEn, nameAm, areas);
const region = (key: string, nameEn: string, nameAm: string, cities: NeighborhoodCity[]) =>
  new NeighborhoodRegion(key, nameEn, nameAm, cities);

export const agentLocationTree: readonly NeighborhoodRegion[] = [
  region('addis_ababa', 'Addis Ababa', 'አዲስ አበባ', [
    city('Addis Ababa', 'አዲስ አበባ', [
      area('Bole', 'ቦሌ'),
      area('Yeka', 'የካ'),
      area('Kirkos', 'ቂርቆስ'),
      area('Lideta', 'ልደታ'),
      area('Arada', 'አራዳ'),
      area('Gulele', 'ጉለሌ'),
      area('Nifas Silk-Lafto', 'ንፋስ ስልክ ላፍቶ'),
      area('Kolfe Keranio', 'ኮልፌ ቀራኒዮ'),
      area('Akaky Kaliti', 'አቃቂ ቃሊቲ'),
      area('Lemi Kura', 'ለሚ ኩራ'),
    ]),
  ]),
  region('oromia', 'Oromia', 'ኦሮሚያ', [
    city('Adama', 'አዳማ', [area('Piazza', 'ፒያሳ'), area('Bole', 'ቦሌ'), area('Geda', 'ገዳ')]),
    city('Bishoftu', 'ቢሾፍቱ'),
    city('Jimma', 'ጅማ'),
    city('Shashemene', 'ሻሸመኔ', [area('Arada', 'አራዳ'), area('Alelu', 'አለሉ')]),
    city('Nekemte', 'ነቀምቴ'),
    city('Asella', 'አሰላ', [area('Burka', 'ቡርቃ'), area('Chala', 'ጫላ')]),
    city('Sheger', 'ሸገር', [
      area('Burayu', 'ቡራዩ'),
      area('Sululta', 'ሱሉልታ'),
      area('Legetafo', 'ለገጣፎ'),
      area('Gelan', 'ገላን'),
      area('Sebeta', 'ሰበታ'),
      area('Laga Tafo', 'ለጋ ጣፎ'),
      area('Sendafa', 'ሰንዳፋ'),
    ]),
    city('Robe Bale', 'ሮቤ ባሌ', [area('Robe Center', 'ሮቤ ማዕከል'), area('Goobee', 'ጎቤ')]),
  ]),
  region('amhara', 'Amhara', 'አማራ', [
    city('Bahir Dar', 'ባሕር ዳር'),
    city('Gondar', 'ጎንደር'),
    city('Dessie', 'ደሴ'),
    city('Debre Birhan', 'ደብረ ብርሃን'),
  ]),
  region('tigray', 'Tigray', 'ትግራይ', [
    city('Mekelle', 'መቐለ'),
    city('Adigrat', 'አዲግራት'),
    city('Axum', 'አክሱም'),
  ]),
  region('sidama', 'Sidama', 'ሲዳማ', [
    city('Hawassa', 'ሀዋሳ', [area('Tabor', 'ታቦር'), area('Menaharia', 'መናኃሪያ')]),
  ]),
  region('dire_dawa', 'Dire Dawa', 'ድሬዳዋ', [city('Dire Dawa', 'ድሬዳዋ')]),
  region('harari', 'Harari', 'ሐረሪ', [city('Harar', 'ሐረር')]),
  region('somali', 'Somali', 'ሶማሌ', [city('Jigjiga', 'ጅግጅጋ')]),
  region('afar', 'Afar', 'አፋር', [city('Semera', 'ሰመራ')]),
  region('central_ethiopia', 'Central Ethiopia', 'ማዕከላዊ ኢትዮጵያ', [city('Hossana', 'ሆሳዕና')]),
  region('south_ethiopia', 'South Ethiopia', 'ደቡብ ኢትዮጵያ', [
    city('Arba Minch', 'አርባ ምንጭ'),
    city('Dilla', 'ዲላ'),
  ]),
  region('southwest_ethiopia', 'Southwest Ethiopia', 'ደቡብ ምዕራብ ኢትዮጵያ', [city('Bonga', 'ቦንጋ')]),
  region('benishangul_gumuz', 'Benishangul-Gumuz', 'ቤንሻንጉል ጉሙዝ', [city('Assosa', 'አሶሳ')]),
  region('gambela', 'Gambela', 'ጋምቤላ', [city('Gambela', 'ጋምቤላ')]),
];

/** Other spellings of city names; they serve the chips' labels only. Exact, case-sensitive. */
export const locationAliases: ReadonlyMap<string, string> = new Map([
  ['Assella', 'Asella'],
  ['Asela', 'Asella'],
  ['Awassa', 'Hawassa'],
  ['Hawasa', 'Hawassa'],
  ['Shager', 'Sheger'],
  ['Shaggar', 'Sheger'],
  ['Shagger', 'Sheger'],
]);
