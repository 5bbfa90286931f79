import { jsonTextForm } from '../utils/json_text_form';
import { isJsonObject, type JsonObject } from './json_reader';

/**
 * Lenient reading of the maps that some operations hand a screen as they came. Each read names the
 * fallback that the screen shows for a missing value or one of another kind, so a screen never
 * picks at raw JSON and one odd field never breaks a whole list. Records with fixed shapes use
 * their strict readers instead (json_reader).
 */
export class LooseJson {
  private readonly json: JsonObject;

  constructor(value: unknown) {
    this.json = isJsonObject(value) ? value : {};
  }

  /** Whether the key holds a value (not absent, not null). */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  /** A text; any other kind gives the fallback. */
  text(key: string, fallback = ''): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : fallback;
  }

  /** A text, or `undefined` when absent, empty or of another kind. */
  optionalText(key: string): string | undefined {
    const value = this.json[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  /** The value as it would print: a text as it is, a number or flag in its plain form. */
  display(key: string, fallback = ''): string {
    const value = this.json[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'boolean') return String(value);
    return fallback;
  }

  /**
   * Any value written out as text (a number as its digits, a list or map as JSON); absent or null
   * gives the fallback. For fields shown as whatever the service put there.
   */
  textForm(key: string, fallback = ''): string {
    return this.optionalTextForm(key) ?? fallback;
  }

  /** Like `textForm`, with none for an absent or null value (an empty text stays empty). */
  optionalTextForm(key: string): string | undefined {
    const value = this.json[key];
    return value === undefined || value === null ? undefined : jsonTextForm(value);
  }

  /** A finite number, also from a text that holds one ("1800.00"); else the fallback. */
  number(key: string, fallback = 0): number {
    return this.optionalNumber(key) ?? fallback;
  }

  optionalNumber(key: string): number | undefined {
    const value = this.json[key];
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && value.trim() !== '') {
      const parsed = Number(value);
      return Number.isFinite(parsed) ? parsed : undefined;
    }
    return undefined;
  }

  /** A whole number (a real is cut to its whole part); else the fallback. */
  int(key: string, fallback = 0): number {
    const value = this.optionalNumber(key);
    return value === undefined ? fallback : Math.trunc(value);
  }

  /** A whole number (a real cut to its whole part), or `undefined` when there is no number. */
  optionalInt(key: string): number | undefined {
    const value = this.optionalNumber(key);
    return value === undefined ? undefined : Math.trunc(value);
  }

  /**
   * A JSON number with a whole value that the browser holds exactly (within ±(2^53 − 1)); any
   * other value, a text of digits too, gives `undefined`. For ids: a rounded one would name
   * another record.
   */
  wholeNumber(key: string): number | undefined {
    const value = this.json[key];
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  /** A flag; also the texts "true" and "false". */
  bool(key: string, fallback = false): boolean {
    const value = this.json[key];
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return fallback;
  }

  /** A list; any other kind gives an empty one. */
  list(key: string): readonly unknown[] {
    const value = this.json[key];
    return Array.isArray(value) ? value : [];
  }

  /** The texts of a list, skipping elements of other kinds. */
  texts(key: string): string[] {
    return this.list(key).filter((element): element is string => typeof element === 'string');
  }

  /** A nested map, read the same lenient way (an empty one when absent). */
  object(key: string): LooseJson {
    return new LooseJson(this.json[key]);
  }

  /** The maps of a list, each read the lenient way; elements that are not maps are skipped. */
  objects(key: string): LooseJson[] {
    return LooseJson.listOf(this.json[key]);
  }

  /** The maps of a list value (an answer that is a list), skipping the rest. */
  static listOf(value: unknown): LooseJson[] {
    return Array.isArray(value)
      ? value.filter(isJsonObject).map((json) => new LooseJson(json))
      : [];
  }
}
