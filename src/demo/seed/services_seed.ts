/*
 * Seeds the home-services side of the demo: providers, job requests with their bids, bookings and
 * a maintenance plan, and holds the constant lists of categories and pricing plans. Providers are
 * made first from compact rows and get their ids from their position; bids and bookings then find
 * a provider by its business name. Accepted bids are copied back onto their requests, so both
 * sides agree. Dates count from the `now` passed to the seed. The pricing plans and category
 * defaults are plain constants outside the stored state.
 */
import { defineDemoState } from '../demo_store';
import type { Json, JsonObject } from '../json';
import { DemoUserIds } from './accounts_seed';
import { daysAgo } from './seed_dates';

/**
 * A fixed 24 hours, used here for dates ahead of `now`; `daysAgo` brings its own. Where clocks
 * change for summer time, a result can be an hour off the same time of day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** A home-service provider's listing; "pending" ones wait for an administrator. */
export type ServiceProvider = {
  /**
   * Given by position in the seed rows: approved providers take 1 to 35 and the pending ones 36 to
   * 38.
   */
  id: number;
  /**
   * Null for a listing that is not tied to a demo user; a single seeded provider has an account.
   */
  user_id: number | null;
  full_name: string;
  business_name: string;
  phone: string;
  /**
   * Derived from the city by `regionOfCity`, not written in the row; "" when the city is not in
   * the table.
   */
  region: string;
  city: string;
  subcity: string | null;
  kebele: string | null;
  /**
   * A plain string, so the compiler does not check it against PROVIDER_CATEGORIES. It also selects
   * the description text.
   */
  category: string;
  description: string;
  /**
   * Holds a `code` from PROVIDER_PRICING_PLANS. One seeded provider is on "featured", a plan with
   * is_active false, so code that looks up a provider's plan must not search the active plans
   * alone.
   */
  plan: string;
  /**
   * The seed produces only "pending" and "approved".
   */
  status: 'pending' | 'approved' | 'rejected' | 'suspended';
  is_featured: boolean;
  /**
   * Set separately from the background check: one seeded provider is verified while its check is
   * still "pending".
   */
  is_verified_provider: boolean;
  background_check_status: string;
  /**
   * Zero together with review_count and jobs_completed for applicants, so a 0 here means no
   * ratings yet and not a bad score.
   */
  rating_average: number;
  review_count: number;
  jobs_completed: number;
  /**
   * Seeded only for pending applicants, while license_number is seeded only for approved
   * providers; reading either one needs a null check.
   */
  id_document_number: string | null;
  license_number: string | null;
  created_at: string;
};

/**
 * Work a user asks providers to quote for. The bids live in their own list and point back through
 * job_request_id.
 */
export type JobRequest = {
  id: number;
  user_id: number;
  category: string;
  title: string;
  description: string;
  urgency: string;
  city: string;
  subcity: string | null;
  kebele: string | null;
  service_address: string | null;
  /**
   * Whole birr as a number, unlike the decimal strings of the rental data. Either bound can be
   * missing on its own: the seeded generator job has a maximum but no minimum.
   */
  budget_min_etb: number | null;
  budget_max_etb: number | null;
  /**
   * Written by `localDay` as local midnight without a zone, while created_at and updated_at are
   * UTC instants; the two forms do not compare correctly as strings.
   */
  preferred_date: string | null;
  preferred_time_slot: string | null;
  contact_phone: string;
  status: 'open' | 'matched' | 'completed' | 'cancelled' | 'expired';
  /**
   * Set together with accepted_bid_id, and must name the provider of that same bid. Both stay null
   * while the request is open.
   */
  matched_provider_id: number | null;
  accepted_bid_id: number | null;
  created_at: string;
  updated_at: string;
};

/**
 * One provider's offer on one request. Several bids can point at the same request; in the seed at
 * most one of them is accepted.
 */
type JobBid = {
  id: number;
  job_request_id: number;
  provider_id: number;
  price_quote_etb: number;
  estimated_duration: string;
  message: string;
  status: 'pending' | 'accepted' | 'rejected' | 'expired';
  created_at: string;
};

/**
 * A visit agreed with one provider, either for a job request or made directly.
 */
export type ServiceBooking = {
  id: number;
  user_id: number;
  provider_id: number;
  /**
   * Null for a direct booking. When set, provider_id should be the provider matched on that
   * request, as it is in the seeded rows; nothing in the types enforces it.
   */
  job_request_id: number | null;
  status: string;
  requested_date: string;
  requested_time_slot: string;
  city: string;
  service_address: string;
  notes: string;
  created_at: string;
};

/** A user's home maintenance plan: three lists of JSON objects, stored as the client sent them. */
export type MaintenancePlan = {
  user_id: number;
  assets: JsonObject[];
  tasks: JsonObject[];
  reminders: JsonObject[];
  updated_at: string;
};

/**
 * The shape of the whole stored state. The keys of the object that the seed returns must be
 * exactly these.
 */
type ServicesData = {
  providers: ServiceProvider[];
  job_requests: JobRequest[];
  bids: JobBid[];
  bookings: ServiceBooking[];
  maintenance_plans: MaintenancePlan[];
};

/** The 27 categories a provider can list under (the services hub shows 17 of them). */
export const PROVIDER_CATEGORIES = [
  'agents',
  'brokers',
  'lawyers',
  'inspectors',
  'surveyors',
  'architects',
  'builders',
  'contractors',
  'interior-designers',
  'handyman',
  'electricians',
  'plumbers',
  'painters',
  'appliance_repair',
  'carpentry',
  'roofers',
  'property_media',
  'beauty_services',
  'movers',
  'loading-unloading',
  'cleaners',
  'house_cleaning',
  'housekeeping',
  'babysitter',
  'landscapers',
  'security',
  'furniture',
] as const;

// category, business, owner, city, subcity, kebele, rating, jobs, reviews, plan, featured,
// verified, background check
type ProviderRow = [
  string,
  string,
  string,
  string,
  string | null,
  string | null,
  number,
  number,
  number,
  string,
  boolean,
  boolean,
  string,
];

/**
 * Covers every city used in the provider rows, the pending ones included. A provider row with a
 * new city needs an entry here, or its region is stored as "".
 */
const REGION_OF_CITY: Readonly<Record<string, string>> = {
  'Addis Ababa': 'Addis Ababa',
  Adama: 'Oromia',
  Bishoftu: 'Oromia',
  'Bahir Dar': 'Amhara',
  Gondar: 'Amhara',
  Hawassa: 'Sidama',
  Mekelle: 'Tigray',
  'Dire Dawa': 'Dire Dawa',
};

/**
 * One text per category, shared by all providers in it. The 17 categories that appear in the rows
 * all have an entry; others fall back to a general sentence in `providerFromRow`.
 */
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  agents: 'Buying, selling and renting homes with verified listings and viewing support.',
  brokers: 'Negotiation and paperwork for sales and long-term rentals.',
  contractors: 'Residential construction, renovation and site supervision.',
  builders: 'G+1 to G+4 buildings, foundations and finishing work.',
  painters: 'Interior and exterior painting, waterproofing and wall repair.',
  electricians: 'Wiring, breakers, generators and solar back-up installation.',
  plumbers: 'Leaks, water tanks, pumps and bathroom fittings.',
  property_media: 'Listing photos, drone shots and 360° virtual tours.',
  furniture: 'Made-to-order sofas, beds, kitchen cabinets and office furniture.',
  handyman: 'Small repairs, door locks, shelves and curtain rails.',
  beauty_services: 'Home visits for hair, make-up and bridal preparation.',
  appliance_repair: 'Fridges, washing machines, cookers and water heaters.',
  carpentry: 'Doors, windows, wardrobes and wooden ceilings.',
  'loading-unloading': 'Moving help with trucks, packing and careful loading.',
  house_cleaning: 'Deep cleaning after moves, construction or events.',
  housekeeping: 'Vetted live-in and day housekeepers.',
  babysitter: 'Experienced and background-checked nannies and babysitters.',
};

/**
 * The position of a row decides its id, and the id decides the phone, licence number and creation
 * date. Inserting a row in the middle shifts all of these for the rows after it and for the
 * pending providers, so append new rows at the end. Bids and bookings use the business name and
 * are not affected by a shift.
 */
const PROVIDER_ROWS: readonly ProviderRow[] = [
  [
    'agents',
    'Bole Prime Realty',
    'Mulugeta Assefa',
    'Addis Ababa',
    'Bole',
    'Bole 01',
    4.8,
    120,
    64,
    'pro',
    true,
    true,
    'cleared',
  ],
  [
    'agents',
    'Yeka Homes Agency',
    'Tigist Worku',
    'Addis Ababa',
    'Yeka',
    'Yeka 02',
    4.5,
    76,
    31,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'brokers',
    'Adama Deal Brokers',
    'Gemechu Tolera',
    'Adama',
    'Bole',
    null,
    4.7,
    88,
    40,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'brokers',
    'Hawassa Lake Side Brokers',
    'Marta Dilla',
    'Hawassa',
    'Tabor',
    null,
    4.4,
    51,
    18,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'contractors',
    'Entoto Construction PLC',
    'Berhanu Alemayehu',
    'Addis Ababa',
    'Bole',
    'Bole 02',
    4.9,
    140,
    82,
    'pro_plus',
    true,
    true,
    'cleared',
  ],
  [
    'contractors',
    'Tana Builders & Renovation',
    'Yirga Mengistu',
    'Bahir Dar',
    'Kebele 04',
    null,
    4.3,
    44,
    15,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'builders',
    'Lemi Kura Housing Works',
    'Fikadu Demissie',
    'Addis Ababa',
    'Lemi Kura',
    null,
    4.6,
    68,
    29,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'builders',
    'Kezira Stone Builders',
    'Abdi Mohammed',
    'Dire Dawa',
    'Kezira',
    null,
    4.2,
    35,
    12,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'painters',
    'Kirkos Color Masters',
    'Henok Tsegaye',
    'Addis Ababa',
    'Kirkos',
    'Kirkos 01',
    4.7,
    97,
    45,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'painters',
    'Sidama Paint House',
    'Abebech Lemma',
    'Hawassa',
    'Menaharia',
    null,
    4.1,
    29,
    9,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'electricians',
    'Tesfaye Electric Services',
    'Tesfaye Mekonnen',
    'Addis Ababa',
    'Kolfe Keranio',
    null,
    4.8,
    112,
    58,
    'pro',
    true,
    true,
    'cleared',
  ],
  [
    'electricians',
    'Ayder Power Solutions',
    'Gebremedhin Haile',
    'Mekelle',
    'Ayder',
    null,
    4.2,
    41,
    14,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'plumbers',
    'Lafto Plumbing & Water Tanks',
    'Kebede Wolde',
    'Addis Ababa',
    'Nifas Silk-Lafto',
    null,
    4.7,
    103,
    51,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'plumbers',
    'Oromia Pipe Fixers',
    'Chaltu Bekele',
    'Adama',
    'Geda',
    null,
    4.1,
    33,
    10,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'plumbers',
    'Gulele Quick Plumbers',
    'Samuel Girma',
    'Addis Ababa',
    'Gulele',
    'Gulele 01',
    4.4,
    57,
    22,
    'regular',
    false,
    true,
    'pending',
  ],
  [
    'property_media',
    'Addis 360 Media',
    'Nahom Getachew',
    'Addis Ababa',
    'Bole',
    'Bole 03',
    4.8,
    54,
    37,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'property_media',
    'Blue Nile Frames',
    'Eden Ayalew',
    'Bahir Dar',
    'Kebele 14',
    null,
    4.3,
    22,
    12,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'furniture',
    'Habesha Wood Furniture',
    'Solomon Tadesse',
    'Addis Ababa',
    'Bole',
    null,
    4.6,
    85,
    33,
    'featured',
    true,
    true,
    'not_required',
  ],
  [
    'furniture',
    'Bahir Dar Home Furnishing',
    'Zewdu Ambaw',
    'Bahir Dar',
    null,
    null,
    4.3,
    47,
    16,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'handyman',
    'Fix-It Yeka',
    'Dereje Abera',
    'Addis Ababa',
    'Yeka',
    'Yeka 01',
    4.6,
    64,
    48,
    'pro',
    true,
    true,
    'cleared',
  ],
  [
    'handyman',
    'Adama Home Helpers',
    'Lensa Gudeta',
    'Adama',
    'Piazza',
    null,
    4.2,
    35,
    19,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'beauty_services',
    'Bole Glow Home Salon',
    'Bethlehem Kassa',
    'Addis Ababa',
    'Bole',
    null,
    4.7,
    72,
    56,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'beauty_services',
    'Hawassa Bridal Beauty',
    'Rahel Tilahun',
    'Hawassa',
    'Tabor',
    null,
    4.3,
    29,
    13,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'appliance_repair',
    'Kirkos Appliance Clinic',
    'Yohannes Mersha',
    'Addis Ababa',
    'Kirkos',
    'Kirkos 02',
    4.8,
    91,
    67,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'appliance_repair',
    'Tana Fridge & Washer Repair',
    'Mesfin Alemu',
    'Bahir Dar',
    null,
    null,
    4.1,
    27,
    11,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'carpentry',
    'Lideta Woodworks',
    'Ermias Hailu',
    'Addis Ababa',
    'Lideta',
    null,
    4.7,
    58,
    39,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'carpentry',
    'Sabian Carpentry',
    'Hamza Yusuf',
    'Dire Dawa',
    'Sabian',
    null,
    4.2,
    26,
    9,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'loading-unloading',
    'Kaliti Movers & Loaders',
    'Tamirat Desta',
    'Addis Ababa',
    'Akaky Kaliti',
    null,
    4.6,
    73,
    42,
    'pro',
    true,
    true,
    'not_required',
  ],
  [
    'loading-unloading',
    'Dire Load Crew',
    'Ibrahim Ahmed',
    'Dire Dawa',
    null,
    null,
    4.2,
    31,
    15,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'house_cleaning',
    'Sparkle Clean Addis',
    'Meseret Tefera',
    'Addis Ababa',
    'Bole',
    'Bole 01',
    4.7,
    88,
    61,
    'pro',
    true,
    true,
    'cleared',
  ],
  [
    'house_cleaning',
    'Adama Fresh Cleaning',
    'Aster Negash',
    'Adama',
    'Bole',
    null,
    4.3,
    34,
    16,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'housekeeping',
    'Yeka Trusted Housekeepers',
    'Almaz Gebre',
    'Addis Ababa',
    'Yeka',
    null,
    4.8,
    76,
    52,
    'pro',
    true,
    true,
    'cleared',
  ],
  [
    'housekeeping',
    'Gondar Home Care',
    'Tsehay Molla',
    'Gondar',
    'Azezo',
    null,
    4.2,
    28,
    12,
    'free',
    false,
    false,
    'not_required',
  ],
  [
    'babysitter',
    'Little Stars Nanny Care',
    'Hiwot Desalegn',
    'Addis Ababa',
    'Bole',
    'Bole 02',
    4.9,
    64,
    48,
    'pro',
    true,
    true,
    'cleared',
  ],
  [
    'babysitter',
    'Kirkos Kids Sitters',
    'Selamawit Fikre',
    'Addis Ababa',
    'Kirkos',
    null,
    4.6,
    32,
    19,
    'free',
    false,
    true,
    'cleared',
  ],
];

// Applications that wait for an administrator.
const PENDING_ROWS: readonly ProviderRow[] = [
  [
    'painters',
    'Arada Art Painters',
    'Biruk Tesema',
    'Addis Ababa',
    'Arada',
    'Arada 01',
    0,
    0,
    0,
    'pro',
    false,
    false,
    'pending',
  ],
  [
    'electricians',
    'Bishoftu Bright Electric',
    'Girma Tola',
    'Bishoftu',
    'Kajima',
    null,
    0,
    0,
    0,
    'regular',
    false,
    false,
    'not_required',
  ],
  [
    'house_cleaning',
    'Lemi Kura Shine Cleaners',
    'Mekdes Hailemariam',
    'Addis Ababa',
    'Lemi Kura',
    null,
    0,
    0,
    0,
    'free',
    false,
    false,
    'not_required',
  ],
];

/** The region a city belongs to, for the cities the providers work in; "" when unknown. */
export function regionOfCity(city: string): string {
  // Accepts only the table's own keys, so a city called "constructor" gives "" and not an
  // inherited function. The match is exact, including case and spaces.
  return (Object.hasOwn(REGION_OF_CITY, city) && REGION_OF_CITY[city]) || '';
}

/** A stable Ethiopian mobile number (+2519XXXXXXXX) for the n-th seeded person. */
function seedPhone(n: number): string {
  // The base already has eight digits, so n = 1 gives 11007919 after the prefix. The step keeps
  // numbers distinct for different n, and the length holds up to n = 11238; beyond that a ninth
  // digit appears.
  return `+2519${String(11_000_000 + n * 7_919).padStart(8, '0')}`;
}

/**
 * Expands one compact row into a full provider. `pending` switches the status, which of the two
 * document numbers is filled, and how long ago the listing was created.
 */
function providerFromRow(
  row: ProviderRow,
  id: number,
  now: Date,
  pending: boolean,
): ServiceProvider {
  // The row is read by position: jobs come before reviews, and since both are numbers, swapping
  // them would compile and mix up the two counts.
  const [category, business, owner, city, subcity, kebele, rating, jobs, reviews, plan] = row;
  // Skips the ten values already taken above to reach the last three. A column added to
  // `ProviderRow` before them needs one more gap here.
  const [, , , , , , , , , , featured, verified, check] = row;
  // Ties one row to the demo provider account by the owner's full name. Changing that name in the
  // row would leave the account without a listing and give the row a generated phone number.
  const isTesfaye = owner === 'Tesfaye Mekonnen';
  // Approved listings are 60 + 9 × id days old, so id 1 is 69 days old and id 35 is 375; a higher
  // id means an older listing. Pending ones are 1 to 3 days old: id 36 gives 1 + 0 and id 38 gives
  // 1 + 2.
  return {
    id,
    user_id: isTesfaye ? DemoUserIds.provider : null,
    full_name: owner,
    business_name: business,
    phone: isTesfaye ? '+251911234506' : seedPhone(id),
    region: regionOfCity(city),
    city,
    subcity,
    kebele,
    category,
    description: DESCRIPTIONS[category] ?? 'Professional home services.',
    plan,
    status: pending ? 'pending' : 'approved',
    is_featured: featured,
    is_verified_provider: verified,
    background_check_status: check,
    rating_average: rating,
    review_count: reviews,
    jobs_completed: jobs,
    id_document_number: pending ? `ET-ID-${4_100_000 + id}` : null,
    license_number: pending ? null : `AA/TL/${20_000 + id * 13}/2016`,
    created_at: daysAgo(now, pending ? 1 + (id % 3) : 60 + id * 9),
  };
}

/**
 * The counterpart of `daysAgo`: a UTC instant that keeps the time of day of `now`.
 */
const daysAhead = (now: Date, days: number): string =>
  new Date(now.getTime() + days * DAY_MS).toISOString();

// A date-only day at local midnight, as the job request form writes its preferred date.
const localDay = (now: Date, days: number): string => {
  // Accepts negative days for past dates. The result has no "Z", so parsing it gives local time
  // again: two days after 30 March at 14:00 is "04-01T00:00:00.000" after the year, whatever the
  // zone.
  const d = new Date(now.getTime() + days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000`;
};

/**
 * Numbers the approved rows from 1 and carries on with the pending ones, so ids are unique across
 * both tables.
 */
function seedProviders(now: Date): ServiceProvider[] {
  const approved = PROVIDER_ROWS.map((row, i) => providerFromRow(row, i + 1, now, false));
  // Starts after the approved rows: with 35 of them, the first pending provider gets 35 + 0 + 1 =
  // 36.
  const pending = PENDING_ROWS.map((row, i) =>
    providerFromRow(row, approved.length + i + 1, now, true),
  );
  return [...approved, ...pending];
}

/**
 * Finds a provider's id by exact business name, so the bids and bookings below need no hard-coded
 * ids. With two equal names the first one would win.
 */
function providerId(providers: ServiceProvider[], business: string): number {
  const found = providers.find((p) => p.business_name === business);
  // Fails while the state is being seeded, so a renamed business shows up at once and not as a bid
  // or booking that points at nobody.
  if (!found) throw new Error(`No seeded provider "${business}".`);
  return found.id;
}

/**
 * Builds requests and bids together because each refers to the other: a bid needs the request's
 * id, and a matched request needs its accepted bid. `providers` must already hold every business
 * quoted below.
 */
function seedJobsAndBids(
  now: Date,
  providers: ServiceProvider[],
): Pick<ServicesData, 'job_requests' | 'bids'> {
  const buyer = DemoUserIds.buyer;
  const tenant = DemoUserIds.tenant;
  // Defaults for one request: open, unmatched, in Addis Ababa. `fields` comes last and overrides
  // them. The contact phone has just two choices, the buyer's and one for everyone else, so a
  // request by a third user must pass its own contact_phone.
  const base = (
    id: number,
    user: number,
    fields: Partial<JobRequest> & Pick<JobRequest, 'category' | 'title' | 'description'>,
  ): JobRequest => ({
    id,
    user_id: user,
    urgency: 'normal',
    city: 'Addis Ababa',
    subcity: null,
    kebele: null,
    service_address: null,
    budget_min_etb: null,
    budget_max_etb: null,
    preferred_date: null,
    preferred_time_slot: null,
    contact_phone: user === buyer ? '+251911234501' : '+251911234504',
    status: 'open',
    matched_provider_id: null,
    accepted_bid_id: null,
    created_at: daysAgo(now, 2),
    updated_at: daysAgo(now, 2),
    ...fields,
  });
  // Covers the stages a request goes through: the first and fourth are open, the second is matched
  // and the third completed. The matched provider and accepted bid are not written here; the loop
  // after the bids fills them in.
  const requests: JobRequest[] = [
    base(1, buyer, {
      category: 'plumbers',
      title: 'Kitchen sink leaking under the cabinet',
      description: 'Water drips from the pipe joint under the sink; the cabinet floor is wet.',
      urgency: 'urgent',
      subcity: 'Bole',
      kebele: 'Bole 01',
      service_address: 'Near Edna Mall, behind Dembel City Center',
      budget_min_etb: 800,
      budget_max_etb: 2500,
      preferred_date: localDay(now, 1),
      preferred_time_slot: 'morning',
      created_at: daysAgo(now, 1),
      updated_at: daysAgo(now, 1),
    }),
    base(2, buyer, {
      category: 'painters',
      title: 'Repaint a two-bedroom apartment',
      description: 'Walls and ceilings of two bedrooms and the living room, light colours.',
      subcity: 'Bole',
      budget_min_etb: 15_000,
      budget_max_etb: 28_000,
      status: 'matched',
      created_at: daysAgo(now, 6),
      updated_at: daysAgo(now, 3),
    }),
    base(3, buyer, {
      category: 'electricians',
      title: 'Install a changeover switch for the generator',
      description: 'Need a safe manual changeover between EEU power and a 5 kVA generator.',
      subcity: 'Kolfe Keranio',
      budget_max_etb: 6_000,
      status: 'completed',
      created_at: daysAgo(now, 24),
      updated_at: daysAgo(now, 18),
    }),
    base(4, tenant, {
      category: 'house_cleaning',
      title: 'Move-out deep cleaning',
      description: 'Deep cleaning of a one-bedroom apartment before handing back the keys.',
      urgency: 'flexible',
      subcity: 'Yeka',
      budget_min_etb: 2_000,
      budget_max_etb: 3_500,
      created_at: daysAgo(now, 3),
      updated_at: daysAgo(now, 3),
    }),
  ];
  // Makes one bid, pending unless a status is given. The first request is only one day old, so its
  // bids are dated half a day ago; the four days used for the others would place them before the
  // request itself.
  const quote = (
    id: number,
    request: number,
    business: string,
    price: number,
    duration: string,
    message: string,
    status: JobBid['status'] = 'pending',
  ): JobBid => ({
    id,
    job_request_id: request,
    provider_id: providerId(providers, business),
    price_quote_etb: price,
    estimated_duration: duration,
    message,
    status,
    created_at: daysAgo(now, request === 1 ? 0.5 : 4),
  });
  // The loop below picks the accepted bids by index, 2 and 4, which are the bids with ids 3 and 5.
  // Adding a bid before them, or reordering the list, means changing those indexes too.
  const bids: JobBid[] = [
    quote(
      1,
      1,
      'Lafto Plumbing & Water Tanks',
      1_800,
      '2 hours',
      'I can come tomorrow morning with the fittings.',
    ),
    quote(
      2,
      1,
      'Gulele Quick Plumbers',
      1_500,
      '3 hours',
      'Price includes a new trap and sealing.',
    ),
    quote(
      3,
      2,
      'Kirkos Color Masters',
      24_000,
      '4 days',
      'Two coats with washable paint, materials included.',
      'accepted',
    ),
    quote(4, 2, 'Sidama Paint House', 19_500, '6 days', 'Materials not included.', 'rejected'),
    quote(
      5,
      3,
      'Tesfaye Electric Services',
      5_200,
      '1 day',
      'Changeover and a new breaker box.',
      'accepted',
    ),
  ];
  // The second and third requests went to the bids accepted above.
  for (const [request, bid] of [
    [requests[1], bids[2]],
    [requests[2], bids[4]],
  ] as const) {
    // Catches only a missing entry. An index that lands on a different bid passes unnoticed, even
    // when that bid was rejected or belongs to another request.
    if (!request || !bid) throw new Error('The demo job requests lost their accepted bids.');
    // Copies the ids from the bid itself, so a request cannot disagree with the bid picked for it:
    // the second request gets provider 9 and bid 3, the third gets provider 11 and bid 5.
    request.matched_provider_id = bid.provider_id;
    request.accepted_bid_id = bid.id;
  }
  // The requests were changed in place, so this list already carries the matches.
  return { job_requests: requests, bids };
}

/**
 * Seeds five bookings by the buyer and the tenant, some ahead of `now` and some behind it. Like
 * the bids, they need the finished provider list to turn names into ids.
 */
function seedBookings(now: Date, providers: ServiceProvider[]): ServiceBooking[] {
  // `inDays` places the visit, with negative values in the past. It also dates the booking itself:
  // a visit 18 days ago was booked max(1, 18 + 2) = 20 days ago, and one in 2 days max(1, 0) = 1
  // day ago, so the booking is never dated in the future or after its visit.
  const booking = (
    id: number,
    user: number,
    business: string,
    status: string,
    inDays: number,
    slot: string,
    address: string,
    notes: string,
    job: number | null = null,
  ): ServiceBooking => ({
    id,
    user_id: user,
    provider_id: providerId(providers, business),
    job_request_id: job,
    status,
    requested_date: localDay(now, inDays),
    requested_time_slot: slot,
    city: 'Addis Ababa',
    service_address: address,
    notes,
    created_at: daysAgo(now, Math.max(1, -inDays + 2)),
  });
  // The first and third rows end with a job id, 2 and 3, and name the same business as the
  // accepted bid of that job. Keep the three places in step when changing one. The other rows are
  // direct bookings with no job.
  return [
    booking(
      1,
      DemoUserIds.buyer,
      'Kirkos Color Masters',
      'confirmed',
      2,
      'morning',
      'Bole, near Edna Mall',
      'Bring ladders for the 3.2 m ceiling.',
      2,
    ),
    booking(
      2,
      DemoUserIds.buyer,
      'Sparkle Clean Addis',
      'pending',
      5,
      'afternoon',
      'Bole, near Edna Mall',
      '',
    ),
    booking(
      3,
      DemoUserIds.buyer,
      'Tesfaye Electric Services',
      'completed',
      -18,
      'morning',
      'Kolfe Keranio, Asko',
      'Generator changeover.',
      3,
    ),
    booking(
      4,
      DemoUserIds.tenant,
      'Fix-It Yeka',
      'pending',
      3,
      'evening',
      'Yeka, CMC road',
      'Door lock and two shelves.',
    ),
    booking(5, DemoUserIds.tenant, 'Kirkos Appliance Clinic', 'cancelled', -6, 'afternoon', '', ''),
  ];
}

/**
 * Gives the landlord the only seeded plan. Its entries are loose JSON, so the compiler does not
 * check the field names or the links between the lists.
 */
function seedMaintenancePlans(now: Date): MaintenancePlan[] {
  // Ids count from 1 in each list separately, so asset_id and task_id must be looked up in the
  // list they name: the water tank check points at asset 2 and the first reminder at task 1. The
  // recurrence rules follow the iCalendar form, which has no quarterly frequency, so a quarter is
  // written as monthly with an interval of 3. One reminder is still pending, while the other was
  // due and sent two days ago.
  return [
    {
      user_id: DemoUserIds.landlord,
      assets: [
        {
          id: 1,
          // Her furnished flat in Bole Atlas.
          property_id: 2,
          name: 'Primary home systems',
          asset_type: 'residence',
          location_note: 'Whole property',
          install_date: null,
          next_service_date: daysAhead(now, 12),
          is_active: true,
        },
        {
          id: 2,
          property_id: null,
          name: 'Rooftop water tank (2,000 L)',
          asset_type: 'plumbing',
          location_note: 'Roof',
          install_date: daysAgo(now, 900),
          next_service_date: daysAhead(now, 30),
          is_active: true,
        },
      ],
      tasks: [
        {
          id: 1,
          property_id: null,
          asset_id: 2,
          assigned_provider_listing_id: null,
          title: 'Water tank and plumbing check',
          subtitle: 'Monthly inspection for leaks, pressure, and fittings.',
          asset_name: 'Water system',
          cadence: 'monthly',
          recurrence_rule: 'FREQ=MONTHLY',
          icon: 'plumbing_outlined',
          priority: 'high',
          status: 'pending',
          due_date: daysAhead(now, 5),
          next_due_date: daysAhead(now, 5),
          last_completed_at: daysAgo(now, 26),
          completed: false,
        },
        {
          id: 2,
          property_id: null,
          asset_id: 1,
          assigned_provider_listing_id: null,
          title: 'Electrical safety review',
          subtitle: 'Check sockets, breakers, and high-load appliances.',
          asset_name: 'Electrical system',
          cadence: 'quarterly',
          recurrence_rule: 'FREQ=MONTHLY;INTERVAL=3',
          icon: 'electrical_services_outlined',
          priority: 'medium',
          status: 'pending',
          due_date: daysAhead(now, 40),
          next_due_date: daysAhead(now, 40),
          last_completed_at: null,
          completed: false,
        },
      ],
      reminders: [
        {
          id: 1,
          task_id: 1,
          title: 'This week',
          body: 'Book a handyman for small repairs before they grow into larger issues.',
          icon: 'handyman_outlined',
          reminder_date: daysAhead(now, 3),
          channel: 'in_app',
          delivery_status: 'pending',
          last_delivery_attempt_at: null,
          sent_at: null,
          last_delivery_error: null,
          dismissed: false,
        },
        {
          id: 2,
          task_id: 2,
          title: 'Next 30 days',
          body: 'Review appliance warranty and schedule servicing for heavy-use equipment.',
          icon: 'build_circle_outlined',
          reminder_date: daysAgo(now, 2),
          channel: 'sms',
          delivery_status: 'sent',
          last_delivery_attempt_at: daysAgo(now, 2),
          sent_at: daysAgo(now, 2),
          last_delivery_error: null,
          dismissed: false,
        },
      ],
      updated_at: daysAgo(now, 4),
    },
  ];
}

/**
 * The function runs with the `now` it is handed, so the dates are relative to the moment of
 * seeding and not to when the module loads.
 */
export const servicesState = defineDemoState<ServicesData>('services', 1, (now) => {
  // Must come first: the bids and the bookings both look up their providers in this list, and
  // sharing it keeps their ids the same as the stored ones.
  const providers = seedProviders(now);
  return {
    providers,
    ...seedJobsAndBids(now, providers),
    bookings: seedBookings(now, providers),
    maintenance_plans: seedMaintenancePlans(now),
  };
});

/** The providers' paid plans, in offer order (`ProviderPricingPlan` reads them). */
export const PROVIDER_PRICING_PLANS: readonly JsonObject[] = [
  {
    id: 1,
    code: 'free',
    name: 'Free',
    description: 'A basic listing in your category and neighbourhood.',
    price_etb: 0,
    effective_price_etb: 0,
    billing_cycle: 'monthly',
    is_active: true,
    sort_order: 1,
    priority_rank: 0,
    featured: false,
    max_leads: 5,
    max_photos: 3,
    analytics_enabled: false,
    verified_badge: false,
    homepage_exposure: false,
    commission_percent_override: null,
    discount_percent: null,
    features: { basic_profile: true },
  },
  {
    id: 2,
    code: 'regular',
    name: 'Regular',
    description: 'More leads and photos for growing businesses.',
    price_etb: 350,
    effective_price_etb: 350,
    billing_cycle: 'monthly',
    is_active: true,
    sort_order: 2,
    priority_rank: 1,
    featured: false,
    max_leads: 25,
    max_photos: 10,
    analytics_enabled: true,
    verified_badge: false,
    homepage_exposure: false,
    commission_percent_override: 8,
    discount_percent: null,
    features: { lead_analytics: true },
  },
  {
    id: 3,
    code: 'pro',
    name: 'Pro',
    description: 'Rank above free listings with a verified badge.',
    price_etb: 900,
    effective_price_etb: 720,
    billing_cycle: 'monthly',
    is_active: true,
    sort_order: 3,
    priority_rank: 2,
    featured: true,
    max_leads: 80,
    max_photos: 25,
    analytics_enabled: true,
    verified_badge: true,
    homepage_exposure: false,
    commission_percent_override: 6.5,
    discount_percent: 20,
    features: { priority_support: true, lead_analytics: true },
    promotion_end_date: null,
  },
  {
    id: 4,
    code: 'pro_plus',
    name: 'Pro Plus',
    description: 'Unlimited leads and a place on the home page.',
    price_etb: 2_400,
    effective_price_etb: 2_400,
    billing_cycle: 'monthly',
    is_active: true,
    sort_order: 4,
    priority_rank: 3,
    featured: true,
    max_leads: null,
    max_photos: 50,
    analytics_enabled: true,
    verified_badge: true,
    homepage_exposure: true,
    commission_percent_override: 5,
    discount_percent: null,
    features: { unlimited_leads: true, featured_slot: true },
  },
  {
    id: 5,
    code: 'featured',
    name: 'Featured Slot',
    description: 'A featured placement, no longer offered.',
    price_etb: 1_500,
    effective_price_etb: 1_500,
    billing_cycle: 'monthly',
    is_active: false,
    sort_order: 5,
    priority_rank: 2,
    featured: true,
    max_leads: 40,
    max_photos: 15,
    analytics_enabled: false,
    verified_badge: false,
    homepage_exposure: true,
    commission_percent_override: null,
    discount_percent: null,
    features: {},
  },
];

/** The plan each category starts on in the listing form. */
export const CATEGORY_DEFAULT_PLANS: Readonly<Record<string, Json>> = {
  agents: 'pro',
  brokers: 'pro',
  contractors: 'pro_plus',
  builders: 'pro_plus',
  architects: 'pro',
  lawyers: 'regular',
  beauty_services: 'regular',
  babysitter: 'regular',
  housekeeping: 'regular',
};
