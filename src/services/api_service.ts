/**
 * The one client of the REST service: `ApiService.instance`.
 *
 * Its request road is `RestClient` (rest_client): it builds addresses (with `ApiConfig.url` and
 * the `apiPath` tag of api_config), sends JSON requests with the bearer token, refreshes the
 * token once on a 401 (one refresh in flight for all requests) and repeats the request once,
 * decodes answers by their charset (response_decoding) and turns error answers into the classes
 * of api_exceptions. The endpoint groups live in services/api/.
 *
 * Adding an endpoint group: write `src/services/api/<group>.ts` exporting an object of methods
 * whose `this` is the service. Import `ApiService` from this file as a type only (the group is
 * imported by this file, so a value import would be circular); take runtime helpers from
 * api_config, api_exceptions and utils/number_text, and the service's own helpers through `this`:
 *
 *   import type { ApiService } from '../api_service';
 *   import { apiPath } from '../../config/api_config';
 *   import { real } from '../../utils/number_text';
 *
 *   export const propertyEndpoints = {
 *     async getPropertyDetails(this: ApiService, id: number): Promise<Property> {
 *       const answer = this._handleResponse(await this._getJson(apiPath`/api/v1/properties/${id}`));
 *       return Property.fromJson(this._asObject(answer));
 *     },
 *     async searchMapProperties(this: ApiService, south: number, ...): Promise<Property[]> {
 *       const query = { min_lat: real(south), ..., limit: 240 };
 *       const answer = this._handleResponse(await this._getJson('/api/v1/search/map', { query }));
 *       return this._strictList(answer, Property.fromJson);
 *     },
 *     getMyJobRequests(this: ApiService): Promise<JobRequest[]> {
 *       return runHomeServiceRequest(
 *         asJobRequestException,
 *         { unavailableMessage: '...', timeoutMessage: '...' },
 *         objectsRequest(this, () => this._getJson(path), readJobRequest),
 *       );
 *     },
 *   };
 *
 * Time-outs are in milliseconds (`{ timeout: 30_000 }`); reals in a query are marked with
 * `real(x)`, integers are plain numbers, and absent (undefined) values are left out. A body is a
 * plain object written in its key order: a key whose value is undefined is left out, null is sent.
 *
 * A caller that may call its requests off (a screen's load) sends them through a view that
 * carries its signal, `ApiService.instance.withSignal(signal)`: aborting the signal cancels them,
 * and they fail with `RequestCancelledException` (`isCancellation`), which is no failure to show.
 *
 * Then register it at the foot of this file, so that every importer of `ApiService` has it:
 *
 *   import { propertyEndpoints } from './api/properties';
 *   type PropertyEndpoints = typeof propertyEndpoints;
 *   // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- declares the groups' methods, which are assigned to the prototype below
 *   export interface ApiService extends PropertyEndpoints, AgentEndpoints {}
 *   Object.assign(ApiService.prototype, propertyEndpoints, agentEndpoints);
 *
 *
 * The members whose names begin with "_" are the core's and are meant for endpoint groups only.
 */
import { RestClient } from './rest_client';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the endpoint groups' methods are declared by the interface at the foot of the file
export class ApiService extends RestClient {
  private static _instance: ApiService | undefined;

  /** The one client that every holder and screen uses. */
  static get instance(): ApiService {
    ApiService._instance ??= new ApiService();
    return ApiService._instance;
  }

  private constructor() {
    super();
  }
}

import { authEndpoints, type AuthEndpoints } from './api/auth_endpoints';
import { propertyEndpoints, type PropertyEndpoints } from './api/property_endpoints';
import { searchEndpoints, type SearchEndpoints } from './api/search_endpoints';
import { regionEndpoints, type RegionEndpoints } from './api/region_endpoints';
import { favoriteEndpoints, type FavoriteEndpoints } from './api/favorite_endpoints';
import { savedSearchEndpoints, type SavedSearchEndpoints } from './api/saved_search_endpoints';
import { alertEndpoints, type AlertEndpoints } from './api/alert_endpoints';
import { inquiryEndpoints, type InquiryEndpoints } from './api/inquiry_endpoints';
import { offerEndpoints, type OfferEndpoints } from './api/offer_endpoints';
import { reportEndpoints, type ReportEndpoints } from './api/report_endpoints';
import { agentEndpoints, type AgentEndpoints } from './api/agent_endpoints';
import { adminEndpoints, type AdminEndpoints } from './api/admin_endpoints';
import { analyticsEndpoints, type AnalyticsEndpoints } from './api/analytics_endpoints';
import { neighborhoodEndpoints, type NeighborhoodEndpoints } from './api/neighborhood_endpoints';
import { mortgageEndpoints, type MortgageEndpoints } from './api/mortgage_endpoints';
import { safetyEndpoints, type SafetyEndpoints } from './api/safety_endpoints';
import { paymentEndpoints, type PaymentEndpoints } from './api/payment_endpoints';
import { premiumEndpoints, type PremiumEndpoints } from './api/premium_endpoints';
import { rentalEndpoints, type RentalEndpoints } from './api/rental_endpoints';
import { maintenanceEndpoints, type MaintenanceEndpoints } from './api/maintenance_endpoints';
import {
  serviceProviderEndpoints,
  type ServiceProviderEndpoints,
} from './api/service_provider_endpoints';
import { jobRequestEndpoints, type JobRequestEndpoints } from './api/job_request_endpoints';
import { uploadEndpoints, type UploadEndpoints } from './api/upload_endpoints';
import {
  serviceBookingEndpoints,
  type ServiceBookingEndpoints,
} from './api/service_booking_endpoints';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- declares the groups' methods, which are assigned to the prototype below
export interface ApiService
  extends
    AuthEndpoints,
    PropertyEndpoints,
    SearchEndpoints,
    RegionEndpoints,
    FavoriteEndpoints,
    SavedSearchEndpoints,
    AlertEndpoints,
    InquiryEndpoints,
    OfferEndpoints,
    ReportEndpoints,
    AgentEndpoints,
    AdminEndpoints,
    AnalyticsEndpoints,
    NeighborhoodEndpoints,
    MortgageEndpoints,
    SafetyEndpoints,
    PaymentEndpoints,
    PremiumEndpoints,
    RentalEndpoints,
    MaintenanceEndpoints,
    ServiceProviderEndpoints,
    JobRequestEndpoints,
    ServiceBookingEndpoints,
    UploadEndpoints {}
Object.assign(
  ApiService.prototype,
  authEndpoints,
  propertyEndpoints,
  searchEndpoints,
  regionEndpoints,
  favoriteEndpoints,
  savedSearchEndpoints,
  alertEndpoints,
  inquiryEndpoints,
  offerEndpoints,
  reportEndpoints,
  agentEndpoints,
  adminEndpoints,
  analyticsEndpoints,
  neighborhoodEndpoints,
  mortgageEndpoints,
  safetyEndpoints,
  paymentEndpoints,
  premiumEndpoints,
  rentalEndpoints,
  maintenanceEndpoints,
  serviceProviderEndpoints,
  jobRequestEndpoints,
  serviceBookingEndpoints,
  uploadEndpoints,
);
