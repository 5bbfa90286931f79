import { jsonTextForm } from '../utils/json_text_form';
import { ResponseFormatException, type JsonObject } from './api_exceptions';

/*
 * Reading the service's answers: the body text by its charset, the JSON of a success, and the
 * message, code and context of an error answer.
 */

const requestFailed = 'Request failed';

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map)
  );
}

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

export function jsonKind(value: unknown): string {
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

interface ErrorBody {
  readonly message: string;
  /**
   * False when the body held no message of the service's in JSON: "Request failed" stands in
   * for an empty one, the body text itself for one that is not a JSON object.
   */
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
    // A page or text that is no JSON object (a proxy's error page) is kept as the message for
    // logs, but it is no message of the service's: a person is told the status instead.
    return { message: text !== '' ? text : requestFailed, messageFromServer: false };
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
