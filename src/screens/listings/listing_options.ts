/** The property types both listing forms offer, in their order. */
export const offeredPropertyTypes = [
  'apartment',
  'villa',
  'studio',
  'commercial',
  'land',
  'warehouse',
  'townhouse',
] as const;

/** The amenities a new listing is posted with. */
export const postAmenityKeys: readonly string[] = [
  'parking',
  'security',
  'elevator',
  'generator',
  'garden',
  'swimming_pool',
  'gym',
  'water_tank',
  'furnished',
  'servant_quarter',
  'cctv',
  'balcony',
];

/** The edit form offers one more, so a listing posted without it can gain it. */
export const editAmenityKeys: readonly string[] = [...postAmenityKeys, 'utilities_included'];

/** The most photos a listing holds through the forms (kept and new together). */
export const MAX_LISTING_PHOTOS = 10;
