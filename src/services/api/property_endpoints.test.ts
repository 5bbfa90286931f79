/*
 * Checks the listing endpoints in three parts: the exact requests, the reading of answers, and the
 * failures of the two home feeds. Endpoint methods are mixed into the `ApiService` prototype, so
 * calls run through its real helpers while a shared recorder plays the service. Create and update
 * get the closest look, because they send some of the same facts under different keys. The feeds
 * stand apart: whatever goes wrong in them ends as one `AppException` that names the feed.
 */
import { HttpResponse } from 'msw';
import { AppException, ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { Property } from '../../models/property';
import { PropertyPriceHistory } from '../../models/property_price_history';
import { PropertyTaxHistory } from '../../models/property_tax_history';
import {
  expectRequest,
  failureAfterStall,
  failureOf,
  recordRequests,
} from '../../test/request_recorder';
import {
  propertyEndpoints,
  type NewPropertyFields,
  type PropertyEndpoints,
  type PropertyUpdateFields,
} from './property_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// Must run before the first call, since the instance finds these methods through its prototype.
Object.assign(ApiService.prototype, propertyEndpoints);
const api = ApiService.instance as ApiService & PropertyEndpoints;
const service = recordRequests();

/**
 * The smallest listing these tests need; the id appears in the title too, so two listings differ
 * in more than one field.
 */
function propertyJson(id: number): Record<string, unknown> {
  return {
    id,
    title: `Villa ${id} in Bole`,
    property_type: 'villa',
    listing_type: 'sale',
    status: 'active',
    price: 12_500_000,
  };
}

const priceEvent = { id: 1, event_date: '2025-03-07', event_type: 'listed', price: 12_500_000 };
const taxYear = { id: 2, year: 2024, total_assessed_value: 9_000_000, tax_amount: 45_000 };

/**
 * Holds the required fields alone, so rows can add optional ones and see exactly which keys
 * appear.
 */
const newListing: NewPropertyFields = {
  title: 'Apartment in Kirkos',
  description: 'Two bedrooms near Meskel Square',
  listingType: 'rent',
  propertyType: 'apartment',
  price: 25_000.5,
  regionId: 14,
  amenities: ['parking', 'water_tank'],
  negotiable: false,
};

/**
 * `regionId: undefined` has to follow the spread, or the 14 from `newListing` would remain and
 * `region_id` would be sent.
 */
const editedListing: PropertyUpdateFields = {
  ...newListing,
  regionId: undefined,
  images: ['/media/1.jpg'],
  clearTour: false,
};

/**
 * Shared by create and update to show the renaming: `area` 84.5 goes out as `area` in the first
 * and as `area_sqm` in the second.
 */
const allNewFields = {
  ...newListing,
  bedrooms: 2,
  bathrooms: 1,
  area: 84.5,
  address: 'Kazanchis',
};

describe('property requests', () => {
  // The request tests await the whole call, so each address needs an answer its endpoint can read;
  // otherwise the call would reject before the request is checked.
  beforeEach(() =>
    service.answer(({ url, method }) => {
      if (url.endsWith('/history'))
        return HttpResponse.json({ price_history: [], tax_history: [] });
      if (url.endsWith('/recent') || url.endsWith('/featured')) return HttpResponse.json([]);
      // 'my-listings' also ends up here and gets a single listing object. That row looks at the
      // request alone, so it is enough that the lenient reading does not fail.
      return HttpResponse.json(method === 'DELETE' ? {} : propertyJson(42));
    }),
  );

  const base = {
    title: 'Apartment in Kirkos',
    description: 'Two bedrooms near Meskel Square',
    listing_type: 'rent',
    property_type: 'apartment',
    price: 25_000.5,
  };

  // `negotiable: false` appears as `price_negotiable`, and being false it must still be sent, not
  // treated as absent.
  const editedBody = {
    ...base,
    amenities: ['parking', 'water_tank'],
    price_negotiable: false,
    images: ['/media/1.jpg'],
  };

  it.each([
    {
      name: 'recent',
      call: () => api.getRecentProperties(),
      method: 'GET',
      url: '/api/v1/properties/recent',
    },
    {
      name: 'featured',
      call: () => api.getFeaturedProperties(),
      method: 'GET',
      url: '/api/v1/properties/featured',
    },
    {
      name: 'details',
      call: () => api.getPropertyDetails(42),
      method: 'GET',
      url: '/api/v1/properties/42',
    },
    {
      name: 'history',
      call: () => api.getPropertyHistory(42),
      method: 'GET',
      url: '/api/v1/properties/42/history',
    },
    {
      name: 'my listings',
      call: () => api.getMyListings(),
      method: 'GET',
      url: '/api/v1/properties/my-listings',
    },
    {
      name: 'create with every field, the tour address trimmed',
      // Trimming happens on creation: the two spaces on either side are gone from the expected
      // address.
      call: () =>
        api.createProperty({ ...allNewFields, tourAddress: '  https://tours.example/7  ' }),
      method: 'POST',
      url: '/api/v1/properties/',
      body: {
        ...base,
        region_id: 14,
        bedrooms: 2,
        bathrooms: 1,
        area: 84.5,
        address: 'Kazanchis',
        amenities: ['parking', 'water_tank'],
        negotiable: false,
        virtual_tour_url: 'https://tours.example/7',
      },
    },
    {
      name: 'create with a blank tour address and no optional fields',
      // Three spaces trim to the empty text, which the endpoint turns into undefined, so no
      // `virtual_tour_url` is expected.
      call: () => api.createProperty({ ...newListing, tourAddress: '   ' }),
      method: 'POST',
      url: '/api/v1/properties/',
      body: { ...base, region_id: 14, amenities: ['parking', 'water_tank'], negotiable: false },
    },
    {
      name: 'update with every field and the tour cleared',
      // `clearTour` wins over a tour address given at the same time: the body carries null, which
      // asks the service to drop the link.
      call: () =>
        api.updateProperty(42, {
          ...allNewFields,
          images: ['/media/1.jpg', 'https://cdn.example/2.jpg'],
          clearTour: true,
          tourAddress: 'https://tours.example/7',
        }),
      method: 'PUT',
      url: '/api/v1/properties/42',
      body: {
        ...base,
        region_id: 14,
        bedrooms: 2,
        bathrooms: 1,
        area_sqm: 84.5,
        address: 'Kazanchis',
        amenities: ['parking', 'water_tank'],
        price_negotiable: false,
        images: ['/media/1.jpg', 'https://cdn.example/2.jpg'],
        virtual_tour_url: null,
      },
    },
    {
      name: 'update without region and tour',
      // With `clearTour` false and no address, the tour key is left out, so the stored link stays
      // as it is.
      call: () => api.updateProperty(42, editedListing),
      method: 'PUT',
      url: '/api/v1/properties/42',
      body: editedBody,
    },
    {
      name: 'update with a tour address, as given',
      // Unlike creation, an update does not trim: the spaces around the address are expected in
      // the body.
      call: () => api.updateProperty(42, { ...editedListing, tourAddress: ' https://t.example ' }),
      method: 'PUT',
      url: '/api/v1/properties/42',
      body: {
        ...editedBody,
        virtual_tour_url: ' https://t.example ',
      },
    },
    {
      name: 'status',
      // Uses the same address as a full update but sends the one key, and the answer's content is
      // not read as a listing.
      call: () => api.updatePropertyStatus(42, 'paused'),
      method: 'PUT',
      url: '/api/v1/properties/42',
      body: { status: 'paused' },
    },
    {
      name: 'delete',
      call: () => api.deleteProperty(42),
      method: 'DELETE',
      url: '/api/v1/properties/42',
    },
  ])('$name', async ({ call, method, url, body }) => {
    await call();
    expect(service.requests).toHaveLength(1);
    expectRequest(service.requests[0], { method, url, body });
  });
});

describe('property answers', () => {
  it('reads the created, updated and loaded listing from the answer object', async () => {
    service.answer(() => HttpResponse.json(propertyJson(42)));
    // The three calls finish one after another before the loop starts, so a rejection in one of
    // them fails the test before anything is compared.
    for (const property of [
      await api.getPropertyDetails(42),
      await api.createProperty(newListing),
      await api.updateProperty(42, editedListing),
    ]) {
      expect(property).toBeInstanceOf(Property);
      expect(property.id).toBe(42);
    }
  });

  it('fails with a format failure when a listing answer is not an object', async () => {
    // The listing itself is valid; wrapping it in a list is what `_asObject` refuses.
    service.answer(() => HttpResponse.json([propertyJson(42)]));
    expect(await failureOf(api.getPropertyDetails(42))).toBeInstanceOf(ResponseFormatException);
  });

  it('reads both history lists, and fails as a whole when one is missing', async () => {
    service.answer(() =>
      HttpResponse.json({ price_history: [priceEvent], tax_history: [taxYear] }),
    );
    const history = await api.getPropertyHistory(42);
    // One `expect.any` inside a list checks the length and the class together.
    expect(history.price_history).toEqual([expect.any(PropertyPriceHistory)]);
    expect(history.tax_history).toEqual([expect.any(PropertyTaxHistory)]);

    // Replaces the answer for the next call. The price events are still valid, but the missing
    // `tax_history` makes the strict reading fail, and no half-filled history is returned.
    service.answer(() => HttpResponse.json({ price_history: [priceEvent] }));
    expect(await failureOf(api.getPropertyHistory(42))).toBeInstanceOf(ResponseFormatException);
  });

  it('reads my listings from a wrapped answer and skips elements that are not objects', async () => {
    // The list is found under `results`; 3 and 'x' are dropped, and the remaining listings keep
    // their order, 1 then 2.
    service.answer(() =>
      HttpResponse.json({ results: [propertyJson(1), 3, 'x', propertyJson(2)] }),
    );
    expect((await api.getMyListings()).map((property) => property.id)).toEqual([1, 2]);
  });

  it('reads the feeds as strict lists', async () => {
    // The feeds take a bare list. The wrapped form accepted for my listings is a failure here, as
    // a row below shows.
    service.answer(() => HttpResponse.json([propertyJson(1), propertyJson(2)]));
    expect((await api.getFeaturedProperties()).map((property) => property.id)).toEqual([1, 2]);
  });
});

describe('feed failures', () => {
  it.each([
    {
      name: 'an error status',
      // The status error is thrown inside the feed's own `try`, so the outer `catch` wraps it
      // again: "Failed to load … 500" ends up behind "Error loading …". The service's detail,
      // 'down', is not part of the message.
      answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
      recent: 'Error loading recent properties: Exception: Failed to load recent properties: 500',
      featured:
        'Error loading featured properties: Exception: Failed to load featured properties: 500',
    },
    {
      name: 'a socket failure',
      // Makes the fetch itself fail, so there is no status to look at. The patterns fix just the
      // start of the message and leave its tail open.
      answer: () => HttpResponse.error(),
      recent: /^Error loading recent properties: SocketException: /,
      featured: /^Error loading featured properties: SocketException: /,
    },
    {
      name: 'an empty success body',
      // Status 200 passes the range check, so the failure comes from decoding the empty body.
      answer: () => new HttpResponse(null, { status: 200 }),
      recent:
        'Error loading recent properties: FormatException: The answer is not JSON (no content type)',
      featured:
        'Error loading featured properties: FormatException: The answer is not JSON (no content type)',
    },
    {
      name: 'an object instead of a list',
      answer: () => HttpResponse.json({ results: [] }),
      recent:
        'Error loading recent properties: FormatException: Expected a JSON list, got an object',
      featured:
        'Error loading featured properties: FormatException: Expected a JSON list, got an object',
    },
    {
      name: 'a malformed listing',
      // `price` comes after the spread and so replaces the valid number. One bad listing fails the
      // whole feed; it is not skipped.
      answer: () => HttpResponse.json([{ ...propertyJson(1), price: 'a lot' }]),
      recent: /^Error loading recent properties: FormatException: Property\.price/,
      featured: /^Error loading featured properties: FormatException: Property\.price/,
    },
  ])('turn $name into one generic failure', async ({ answer, recent, featured }) => {
    service.answer(answer);
    // `as const` keeps each pair a tuple, so `call` and `message` get their own types. Both feeds
    // ask in turn, and as `answer` is a function, each request gets a fresh response.
    for (const [call, message] of [
      [() => api.getRecentProperties(), recent],
      [() => api.getFeaturedProperties(), featured],
    ] as const) {
      const error = await failureOf(call());
      expect(error).toBeInstanceOf(AppException);
      // With a plain text `toMatch` looks for it anywhere in the message; the anchored patterns
      // also fix where it starts.
      expect((error as AppException).message).toMatch(message);
      // The 'Exception: ' prefix belongs to the text form of the error and is absent from
      // `message`.
      expect(String(error)).toMatch(/^Exception: Error loading /);
    }
  });

  it('gives up after 30 seconds without an answer', async () => {
    // The 30,000 milliseconds match the endpoint's `feedTimeoutMs` and show up as "30 seconds" in
    // the message, so all three change together. The call is passed as a function, which lets the
    // helper decide when it starts.
    expect(await failureAfterStall(service, 30_000, () => api.getRecentProperties())).toMatchObject(
      {
        message: 'Error loading recent properties: TimeoutException: No answer within 30 seconds',
      },
    );
  });
});
