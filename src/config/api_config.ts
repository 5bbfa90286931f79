import { ValidationException } from '../services/api_exceptions';
import { Real, realToText } from '../utils/number_text';
import { AppSettings } from './app_settings';

/** A query value: integers are plain numbers, reals are marked with `real(x)`. */
export type QueryValue = string | number | boolean | Real;

/** Query parameters in sending order; absent values are left out. */
export type QueryParams = Readonly<Record<string, QueryValue | null | undefined>>;

/** Where the REST service lives, how request addresses are built and media paths resolved. */
export class ApiConfig {
  private static _serviceReady: Promise<void> = Promise.resolve();
  private static _serviceIsReady = true;

  /**
   * Holds every request until `ready` settles. The in-page demo service starts beside the first
   * paint, and a request sent before it answers would reach no one; a start that fails fails
   * the held requests with its failure.
   */
  static holdRequestsUntil(ready: Promise<void>): void {
    // A failure is reported to the requests that wait, not as an unhandled rejection.
    ready.catch(() => undefined);
    ApiConfig._serviceReady = ready;
    ApiConfig._serviceIsReady = false;
    ready.then(
      () => {
        if (ApiConfig._serviceReady === ready) ApiConfig._serviceIsReady = true;
      },
      () => undefined,
    );
  }

  /** Settles once the service can answer; at once when it is a real origin. */
  static get serviceReady(): Promise<void> {
    return ApiConfig._serviceReady;
  }

  /** Whether the service can answer now: a request then goes out without waiting a turn. */
  static get serviceIsReady(): boolean {
    return ApiConfig._serviceIsReady;
  }

  /**
   * The service origin without a trailing "/". With no origin configured the in-page demo
   * service answers on the page's own origin.
   */
  static get baseUrl(): string {
    const configured = AppSettings.apiOrigin.replace(/\/+$/, '');
    return configured !== '' ? configured : window.location.origin;
  }

  /** The origin, the path and, when any parameter is present, the form-encoded query. */
  static url(path: string, query?: QueryParams): string {
    const encoded = query ? encodeQuery(query) : '';
    if (encoded === '') return `${ApiConfig.baseUrl}${path}`;
    return `${ApiConfig.baseUrl}${path}${path.includes('?') ? '&' : '?'}${encoded}`;
  }

  /** An absolute address for a stored image path; the empty text stays empty. */
  static resolveMediaUrl(path: string): string {
    return resolveMediaUrl(path, ApiConfig.baseUrl);
  }
}

/** The media-address rule against a given origin. The prefix tests are case-sensitive. */
export function resolveMediaUrl(path: string, origin: string): string {
  const trimmed = path.trim();
  if (trimmed === '') return '';
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  if (trimmed.startsWith('/')) return `${origin}${trimmed}`;
  return `${origin}/${trimmed}`;
}

const utf8Encoder = new TextEncoder();

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** Letters, digits and "-._~" stay; every other UTF-8 byte becomes "%XX" (a space "+" in forms). */
function percentEncode(text: string, spaceAsPlus: boolean): string {
  let encoded = '';
  for (const byte of utf8Encoder.encode(text)) {
    if (isUnreserved(byte)) encoded += String.fromCharCode(byte);
    else if (byte === 0x20 && spaceAsPlus) encoded += '+';
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** An id as its decimal digits, a text as exactly one percent-encoded path segment. */
function encodePathSegment(value: number | string): string {
  return typeof value === 'number' ? String(value) : percentEncode(value, false);
}

/**
 * Tag for request paths: every interpolated value becomes one encoded segment, so
 * apiPath`/api/v1/properties/${id}/history` cannot be bent by the value.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...segments: readonly (number | string)[]
): string {
  return strings.reduce((path, text, index) => {
    const segment = segments[index];
    return path + text + (segment === undefined ? '' : encodePathSegment(segment));
  }, '');
}

/** Texts as they are, booleans as "true"/"false", integers plain, reals with ".0" when integral. */
function queryValueText(value: QueryValue): string {
  if (value instanceof Real) return realToText(value.value);
  return String(value);
}

/** Form encoding in insertion order; a parameter with the empty text is written as its bare key. */
export function encodeQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const text = queryValueText(value);
    const encodedKey = percentEncode(key, true);
    pairs.push(text === '' ? encodedKey : `${encodedKey}=${percentEncode(text, true)}`);
  }
  return pairs.join('&');
}

const paymentReferencePattern = /^[A-Za-z0-9._-]{1,128}$/;

/** Whether a payment reference is a plain token that the status request accepts. */
export function isPaymentReference(reference: string): boolean {
  return paymentReferencePattern.test(reference) && reference !== '.' && reference !== '..';
}

/**
 * A payment reference as one path segment. The reference may come from a page address, so
 * anything but a plain token is refused before a request is made.
 */
export function paymentReferenceSegment(reference: string): string {
  if (!isPaymentReference(reference)) {
    throw new ValidationException('Invalid payment reference.', {
      errorCode: 'INVALID_PAYMENT_REFERENCE',
    });
  }
  return encodePathSegment(reference);
}
