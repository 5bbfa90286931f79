/*
 * Serves the region lookups, flat cities and nested tree, as JSON built by the region seed.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { citiesJson, treeJson } from '../seed/regions_seed';

export const regionsHandlers = [
  http.get('*/api/v1/regions/cities', () => HttpResponse.json(citiesJson())),
  http.get('*/api/v1/regions/tree', () => HttpResponse.json(treeJson())),
];
