/*
 * Checks the offer operations: making an offer, listing received and sent ones, and responding to
 * one. The first half compares the requests, above all which optional fields appear in the body.
 * The second half shows two ways of reading: the lists are searched for in many wrappers and end
 * up empty at worst, while a single offer must be an object or the call fails.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { offerEndpoints, type OfferEndpoints } from './offer_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, offerEndpoints);
const api = ApiService.instance as ApiService & OfferEndpoints;
const service = recordRequests();

describe('offer requests', () => {
  it.each([
    {
      name: 'make an offer with message and phone',
      call: () =>
        api.makeOffer(9, 7_500_000.5, 'ETB', {
          message: 'Cash buyer',
          contactPhone: '0911000003',
          contactWhatsapp: true,
        }),
      method: 'POST',
      url: '/api/v1/offers/',
      body: {
        property_id: 9,
        offer_price: 7_500_000.5,
        currency: 'ETB',
        message: 'Cash buyer',
        contact_phone: '0911000003',
        contact_whatsapp: true,
      },
    },
    {
      name: 'make an offer without message and phone',
      // Message and phone are left out when not given, but contact_whatsapp is sent even when
      // false, so the server sees an explicit no.
      call: () => api.makeOffer(9, 7_500_000, 'ETB', { contactWhatsapp: false }),
      method: 'POST',
      url: '/api/v1/offers/',
      body: { property_id: 9, offer_price: 7_500_000, currency: 'ETB', contact_whatsapp: false },
    },
    {
      name: 'received',
      call: () => api.getReceivedOffers(),
      method: 'GET',
      url: '/api/v1/offers/received',
    },
    { name: 'sent', call: () => api.getSentOffers(), method: 'GET', url: '/api/v1/offers/sent' },
    {
      name: 'counter an offer',
      call: () => api.respondToOffer(15, 'countered', { counterPrice: 7_900_000 }),
      method: 'POST',
      url: '/api/v1/offers/15/respond',
      body: { status: 'countered', counter_price: 7_900_000 },
    },
    {
      name: 'accept an offer',
      // Without a counter price the body holds the status alone, with no counter_price key.
      call: () => api.respondToOffer(15, 'accepted'),
      method: 'POST',
      url: '/api/v1/offers/15/respond',
      body: { status: 'accepted' },
    },
  ])('$name', async ({ call, method, url, body }) => {
    await call();
    expectRequest(service.requests[0], { method, url, body });
  });
});

describe('offer answers', () => {
  // The rows give the search order: the answer itself, then "results", then "data", then the first
  // value that is a list, which is why offers wins over more. A key is passed over when its value
  // is no list. In the last row [{ id: 6 }] is a list and not a map, so it is left out.
  it.each([
    ['a list', [{ id: 1 }], [1]],
    ['"results" before "data"', { results: [{ id: 1 }], data: [{ id: 2 }] }, [1]],
    ['"data" when "results" is no list', { results: 'none', data: [{ id: 2 }] }, [2]],
    ['the first list among the values', { count: 2, offers: [{ id: 3 }], more: [] }, [3]],
    ['no list at all', { count: 0 }, []],
    ['a text', 'nothing here', []],
    ['the maps of a list, the rest left out', [{ id: 4 }, 'x', 5, null, [{ id: 6 }]], [4]],
  ])('unwrap %s', async (_, answer, ids) => {
    // Both list operations get the same answer, since they must unwrap it alike.
    service.answer(() => HttpResponse.json(answer));
    expect((await api.getReceivedOffers()).map((offer) => offer.id)).toEqual(ids);
    expect((await api.getSentOffers()).map((offer) => offer.id)).toEqual(ids);
  });

  it('reads the offers of the lists', async () => {
    // The first offer has no status and the second has a number for one; both read as 'pending'.
    // An unreadable offer price becomes undefined, whereas the missing listed price becomes 0.
    // Title and listed price come from the nested property.
    service.answer(() =>
      HttpResponse.json([
        { id: 7, offer_price: 900_000, property: { title: 'Flat in Bole', price: 1_000_000 } },
        { id: 8, status: 42, offer_price: 'soon' },
      ]),
    );
    expect(await api.getSentOffers()).toMatchObject([
      { id: 7, status: 'pending', offerPrice: 900_000, propertyTitle: 'Flat in Bole' },
      { id: 8, status: 'pending', offerPrice: undefined, listedPrice: 0 },
    ]);
  });

  it('gives the offer of making and answering one, and fails on another shape', async () => {
    service.answer(() =>
      HttpResponse.json({ id: 15, status: 'pending', counter_price: 7_900_000 }),
    );
    expect(await api.makeOffer(9, 1, 'ETB', { contactWhatsapp: false })).toMatchObject({
      id: 15,
      status: 'pending',
    });
    // The status comes from the answer and not from the argument: 'rejected' is sent, yet the
    // record says 'pending' because the service answered so.
    expect(await api.respondToOffer(15, 'rejected')).toMatchObject({
      id: 15,
      status: 'pending',
      counterPrice: 7_900_000,
    });

    // An empty list would be a fine answer for the list operations, but here it is no object, so
    // both calls reject instead of giving an offer without values.
    service.answer(() => HttpResponse.json([]));
    expect(await failureOf(api.respondToOffer(15, 'rejected'))).toBeInstanceOf(
      ResponseFormatException,
    );
    expect(await failureOf(api.makeOffer(9, 1, 'ETB', { contactWhatsapp: false }))).toBeInstanceOf(
      ResponseFormatException,
    );
  });
});
