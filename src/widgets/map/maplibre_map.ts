import type { Feature, FeatureCollection, Geometry, Point } from 'geojson';
import {
  LngLat,
  Map as MapLibreMap,
  setWorkerUrl,
  type AddLayerObject,
  type GeoJSONSource,
  type MapMouseEvent,
  type SourceSpecification,
} from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { AppSettings } from '../../config/app_settings';
import { nextTask } from '../../utils/next_task';
import type { GeoPoint } from '../../providers/search_provider';
import type {
  CreateMap,
  MapAdapter,
  MapCamera,
  MapPin,
  MapPlaceLabel,
  ScreenRect,
} from './map_adapter';
import { mapboxRequestUrl } from './mapbox_requests';
import {
  gridNeedsMove,
  offlineGrid,
  offlineMapStyle,
  PLACE_NAME_LAYERS,
  SUBCITY_NAMES_MIN_ZOOM,
} from './offline_map_style';
import type { MapImage } from './map_image_canvas';
import { drawPlaceLabel } from './place_label_image';
import { drawPricePin, PIN_SETUP_STEPS, pinImageId } from './price_pin_image';
import { taskBudget } from './task_budget';

setWorkerUrl(workerUrl);

const PIN_LAYER = 'price-pins';
const SELECTED_PIN_LAYER = 'selected-price-pin';
const PIN_LAYERS = [PIN_LAYER, SELECTED_PIN_LAYER];
const DRAWN_COLOR = '#2196F3';
/**
 * New pin and place images are drawn for this long in one task (at least one each task), however
 * often the pins are put up in it: a slow phone's task stays well under fifty milliseconds.
 */
const IMAGE_DRAWING_MS = 12;
/** While pin images are being drawn, the pins go up at most this often. */
const PIN_SHOWING_MS = 150;
/** A pointer at rest this long is looked under for a pin. */
const HOVER_REST_MS = 60;

function collection<G extends Geometry>(features: Feature<G>[]): FeatureCollection<G> {
  return { type: 'FeatureCollection', features };
}

function lngLat(point: GeoPoint): [number, number] {
  return [point.longitude, point.latitude];
}

/** The map screen's map, drawn by MapLibre GL; pins and outline are layers of its own sources. */
export const createMapLibreMap: CreateMap = async ({ container, camera, dark, events, label }) => {
  const token = AppSettings.mapboxAccessToken;
  // The style is given in a task after the map's own setup (its GPU context, its camera), which
  // is one long task on a slow phone already.
  const map = new MapLibreMap({
    container,
    center: [camera.longitude, camera.latitude],
    zoom: camera.zoom,
    attributionControl: token ? { compact: true } : false,
    transformRequest: token ? (url: string) => ({ url: mapboxRequestUrl(url, token) }) : undefined,
    // The screen draws its own zoom buttons; rotating or tilting is of no use for a search.
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    maxPitch: 0,
    // Pins and names show at once rather than fading, which drew frames for a while after
    // every move; and no more than two canvas pixels to a screen pixel.
    fadeDuration: 0,
    pixelRatio: Math.min(2, window.devicePixelRatio || 1),
    // The style and the layers are this file's own; checking them took a slow phone a while.
    validateStyle: false,
  });
  map.touchZoomRotate.disableRotation();
  map.getCanvas().setAttribute('aria-label', label);
  // A map that never tilts never shows the sky above its horizon; the library would still draw
  // one under the land on every frame (its shader made in the first).
  map.painter.drawFunctions = { ...map.painter.drawFunctions, sky: () => undefined };

  const loaded = new Promise<void>((resolve, reject) => {
    map.once('load', () => resolve());
    map.once('error', (event) => {
      if (!map.loaded())
        reject(event.error instanceof Error ? event.error : new Error('The map did not load'));
    });
  });
  await nextTask();
  map.setStyle(token ? AppSettings.mapboxStyleUrl : offlineMapStyle(dark));
  await loaded;
  // The first frame was drawn in this task; the grid's lines and the map's own layers are set
  // up in tasks of their own. What the first view does not show (the drawn outline, the place
  // names until they are known) is set up when it is first needed.
  await nextTask();
  // The map's own addSource and addLayer check what they are given against the style's rules,
  // writing out the whole style to do it (a long task on a slow phone for the pins' two layers);
  // the sources and layers here are this file's own, as the style is.
  const addSource = (id: string, spec: SourceSpecification) => {
    map.style.addSource(id, spec, { validate: false });
    map._update(true);
  };
  const addLayer = (layer: AddLayerObject, before?: string) => {
    map.style.addLayer(layer, before, { validate: false });
    map._update(true);
  };
  const source = (id: string) => {
    const found = map.getSource<GeoJSONSource>(id);
    if (!found) throw new Error(`The map lost its source "${id}"`);
    return found;
  };
  let gridCentre: GeoPoint = camera;
  if (!token) void source('grid').setData(offlineGrid(gridCentre));
  await nextTask();
  // The first pin image sets up the images' canvas, the pins' font and the canvas's drawing:
  // done here, a step to a task, it stays out of the first pins' task.
  for (const step of PIN_SETUP_STEPS) {
    step();
    await nextTask();
  }

  addSource('pins', { type: 'geojson', data: collection([]) });
  addSource('selected-pin', { type: 'geojson', data: collection([]) });
  // The map's own collision keeps pins apart: a pin that would overlap one placed before it is
  // left out. Layers are placed from the top down, so the selected pin goes first (shown
  // whatever it overlaps), then the others by rank (lowest key first).
  addLayer({
    id: PIN_LAYER,
    type: 'symbol',
    source: 'pins',
    layout: {
      'icon-image': ['get', 'icon'],
      'icon-anchor': 'bottom',
      'icon-allow-overlap': false,
      'icon-ignore-placement': false,
      'symbol-sort-key': ['get', 'rank'],
    },
  });
  addLayer({
    id: SELECTED_PIN_LAYER,
    type: 'symbol',
    source: 'selected-pin',
    layout: {
      'icon-image': ['get', 'icon'],
      'icon-anchor': 'bottom',
      'icon-allow-overlap': true,
      'icon-ignore-placement': false,
    },
  });
  // The drawn outline lies under the pins.
  let drawnShown = false;
  const showDrawn = () => {
    if (drawnShown) return;
    drawnShown = true;
    addSource('drawn', { type: 'geojson', data: collection([]) });
    addSource('drawn-points', { type: 'geojson', data: collection([]) });
    addLayer(
      {
        id: 'drawn-fill',
        type: 'fill',
        source: 'drawn',
        paint: { 'fill-color': DRAWN_COLOR, 'fill-opacity': 0.3 },
      },
      PIN_LAYER,
    );
    addLayer(
      {
        id: 'drawn-line',
        type: 'line',
        source: 'drawn',
        paint: { 'line-color': DRAWN_COLOR, 'line-width': 2.5 },
      },
      PIN_LAYER,
    );
    addLayer(
      {
        id: 'drawn-points',
        type: 'circle',
        source: 'drawn-points',
        paint: {
          'circle-radius': 6,
          'circle-color': DRAWN_COLOR,
          'circle-stroke-color': '#FFFFFF',
          'circle-stroke-width': 2,
        },
      },
      PIN_LAYER,
    );
  };
  // The size each image shows at, in screen pixels.
  const imageSizes = new Map<string, { readonly width: number; readonly height: number }>();
  const addImageOnce = (id: string, draw: () => MapImage) => {
    const known = imageSizes.get(id);
    if (known) return known;
    const image = draw();
    map.addImage(id, image, { pixelRatio: image.pixelRatio });
    const size = { width: image.width / image.pixelRatio, height: image.height / image.pixelRatio };
    imageSizes.set(id, size);
    return size;
  };

  // A place name is drawn when the map first shows it (a handful of the country's many names
  // lie in view), not all of them when they arrive.
  const placeLabels = new Map<string, () => MapImage>();
  let placeNamesShown = false;
  let placeDrawing: ReturnType<typeof setTimeout> | null = null;
  // Drawn as the map asks for them: an image added from a 'styleimagemissing' listener came too
  // late for the tile that asked, which laid its names out without it.
  map.setMissingStyleImageResolver((id) => {
    const draw = placeLabels.get(id);
    if (draw) addImageOnce(id, draw);
  });

  // No pin shows where the screen's own views lie over the map. The pins are put up again
  // whenever the camera comes to rest, so the boxes are kept clear then rather than on every
  // frame of a move, which made the map's worker lay out a source again each frame.
  let coveredAreas: readonly ScreenRect[] = [];
  let shownPins: readonly MapPin[] = [];
  const isCovered = (pin: MapPin, size: { readonly width: number; readonly height: number }) => {
    if (coveredAreas.length === 0) return false;
    const at = map.project(lngLat(pin.point));
    // Anchored at its bottom centre.
    const left = at.x - size.width / 2;
    const top = at.y - size.height;
    return coveredAreas.some(
      (area) =>
        left < area.left + area.width &&
        left + size.width > area.left &&
        top < area.top + area.height &&
        top + size.height > area.top,
    );
  };
  // A source given new data lays out its tiles again in the worker and uploads their images:
  // the same pins as before are left as they are.
  const pinData = new Map<string, string>();
  const setPinData = (id: string, features: Feature<Point>[]) => {
    const key = JSON.stringify(features);
    if (pinData.get(id) === key) return;
    pinData.set(id, key);
    void source(id).setData(collection(features));
  };
  // New pin images are drawn a few to a task, the best ranked first: a full answer's forty took a
  // slow phone a long task at once, and ten of them still most of a hundred milliseconds. The pins
  // go up as their images are ready. The pins are put up several times in the map's first task
  // (its pins, then the badge's box): they draw from one budget, which the place names share.
  const imageBudget = taskBudget(IMAGE_DRAWING_MS);
  let pinDrawing: ReturnType<typeof setTimeout> | null = null;
  let pinsShownAt = -Infinity;
  const putUpPins = () => {
    if (pinDrawing !== null) clearTimeout(pinDrawing);
    pinDrawing = null;
    let waiting = false;
    const feature = (pin: MapPin, rank: number) => {
      const icon = pinImageId(pin.label, pin.listingType, pin.selected);
      let size = imageSizes.get(icon);
      if (!size && (pin.selected || imageBudget.hasTimeLeft())) {
        size = addImageOnce(icon, () => drawPricePin(pin.label, pin.listingType, pin.selected));
      }
      if (!size) {
        waiting = true;
        return [];
      }
      if (!pin.selected && isCovered(pin, size)) return [];
      return [
        {
          type: 'Feature' as const,
          properties: { propertyId: pin.propertyId, icon, rank },
          geometry: { type: 'Point' as const, coordinates: lngLat(pin.point) },
        },
      ];
    };
    const selected = shownPins.flatMap((pin, rank) => (pin.selected ? feature(pin, rank) : []));
    const ranked = shownPins.flatMap((pin, rank) => (pin.selected ? [] : feature(pin, rank)));
    // While images are still being drawn, the pins drawn so far go up no more often than every
    // PIN_SHOWING_MS: each put-up has the map's worker lay out the pins again and the map place
    // them in a frame of their own, dearer than the drawing itself.
    const now = performance.now();
    if (!waiting || now - pinsShownAt >= PIN_SHOWING_MS) {
      pinsShownAt = now;
      setPinData('pins', ranked);
      setPinData('selected-pin', selected);
    }
    if (waiting) {
      pinDrawing = setTimeout(() => {
        pinDrawing = null;
        putUpPins();
      }, 0);
    }
  };

  map.on('move', () => events.onCameraChanged());
  if (!token) {
    // The offline grid lies around the camera; it follows once the camera has gone far.
    map.on('moveend', () => {
      const centre = map.getCenter();
      const now = { latitude: centre.lat, longitude: centre.lng };
      if (!gridNeedsMove(gridCentre, now)) return;
      gridCentre = now;
      void source('grid').setData(offlineGrid(now));
    });
  }
  map.on('click', (event: MapMouseEvent) => {
    const hit = map.queryRenderedFeatures(event.point, { layers: PIN_LAYERS })[0];
    const id: unknown = hit?.properties.propertyId;
    events.onTap(
      { latitude: event.lngLat.lat, longitude: event.lngLat.lng },
      typeof id === 'number' ? id : null,
    );
  });
  // A pointer over a pin says it can be tapped. The pins under it are looked up once the pointer
  // rests, never while a button is held: a lookup on every move of a drag took a long task each.
  let hoverCheck: ReturnType<typeof setTimeout> | null = null;
  const stopHoverCheck = () => {
    if (hoverCheck !== null) clearTimeout(hoverCheck);
    hoverCheck = null;
  };
  map.on('mousemove', (event: MapMouseEvent) => {
    stopHoverCheck();
    if (event.originalEvent.buttons !== 0) return;
    const point = event.point;
    hoverCheck = setTimeout(() => {
      hoverCheck = null;
      const overPin = map.queryRenderedFeatures(point, { layers: PIN_LAYERS }).length > 0;
      map.getCanvas().style.cursor = overPin ? 'pointer' : '';
    }, HOVER_REST_MS);
  });
  map.on('mouseout', () => {
    stopHoverCheck();
    map.getCanvas().style.cursor = '';
  });

  const readCamera = (): MapCamera => {
    const centre = map.getCenter();
    return {
      latitude: centre.lat,
      longitude: centre.lng,
      zoom: map.getZoom(),
      bearing: map.getBearing(),
      pitch: map.getPitch(),
    };
  };

  const adapter: MapAdapter = {
    camera: readCamera,
    visibleBounds() {
      const bounds = map.getBounds();
      return {
        south: bounds.getSouth(),
        west: bounds.getWest(),
        north: bounds.getNorth(),
        east: bounds.getEast(),
      };
    },
    pixelFor(point) {
      const pixel = map.project(lngLat(point));
      return { x: pixel.x, y: pixel.y };
    },
    jumpTo(next) {
      map.jumpTo({ center: [next.longitude, next.latitude], zoom: next.zoom });
    },
    flyTo(next, durationMs) {
      map.flyTo({
        center: [next.longitude, next.latitude],
        zoom: next.zoom,
        duration: durationMs,
        essential: false,
      });
    },
    cameraFor(bounds, insets) {
      const found = map.cameraForBounds(
        [
          [bounds.west, bounds.south],
          [bounds.east, bounds.north],
        ],
        { padding: insets },
      );
      if (!found?.center || found.zoom === undefined) return null;
      const centre = LngLat.convert(found.center);
      return { latitude: centre.lat, longitude: centre.lng, zoom: found.zoom };
    },
    setPins(pins: readonly MapPin[]) {
      shownPins = pins;
      putUpPins();
    },
    setCoveredAreas(areas) {
      coveredAreas = areas;
      putUpPins();
    },
    setDrawing(points, showPoints) {
      if (points.length === 0 && !drawnShown) return;
      showDrawn();
      const ring = points.map(lngLat);
      const outline =
        points.length > 2
          ? [
              {
                type: 'Feature' as const,
                properties: {},
                geometry: {
                  type: 'Polygon' as const,
                  coordinates: [[...ring, lngLat(points[0]!)]],
                },
              },
            ]
          : [];
      void source('drawn').setData(collection(outline));
      const dots = showPoints
        ? ring.map((coordinates) => ({
            type: 'Feature' as const,
            properties: {},
            geometry: { type: 'Point' as const, coordinates },
          }))
        : [];
      void source('drawn-points').setData(collection(dots));
    },
    setPlaceLabels(labels: readonly MapPlaceLabel[]) {
      // Only the offline style has the place layer; Mapbox's style names places itself.
      const places = map.getSource<GeoJSONSource>('places');
      if (!places) return;
      if (placeDrawing !== null) clearTimeout(placeDrawing);
      placeDrawing = null;
      if (!placeNamesShown) {
        placeNamesShown = true;
        const below = map.getLayer('drawn-fill') ? 'drawn-fill' : PIN_LAYER;
        for (const layer of PLACE_NAME_LAYERS) addLayer(layer, below);
      }
      const view = map.getBounds();
      const zoom = map.getZoom();
      const inView: string[] = [];
      const features = labels.map((place) => {
        const icon = `place:${dark ? 1 : 0}:${place.kind}:${place.name}`;
        placeLabels.set(icon, () => drawPlaceLabel(place.name, place.kind, dark));
        const shown = place.kind === 'city' || zoom >= SUBCITY_NAMES_MIN_ZOOM;
        if (shown && view.contains(lngLat(place.point))) inView.push(icon);
        return {
          type: 'Feature' as const,
          properties: { icon, kind: place.kind },
          geometry: { type: 'Point' as const, coordinates: lngLat(place.point) },
        };
      });
      // The names in view are drawn a few to a task before the map has them: drawn as the map
      // asked for them, they all came in the one task that took the worker's answer for the tiles
      // in view. Names elsewhere are drawn as the map comes to them.
      const drawInView = () => {
        placeDrawing = null;
        while (inView.length > 0 && imageBudget.hasTimeLeft()) {
          const icon = inView.shift()!;
          const draw = placeLabels.get(icon);
          if (draw) addImageOnce(icon, draw);
        }
        if (inView.length > 0) {
          placeDrawing = setTimeout(drawInView, 0);
          return;
        }
        void places.setData(collection(features));
      };
      drawInView();
    },
    resize() {
      map.resize();
    },
    destroy() {
      stopHoverCheck();
      if (pinDrawing !== null) clearTimeout(pinDrawing);
      if (placeDrawing !== null) clearTimeout(placeDrawing);
      map.remove();
    },
  };
  return adapter;
};
