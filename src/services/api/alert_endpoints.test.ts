/*
 * Checks the price alert operations: the method, path and body each one sends, and how leniently
 * its answer is read. The table of requests leaves the answers to the recorder's default, while
 * the later tests set their own answer before each call. Listing alerts tolerates bad entries,
 * whereas creating one needs an object.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { alertEndpoints, type AlertEndpoints } from './alert_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, alertEndpoints);
const api = ApiService.instance as ApiService & AlertEndpoints;
const service = recordRequests();

describe('price alerts', () => {
  it.each([
    { name: 'list', call: () => api.getMyAlerts(), method: 'GET', url: '/api/v1/alerts/' },
    {
      name: 'create with the listing type only',
      // The criteria default to an empty object, so all four are undefined and JSON leaves their
      // keys out.
      call: () => api.createAlert('sale'),
      method: 'POST',
      url: '/api/v1/alerts/',
      body: { listing_type: 'sale' },
    },
    {
      name: 'create with every criterion, in the service order',
      // The criteria come in a different order from the expected body, because `createAlert`
      // builds the body with a fixed key order. A minimum price of 0 must still be sent, so a
      // truthiness check on the criteria would break this case.
      call: () =>
        api.createAlert('rent', {
          minBedrooms: 2,
          maxPrice: 30_000.5,
          minPrice: 0,
          propertyTypes: ['apartment', 'studio'],
        }),
      method: 'POST',
      url: '/api/v1/alerts/',
      body: {
        listing_type: 'rent',
        property_types: ['apartment', 'studio'],
        min_price: 0,
        max_price: 30_000.5,
        min_bedrooms: 2,
      },
    },
    { name: 'delete', call: () => api.deleteAlert(6), method: 'DELETE', url: '/api/v1/alerts/6' },
  ])('$name', async ({ call, method, url, body }) => {
    await call();
    expectRequest(service.requests[0], { method, url, body });
  });

  it('reads the alerts from a wrapped answer, skipping entries that are no alert', async () => {
    // Of the four entries two survive: 'kept' is no object and 2.5 is no whole number. Entry 1 has
    // no listing type and still counts, read as not for sale, active and without property types.
    service.answer(() =>
      HttpResponse.json({
        data: [
          { id: 1, odd: true },
          'kept',
          { id: 2.5, listing_type: 'sale' },
          { id: 3, listing_type: 'sale', property_types: ['villa'], is_active: false },
        ],
      }),
    );
    expect(await api.getMyAlerts()).toEqual([
      { id: 1, isSale: false, propertyTypes: [], isActive: true, matchCount: 0 },
      { id: 3, isSale: true, propertyTypes: ['villa'], isActive: false, matchCount: 0 },
    ]);
  });

  it('gives the created alert as a record, and a format failure on any other shape', async () => {
    service.answer(() => HttpResponse.json({ id: 8, listing_type: 'sale', min_bedrooms: 2 }));
    expect(await api.createAlert('sale')).toMatchObject({ id: 8, isSale: true, minBedrooms: 2 });

    // An answer that names no alert still means the alert was made.
    service.answer(() => HttpResponse.json({ message: 'Created' }));
    // The answer is an object and so passes the shape check, but it has no id to read, which gives
    // null.
    expect(await api.createAlert('sale')).toBeNull();

    // The list fails the object check before the alert reader sees the valid id inside it.
    service.answer(() => HttpResponse.json([{ id: 8 }]));
    expect(await failureOf(api.createAlert('sale'))).toBeInstanceOf(ResponseFormatException);
  });
});
