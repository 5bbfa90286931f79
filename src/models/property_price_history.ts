/*
 * Holds one price event and converts it from JSON and back; Property uses the two conversions for
 * the entries of its price history.
 */
import type { IsoDateTime } from '../utils/iso_date';
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';

type PropertyPriceHistoryData = RecordData<PropertyPriceHistory>;

/** One dated price event of a property. */
export class PropertyPriceHistory {
  declare readonly id: number;
  declare readonly eventDate: IsoDateTime;
  declare readonly eventType: string;
  /** In the property's currency. */
  declare readonly price: number;
  /**
   * The one optional field; the others are read as required, so none of them gets a default.
   */
  declare readonly source?: string;

  constructor(data: PropertyPriceHistoryData) {
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): PropertyPriceHistory {
    const r = new JsonReader(json, 'PropertyPriceHistory');
    return new PropertyPriceHistory({
      id: r.requiredInt('id'),
      eventDate: r.requiredDate('event_date'),
      eventType: r.requiredText('event_type'),
      price: r.requiredReal('price'),
      source: r.optionalText('source'),
    });
  }

  /**
   * An absent source is written as null, so the key is present in every result, and the date goes
   * out as ISO text.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      event_date: this.eventDate.toIsoString(),
      event_type: this.eventType,
      price: this.price,
      source: this.source ?? null,
    };
  }
}
