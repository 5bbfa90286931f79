import type { GeoPoint } from '../../providers/search_provider';

/** The corners of an area on the map. */
export interface GeoBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export interface MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing?: number;
  readonly pitch?: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

/** A price pin: drawn as an image, anchored at its bottom centre on `point`. */
export interface MapPin {
  readonly propertyId: number;
  readonly point: GeoPoint;
  readonly label: string;
  readonly listingType: string;
  readonly selected: boolean;
}

/** A box of the map area, in its pixels from its top-left corner. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A place name of the base map (offline style only): a city or a sub-city. */
export interface MapPlaceLabel {
  readonly point: GeoPoint;
  readonly name: string;
  readonly kind: 'city' | 'subcity';
}

interface MapEvents {
  /** Every camera change, the map's own animations and the user's gestures alike. */
  readonly onCameraChanged: () => void;
  /** A tap (or click) on the map, with the pin under it when there is one. */
  readonly onTap: (point: GeoPoint, pinnedPropertyId: number | null) => void;
}

/**
 * What the map screen needs of a map renderer. The screen's rules talk to this only, so they
 * run without a GPU in tests and the renderer behind it could be swapped.
 */
export interface MapAdapter {
  camera(): MapCamera;
  /** The area the map shows now. */
  visibleBounds(): GeoBounds;
  /** Where a point is, in pixels of the map area (it may lie outside it). */
  pixelFor(point: GeoPoint): { readonly x: number; readonly y: number };
  /** Moves at once, without animation. */
  jumpTo(camera: MapCamera): void;
  flyTo(camera: MapCamera, durationMs: number): void;
  /** The camera that shows `bounds` inside the insets, or null when none fits. */
  cameraFor(bounds: GeoBounds, insets: EdgeInsets): MapCamera | null;
  /**
   * Replaces every pin. Pins that would overlap give way to those before them in the list (the
   * best ranked first); the selected pin always shows.
   */
  setPins(pins: readonly MapPin[]): void;
  /**
   * Boxes of the map that the screen's own views cover (the count badge): no pin but the
   * selected one is put up there (the pins are put up again when the camera rests).
   */
  setCoveredAreas(areas: readonly ScreenRect[]): void;
  /** The drawn outline (three points or more) and the points tapped so far. */
  setDrawing(points: readonly GeoPoint[], showPoints: boolean): void;
  setPlaceLabels(labels: readonly MapPlaceLabel[]): void;
  /** The map area changed size. */
  resize(): void;
  destroy(): void;
}

export interface MapStartOptions {
  readonly container: HTMLElement;
  readonly camera: MapCamera;
  readonly dark: boolean;
  readonly events: MapEvents;
  /** The name of the map for screen readers. */
  readonly label: string;
}

export type CreateMap = (options: MapStartOptions) => Promise<MapAdapter>;
