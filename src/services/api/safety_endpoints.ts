import type { JsonObject } from '../api_exceptions';
import type { ApiService } from '../api_service';

/** The safety centre's guidance documents. */
export const safetyEndpoints = {
  /** `category` is a key of the safety centre's own list; it is encoded like any query text. */
  async getSafetyTips(this: ApiService, category: string): Promise<JsonObject> {
    return this._asObject(
      this._handleResponse(await this._getJson('/api/v1/safety/tips', { query: { category } })),
    );
  },

  async getVerificationChecklist(this: ApiService): Promise<JsonObject> {
    return this._asObject(
      this._handleResponse(await this._getJson('/api/v1/safety/verification-checklist')),
    );
  },

  async getCommonScams(this: ApiService): Promise<JsonObject> {
    return this._asObject(this._handleResponse(await this._getJson('/api/v1/safety/common-scams')));
  },
};

export type SafetyEndpoints = typeof safetyEndpoints;
