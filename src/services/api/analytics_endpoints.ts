import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { readAgentAnalytics, type AgentAnalytics } from '../../models/agent_analytics';
import { readPlatformFigures, type PlatformFigures } from '../../models/platform_figures';

/**
 * The platform's figures for administrators and an agent's own figures. The answer must be an
 * object (else the client's format failure); a figure missing from it reads as its fallback.
 */
export const analyticsEndpoints = {
  async getAdminAnalytics(this: ApiService): Promise<PlatformFigures> {
    const answer = this._handleResponse(await this._getJson('/api/v1/analytics/platform'));
    return readPlatformFigures(this._asObject(answer));
  },

  async getAgentAnalytics(this: ApiService): Promise<AgentAnalytics> {
    const answer = this._handleResponse(await this._getJson('/api/v1/analytics/agent/me'));
    return readAgentAnalytics(this._asObject(answer));
  },
};

export type AnalyticsEndpoints = typeof analyticsEndpoints;

export const analyticsApi = endpointGroup(analyticsEndpoints);
