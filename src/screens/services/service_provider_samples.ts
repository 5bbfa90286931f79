/*
 * Turns a compact table of sample rows into ServiceProvider objects, grouped by category key. The
 * table stays plain data until seedProviders is first called; that call converts all of it through
 * sample and keeps the result in a module variable, from which later calls read. A row's position
 * in its pair matters, because it decides the plan and the featured flag.
 */
import { ServiceProvider } from '../../models/service_provider';

// name, region, city, subcity, rating, jobs completed, reviews, verified
type SampleRow = readonly [
  string,
  string,
  string,
  string | undefined,
  number,
  number,
  number,
  boolean,
];

/** Two per category of the hub: a featured Pro one first, then a Free one. */
const sampleRows: Readonly<Record<string, readonly [SampleRow, SampleRow]>> = {
  agents: [
    ['Bole Gateway Realty', 'Addis Ababa', 'Addis Ababa', 'Bole', 4.8, 120, 0, false],
    ['Yeka Hills Property Agency', 'Addis Ababa', 'Addis Ababa', 'Yeka', 4.5, 76, 0, false],
  ],
  brokers: [
    ['Adama Square Brokerage', 'Oromia', 'Adama', undefined, 4.7, 88, 0, false],
    ['Lakeside Deals Hawassa', 'Sidama', 'Hawassa', undefined, 4.4, 51, 0, false],
  ],
  contractors: [
    ['Bole Buildright Contractors', 'Addis Ababa', 'Addis Ababa', 'Bole', 4.9, 140, 0, false],
    ['Tana Shore Construction', 'Amhara', 'Bahir Dar', undefined, 4.3, 44, 0, false],
  ],
  builders: [
    ['Lemi Kura Stoneworks', 'Addis Ababa', 'Addis Ababa', 'Lemi Kura', 4.6, 68, 0, false],
    ['Eastern Gate Builders', 'Dire Dawa', 'Dire Dawa', undefined, 4.2, 35, 0, false],
  ],
  painters: [
    ['Kirkos Fine Finish Painting', 'Addis Ababa', 'Addis Ababa', 'Kirkos', 4.7, 97, 0, false],
    ['Hawassa Brush & Roller', 'Sidama', 'Hawassa', undefined, 4.1, 29, 0, false],
  ],
  electricians: [
    ['Keranio Power Electric', 'Addis Ababa', 'Addis Ababa', 'Kolfe Keranio', 4.8, 112, 0, false],
    ['Mekelle Current Electrical', 'Tigray', 'Mekelle', undefined, 4.2, 41, 0, false],
  ],
  plumbers: [
    ['Lafto Flow Plumbing', 'Addis Ababa', 'Addis Ababa', 'Nifas Silk-Lafto', 4.7, 103, 0, false],
    ['Adama Pipeline Services', 'Oromia', 'Adama', undefined, 4.1, 33, 0, false],
  ],
  property_media: [
    ['Bole Lens Property Studio', 'Addis Ababa', 'Addis Ababa', 'Bole', 4.8, 54, 37, true],
    ['Bahir Dar Frame Media', 'Amhara', 'Bahir Dar', undefined, 4.3, 22, 12, false],
  ],
  furniture: [
    ['Bole Timber Furniture House', 'Addis Ababa', 'Addis Ababa', 'Bole', 4.6, 85, 0, false],
    ['Tana Comfort Furnishings', 'Amhara', 'Bahir Dar', undefined, 4.3, 47, 0, false],
  ],
  handyman: [
    ['Yeka Fix & Fit Services', 'Addis Ababa', 'Addis Ababa', 'Yeka', 4.6, 64, 48, true],
    ['Adama Home Repair Crew', 'Oromia', 'Adama', undefined, 4.2, 35, 19, false],
  ],
  beauty_services: [
    ['Bole Radiance Home Beauty', 'Addis Ababa', 'Addis Ababa', 'Bole', 4.7, 72, 56, true],
    ['Hawassa Grace Beauty Studio', 'Sidama', 'Hawassa', undefined, 4.3, 29, 13, false],
  ],
  appliance_repair: [
    ['Kirkos Appliance Care Center', 'Addis Ababa', 'Addis Ababa', 'Kirkos', 4.8, 91, 67, true],
    ['Bahir Dar Appliance Fixers', 'Amhara', 'Bahir Dar', undefined, 4.1, 27, 11, false],
  ],
  carpentry: [
    ['Lideta Craft Carpentry', 'Addis Ababa', 'Addis Ababa', 'Lideta', 4.7, 58, 39, true],
    ['Dire Dawa Woodline Workshop', 'Dire Dawa', 'Dire Dawa', undefined, 4.2, 26, 9, false],
  ],
  'loading-unloading': [
    ['Kaliti Heavy Lift Movers', 'Addis Ababa', 'Addis Ababa', 'Akaky Kaliti', 4.6, 73, 42, true],
    ['Dire Dawa Swift Loaders', 'Dire Dawa', 'Dire Dawa', undefined, 4.2, 31, 15, false],
  ],
  house_cleaning: [
    ['Bole Spotless Cleaning Co.', 'Addis Ababa', 'Addis Ababa', 'Bole', 4.7, 88, 61, true],
    ['Adama Shine Cleaning Services', 'Oromia', 'Adama', undefined, 4.3, 34, 16, false],
  ],
  housekeeping: [
    ['Yeka Home Keepers Agency', 'Addis Ababa', 'Addis Ababa', 'Yeka', 4.8, 76, 52, true],
    ['Bahir Dar Household Helpers', 'Amhara', 'Bahir Dar', undefined, 4.2, 28, 12, false],
  ],
  babysitter: [
    ['Bole Little Steps Childcare', 'Addis Ababa', 'Addis Ababa', 'Bole', 4.9, 64, 48, true],
    ['Kirkos Caring Hands Nannies', 'Addis Ababa', 'Addis Ababa', 'Kirkos', 4.6, 32, 19, true],
  ],
};

/**
 * Fills in what a row doesn't carry. The first of a pair becomes featured on the Pro plan and the
 * second unfeatured on Free, so swapping two rows swaps their plans. The background check depends
 * on the category alone: 'cleared' for both babysitter rows, 'not_required' for the rest.
 */
function sample(category: string, row: SampleRow, first: boolean): ServiceProvider {
  // The order must match SampleRow. The compiler can't catch a mix-up among the three neighbouring
  // numbers: 4.8, 54, 37 in the first property_media row means a rating of 4.8, 54 jobs completed
  // and 37 reviews.
  const [name, region, city, subcity, rating, jobsCompleted, reviewCount, isVerified] = row;
  return new ServiceProvider({
    name,
    region,
    city,
    subcity,
    kebele: undefined,
    rating,
    jobsCompleted,
    isFeatured: first,
    plan: first ? 'Pro' : 'Free',
    reviewCount,
    isVerified,
    backgroundCheckStatus: category === 'babysitter' ? 'cleared' : 'not_required',
  });
}

/**
 * Undefined until the first lookup, then kept for as long as the module lives. Callers asking for
 * the same category receive the same array and the same provider objects, hence the readonly
 * types.
 */
let samples: ReadonlyMap<string, readonly ServiceProvider[]> | undefined;

/**
 * The built-in providers of a hub category, shown when the service has none or cannot be
 * reached; a category without samples gives an empty list.
 */
export function seedProviders(categoryKey: string): readonly ServiceProvider[] {
  // The assignment runs only while samples is undefined, so the 17 pairs are converted to 34
  // providers once. Later calls skip straight to the lookup.
  samples ??= new Map(
    Object.entries(sampleRows).map(([category, [first, second]]) => [
      category,
      [sample(category, first, true), sample(category, second, false)],
    ]),
  );
  // The key has to match exactly, including the hyphen in 'loading-unloading' where other keys use
  // underscores. Looking it up in a Map rather than in the plain object means a key such as
  // 'constructor' finds nothing inherited and gives the empty list as well.
  return samples.get(categoryKey) ?? [];
}
