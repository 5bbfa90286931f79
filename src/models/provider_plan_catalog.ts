import { jsonTextForm } from '../utils/json_text_form';
import { JsonReader, type JsonObject } from './json_reader';

/** What the plan catalogue tells the provider listing form beyond the plans themselves. */
export interface ProviderPlanCatalog {
  /** The default plan code of each category, every value in its text form; empty when none. */
  readonly categoryDefaults: ReadonlyMap<string, string>;
}

/** Defaults that are not a map fail the read. */
export function readProviderPlanCatalog(json: JsonObject): ProviderPlanCatalog {
  const defaults = new JsonReader(json, 'ProviderPlanCatalog').optionalObject('category_defaults');
  return {
    categoryDefaults: new Map(
      Object.entries(defaults ?? {}).map(([key, value]) => [key, jsonTextForm(value)]),
    ),
  };
}
