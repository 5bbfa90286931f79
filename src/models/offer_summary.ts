import type { JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/**
 * One offer as the service sends it (in the offer lists, and in answer to making or answering
 * one), read from its map with the lists' fallbacks: a missing status is "pending", a missing
 * listed price 0; every other missing value stays missing, so the card can leave its part out.
 */
export interface OfferSummary {
  /** What answers the offer; undefined when the service sent none. */
  readonly id: number | undefined;
  /** As sent ("pending", "accepted", "rejected", "countered"), compared exactly. */
  readonly status: string;
  readonly propertyTitle: string | undefined;
  readonly regionName: string | undefined;
  readonly listedPrice: number;
  readonly offerPrice: number | undefined;
  readonly counterPrice: number | undefined;
  /** Not empty when present. */
  readonly message: string | undefined;
  /** The creation time as sent (an ISO text, or whatever else came). */
  readonly createdAt: string | undefined;
}

function readOfferFields(json: LooseJson): OfferSummary {
  const property = json.object('property');
  const id = json.optionalNumber('id');
  return {
    id: id !== undefined && Number.isInteger(id) ? id : undefined,
    status: json.text('status', 'pending'),
    propertyTitle: property.optionalText('title'),
    regionName: property.object('region').optionalText('name'),
    listedPrice: property.number('price', 0),
    offerPrice: json.optionalNumber('offer_price'),
    counterPrice: json.optionalNumber('counter_price'),
    message: json.optionalText('message'),
    createdAt: json.optionalText('created_at'),
  };
}

/** One offer; no field of it can fail the read. */
export function readOfferSummary(answer: JsonObject): OfferSummary {
  return readOfferFields(new LooseJson(answer));
}

/** The offers of a list answer; elements that are not maps are left out. */
export function readOfferSummaries(values: readonly unknown[]): OfferSummary[] {
  return LooseJson.listOf(values).map(readOfferFields);
}
