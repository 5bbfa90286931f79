import type { ApiService } from '../api_service';
import { apiPath } from '../../config/api_config';
import { SavedSearch } from '../../models/saved_search';

/** The signed-in user's saved searches. */
export const savedSearchEndpoints = {
  async getSavedSearches(this: ApiService): Promise<SavedSearch[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/saved_searches/'));
    return this._strictList(answer, SavedSearch.fromJson);
  },

  /**
   * The criteria travel beside "name", as JSON values of their own kinds. "name" stays the first
   * key even when the criteria carry one of their own, whose value then wins.
   */
  async createSavedSearch(
    this: ApiService,
    name: string,
    params: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    const body = { name, ...params };
    this._handleResponse(await this._postJson('/api/v1/saved_searches/', { body }));
  },

  async deleteSavedSearch(this: ApiService, savedSearchId: number): Promise<void> {
    this._handleResponse(await this._deleteJson(apiPath`/api/v1/saved_searches/${savedSearchId}`));
  },
};

export type SavedSearchEndpoints = typeof savedSearchEndpoints;
