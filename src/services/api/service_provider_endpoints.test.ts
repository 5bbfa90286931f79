/*
 * Checks the provider directory, listing, moderation and plan operations against a faked HTTP
 * service. One table pins the request each call sends, the others pin how answers are read,
 * defaulted or refused. All calls go through the one client instance, whose prototype is given the
 * operations before the first case runs. The operations differ in how strict they are about the
 * shape of an answer, and the reading cases mark those borders.
 */
import { HttpResponse } from 'msw';
import {
  AuthorizationException,
  ResponseFormatException,
  ServiceProviderException,
} from '../api_exceptions';
import { ApiService } from '../api_service';
import { JsonReadError } from '../../models/json_reader';
import { ProviderListingRequest } from '../../models/provider_listing_request';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import {
  serviceProviderEndpoints,
  type ServiceProviderEndpoints,
} from './service_provider_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The operations reach the client through `this`, so copying them onto the prototype is enough;
// the cast on the next line only tells the compiler about them.
Object.assign(ApiService.prototype, serviceProviderEndpoints);
const api = ApiService.instance as ApiService & ServiceProviderEndpoints;
const service = recordRequests();

/**
 * Shared by the sending case and the reading case. The expected body is made with the same
 * `toJson`, so the table checks that this form is sent, not what the form looks like.
 */
const listingRequest = new ProviderListingRequest({
  fullName: 'Tigist Alemu',
  businessName: 'Tigist Plumbing',
  phone: '0911000005',
  city: 'Addis Ababa',
  subcity: 'Bole',
  category: 'plumbing',
  description: 'Pipes and taps',
  plan: 'basic',
  idDocumentNumber: 'ID-1',
  licenseNumber: '',
});

describe('service provider requests', () => {
  it.each([
    {
      name: 'listings: trimmed category, a blank city left out',
      // 'plumbing ' goes out as "plumbing", while the three blanks count as no city, so the query
      // has no "city" at all rather than an empty one.
      call: () => api.getServiceProviderListings('plumbing ', { city: '   ' }),
      answer: [],
      method: 'GET',
      url: '/api/v1/service-providers/?limit=100&category=plumbing',
    },
    {
      name: 'listings narrowed by every location text',
      // Only the outer blanks are cut: ' Addis Ababa ' becomes "Addis+Ababa". The parameters
      // follow the order of the query object, which the compared address depends on.
      call: () =>
        api.getServiceProviderListings('cleaning', {
          city: ' Addis Ababa ',
          subcity: 'Nifas Silk-Lafto',
          kebele: '03',
        }),
      answer: [],
      method: 'GET',
      url: '/api/v1/service-providers/?limit=100&category=cleaning&city=Addis+Ababa&subcity=Nifas+Silk-Lafto&kebele=03',
    },
    {
      name: 'listings of a blank category: the limit only',
      // The category is a required argument, but a blank one simply widens the search to all
      // categories.
      call: () => api.getServiceProviderListings(' '),
      answer: [],
      method: 'GET',
      url: '/api/v1/service-providers/?limit=100',
    },
    {
      name: 'a listing request: its JSON form',
      call: () => api.createProviderListing(listingRequest),
      answer: {},
      method: 'POST',
      url: '/api/v1/service-providers/',
      body: listingRequest.toJson(),
    },
    {
      name: 'pending listings',
      // The answer has to be a list here: an object would make the call fail before the request
      // could be compared.
      call: () => api.getPendingServiceProviderListings(),
      answer: [],
      method: 'GET',
      url: '/api/v1/service-providers/admin/pending',
    },
    {
      name: 'moderate a listing',
      // The flag `isFeatured` is sent under the service's name, `is_featured`.
      call: () => api.moderateServiceProviderListing(12, 'approved', true),
      answer: {},
      method: 'PATCH',
      url: '/api/v1/service-providers/12/moderate',
      body: { status: 'approved', is_featured: true },
    },
    {
      name: 'the plan catalog',
      call: () => api.getServiceProviderPlanCatalog(),
      answer: {},
      method: 'GET',
      url: '/api/v1/service-providers/plans',
    },
    {
      name: 'pricing plans',
      call: () => api.getProviderPricingPlans(),
      answer: [],
      method: 'GET',
      url: '/api/v1/service-providers/pricing-plans',
    },
  ])('$name', async ({ call, answer, ...expected }) => {
    // `call` and `answer` are taken out of the row, so what is left in `expected` is just the
    // description of the request.
    service.answer(() => HttpResponse.json(answer));
    await call();
    // Besides ruling out a second request, this relies on the record starting empty for every row.
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], expected);
  });
});

describe('service provider answers', () => {
  it('unwraps listings and reads them as providers, leaving out entries that do not read', async () => {
    // Of the three entries only the first survives: 'x' is no object and the rating 'five' is no
    // number. The missing plan reads as 'free'.
    service.answer(() =>
      HttpResponse.json({
        results: [{ business_name: 'Abebe Pipes', rating: 4 }, 'x', { rating: 'five' }],
      }),
    );
    const providers = await api.getServiceProviderListings('plumbing');
    expect(providers.map(({ name, rating, plan }) => [name, rating, plan])).toEqual([
      ['Abebe Pipes', 4, 'free'],
    ]);
  });

  it('reads pricing plans only from a list, skipping what is not an object', async () => {
    service.answer(() => HttpResponse.json([{ id: 1, code: 'pro', price_etb: 500 }, 7]));
    const plans = await api.getProviderPricingPlans();
    expect(plans.map((plan) => [plan.code, plan.priceEtb])).toEqual([['pro', 500]]);

    // The "results" wrapper that the directory search unwraps is not opened here; anything but a
    // bare list means no plans, without a failure.
    service.answer(() => HttpResponse.json({ results: [{ id: 1 }] }));
    expect(await api.getProviderPricingPlans()).toEqual([]);
  });

  it.each([
    {
      name: 'pending listings: the objects of a list',
      // The 7 is filtered out before reading, and the absent city is shown as '-'.
      call: () => api.getPendingServiceProviderListings(),
      answer: [{ id: 5, business_name: 'Kebede Carpentry' }, 7],
      read: [{ id: 5, businessName: 'Kebede Carpentry', city: '-' }],
    },
    {
      name: 'the plan catalogue: its defaults as texts',
      // The number 3 becomes the text '3', so a default that is not a text is converted instead of
      // failing the catalogue.
      call: () => api.getServiceProviderPlanCatalog(),
      answer: { plans: [], category_defaults: { plumbers: 'pro', roofers: 3 } },
      read: {
        categoryDefaults: new Map([
          ['plumbers', 'pro'],
          ['roofers', '3'],
        ]),
      },
    },
    {
      name: 'a plan catalogue without defaults',
      // Missing defaults are allowed and give an empty map; defaults of the wrong kind are
      // refused, as a later case shows.
      call: () => api.getServiceProviderPlanCatalog(),
      answer: { plans: [] },
      read: { categoryDefaults: new Map() },
    },
    {
      name: 'a submitted listing: its id and status',
      call: () => api.createProviderListing(listingRequest),
      answer: { id: 7, status: 'pending', business_name: 'Tigist Plumbing' },
      read: { id: 7, status: 'pending' },
    },
    {
      name: 'a moderated listing: its id and status',
      call: () => api.moderateServiceProviderListing(7, 'approved', false),
      answer: { id: 7, status: 'approved' },
      read: { id: 7, status: 'approved' },
    },
    {
      name: 'a moderation answer that is no object: wrapped, nothing of it read',
      // The list is wrapped in an object first, so the reader finds neither field: the id stays
      // undefined and the status becomes an empty text.
      call: () => api.moderateServiceProviderListing(1, 'rejected', false),
      answer: [],
      read: { id: undefined, status: '' },
    },
  ])('reads $name', async ({ call, answer, read }) => {
    service.answer(() => HttpResponse.json(answer));
    // Only the fields named in the row are compared; others in the record may differ.
    expect(await call()).toMatchObject(read);
  });

  it.each([
    {
      name: 'pending listings that are not a list',
      // The list must be the answer itself. One inside "results" is refused, where the directory
      // search would accept it.
      call: () => api.getPendingServiceProviderListings(),
      answer: { results: [] },
      error: ResponseFormatException,
    },
    {
      name: 'a plan catalogue that is not an object',
      call: () => api.getServiceProviderPlanCatalog(),
      answer: [],
      error: ResponseFormatException,
    },
    {
      name: 'catalogue defaults that are not a map',
      // The answer is an object and passes the client's own check; it is the catalogue reader that
      // fails, hence the different error class.
      call: () => api.getServiceProviderPlanCatalog(),
      answer: { category_defaults: ['pro'] },
      error: JsonReadError,
    },
  ])('refuses $name', async ({ call, answer, error }) => {
    service.answer(() => HttpResponse.json(answer));
    expect(await failureOf(call())).toBeInstanceOf(error);
  });

  it('lets failures of the moderation rows through as the client maps them', async () => {
    // The code prefix is looked at before the status, so this 403 becomes a provider exception and
    // not an authorization one.
    service.answer(() =>
      HttpResponse.json({ detail: 'Not yours', code: 'SERVICE_PROVIDER_LOCKED' }, { status: 403 }),
    );
    expect(
      await failureOf(api.moderateServiceProviderListing(1, 'approved', false)),
    ).toBeInstanceOf(ServiceProviderException);
    // Without a code the status decides. Neither operation goes through `runHomeServiceRequest`,
    // so nothing converts the class or replaces the message.
    service.answer(() => HttpResponse.json({ detail: 'Admins only' }, { status: 403 }));
    const error = await failureOf(api.getPendingServiceProviderListings());
    expect(error).toBeInstanceOf(AuthorizationException);
    expect(error).toMatchObject({ message: 'Admins only' });
  });
});
