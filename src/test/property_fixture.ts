import { Property } from '../models/property';

/** A listing as the service sends it, with only the keys a record needs and any given on top. */
export function listingJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    title: 'Flat in Bole',
    property_type: 'apartment',
    listing_type: 'sale',
    status: 'active',
    price: 2_400_000,
    ...extra,
  };
}

export function makeProperty(extra: Record<string, unknown> = {}): Property {
  return Property.fromJson(listingJson(extra));
}
