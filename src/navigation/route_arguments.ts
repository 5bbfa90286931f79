/** The argument map of a push: text keys, values of any kind. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/** Thrown when an argument route lacks a required key or a value is of the wrong kind. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/**
 * Arguments travel in the page address as a query string. Numbers and flags are written
 * plainly and read back by the kind the route expects, so "42" becomes 42 for an integer key.
 */
export function argumentsToQuery(args: RouteArguments | undefined): string {
  if (!args) return '';
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(args)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params.set(key, String(value));
    }
  }
  const query = params.toString();
  return query ? `?${query}` : '';
}

/**
 * The kinds of argument values. An `id` is a record's id: a whole number from 1 up to the largest
 * integer a JavaScript number holds exactly.
 */
export type ArgumentKind = 'text' | 'integer' | 'id' | 'number' | 'flag';

/** Whether a value is a record id: a positive integer that a number holds exactly. */
export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** Reads a query string back into an argument map by the kinds a route declares. */
export function queryToArguments(
  search: string,
  kinds: Readonly<Record<string, ArgumentKind>>,
): Record<string, unknown> {
  const params = new URLSearchParams(search);
  const args: Record<string, unknown> = {};
  for (const [key, raw] of params) {
    const kind = kinds[key];
    if (!kind) continue;
    args[key] = parseByKind(raw, kind);
  }
  return args;
}

/**
 * Reads one value of an address by its kind. A text that is not a value of the kind stays a text,
 * so that reading the route's arguments refuses it; digits beyond what a number holds exactly
 * are refused alike rather than rounded to another record's id.
 */
export function parseByKind(raw: string, kind: ArgumentKind): unknown {
  switch (kind) {
    case 'text':
      return raw;
    case 'integer':
    case 'id': {
      // Beyond the safe integers another id would be asked for (…993 reads as …992): such an
      // address stays text, the wrong kind, and finds nothing.
      const n = /^-?\d+$/.test(raw) ? Number(raw) : Number.NaN;
      return Number.isSafeInteger(n) ? n : raw;
    }
    case 'number': {
      const n = raw.trim() === '' ? Number.NaN : Number(raw);
      return Number.isFinite(n) ? n : raw;
    }
    case 'flag':
      return raw === 'true' ? true : raw === 'false' ? false : raw;
  }
}
