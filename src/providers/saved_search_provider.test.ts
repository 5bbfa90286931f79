/*
 * Checks that saved searches are deleted, created and cleared correctly against scripted HTTP
 * answers, above all when the service refuses. Most tests fill the holder or set an answer, call
 * one operation, then compare the list, the error and the requests sent. Deletes show in the list
 * before the service answers, so the tests look at the rollback as well as the end state. The last
 * test holds an answer back to let a change of person overtake it.
 */
import { HttpResponse } from 'msw';
import { SavedSearch } from '../models/saved_search';
import { recordRequests } from '../test/request_recorder';
import { resetPersonalData } from './personal_data_reset';
import { restoreInPlace, SavedSearchProvider } from './saved_search_provider';
import { SearchProvider } from './search_provider';

vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

/**
 * `extra` is spread last, so a test can add criteria or override a default field.
 */
const savedJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 3,
  name: `Search ${id}`,
  email_notifications: false,
  push_notifications: true,
  created_at: '2025-04-01T08:00:00',
  ...extra,
});
const refused = () => HttpResponse.json({ detail: 'Service down' }, { status: 500 });
const ids = (searches: readonly SavedSearch[]) => searches.map((search) => search.id);

let holder: SavedSearchProvider;
beforeEach(() => {
  holder = new SavedSearchProvider();
});
// The reset announcement is shared by the whole module, and a holder stays subscribed until it is
// disposed; without this, a later reset would also reach the holders of earlier tests.
afterEach(() => holder.dispose());

/**
 * Costs one request, which the counts in later checks include, and leaves its answer in place
 * until the test sets another.
 */
async function loadFive(): Promise<void> {
  service.answer(() => HttpResponse.json([1, 2, 3, 4, 5].map((id) => savedJson(id))));
  await holder.fetchSavedSearches();
}

describe('delete', () => {
  it('removes at once and, when refused, puts the search back in its place with the error', async () => {
    await loadFive();
    const shown: number[][] = [];
    // Added after the list is loaded, so `shown` records just the notifications of the delete.
    holder.addListener(() => shown.push(ids(holder.savedSearches)));
    service.answer(refused);
    await holder.deleteSavedSearch(3);
    expect(service.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      url: '/api/v1/saved_searches/3',
    });
    // The first list is shown before the refusal arrives, the second after it. Search 3 returns
    // between 2 and 4 rather than at the end.
    expect(shown).toEqual([
      [1, 2, 4, 5],
      [1, 2, 3, 4, 5],
    ]);
    expect(holder.error).toBe('Failed to delete search: Service down');
  });

  it('sends nothing for an unknown id, and a later success leaves the earlier error', async () => {
    await loadFive();
    service.answer(refused);
    await holder.deleteSavedSearch(2);
    const notified = vi.fn();
    holder.addListener(notified);
    // Two requests so far, the load and the refused delete; the unknown id must not add a third.
    const sent = service.requests.length;

    await holder.deleteSavedSearch(42);
    expect(service.requests).toHaveLength(sent);
    expect(notified).not.toHaveBeenCalled();

    service.answer(() => HttpResponse.json({}));
    // The refused delete put search 2 back in the list, so this second attempt has something to
    // remove.
    await holder.deleteSavedSearch(2);
    expect(ids(holder.savedSearches)).toEqual([1, 3, 4, 5]);
    expect(holder.error).toBe('Failed to delete search: Service down');
  });

  it('restores overlapping refused deletes in the original order', () => {
    const [a, b, c, d, e] = [1, 2, 3, 4, 5].map((id) => SavedSearch.fromJson(savedJson(id))) as [
      SavedSearch,
      SavedSearch,
      SavedSearch,
      SavedSearch,
      SavedSearch,
    ];
    // c and d were both removed; c comes back first, then d.
    const withC = restoreInPlace([a, b, e], c, [a, b, c, d, e]);
    // The third argument is the list as it stood before that search was removed, so the one for d
    // already lacks c. Placing d right after its old neighbour b would give 1, 2, 4, 3, 5; going
    // by its follower e gives the right order.
    expect(ids(restoreInPlace(withC, d, [a, b, d, e]))).toEqual([1, 2, 3, 4, 5]);
    // A reload in between already brought it back: nothing is doubled.
    expect(ids(restoreInPlace([a, b, c], c, [a, b, c]))).toEqual([1, 2, 3]);
    // Its followers are gone: it goes to the end.
    expect(ids(restoreInPlace([a], c, [a, c, d]))).toEqual([1, 3]);
  });
});

describe('create', () => {
  it('sends the search criteria in the kinds a saved search is read back with', async () => {
    const search = new SearchProvider();
    search.setListingType('sale');
    // The open upper bound must be left out of the request, not sent as null: the expected body
    // has no `max_price`. The false of `setVerifiedOnly` is a chosen value and is sent.
    search.setPriceRange(1500, null);
    search.setYearBuiltRange(1990, 2015);
    search.setAmenities(['parking', 'wifi']);
    search.setVerifiedOnly(false);
    // Creating sends a POST and then reloads the list, so the answer depends on the method.
    service.answer(({ method }) =>
      method === 'POST'
        ? HttpResponse.json({})
        : HttpResponse.json([
            savedJson(9, {
              min_year_built: 1990,
              max_year_built: 2015,
              amenities: ['parking', 'wifi'],
            }),
          ]),
    );

    expect(await holder.createSavedSearch('Villas', search.getCurrentSearchParameters())).toBe(
      true,
    );
    // Comparing the parsed body checks kinds as well as values: 1500 must arrive as a number and
    // the amenities as an array, not as text.
    expect(JSON.parse(service.requests[0]!.body)).toEqual({
      name: 'Villas',
      listing_type: 'sale',
      min_price: 1500,
      min_year_built: 1990,
      max_year_built: 2015,
      amenities: ['parking', 'wifi'],
      verified_only: false,
    });
    expect(holder.savedSearches[0]!.queryParams).toMatchObject({ min_year_built: 1990 });
    expect([holder.isLoading, holder.error]).toEqual([false, null]);
    search.dispose();
  });

  it.each([
    {
      name: 'a refused send gives false with its error',
      // Refuses whatever is asked, yet one request is expected: after a refused send there is no
      // reload.
      answer: () => refused(),
      result: false,
      requests: 1,
    },
    {
      name: 'a reload that fails after the send still gives true, with the reload error',
      // The result tells whether the search was saved, not whether the list is fresh, so a failed
      // reload shows in `error` alone.
      answer: ({ method }: { method: string }) =>
        method === 'POST' ? HttpResponse.json({}) : refused(),
      result: true,
      requests: 2,
    },
  ])('$name', async ({ answer, result, requests }) => {
    service.answer(answer);
    expect(await holder.createSavedSearch('Mine', { listing_type: 'rent' })).toBe(result);
    expect(service.requests).toHaveLength(requests);
    expect([holder.isLoading, holder.error]).toEqual([false, 'Service down']);
  });
});

it('drops the previous person’s searches, also when a refused delete comes back late', async () => {
  await loadFive();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  service.answer(async () => {
    await held;
    return refused();
  });
  const deleting = holder.deleteSavedSearch(1);
  // The load and the delete make two requests. Waiting for the second ensures that the reset falls
  // while the delete is under way.
  await vi.waitFor(() => expect(service.requests).toHaveLength(2));
  resetPersonalData();
  release();
  await deleting;
  // Rolling back the refused delete would put search 1 into the next person's list and set an
  // error; neither may happen after the reset.
  expect([holder.savedSearches, holder.error]).toEqual([[], null]);
});
