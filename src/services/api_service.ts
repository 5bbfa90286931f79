/**
 * The one client of the REST service: `ApiService.instance`.
 *
 * The core below builds addresses (with `ApiConfig.url` and the `apiPath` tag of api_config),
 * sends JSON requests with the bearer token, refreshes the token once on a 401 (one refresh in
 * flight for all requests) and repeats the request once, decodes answers by their charset and
 * turns error answers into the classes of api_exceptions.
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
 *     getMyJobRequests(this: ApiService): Promise<JsonObject[]> {
 *       return this._runWithRequestHandling({
 *         request: async () =>
 *           this._lenientList(this._handleResponse(await this._getJson(path)), (job) => job),
 *         mapApiError: this._asJobRequestException,
 *         unavailableMessage: '...',
 *         timeoutMessage: '...',
 *       });
 *     },
 *   };
 *
 * Time-outs are in milliseconds (`{ timeout: 30_000 }`); reals in a query are marked with
 * `real(x)`, integers are plain numbers, and absent (undefined) values are left out. A body is a
 * plain object written in its key order: a key whose value is undefined is left out, null is sent.
 *
 * Then register it at the foot of this file, so that every importer of `ApiService` has it:
 *
 *   import { propertyEndpoints } from './api/properties';
 *   type PropertyEndpoints = typeof propertyEndpoints;
 *   // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- declares the groups' methods, which are assigned to the prototype below
 *   export interface ApiService extends PropertyEndpoints, AgentEndpoints {}
 *   Object.assign(ApiService.prototype, propertyEndpoints, agentEndpoints);
 *
 * and put above `export class ApiService` the line
 *   // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the endpoint groups' methods are declared by the interface at the foot of the file
 *
 * The members whose names begin with "_" are the core's and are meant for endpoint groups only.
 */
import { jsonTextForm } from '../utils/json_text_form';
import { ApiConfig, apiPath, type QueryParams } from '../config/api_config';
import {
  ApiException,
  buildApiException,
  JobRequestException,
  MaintenancePlanException,
  NetworkException,
  ResponseFormatException,
  ServiceBookingException,
  ServiceProviderException,
  SocketException,
  TimeoutException,
  type ApiExceptionDetails,
  type JsonObject,
} from './api_exceptions';
import { AuthStorageService } from './auth_storage_service';

/** A whole answer of the service: status, headers, the body bytes and their decoded text. */
export interface ApiResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly bodyBytes: Uint8Array;
  readonly body: string;
}

/** One picked photo: a `File` from the picker serves as it is. */
export interface PickedImageFile {
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** One file part of a multipart upload. */
export interface UploadPart {
  readonly field: string;
  readonly fileName: string;
  readonly mediaType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface RequestHandling<T> {
  readonly request: () => Promise<T>;
  /** Turns any REST failure into the operation's own class; called with `unavailableMessage`. */
  readonly mapApiError: (error: ApiException, fallbackMessage: string) => ApiException;
  readonly unavailableMessage: string;
  readonly timeoutMessage: string;
}

const requestFailed = 'Request failed';

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map)
  );
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

// ---------------------------------------------------------------------------------------------
// Body decoding

function latin1Decode(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

function charsetDecoder(label: string): TextDecoder | undefined {
  try {
    const decoder = new TextDecoder(label);
    // The web maps "iso-8859-1", "us-ascii" and the like to windows-1252; they are read as
    // Latin-1, like any charset that is not recognised.
    return decoder.encoding === 'windows-1252' ? undefined : decoder;
  } catch {
    return undefined;
  }
}

function parseContentType(contentType: string | null): { mediaType: string; charset?: string } {
  const [mediaType = '', ...parameters] = (contentType ?? '').split(';');
  let charset: string | undefined;
  for (const parameter of parameters) {
    const separator = parameter.indexOf('=');
    if (separator < 0 || parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    charset = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
  }
  return { mediaType: mediaType.trim().toLowerCase(), charset };
}

/** "application/json" and every "+json" type ("application/problem+json" among them). */
function isJsonMediaType(mediaType: string): boolean {
  return mediaType === 'application/json' || /^[a-z0-9.+-]+\/[a-z0-9.+-]+\+json$/.test(mediaType);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function utf8OrUndefined(bytes: Uint8Array): string | undefined {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Body text by the charset of the content type. A JSON type without a recognised charset is
 * UTF-8; any other body without one is UTF-8 when its bytes are valid UTF-8, else Latin-1.
 */
export function decodeBodyText(bytes: Uint8Array, contentType: string | null): string {
  const { mediaType, charset } = parseContentType(contentType);
  const decoder = charset === undefined ? undefined : charsetDecoder(charset);
  if (decoder) return decoder.decode(bytes);
  if (isJsonMediaType(mediaType)) return new TextDecoder().decode(bytes);
  if (charset !== undefined) return latin1Decode(bytes);
  return utf8OrUndefined(bytes) ?? latin1Decode(bytes);
}

/** The JSON of a 2xx answer's text; a text that is not JSON is the client's format failure. */
export function parseJsonAnswer(text: string, contentType: string | null = null): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const mediaType = parseContentType(contentType).mediaType || 'no content type';
    throw new ResponseFormatException(`The answer is not JSON (${mediaType})`);
  }
}

// ---------------------------------------------------------------------------------------------
// Unwrapping and error bodies

/** A map with text keys; any other value gives none. */
export function asMap(value: unknown): JsonObject | undefined {
  if (value instanceof Map) {
    return Object.fromEntries([...value.entries()].map(([key, entry]) => [String(key), entry]));
  }
  return isJsonObject(value) ? value : undefined;
}

/** A list as it is; of an object its "results", else "data", else its first list value. */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const map = asMap(value);
  if (!map) return [];
  if (Array.isArray(map.results)) return map.results;
  if (Array.isArray(map.data)) return map.data;
  return Object.values(map).find((entry): entry is unknown[] => Array.isArray(entry)) ?? [];
}

function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/** A value as text; a structure too deeply nested to write out has none. */
function textForm(value: unknown): string | undefined {
  try {
    return jsonTextForm(value);
  } catch {
    return undefined;
  }
}

function firstPresentText(source: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined && value !== null) return textForm(value);
  }
  return undefined;
}

function parseJsonOrUndefined(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface ErrorBody {
  readonly message: string;
  /** False when the body held no message and "Request failed" stands in for one. */
  readonly messageFromServer: boolean;
  readonly errorCode?: string;
  readonly context?: JsonObject;
}

/**
 * Message, code and context of an error answer: a "detail" object holds them all; otherwise
 * they are read from the top level; a body that is no JSON object is the message itself.
 */
export function readErrorBody(text: string): ErrorBody {
  const error = asMap(parseJsonOrUndefined(text));
  if (!error) {
    return text !== ''
      ? { message: text, messageFromServer: true }
      : { message: requestFailed, messageFromServer: false };
  }
  const detail = asMap(error.detail);
  const source = detail ?? error;
  const messageKeys = detail ? ['message', 'detail', 'error'] : ['detail', 'message', 'error'];
  const message = firstPresentText(source, messageKeys);
  return {
    message: message ?? requestFailed,
    messageFromServer: message !== undefined,
    errorCode: firstPresentText(source, ['error_code', 'code']),
    context: asMap(source.context),
  };
}

// ---------------------------------------------------------------------------------------------
// Transport

/**
 * One exchange, sent once the service can answer: the whole answer is read before it is handed
 * on. Only the exchange itself can fail as a transport failure; reading the bytes that arrived
 * is never one.
 */
async function sendRequest(url: string, init: RequestInit): Promise<ApiResponse> {
  await ApiConfig.serviceReady;
  let response: Response;
  let bodyBytes: Uint8Array;
  try {
    response = await fetch(url, init);
    bodyBytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // fetch reports every transport failure as a TypeError; an abort is a DOMException.
    if (error instanceof TypeError) throw new SocketException(error.message, { cause: error });
    throw error;
  }
  const body = decodeBodyText(bodyBytes, response.headers.get('content-type'));
  return { status: response.status, headers: response.headers, bodyBytes, body };
}

/** Runs an exchange under one time limit; after it runs out the late answer is ignored. */
async function withTimeout<T>(
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutException(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  const exchange = run(controller.signal);
  // Once the time is out the aborted exchange fails too, and nobody waits for it any more.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(timer);
  }
}

function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

/** The last "/"-separated segment of a photo's path, or a generated name when it is empty. */
export function photoFileName(path: string, index: number, nowMs: number): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name !== '' ? name : `photo_${nowMs}_${index}.jpg`;
}

const photoMediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

const tourMediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  webp: 'image/webp',
};

export function photoMediaType(fileName: string): string {
  return photoMediaTypes[extensionOf(fileName)] ?? 'image/jpeg';
}

export function tourMediaType(fileName: string): string {
  return tourMediaTypes[extensionOf(fileName)] ?? 'image/jpeg';
}

function multipartForm(parts: readonly UploadPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    form.append(part.field, new Blob([part.bytes], { type: part.mediaType }), part.fileName);
  }
  return form;
}

type ApiExceptionClass = new (message: string, details?: ApiExceptionDetails) => ApiException;

/**
 * A converter for the request-handling wrapper: the message unless it is blank (then the
 * fallback), the code unless absent (then `defaultCode`), status and context as they are.
 */
/**
 * A home-service converter: a message the server did not send (blank, or the decoder's own
 * "Request failed") gives way to the operation's own text.
 */
function converterTo(ExceptionClass: ApiExceptionClass, defaultCode: string) {
  return (error: ApiException, fallbackMessage: string): ApiException =>
    new ExceptionClass(
      error.messageFromServer && error.message.trim() !== '' ? error.message : fallbackMessage,
      {
        statusCode: error.statusCode,
        errorCode: error.errorCode ?? defaultCode,
        context: error.context,
      },
    );
}

export interface JsonRequestOptions {
  readonly body?: unknown;
  readonly query?: QueryParams;
}

// ---------------------------------------------------------------------------------------------

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the endpoint groups' methods are declared by the interface at the foot of the file
export class ApiService {
  private static _instance: ApiService | undefined;

  /** The one client that every holder and screen uses. */
  static get instance(): ApiService {
    ApiService._instance ??= new ApiService();
    return ApiService._instance;
  }

  private _accessToken = '';
  /**
   * Counts sign-ins and sign-outs (every token set from outside). A refresh that was started
   * before one of them must not bring back the tokens of a session that has ended.
   */
  private _tokenGeneration = 0;

  /** The bearer token sent with requests; the empty text means none. */
  get accessToken(): string {
    return this._accessToken;
  }

  set accessToken(token: string) {
    this._accessToken = token;
    this._tokenGeneration += 1;
  }

  /** The token store this client and the sign-in holder share. */
  readonly authStorage = AuthStorageService.instance;

  private readonly _refreshListeners = new Set<() => void>();

  /**
   * Tells `listener` whenever a refresh of the client's own (after a 401) changes the access
   * token, so the sign-in holder sees the token in use. Returns the way to stop listening.
   */
  onTokenRefreshed(listener: () => void): () => void {
    this._refreshListeners.add(listener);
    return () => this._refreshListeners.delete(listener);
  }

  /** The refresh in flight, shared by every request that meets a 401 meanwhile. */
  private _refreshInFlight: Promise<boolean> | undefined;

  private constructor() {}

  private get _authorization(): Record<string, string> {
    return this.accessToken !== '' ? { Authorization: `Bearer ${this.accessToken}` } : {};
  }

  /** A new header map on every read, so a repeated request carries the token held by then. */
  get _headers(): Record<string, string> {
    return { 'Content-Type': 'application/json', ...this._authorization };
  }

  /** A request action for one JSON exchange; it reads the headers each time it runs. */
  private _jsonAction(
    method: string,
    path: string,
    { body, query }: JsonRequestOptions,
    signal?: AbortSignal,
  ): () => Promise<ApiResponse> {
    const url = ApiConfig.url(path, query);
    const text = body === undefined ? undefined : JSON.stringify(body);
    return () => sendRequest(url, { method, headers: this._headers, body: text, signal });
  }

  /** GET; `timeout` (milliseconds) bounds the whole exchange, refresh and repeat included. */
  _getJson(
    path: string,
    { query, timeout }: { readonly query?: QueryParams; readonly timeout?: number } = {},
  ): Promise<ApiResponse> {
    if (timeout === undefined) {
      return this._sendWithAuthRetry(this._jsonAction('GET', path, { query }));
    }
    return withTimeout(timeout, (signal) =>
      this._sendWithAuthRetry(this._jsonAction('GET', path, { query }, signal)),
    );
  }

  _postJson(
    path: string,
    {
      retryOnUnauthorized = true,
      ...options
    }: JsonRequestOptions & { readonly retryOnUnauthorized?: boolean } = {},
  ): Promise<ApiResponse> {
    return this._sendWithAuthRetry(this._jsonAction('POST', path, options), {
      retryOnUnauthorized,
    });
  }

  _putJson(
    path: string,
    body: unknown,
    options: { readonly query?: QueryParams } = {},
  ): Promise<ApiResponse> {
    return this._sendWithAuthRetry(this._jsonAction('PUT', path, { ...options, body }));
  }

  _patchJson(path: string, options: JsonRequestOptions = {}): Promise<ApiResponse> {
    return this._sendWithAuthRetry(this._jsonAction('PATCH', path, options));
  }

  _deleteJson(path: string, options: { readonly query?: QueryParams } = {}): Promise<ApiResponse> {
    return this._sendWithAuthRetry(this._jsonAction('DELETE', path, options));
  }

  /** Sends once; on a 401 refreshes the token (shared) and, when that worked, sends once more. */
  async _sendWithAuthRetry(
    action: () => Promise<ApiResponse>,
    { retryOnUnauthorized = true }: { readonly retryOnUnauthorized?: boolean } = {},
  ): Promise<ApiResponse> {
    const response = await action();
    if (!retryOnUnauthorized || response.status !== 401) return response;
    return (await this._refreshAccessTokenIfNeeded()) ? action() : response;
  }

  /** Starts a refresh unless one is running, and gives the outcome of the one in flight. */
  _refreshAccessTokenIfNeeded(): Promise<boolean> {
    this._refreshInFlight ??= this._refreshAccessToken().then((refreshed) => {
      this._refreshInFlight = undefined;
      return refreshed;
    });
    return this._refreshInFlight;
  }

  /**
   * One refresh with the stored refresh token; never fails, gives whether a new access token
   * is held. It signs nobody out: that is the sign-in holder's decision.
   */
  private async _refreshAccessToken(): Promise<boolean> {
    const generation = this._tokenGeneration;
    try {
      const refreshToken = await this.authStorage.getRefreshToken();
      if (refreshToken === null || refreshToken.trim() === '') return false;
      // Only the content type: the expired bearer token is never sent to the refresh.
      const response = await sendRequest(ApiConfig.url('/api/v1/auth/refresh'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: refreshToken }),
      });
      if (!isSuccess(response.status)) return false;
      const answer: unknown = response.body === '' ? {} : JSON.parse(response.body);
      if (!isJsonObject(answer)) return false;
      const { access_token: accessToken, refresh_token: rotatedToken } = answer;
      if (typeof accessToken !== 'string' || accessToken.trim() === '') return false;
      if (rotatedToken !== undefined && rotatedToken !== null && typeof rotatedToken !== 'string') {
        return false;
      }
      if (generation !== this._tokenGeneration) return false;
      this._accessToken = accessToken;
      this._refreshListeners.forEach((listener) => listener());
      try {
        await this.authStorage.saveTokens(accessToken, rotatedToken);
      } catch {
        // The token store keeps the unsaved tokens in memory and stores them at its next save;
        // the refresh has worked all the same.
      }
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The decoded JSON of a 2xx answer (an empty body gives {}; a body that is not JSON fails with
   * `ResponseFormatException`); otherwise throws the error answer's exception.
   */
  _handleResponse(response: ApiResponse): unknown {
    if (isSuccess(response.status)) {
      return response.body === '' ? {} : this._decodeJson(response);
    }
    const { message, errorCode, context, messageFromServer } = readErrorBody(response.body);
    throw buildApiException(message, response.status, errorCode, context, messageFromServer);
  }

  /** The JSON of an answer's body, whatever its status; an empty body too is no JSON. */
  _decodeJson(response: ApiResponse): unknown {
    return parseJsonAnswer(response.body, response.headers.get('content-type'));
  }

  /**
   * The wrapper of the home-service operations: REST failures become the operation's class,
   * transport failures a `NetworkException` with the operation's texts; the rest passes.
   */
  async _runWithRequestHandling<T>({
    request,
    mapApiError,
    unavailableMessage,
    timeoutMessage,
  }: RequestHandling<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (error instanceof ApiException) throw mapApiError(error, unavailableMessage);
      if (error instanceof SocketException) {
        throw new NetworkException(unavailableMessage, { errorCode: 'NETWORK_UNAVAILABLE' });
      }
      if (error instanceof TimeoutException) {
        throw new NetworkException(timeoutMessage, { errorCode: 'NETWORK_TIMEOUT' });
      }
      throw error;
    }
  }

  /** The four converters of the wrapper; each keeps status and context. */
  readonly _asMaintenanceException = converterTo(
    MaintenancePlanException,
    'MAINTENANCE_PLAN_ERROR',
  );
  readonly _asJobRequestException = converterTo(JobRequestException, 'JOB_REQUEST_ERROR');
  readonly _asServiceBookingException = converterTo(
    ServiceBookingException,
    'SERVICE_BOOKING_ERROR',
  );
  readonly _asServiceProviderException = converterTo(
    ServiceProviderException,
    'SERVICE_PROVIDER_ERROR',
  );

  _asList(value: unknown): unknown[] {
    return asList(value);
  }

  _asMap(value: unknown): JsonObject | undefined {
    return asMap(value);
  }

  /** "The answer object": a decoded JSON object, else the client's format failure. */
  _asObject(value: unknown): JsonObject {
    if (!isJsonObject(value)) {
      throw new ResponseFormatException(`Expected a JSON object, got ${jsonKind(value)}`);
    }
    return value;
  }

  /** "Object result": a JSON object as it is, anything else as {"data": value}. */
  _objectResult(value: unknown): JsonObject {
    return isJsonObject(value) ? value : { data: value };
  }

  /** A strict list: a JSON array of objects only, each read by `read`. */
  _strictList<T>(value: unknown, read: (json: JsonObject) => T): T[] {
    return this._rawList(value).map((element) => read(this._asObject(element)));
  }

  /** A lenient list: `_asList` of the answer, its objects read and everything else skipped. */
  _lenientList<T>(value: unknown, read: (json: JsonObject) => T): T[] {
    return asList(value).filter(isJsonObject).map(read);
  }

  /** A raw list: the answer must be a JSON array (else a format failure); elements stay undecoded. */
  _rawList(value: unknown): unknown[] {
    if (!Array.isArray(value)) {
      throw new ResponseFormatException(`Expected a JSON list, got ${jsonKind(value)}`);
    }
    return value;
  }

  /** Uploads the picked photos as parts "files" of one multipart request. */
  async uploadPropertyImages(
    propertyId: number,
    files: readonly PickedImageFile[],
  ): Promise<JsonObject> {
    const parts: UploadPart[] = [];
    for (const [index, file] of files.entries()) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const fileName = photoFileName(file.name, index, Date.now());
      parts.push({ field: 'files', fileName, mediaType: photoMediaType(fileName), bytes });
    }
    return this._uploadImages(apiPath`/api/v1/images/upload/${propertyId}`, parts);
  }

  /** Uploads a tour image as the part "file"; an empty name becomes "panorama.jpg". */
  uploadVirtualTour(
    propertyId: number,
    bytes: Uint8Array<ArrayBuffer>,
    fileName: string,
  ): Promise<JsonObject> {
    const name = fileName !== '' ? fileName : 'panorama.jpg';
    return this._uploadImages(apiPath`/api/v1/images/upload-tour/${propertyId}`, [
      { field: 'file', fileName: name, mediaType: tourMediaType(name), bytes },
    ]);
  }

  /**
   * A multipart POST on the refresh-and-repeat road. Only the bearer token is set by hand: the
   * form supplies its own content type with the boundary. The form is built anew for the repeat.
   */
  async _uploadImages(path: string, parts: readonly UploadPart[]): Promise<JsonObject> {
    const url = ApiConfig.url(path);
    const response = await this._sendWithAuthRetry(() =>
      sendRequest(url, {
        method: 'POST',
        headers: this._authorization,
        body: multipartForm(parts),
      }),
    );
    return this._asObject(this._handleResponse(response));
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
    ServiceBookingEndpoints {}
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
);
