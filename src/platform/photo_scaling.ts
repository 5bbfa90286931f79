/** The largest size a photo is kept at, and the JPEG quality it is written with (0 to 100). */
export interface PhotoLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
}

interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of a picture scaled down, keeping its proportions, until it fits within the limits;
 * a picture that fits already keeps its size (pictures are never enlarged).
 */
export function fitWithin(size: PixelSize, maxWidth: number, maxHeight: number): PixelSize {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** The name of a photo written again as JPEG: its own name with the extension ".jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return `${base === '' ? 'photo' : base}.jpg`;
}

/** The picture could not be decoded: not an image after all, or a format the browser lacks. */
export class UndecodablePhotoError extends Error {
  constructor() {
    super('The picture could not be decoded');
    this.name = 'UndecodablePhotoError';
  }
}

/** What the scaling worker is asked, and what it answers. */
export interface ScaleRequest extends PhotoLimits {
  readonly id: number;
  readonly photo: Blob;
}

export type ScaleReply =
  | { readonly id: number; readonly jpeg: Blob }
  | { readonly id: number; readonly failure: 'undecodable' | 'unsupported' | 'encoding' };

/**
 * Decodes, scales and writes a picture as JPEG on any canvas that can (the worker's off-screen
 * one or the page's). Transparent parts turn white, as a photo viewer would show them.
 */
export async function drawAsJpeg(
  photo: Blob,
  limits: PhotoLimits,
  makeCanvas: (size: PixelSize) => {
    context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    toJpeg: (quality: number) => Promise<Blob | null>;
  },
): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    // Turned upright by the orientation the camera recorded.
    bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  } catch {
    throw new UndecodablePhotoError();
  }
  try {
    const size = fitWithin(bitmap, limits.maxWidth, limits.maxHeight);
    const canvas = makeCanvas(size);
    if (canvas.context === null) throw new Error('No 2D canvas is available');
    canvas.context.fillStyle = '#FFFFFF';
    canvas.context.fillRect(0, 0, size.width, size.height);
    canvas.context.imageSmoothingQuality = 'high';
    canvas.context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await canvas.toJpeg(limits.quality / 100);
    if (jpeg === null) throw new Error('The photo could not be written as JPEG');
    return jpeg;
  } finally {
    bitmap.close();
  }
}
