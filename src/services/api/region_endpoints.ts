/*
 * Reads regions from two GET paths with the same treatment: the response is handled first, then
 * the answer must be a list, whose elements go through Region.fromJson. The methods need an
 * ApiService as `this`.
 */
import type { ApiService } from '../api_service';
import { Region } from '../../models/region';

/** The location tree: its cities, or the whole tree with nested children. */
export const regionEndpoints = {
  async getRegions(this: ApiService): Promise<Region[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/regions/cities'));
    return this._strictList(answer, Region.fromJson);
  },

  async getRegionTree(this: ApiService): Promise<Region[]> {
    const answer = this._handleResponse(await this._getJson('/api/v1/regions/tree'));
    return this._strictList(answer, Region.fromJson);
  },
};

export type RegionEndpoints = typeof regionEndpoints;
