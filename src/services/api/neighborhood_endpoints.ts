/*
 * Reads the figures and the rental price trend of one region. Both methods build the path from the
 * region id, send a GET, and require the checked answer to be an object before a reader turns it
 * into a record.
 */
import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import {
  readNeighborhoodFigures,
  readPriceTrends,
  type NeighborhoodFigures,
  type PriceTrends,
} from '../../models/neighborhood_figures';

/** Figures and price trends of one neighbourhood (a region id). */
export const neighborhoodEndpoints = {
  async getNeighborhoodInfo(this: ApiService, regionId: number): Promise<NeighborhoodFigures> {
    const path = apiPath`/api/v1/neighborhoods/${regionId}`;
    // From the inside out: send, throw on an error answer, refuse anything but an object, then
    // read. The reader therefore only has to deal with missing or odd fields.
    return readNeighborhoodFigures(this._asObject(this._handleResponse(await this._getJson(path))));
  },

  /** Trends are always those of rentals. */
  async getPriceTrends(this: ApiService, regionId: number): Promise<PriceTrends> {
    const path = apiPath`/api/v1/neighborhoods/${regionId}/price-trends`;
    return readPriceTrends(
      this._asObject(
        this._handleResponse(await this._getJson(path, { query: { listing_type: 'rent' } })),
      ),
    );
  },
};

export type NeighborhoodEndpoints = typeof neighborhoodEndpoints;

export const neighborhoodApi = endpointGroup(neighborhoodEndpoints);
