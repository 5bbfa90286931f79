import type { ApiService } from '../api_service';
import type { JsonObject } from '../api_exceptions';

/** Reports of listings that break the rules. */
export const reportEndpoints = {
  async reportListing(
    this: ApiService,
    propertyId: number,
    reason: string,
    { description }: { readonly description?: string } = {},
  ): Promise<JsonObject> {
    const body = { property_id: propertyId, reason, description };
    return this._asObject(this._handleResponse(await this._postJson('/api/v1/reports/', { body })));
  },
};

export type ReportEndpoints = typeof reportEndpoints;
