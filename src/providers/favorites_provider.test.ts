/*
 * Drives a fresh `FavoritesProvider` against a scripted service and checks its list, its id set,
 * the analytics reports and how often listeners are told. `service.answer` sets the reply for the
 * requests that follow, so a test loads its starting list first and then swaps in the reply for
 * the toggle. The last test holds a reply back, so that the reset happens while an addition is in
 * flight.
 */
import type { Mock } from 'vitest';
import { HttpResponse } from 'msw';
import { Property } from '../models/property';
import { AnalyticsService } from '../services/analytics_service';
import { recordRequests } from '../test/request_recorder';
import { FavoritesProvider } from './favorites_provider';
import { resetPersonalData } from './personal_data_reset';

// Vitest hoists this call above the imports, so the modules they load already get the in-memory
// store.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

const listingJson = (id: number) => ({
  id,
  title: `Listing ${id}`,
  property_type: 'apartment',
  listing_type: 'rent',
  status: 'active',
  price: 25_000,
});
const listing = (id: number) => Property.fromJson(listingJson(id));

/**
 * The entry's own id differs from the property's: favourite 3 arrives as entry 103, so a mix-up of
 * the two ids would fail the assertions.
 */
const favoritesAnswer = (...ids: number[]) =>
  HttpResponse.json(ids.map((id) => ({ id: 100 + id, property: listingJson(id) })));
const refused = () => HttpResponse.json({ detail: 'No' }, { status: 500 });

let holder: FavoritesProvider;
let notified: Mock<() => void>;
beforeEach(() => {
  holder = new FavoritesProvider();
  notified = vi.fn<() => void>();
  holder.addListener(notified);
});
afterEach(() => {
  holder.dispose();
  vi.restoreAllMocks();
});

it('knows no favourite before loading, and keeps the list when a load fails', async () => {
  expect(holder.isFavorite(3)).toBe(false);
  service.answer(() => favoritesAnswer(3, 4));
  await holder.loadFavorites();
  expect([holder.isFavorite(3), holder.isFavorite(5)]).toEqual([true, false]);

  service.answer(refused);
  await holder.loadFavorites();
  expect(holder.favorites.map((p) => p.id)).toEqual([3, 4]);
  expect(holder.isLoading).toBe(false);
});

describe('toggling', () => {
  it('adds after the service accepted it, appends and reports the addition', async () => {
    const report = vi.spyOn(AnalyticsService.instance, 'logAddToFavorites');
    await holder.toggleFavorite(listing(8));
    expect(service.requests[0]).toMatchObject({ method: 'POST', body: '{"property_id":8}' });
    expect(holder.favorites.map((p) => p.id)).toEqual([8]);
    expect(holder.isFavorite(8)).toBe(true);
    expect(report).toHaveBeenCalledWith({
      propertyId: 8,
      propertyType: 'apartment',
      price: 25_000,
    });
    // One call, because the addition notifies only once the service has accepted it, not when the
    // request starts.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'add', start: [] as number[], toggled: 8 },
    { name: 'remove', start: [8], toggled: 8 },
  ])('a refused $name changes nothing and tells nobody', async ({ start, toggled }) => {
    service.answer(() => favoritesAnswer(...start));
    await holder.loadFavorites();
    // The load has notified twice, at its start and its end; clearing leaves only what the toggle
    // does.
    notified.mockClear();
    const reports = [
      vi.spyOn(AnalyticsService.instance, 'logAddToFavorites'),
      vi.spyOn(AnalyticsService.instance, 'logRemoveFromFavorites'),
    ];
    service.answer(refused);
    await holder.toggleFavorite(listing(toggled));
    expect(holder.favorites.map((p) => p.id)).toEqual(start);
    expect(holder.isFavorite(toggled)).toBe(start.includes(toggled));
    expect(notified).not.toHaveBeenCalled();
    for (const report of reports) expect(report).not.toHaveBeenCalled();
  });

  it('removes every entry with the id', async () => {
    // The id set holds 8 once while the list holds it twice, so the removal has to filter the
    // list: [8, 2, 8] becomes [2].
    service.answer(() => favoritesAnswer(8, 2, 8));
    await holder.loadFavorites();
    const report = vi.spyOn(AnalyticsService.instance, 'logRemoveFromFavorites');
    service.answer(() => HttpResponse.json({}));
    await holder.toggleFavorite(listing(8));
    expect(service.requests.at(-1)).toMatchObject({ method: 'DELETE', url: '/api/v1/favorites/8' });
    expect(holder.favorites.map((p) => p.id)).toEqual([2]);
    expect(holder.isFavorite(8)).toBe(false);
    expect(report).toHaveBeenCalledWith({ propertyId: 8 });
  });

  it('a second tap while the first waits joins it instead of adding twice', async () => {
    // The second call finds the first one's promise still pending and returns it; otherwise both
    // would see 8 as no favourite and post it.
    await Promise.all([holder.toggleFavorite(listing(8)), holder.toggleFavorite(listing(8))]);
    expect(service.requests).toHaveLength(1);
    expect(holder.favorites.map((p) => p.id)).toEqual([8]);
  });
});

it('drops the previous person’s favourites, also an addition that was still on its way', async () => {
  service.answer(() => favoritesAnswer(3));
  await holder.loadFavorites();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  service.answer(async () => {
    await held;
    return HttpResponse.json({});
  });
  const adding = holder.toggleFavorite(listing(4));
  // The load was request one, so two requests mean the addition has reached the service and the
  // reset falls while its reply is held.
  await vi.waitFor(() => expect(service.requests).toHaveLength(2));
  resetPersonalData();
  release();
  // Once released, `addFavorite` finds another `person` than the one it captured and returns
  // before appending listing 4.
  await adding;
  expect(holder.favorites).toEqual([]);
  expect(holder.favoriteIds.size).toBe(0);
});
