/**
 * Failures of the REST client. `ApiException` and its subclasses are REST failures whose text
 * form is their message; `AppException` is a generic failure whose text form is "Exception: "
 * followed by its message.
 */

/** A JSON object as decoded from the service. */
export type JsonObject = Record<string, unknown>;

export interface ApiExceptionDetails {
  readonly statusCode?: number;
  readonly errorCode?: string;
  readonly context?: JsonObject;
  /**
   * False when the answer carried no message of the service's in JSON: the message is then the
   * client's own ("Request failed", an operation's text) or the raw body, for logs only.
   */
  readonly messageFromServer?: boolean;
}

/** The failure of a REST call. */
export class ApiException extends Error {
  readonly statusCode?: number;
  readonly errorCode?: string;
  readonly context?: JsonObject;
  readonly messageFromServer: boolean;

  constructor(message: string, details: ApiExceptionDetails = {}) {
    super(message);
    // Set by hand: class names do not survive minification.
    this.name = 'ApiException';
    this.statusCode = details.statusCode;
    this.errorCode = details.errorCode;
    this.context = details.context;
    this.messageFromServer = details.messageFromServer ?? true;
  }

  override toString(): string {
    return this.message;
  }
}

export class ValidationException extends ApiException {
  override name = 'ValidationException';
}

export class AuthenticationException extends ApiException {
  override name = 'AuthenticationException';
}

export class AuthorizationException extends ApiException {
  override name = 'AuthorizationException';
}

export class NotFoundException extends ApiException {
  override name = 'NotFoundException';
}

export class NetworkException extends ApiException {
  override name = 'NetworkException';
}

export class JobRequestException extends ApiException {
  override name = 'JobRequestException';
}

export class ServiceProviderException extends ApiException {
  override name = 'ServiceProviderException';
}

export class ServiceBookingException extends ApiException {
  override name = 'ServiceBookingException';
}

export class MaintenancePlanException extends ApiException {
  override name = 'MaintenancePlanException';
}

/** A generic failure that is not a REST answer; prints as "Exception: " and its message. */
export class AppException extends Error {
  override name = 'AppException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A request that got no answer within its time limit (`timeoutMs`, in milliseconds). */
export class TimeoutException extends AppException {
  override name = 'TimeoutException';

  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs / 1000} seconds`);
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/** The connection to the service failed (no network, refused, unreachable host, ...). */
export class SocketException extends AppException {
  override name = 'SocketException';

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/**
 * A request that its caller called off (the screen went, a newer load of it began) before the
 * answer was read. Nothing failed: it is never shown, retried or taken for a lost link.
 */
export class RequestCancelledException extends AppException {
  override name = 'RequestCancelledException';

  constructor(options?: ErrorOptions) {
    super('The request was cancelled', options);
  }

  override toString(): string {
    return `RequestCancelledException: ${this.message}`;
  }
}

/**
 * Whether `error` is a cancellation rather than a failure: the client's own, or the browser's
 * abort of work that was handed a signal directly.
 */
export function isCancellation(error: unknown): boolean {
  return (
    error instanceof RequestCancelledException ||
    (error as { name?: unknown } | null)?.name === 'AbortError'
  );
}

/**
 * A 2xx answer the client cannot read: a body that is not JSON (a captive portal's sign-in page)
 * or JSON of another kind than the operation expects. The link itself worked, so this is no
 * transport failure; it prints like the readers' own read errors.
 */
export class ResponseFormatException extends AppException {
  override name = 'ResponseFormatException';

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

type ApiExceptionClass = new (message: string, details?: ApiExceptionDetails) => ApiException;

const classByCodePrefix: readonly (readonly [string, ApiExceptionClass])[] = [
  ['JOB_REQUEST_', JobRequestException],
  ['SERVICE_PROVIDER_', ServiceProviderException],
  ['SERVICE_BOOKING_', ServiceBookingException],
  ['MAINTENANCE_', MaintenancePlanException],
];

function classByStatus(status: number): ApiExceptionClass {
  switch (status) {
    case 400:
    case 422:
      return ValidationException;
    case 401:
      return AuthenticationException;
    case 403:
      return AuthorizationException;
    case 404:
      return NotFoundException;
    default:
      return ApiException;
  }
}

/**
 * The exception for an error answer: the server's code prefix chooses the class first, so a
 * home-service failure stays one whatever its status; the status decides only otherwise.
 */
export function buildApiException(
  message: string,
  statusCode: number,
  errorCode?: string,
  context?: JsonObject,
  messageFromServer = true,
): ApiException {
  const byPrefix = errorCode
    ? classByCodePrefix.find(([prefix]) => errorCode.startsWith(prefix))?.[1]
    : undefined;
  const ExceptionClass = byPrefix ?? classByStatus(statusCode);
  return new ExceptionClass(message, { statusCode, errorCode, context, messageFromServer });
}
