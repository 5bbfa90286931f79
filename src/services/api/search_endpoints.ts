import type { ApiService } from '../api_service';
import type { QueryParams } from '../../config/api_config';
import { Property } from '../../models/property';
import { real } from '../../utils/number_text';

/** The service's cap on the pins of one map view. */
const mapResultLimit = 240;

/** What narrows a map search besides the visible bounds; empty texts count as not given. */
interface MapSearchFilters {
  readonly listingType?: string;
  readonly propertyType?: string;
  readonly minPrice?: number;
  readonly maxPrice?: number;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text !== '' ? text : undefined;
}

/** The text-and-filter search and the search inside the visible map. */
export const searchEndpoints = {
  /** The caller's parameters go out as the query, unchanged and in their order. */
  async searchProperties(this: ApiService, params: QueryParams): Promise<Property[]> {
    // A handed-in map is attached as it is: an empty one still gives its (empty) query.
    const response =
      Object.keys(params).length === 0
        ? await this._getJson('/api/v1/search/?')
        : await this._getJson('/api/v1/search/', { query: params });
    return this._strictList(this._handleResponse(response), Property.fromJson);
  },

  async searchMapProperties(
    this: ApiService,
    south: number,
    north: number,
    west: number,
    east: number,
    { listingType, propertyType, minPrice, maxPrice }: MapSearchFilters = {},
  ): Promise<Property[]> {
    const query = {
      min_lat: real(south),
      max_lat: real(north),
      min_lng: real(west),
      max_lng: real(east),
      limit: mapResultLimit,
      listing_type: nonEmpty(listingType),
      property_type: nonEmpty(propertyType),
      min_price: real(minPrice),
      max_price: real(maxPrice),
    };
    const response = await this._getJson('/api/v1/search/map', { query });
    // Up to mapResultLimit listings: read between the frames of a map that may be moving.
    return this._strictListInSlices(this._handleResponse(response), Property.fromJson);
  },
};

export type SearchEndpoints = typeof searchEndpoints;
