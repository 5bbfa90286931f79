import type { ApiResponse, ApiService, RequestHandling } from '../api_service';
import { ApiException, type JsonObject } from '../api_exceptions';

type ApiErrorConverter = RequestHandling<unknown>['mapApiError'];

/** The operation's own texts for a failed or stalled exchange. */
export interface HomeServiceTexts {
  readonly unavailableMessage: string;
  readonly timeoutMessage: string;
}

/** What the error decoder writes when the answer carried no message of its own. */
const decoderDefaultMessage = 'Request failed';

/**
 * A converter that counts the decoder's own "Request failed" as blank, so that an error answer
 * without a message of the server's shows the operation's own text instead.
 */
export function withOwnFallback(convert: ApiErrorConverter): ApiErrorConverter {
  return (error, fallbackMessage) => {
    if (error.message !== decoderDefaultMessage) return convert(error, fallbackMessage);
    const { statusCode, errorCode, context } = error;
    return convert(new ApiException('', { statusCode, errorCode, context }), fallbackMessage);
  };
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
    mapApiError: withOwnFallback(convert),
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
