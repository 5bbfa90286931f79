/*
 * Posts a report on a listing and reads the answer into a ListingReport. The response is handled
 * first and must then be an object before its fields are read.
 */
import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { readListingReport, type ListingReport } from '../../models/listing_report';

/** Reports of listings that break the rules. */
export const reportEndpoints = {
  async reportListing(
    this: ApiService,
    propertyId: number,
    reason: string,
    { description }: { readonly description?: string } = {},
  ): Promise<ListingReport> {
    // A description that was not given stays undefined and is left out of the JSON, not sent as
    // null.
    const body = { property_id: propertyId, reason, description };
    const answer = this._handleResponse(await this._postJson('/api/v1/reports/', { body }));
    return readListingReport(this._asObject(answer));
  },
};

export type ReportEndpoints = typeof reportEndpoints;

export const reportApi = endpointGroup(reportEndpoints);
