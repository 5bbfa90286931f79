/** An image for the map: its pixels, `pixelRatio` of them to a screen pixel. */
export interface MapImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
  readonly pixelRatio: number;
}

let shared: CanvasRenderingContext2D | null = null;

/**
 * One canvas for every image the map is given. The map reads each one back, which costs a
 * readback from the GPU on an accelerated canvas: this one is kept in memory instead.
 */
function sharedContext(): CanvasRenderingContext2D {
  shared ??= document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  if (!shared) throw new Error('No 2D canvas for the map images');
  return shared;
}

/**
 * Image pixels per screen pixel: sharp up to a dense screen, and no more than twice, as every
 * pixel is copied to the map's worker and its textures.
 */
function mapImagePixelRatio(): number {
  return Math.min(2, Math.max(1, window.devicePixelRatio || 1));
}

/** The width of `text` in `font`, in screen pixels. */
export function measureText(text: string, font: string): TextMetrics {
  const context = sharedContext();
  context.font = font;
  return context.measureText(text);
}

/**
 * Paints an image of `width` × `height` screen pixels; `paint` draws in screen pixels on a
 * cleared canvas.
 */
export function paintMapImage(
  width: number,
  height: number,
  paint: (context: CanvasRenderingContext2D) => void,
): MapImage {
  const pixelRatio = mapImagePixelRatio();
  const context = sharedContext();
  const canvas = context.canvas;
  const pixelWidth = Math.ceil(width * pixelRatio);
  const pixelHeight = Math.ceil(height * pixelRatio);
  // The canvas only grows: a new size would allocate its pixels again for every image.
  if (canvas.width < pixelWidth || canvas.height < pixelHeight) {
    canvas.width = Math.max(canvas.width, pixelWidth);
    canvas.height = Math.max(canvas.height, pixelHeight);
  }
  // Each image reads back only the corner it clears and paints.
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, pixelWidth, pixelHeight);
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  paint(context);
  const { data } = context.getImageData(0, 0, pixelWidth, pixelHeight);
  return { width: pixelWidth, height: pixelHeight, data, pixelRatio };
}
