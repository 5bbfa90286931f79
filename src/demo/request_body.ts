import { validationError } from './demo_errors';
import type { Json, JsonObject } from './json';

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request's JSON object body; an empty, malformed or non-object body gives an empty object. */
export async function readJsonObject(request: Request): Promise<JsonObject> {
  try {
    const parsed: unknown = await request.json();
    return isObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A text value, trimmed; null when absent or not a text. */
export function textField(body: JsonObject, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : null;
}

/** A finite number; null when absent or not a number. */
export function numberField(body: JsonObject, key: string): number | null {
  const value: Json | undefined = body[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An id placed in the path: a positive integer, or null for anything else. */
export function pathId(value: string | readonly string[] | undefined): number | null {
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}

/**
 * The 422 for the first text in `body` that is longer than its limit (`limits` maps body keys
 * to lengths), or null when every text fits. Absent and non-text values are left to the
 * handler's own checks.
 */
export function overlongText(
  body: JsonObject,
  limits: Readonly<Record<string, number>>,
): Response | null {
  for (const [key, limit] of Object.entries(limits)) {
    const value = textField(body, key);
    if (value !== null && value.length > limit) {
      return validationError(`${key} must be at most ${limit} characters`, {
        field: key,
        max_length: limit,
      });
    }
  }
  return null;
}
