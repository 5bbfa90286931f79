// @vitest-environment node
import type { Property } from '../../models/property';
import { SearchProvider, type GeoPoint } from '../../providers/search_provider';
import type { ApiService } from '../../services/api_service';
import { makeProperty } from '../../test/property_fixture';
import type { MapAdapter, MapCamera, MapPin } from '../../widgets/map/map_adapter';
import { MapSearchController } from './map_search_controller';

/** A map without a GPU: 0.06 degrees of view at zoom 13, halved per step in. */
class FakeMap implements MapAdapter {
  pins: readonly MapPin[] = [];
  drawn: readonly GeoPoint[] = [];
  flights: MapCamera[] = [];
  constructor(
    private _camera: MapCamera,
    private readonly _onMove: () => void,
  ) {}
  camera = () => this._camera;
  visibleBounds() {
    // Half the view's height and width in degrees: 0.03 at zoom 13, 0.015 at zoom 14, 0.06 at zoom
    // 12. Tests derive their expected search bounds from this number.
    const half = 0.03 * 2 ** (13 - this._camera.zoom);
    const { latitude, longitude } = this._camera;
    return {
      south: latitude - half,
      north: latitude + half,
      west: longitude - half,
      east: longitude + half,
    };
  }
  /**
   * A fixed projection that ignores the camera, so an expected pixel stays valid after a flight:
   * latitude 9.02, longitude 38.75 is (0.05 * 5000, 0.08 * 5000) = (250, 400).
   */
  pixelFor = (p: GeoPoint) => ({ x: (p.longitude - 38.7) * 5000, y: (9.1 - p.latitude) * 5000 });
  jumpTo(camera: MapCamera) {
    this._camera = camera;
    // Reports the move synchronously, which restarts the controller's search and preview timers
    // before the caller's next line runs.
    this._onMove();
  }
  flyTo(camera: MapCamera) {
    // Keeps the requested camera for the assertions, then lands at once: there is no animation to
    // wait for.
    this.flights.push(camera);
    this.jumpTo(camera);
  }
  /**
   * The fit is simply the middle of the box at zoom 14; insets passed by the controller are
   * ignored here.
   */
  cameraFor = (b: { south: number; north: number; west: number; east: number }) => ({
    latitude: (b.south + b.north) / 2,
    longitude: (b.west + b.east) / 2,
    zoom: 14,
  });
  setPins(pins: readonly MapPin[]) {
    this.pins = pins;
  }
  setDrawing(points: readonly GeoPoint[]) {
    this.drawn = points;
  }
  setPlaceLabels() {}
  setCoveredAreas() {}
  resize() {}
  destroy() {}
}

/**
 * A request left open: the test reads its arguments from `query` and calls `resolve` when, and in
 * whichever order, the answer should arrive.
 */
interface Deferred {
  readonly query: unknown[];
  readonly resolve: (list: Property[]) => void;
}

/**
 * Leaves exactly one area search open, `areaSearches[0]`. `setMapSize` sends it for the start
 * view, and `attach` finds the same camera and size and does not send another. Call counts in the
 * tests below start from that 1.
 */
function setUp(zoom = 13) {
  const areaSearches: Deferred[] = [];
  const textSearches: Deferred[] = [];
  // Requests are stored in the order they were sent, so an index into the list names a request by
  // its age.
  const pending = (into: Deferred[]) =>
    vi.fn(
      (...query: unknown[]) => new Promise<Property[]>((resolve) => into.push({ query, resolve })),
    );
  const api = {
    searchMapProperties: pending(areaSearches),
    searchProperties: pending(textSearches),
  };
  const search = new SearchProvider(api as unknown as ApiService);
  const controller = new MapSearchController(search);
  const map = new FakeMap({ latitude: 9.0192, longitude: 38.7525, zoom }, () =>
    controller.onCameraChanged(),
  );
  controller.setMapSize({ width: 390, height: 600 });
  controller.attach(map);
  return { api, search, controller, map, areaSearches, textSearches };
}

/**
 * `extra` is spread last, so it wins over the id and the coordinates.
 */
const near = (id: number, latitude: number, longitude: number, extra = {}) =>
  makeProperty({ id, latitude, longitude, ...extra });

// The controller's debounces run on timers; faking them lets a test stop exactly at the 380 ms or
// 120 ms edge.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('area search', () => {
  test('a moving camera searches once after it rests; the same view again searches nothing', async () => {
    const { api, controller, map } = setUp();
    expect(api.searchMapProperties).toHaveBeenCalledTimes(1);
    // The moves come 200 ms apart, less than the 380 ms rest, so each one restarts the wait and no
    // search leaves inside the loop.
    for (const step of [1, 2, 3]) {
      map.jumpTo({ latitude: 9.0192 + step * 0.001, longitude: 38.7525, zoom: 13 });
      await vi.advanceTimersByTimeAsync(200);
    }
    // The loop already waited 200 ms after its last move; 180 more makes 380, the moment the
    // search is due.
    await vi.advanceTimersByTimeAsync(180);
    expect(api.searchMapProperties).toHaveBeenCalledTimes(2);
    const [south, north] = api.searchMapProperties.mock.calls[1]!;
    expect(south).toBeCloseTo(9.0222 - 0.03, 6);
    expect(north).toBeCloseTo(9.0222 + 0.03, 6);

    // The rest timer runs out again, but the bounds give the same key as the last search, so
    // nothing is sent. The forced search below skips that comparison.
    controller.onCameraChanged();
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.searchMapProperties).toHaveBeenCalledTimes(2);

    void controller.searchThisArea();
    expect(api.searchMapProperties).toHaveBeenCalledTimes(3);
  });

  test('the start view is searched once the map area has a size, before the map is up; the map reuses it', async () => {
    const api = { searchMapProperties: vi.fn(() => Promise.resolve([near(1, 9.02, 38.75)])) };
    const controller = new MapSearchController(new SearchProvider(api as unknown as ApiService));
    controller.setMapSize({ width: 0, height: 0 });
    expect(api.searchMapProperties).not.toHaveBeenCalled();
    // The first size with both sides above zero sends the start search, although no map is
    // attached yet.
    controller.setMapSize({ width: 390, height: 600 });
    expect(api.searchMapProperties).toHaveBeenCalledTimes(1);
    const [south, north, west, east] = api.searchMapProperties.mock.calls[0] as unknown as number[];
    expect(south! < 9.0192 && 9.0192 < north! && west! < 38.7525 && 38.7525 < east!).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // Without a map, the results are cut to the bounds that were searched for the start view.
    expect(controller.visibleProperties.map((p) => p.id)).toEqual([1]);

    const map = new FakeMap(controller.startCamera, () => controller.onCameraChanged());
    controller.attach(map);
    // Long enough for the search debounce as well, so a late duplicate request would be counted.
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.searchMapProperties).toHaveBeenCalledTimes(1);
    expect(map.pins.map((pin) => pin.propertyId)).toEqual([1]);
  });

  test.each([
    ['listings', () => Promise.resolve([near(1, 9.02, 38.75)])],
    ['none', () => Promise.resolve([])],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('the start view has answered once its search came back with %s', async (_, answer) => {
    const api = { searchMapProperties: vi.fn(answer) };
    const controller = new MapSearchController(new SearchProvider(api as unknown as ApiService));
    // Returns the flag as a listener sees it during the call: it has to be set before the
    // notification goes out, or the screen would render the old value.
    const notified = vi.fn(() => controller.hasAnswered);
    controller.addListener(notified);
    controller.setMapSize({ width: 390, height: 600 });
    expect(controller.hasAnswered).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.hasAnswered).toBe(true);
    expect(notified).toHaveLastReturnedWith(true);
  });

  test('a map area that changed size before the map was up is searched again', () => {
    const api = { searchMapProperties: vi.fn(() => Promise.resolve([])) };
    const controller = new MapSearchController(new SearchProvider(api as unknown as ApiService));
    controller.setMapSize({ width: 390, height: 600 });
    // One start search is enough before the map is up, so this size is only stored. `attach` then
    // sees that the 820 pixel wide view differs from the one searched and searches the map's own
    // bounds.
    controller.setMapSize({ width: 820, height: 600 });
    expect(api.searchMapProperties).toHaveBeenCalledTimes(1);
    controller.attach(new FakeMap(controller.startCamera, () => controller.onCameraChanged()));
    expect(api.searchMapProperties).toHaveBeenCalledTimes(2);
  });

  test('answers arriving out of order: the map keeps the newer one, ranked and cut to the view', async () => {
    const { controller, areaSearches, search } = setUp();
    void controller.searchThisArea();
    const [older, newer] = areaSearches;
    newer!.resolve([near(1, 9.02, 38.75), near(2, 9.02, 38.76, { is_featured: true })]);
    await vi.advanceTimersByTimeAsync(0);
    // This answer belongs to request 1 while the newest is request 2, so the controller drops it
    // when it arrives.
    older!.resolve([near(9, 9.02, 38.75)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.mapResults.map((p) => p.id)).toEqual([2, 1]);
    expect(controller.visibleProperties.map((p) => p.id)).toEqual([2, 1]);
    // Ranking puts the featured listing 2 first in the controller's list only; the provider's
    // shared results keep the order of the answer.
    expect(search.results.map((p) => p.id)).toEqual([1, 2]);
  });

  test('while drawing, a moving camera refreshes the pins but sends no area search', async () => {
    const { api, controller, map, areaSearches } = setUp();
    areaSearches[0]!.resolve([near(1, 9.02, 38.75)]);
    await vi.advanceTimersByTimeAsync(0);
    controller.startDrawing();
    // The move replaces the pending refresh with one 120 ms later, and that is the call this spy
    // sees. The search timer also fires, at 380 ms, but stops because drawing is on.
    const setPins = vi.spyOn(map, 'setPins');
    map.jumpTo({ latitude: 9.025, longitude: 38.75, zoom: 13 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.searchMapProperties).toHaveBeenCalledTimes(1);
    expect(setPins).toHaveBeenCalled();
  });
});

describe('pins and selection', () => {
  test.each([
    [12, 24],
    [13, 40],
  ])('at zoom %i the best %i visible listings get a pin, in one set', async (zoom, count) => {
    const { map, areaSearches } = setUp(zoom);
    // All 60 share the camera's centre, so they are in view at both zooms and only the pin limit
    // cuts the list. The highest view count, 59, belongs to id 60, which must come first.
    const many = Array.from({ length: 60 }, (_, i) =>
      near(i + 1, 9.0192, 38.7525, { view_count: i }),
    );
    areaSearches[0]!.resolve(many);
    // The answer is taken over a task later; its pins go up in the task after.
    await vi.advanceTimersByTimeAsync(1);
    expect(map.pins).toHaveLength(count);
    expect(map.pins[0]?.propertyId).toBe(60);
  });

  test('a pin tap selects, flies in to 14.5 only from further out, and places the preview', async () => {
    const { controller, map, areaSearches } = setUp();
    const target = near(5, 9.02, 38.75);
    areaSearches[0]!.resolve([target]);
    await vi.advanceTimersByTimeAsync(0);

    controller.onTap({ latitude: 9.02, longitude: 38.75 }, 5);
    // Zero is enough because `selectProperty` asks for an immediate refresh after the flight,
    // replacing the 120 ms one that the flight's camera event had started.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.selectedProperty?.id).toBe(5);
    expect(map.flights.at(-1)).toMatchObject({ latitude: 9.02, longitude: 38.75, zoom: 14.5 });
    expect(map.pins.find((pin) => pin.propertyId === 5)?.selected).toBe(true);
    // pin at (250, 400): the card sits centred above it
    expect(controller.preview?.left).toBeCloseTo(165, 6);
    expect(controller.preview?.top).toBeCloseTo(262, 6);

    map.jumpTo({ ...map.camera(), zoom: 16 });
    controller.centerOnProperty(target);
    // The zoom is the larger of the current one and 14.5, so a map already at 16 is not pulled
    // back out.
    expect(map.flights.at(-1)?.zoom).toBe(16);

    controller.onTap({ latitude: 9, longitude: 38.7 }, null);
    // The selection is cleared at once, but the preview goes with the refresh that follows it.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.selectedProperty).toBeNull();
    expect(controller.preview).toBeNull();
  });
});

describe('drawing', () => {
  const triangle: GeoPoint[] = [
    { latitude: 8.99, longitude: 38.78 },
    { latitude: 9.0, longitude: 38.8 },
    { latitude: 9.01, longitude: 38.78 },
  ];

  test('finish is offered from three points on', () => {
    const { controller, api } = setUp();
    controller.startDrawing();
    for (const point of triangle.slice(0, 2)) controller.onTap(point, null);
    expect(controller.canFinishDrawing).toBe(false);
    // With two points this returns without leaving drawing mode, so the outline can still be
    // continued.
    void controller.finishDrawing();
    expect(controller.isDrawing).toBe(true);
    expect(api.searchProperties).not.toHaveBeenCalled();
    // While drawing, a tap on a pin adds a corner and its property id is ignored.
    controller.onTap(triangle[2]!, 7);
    expect(controller.canFinishDrawing).toBe(true);
    controller.undoLastPoint();
    expect(controller.drawnPoints).toEqual(triangle.slice(0, 2));
  });

  test("the polygon's results stay after the camera fit, until the user moves the map", async () => {
    const { controller, api, map, search, textSearches } = setUp();
    controller.startDrawing();
    for (const point of triangle) controller.onTap(point, 3);
    expect(map.drawn).toEqual(triangle);
    // Not awaited yet: the promise stays open until the polygon search is answered below.
    const finished = controller.finishDrawing();
    expect(api.searchProperties.mock.calls[0]?.[0]).toMatchObject({
      polygon: '8.99,38.78;9.0,38.8;9.01,38.78',
    });
    textSearches[0]!.resolve([near(1, 8.995, 38.785), near(2, 9.005, 38.79)]);
    await vi.advanceTimersByTimeAsync(0);
    await finished;
    expect(controller.isMapLoading).toBe(false);
    // The middle of the two listings, not of the outline: (8.995 + 9.005) / 2 = 9 and (38.785 +
    // 38.79) / 2 = 38.7875.
    expect(map.camera().latitude).toBeCloseTo(9, 6);
    expect(map.camera().longitude).toBeCloseTo(38.7875, 6);

    // The fit moves the camera and so starts the search timer. The fitted bounds were recorded as
    // already searched, so the timer ends without a request and the polygon's results stay.
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.searchMapProperties).toHaveBeenCalledTimes(1);
    expect(controller.mapResults.map((p) => p.id).sort()).toEqual([1, 2]);

    // the criteria hold their own copy of the outline
    controller.startDrawing();
    // This corner goes into the controller's new outline; the provider must still hold the
    // finished triangle.
    controller.onTap({ latitude: 1, longitude: 1 }, null);
    expect(search.drawnPolygon).toEqual(triangle);
    void controller.cancelDrawing();
    expect(search.drawnPolygon).toEqual([]);
    expect(map.drawn).toEqual([]);
    // Cancelling searches the view by force, although its bounds were the last ones recorded.
    expect(api.searchMapProperties).toHaveBeenCalledTimes(2);

    map.jumpTo({ ...map.camera(), latitude: 9.05 });
    await vi.advanceTimersByTimeAsync(380);
    expect(api.searchMapProperties).toHaveBeenCalledTimes(3);
  });

  test('the floating button drops the polygon from the criteria, the top-bar action keeps it', () => {
    const { controller, search } = setUp();
    search.setDrawnPolygon(triangle);
    void controller.searchThisArea();
    expect(search.drawnPolygon).toEqual(triangle);
    void controller.searchThisAreaWithoutPolygon();
    expect(search.drawnPolygon).toEqual([]);
  });

  test('after the screen closes, answers change nothing', async () => {
    const { controller, areaSearches } = setUp();
    controller.close();
    areaSearches[0]!.resolve([near(1, 9.02, 38.75)]);
    // Longer than both debounces, so the late answer and any leftover timer have had their chance
    // to act.
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.mapResults).toEqual([]);
  });
});
