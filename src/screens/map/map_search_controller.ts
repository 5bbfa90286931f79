import type { Property } from '../../models/property';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { nextTask } from '../../utils/next_task';
import type { GeoPoint, SearchProvider } from '../../providers/search_provider';
import type { GeoBounds, MapAdapter, MapCamera, MapPin } from '../../widgets/map/map_adapter';
import {
  boundsAround,
  boundsKey,
  cameraBounds,
  pinnedProperties,
  previewPlacement,
  propertyPoint,
  rankForMap,
  START_CAMERA,
  visibleProperties,
  type MapSize,
} from './map_rules';

/** A camera at rest this long is searched. */
const AREA_SEARCH_DELAY_MS = 380;
/** Pins and the preview card follow a moving camera this long after it stops. */
const PREVIEW_REFRESH_DELAY_MS = 120;
const SELECTED_ZOOM = 14.5;
const FLIGHT_MS = 300;
/** The carousel covers the foot of the map; a fitted camera keeps the results above it. */
const FIT_INSETS = { top: 60, left: 40, bottom: 60 + 166, right: 40 } as const;

interface PreviewPin {
  readonly property: Property;
  readonly left: number;
  readonly top: number;
}

function samePreview(a: PreviewPin | null, b: PreviewPin | null): boolean {
  if (a === null || b === null) return a === b;
  return a.property === b.property && a.left === b.left && a.top === b.top;
}

/**
 * The map search: keeps the listings of the visible area on the map (the area search after the
 * camera rests), the selection with its preview card, and the drawing of a search polygon. It
 * talks to the map through the adapter only and shares the search criteria and results with the
 * search tab through `SearchProvider`, but takes over only the answer to its own newest request.
 */
export class MapSearchController extends ChangeNotifier {
  private _map: MapAdapter | null = null;
  private _closed = false;

  private _mapResults: readonly Property[] = [];
  private _visible: readonly Property[] = [];
  private _selected: Property | null = null;
  private _preview: PreviewPin | null = null;
  private _isMapLoading = true;
  private _isDrawing = false;
  private _drawnPoints: readonly GeoPoint[] = [];
  private _camera: MapCamera = START_CAMERA;
  private _mapSize: MapSize = { width: 0, height: 0 };

  private _boundsDebounce: ReturnType<typeof setTimeout> | null = null;
  private _previewDebounce: ReturnType<typeof setTimeout> | null = null;
  private _lastBoundsKey: string | null = null;
  /** The start view searched before the map was up, once the map area had a size. */
  private _startBounds: GeoBounds | null = null;
  private _searchRequestId = 0;
  private _answered = false;

  constructor(private readonly _search: SearchProvider) {
    super();
  }

  /** The ranked answer of the newest search the map took over. */
  get mapResults(): readonly Property[] {
    return this._mapResults;
  }

  /** The ranked results whose map point lies in view. */
  get visibleProperties(): readonly Property[] {
    return this._visible;
  }

  get selectedProperty(): Property | null {
    return this._selected;
  }

  get preview(): PreviewPin | null {
    return this._preview;
  }

  /** A search of the map has come back (with listings, none, or a failure) and is shown. */
  get hasAnswered(): boolean {
    return this._answered;
  }

  get isMapLoading(): boolean {
    return this._isMapLoading;
  }

  /** Why the newest search failed, in the person's words; null when it worked. */
  get searchFailure(): string | null {
    return this._search.searchError;
  }

  get isDrawing(): boolean {
    return this._isDrawing;
  }

  get drawnPoints(): readonly GeoPoint[] {
    return this._drawnPoints;
  }

  /** An outline needs three corners. */
  get canFinishDrawing(): boolean {
    return this._drawnPoints.length >= 3;
  }

  /** Where the map opens: the camera the last area search read, the centre of Addis at first. */
  get startCamera(): MapCamera {
    return this._camera;
  }

  /** The map is ready: pins go up and the first area search goes out (unless it went already). */
  attach(map: MapAdapter): void {
    if (this._closed) return;
    this._map = map;
    this._isMapLoading = false;
    this.notifyListeners();
    if (this._drawnPoints.length > 0) map.setDrawing(this._drawnPoints, this._isDrawing);
    this._schedulePreviewRefresh(true);
    const startView = this._startBounds;
    if (
      startView &&
      boundsKey(startView) === boundsKey(cameraBounds(this._camera, this._mapSize))
    ) {
      // The start view went out before the map was up: its answer serves the map as well.
      this._camera = map.camera();
      this._lastBoundsKey = boundsKey(map.visibleBounds());
      this._syncVisibleProperties();
    } else {
      void this.searchInCurrentBounds(true);
    }
  }

  /** The screen is up (again): a map may be attached. */
  open(): void {
    this._closed = false;
  }

  /** The screen is gone: timers stop, the map is let go and late answers change nothing. */
  close(): void {
    this._closed = true;
    this._cancelTimers();
    this._map = null;
  }

  onCameraChanged(): void {
    this._scheduleBoundsSearch();
    this._schedulePreviewRefresh(false);
  }

  onTap(point: GeoPoint, pinnedPropertyId: number | null): void {
    if (this._isDrawing) {
      this._drawnPoints = [...this._drawnPoints, point];
      this.notifyListeners();
      this._updatePolygonOverlay();
      return;
    }
    if (pinnedPropertyId !== null) {
      const property = this._mapResults.find((p) => p.id === pinnedPropertyId);
      if (property) this.selectProperty(property);
      return;
    }
    this.clearSelection();
  }

  setMapSize(size: MapSize): void {
    if (size.width === this._mapSize.width && size.height === this._mapSize.height) return;
    this._mapSize = size;
    this._map?.resize();
    this.notifyListeners();
    this._schedulePreviewRefresh(true);
    // The map takes a while to start on a slow phone; its start view is searched meanwhile.
    if (!this._map && !this._startBounds && !this._closed && size.width > 0 && size.height > 0) {
      this._startBounds = cameraBounds(this._camera, size);
      void this._searchBounds(this._startBounds, true);
    }
  }

  /** The top bar's action: searches the view again and keeps a drawn polygon in the criteria. */
  searchThisArea(): Promise<void> {
    return this.searchInCurrentBounds(true);
  }

  /** The floating button: drops the polygon from the criteria and searches the view. */
  searchThisAreaWithoutPolygon(): Promise<void> {
    this._search.setDrawnPolygon([]);
    return this.searchInCurrentBounds(true);
  }

  selectProperty(property: Property): void {
    this._selected = property;
    this.notifyListeners();
    this.centerOnProperty(property);
    this._schedulePreviewRefresh(true);
  }

  /** Flies to a listing, closer in when the map is further out; the selection stays as it is. */
  centerOnProperty(property: Property): void {
    const point = propertyPoint(property);
    const map = this._map;
    if (!point || !map) return;
    const camera = map.camera();
    map.flyTo({ ...point, zoom: Math.max(camera.zoom, SELECTED_ZOOM) }, FLIGHT_MS);
  }

  clearSelection(): void {
    this._selected = null;
    this.notifyListeners();
    this._schedulePreviewRefresh(true);
  }

  /** One step in or out, at once; the view is searched when the camera rests. */
  zoomBy(step: number): void {
    const map = this._map;
    if (!map) return;
    const camera = map.camera();
    map.jumpTo({ ...camera, zoom: camera.zoom + step });
    this._schedulePreviewRefresh(true);
  }

  startDrawing(): void {
    this._isDrawing = true;
    this._drawnPoints = [];
    this._selected = null;
    this.notifyListeners();
    this._updatePolygonOverlay();
    // The selection is gone, so is its preview card.
    this._schedulePreviewRefresh(true);
  }

  undoLastPoint(): void {
    if (this._drawnPoints.length === 0) return;
    this._drawnPoints = this._drawnPoints.slice(0, -1);
    this.notifyListeners();
    this._updatePolygonOverlay();
  }

  cancelDrawing(): Promise<void> {
    this._isDrawing = false;
    this._drawnPoints = [];
    this.notifyListeners();
    this._updatePolygonOverlay();
    this._search.setDrawnPolygon([]);
    return this._loadNearbyProperties(false);
  }

  /** Searches inside the outline; one or two points are no area, so there is nothing to finish. */
  finishDrawing(): Promise<void> {
    if (!this.canFinishDrawing) return Promise.resolve();
    this._isDrawing = false;
    this.notifyListeners();
    this._updatePolygonOverlay();
    return this._loadNearbyProperties(true);
  }

  /**
   * Searches the visible rectangle unless it was searched last (to 4 decimals) and `force` is
   * off; only the answer to the newest search sent is taken over.
   */
  async searchInCurrentBounds(force = false): Promise<void> {
    const map = this._map;
    if (!map) return;
    this._camera = map.camera();
    await this._searchBounds(map.visibleBounds(), force);
  }

  private async _searchBounds(bounds: GeoBounds, force: boolean): Promise<void> {
    const key = boundsKey(bounds);
    if (!force && key === this._lastBoundsKey) return;
    this._lastBoundsKey = key;
    const request = ++this._searchRequestId;
    if (this._closed) return;
    await this._search.searchMapBounds(bounds);
    // The answer was read in this task; the screen shows it in a task of its own.
    await nextTask();
    if (this._closed || request !== this._searchRequestId) return;
    this._answered = true;
    this._takeOverResults();
    this._syncVisibleProperties();
  }

  private _takeOverResults(): void {
    this._mapResults = rankForMap(this._search.results);
    this.notifyListeners();
  }

  private _syncVisibleProperties(): void {
    const bounds = this._map?.visibleBounds() ?? this._startBounds;
    if (!bounds) return;
    this._visible = visibleProperties(this._mapResults, bounds);
    this.notifyListeners();
    this._schedulePreviewRefresh(true);
  }

  private async _loadNearbyProperties(fromDraw: boolean): Promise<void> {
    this._isMapLoading = true;
    this.notifyListeners();
    try {
      if (fromDraw) {
        // The criteria keep their own copy: a later drawing must not change them unseen.
        this._search.setDrawnPolygon([...this._drawnPoints]);
        // The polygon search counts as the map's newest request: an area answer still on its
        // way must not replace its results.
        const request = ++this._searchRequestId;
        await this._search.search();
        await nextTask();
        if (this._closed || request !== this._searchRequestId) return;
        this._takeOverResults();
        this._fitCameraToProperties(this._mapResults);
        this._syncVisibleProperties();
        this._schedulePreviewRefresh(true);
      } else {
        await this.searchInCurrentBounds(true);
      }
    } catch {
      // The provider keeps the failure in its error; the map shows what it has.
    } finally {
      if (!this._closed) {
        this._isMapLoading = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * Shows every listing of the list. The fitted view counts as searched, so the polygon's
   * results stay until the user moves the map.
   */
  private _fitCameraToProperties(properties: readonly Property[]): void {
    const map = this._map;
    if (!map) return;
    const points = properties.flatMap((p) => propertyPoint(p) ?? []);
    const bounds = boundsAround(points);
    if (!bounds) return;
    const camera =
      points.length === 1 ? { ...points[0]!, zoom: 15 } : map.cameraFor(bounds, FIT_INSETS);
    if (!camera) return;
    map.jumpTo(camera);
    this._camera = map.camera();
    this._lastBoundsKey = boundsKey(map.visibleBounds());
  }

  private _updatePolygonOverlay(): void {
    this._map?.setDrawing(this._drawnPoints, this._isDrawing);
  }

  private _scheduleBoundsSearch(): void {
    if (this._boundsDebounce !== null) clearTimeout(this._boundsDebounce);
    this._boundsDebounce = setTimeout(() => {
      this._boundsDebounce = null;
      if (this._closed || this._isDrawing) return;
      void this.searchInCurrentBounds();
    }, AREA_SEARCH_DELAY_MS);
  }

  private _schedulePreviewRefresh(force: boolean): void {
    if (this._previewDebounce !== null) clearTimeout(this._previewDebounce);
    this._previewDebounce = setTimeout(
      () => {
        this._previewDebounce = null;
        if (!this._closed) this._refreshPreviews();
      },
      force ? 0 : PREVIEW_REFRESH_DELAY_MS,
    );
  }

  /**
   * Puts up the pins of the best ranked visible listings and places the preview card over the
   * selected one. All pins go in one replacement, so a refresh never leaves an older set behind.
   */
  private _refreshPreviews(): void {
    const map = this._map;
    if (!map || this._mapSize.width === 0 || this._mapSize.height === 0) return;
    const selectedId = this._selected?.id;
    const pins: MapPin[] = pinnedProperties(this._visible, this._camera.zoom).map((p) => ({
      propertyId: p.id,
      point: propertyPoint(p)!,
      label: p.formattedPrice,
      listingType: p.listingType,
      selected: p.id === selectedId,
    }));
    map.setPins(pins);
    const point = this._selected ? propertyPoint(this._selected) : null;
    let preview: PreviewPin | null = null;
    if (this._selected && point) {
      const pixel = map.pixelFor(point);
      preview = { property: this._selected, ...previewPlacement(pixel.x, pixel.y, this._mapSize) };
    }
    // Most refreshes follow a moving camera with nothing selected: the screen is left alone.
    if (samePreview(preview, this._preview)) return;
    this._preview = preview;
    this.notifyListeners();
  }

  private _cancelTimers(): void {
    if (this._boundsDebounce !== null) clearTimeout(this._boundsDebounce);
    if (this._previewDebounce !== null) clearTimeout(this._previewDebounce);
    this._boundsDebounce = null;
    this._previewDebounce = null;
  }
}
