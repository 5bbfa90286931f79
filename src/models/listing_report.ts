import type { JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/** A report of a listing, as the service took it in. */
export interface ListingReport {
  /** The report's number; undefined when the service sent none that is a whole number. */
  readonly id: number | undefined;
  /** Where the report stands ("pending", ...), as sent; undefined when absent or empty. */
  readonly status: string | undefined;
}

/**
 * Reads the answer to a report. No field of it can fail the read: once the service has
 * answered, the report is made, whatever the answer says of it.
 */
export function readListingReport(answer: JsonObject): ListingReport {
  const json = new LooseJson(answer);
  return {
    id: json.wholeNumber('id'),
    status: json.optionalText('status'),
  };
}
