import type { JsonObject } from './json';
import { defineDemoState } from './demo_store';

const DAY_MS = 24 * 60 * 60 * 1000;

/** An ISO instant a number of days before `now`, so freshness stays relative to today. */
export function daysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * DAY_MS).toISOString();
}

export interface PropertiesData {
  properties: JsonObject[];
}

function seedProperties(now: Date): JsonObject[] {
  return [
    {
      id: 1,
      title: 'Modern 3-bedroom apartment near Bole Medhanialem',
      title_am: 'በቦሌ መድኃኔዓለም አቅራቢያ ዘመናዊ ባለ 3 መኝታ አፓርትመንት',
      description: 'Bright corner apartment with a balcony, parking and a backup generator.',
      property_type: 'apartment',
      listing_type: 'sale',
      status: 'active',
      price: 8_500_000,
      price_currency: 'ETB',
      price_negotiable: true,
      address: 'Bole, Addis Ababa',
      latitude: 8.9956,
      longitude: 38.7895,
      bedrooms: 3,
      bathrooms: 2,
      area_sqm: 145,
      amenities: ['parking', 'generator', 'balcony'],
      images: [],
      is_featured: true,
      is_verified: true,
      phone_verified: true,
      created_at: daysAgo(now, 3),
      updated_at: daysAgo(now, 1),
    },
    {
      id: 2,
      title: 'Family villa with garden in CMC',
      title_am: 'በሲኤምሲ የአትክልት ስፍራ ያለው የቤተሰብ ቪላ',
      property_type: 'villa',
      listing_type: 'rent',
      status: 'active',
      price: 120_000,
      price_currency: 'ETB',
      rent_period: 'monthly',
      address: 'Yeka, Addis Ababa',
      latitude: 9.0215,
      longitude: 38.8453,
      bedrooms: 5,
      bathrooms: 4,
      area_sqm: 420,
      amenities: ['garden', 'parking', 'security'],
      images: [],
      is_featured: true,
      created_at: daysAgo(now, 10),
    },
    {
      id: 3,
      title: 'Residential plot in Lebu',
      property_type: 'land',
      listing_type: 'sale',
      status: 'active',
      price: 14_000_000,
      address: 'Nifas Silk-Lafto, Addis Ababa',
      latitude: 8.9312,
      longitude: 38.7263,
      area_sqm: 500,
      images: [],
      is_featured: false,
      created_at: daysAgo(now, 40),
    },
  ];
}

export const propertiesState = defineDemoState<PropertiesData>('properties', 1, (now) => ({
  properties: seedProperties(now),
}));
