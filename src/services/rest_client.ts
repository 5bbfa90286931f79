import { ApiConfig, type QueryParams } from '../config/api_config';
import {
  buildApiException,
  RequestCancelledException,
  ResponseFormatException,
  SocketException,
  TimeoutException,
  type JsonObject,
} from './api_exceptions';
import { AuthStorageService } from './auth_storage_service';
import { readRefreshedTokens } from '../models/auth_tokens';
import { mapInSlices } from '../utils/map_in_slices';
import {
  asList,
  asMap,
  decodeBodyText,
  isJsonObject,
  jsonKind,
  parseJsonAnswer,
  readErrorBody,
} from './response_decoding';

/** A whole answer of the service: status, headers, the body bytes and their decoded text. */
export interface ApiResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly bodyBytes: Uint8Array;
  readonly body: string;
}

/** One file part of a multipart upload. */
export interface UploadPart {
  readonly field: string;
  readonly fileName: string;
  readonly mediaType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * One exchange, sent once the service can answer: the whole answer is read before it is handed
 * on. Only the exchange itself can fail as a transport failure; reading the bytes that arrived
 * is never one. An exchange whose signal was aborted fails as a cancellation, whatever fetch
 * reported.
 */
async function sendRequest(url: string, init: RequestInit): Promise<ApiResponse> {
  // Once the service is up a request leaves in the caller's own task, before the views that
  // the caller's change re-renders (a search's loading state) take the page.
  if (!ApiConfig.serviceIsReady) await ApiConfig.serviceReady;
  let response: Response;
  let bodyBytes: Uint8Array;
  try {
    response = await fetch(url, init);
    bodyBytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (init.signal?.aborted) throw new RequestCancelledException({ cause: error });
    // fetch reports every transport failure as a TypeError; an abort is a DOMException.
    if (error instanceof TypeError) throw new SocketException(error.message, { cause: error });
    throw error;
  }
  const body = decodeBodyText(bodyBytes, response.headers.get('content-type'));
  return { status: response.status, headers: response.headers, bodyBytes, body };
}

/**
 * Runs an exchange under one time limit; after it runs out the late answer is ignored. The
 * caller's own `signal`, when given, aborts the exchange too.
 */
async function withTimeout<T>(
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
  callerSignal: AbortSignal | undefined,
): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (callerSignal?.aborted) abort();
  callerSignal?.addEventListener('abort', abort);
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
    callerSignal?.removeEventListener('abort', abort);
  }
}

function multipartForm(parts: readonly UploadPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    form.append(part.field, new Blob([part.bytes], { type: part.mediaType }), part.fileName);
  }
  return form;
}

/** The token state of a client and of every view of it. */
interface ClientSession {
  accessToken: string;
  /**
   * Counts sign-ins and sign-outs (every token set from outside). A refresh that was started
   * before one of them must not bring back the tokens of a session that has ended.
   */
  tokenGeneration: number;
  /** The refresh in flight, shared by every request that meets a 401 meanwhile. */
  refreshInFlight: Promise<boolean> | undefined;
}

interface JsonRequestOptions {
  readonly body?: unknown;
  readonly query?: QueryParams;
}

// ---------------------------------------------------------------------------------------------

/**
 * The request road of the REST client: the bearer token, headers rebuilt for each request, one
 * shared refresh on a 401 and one repeat, the answer's decoding and the error classes. The
 * endpoint groups (services/api/) build on it through `ApiService`.
 */
export class RestClient {
  /**
   * The token state, one object that the views of `withSignal` share with the client they were
   * made from: the state is changed in it, never set on `this`, so a change made through a view
   * holds for all.
   */
  private readonly _session: ClientSession = {
    accessToken: '',
    tokenGeneration: 0,
    refreshInFlight: undefined,
  };

  /** The signal that this view's requests carry; none on the client itself. */
  private _signal: AbortSignal | undefined = undefined;

  /**
   * A view of this client whose requests carry `signal`, so that aborting it cancels them: the
   * same endpoint methods, the same token and the same single refresh in flight. A refresh is
   * never started for a request that was cancelled, nor cancelled with it (others may await it).
   */
  withSignal(signal: AbortSignal): this {
    const view = Object.create(this) as this;
    view._signal = signal;
    return view;
  }

  /** The bearer token sent with requests; the empty text means none. */
  get accessToken(): string {
    return this._session.accessToken;
  }

  set accessToken(token: string) {
    this._session.accessToken = token;
    this._session.tokenGeneration += 1;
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

  protected constructor() {}

  protected get _authorization(): Record<string, string> {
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
    signal = this._signal,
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
    return withTimeout(
      timeout,
      (signal) => this._sendWithAuthRetry(this._jsonAction('GET', path, { query }, signal)),
      this._signal,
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
    // Called off while the 401 arrived: the caller no longer wants it, so no refresh for it.
    if (this._signal?.aborted) throw new RequestCancelledException();
    return (await this._refreshAccessTokenIfNeeded()) ? action() : response;
  }

  /** Starts a refresh unless one is running, and gives the outcome of the one in flight. */
  _refreshAccessTokenIfNeeded(): Promise<boolean> {
    const session = this._session;
    session.refreshInFlight ??= this._refreshAccessToken().then((refreshed) => {
      session.refreshInFlight = undefined;
      return refreshed;
    });
    return session.refreshInFlight;
  }

  /**
   * One refresh with the stored refresh token; never fails, gives whether a new access token
   * is held. It signs nobody out: that is the sign-in holder's decision.
   */
  private async _refreshAccessToken(): Promise<boolean> {
    const session = this._session;
    const generation = session.tokenGeneration;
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
      const tokens = readRefreshedTokens(answer);
      if (tokens === undefined || generation !== session.tokenGeneration) return false;
      session.accessToken = tokens.accessToken;
      this._refreshListeners.forEach((listener) => listener());
      try {
        await this.authStorage.saveTokens(tokens.accessToken, tokens.refreshToken);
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

  /** `_strictList` read in slices between turns of the event loop, for answers of many records. */
  _strictListInSlices<T>(value: unknown, read: (json: JsonObject) => T): Promise<T[]> {
    return mapInSlices(this._rawList(value), (element) => read(this._asObject(element)));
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
        signal: this._signal,
      }),
    );
    return this._asObject(this._handleResponse(response));
  }
}
