import type { SavedSearchParam } from '../../models/saved_search';
import type { SearchProvider } from '../../providers/search_provider';

type Params = Readonly<Record<string, SavedSearchParam>>;

/** A parameter written out as text and read back as a number; none when it is not one. */
function realOf(value: SavedSearchParam | undefined): number | null {
  if (value === undefined || Array.isArray(value)) return null;
  const text = String(value).trim();
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

function integerOf(value: SavedSearchParam | undefined): number | null {
  const number = realOf(value);
  return number !== null && Number.isInteger(number) ? number : null;
}

function textOf(value: SavedSearchParam | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

function amenitiesOf(value: SavedSearchParam | undefined): readonly string[] | null {
  if (value === undefined) return null;
  if (Array.isArray(value)) return [...(value as readonly string[])];
  return String(value)
    .split(',')
    .filter((key) => key !== '');
}

/**
 * Puts a saved search's criteria into the app-wide search, over cleared ones: what the search
 * does not save (the drawn area, the flags, the sort) goes back to its defaults. Gives back the
 * saved text query ('' when none), which the search page sends with its first search.
 */
export function restoreSavedSearch(search: SearchProvider, params: Params): string {
  search.clearFilters();
  search.setListingType(textOf(params.listing_type));
  search.setPropertyType(textOf(params.property_type));
  search.setRegion(integerOf(params.region_id));
  search.setPriceRange(realOf(params.min_price), realOf(params.max_price));
  search.setBedroomRange(integerOf(params.min_bedrooms), integerOf(params.max_bedrooms));
  search.setBathroomRange(integerOf(params.min_bathrooms), integerOf(params.max_bathrooms));
  search.setAreaSqmRange(realOf(params.min_area_sqm), realOf(params.max_area_sqm));
  search.setYearBuiltRange(integerOf(params.min_year_built), integerOf(params.max_year_built));
  search.setAmenities(amenitiesOf(params.amenities));
  return textOf(params.q) ?? '';
}
