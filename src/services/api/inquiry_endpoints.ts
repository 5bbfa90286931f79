/*
 * Posts a question about a property, with the sender's phone and optional e-mail, and resolves to
 * nothing once the answer has passed the response check.
 */
import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';

/** Questions to a listing's owner or agent. */
export const inquiryEndpoints = {
  async sendInquiry(
    this: ApiService,
    propertyId: number,
    contactPhone: string,
    message: string,
    { contactEmail }: { readonly contactEmail?: string } = {},
  ): Promise<void> {
    // Without an e-mail contact_email is undefined, and JSON text leaves such a key out.
    const body = {
      property_id: propertyId,
      contact_phone: contactPhone,
      message,
      contact_email: contactEmail,
    };
    // The decoded answer is dropped; the call matters because it throws on an error answer.
    this._handleResponse(await this._postJson('/api/v1/inquiries/', { body }));
  },
};

export type InquiryEndpoints = typeof inquiryEndpoints;

export const inquiryApi = endpointGroup(inquiryEndpoints);
