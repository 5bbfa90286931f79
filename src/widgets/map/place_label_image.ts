import { measureText, paintMapImage, type MapImage } from './map_image_canvas';

/**
 * A place name of the offline base map, drawn as an image so the map needs no font files:
 * dark text with a light halo (or the other way round in dark mode).
 */
export function drawPlaceLabel(name: string, kind: 'city' | 'subcity', dark: boolean): MapImage {
  const size = kind === 'city' ? 17 : 13;
  const font = `${kind === 'city' ? 700 : 600} ${size}px Roboto, "Noto Sans Ethiopic", Arial, sans-serif`;
  const width = Math.ceil(measureText(name, font).width + 8);
  const height = Math.ceil(size * 1.5 + 4);
  return paintMapImage(width, height, (context) => {
    context.font = font;
    context.textBaseline = 'middle';
    context.lineJoin = 'round';
    context.lineWidth = 3;
    context.strokeStyle = dark ? 'rgba(20,24,28,0.9)' : 'rgba(255,255,255,0.92)';
    context.strokeText(name, 4, height / 2);
    context.fillStyle = dark
      ? kind === 'city'
        ? '#EEF1F4'
        : '#C2CAD2'
      : kind === 'city'
        ? '#1F2A33'
        : '#44525E';
    context.fillText(name, 4, height / 2);
  });
}
