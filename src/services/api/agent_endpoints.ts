/*
 * Sends the agent directory's GET requests and turns the answers into `Agent` and `Property`
 * models. Each method passes its response through `_handleResponse` before reading it; lists then
 * go to the lenient reader, which skips unusable entries, and a single agent goes through the
 * strict object check. The methods are written against `this: ApiService` because they run on the
 * client that `endpointGroup` copies them to.
 */
import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import { Agent } from '../../models/agent';
import { Property } from '../../models/property';

/**
 * Only the directory search passes a limit; the other two calls name none.
 */
const agentSearchTimeoutMs = 30_000;

/** The agent directory, one agent's profile and listings. */
export const agentEndpoints = {
  /** The 30 seconds bound the whole call, a refresh and its repeat included. */
  async searchAgents(
    this: ApiService,
    { city, specialization }: { readonly city?: string; readonly specialization?: string } = {},
  ): Promise<Agent[]> {
    const response = await this._getJson('/api/v1/agents/', {
      query: { city, specialization },
      timeout: agentSearchTimeoutMs,
    });
    return this._lenientList(this._handleResponse(response), Agent.fromJson);
  },

  async getAgentDetails(this: ApiService, agentId: number): Promise<Agent> {
    const answer = this._handleResponse(await this._getJson(apiPath`/api/v1/agents/${agentId}`));
    return Agent.fromJson(this._asObject(answer));
  },

  async getAgentListings(this: ApiService, agentId: number): Promise<Property[]> {
    const answer = this._handleResponse(
      await this._getJson(apiPath`/api/v1/agents/${agentId}/listings`),
    );
    return this._lenientList(answer, Property.fromJson);
  },
};

export type AgentEndpoints = typeof agentEndpoints;

export const agentApi = endpointGroup(agentEndpoints);
