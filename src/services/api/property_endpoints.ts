import type { ApiService } from '../api_service';
import { AppException } from '../api_exceptions';
import { apiPath } from '../../config/api_config';
import { Property } from '../../models/property';
import { PropertyPriceHistory } from '../../models/property_price_history';
import { PropertyTaxHistory } from '../../models/property_tax_history';

/** What a new listing is posted with. `area` is in square metres. */
export interface NewPropertyFields {
  readonly title: string;
  readonly description: string;
  readonly listingType: string;
  readonly propertyType: string;
  readonly price: number;
  readonly regionId: number;
  readonly bedrooms?: number;
  readonly bathrooms?: number;
  readonly area?: number;
  readonly address?: string;
  readonly amenities: readonly string[];
  readonly negotiable: boolean;
  readonly tourAddress?: string;
}

/** What an edited listing is saved with; `clearTour` removes its tour link. */
export interface PropertyUpdateFields extends Omit<NewPropertyFields, 'regionId'> {
  readonly regionId?: number;
  readonly images: readonly string[];
  readonly clearTour: boolean;
}

/** A listing's dated price events and yearly tax assessments. */
interface PropertyHistory {
  readonly price_history: readonly PropertyPriceHistory[];
  readonly tax_history: readonly PropertyTaxHistory[];
}

const feedTimeoutMs = 30_000;

/**
 * The home tab's two feeds read their answers themselves: every failure, a time-out included,
 * becomes one generic failure that names the feed.
 */
async function propertyFeed(
  api: ApiService,
  path: string,
  feed: 'recent' | 'featured',
): Promise<Property[]> {
  try {
    const response = await api._getJson(path, { timeout: feedTimeoutMs });
    if (response.status < 200 || response.status > 299) {
      // The error answer itself goes along, so what a person reads can use its message.
      let answer: unknown;
      try {
        api._handleResponse(response);
      } catch (error) {
        answer = error;
      }
      throw new AppException(`Failed to load ${feed} properties: ${response.status}`, {
        cause: answer,
      });
    }
    return api._strictList(api._decodeJson(response), Property.fromJson);
  } catch (error) {
    throw new AppException(`Error loading ${feed} properties: ${String(error)}`, { cause: error });
  }
}

/** The keys that creating and updating a listing send alike, first and in this order. */
function leadingKeys(fields: NewPropertyFields | PropertyUpdateFields) {
  return {
    title: fields.title,
    description: fields.description,
    listing_type: fields.listingType,
    property_type: fields.propertyType,
    price: fields.price,
    region_id: fields.regionId,
    bedrooms: fields.bedrooms,
    bathrooms: fields.bathrooms,
  };
}

/** Listings: the home feeds, one listing with its history, the user's own, posting and editing. */
export const propertyEndpoints = {
  getRecentProperties(this: ApiService): Promise<Property[]> {
    return propertyFeed(this, '/api/v1/properties/recent', 'recent');
  },

  getFeaturedProperties(this: ApiService): Promise<Property[]> {
    return propertyFeed(this, '/api/v1/properties/featured', 'featured');
  },

  async getPropertyDetails(this: ApiService, propertyId: number): Promise<Property> {
    const answer = this._handleResponse(
      await this._getJson(apiPath`/api/v1/properties/${propertyId}`),
    );
    return Property.fromJson(this._asObject(answer));
  },

  /** Fails as a whole when either list is missing or malformed. */
  async getPropertyHistory(this: ApiService, propertyId: number): Promise<PropertyHistory> {
    const answer = this._asObject(
      this._handleResponse(await this._getJson(apiPath`/api/v1/properties/${propertyId}/history`)),
    );
    return {
      price_history: this._strictList(answer.price_history, PropertyPriceHistory.fromJson),
      tax_history: this._strictList(answer.tax_history, PropertyTaxHistory.fromJson),
    };
  },

  async getMyListings(this: ApiService): Promise<Property[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/properties/my-listings'));
    return this._lenientList(answer, Property.fromJson);
  },

  async createProperty(this: ApiService, fields: NewPropertyFields): Promise<Property> {
    const tourAddress = fields.tourAddress?.trim();
    const body = {
      ...leadingKeys(fields),
      area: fields.area,
      address: fields.address,
      amenities: fields.amenities,
      negotiable: fields.negotiable,
      virtual_tour_url: tourAddress !== '' ? tourAddress : undefined,
    };
    const answer = this._handleResponse(await this._postJson('/api/v1/properties/', { body }));
    return Property.fromJson(this._asObject(answer));
  },

  /** The service names two facts differently here than on creation: "area_sqm", "price_negotiable". */
  async updateProperty(
    this: ApiService,
    propertyId: number,
    fields: PropertyUpdateFields,
  ): Promise<Property> {
    const body = {
      ...leadingKeys(fields),
      area_sqm: fields.area,
      address: fields.address,
      amenities: fields.amenities,
      price_negotiable: fields.negotiable,
      images: fields.images,
      // null tells the service to drop the link; a missing key leaves it as it is.
      virtual_tour_url: fields.clearTour ? null : fields.tourAddress,
    };
    const answer = this._handleResponse(
      await this._putJson(apiPath`/api/v1/properties/${propertyId}`, body),
    );
    return Property.fromJson(this._asObject(answer));
  },

  async updatePropertyStatus(this: ApiService, propertyId: number, status: string): Promise<void> {
    this._handleResponse(
      await this._putJson(apiPath`/api/v1/properties/${propertyId}`, { status }),
    );
  },

  async deleteProperty(this: ApiService, propertyId: number): Promise<void> {
    this._handleResponse(await this._deleteJson(apiPath`/api/v1/properties/${propertyId}`));
  },
};

export type PropertyEndpoints = typeof propertyEndpoints;
