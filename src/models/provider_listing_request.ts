import { hasText } from './blank_text';
import type { RecordData } from './record_data';

export type ProviderListingRequestData = RecordData<ProviderListingRequest>;

/** What the provider listing form sends when a provider applies to be listed. */
export class ProviderListingRequest {
  declare readonly fullName: string;
  declare readonly businessName: string;
  declare readonly phone: string;
  declare readonly city: string;
  declare readonly subcity?: string;
  declare readonly kebele?: string;
  /** A service category key. */
  declare readonly category: string;
  declare readonly description: string;
  /** The code of the chosen pricing plan. */
  declare readonly plan: string;
  /** May be empty. */
  declare readonly idDocumentNumber: string;
  /** May be empty. */
  declare readonly licenseNumber: string;

  constructor(data: ProviderListingRequestData) {
    Object.assign(this, data);
  }

  /** The request body; blank optional values are left out, the others go as entered. */
  toJson(): Record<string, string> {
    const body: Record<string, string> = {
      full_name: this.fullName,
      business_name: this.businessName,
      phone: this.phone,
      city: this.city,
    };
    if (hasText(this.subcity)) body.subcity = this.subcity;
    if (hasText(this.kebele)) body.kebele = this.kebele;
    body.category = this.category;
    body.description = this.description;
    body.plan = this.plan;
    if (hasText(this.idDocumentNumber)) body.id_document_number = this.idDocumentNumber;
    if (hasText(this.licenseNumber)) body.license_number = this.licenseNumber;
    return body;
  }
}
