/*
 * Declares the starting records of six areas of activity, each registered under its own name with
 * a function that builds the data from `now`. The records join up through ids: users come from
 * `DemoUserIds`, while property ids are plain numbers that must be kept in step with the listings'
 * seed by hand. Record ids start again at 1 in each area, so an id means something only together
 * with its area.
 */
import type { JsonObject } from '../json';
import { defineDemoState } from '../demo_store';
import { DemoUserIds } from './accounts_seed';
import { daysAgo } from './seed_dates';

// What the demo users have already done: favourites, saved searches, alerts, inquiries, offers
// and reports. Each area keeps its own state; property ids refer to the listings' seed.

const { buyer, tenant, agent, landlord } = DemoUserIds;

interface FavoritesData {
  /**
   * `id` numbers the favourite itself and is not the property's id: favourite 2 points to property
   * 11.
   */
  favorites: { id: number; user_id: number; property_id: number; created_at: string }[];
}

/**
 * Rows of several users share one list, so a reader has to filter by `user_id`: the buyer has
 * properties 1, 11, 31 and 57, the tenant only 2.
 */
export const favoritesState = defineDemoState<FavoritesData>('favorites', 1, (now) => ({
  favorites: [
    { id: 1, user_id: buyer, property_id: 1, created_at: daysAgo(now, 6) },
    { id: 2, user_id: buyer, property_id: 11, created_at: daysAgo(now, 4) },
    { id: 3, user_id: buyer, property_id: 31, created_at: daysAgo(now, 3) },
    { id: 4, user_id: buyer, property_id: 57, created_at: daysAgo(now, 1) },
    { id: 5, user_id: tenant, property_id: 2, created_at: daysAgo(now, 12) },
  ],
}));

interface SavedSearchesData {
  /**
   * Loosely typed rows: a misspelt key compiles and is simply stored as an extra field.
   */
  saved_searches: JsonObject[];
}

/**
 * The spread comes last so that the given fields replace the defaults; placed first, it would lose
 * them. 'Rentals in Yeka' sets `email_notifications` to false but keeps `push_notifications` true
 * and `min_price` null. `id`, `user_id`, `name` and `created_at` have no default here and must be
 * passed in.
 */
const savedSearch = (fields: JsonObject): JsonObject => ({
  query: null,
  listing_type: null,
  property_type: null,
  region_id: null,
  min_price: null,
  max_price: null,
  min_bedrooms: null,
  max_bedrooms: null,
  min_bathrooms: null,
  max_bathrooms: null,
  min_area_sqm: null,
  max_area_sqm: null,
  min_year_built: null,
  max_year_built: null,
  amenities: null,
  polygon_points: null,
  email_notifications: true,
  push_notifications: true,
  last_notified_at: null,
  ...fields,
});

// Region ids of the built-in place tree: Bole 4, Yeka 5.
export const savedSearchesState = defineDemoState<SavedSearchesData>(
  'saved_searches',
  1,
  (now) => ({
    saved_searches: [
      savedSearch({
        id: 1,
        user_id: buyer,
        name: 'Bole apartments under 10M',
        listing_type: 'sale',
        property_type: 'apartment',
        region_id: 4,
        max_price: 10_000_000,
        min_bedrooms: 2,
        amenities: ['parking'],
        created_at: daysAgo(now, 20),
        last_notified_at: daysAgo(now, 2),
      }),
      savedSearch({
        id: 2,
        user_id: buyer,
        name: 'Rentals in Yeka',
        listing_type: 'rent',
        region_id: 5,
        max_price: 80_000,
        email_notifications: false,
        created_at: daysAgo(now, 9),
      }),
    ],
  }),
);

interface AlertsData {
  /**
   * An alert holds a list in `property_types`, where a saved search holds a single
   * `property_type`, so the two cannot share matching code unchanged.
   */
  alerts: JsonObject[];
}

/**
 * Ids do not follow age: alert 2 was created 40 days ago and alert 1 only 15. Alert 2 is also
 * inactive and has no lower price bound, which covers both cases for readers.
 */
export const alertsState = defineDemoState<AlertsData>('alerts', 1, (now) => ({
  alerts: [
    {
      id: 1,
      user_id: buyer,
      listing_type: 'sale',
      property_types: ['villa', 'townhouse'],
      min_price: 10_000_000,
      max_price: 40_000_000,
      min_bedrooms: 4,
      is_active: true,
      created_at: daysAgo(now, 15),
    },
    {
      id: 2,
      user_id: buyer,
      listing_type: 'rent',
      property_types: ['apartment'],
      min_price: null,
      max_price: 50_000,
      min_bedrooms: 2,
      is_active: false,
      created_at: daysAgo(now, 40),
    },
  ],
}));

interface InquiriesData {
  /**
   * `owner_id` is a user id, not an agent profile's id: the agent is user 2 here but has profile 1
   * in the agents' seed.
   */
  inquiries: JsonObject[];
}

/**
 * Contact details are written into the inquiry instead of being looked up, so editing the
 * account's seed does not change them. The tenant has no email, hence the null.
 */
export const inquiriesState = defineDemoState<InquiriesData>('inquiries', 1, (now) => ({
  inquiries: [
    {
      id: 1,
      property_id: 1,
      user_id: buyer,
      owner_id: agent,
      contact_phone: '+251911234501',
      contact_email: 'selam.tesfaye@example.et',
      message: 'Is the apartment still available? I would like to visit on Saturday morning.',
      status: 'new',
      created_at: daysAgo(now, 2),
    },
    {
      id: 2,
      property_id: 2,
      user_id: tenant,
      owner_id: landlord,
      contact_phone: '+251911234504',
      contact_email: null,
      message: 'Does the rent include water and the generator?',
      status: 'answered',
      created_at: daysAgo(now, 11),
    },
  ],
}));

interface OffersData {
  /**
   * `buyer_id` and `seller_id` name the sides of the offer and hold user ids; in offer 3 the
   * buying side is the tenant's account.
   */
  offers: JsonObject[];
}

/**
 * `counter_price` is set only on the countered offer: 6,600,000 offered, 7,000,000 asked back. The
 * dates count backwards, so a smaller number is later: offer 2 was created 5 days ago and updated
 * 4 days ago, while the pending offer has the same day for both.
 */
export const offersState = defineDemoState<OffersData>('offers', 1, (now) => ({
  offers: [
    {
      id: 1,
      property_id: 1,
      buyer_id: buyer,
      seller_id: agent,
      offer_price: 8_000_000,
      currency: 'ETB',
      message: 'I can pay 40% on signing and the rest through a CBE mortgage.',
      contact_phone: '+251911234501',
      contact_whatsapp: true,
      status: 'pending',
      counter_price: null,
      created_at: daysAgo(now, 1),
      updated_at: daysAgo(now, 1),
    },
    {
      id: 2,
      property_id: 10,
      buyer_id: buyer,
      seller_id: agent,
      offer_price: 6_600_000,
      currency: 'ETB',
      message: null,
      contact_phone: null,
      contact_whatsapp: false,
      status: 'countered',
      counter_price: 7_000_000,
      created_at: daysAgo(now, 5),
      updated_at: daysAgo(now, 4),
    },
    {
      id: 3,
      property_id: 33,
      buyer_id: tenant,
      seller_id: agent,
      offer_price: 11_000_000,
      currency: 'ETB',
      message: 'Cash buyer, ready to close this month.',
      contact_phone: '+251911234504',
      contact_whatsapp: false,
      status: 'accepted',
      counter_price: null,
      created_at: daysAgo(now, 14),
      updated_at: daysAgo(now, 12),
    },
  ],
}));

interface ReportsData {
  reports: JsonObject[];
}

/**
 * `reporter_id` is the user who complained; the listing's owner is not stored and has to be found
 * through `property_id`.
 */
export const reportsState = defineDemoState<ReportsData>('reports', 1, (now) => ({
  reports: [
    {
      id: 1,
      property_id: 46,
      reporter_id: buyer,
      reason: 'Price looks wrong',
      description: 'The same shop is listed elsewhere for half this price.',
      status: 'pending',
      created_at: daysAgo(now, 3),
    },
  ],
}));
