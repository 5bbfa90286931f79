/**
 * The provider directory's own table of places: regions, their cities, the cities' subcities or
 * areas and the areas' kebele labels, each with an English and an Amharic name. It fills the
 * directory's location fields and puts the place names on provider cards into the reader's
 * language. It is kept apart from the service's region tree and the app-wide region table.
 */

/** One place: `key` is what a selection holds and the service is sent. */
export class NeighborhoodLabel {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly nameAm: string,
  ) {}

  /** Amharic for an Amharic reader; English otherwise, Afaan Oromo included. */
  label(isAmharic: boolean): string {
    return isAmharic ? this.nameAm : this.name;
  }
}

/** A subcity or area with its kebele labels. */
class NeighborhoodArea extends NeighborhoodLabel {
  constructor(
    name: string,
    nameAm: string,
    readonly labels: readonly NeighborhoodLabel[],
  ) {
    super(name, name, nameAm);
  }
}

class NeighborhoodCity extends NeighborhoodLabel {
  constructor(
    name: string,
    nameAm: string,
    readonly areas: readonly NeighborhoodArea[],
  ) {
    super(name, name, nameAm);
  }
}

class NeighborhoodRegion extends NeighborhoodLabel {
  constructor(
    key: string,
    name: string,
    nameAm: string,
    readonly cities: readonly NeighborhoodCity[],
  ) {
    super(key, name, nameAm);
  }
}

/** A kebele label; its key is its English name. */
const label = (name: string, nameAm: string) => new NeighborhoodLabel(name, name, nameAm);

/**
 * An area whose kebeles are either spelled out, or numbered from "01" after the area's names
 * ("Bole 01" / "ቦሌ 01").
 */
function area(name: string, nameAm: string, kebeles: number | [string, string][] = []) {
  const labels =
    typeof kebeles === 'number'
      ? Array.from({ length: kebeles }, (_, i) => {
          const number = String(i + 1).padStart(2, '0');
          return label(`${name} ${number}`, `${nameAm} ${number}`);
        })
      : kebeles.map(([en, am]) => label(en, am));
  return new NeighborhoodArea(name, nameAm, labels);
}

const city = (name: string, nameAm: string, areas: NeighborhoodArea[] = []) =>
  new NeighborhoodCity(name, nameAm, areas);

const region = (key: string, name: string, nameAm: string, cities: NeighborhoodCity[]) =>
  new NeighborhoodRegion(key, name, nameAm, cities);

/** The 14 regions, in the order the region field lists them. */
export const neighborhoodRegions: readonly NeighborhoodRegion[] = [
  region('addis_ababa', 'Addis Ababa', 'አዲስ አበባ', [
    city('Addis Ababa', 'አዲስ አበባ', [
      area('Bole', 'ቦሌ', 3),
      area('Yeka', 'የካ', 3),
      area('Kirkos', 'ቂርቆስ', 3),
      area('Lideta', 'ልደታ', 2),
      area('Arada', 'አራዳ', 2),
      area('Gulele', 'ጉለሌ', 2),
      area('Nifas Silk-Lafto', 'ንፋስ ስልክ ላፍቶ', [
        ['Nifas Silk 01', 'ንፋስ ስልክ 01'],
        ['Nifas Silk 02', 'ንፋስ ስልክ 02'],
      ]),
      area('Kolfe Keranio', 'ኮልፌ ቀራኒዮ', [
        ['Kolfe 01', 'ኮልፌ 01'],
        ['Keranio 02', 'ቀራኒዮ 02'],
      ]),
      area('Akaky Kaliti', 'አቃቂ ቃሊቲ', [
        ['Akaky 01', 'አቃቂ 01'],
        ['Kaliti 02', 'ቃሊቲ 02'],
      ]),
      area('Lemi Kura', 'ለሚ ኩራ', 2),
    ]),
  ]),
  region('oromia', 'Oromia', 'ኦሮሚያ', [
    city('Adama', 'አዳማ', [area('Piazza', 'ፒያሳ', 2), area('Bole', 'ቦሌ', 2), area('Geda', 'ገዳ', 2)]),
    city('Bishoftu', 'ቢሾፍቱ', [area('Kajima', 'ካጂማ', 2), area('Cheleleka', 'ቸለለቃ', 2)]),
    city('Jimma', 'ጅማ', [area('Hermata', 'ሄርማታ', 2), area('Bacho Bore', 'ባቾ ቦሬ', 2)]),
    city('Shashemene', 'ሻሸመኔ', [area('Arada', 'አራዳ'), area('Alelu', 'አለሉ')]),
    city('Nekemte', 'ነቀምቴ'),
    city('Asella', 'አሰላ', [area('Burka', 'ቡርቃ', 2), area('Chala', 'ጫላ', 2)]),
    city('Sheger', 'ሸገር', [
      area('Burayu', 'ቡራዩ', 2),
      area('Sululta', 'ሱሉልታ', 2),
      area('Legetafo', 'ለገጣፎ', 2),
      area('Gelan', 'ገላን', 2),
      area('Sebeta', 'ሰበታ', 2),
      area('Laga Tafo', 'ለጋ ጣፎ', 2),
      area('Sendafa', 'ሰንዳፋ', 2),
    ]),
    city('Robe Bale', 'ሮቤ ባሌ', [area('Robe Center', 'ሮቤ ማዕከል'), area('Goobee', 'ጎቤ')]),
  ]),
  region('amhara', 'Amhara', 'አማራ', [
    city('Bahir Dar', 'ባሕር ዳር', [
      area('Kebele 04', 'ቀበሌ 04', [
        ['Kebele 04-01', 'ቀበሌ 04-01'],
        ['Kebele 04-02', 'ቀበሌ 04-02'],
      ]),
      area('Kebele 14', 'ቀበሌ 14', [
        ['Kebele 14-01', 'ቀበሌ 14-01'],
        ['Kebele 14-02', 'ቀበሌ 14-02'],
      ]),
    ]),
    city('Gondar', 'ጎንደር', [area('Azezo', 'አዘዞ', 2), area('Arada', 'አራዳ', 2)]),
    city('Dessie', 'ደሴ'),
    city('Debre Birhan', 'ደብረ ብርሃን'),
  ]),
  region('tigray', 'Tigray', 'ትግራይ', [
    city('Mekelle', 'መቐለ', [area('Ayder', 'አይደር', 2), area('Quiha', 'ቁይሓ', 2)]),
    city('Adigrat', 'አዲግራት'),
    city('Axum', 'አክሱም'),
  ]),
  region('sidama', 'Sidama', 'ሲዳማ', [
    city('Hawassa', 'ሀዋሳ', [area('Tabor', 'ታቦር', 2), area('Menaharia', 'መናኃሪያ', 2)]),
  ]),
  region('dire_dawa', 'Dire Dawa', 'ድሬዳዋ', [
    city('Dire Dawa', 'ድሬዳዋ', [area('Kezira', 'ቀዚራ', 2), area('Sabian', 'ሳቢያን', 2)]),
  ]),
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

/** Other spellings of place names that services and people use; exact, case-sensitive. */
const locationAliases: Readonly<Record<string, string>> = {
  Assella: 'Asella',
  Asela: 'Asella',
  Awassa: 'Hawassa',
  Hawasa: 'Hawassa',
  Shager: 'Sheger',
  Shaggar: 'Sheger',
  Shagger: 'Sheger',
};

/** Every node in table order, depth first: a region, its first city, that city's areas, ... */
function* tableNodes(): Generator<NeighborhoodLabel> {
  for (const r of neighborhoodRegions) {
    yield r;
    for (const c of r.cities) {
      yield c;
      for (const a of c.areas) {
        yield a;
        yield* a.labels;
      }
    }
  }
}

/**
 * A place name as a service or a sample spells it, in the reader's language: the first node of
 * the table with that English name (after the aliases), exactly as written; a name the table
 * lacks is shown as it came (with its alias applied).
 */
export function localizedLocationLabel(placeName: string, isAmharic: boolean): string {
  const name = Object.hasOwn(locationAliases, placeName)
    ? (locationAliases[placeName] ?? placeName)
    : placeName;
  for (const node of tableNodes()) {
    if (node.name === name) return node.label(isAmharic);
  }
  return name;
}

/** Where a provider works: city, subcity and kebele, as its record names them. */
interface ProviderPlace {
  readonly city: string;
  readonly subcity?: string | undefined;
  readonly kebele?: string | undefined;
}

/** City, subcity and kebele (those given), each in the reader's language; never the region. */
export function localizedProviderPlace(place: ProviderPlace, isAmharic: boolean): string {
  return [place.city, place.subcity ?? '', place.kebele ?? '']
    .filter((name) => name !== '')
    .map((name) => localizedLocationLabel(name, isAmharic))
    .join(', ');
}

/** The nodes that the current selections stand for; a key the level lacks gives none. */
interface ActiveNeighborhood {
  readonly region: NeighborhoodRegion | undefined;
  readonly city: NeighborhoodCity | undefined;
  readonly area: NeighborhoodArea | undefined;
}

export function activeNeighborhood(
  regionKey: string | undefined,
  cityKey: string | undefined,
  areaKey: string | undefined,
): ActiveNeighborhood {
  const region = neighborhoodRegions.find((r) => r.key === regionKey);
  const city = region?.cities.find((c) => c.key === cityKey);
  const area = city?.areas.find((a) => a.key === areaKey);
  return { region, city, area };
}
