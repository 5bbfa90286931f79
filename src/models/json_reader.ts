import { IsoDateTime } from '../utils/iso_date';

/** A decoded JSON object with string keys, as the REST client hands it to a record's reader. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A failed read of an API record: names the record and the JSON key that broke it. */
export class JsonReadError extends Error {
  constructor(
    readonly field: string,
    detail: string,
  ) {
    super(`${field}: ${detail}`);
    this.name = 'JsonReadError';
  }

  // Screens show a failure's text form; a raw Error would print as "Error: ...".
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null || value === undefined) return 'nothing';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a real';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is readonly unknown[] => Array.isArray(v);

/**
 * Typed, strict access to one JSON object. Absent and null count alike as missing; a required
 * value that is missing, or any present value of the wrong JSON kind, throws a `JsonReadError`.
 * An integral JSON number counts as an integer; any number is accepted where a real is expected.
 */
export class JsonReader {
  constructor(
    private readonly json: JsonObject,
    private readonly record: string,
  ) {}

  /** The raw value under `key`; undefined when it is absent or null. */
  value(key: string): unknown {
    const v = this.json[key];
    return v === null ? undefined : v;
  }

  private fail(key: string, detail: string): never {
    throw new JsonReadError(`${this.record}.${key}`, detail);
  }

  private optional<T>(key: string, test: (v: unknown) => v is T, expected: string): T | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (!test(v)) this.fail(key, `expected ${expected}, got ${kindOf(v)}`);
    return v;
  }

  private required<T>(key: string, test: (v: unknown) => v is T, expected: string): T {
    const v = this.optional(key, test, expected);
    if (v === undefined) this.fail(key, `required ${expected} is missing`);
    return v;
  }

  requiredInt(key: string): number {
    return this.required(key, isInt, 'an integer');
  }
  optionalInt(key: string): number | undefined {
    return this.optional(key, isInt, 'an integer');
  }
  int(key: string, fallback: number): number {
    return this.optionalInt(key) ?? fallback;
  }

  requiredReal(key: string): number {
    return this.required(key, isReal, 'a number');
  }
  optionalReal(key: string): number | undefined {
    return this.optional(key, isReal, 'a number');
  }
  real(key: string, fallback: number): number {
    return this.optionalReal(key) ?? fallback;
  }

  requiredText(key: string): string {
    return this.required(key, isText, 'a text');
  }
  optionalText(key: string): string | undefined {
    return this.optional(key, isText, 'a text');
  }
  text(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  requiredBool(key: string): boolean {
    return this.required(key, isBool, 'a boolean');
  }
  bool(key: string, fallback: boolean): boolean {
    return this.optional(key, isBool, 'a boolean') ?? fallback;
  }

  /** An ISO-8601 text; a text that does not parse fails the read. */
  optionalDate(key: string): IsoDateTime | undefined {
    const text = this.optionalText(key);
    if (text === undefined) return undefined;
    return IsoDateTime.tryParse(text) ?? this.fail(key, 'expected an ISO-8601 date-time');
  }
  requiredDate(key: string): IsoDateTime {
    return this.optionalDate(key) ?? this.fail(key, 'required date-time is missing');
  }

  optionalObject(key: string): JsonObject | undefined {
    return this.optional(key, isJsonObject, 'an object');
  }

  /** A nested record read by its own reader; its failure fails this read. */
  optionalRecord<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const json = this.optionalObject(key);
    return json === undefined ? undefined : read(json);
  }

  optionalList(key: string): readonly unknown[] | undefined {
    return this.optional(key, isList, 'a list');
  }

  /** A list whose every element must be a text. */
  optionalTextList(key: string): string[] | undefined {
    const list = this.optionalList(key);
    return list?.map((element, i) =>
      isText(element)
        ? element
        : this.fail(`${key}[${i}]`, `expected a text, got ${kindOf(element)}`),
    );
  }

  /** A list whose every element must be an object, each read by `read`. */
  optionalRecordList<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    const list = this.optionalList(key);
    return list?.map((element, i) =>
      isJsonObject(element)
        ? read(element)
        : this.fail(`${key}[${i}]`, `expected an object, got ${kindOf(element)}`),
    );
  }
}
