import type { ApiResponse, ApiService, RequestHandling } from '../api_service';
import type { JsonObject } from '../api_exceptions';

type ApiErrorConverter = RequestHandling<unknown>['mapApiError'];

/** The operation's own texts for a failed or stalled exchange. */
export interface HomeServiceTexts {
  readonly unavailableMessage: string;
  readonly timeoutMessage: string;
}

/**
 * Runs a home-service request in the service's request handling: server errors become the
 * group's class (`convert`), transport failures a `NetworkException` with the operation's texts.
 */
export function runHomeServiceRequest<T>(
  service: ApiService,
  convert: ApiErrorConverter,
  texts: HomeServiceTexts,
  request: () => Promise<T>,
): Promise<T> {
  return service._runWithRequestHandling({
    request,
    mapApiError: convert,
    ...texts,
  });
}

/** A request whose answer is an object result: an object as it is, anything else as {"data": ...}. */
export function objectRequest(
  service: ApiService,
  send: () => Promise<ApiResponse>,
): () => Promise<JsonObject> {
  return async () => service._objectResult(service._handleResponse(await send()));
}

/** A request whose answer is unwrapped to a list and keeps only its objects, undecoded. */
export function objectsRequest(
  service: ApiService,
  send: () => Promise<ApiResponse>,
): () => Promise<JsonObject[]> {
  return async () => service._lenientList(service._handleResponse(await send()), (json) => json);
}
