import type { PinImage } from './price_pin_image';

/**
 * A place name of the offline base map, drawn as an image so the map needs no font files:
 * dark text with a light halo (or the other way round in dark mode).
 */
export function drawPlaceLabel(name: string, kind: 'city' | 'subcity', dark: boolean): PinImage {
  const size = kind === 'city' ? 34 : 26;
  const font = `${kind === 'city' ? 700 : 600} ${size}px Roboto, "Noto Sans Ethiopic", Arial, sans-serif`;
  const canvas = document.createElement('canvas');
  const measure = canvas.getContext('2d');
  if (!measure) throw new Error('No 2D canvas for the map labels');
  measure.font = font;
  const width = Math.ceil(measure.measureText(name).width + 16);
  const height = Math.ceil(size * 1.5 + 8);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for the map labels');
  context.font = font;
  context.textBaseline = 'middle';
  context.lineJoin = 'round';
  context.lineWidth = 6;
  context.strokeStyle = dark ? 'rgba(20,24,28,0.9)' : 'rgba(255,255,255,0.92)';
  context.strokeText(name, 8, height / 2);
  context.fillStyle = dark
    ? kind === 'city'
      ? '#EEF1F4'
      : '#C2CAD2'
    : kind === 'city'
      ? '#1F2A33'
      : '#44525E';
  context.fillText(name, 8, height / 2);
  return { width, height, data: context.getImageData(0, 0, width, height).data };
}
