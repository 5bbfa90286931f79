import { measureText, paintMapImage, type MapImage } from './map_image_canvas';

/** The pins' own pair of colours: blue for a sale, purple for anything else. */
function pinColor(listingType: string): string {
  return listingType === 'sale' ? '#1976D2' : '#7B1FA2';
}

const FONT_SIZE = 14;
const PIN_FONT = `800 ${FONT_SIZE}px Roboto, "Noto Sans Ethiopic", Arial, sans-serif`;

/**
 * A pill-shaped price tag drawn off screen: the listing colour with white text, or, selected,
 * white with text and outline in the listing colour.
 */
export function drawPricePin(label: string, listingType: string, selected: boolean): MapImage {
  const color = pinColor(listingType);
  const metrics = measureText(label, PIN_FONT);
  const textHeight =
    metrics.fontBoundingBoxAscent > 0
      ? metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent
      : FONT_SIZE * 1.2;
  const width = Math.ceil(metrics.width + 22);
  const height = Math.ceil(textHeight + 14);
  return paintMapImage(width, height, (context) => {
    // The outline is stroked inside the pill so that it is not cut at the bitmap's edge.
    const inset = 1;
    context.beginPath();
    context.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, height / 2);
    context.fillStyle = selected ? '#FFFFFF' : color;
    context.fill();
    context.lineWidth = 2;
    context.strokeStyle = selected ? color : '#FFFFFF';
    context.stroke();
    context.font = PIN_FONT;
    context.direction = 'ltr';
    context.textBaseline = 'top';
    context.fillStyle = selected ? color : '#FFFFFF';
    context.fillText(label, 11, 7 + (textHeight - FONT_SIZE * 1.2) / 2);
  });
}

/**
 * What the first pin image sets up, a step each: the images' canvas with the pins' font, the
 * canvas's first filled and stroked path, then a whole pin with its text and readback. Run a step
 * to a task before the first pins, each is several times what a pin costs after it.
 */
export const PIN_SETUP_STEPS: readonly (() => unknown)[] = [
  () => measureText('0', PIN_FONT),
  () =>
    paintMapImage(8, 8, (context) => {
      context.beginPath();
      context.roundRect(1, 1, 6, 6, 3);
      context.fill();
      context.stroke();
    }),
  () => drawPricePin('0', 'sale', false),
];

/** The name of a pin's image: pins that look alike share one. */
export function pinImageId(label: string, listingType: string, selected: boolean): string {
  return `pin:${pinColor(listingType)}:${selected ? 1 : 0}:${label}`;
}
