/*
 * Builds the ten agent profiles of the demo and registers them as the 'agents' state. Each profile
 * starts from the shared `base` values, overrides some of them, and nests a user object made by
 * `person`. Profiles 1 and 2 belong to the agent and landlord accounts of the accounts' seed; the
 * others use user ids 101 to 108, for which that seed creates no account. Facts about the two
 * account holders are typed again here, so a change to either seed has to be made in both.
 */
import type { JsonObject } from '../json';
import { defineDemoState } from '../demo_store';
import { DemoUserIds } from './accounts_seed';
import { daysAgo } from './seed_dates';

/** An agent profile as kept by the demo; the counters of listings are computed when answering. */
export type DemoAgent = {
  /**
   * The profile's own number, 1 to 10 in the seed. It differs from `user_id`: user 2 has profile
   * 1, so the two must not be swapped in lookups.
   */
  id: number;
  /**
   * Written a second time as the `id` inside `user`; nothing ties the two together, so change
   * both.
   */
  user_id: number;
  agent_type: 'owner' | 'individual' | 'company' | 'developer';
  /**
   * Stored, not worked out from `trust_score`. The seed keeps the two in step by hand: new sellers
   * have 5 and 12, basic sellers 38 and 41, verified sellers 72 and 78, registered companies 80
   * and 86, trusted partners 91 and 95.
   */
  tier:
    'new_seller' | 'basic_seller' | 'verified_seller' | 'registered_company' | 'trusted_partner';
  /**
   * Has no value in `base`, so a profile that leaves it out does not compile.
   */
  trust_score: number;
  /**
   * True in `base`; only profile 9 turns it off.
   */
  phone_verified: boolean;
  /**
   * Separate from the nested user's `profile_image`, which `person` sets to null even when this
   * has a path.
   */
  profile_photo: string | null;
  operating_city: string;
  /**
   * In the seed this is true exactly where `verification_status` is 'verified', but the two are
   * set separately and need changing together.
   */
  id_verified: boolean;
  /**
   * Not unique without `operating_city`: 'Bole' appears for profiles in Addis Ababa and for one in
   * Adama.
   */
  office_location: string | null;
  /**
   * Does not follow from having a company name: profile 6 has a name and a tax number, yet stays
   * false.
   */
  business_verified: boolean;
  /**
   * Filled for the 'company' and 'developer' profiles and null for owners and individuals.
   */
  company_name: string | null;
  /**
   * Kept as text because a number would drop the leading zeros: '0045127893' would become
   * 45127893.
   */
  tin_number: string | null;
  trade_license_url: string | null;
  /**
   * Not limited to companies: the individual agents 1 and 10 have one too.
   */
  license_number: string | null;
  bio: string;
  office_address: string | null;
  /**
   * Where given, it repeats the phone inside `user`, so a new number has to be entered twice.
   * Profile 9 has none.
   */
  whatsapp: string | null;
  /**
   * 'pending' unless a profile overrides it; profiles 2, 5 and 7 keep that value and profile 9 is
   * 'rejected'.
   */
  verification_status: 'pending' | 'verified' | 'rejected';
  /**
   * A stored figure, not a count of listings, so it does not move when a listing changes.
   */
  total_sold: number;
  /**
   * Zero when left out, as for profile 4, which has 530 sales and no rentals.
   */
  total_rented: number;
  /**
   * Zero together with a `review_count` of zero means that nobody has rated yet, as for profiles 5
   * and 9, and not a bad rating.
   */
  average_rating: number;
  review_count: number;
  /**
   * On a scale up to 100, as in 94, not a fraction such as 0.94.
   */
  response_rate: number;
  complaints_count: number;
  /**
   * Three unless overridden, which is what the two 'new_seller' profiles keep.
   */
  max_listings: number;
  /**
   * May be empty, as in profile 9, but is not null. It is absent from `base`, so each profile has
   * an array of its own.
   */
  specializations: string[];
  /**
   * Independent of the tier: registered company 3 is premium while registered company 8 is not.
   */
  is_premium: boolean;
  /** The person behind the profile, as nested under "user". */
  user: JsonObject;
};

interface AgentsData {
  agents: DemoAgent[];
}

/**
 * A tuple, so position decides the meaning. Name, phone and role are all strings, and swapping two
 * of them would still compile.
 */
type Person = [
  userId: number,
  fullName: string,
  phone: string,
  role: string,
  joinedDaysAgo: number,
];

/**
 * Turns the short tuple into the nested user object. The last element becomes a date: 540 gives a
 * `created_at` 540 days before `now`. Email and image are null and `is_verified` is true for
 * everyone built here, whatever the profile's own verification says.
 */
const person = (now: Date, [id, fullName, phone, role, joined]: Person): JsonObject => ({
  id,
  email: null,
  phone,
  full_name: fullName,
  profile_image: null,
  role,
  is_verified: true,
  created_at: daysAgo(now, joined),
});

// Fields most profiles share; each profile below overrides what makes it what it is.
const base = {
  phone_verified: true,
  profile_photo: null,
  id_verified: false,
  office_location: null,
  business_verified: false,
  company_name: null,
  tin_number: null,
  trade_license_url: null,
  license_number: null,
  office_address: null,
  whatsapp: null,
  verification_status: 'pending',
  total_sold: 0,
  total_rented: 0,
  average_rating: 0,
  review_count: 0,
  response_rate: 0,
  complaints_count: 0,
  max_listings: 3,
  is_premium: false,
} as const;

export function seedAgents(now: Date): DemoAgent[] {
  // `...base` has to stay first in each entry, since later keys win; placed last, it would put
  // profile 1 back from 25 to 3 `max_listings`. The spread copies one level deep, which is enough
  // because `base` holds only simple values, so no profile shares changeable data with another.
  return [
    {
      ...base,
      id: 1,
      user_id: DemoUserIds.agent,
      agent_type: 'individual',
      tier: 'verified_seller',
      trust_score: 78,
      profile_photo: '/demo-media/avatar-2.svg',
      operating_city: 'Addis Ababa',
      id_verified: true,
      office_location: 'Bole',
      license_number: 'AA-REB-2019-0412',
      bio: 'Licensed agent in Bole and Yeka for seven years. I help families and diaspora buyers find apartments and villas with clear title deeds.',
      office_address: 'Bole Road, Friendship Building, 4th floor, Addis Ababa',
      whatsapp: '+251911234502',
      verification_status: 'verified',
      total_sold: 46,
      total_rented: 83,
      average_rating: 4.7,
      review_count: 38,
      response_rate: 94,
      max_listings: 25,
      specializations: ['residential', 'luxury', 'rentals'],
      user: person(now, [DemoUserIds.agent, 'Dawit Bekele', '+251911234502', 'agent', 540]),
    },
    {
      ...base,
      id: 2,
      user_id: DemoUserIds.landlord,
      agent_type: 'owner',
      tier: 'basic_seller',
      trust_score: 41,
      operating_city: 'Addis Ababa',
      bio: 'I rent out apartments I own in Bole and Kirkos, and manage them myself.',
      whatsapp: '+251911234503',
      total_rented: 9,
      average_rating: 4.4,
      review_count: 7,
      response_rate: 88,
      max_listings: 10,
      specializations: ['rentals'],
      user: person(now, [DemoUserIds.landlord, 'Almaz Haile', '+251911234503', 'landlord', 700]),
    },
    {
      ...base,
      id: 3,
      user_id: 101,
      agent_type: 'company',
      tier: 'registered_company',
      trust_score: 86,
      profile_photo: '/demo-media/logo-entoto.svg',
      operating_city: 'Addis Ababa',
      id_verified: true,
      office_location: 'Kirkos',
      business_verified: true,
      company_name: 'Entoto Realty PLC',
      tin_number: '0045127893',
      trade_license_url: '/demo-media/document.svg',
      license_number: 'AA/TL/14/2015/0087',
      bio: 'A brokerage of twelve agents for homes, offices and shops across Addis Ababa, with legal checks on every title deed.',
      office_address: 'Kazanchis, Zewditu Street, Addis Ababa',
      whatsapp: '+251930112233',
      verification_status: 'verified',
      total_sold: 212,
      total_rented: 340,
      average_rating: 4.5,
      review_count: 126,
      response_rate: 91,
      complaints_count: 2,
      max_listings: 60,
      specializations: ['commercial', 'residential', 'investment'],
      is_premium: true,
      user: person(now, [101, 'Mahlet Girma', '+251930112233', 'agent', 1200]),
    },
    {
      ...base,
      id: 4,
      user_id: 102,
      agent_type: 'developer',
      tier: 'trusted_partner',
      trust_score: 95,
      profile_photo: '/demo-media/logo-abay.svg',
      operating_city: 'Addis Ababa',
      id_verified: true,
      office_location: 'Bole',
      business_verified: true,
      company_name: 'Abay Homes Developers',
      tin_number: '0031876540',
      trade_license_url: '/demo-media/document.svg',
      license_number: 'AA/TL/07/2012/0419',
      bio: 'We build and sell apartment blocks and townhouses in Bole, Ayat and CMC, with payment plans and handover on schedule.',
      office_address: 'Bole Atlas, Abay Homes Tower, Addis Ababa',
      whatsapp: '+251944556677',
      verification_status: 'verified',
      total_sold: 530,
      average_rating: 4.8,
      review_count: 204,
      response_rate: 97,
      max_listings: 100,
      specializations: ['residential', 'luxury', 'investment'],
      is_premium: true,
      user: person(now, [102, 'Samuel Alemayehu', '+251944556677', 'agent', 1500]),
    },
    {
      ...base,
      id: 5,
      user_id: 103,
      agent_type: 'individual',
      tier: 'new_seller',
      trust_score: 12,
      operating_city: 'Addis Ababa',
      office_location: 'Yeka',
      bio: 'New agent around Megenagna, Summit and Kotebe.',
      whatsapp: '+251912778899',
      response_rate: 70,
      specializations: ['rentals', 'residential'],
      user: person(now, [103, 'Meron Assefa', '+251912778899', 'agent', 35]),
    },
    {
      ...base,
      id: 6,
      user_id: 104,
      agent_type: 'company',
      tier: 'verified_seller',
      trust_score: 72,
      operating_city: 'Bahir Dar',
      id_verified: true,
      office_location: 'Tana',
      company_name: 'Tana Lakeside Properties',
      tin_number: '0052339071',
      bio: 'Guest houses, lakeside homes and shops in Bahir Dar.',
      office_address: 'Kebele 14, near Tana Hotel, Bahir Dar',
      whatsapp: '+251918203040',
      verification_status: 'verified',
      total_sold: 31,
      total_rented: 57,
      average_rating: 4.3,
      review_count: 29,
      response_rate: 85,
      max_listings: 30,
      specializations: ['rentals', 'commercial'],
      user: person(now, [104, 'Getachew Ayele', '+251918203040', 'agent', 800]),
    },
    {
      ...base,
      id: 7,
      user_id: 105,
      agent_type: 'individual',
      tier: 'basic_seller',
      trust_score: 38,
      operating_city: 'Hawassa',
      office_location: 'Tabor',
      bio: 'Homes and guest houses by Lake Hawassa.',
      whatsapp: '+251916405060',
      total_sold: 8,
      total_rented: 15,
      average_rating: 4.1,
      review_count: 11,
      response_rate: 80,
      max_listings: 10,
      specializations: ['residential', 'rentals'],
      user: person(now, [105, 'Bereket Tadesse', '+251916405060', 'agent', 400]),
    },
    {
      ...base,
      id: 8,
      user_id: 106,
      agent_type: 'developer',
      tier: 'registered_company',
      trust_score: 80,
      operating_city: 'Dire Dawa',
      id_verified: true,
      office_location: 'Megala',
      business_verified: true,
      company_name: 'Dire Gate Developers',
      tin_number: '0068412205',
      trade_license_url: '/demo-media/document.svg',
      license_number: 'DD/TL/03/2016/0112',
      bio: 'Warehouses near the dry port and family houses in Dire Dawa.',
      office_address: 'Kezira, Dire Dawa',
      whatsapp: '+251915608090',
      verification_status: 'verified',
      total_sold: 64,
      total_rented: 22,
      average_rating: 4.2,
      review_count: 40,
      response_rate: 83,
      complaints_count: 1,
      max_listings: 50,
      specializations: ['commercial', 'investment'],
      user: person(now, [106, 'Abdi Mohammed', '+251915608090', 'agent', 950]),
    },
    {
      ...base,
      id: 9,
      user_id: 107,
      agent_type: 'owner',
      tier: 'new_seller',
      trust_score: 5,
      phone_verified: false,
      operating_city: 'Mekelle',
      bio: 'Selling my family house in Ayder.',
      verification_status: 'rejected',
      specializations: [],
      user: person(now, [107, 'Kidist Wolde', '+251914902030', 'user', 20]),
    },
    {
      ...base,
      id: 10,
      user_id: 108,
      agent_type: 'individual',
      tier: 'trusted_partner',
      trust_score: 91,
      operating_city: 'Adama',
      id_verified: true,
      office_location: 'Bole',
      license_number: 'OR-REB-2014-0098',
      bio: 'Twelve years of land and house sales in Adama and along the expressway.',
      office_address: 'Adama, near Franko square',
      whatsapp: '+251911908070',
      verification_status: 'verified',
      total_sold: 158,
      total_rented: 61,
      average_rating: 4.9,
      review_count: 97,
      response_rate: 96,
      max_listings: 40,
      specializations: ['residential', 'investment', 'commercial'],
      is_premium: true,
      user: person(now, [108, 'Ermias Negash', '+251911908070', 'agent', 2100]),
    },
  ];
}

/**
 * Passes on the `now` it is given, so the joining dates inside the profiles all count back from
 * one moment.
 */
export const agentsState = defineDemoState<AgentsData>('agents', 1, (now) => ({
  agents: seedAgents(now),
}));
