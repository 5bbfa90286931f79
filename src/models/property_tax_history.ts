/*
 * Holds one tax assessment and converts it from JSON and back; Property uses the two conversions
 * for the entries of its tax history.
 */
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';

type PropertyTaxHistoryData = RecordData<PropertyTaxHistory>;

/** One year's tax assessment of a property. */
export class PropertyTaxHistory {
  declare readonly id: number;
  declare readonly year: number;
  declare readonly totalAssessedValue: number;
  declare readonly taxAmount: number;
  /**
   * This and the improvements value may each be absent. Neither is derived from the total or
   * compared with it.
   */
  declare readonly landValue?: number;
  declare readonly improvementsValue?: number;

  constructor(data: PropertyTaxHistoryData) {
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): PropertyTaxHistory {
    const r = new JsonReader(json, 'PropertyTaxHistory');
    return new PropertyTaxHistory({
      id: r.requiredInt('id'),
      year: r.requiredInt('year'),
      totalAssessedValue: r.requiredReal('total_assessed_value'),
      taxAmount: r.requiredReal('tax_amount'),
      landValue: r.optionalReal('land_value'),
      improvementsValue: r.optionalReal('improvements_value'),
    });
  }

  /**
   * The two optional values become null when absent, while a value of 0 is kept, since ?? replaces
   * only null and undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      year: this.year,
      total_assessed_value: this.totalAssessedValue,
      tax_amount: this.taxAmount,
      land_value: this.landValue ?? null,
      improvements_value: this.improvementsValue ?? null,
    };
  }
}
