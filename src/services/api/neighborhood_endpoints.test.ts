/*
 * Checks the two neighbourhood reads: the address each one calls, then how its answer becomes a
 * record. Single figures are read leniently, with a fallback for a missing or odd value. The shape
 * around them is not: an answer that is a list fails as a format error, and trend points of the
 * wrong shape fail as a read error that names the field.
 */
import { HttpResponse } from 'msw';
import { JsonReadError } from '../../models/json_reader';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { neighborhoodEndpoints, type NeighborhoodEndpoints } from './neighborhood_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, neighborhoodEndpoints);
const api = ApiService.instance as ApiService & NeighborhoodEndpoints;
const service = recordRequests();

describe('neighborhood requests', () => {
  it.each([
    { call: () => api.getNeighborhoodInfo(15), url: '/api/v1/neighborhoods/15' },
    {
      call: () => api.getPriceTrends(15),
      url: '/api/v1/neighborhoods/15/price-trends?listing_type=rent',
    },
  ])('GET $url', async ({ call, url }) => {
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });
});

describe('neighborhood answers', () => {
  it('reads the figures, each missing or odd one as its fallback', async () => {
    // The text '4.5' reads as 4.5, but 'high' is no number and becomes 0, as does the absent sale
    // price. Of the amenities, 3 turns into text while null and the object are dropped. The
    // listing count is kept as text, '12'.
    service.answer(() =>
      HttpResponse.json({
        name: 'Bole',
        safety_rating: '4.5',
        walkability_rating: 'high',
        amenities: ['Schools', 3, null, { name: 'Parks' }],
        total_listings: 12,
      }),
    );
    expect(await api.getNeighborhoodInfo(15)).toMatchObject({
      name: 'Bole',
      safetyRating: 4.5,
      walkabilityRating: 0,
      amenities: ['Schools', '3'],
      avgSalePrice: 0,
      totalListings: '12',
    });
  });

  it.each([
    {
      name: 'points of a list of maps',
      answer: { listing_type: 'rent', recent_changes: [{ month: 'Jan', avg_price: 1200 }, {}] },
      read: {
        listingType: 'rent',
        points: [
          { month: 'Jan', avgPrice: 1200 },
          { month: '', avgPrice: 0 },
        ],
      },
    },
    { name: 'no points when the key is null', answer: { recent_changes: null }, read: {} },
  ])('reads the trend: $name', async ({ answer, read }) => {
    service.answer(() => HttpResponse.json(answer));
    // The expected record starts from the fallbacks, and each case overrides what its answer
    // supplies. Null points stay undefined, which differs from an empty list; an empty map among
    // the points still counts as a point.
    expect(await api.getPriceTrends(15)).toEqual({ listingType: '', points: undefined, ...read });
  });

  it.each([
    { name: 'figures that are a list', call: () => api.getNeighborhoodInfo(15), answer: [] },
    { name: 'a trend that is a list', call: () => api.getPriceTrends(15), answer: [{}] },
  ])('refuses $name', async ({ call, answer }) => {
    // Both answers are valid JSON, so the refusal comes from the object check and not from
    // decoding.
    service.answer(() => HttpResponse.json(answer));
    expect(await failureOf(call())).toBeInstanceOf(ResponseFormatException);
  });

  // Each row is an array of arguments, so its outer brackets fall away: the values tried are the
  // list [1, 2], a lone map and the text 'Jan'.
  it.each([[[1, 2]], [{ month: 'Jan' }], ['Jan']])(
    'refuses trend points %j that are not a list of maps',
    async (recentChanges) => {
      service.answer(() => HttpResponse.json({ recent_changes: recentChanges }));
      const error = await failureOf(api.getPriceTrends(15));
      expect(error).toBeInstanceOf(JsonReadError);
      expect(error).toMatchObject({ field: 'PriceTrends.recent_changes' });
    },
  );
});
