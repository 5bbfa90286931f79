import {
  ApiException,
  JobRequestException,
  MaintenancePlanException,
  NetworkException,
  ServiceBookingException,
  ServiceProviderException,
  SocketException,
  TimeoutException,
  type ApiExceptionDetails,
  type JsonObject,
} from '../api_exceptions';
import type { ApiService } from '../api_service';
import type { ApiResponse } from '../rest_client';

/** Turns any REST failure into the operation's own class; called with its "unavailable" text. */
type ApiErrorConverter = (error: ApiException, fallbackMessage: string) => ApiException;

type ApiExceptionClass = new (message: string, details?: ApiExceptionDetails) => ApiException;

/**
 * A converter of the home-service operations: the message unless the server sent none (blank, or
 * the decoder's own "Request failed"; then the operation's own text), the code unless absent
 * (then `defaultCode`), status and context as they are.
 */
function converterTo(ExceptionClass: ApiExceptionClass, defaultCode: string) {
  return (error: ApiException, fallbackMessage: string): ApiException => {
    const fromServer = error.messageFromServer && error.message.trim() !== '';
    return new ExceptionClass(fromServer ? error.message : fallbackMessage, {
      statusCode: error.statusCode,
      errorCode: error.errorCode ?? defaultCode,
      context: error.context,
      messageFromServer: fromServer,
    });
  };
}

/** The four converters of the home-service groups; each keeps status and context. */
export const asMaintenanceException = converterTo(
  MaintenancePlanException,
  'MAINTENANCE_PLAN_ERROR',
);
export const asJobRequestException = converterTo(JobRequestException, 'JOB_REQUEST_ERROR');
export const asServiceBookingException = converterTo(
  ServiceBookingException,
  'SERVICE_BOOKING_ERROR',
);
export const asServiceProviderException = converterTo(
  ServiceProviderException,
  'SERVICE_PROVIDER_ERROR',
);

/** The operation's own texts for a failed or stalled exchange. */
interface HomeServiceTexts {
  readonly unavailableMessage: string;
  readonly timeoutMessage: string;
}

/**
 * Runs a home-service request: server errors become the group's class (`convert`), transport
 * failures a `NetworkException` with the operation's texts; anything else passes.
 */
export async function runHomeServiceRequest<T>(
  convert: ApiErrorConverter,
  { unavailableMessage, timeoutMessage }: HomeServiceTexts,
  request: () => Promise<T>,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof ApiException) throw convert(error, unavailableMessage);
    if (error instanceof SocketException) {
      throw new NetworkException(unavailableMessage, {
        errorCode: 'NETWORK_UNAVAILABLE',
        messageFromServer: false,
      });
    }
    if (error instanceof TimeoutException) {
      throw new NetworkException(timeoutMessage, {
        errorCode: 'NETWORK_TIMEOUT',
        messageFromServer: false,
      });
    }
    throw error;
  }
}

/**
 * A request whose answer is an object result (an object as it is, anything else as
 * {"data": ...}), read by `read`.
 */
export function objectRequest<T>(
  service: ApiService,
  send: () => Promise<ApiResponse>,
  read: (json: JsonObject) => T,
): () => Promise<T> {
  return async () => read(service._objectResult(service._handleResponse(await send())));
}

/** A request whose answer is unwrapped to a list: its objects read by `read`, the rest skipped. */
export function objectsRequest<T>(
  service: ApiService,
  send: () => Promise<ApiResponse>,
  read: (json: JsonObject) => T,
): () => Promise<T[]> {
  return async () => service._lenientList(service._handleResponse(await send()), read);
}
