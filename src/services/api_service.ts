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
 * Then mount it in one of two ways:
 *
 * - **The core groups**, which the app-wide holders use (sign-in, listings, search, regions,
 *   favourites, saved searches, leases), are registered at the foot of this file, so that every
 *   importer of `ApiService` has them:
 *
 *     import { propertyEndpoints, type PropertyEndpoints } from './api/property_endpoints';
 *     // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- declares the groups' methods, which are assigned to the prototype below
 *     export interface ApiService extends PropertyEndpoints, SearchEndpoints {}
 *     Object.assign(ApiService.prototype, propertyEndpoints, searchEndpoints);
 *
 * - **An area's group**, which only that area's screens use, gets an accessor at the foot of its
 *   own file, `export const offerApi = endpointGroup(offerEndpoints);` (api/endpoint_group), and
 *   its callers reach it through that: `offerApi().makeOffer(...)`. Its code and its readers then
 *   load with the area, not with the app's first chunk, and the type checker sees to it that no
 *   caller reaches the group without importing it.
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
import { rentalEndpoints, type RentalEndpoints } from './api/rental_endpoints';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- declares the groups' methods, which are assigned to the prototype below
export interface ApiService
  extends
    AuthEndpoints,
    PropertyEndpoints,
    SearchEndpoints,
    RegionEndpoints,
    FavoriteEndpoints,
    SavedSearchEndpoints,
    RentalEndpoints {}
Object.assign(
  ApiService.prototype,
  authEndpoints,
  propertyEndpoints,
  searchEndpoints,
  regionEndpoints,
  favoriteEndpoints,
  savedSearchEndpoints,
  rentalEndpoints,
);
