import { jsonTextForm } from '../utils/json_text_form';
import { isJsonObject, JsonReader, JsonReadError, type JsonObject } from './json_reader';

interface ServiceProviderData {
  readonly name: string;
  readonly region: string;
  readonly city: string;
  /** Empty for the service's records; a sample may have none. */
  readonly subcity?: string | undefined;
  readonly kebele?: string | undefined;
  readonly rating: number;
  readonly jobsCompleted: number;
  readonly isFeatured: boolean;
  readonly plan: string;
  readonly reviewCount: number;
  readonly isVerified: boolean;
  readonly backgroundCheckStatus: string;
  /** The number the provider is reached on; empty when the record has none (the samples). */
  readonly phone?: string;
}

/** The first of the keys that holds a value (absent and null count as missing). */
function firstPresent(reader: JsonReader, keys: readonly string[]): string | undefined {
  return keys.find((key) => reader.value(key) !== undefined);
}

/** The text form of the first key that holds a value: a number reads as its decimal text. */
function textOf(reader: JsonReader, keys: readonly string[], fallback: string): string {
  const key = firstPresent(reader, keys);
  return key === undefined ? fallback : jsonTextForm(reader.value(key));
}

/** A number of the first key that holds a value; anything but a number there fails the read. */
function numberOf(reader: JsonReader, keys: readonly string[]): number {
  const key = firstPresent(reader, keys);
  return key === undefined ? 0 : (reader.optionalReal(key) ?? 0);
}

/** One provider as the directory shows it: from the service, or one of the built-in samples. */
export class ServiceProvider implements ServiceProviderData {
  declare readonly name: string;
  declare readonly region: string;
  declare readonly city: string;
  declare readonly subcity: string | undefined;
  declare readonly kebele: string | undefined;
  declare readonly rating: number;
  declare readonly jobsCompleted: number;
  declare readonly isFeatured: boolean;
  declare readonly plan: string;
  declare readonly reviewCount: number;
  declare readonly isVerified: boolean;
  declare readonly backgroundCheckStatus: string;
  declare readonly phone: string | undefined;

  constructor(data: ServiceProviderData) {
    Object.assign(this, data);
  }

  /**
   * Reads one provider of the service. Every field has a fallback; a numeric key that holds
   * something other than a number throws (`JsonReadError`), and the caller skips the record.
   */
  static fromApi(json: JsonObject): ServiceProvider {
    const r = new JsonReader(json, 'ServiceProvider');
    return new ServiceProvider({
      name: textOf(r, ['business_name', 'full_name'], 'Provider'),
      region: textOf(r, ['region', 'region_name'], ''),
      city: textOf(r, ['city'], ''),
      subcity: textOf(r, ['subcity', 'area'], ''),
      kebele: textOf(r, ['kebele', 'zone'], ''),
      rating: numberOf(r, ['rating_average', 'rating']),
      jobsCompleted: Math.trunc(numberOf(r, ['jobs_completed'])),
      isFeatured: r.value('is_featured') === true,
      plan: textOf(r, ['plan'], 'free'),
      reviewCount: Math.trunc(numberOf(r, ['review_count'])),
      isVerified: r.value('is_verified_provider') === true,
      backgroundCheckStatus: textOf(r, ['background_check_status'], 'not_required'),
      phone: textOf(r, ['phone'], ''),
    });
  }
}

/**
 * The readable providers of an answer, in its order: entries that are not objects, and records
 * that do not read, are skipped, so one bad record leaves the others standing.
 */
export function readProviders(answer: readonly unknown[]): ServiceProvider[] {
  const providers: ServiceProvider[] = [];
  for (const entry of answer) {
    if (!isJsonObject(entry)) continue;
    try {
      providers.push(ServiceProvider.fromApi(entry));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
    }
  }
  return providers;
}
