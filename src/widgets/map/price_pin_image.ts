/** The pins' own pair of colours: blue for a sale, purple for anything else. */
export function pinColor(listingType: string): string {
  return listingType === 'sale' ? '#1976D2' : '#7B1FA2';
}

export interface PinImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

const FONT_SIZE = 28;
const PIN_FONT = `800 ${FONT_SIZE}px Roboto, "Noto Sans Ethiopic", Arial, sans-serif`;

/**
 * A pill-shaped price tag drawn off screen: the listing colour with white text, or, selected,
 * white with text and outline in the listing colour. Drawn at twice the size it shows at, so it
 * stays sharp on dense screens.
 */
export function drawPricePin(label: string, listingType: string, selected: boolean): PinImage {
  const color = pinColor(listingType);
  const canvas = document.createElement('canvas');
  const measure = canvas.getContext('2d');
  if (!measure) throw new Error('No 2D canvas for the map pins');
  measure.font = PIN_FONT;
  const metrics = measure.measureText(label);
  const textHeight =
    metrics.fontBoundingBoxAscent > 0
      ? metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent
      : FONT_SIZE * 1.2;
  const width = Math.ceil(metrics.width + 44);
  const height = Math.ceil(textHeight + 28);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for the map pins');
  // The outline is stroked inside the pill so that it is not cut at the bitmap's edge.
  const inset = 2;
  context.beginPath();
  context.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, height / 2);
  context.fillStyle = selected ? '#FFFFFF' : color;
  context.fill();
  context.lineWidth = 4;
  context.strokeStyle = selected ? color : '#FFFFFF';
  context.stroke();
  context.font = PIN_FONT;
  context.direction = 'ltr';
  context.textBaseline = 'top';
  context.fillStyle = selected ? color : '#FFFFFF';
  context.fillText(label, 22, 14 + (textHeight - FONT_SIZE * 1.2) / 2);
  return { width, height, data: context.getImageData(0, 0, width, height).data };
}

/** The name of a pin's image: pins that look alike share one. */
export function pinImageId(label: string, listingType: string, selected: boolean): string {
  return `pin:${pinColor(listingType)}:${selected ? 1 : 0}:${label}`;
}
