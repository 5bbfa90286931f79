/*
 * Checks the region requests against a recorded service: a test sets the answer, makes the call,
 * then looks at the request sent or at the outcome. The endpoint methods are copied onto the
 * ApiService prototype, so the shared instance runs them as its own.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { Region } from '../../models/region';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { regionEndpoints, type RegionEndpoints } from './region_endpoints';

// Vitest hoists this call above the imports, so a module loaded here that imports the secure store
// gets the in-memory one.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, regionEndpoints);
const api = ApiService.instance as ApiService & RegionEndpoints;
const service = recordRequests();

const addis = {
  id: 1,
  name: 'Addis Ababa',
  name_am: 'አዲስ አበባ',
  region_type: 'city',
  children: [{ id: 2, name: 'Bole', parent_id: 1, region_type: 'sub_city' }],
};

describe('regions', () => {
  it.each([
    ['cities', () => api.getRegions(), '/api/v1/regions/cities'],
    ['tree', () => api.getRegionTree(), '/api/v1/regions/tree'],
  ])('reads the %s as regions with their children', async (_, call, url) => {
    service.answer(() => HttpResponse.json([addis]));
    const [city] = await call();
    expectRequest(service.requests[0], { method: 'GET', url });
    expect(city).toBeInstanceOf(Region);
    expect(city?.children.map((child) => child.name)).toEqual(['Bole']);
  });

  it('fails with a format failure on an answer that is not a list', async () => {
    // The list sits under "results" here, and the strict reading does not unwrap it.
    service.answer(() => HttpResponse.json({ results: [addis] }));
    expect(await failureOf(api.getRegionTree())).toBeInstanceOf(ResponseFormatException);
  });
});
