/*
 * Turns a constant table of place names into a tree of `Region` nodes. An entry holds an English
 * name, an Amharic name and, optionally, the entries below it; nesting alone decides whether it is
 * a region, city, sub-city or kebele. A recursive builder walks the table depth first, taking the
 * level from its depth and the id from a counter that lives for one call. Nothing is kept between
 * calls, so ids repeat exactly as long as the table's entries and their order stay the same.
 */
import { Region } from '../models/region';

// English name, Amharic name, and the places below it.
type Place = readonly [name: string, nameAm: string, children?: readonly Place[]];

/**
 * Leaves the third slot undefined when a city has no sub-cities; the default in the builder's
 * destructuring then turns it into an empty list. The helper adds no level marker: a plain array
 * at the same depth builds the same node.
 */
const city = (name: string, nameAm: string, subcities?: readonly Place[]): Place => [
  name,
  nameAm,
  subcities,
];

/**
 * Order matters, because ids are given out in table order: an entry added in the middle raises the
 * id of everything numbered after it. Names are not unique ('Bole' stands under Addis Ababa, Adama
 * and Hawassa, and 'Addis Ababa' is both a region and a city), so a name alone does not identify a
 * place.
 */
const table: readonly Place[] = [
  [
    'Addis Ababa',
    'አዲስ አበባ',
    [
      city('Addis Ababa', 'አዲስ አበባ', [
        [
          'Bole',
          'ቦሌ',
          [
            ['Woreda 01', 'ወረዳ 01'],
            ['Woreda 02', 'ወረዳ 02'],
            ['Woreda 03', 'ወረዳ 03'],
          ],
        ],
        ['Yeka', 'የካ'],
        ['Kirkos', 'ቂርቆስ'],
        ['Lideta', 'ልደታ'],
        ['Arada', 'አራዳ'],
        ['Gulele', 'ጉለሌ'],
        ['Nifas Silk-Lafto', 'ንፋስ ስልክ ላፍቶ'],
        ['Kolfe Keranio', 'ኮልፌ ቀራኒዮ'],
        ['Akaky Kaliti', 'አቃቂ ቃሊቲ'],
        ['Lemi Kura', 'ለሚ ኩራ'],
      ]),
    ],
  ],
  [
    'Oromia',
    'ኦሮሚያ',
    [
      city('Adama', 'አዳማ', [
        ['Bole', 'ቦሌ'],
        ['Dabe Soloke', 'ዳቤ ሶሎቄ'],
        ['Lugama', 'ሉጋማ'],
        ['Boku', 'ቦኩ'],
      ]),
      city('Bishoftu', 'ቢሾፍቱ', [
        ['Kality', 'ቃሊቲ'],
        ['Zikuala', 'ዝቋላ'],
      ]),
      city('Jimma', 'ጅማ'),
      city('Shashemene', 'ሻሸመኔ'),
      city('Nekemte', 'ነቀምቴ'),
      city('Asella', 'አሰላ'),
      city('Sebeta', 'ሰበታ'),
      city('Burayu', 'ቡራዩ'),
      city('Batu', 'ባቱ'),
      city('Ambo', 'አምቦ'),
      city('Robe', 'ሮቤ'),
      city('Waliso', 'ወሊሶ'),
      city('Mojo', 'ሞጆ'),
      city('Gimbi', 'ጊምቢ'),
      city('Holeta', 'ሆለታ'),
    ],
  ],
  [
    'Amhara',
    'አማራ',
    [
      city('Bahir Dar', 'ባህር ዳር', [
        ['Fasil', 'ፋሲል'],
        ['Tana', 'ጣና'],
        ['Gish Abay', 'ግሽ አባይ'],
        ['Atse Tewodros', 'አፄ ቴዎድሮስ'],
      ]),
      city('Gondar', 'ጎንደር', [
        ['Arada', 'አራዳ'],
        ['Fasil', 'ፋሲል'],
        ['Azezo', 'አዘዞ'],
      ]),
      city('Dessie', 'ደሴ'),
      city('Debre Markos', 'ደብረ ማርቆስ'),
      city('Kombolcha', 'ኮምቦልቻ'),
      city('Woldia', 'ወልዲያ'),
      city('Debre Birhan', 'ደብረ ብርሃን'),
      city('Lalibela', 'ላሊበላ'),
      city('Finote Selam', 'ፍኖተ ሰላም'),
      city('Injibara', 'እንጅባራ'),
      city('Debre Tabor', 'ደብረ ታቦር'),
    ],
  ],
  [
    'Dire Dawa',
    'ድሬ ዳዋ',
    [
      city('Dire Dawa', 'ድሬ ዳዋ', [
        ['Megala', 'መጋላ'],
        ['Gende Kore', 'ገንደ ቆሬ'],
        ['Dechatu', 'ደቻቱ'],
      ]),
    ],
  ],
  [
    'Sidama',
    'ሲዳማ',
    [
      city('Hawassa', 'ሀዋሳ', [
        ['Tabor', 'ታቦር'],
        ['Mehal_Ketema', 'መሀል ከተማ'],
        ['Hayk_Dar', 'ሀይቅ ዳር'],
        ['Bole', 'ቦሌ'],
      ]),
      city('Yirgalem', 'ይርጋለም'),
      city('Aleta Wendo', 'አለታ ወንዶ'),
      city('Lekuu', 'ለኩ'),
    ],
  ],
  [
    'Tigray',
    'ትግራይ',
    [
      city('Mekelle', 'መቀሌ', [
        ['Hawelti', 'ሀወልቲ'],
        ['Ayder', 'አይደር'],
        ['Quiha', 'ኲሓ'],
        ['Hadnet', 'ሃድነት'],
      ]),
      city('Shire', 'ሽረ'),
      city('Axum', 'አክሱም'),
      city('Adigrat', 'አዲግራት'),
      city('Adwa', 'አድዋ'),
      city('Wukro', 'ውቅሮ'),
      city('Alamata', 'አላማጣ'),
      city('Maychew', 'ማይጨው'),
    ],
  ],
  [
    'Somali',
    'ሱማሌ',
    [
      city('Jijiga', 'ጅጅጋ'),
      city('Gode', 'ጎዴ'),
      city('Degehabur', 'ደገህቡር'),
      city('Kebridehar', 'ቀብሪዳሃር'),
      city('Warder', 'ዋርዴር'),
    ],
  ],
  [
    'Afar',
    'አፋር',
    [
      city('Semera', 'ሰመራ'),
      city('Logia', 'ሎግያ'),
      city('Awash', 'አዋሽ'),
      city('Asaita', 'አሳይታ'),
      city('Mille', 'ሚሌ'),
    ],
  ],
  [
    'Benishangul-Gumuz',
    'ቤኒሻንጉል ጉምዝ',
    [city('Assosa', 'አሶሳ'), city('Gilgel Beles', 'ግልገል በለስ'), city('Kamash', 'ካማሽ')],
  ],
  [
    'Gambela',
    'ጋምቤላ',
    [city('Gambela', 'ጋምቤላ'), city('Itang', 'ኢታንግ'), city('Abobo', 'አቦቦ'), city('Pugnido', 'ፑግኒዶ')],
  ],
  ['Harari', 'ሐረሪ', [city('Harar', 'ሐረር')]],
  [
    'South Ethiopia',
    'ደቡብ ኢትዮጵያ',
    [
      city('Arba Minch', 'አርባ ምንጭ'),
      city('Wolaita Sodo', 'ወላይታ ሶዶ'),
      city('Dilla', 'ዲላ'),
      city('Jinka', 'ጂንካ'),
      city('Sawla', 'ሳውላ'),
      city('Karat (Konso)', 'ካራት (ኮንሶ)'),
    ],
  ],
  [
    'South West Ethiopia',
    'ደቡብ ምዕራብ ኢትዮጵያ',
    [
      city('Bonga', 'ቦንጋ'),
      city('Mizan Teferi', 'ሚዛን ተፈሪ'),
      city('Tepi', 'ቴፒ'),
      city('Waka', 'ዋካ'),
      city('Tarcha', 'ታርጫ'),
    ],
  ],
  [
    'Central Ethiopia',
    'ማዕከላዊ ኢትዮጵያ',
    [
      city('Hosaena', 'ሆሳዕና'),
      city('Worabe', 'ወራቤ'),
      city('Welkite', 'ወልቂጤ'),
      city('Butajira', 'ቡታጅራ'),
      city('Durame', 'ዱራሜ'),
    ],
  ],
];

/**
 * Indexed by depth, so the order must follow the nesting of the table: 0 is a region, 3 a kebele.
 */
const levels = ['region', 'city', 'subcity', 'kebele'] as const;

// Only Oromia carries an Afaan Oromo name.
const oromoNames: Readonly<Record<string, string>> = { Oromia: 'Oromiyaa' };

/** The built-in place tree of Ethiopia: the fallback when the service's tree is unavailable. */
export class LocationData {
  /**
   * The 14 regions with their cities, sub-cities and kebeles, as new nodes on every call. Ids
   * run from 1 to 125 in post-order: each node is numbered after all of its descendants.
   */
  static getEthiopianRegions(): Region[] {
    let nextId = 1;
    const build = ([name, nameAm, children = []]: Place, depth: number): Region => {
      // Children are built before this node takes its id, which gives the post-order numbering:
      // the three woredas get 1 to 3, their sub-city Bole 4, the city Addis Ababa 14 and its
      // region 15.
      const built = children.map((child) => build(child, depth + 1));
      return new Region({
        id: nextId++,
        name,
        nameAm,
        nameOm: depth === 0 ? oromoNames[name] : undefined,
        // The table is four levels deep.
        regionType: levels[depth] ?? 'kebele',
        children: built,
      });
    };
    // The arrow fixes the depth at 0. Handing `build` straight to `map` would pass the array index
    // as the depth, and Oromia at index 1 would come out as a city without its Oromo name.
    return table.map((region) => build(region, 0));
  }
}
