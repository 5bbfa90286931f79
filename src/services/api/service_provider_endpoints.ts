import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import { hasText } from '../../models/blank_text';
import { isJsonObject } from '../../models/json_reader';
import {
  readPendingProviderListing,
  type PendingProviderListing,
} from '../../models/pending_provider_listing';
import type { ProviderListingRequest } from '../../models/provider_listing_request';
import {
  readProviderListingStatus,
  type ProviderListingStatus,
} from '../../models/provider_listing_status';
import {
  readProviderPlanCatalog,
  type ProviderPlanCatalog,
} from '../../models/provider_plan_catalog';
import { ProviderPricingPlan } from '../../models/provider_pricing_plan';
import { readProviders, type ServiceProvider } from '../../models/service_provider';
import {
  objectRequest,
  runHomeServiceRequest,
  asServiceProviderException,
} from './home_service_request';

/** A location or category text: trimmed, and left out when blank. */
function filterValue(text: string | undefined): string | undefined {
  return hasText(text) ? text.trim() : undefined;
}

/** Where providers are looked for; every text is optional. */
interface ProviderLocation {
  readonly city?: string;
  readonly subcity?: string;
  readonly kebele?: string;
}

/** The provider directory, provider listings with their plans, and their moderation. */
export const serviceProviderEndpoints = {
  /**
   * Up to 100 providers of a category, narrowed by the location texts that are given; entries
   * that do not read as a provider are left out.
   */
  getServiceProviderListings(
    this: ApiService,
    category: string,
    { city, subcity, kebele }: ProviderLocation = {},
  ): Promise<ServiceProvider[]> {
    const query = {
      limit: 100,
      category: filterValue(category),
      city: filterValue(city),
      subcity: filterValue(subcity),
      kebele: filterValue(kebele),
    };
    return runHomeServiceRequest(
      asServiceProviderException,
      {
        unavailableMessage: 'Unable to load service providers right now.',
        timeoutMessage: 'Loading service providers took too long. Please try again.',
      },
      async () =>
        readProviders(
          this._asList(
            this._handleResponse(await this._getJson('/api/v1/service-providers/', { query })),
          ),
        ),
    );
  },

  createProviderListing(
    this: ApiService,
    request: ProviderListingRequest,
  ): Promise<ProviderListingStatus> {
    return runHomeServiceRequest(
      asServiceProviderException,
      {
        unavailableMessage: 'Unable to submit your provider listing right now.',
        timeoutMessage: 'Submitting your provider listing took too long. Please try again.',
      },
      objectRequest(
        this,
        () => this._postJson('/api/v1/service-providers/', { body: request.toJson() }),
        readProviderListingStatus,
      ),
    );
  },

  /** Listings waiting for an administrator; the answer must be a list, its objects are read. */
  async getPendingServiceProviderListings(this: ApiService): Promise<PendingProviderListing[]> {
    const answer = this._handleResponse(
      await this._getJson('/api/v1/service-providers/admin/pending'),
    );
    return this._rawList(answer).filter(isJsonObject).map(readPendingProviderListing);
  },

  async moderateServiceProviderListing(
    this: ApiService,
    listingId: number,
    status: string,
    isFeatured: boolean,
  ): Promise<ProviderListingStatus> {
    const path = apiPath`/api/v1/service-providers/${listingId}/moderate`;
    const body = { status, is_featured: isFeatured };
    return readProviderListingStatus(
      this._objectResult(this._handleResponse(await this._patchJson(path, { body }))),
    );
  },

  async getServiceProviderPlanCatalog(this: ApiService): Promise<ProviderPlanCatalog> {
    return readProviderPlanCatalog(
      this._asObject(this._handleResponse(await this._getJson('/api/v1/service-providers/plans'))),
    );
  },

  /** The plans of a list answer; any other answer offers no plans. */
  async getProviderPricingPlans(this: ApiService): Promise<ProviderPricingPlan[]> {
    const answer = this._handleResponse(
      await this._getJson('/api/v1/service-providers/pricing-plans'),
    );
    return Array.isArray(answer)
      ? answer.filter(isJsonObject).map((json) => ProviderPricingPlan.fromJson(json))
      : [];
  },
};

export type ServiceProviderEndpoints = typeof serviceProviderEndpoints;

export const serviceProviderApi = endpointGroup(serviceProviderEndpoints);
