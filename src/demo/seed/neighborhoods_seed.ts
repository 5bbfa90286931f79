/** Scores out of five and the amenities nearby, as the city's surveys give them. */
export type NeighborhoodProfile = {
  /**
   * Runs from 3.3 for Addis Ketema to 4.5 for Bahir Dar in the table below, with one decimal.
   * These are plain numbers, so the compiler does not stop a value above five.
   */
  safety_rating: number;
  /**
   * Runs from 2.7 for Akaky Kaliti to 4.6 for Arada. It is independent of the safety score: Addis
   * Ketema has the lowest safety but 4.4 here.
   */
  walkability_rating: number;
  /**
   * A higher number goes with easier traffic, not with more of it: the crowded market district of
   * Addis Ketema has 1.8 and central Arada 2.0, while lakeside Bahir Dar has 4.3. Sorting or
   * colouring it the other way round would turn the meaning upside down.
   */
  traffic_rating: number;
  /**
   * Free labels compared as exact text. 'Transport' and 'Public transport' are two different ones:
   * Arada has only the second, Yeka only the first, and Kirkos both, so a filter on one misses
   * places that have just the other.
   */
  amenities: string[];
  /**
   * Describes one particular place by its landmarks or character, so it cannot be shared between
   * entries the way the basic amenities are.
   */
  description: string;
};

/**
 * Shared by Bole and Kirkos, so an edit here changes both. Each spreads it into a new array and
 * adds its own labels, which gives Bole 6 + 2 = 8 and Kirkos 6 + 1 = 7. It must stay above the
 * table, because the table reads it while the module loads and a `const` cannot be read before its
 * declaration has run. Places that lack even one of the six, such as Yeka without restaurants and
 * banks, write out their own list instead.
 */
const ALL_BASICS = ['Schools', 'Hospitals', 'Shopping', 'Restaurants', 'Banks', 'Transport'];

/** By the English name of a sub-city or city. */
export const NEIGHBORHOOD_PROFILES: Readonly<Record<string, NeighborhoodProfile>> = {
  Bole: {
    safety_rating: 4.4,
    walkability_rating: 4.1,
    traffic_rating: 2.3,
    amenities: [...ALL_BASICS, 'Malls', 'Gyms'],
    description: 'Airport district with Edna Mall, embassies and the busiest restaurant scene.',
  },
  Yeka: {
    safety_rating: 4.2,
    walkability_rating: 3.4,
    traffic_rating: 3.1,
    amenities: ['Schools', 'Hospitals', 'Parks', 'Shopping', 'Transport'],
    description: 'Green hillsides from CMC to Entoto, popular with families.',
  },
  Kirkos: {
    safety_rating: 4.0,
    walkability_rating: 4.5,
    traffic_rating: 2.1,
    amenities: [...ALL_BASICS, 'Public transport'],
    description: 'Central Kazanchis and Meskel Square, close to offices and the light rail.',
  },
  Arada: {
    safety_rating: 3.7,
    walkability_rating: 4.6,
    traffic_rating: 2.0,
    amenities: ['Shopping', 'Restaurants', 'Banks', 'Public transport', 'Schools'],
    description: 'Piassa and the old town: shops, cafés and heritage buildings.',
  },
  Lideta: {
    safety_rating: 3.8,
    walkability_rating: 4.2,
    traffic_rating: 2.4,
    amenities: ['Schools', 'Hospitals', 'Banks', 'Public transport'],
    description: 'Mixed residential and commercial area around Mexico and Lideta.',
  },
  'Nifas Silk-Lafto': {
    safety_rating: 4.1,
    walkability_rating: 3.3,
    traffic_rating: 3.2,
    amenities: ['Schools', 'Shopping', 'Restaurants', 'Transport', 'Parks'],
    description: 'Sarbet, Lebu and Jemo: new condominiums and quieter streets.',
  },
  'Kolfe Keranio': {
    safety_rating: 3.6,
    walkability_rating: 3.0,
    traffic_rating: 3.0,
    amenities: ['Schools', 'Hospitals', 'Transport'],
    description: 'Western sub-city with Ayer Tena and affordable family homes.',
  },
  Gulele: {
    safety_rating: 3.9,
    walkability_rating: 3.1,
    traffic_rating: 3.4,
    amenities: ['Schools', 'Parks', 'Hospitals', 'Transport'],
    description: 'Northern hills near Shiro Meda and the Entoto forests.',
  },
  'Akaky Kaliti': {
    safety_rating: 3.5,
    walkability_rating: 2.7,
    traffic_rating: 3.5,
    amenities: ['Schools', 'Transport', 'Shopping'],
    description: 'Industrial south with warehouses and large plots.',
  },
  'Addis Ketema': {
    safety_rating: 3.3,
    walkability_rating: 4.4,
    traffic_rating: 1.8,
    amenities: ['Shopping', 'Banks', 'Public transport', 'Restaurants'],
    description: 'Merkato, the largest open market in Africa.',
  },
  'Lemi Kura': {
    safety_rating: 4.0,
    walkability_rating: 2.9,
    traffic_rating: 3.8,
    amenities: ['Schools', 'Parks', 'Transport'],
    description: 'The newest sub-city, with large condominium sites around Ayat.',
  },
  Adama: {
    safety_rating: 3.9,
    walkability_rating: 3.6,
    traffic_rating: 3.7,
    amenities: ['Schools', 'Hospitals', 'Shopping', 'Restaurants', 'Banks'],
    description: 'Resort and trade city on the Djibouti corridor.',
  },
  'Bahir Dar': {
    safety_rating: 4.5,
    walkability_rating: 4.2,
    traffic_rating: 4.3,
    amenities: ['Schools', 'Hospitals', 'Parks', 'Restaurants', 'Banks'],
    description: 'Lakeside city on Lake Tana with palm-lined avenues.',
  },
  Hawassa: {
    safety_rating: 4.4,
    walkability_rating: 4.0,
    traffic_rating: 4.1,
    amenities: ['Schools', 'Hospitals', 'Parks', 'Restaurants', 'Shopping'],
    description: 'Lakeside city with an industrial park and guest houses.',
  },
  Mekelle: {
    safety_rating: 3.8,
    walkability_rating: 3.9,
    traffic_rating: 4.0,
    amenities: ['Schools', 'Hospitals', 'Banks', 'Shopping'],
    description: 'Capital of Tigray with stone-built neighbourhoods.',
  },
  'Dire Dawa': {
    safety_rating: 4.0,
    walkability_rating: 3.8,
    traffic_rating: 3.9,
    amenities: ['Schools', 'Hospitals', 'Shopping', 'Banks', 'Transport'],
    description: 'Railway city with the Kezira quarter and Sabian market.',
  },
};

/** The figures of a place without a survey of its own. */
export const DEFAULT_PROFILE: NeighborhoodProfile = {
  safety_rating: 3.8,
  walkability_rating: 3.2,
  traffic_rating: 3.5,
  amenities: ['Schools', 'Transport'],
  description: '',
};
