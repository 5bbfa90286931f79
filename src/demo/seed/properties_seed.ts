/*
 * Turns a compact table of listings into full property records for the demo store. seedProperties
 * obtains the agents and passes each row to buildProperty, which joins it to its agent and region
 * and calls the helpers for photos, description, price history and tax history. A record's id is
 * its position in the table plus one, and dates, counters, floors and photo order are worked out
 * from that id by remainders instead of random numbers. The same table and the same `now`
 * therefore give the same figures, while moving a row changes its id and the values that hang on
 * it.
 */
import type { Json, JsonObject } from '../json';
import { defineDemoState } from '../demo_store';
import { seedAgents, type DemoAgent } from './agents_seed';
import { ADDIS_KETEMA_ID, regionIdByPath } from './regions_seed';
import { daysAgo } from './seed_dates';

interface PropertiesData {
  /** Listings as stored: the JSON of the property record without the nested region and agent. */
  properties: JsonObject[];
}

/**
 * Keys both the photo table and the word table below, so a new type does not compile until each of
 * them has an entry for it.
 */
type PropertyType =
  | 'apartment'
  | 'villa'
  | 'studio'
  | 'guest_house'
  | 'commercial'
  | 'land'
  | 'warehouse'
  | 'townhouse'
  | 'house';

/**
 * One row of the table, holding only what cannot be derived. Optional fields that are left out
 * turn into defaults in buildProperty: 'active' for the status, false for featured, and null for
 * the tour and the rooms.
 */
interface Listing {
  title: string;
  titleAm: string;
  type: PropertyType;
  listing: 'sale' | 'rent';
  /**
   * In birr. For a rental it is the price per month, except for a guest house, where it is per
   * night: 4_500 for the resort in Adama is one night.
   */
  price: number;
  /** "City/Sub-city" or "City". */
  place: string;
  /** The neighbourhood, first part of the address. */
  area: string;
  /**
   * Latitude first, then longitude. Swapping them still compiles, as both are plain numbers.
   */
  at: [number, number];
  /**
   * Left out for plots. Zero bedrooms is stored as null while the bathrooms are kept, so [0, 1]
   * for a studio gives bedrooms null and bathrooms 1.
   */
  rooms?: [bedrooms: number, bathrooms: number];
  sqm: number;
  /**
   * Id of an agent from the agents seed. An id that is not found there makes the whole seeding
   * throw.
   */
  agent: number;
  /**
   * Keys with underscores, stored unchanged; only the description turns them into words.
   */
  amenities: string[];
  featured?: boolean;
  /**
   * Left out for an active listing. 'sold' and 'rented' also add a closing event to the price
   * history; 'pending' and 'inactive' do not.
   */
  status?: 'pending' | 'inactive' | 'sold' | 'rented';
  /**
   * A flag rather than an address: the listings that set it share one panorama.
   */
  tour?: boolean;
}

/**
 * Part of the place paths, and also of the comparison in buildProperty that picks out Addis
 * Ketema, so a changed spelling affects the region lookup as well as the addresses.
 */
const AA = 'Addis Ababa';
// One listing per line, so the seed reads as a table.
// prettier-ignore
const listings: Listing[] = [
  // Bole
  { title: 'Modern 3-bedroom apartment near Bole Medhanialem', titleAm: 'በቦሌ መድኃኔዓለም አቅራቢያ ዘመናዊ ባለ 3 መኝታ አፓርትመንት', type: 'apartment', listing: 'sale', price: 8_500_000, place: `${AA}/Bole`, area: 'Bole Medhanialem', at: [8.9956, 38.7895], rooms: [3, 2], sqm: 145, agent: 1, amenities: ['parking', 'generator', 'balcony', 'elevator'], featured: true, tour: true },
  { title: 'Furnished 2-bedroom apartment in Bole Atlas', titleAm: 'በቦሌ አትላስ የተሟላ ዕቃ ያለው ባለ 2 መኝታ አፓርትመንት', type: 'apartment', listing: 'rent', price: 45_000, place: `${AA}/Bole`, area: 'Atlas', at: [8.9982, 38.7817], rooms: [2, 2], sqm: 110, agent: 2, amenities: ['furnished', 'generator', 'elevator', 'water_tank'], featured: true },
  { title: 'Luxury 4-bedroom penthouse on Bole Road', titleAm: 'በቦሌ መንገድ ቅንጡ ባለ 4 መኝታ ፔንትሃውስ', type: 'apartment', listing: 'sale', price: 14_800_000, place: `${AA}/Bole`, area: 'Bole Road', at: [9.0003, 38.783], rooms: [4, 3], sqm: 230, agent: 4, amenities: ['parking', 'elevator', 'gym', 'cctv', 'balcony', 'generator'], featured: true, tour: true },
  { title: 'Studio apartment near Edna Mall', titleAm: 'በኤድና ሞል አቅራቢያ ስቱዲዮ አፓርትመንት', type: 'studio', listing: 'rent', price: 22_000, place: `${AA}/Bole`, area: 'Edna Mall', at: [8.9969, 38.7886], rooms: [0, 1], sqm: 42, agent: 5, amenities: ['furnished', 'utilities_included', 'security'] },
  { title: 'Villa with garden in Bole Bulbula', titleAm: 'በቦሌ ቡልቡላ የአትክልት ስፍራ ያለው ቪላ', type: 'villa', listing: 'sale', price: 38_000_000, place: `${AA}/Bole`, area: 'Bulbula', at: [8.9565, 38.7935], rooms: [5, 4], sqm: 600, agent: 4, amenities: ['garden', 'parking', 'servant_quarter', 'security', 'water_tank'] },
  { title: 'Office floor on Bole Road', titleAm: 'በቦሌ መንገድ የቢሮ ወለል', type: 'commercial', listing: 'rent', price: 180_000, place: `${AA}/Bole`, area: 'Bole Road', at: [8.999, 38.785], rooms: [0, 2], sqm: 320, agent: 3, amenities: ['elevator', 'generator', 'parking', 'cctv'] },
  { title: '3-bedroom apartment for rent in Gerji', titleAm: 'በገርጂ የሚከራይ ባለ 3 መኝታ አፓርትመንት', type: 'apartment', listing: 'rent', price: 38_000, place: `${AA}/Bole`, area: 'Gerji', at: [8.996, 38.812], rooms: [3, 2], sqm: 130, agent: 1, amenities: ['parking', 'water_tank', 'balcony'] },
  { title: 'G+2 townhouse in Gerji Mebrat Hail', titleAm: 'በገርጂ መብራት ኃይል ጂ+2 ታውን ሀውስ', type: 'townhouse', listing: 'sale', price: 18_500_000, place: `${AA}/Bole`, area: 'Gerji Mebrat Hail', at: [8.9935, 38.816], rooms: [4, 3], sqm: 250, agent: 4, amenities: ['parking', 'garden', 'security', 'servant_quarter'] },
  { title: 'Residential plot in Bole Bulbula', titleAm: 'በቦሌ ቡልቡላ የመኖሪያ ቦታ', type: 'land', listing: 'sale', price: 15_000_000, place: `${AA}/Bole`, area: 'Bulbula', at: [8.952, 38.799], sqm: 300, agent: 3, amenities: [] },
  { title: '2-bedroom apartment in Bole Rwanda', titleAm: 'በቦሌ ሩዋንዳ ባለ 2 መኝታ አፓርትመንት', type: 'apartment', listing: 'sale', price: 7_200_000, place: `${AA}/Bole`, area: 'Rwanda', at: [9.0028, 38.7722], rooms: [2, 2], sqm: 98, agent: 1, amenities: ['parking', 'elevator', 'generator'] },
  // Yeka
  { title: 'Family villa with garden in CMC', titleAm: 'በሲኤምሲ የአትክልት ስፍራ ያለው የቤተሰብ ቪላ', type: 'villa', listing: 'rent', price: 120_000, place: `${AA}/Yeka`, area: 'CMC', at: [9.0215, 38.8453], rooms: [5, 4], sqm: 420, agent: 1, amenities: ['garden', 'parking', 'security', 'servant_quarter'], featured: true },
  { title: 'Apartment near Megenagna roundabout', titleAm: 'በመገናኛ አደባባይ አቅራቢያ አፓርትመንት', type: 'apartment', listing: 'sale', price: 6_900_000, place: `${AA}/Yeka`, area: 'Megenagna', at: [9.02, 38.802], rooms: [3, 2], sqm: 120, agent: 5, amenities: ['elevator', 'parking'] },
  { title: 'Kotebe family house with compound', titleAm: 'በኮተቤ ግቢ ያለው የቤተሰብ ቤት', type: 'house', listing: 'sale', price: 12_500_000, place: `${AA}/Yeka`, area: 'Kotebe', at: [9.033, 38.86], rooms: [4, 2], sqm: 350, agent: 5, amenities: ['garden', 'parking', 'water_tank'] },
  { title: 'Townhouse in Summit', titleAm: 'በሰሚት ታውን ሀውስ', type: 'townhouse', listing: 'rent', price: 65_000, place: `${AA}/Yeka`, area: 'Summit', at: [9.0045, 38.846], rooms: [3, 3], sqm: 180, agent: 4, amenities: ['parking', 'security', 'garden'] },
  { title: 'Studio near Kotebe University', titleAm: 'በኮተቤ ዩኒቨርሲቲ አቅራቢያ ስቱዲዮ', type: 'studio', listing: 'rent', price: 12_000, place: `${AA}/Yeka`, area: 'Kotebe', at: [9.036, 38.863], rooms: [0, 1], sqm: 35, agent: 5, amenities: ['utilities_included'] },
  { title: 'Villa in CMC Michael', titleAm: 'በሲኤምሲ ሚካኤል ቪላ', type: 'villa', listing: 'sale', price: 32_000_000, place: `${AA}/Yeka`, area: 'CMC Michael', at: [9.019, 38.839], rooms: [6, 5], sqm: 700, agent: 4, amenities: ['garden', 'parking', 'swimming_pool', 'security', 'servant_quarter', 'cctv'], featured: true, tour: true },
  // Kirkos
  { title: 'Office space in Kazanchis', titleAm: 'በካዛንቺስ የቢሮ ቦታ', type: 'commercial', listing: 'rent', price: 95_000, place: `${AA}/Kirkos`, area: 'Kazanchis', at: [9.017, 38.765], rooms: [0, 2], sqm: 180, agent: 3, amenities: ['elevator', 'generator', 'cctv'] },
  { title: '2-bedroom apartment near Meskel Square', titleAm: 'በመስቀል አደባባይ አቅራቢያ ባለ 2 መኝታ አፓርትመንት', type: 'apartment', listing: 'rent', price: 42_000, place: `${AA}/Kirkos`, area: 'Meskel Square', at: [9.009, 38.76], rooms: [2, 1], sqm: 90, agent: 2, amenities: ['elevator', 'water_tank', 'balcony'] },
  { title: 'Shop near Olympia roundabout', titleAm: 'በኦሎምፒያ አደባባይ አቅራቢያ ሱቅ', type: 'commercial', listing: 'sale', price: 22_000_000, place: `${AA}/Kirkos`, area: 'Olympia', at: [9.008, 38.7615], rooms: [0, 1], sqm: 85, agent: 3, amenities: ['cctv', 'security'] },
  { title: 'Apartment in Kazanchis with city view', titleAm: 'በካዛንቺስ የከተማ እይታ ያለው አፓርትመንት', type: 'apartment', listing: 'sale', price: 9_800_000, place: `${AA}/Kirkos`, area: 'Kazanchis', at: [9.0185, 38.7675], rooms: [3, 2], sqm: 135, agent: 3, amenities: ['elevator', 'parking', 'balcony', 'gym'], featured: true },
  { title: 'Studio near Addis Ababa Stadium', titleAm: 'በአዲስ አበባ ስታዲየም አቅራቢያ ስቱዲዮ', type: 'studio', listing: 'rent', price: 18_000, place: `${AA}/Kirkos`, area: 'Stadium', at: [9.013, 38.756], rooms: [0, 1], sqm: 40, agent: 2, amenities: ['furnished', 'utilities_included'] },
  // Arada
  { title: 'Renovated house in Piassa', titleAm: 'በፒያሳ የታደሰ ቤት', type: 'house', listing: 'sale', price: 16_000_000, place: `${AA}/Arada`, area: 'Piassa', at: [9.0345, 38.751], rooms: [4, 2], sqm: 280, agent: 3, amenities: ['parking', 'water_tank'] },
  { title: 'Apartment near Arat Kilo', titleAm: 'በአራት ኪሎ አቅራቢያ አፓርትመንት', type: 'apartment', listing: 'rent', price: 30_000, place: `${AA}/Arada`, area: 'Arat Kilo', at: [9.033, 38.763], rooms: [2, 1], sqm: 85, agent: 5, amenities: ['water_tank', 'balcony'] },
  { title: 'Ground-floor shop in Piassa', titleAm: 'በፒያሳ የመሬት ወለል ሱቅ', type: 'commercial', listing: 'rent', price: 70_000, place: `${AA}/Arada`, area: 'Piassa', at: [9.036, 38.75], rooms: [0, 1], sqm: 60, agent: 3, amenities: ['security'] },
  { title: 'Historic villa near Sidist Kilo', titleAm: 'በስድስት ኪሎ አቅራቢያ ታሪካዊ ቪላ', type: 'villa', listing: 'sale', price: 45_000_000, place: `${AA}/Arada`, area: 'Sidist Kilo', at: [9.0445, 38.761], rooms: [5, 4], sqm: 800, agent: 4, amenities: ['garden', 'parking', 'servant_quarter', 'security'] },
  // Lideta
  { title: '3-bedroom apartment near Lideta Church', titleAm: 'በልደታ ቤተክርስቲያን አቅራቢያ ባለ 3 መኝታ አፓርትመንት', type: 'apartment', listing: 'sale', price: 7_800_000, place: `${AA}/Lideta`, area: 'Lideta', at: [9.0117, 38.7366], rooms: [3, 2], sqm: 118, agent: 1, amenities: ['elevator', 'parking'], status: 'pending' },
  { title: 'Office building near Mexico Square', titleAm: 'በሜክሲኮ አደባባይ አቅራቢያ የቢሮ ሕንፃ', type: 'commercial', listing: 'sale', price: 55_000_000, place: `${AA}/Lideta`, area: 'Mexico', at: [9.01, 38.745], rooms: [0, 6], sqm: 1200, agent: 3, amenities: ['elevator', 'generator', 'parking', 'cctv', 'security'] },
  { title: 'House near Lideta condominiums', titleAm: 'በልደታ ኮንዶሚኒየም አቅራቢያ ቤት', type: 'house', listing: 'rent', price: 35_000, place: `${AA}/Lideta`, area: 'Lideta Condominium', at: [9.0075, 38.733], rooms: [3, 2], sqm: 160, agent: 5, amenities: ['water_tank'] },
  // Nifas Silk-Lafto
  { title: 'Residential plot in Lebu', titleAm: 'በለቡ የመኖሪያ ቦታ', type: 'land', listing: 'sale', price: 14_000_000, place: `${AA}/Nifas Silk-Lafto`, area: 'Lebu', at: [8.9312, 38.7263], sqm: 500, agent: 3, amenities: [] },
  { title: '3-bedroom apartment in Sarbet', titleAm: 'በሳርቤት ባለ 3 መኝታ አፓርትመንት', type: 'apartment', listing: 'rent', price: 55_000, place: `${AA}/Nifas Silk-Lafto`, area: 'Sarbet', at: [8.997, 38.738], rooms: [3, 2], sqm: 140, agent: 2, amenities: ['parking', 'elevator', 'generator', 'furnished'] },
  { title: 'Villa in Old Airport', titleAm: 'በኦልድ ኤርፖርት ቪላ', type: 'villa', listing: 'sale', price: 42_000_000, place: `${AA}/Nifas Silk-Lafto`, area: 'Old Airport', at: [8.995, 38.746], rooms: [5, 4], sqm: 650, agent: 4, amenities: ['garden', 'parking', 'swimming_pool', 'security', 'servant_quarter'], featured: true },
  { title: 'Condominium apartment in Jemo', titleAm: 'በጀሞ የኮንዶሚኒየም አፓርትመንት', type: 'apartment', listing: 'sale', price: 4_200_000, place: `${AA}/Nifas Silk-Lafto`, area: 'Jemo', at: [8.96, 38.715], rooms: [2, 1], sqm: 75, agent: 5, amenities: ['water_tank'] },
  { title: 'Family house in Lafto', titleAm: 'በላፍቶ የቤተሰብ ቤት', type: 'house', listing: 'sale', price: 11_500_000, place: `${AA}/Nifas Silk-Lafto`, area: 'Lafto', at: [8.97, 38.74], rooms: [4, 3], sqm: 300, agent: 1, amenities: ['garden', 'parking', 'water_tank'] },
  { title: 'Plot near Mekanisa', titleAm: 'በመካኒሳ አቅራቢያ ቦታ', type: 'land', listing: 'sale', price: 9_600_000, place: `${AA}/Nifas Silk-Lafto`, area: 'Mekanisa', at: [8.985, 38.73], sqm: 240, agent: 3, amenities: [] },
  // Kolfe Keranio
  { title: '2-bedroom apartment in Ayer Tena', titleAm: 'በአየር ጤና ባለ 2 መኝታ አፓርትመንት', type: 'apartment', listing: 'rent', price: 25_000, place: `${AA}/Kolfe Keranio`, area: 'Ayer Tena', at: [8.988, 38.696], rooms: [2, 1], sqm: 80, agent: 5, amenities: ['water_tank'], status: 'rented' },
  { title: 'House with compound in Kolfe', titleAm: 'በኮልፌ ግቢ ያለው ቤት', type: 'house', listing: 'sale', price: 9_500_000, place: `${AA}/Kolfe Keranio`, area: 'Kolfe', at: [9.02, 38.7], rooms: [3, 2], sqm: 260, agent: 1, amenities: ['garden', 'parking'], status: 'inactive' },
  { title: 'Plot near Asko', titleAm: 'በአስኮ አቅራቢያ ቦታ', type: 'land', listing: 'sale', price: 8_000_000, place: `${AA}/Kolfe Keranio`, area: 'Asko', at: [9.05, 38.696], sqm: 250, agent: 3, amenities: [] },
  { title: 'Townhouse in Alem Bank', titleAm: 'በዓለም ባንክ ታውን ሀውስ', type: 'townhouse', listing: 'sale', price: 13_800_000, place: `${AA}/Kolfe Keranio`, area: 'Alem Bank', at: [8.998, 38.685], rooms: [4, 3], sqm: 220, agent: 4, amenities: ['parking', 'security', 'balcony'] },
  // Gulele
  { title: 'Villa near Shiromeda with Entoto view', titleAm: 'በሽሮሜዳ የእንጦጦ እይታ ያለው ቪላ', type: 'villa', listing: 'rent', price: 85_000, place: `${AA}/Gulele`, area: 'Shiromeda', at: [9.062, 38.762], rooms: [4, 3], sqm: 380, agent: 1, amenities: ['garden', 'parking', 'security'] },
  { title: 'House near the Gulele Botanic Garden', titleAm: 'በጉለሌ እጽዋት ማዕከል አቅራቢያ ቤት', type: 'house', listing: 'sale', price: 10_800_000, place: `${AA}/Gulele`, area: 'Gulele', at: [9.058, 38.74], rooms: [3, 2], sqm: 240, agent: 5, amenities: ['garden', 'water_tank'], status: 'pending' },
  { title: 'Guest house on Entoto hill', titleAm: 'በእንጦጦ ተራራ የእንግዳ ማረፊያ', type: 'guest_house', listing: 'sale', price: 28_000_000, place: `${AA}/Gulele`, area: 'Entoto', at: [9.085, 38.758], rooms: [8, 8], sqm: 900, agent: 3, amenities: ['garden', 'parking', 'generator', 'security', 'furnished'] },
  // Akaky Kaliti
  { title: 'Warehouse near Kaliti', titleAm: 'በቃሊቲ አቅራቢያ መጋዘን', type: 'warehouse', listing: 'rent', price: 250_000, place: `${AA}/Akaky Kaliti`, area: 'Kaliti', at: [8.9, 38.77], rooms: [0, 2], sqm: 1500, agent: 3, amenities: ['security', 'cctv', 'parking'] },
  { title: 'Warehouse with loading bay in Tulu Dimtu', titleAm: 'በቱሉ ዲምቱ የመጫኛ ቦታ ያለው መጋዘን', type: 'warehouse', listing: 'sale', price: 48_000_000, place: `${AA}/Akaky Kaliti`, area: 'Tulu Dimtu', at: [8.88, 38.81], rooms: [0, 2], sqm: 2500, agent: 3, amenities: ['security', 'cctv', 'generator'] },
  { title: 'Industrial plot in Akaky', titleAm: 'በአቃቂ የኢንዱስትሪ ቦታ', type: 'land', listing: 'sale', price: 30_000_000, place: `${AA}/Akaky Kaliti`, area: 'Akaky', at: [8.872, 38.788], sqm: 2000, agent: 3, amenities: [] },
  { title: 'Family house in Kaliti Gebriel', titleAm: 'በቃሊቲ ገብርኤል የቤተሰብ ቤት', type: 'house', listing: 'rent', price: 20_000, place: `${AA}/Akaky Kaliti`, area: 'Kaliti Gebriel', at: [8.895, 38.775], rooms: [3, 1], sqm: 180, agent: 5, amenities: ['water_tank'] },
  // Addis Ketema
  { title: 'Shop in Merkato', titleAm: 'በመርካቶ ሱቅ', type: 'commercial', listing: 'sale', price: 26_000_000, place: `${AA}/Addis Ketema`, area: 'Merkato', at: [9.033, 38.739], rooms: [0, 1], sqm: 45, agent: 3, amenities: ['security'] },
  { title: 'Apartment near Autobus Tera', titleAm: 'በአውቶቡስ ተራ አቅራቢያ አፓርትመንት', type: 'apartment', listing: 'rent', price: 28_000, place: `${AA}/Addis Ketema`, area: 'Autobus Tera', at: [9.038, 38.733], rooms: [2, 1], sqm: 78, agent: 5, amenities: ['water_tank'] },
  { title: 'Storage warehouse in Merkato', titleAm: 'በመርካቶ የዕቃ ማከማቻ መጋዘን', type: 'warehouse', listing: 'rent', price: 120_000, place: `${AA}/Addis Ketema`, area: 'Merkato', at: [9.031, 38.736], rooms: [0, 1], sqm: 600, agent: 3, amenities: ['security', 'cctv'] },
  // Lemi Kura
  { title: '3-bedroom apartment in Ayat', titleAm: 'በአያት ባለ 3 መኝታ አፓርትመንት', type: 'apartment', listing: 'sale', price: 6_500_000, place: `${AA}/Lemi Kura`, area: 'Ayat', at: [9.01, 38.88], rooms: [3, 2], sqm: 115, agent: 4, amenities: ['parking', 'elevator', 'gym'] },
  { title: 'Townhouse in Ayat Zone 2', titleAm: 'በአያት ዞን 2 ታውን ሀውስ', type: 'townhouse', listing: 'sale', price: 16_500_000, place: `${AA}/Lemi Kura`, area: 'Ayat Zone 2', at: [9.013, 38.89], rooms: [4, 3], sqm: 240, agent: 4, amenities: ['parking', 'garden', 'security'], featured: true },
  { title: 'Residential plot in Lemi Kura', titleAm: 'በለሚ ኩራ የመኖሪያ ቦታ', type: 'land', listing: 'sale', price: 12_000_000, place: `${AA}/Lemi Kura`, area: 'Lemi', at: [9.005, 38.9], sqm: 400, agent: 3, amenities: [] },
  { title: 'Villa for rent in Ayat', titleAm: 'በአያት የሚከራይ ቪላ', type: 'villa', listing: 'rent', price: 90_000, place: `${AA}/Lemi Kura`, area: 'Ayat', at: [9.015, 38.875], rooms: [5, 4], sqm: 500, agent: 1, amenities: ['garden', 'parking', 'servant_quarter'] },
  // Adama
  { title: 'House near Franko in Adama', titleAm: 'በአዳማ ፍራንኮ አቅራቢያ ቤት', type: 'house', listing: 'sale', price: 7_500_000, place: 'Adama', area: 'Franko', at: [8.5414, 39.2689], rooms: [4, 2], sqm: 300, agent: 10, amenities: ['garden', 'parking', 'water_tank'] },
  { title: 'Residential plot on the Adama expressway', titleAm: 'በአዳማ የፍጥነት መንገድ አጠገብ የመኖሪያ ቦታ', type: 'land', listing: 'sale', price: 4_800_000, place: 'Adama', area: 'Expressway', at: [8.56, 39.25], sqm: 500, agent: 10, amenities: [] },
  { title: '2-bedroom apartment in Adama Bole', titleAm: 'በአዳማ ቦሌ ባለ 2 መኝታ አፓርትመንት', type: 'apartment', listing: 'rent', price: 15_000, place: 'Adama/Bole', area: 'Bole', at: [8.53, 39.28], rooms: [2, 1], sqm: 85, agent: 10, amenities: ['water_tank', 'balcony'] },
  { title: 'Resort guest house in Adama', titleAm: 'በአዳማ የመዝናኛ እንግዳ ማረፊያ', type: 'guest_house', listing: 'rent', price: 4_500, place: 'Adama', area: 'Adama', at: [8.545, 39.275], rooms: [10, 10], sqm: 1200, agent: 10, amenities: ['swimming_pool', 'garden', 'parking', 'furnished'] },
  // Bahir Dar
  { title: 'Lakeside guest house in Bahir Dar', titleAm: 'በባህር ዳር የሐይቅ ዳርቻ እንግዳ ማረፊያ', type: 'guest_house', listing: 'sale', price: 35_000_000, place: 'Bahir Dar/Tana', area: 'Lake Tana shore', at: [11.6, 37.385], rooms: [12, 12], sqm: 1100, agent: 6, amenities: ['garden', 'parking', 'generator', 'furnished', 'security'], featured: true, tour: true },
  { title: 'Guest house rooms near Lake Tana', titleAm: 'በጣና ሐይቅ አቅራቢያ የእንግዳ ማረፊያ ክፍሎች', type: 'guest_house', listing: 'rent', price: 3_000, place: 'Bahir Dar/Tana', area: 'Tana', at: [11.598, 37.392], rooms: [6, 6], sqm: 500, agent: 6, amenities: ['furnished', 'utilities_included', 'garden'] },
  { title: 'Villa in Bahir Dar', titleAm: 'በባህር ዳር ቪላ', type: 'villa', listing: 'sale', price: 18_000_000, place: 'Bahir Dar/Fasil', area: 'Fasil', at: [11.59, 37.38], rooms: [4, 3], sqm: 450, agent: 6, amenities: ['garden', 'parking'], status: 'sold' },
  { title: 'Shop on the Bahir Dar main road', titleAm: 'በባህር ዳር ዋና መንገድ ሱቅ', type: 'commercial', listing: 'rent', price: 40_000, place: 'Bahir Dar', area: 'Main road', at: [11.5936, 37.3908], rooms: [0, 1], sqm: 70, agent: 6, amenities: ['security'] },
  // Hawassa
  { title: 'Guest house by Lake Hawassa', titleAm: 'በሀዋሳ ሐይቅ አጠገብ የእንግዳ ማረፊያ', type: 'guest_house', listing: 'sale', price: 24_000_000, place: 'Hawassa/Hayk_Dar', area: 'Lakeside', at: [7.05, 38.47], rooms: [9, 9], sqm: 800, agent: 7, amenities: ['garden', 'parking', 'furnished', 'generator'], featured: true },
  { title: 'Family house in Tabor', titleAm: 'በታቦር የቤተሰብ ቤት', type: 'house', listing: 'sale', price: 8_800_000, place: 'Hawassa/Tabor', area: 'Tabor', at: [7.048, 38.489], rooms: [3, 2], sqm: 280, agent: 7, amenities: ['garden', 'parking'] },
  { title: 'Lake-view apartment in Hawassa', titleAm: 'በሀዋሳ የሐይቅ እይታ ያለው አፓርትመንት', type: 'apartment', listing: 'rent', price: 18_000, place: 'Hawassa', area: 'Piassa', at: [7.056, 38.472], rooms: [2, 2], sqm: 95, agent: 7, amenities: ['balcony', 'water_tank'] },
  // Mekelle
  { title: 'Family house in Ayder', titleAm: 'በዓይደር የቤተሰብ ቤት', type: 'house', listing: 'sale', price: 6_800_000, place: 'Mekelle/Ayder', area: 'Ayder', at: [13.48, 39.49], rooms: [4, 2], sqm: 260, agent: 9, amenities: ['water_tank'] },
  { title: '2-bedroom apartment in Hawelti', titleAm: 'በሐወልቲ ባለ 2 መኝታ አፓርትመንት', type: 'apartment', listing: 'rent', price: 14_000, place: 'Mekelle/Hawelti', area: 'Hawelti', at: [13.505, 39.47], rooms: [2, 1], sqm: 80, agent: 9, amenities: ['water_tank'] },
  // Dire Dawa
  { title: 'Warehouse near the Dire Dawa dry port', titleAm: 'በድሬ ዳዋ ደረቅ ወደብ አቅራቢያ መጋዘን', type: 'warehouse', listing: 'rent', price: 160_000, place: 'Dire Dawa', area: 'Dry port', at: [9.62, 41.83], rooms: [0, 1], sqm: 1800, agent: 8, amenities: ['security', 'cctv'] },
  { title: 'House in Kezira', titleAm: 'በከዚራ ቤት', type: 'house', listing: 'sale', price: 9_200_000, place: 'Dire Dawa/Megala', area: 'Kezira', at: [9.5931, 41.8661], rooms: [4, 2], sqm: 320, agent: 8, amenities: ['garden', 'water_tank'] },
  { title: 'Villa in Sabian', titleAm: 'በሳቢያን ቪላ', type: 'villa', listing: 'sale', price: 21_000_000, place: 'Dire Dawa/Dechatu', area: 'Sabian', at: [9.605, 41.855], rooms: [5, 4], sqm: 550, agent: 8, amenities: ['garden', 'parking', 'security'] },
];

// Photos per property type; the variant shown first rotates with the listing's id.
const photos: Readonly<Record<PropertyType, readonly string[]>> = {
  apartment: [
    'facade-apartment-1',
    'facade-apartment-2',
    'facade-apartment-3',
    'interior-living-1',
    'interior-kitchen-1',
    'interior-bedroom-1',
  ],
  villa: [
    'facade-villa-1',
    'facade-villa-2',
    'interior-living-2',
    'interior-bedroom-2',
    'interior-kitchen-1',
  ],
  studio: ['interior-studio-1', 'facade-apartment-2', 'interior-kitchen-1'],
  guest_house: ['facade-guesthouse-1', 'interior-bedroom-2', 'interior-living-2'],
  commercial: ['facade-commercial-1', 'facade-commercial-2', 'interior-office-1'],
  land: ['plot-1', 'plot-2', 'plot-3'],
  warehouse: ['facade-warehouse-1', 'interior-warehouse-1'],
  townhouse: ['facade-townhouse-1', 'interior-living-1', 'interior-bedroom-1'],
  house: ['facade-house-1', 'facade-house-2', 'interior-living-2', 'interior-kitchen-1'],
};

/**
 * Picks up to four photo addresses, opening with an outside view that depends on the id. An
 * apartment with id 1 has three outside views, and 1 % 3 = 1 selects 'facade-apartment-2'; then
 * come facade-apartment-1, facade-apartment-3 and interior-living-1, and the kitchen and bedroom
 * are cut off.
 */
function imagesFor(id: number, type: PropertyType): string[] {
  const set = photos[type];
  // Tests for what is not an interior, so that plot photos count as outside views too. A type
  // needs at least one such photo: with none, the remainder by zero would be NaN and `first`
  // undefined. A studio has exactly one, so it opens with that building although its list starts
  // with an interior.
  const facades = set.filter((p) => !p.startsWith('interior'));
  const first = facades[id % facades.length];
  // The chosen photo is filtered out of the rest so that it does not appear twice. A type with
  // fewer than four photos, such as the warehouse with two, simply returns fewer.
  return [first, ...set.filter((p) => p !== first)].slice(0, 4).map((p) => `/demo-media/${p}.webp`);
}

/**
 * Nouns for the description sentence. The entry for land is there because the Record type demands
 * each key; describe returns its own sentence for plots before it reads this table.
 */
const typeWords: Readonly<Record<PropertyType, string>> = {
  apartment: 'apartment',
  villa: 'villa',
  studio: 'studio',
  guest_house: 'guest house',
  commercial: 'commercial space',
  land: 'plot',
  warehouse: 'warehouse',
  townhouse: 'townhouse',
  house: 'house',
};

/**
 * Composes the English description from the row, so it follows any change to the area, rooms or
 * amenities. The villa in Bulbula becomes "A villa in Bulbula, Addis Ababa: 5 bedrooms, 4
 * bathrooms, 600 m². Features: garden, parking, servant quarter, security, water tank. Clear
 * title, ready to transfer."
 */
function describe(l: Listing, city: string): string {
  const where = `in ${l.area}, ${city}`;
  // The global flag matters for keys with more than one underscore; a plain string pattern would
  // replace only the first.
  const features = l.amenities.map((a) => a.replace(/_/g, ' '));
  // The leading space belongs to the optional part, so a listing without amenities gets neither an
  // empty "Features:" nor a double space.
  const withFeatures = features.length > 0 ? ` Features: ${features.join(', ')}.` : '';
  // Plots leave here, before the rooms, the features and the closing sentence, so amenities given
  // to a plot would not show in its text.
  if (l.type === 'land') {
    return `A ${l.sqm} m² plot ${where} with a title deed and road access, ready for building.`;
  }
  // With zero bedrooms the bathrooms are dropped as well, so a studio, office or warehouse is
  // described by its area alone. The trailing comma and space lead into the area that follows.
  const rooms =
    l.rooms && l.rooms[0] > 0 ? `${l.rooms[0]} bedrooms, ${l.rooms[1]} bathrooms, ` : '';
  const use = l.listing === 'rent' ? 'Available now.' : 'Clear title, ready to transfer.';
  return `A ${typeWords[l.type]} ${where}: ${rooms}${l.sqm} m².${withFeatures} ${use}`;
}

// Verification a lister's tier earns: [phone, seller, location, photos, documents].
const verificationByTier: Readonly<
  Record<DemoAgent['tier'], readonly [boolean, boolean, boolean, boolean, boolean]>
> = {
  new_seller: [false, false, false, false, false],
  basic_seller: [true, false, false, true, false],
  verified_seller: [true, true, true, true, false],
  registered_company: [true, true, true, true, true],
  trusted_partner: [true, true, true, true, true],
};

/**
 * Land is the one type without a construction year.
 */
const isBuilding = (type: PropertyType) => type !== 'land';

/**
 * Builds the price events of one listing: perhaps an earlier sale, then the listing itself,
 * perhaps a price cut, and perhaps the closing. Event ids are the property id times ten plus a
 * fixed slot from 1 to 4, so property 12 uses 121 to 124 and cannot collide with property 13. A
 * fifth to ninth kind of event would still fit; a slot of 11 or more would run into the next
 * property's ids.
 */
function priceHistory(id: number, l: Listing, createdDays: number, now: Date): JsonObject[] {
  const events: JsonObject[] = [];
  // The remainder chooses how far above today's price the listing started: nothing, 5% or 8%. It
  // lies between 0 and 2 for a positive id, so the fallback to 0 serves the type checker and not a
  // real case.
  const markup = [0, 0.05, 0.08][id % 3] ?? 0;
  // For property 1, priced 8,500,000, the markup is 5% and the first asking price 8,925,000.
  // Rounding keeps the sum in whole birr.
  const listedAt = Math.round(l.price * (1 + markup));
  // Every fourth property, if it is for sale, was also sold about four years ago at 55% of today's
  // price. Property 8, at 18,500,000, gets a sale at 10,175,000 dated 1,468 days back; adding the
  // id spreads these dates.
  if (l.listing === 'sale' && id % 4 === 0) {
    events.push({
      id: id * 10 + 1,
      event_date: daysAgo(now, 365 * 4 + id),
      event_type: 'sold',
      price: Math.round(l.price * 0.55),
      source: 'Public records',
    });
  }
  // Added for each listing, so the history is not empty. It uses the same age as `created_at` in
  // buildProperty, which keeps the two dates equal.
  events.push({
    id: id * 10 + 2,
    event_date: daysAgo(now, createdDays),
    event_type: 'listed',
    price: listedAt,
    source: 'Dovrek',
  });
  // A listing that started above its present price needs a step down to it, or the history would
  // end on a figure that differs from `price`. The cut comes six days after listing; for a listing
  // younger than six days the clamp to 0 keeps the date from passing `now`.
  if (markup > 0) {
    events.push({
      id: id * 10 + 3,
      event_date: daysAgo(now, Math.max(0, createdDays - 6)),
      event_type: 'price_change',
      price: l.price,
      source: 'Dovrek',
    });
  }
  // The status doubles as the event type, which works because both use the words 'sold' and
  // 'rented'. The closing is at the current price, two days ago.
  if (l.status === 'sold' || l.status === 'rented') {
    events.push({
      id: id * 10 + 4,
      event_date: daysAgo(now, 2),
      event_type: l.status,
      price: l.price,
      source: 'Dovrek',
    });
  }
  return events;
}

/**
 * Gives a listing for sale three yearly assessments, oldest first, and a rental an empty list. The
 * ids use the same times-ten scheme as the price events, so the same numbers occur in both lists;
 * they are unique only within their own list.
 */
function taxHistory(id: number, l: Listing, now: Date): JsonObject[] {
  if (l.listing !== 'sale') return [];
  // The UTC year does not depend on the time zone of the machine, so around New Year the same
  // `now` still gives the same three years.
  const year = now.getUTCFullYear();
  return [3, 2, 1].map((back, i) => {
    // Starts from 60% of the price and divides by 1 plus 8% for each year back, without
    // compounding, then rounds to whole thousands. A price of 8,500,000 gives 5,100,000 / 1.24 =
    // 4,113,000 three years back and 5,100,000 / 1.08 = 4,722,000 last year; the tax of 0.5% on
    // the latter is 23,610.
    const assessed = Math.round((l.price * 0.6) / (1 + 0.08 * back) / 1000) * 1000;
    // A plot's value is all land, with null for improvements. Otherwise land is 40% and
    // improvements are the remainder by subtraction, not a rounded 60%, so the two parts add up
    // exactly to the assessed value.
    const land = l.type === 'land' ? assessed : Math.round(assessed * 0.4);
    return {
      id: id * 10 + i + 1,
      year: year - back,
      total_assessed_value: assessed,
      tax_amount: Math.round(assessed * 0.005),
      land_value: land,
      improvements_value: l.type === 'land' ? null : assessed - land,
    };
  });
}

/**
 * Expands one row into the stored record. The agent supplies more than its id: the owner, the
 * phone number and the verification marks come from it too, so moving a listing to another agent
 * changes all of these.
 */
function buildProperty(l: Listing, index: number, agents: DemoAgent[], now: Date): JsonObject {
  // Ids start at 1, and the remainders below count on a positive number.
  const id = index + 1;
  const agent = agents.find((a) => a.id === l.agent);
  // Stops the seeding on a wrong agent number in the table, since the fields below read the
  // agent's user and tier without further checks.
  if (!agent) throw new Error(`No demo agent ${l.agent}`);
  // One sub-city takes its region id from a constant; the other places are looked up by their full
  // path. The path is passed as written, underscore included, and "Adama" and "Adama/Bole" are
  // separate lookups.
  const regionId = l.place === `${AA}/Addis Ketema` ? ADDIS_KETEMA_ID : regionIdByPath(l.place);
  // The part before the slash, or the whole text when there is none, as for "Adama". Splitting
  // yields at least one part, so the fallback only satisfies the type.
  const city = l.place.split('/')[0] ?? '';
  // An age from 1 to 80 days. Because 7 and 80 share no factor, ages repeat only after 80 rows: id
  // 1 gives 8 days, id 12 gives 84 % 80 + 1 = 5. The refresh age below is capped by this value, so
  // a listing is not refreshed before it was created.
  const createdDays = ((id * 7) % 80) + 1;
  // Some listings were refreshed lately, some not for a long time, so freshness labels vary.
  const refreshedDays = id % 5 === 0 ? null : Math.min(createdDays, (id * 3) % 23);
  // Taken apart by position, so the order here must stay the same as in verificationByTier: the
  // five values are all booleans and a swap would compile.
  const [phone, seller, location, pics, documents] = verificationByTier[agent.tier];
  // The overall mark needs both seller and location. A basic_seller has phone and photos confirmed
  // but still counts as unverified, and `verified_at` stays null.
  const verified = seller && location;
  const building = isBuilding(l.type);
  // Apartments and studios get a building of 4 to 12 floors; other types have no floor data. The
  // floor number is 1 plus a remainder by that height, so it cannot exceed it: id 12 gives 4 + 3 =
  // 7 floors and floor 1 + 5 = 6.
  const floors = l.type === 'apartment' || l.type === 'studio' ? 4 + (id % 9) : undefined;
  // JSON has no undefined, so absent values are written as null. Two fields rest on the refresh
  // age: `updated_at` falls back to the creation date when there was no refresh, and `is_stale`
  // needs both no refresh and an age above 45 days. Property 10, 71 days old, is stale; property
  // 5, also never refreshed but 36 days old, is not. Construction years run from 1995 to 2020 in
  // steps of five.
  const json: Record<string, Json> = {
    id,
    title: l.title,
    title_am: l.titleAm,
    description: describe(l, city),
    description_am: null,
    property_type: l.type,
    listing_type: l.listing,
    status: l.status ?? 'active',
    price: l.price,
    price_currency: 'ETB',
    price_negotiable: id % 4 !== 1,
    rent_period: l.listing === 'rent' ? (l.type === 'guest_house' ? 'night' : 'month') : null,
    region_id: regionId,
    // Place keys such as "Hayk_Dar" read with a space in an address line.
    address: `${l.area}, ${l.place.split('/').reverse().join(', ').replaceAll('_', ' ')}`,
    latitude: l.at[0],
    longitude: l.at[1],
    bedrooms: l.rooms && l.rooms[0] > 0 ? l.rooms[0] : null,
    bathrooms: l.rooms ? l.rooms[1] : null,
    area_sqm: l.sqm,
    floor_number: floors !== undefined ? 1 + (id % floors) : null,
    total_floors: floors ?? null,
    year_built: building ? 1995 + ((id * 5) % 30) : null,
    amenities: l.amenities,
    images: imagesFor(id, l.type),
    // Hosted tours, as the service keeps an uploaded 360° photo.
    virtual_tour_url: l.tour
      ? '/demo-tour/tour.html?panorama=%2Fdemo-media%2Fpanorama-1.webp'
      : null,
    owner_id: agent.user_id,
    owner_phone: typeof agent.user.phone === 'string' ? agent.user.phone : null,
    agent_id: agent.id,
    view_count: 35 + ((id * 137) % 1400),
    inquiry_count: (id * 7) % 23,
    favorite_count: (id * 11) % 60,
    is_featured: l.featured === true,
    is_verified: verified,
    phone_verified: phone,
    seller_verified: seller,
    location_verified: location,
    photos_verified: pics,
    documents_verified: documents,
    verified_at: verified ? daysAgo(now, Math.max(0, createdDays - 2)) : null,
    last_refreshed_at: refreshedDays === null ? null : daysAgo(now, refreshedDays),
    is_stale: refreshedDays === null && createdDays > 45,
    created_at: daysAgo(now, createdDays),
    updated_at: daysAgo(now, refreshedDays ?? createdDays),
    price_history: priceHistory(id, l, createdDays, now),
    tax_history: taxHistory(id, l, now),
  };
  return json;
}

/**
 * Calls seedAgents with the same `now` instead of reading agents from a store, so the records
 * follow the agents' seed data and not later edits to them. The list is built once and shared by
 * the rows.
 */
function seedProperties(now: Date): JsonObject[] {
  const agents = seedAgents(now);
  // The map index becomes the id, so new rows are best added at the end of the table: one put in
  // the middle renumbers those after it, and ids kept elsewhere would then point at other
  // properties.
  return listings.map((l, i) => buildProperty(l, i, agents, now));
}

// Schema 4: the seed's photos moved to WebP files, so a copy kept with the old addresses is reseeded.
export const propertiesState = defineDemoState<PropertiesData>('properties', 4, (now) => ({
  properties: seedProperties(now),
}));
