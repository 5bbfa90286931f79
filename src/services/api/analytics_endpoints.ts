import type { JsonObject } from '../api_exceptions';
import type { ApiService } from '../api_service';

/** The platform's figures for administrators and an agent's own figures. */
export const analyticsEndpoints = {
  async getAdminAnalytics(this: ApiService): Promise<JsonObject> {
    return this._asObject(this._handleResponse(await this._getJson('/api/v1/analytics/platform')));
  },

  async getAgentAnalytics(this: ApiService): Promise<JsonObject> {
    return this._asObject(this._handleResponse(await this._getJson('/api/v1/analytics/agent/me')));
  },
};

export type AnalyticsEndpoints = typeof analyticsEndpoints;
